#!/usr/bin/env node
// The web build that the demo server and the browser tests serve, in dist/.
// With --if-needed it is skipped while dist/ is newer than every input.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const stampFile = path.join(dist, '.build-stamp');

// What goes into the bundle. App.tsx, babel.config.js and metro.config.js
// count too when they exist: the entry and the bundler read them.
const INPUT_DIRS = ['src', 'assets'];
const INPUT_FILES = ['app.config.ts', 'index.ts', 'package-lock.json', 'App.tsx', 'babel.config.js', 'metro.config.js'];

function newestInput() {
  let newest = 0;
  const visit = (file) => {
    const stat = statSync(file, { throwIfNoEntry: false });
    if (!stat) return;
    if (stat.isDirectory()) {
      for (const entry of readdirSync(file)) visit(path.join(file, entry));
    } else {
      newest = Math.max(newest, stat.mtimeMs);
    }
  };
  for (const name of [...INPUT_DIRS, ...INPUT_FILES]) visit(path.join(root, name));
  return newest;
}

function upToDate() {
  if (!existsSync(path.join(dist, 'index.html'))) return false;
  const stamp = statSync(stampFile, { throwIfNoEntry: false });
  return stamp !== undefined && stamp.mtimeMs > newestInput();
}

if (process.argv.includes('--if-needed') && upToDate()) {
  console.log('Web build is up to date (dist/); skipping. Run `npm run build:web` to force it.');
  process.exit(0);
}

// The stamp carries the time the build started, so an edit made during the
// build still counts as newer and triggers the next one.
const started = new Date();
// Production tree shaking drops the exports nothing imports (about a tenth of
// the bundle, measured); the bundler only does it with both switches on.
// bench/lib/bareBuild.ts builds its floor page with the same two.
const TREE_SHAKING_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CI: '1', ...TREE_SHAKING_ENV },
});
if (result.status !== 0) {
  console.error(`Web build failed (exit ${result.status ?? result.signal}).`);
  process.exit(result.status || 1);
}
writeFileSync(stampFile, `${started.toISOString()}\n`);
utimesSync(stampFile, started, started);
console.log('Web build written to dist/.');
