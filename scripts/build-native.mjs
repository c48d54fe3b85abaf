#!/usr/bin/env node
// Proves the device code bundles: Android, then iOS (Hermes bytecode), each
// into a temporary folder that is removed afterwards. Run one after the
// other: two Metro bundlers at once only compete for the same cores.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function exportPlatform(platform) {
  const outDir = mkdtempSync(path.join(tmpdir(), `orlania-${platform}-`));
  try {
    console.log(`Bundling for ${platform}...`);
    const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    });
    if (result.status !== 0) {
      console.error(`${platform} bundle failed (exit ${result.status ?? result.signal}).`);
      return false;
    }
    return true;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

for (const platform of ['android', 'ios']) {
  if (!exportPlatform(platform)) process.exit(1);
}
console.log('Android and iOS bundles built.');
