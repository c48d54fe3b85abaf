import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, lstatSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const ENTRY = path.join(ROOT, 'bench', 'bare', 'index.tsx');
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'orlania-bench');

// The bundler switches scripts/build-web.mjs exports the app with, so the floor is bundled the same way.
const BUNDLER_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** What the bare build is made from: its entry, the bundler switches and the exact toolchain installed. */
function buildKey(): string {
  const hash = createHash('sha256');
  hash.update(readFileSync(ENTRY));
  hash.update(JSON.stringify(BUNDLER_ENV));
  hash.update(readFileSync(path.join(ROOT, 'package-lock.json')));
  return hash.digest('hex').slice(0, 16);
}

/**
 * The floor of start-up: a hello entry exported with the app's own Expo and
 * react-native-web. It is built from a folder of its own so the app's entry,
 * config and source stay out of it; the build is kept until its inputs change.
 */
export function ensureBareBuild(): { root: string; cached: boolean } {
  const out = path.join(CACHE, `bare-web-${buildKey()}`);
  if (existsSync(path.join(out, 'index.html'))) return { root: out, cached: true };

  const work = mkdtempSync(path.join(tmpdir(), 'orlania-bench-bare-'));
  try {
    cpSync(ENTRY, path.join(work, 'index.tsx'));
    writeFileSync(path.join(work, 'package.json'), JSON.stringify({ name: 'bench-bare', version: '1.0.0', private: true, main: 'index.tsx' }));
    writeFileSync(path.join(work, 'app.json'), JSON.stringify({ expo: { name: 'bench-bare', slug: 'bench-bare', platforms: ['web'] } }));
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(work, 'node_modules'), 'dir');
    const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', path.join(work, 'out')], {
      cwd: work,
      env: { ...process.env, CI: '1', ...BUNDLER_ENV },
      encoding: 'utf8',
    });
    if (built.status !== 0) {
      throw new Error(`bare web build failed (exit ${built.status ?? built.signal}):\n${built.stdout}\n${built.stderr}`);
    }
    mkdirSync(CACHE, { recursive: true });
    // Copied beside its place, then renamed in: a run stopped halfway never leaves a half-copied build that looks whole.
    const staging = `${out}.copying-${process.pid}`;
    cpSync(path.join(work, 'out'), staging, { recursive: true });
    rmSync(out, { recursive: true, force: true });
    renameSync(staging, out);
    return { root: out, cached: false };
  } finally {
    // The link goes first, so removing the folder can never reach the shared node_modules.
    const link = path.join(work, 'node_modules');
    if (lstatSync(link, { throwIfNoEntry: false })?.isSymbolicLink()) unlinkSync(link);
    rmSync(work, { recursive: true, force: true });
  }
}
