#!/usr/bin/env node
// Browser tests drive Debian's chromium, never a downloaded browser. Make sure
// it is there: install it when we may (root), otherwise say how.
import { spawnSync } from 'node:child_process';

function run(command, args, options = {}) {
  return spawnSync(command, args, { encoding: 'utf8', ...options });
}

function chromiumPath() {
  const found = run('sh', ['-c', 'command -v chromium']);
  return found.status === 0 ? found.stdout.trim() : null;
}

function printVersion(path) {
  // Debian's wrapper script prints a harmless "[: unexpected operator" on stderr; keep only the version.
  const version = run(path, ['--version']);
  const line = (version.stdout ?? '').split('\n').find((l) => /chromium/i.test(l));
  console.log(`chromium: ${path} (${line ? line.trim() : 'version unknown'})`);
}

let path = chromiumPath();
if (path) {
  printVersion(path);
  process.exit(0);
}

if (process.getuid?.() !== 0) {
  console.error('chromium is not installed, and installing it needs root. Install it with:');
  console.error('  sudo apt-get update && sudo apt-get install -y chromium');
  process.exit(1);
}

const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
const policy = run('apt-cache', ['policy', 'chromium'], { env });
const candidate = /Candidate:\s*(\S+)/.exec(policy.stdout ?? '');
if (!candidate || candidate[1] === '(none)') {
  console.log('Updating the package lists (no chromium candidate yet)...');
  if (run('apt-get', ['update'], { env, stdio: 'inherit' }).status !== 0) {
    console.error('apt-get update failed');
    process.exit(1);
  }
}
console.log('Installing chromium...');
if (run('apt-get', ['install', '-y', 'chromium'], { env, stdio: 'inherit' }).status !== 0) {
  console.error('apt-get install chromium failed');
  process.exit(1);
}
path = chromiumPath();
if (!path) {
  console.error('chromium was installed but is not on PATH');
  process.exit(1);
}
printVersion(path);
