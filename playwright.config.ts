import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

/**
 * Browser tests run the web build in Debian's chromium against a demo server
 * that each worker starts for itself (e2e/fixtures.ts). No browser is ever
 * downloaded: `npm run e2e` makes sure chromium is installed first.
 */
function systemChromium(): string | undefined {
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  workers: 4,
  fullyParallel: false,
  // One retry on CI only: a test that needs it is named as flaky in the closing
  // summary, so it is seen and mended rather than hidden.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 400, height: 800 },
    launchOptions: {
      executablePath: systemChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
