/**
 * Speed and memory of the web build, driven in headless chromium against the
 * demo server. Prints one JSON line per figure. Not a test: nothing here fails
 * on a slow figure; compare the numbers with the aims printed beside them.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from '@playwright/test';

import { createDemoServer } from '../demo/server';

const ROOT = path.resolve(__dirname, '..');
const DIST = process.env.WEB_ROOT || path.join(ROOT, 'dist');
const CPU_SLOWDOWN = 4;
const PAGES_TO_SCROLL = 10;

function report(figure: string, value: number, unit: string, aim?: string, note?: string): void {
  console.log(JSON.stringify({ figure, value: Math.round(value * 10) / 10, unit, ...(aim ? { aim } : {}), ...(note ? { note } : {}) }));
}

function mainBundleBytes(): { raw: number; gzip: number } {
  const jsDir = path.join(DIST, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const biggest = files.map((f) => path.join(jsDir, f)).sort((a, b) => statSync(b).size - statSync(a).size)[0];
  const content = readFileSync(biggest);
  return { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

/** Highest page of zone 0 served so far. */
let lastPageServed = -1;

/** Zone 0 answered with ten full pages, so that paging has room: ids differ per page. */
async function serveLongZone(page: Page): Promise<void> {
  await page.route('**/v1/api/zone', async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}');
    if (body.zone !== 0) return route.continue();
    const pageNo: number = typeof body.page === 'number' ? body.page : 0;
    if (pageNo >= PAGES_TO_SCROLL) return route.fulfill({ json: { result: 'OK', data: [] } });
    const real = await route.fetch({ postData: JSON.stringify({ ...body, page: 0 }) });
    const answer = await real.json();
    const data = answer.data.map((item: { id: unknown }, i: number) => ({ ...item, id: pageNo * 1000 + i + 1 }));
    lastPageServed = Math.max(lastPageServed, pageNo);
    return route.fulfill({ json: { result: 'OK', data } });
  });
}

async function main(): Promise<void> {
  const bundle = mainBundleBytes();
  report('main bundle (gzip)', bundle.gzip, 'bytes', '< 1048576');
  report('main bundle (raw)', bundle.raw, 'bytes');

  const server = await createDemoServer({ port: 0, webRoot: DIST });
  const executablePath = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    const page = await context.newPage();
    if (process.env.BENCH_DEBUG) page.on('console', (m) => console.error('page:', m.text().slice(0, 200)));
    await serveLongZone(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    // Marks taken inside the page, so the driver's own delays do not count.
    // Given as text: tsx rewrites functions with helpers that do not exist inside the page.
    await page.addInitScript(`
      const marks = {};
      window.__marks = marks;
      let splashSeen = false;
      const timer = setInterval(() => {
        const splash = document.querySelector('[data-testid="splash"]');
        if (splash) splashSeen = true;
        if (splashSeen && !splash && marks.splashEnd === undefined) marks.splashEnd = performance.now();
        const img = document.querySelector('[data-testid="zone-trangchu-hero"] img');
        if (img && img.complete && img.naturalWidth > 0 && marks.heroDrawn === undefined) marks.heroDrawn = performance.now();
        if (marks.heroDrawn !== undefined) clearInterval(timer);
      }, 5);
      // The moment the finger lands, as the page sees it (the driver's own work before it does not count).
      document.addEventListener('pointerdown', () => { marks.lastTap = performance.now(); }, true);
    `);

    await page.goto(server.url + '/');
    await page.waitForFunction(() => (window as unknown as { __marks: { heroDrawn?: number } }).__marks.heroDrawn !== undefined, null, {
      timeout: 60_000,
    });
    const marks = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
    report('splash end to first hero picture (4x CPU slowdown)', marks.heroDrawn - marks.splashEnd, 'ms', '< 1000');

    const start = await page.evaluate(() => performance.now());
    await page.getByTestId('zone-trangchu-row-1-text').click();
    const drawn = await page.waitForFunction(
      () => {
        const body = document.querySelector('[data-testid="story-body"]') as HTMLElement | null;
        return body && body.innerText.trim().length > 40 ? performance.now() : null;
      },
      null,
      { timeout: 30_000, polling: 'raf' },
    );
    const tappedAt = await page.evaluate(() => (window as unknown as { __marks: { lastTap?: number } }).__marks.lastTap ?? 0);
    report('row tap to story body drawn (4x CPU slowdown)', (await drawn.jsonValue())! - Math.max(start, tappedAt), 'ms', '< 500');
    await page.goBack();
    await page.getByTestId('zone-trangchu-list').waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.evaluate(() => {
      const w = window as unknown as { __longest: number };
      w.__longest = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
      }).observe({ type: 'longtask' });
    });
    const list = page.getByTestId('zone-trangchu-list');
    await list.hover();
    // The list draws only rows near the screen, so progress is read from the pages served.
    for (let i = 0; i < 600 && lastPageServed < PAGES_TO_SCROLL - 1; i += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(50);
    }
    for (let i = 0; i < 20; i += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(50);
    }
    const longest = await page.evaluate(() => (window as unknown as { __longest: number }).__longest);
    // The browser reports only tasks of 50 ms and more.
    report(`longest task while scrolling ${(lastPageServed + 1) * 30} items`, longest, 'ms', '< 100', longest === 0 ? 'no task reached 50 ms' : undefined);
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    report('JS heap after scrolling', heap.usedSize / (1024 * 1024), 'MiB');
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
