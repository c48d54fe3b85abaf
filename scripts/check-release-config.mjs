#!/usr/bin/env node
// Proves that a store build is safe by configuration: generates the Android
// and iOS projects the way a production build does and reads what they would
// ship. Prebuild writes android/ and ios/, so it runs in a temporary copy of
// the project (node_modules and assets linked, not copied) that is removed
// afterwards; the project template comes from the installed expo package, so
// nothing is downloaded.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { inspectAndroidManifest, inspectEmbeddedConfig, inspectEntitlements, inspectInfoPlist } from './releaseChecks.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const started = Date.now();
const seconds = () => `${((Date.now() - started) / 1000).toFixed(1)} s`;

function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, ...options });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
  }
  return result;
}

function fail(lines) {
  console.error(['Release config check FAILED:', ...lines.map((l) => `  - ${l}`)].join('\n'));
  process.exit(1);
}

// A rule that no longer tells good from bad files would let anything pass.
const unit = spawnSync(process.execPath, ['--test', '--test-reporter=dot', path.join(root, 'scripts', 'releaseChecks.test.mjs')], {
  stdio: 'inherit',
});
if (unit.status !== 0) fail(['the tests of the release rules fail (node --test scripts/releaseChecks.test.mjs)']);

// The production profile's values, unless the environment gives others: a
// release pipeline checks the hosts it will really build with.
const production = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')).build?.production?.env ?? {};
const env = {
  ...production,
  ...process.env,
  APP_PROFILE: 'production',
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  NODE_ENV: 'production',
};
for (const [name, value] of Object.entries(env)) {
  if (/^APP_.*(HOST|SITE)$/.test(name)) console.log(`${name}=${value}`);
}

const work = mkdtempSync(path.join(tmpdir(), 'orlania-release-'));
let problems = [];
try {
  for (const file of ['package.json', 'app.config.ts', 'tsconfig.json']) copyFileSync(path.join(root, file), path.join(work, file));
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  symlinkSync(path.join(root, 'assets'), path.join(work, 'assets'), 'dir');

  console.log('Generating the production Android and iOS projects...');
  run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], { cwd: work, env });

  // The same script the Gradle and Xcode builds call to embed the public config.
  const embedded = path.join(work, 'embedded');
  mkdirSync(embedded);
  run(process.execPath, [path.join(root, 'node_modules', 'expo-constants', 'scripts', 'getAppConfig.js'), work, embedded], {
    cwd: work,
    env,
  });

  const read = (...parts) => readFileSync(path.join(work, ...parts), 'utf8');
  const iosApp = readdirSync(path.join(work, 'ios')).find((name) =>
    existsSync(path.join(work, 'ios', name, 'Info.plist')),
  );
  if (!iosApp) throw new Error('prebuild made no ios/<app>/Info.plist');
  const entitlements = readdirSync(path.join(work, 'ios', iosApp)).filter((name) => name.endsWith('.entitlements'));

  problems = [
    // Only the main manifest reaches a release build; the debug ones exist
    // for Metro on the developer's machine.
    ...inspectAndroidManifest(read('android', 'app', 'src', 'main', 'AndroidManifest.xml')),
    ...(existsSync(path.join(work, 'android', 'app', 'src', 'release', 'AndroidManifest.xml'))
      ? inspectAndroidManifest(read('android', 'app', 'src', 'release', 'AndroidManifest.xml'))
      : []),
    ...inspectInfoPlist(read('ios', iosApp, 'Info.plist')),
    ...(entitlements.length === 0
      ? ['entitlements: prebuild made no .entitlements file']
      : entitlements.flatMap((name) => inspectEntitlements(read('ios', iosApp, name)))),
    ...inspectEmbeddedConfig(read('embedded', 'app.config')),
  ];
} catch (error) {
  problems = [error.message];
} finally {
  // rm unlinks the node_modules and assets links; it never follows them.
  rmSync(work, { recursive: true, force: true });
}

if (problems.length > 0) fail(problems);
console.log(`Release config is safe: manifest, Info.plist, entitlements and embedded config checked (${seconds()}).`);
