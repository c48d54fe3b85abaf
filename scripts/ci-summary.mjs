#!/usr/bin/env node
// One closing line for CI, summed from the runners' JSON reports:
// "N passed, N failed" (", N skipped" when any were skipped).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const reports = path.join(path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..'), 'reports');

function readReport(name) {
  try {
    return JSON.parse(readFileSync(path.join(reports, name), 'utf8'));
  } catch (error) {
    const why = error.code === 'ENOENT' ? 'missing' : `unreadable (${error.message})`;
    console.log(`reports/${name} is ${why}: its tests count as 0.`);
    return null;
  }
}

const count = (value) => (Number.isFinite(value) ? value : 0);

let passed = 0;
let failed = 0;
let skipped = 0;

const jest = readReport('jest.json');
if (jest) {
  passed += count(jest.numPassedTests);
  failed += count(jest.numFailedTests);
  skipped += count(jest.numPendingTests) + count(jest.numTodoTests);
  // A suite that failed to run reports no failed test, yet the run failed.
  failed += count(jest.numRuntimeErrorTestSuites);
  console.log(`jest: ${count(jest.numPassedTests)} passed, ${count(jest.numFailedTests)} failed`);
}

const e2e = readReport('e2e.json');
if (e2e) {
  const stats = e2e.stats ?? {};
  // A flaky test passed on a retry: it counts as passed here, and is named.
  passed += count(stats.expected) + count(stats.flaky);
  failed += count(stats.unexpected);
  skipped += count(stats.skipped);
  const flaky = count(stats.flaky) > 0 ? `, ${stats.flaky} flaky` : '';
  console.log(`e2e: ${count(stats.expected) + count(stats.flaky)} passed, ${count(stats.unexpected)} failed${flaky}`);
}

console.log(`${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
