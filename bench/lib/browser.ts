import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';

/** The slowdown every timed window runs under. */
export const TIMED_CPU_RATE = 4;
/** Untimed bulk work (stories opened only to load the heap) runs at full speed to keep the run short. */
export const BULK_CPU_RATE = 1;

const PROBE = path.join(__dirname, '..', 'page', 'probe.js');
const VIEWPORT = { width: 400, height: 800 };

export async function launchChromium(): Promise<Browser> {
  // Debian's chromium, never a downloaded one.
  const executablePath = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--enable-precise-memory-info',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

type Deferred = { promise: Promise<number>; resolve: (at: number) => void };

function deferred(): Deferred {
  let resolve!: (at: number) => void;
  const promise = new Promise<number>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** A page in a fresh context (own cache, own renderer), with the probe, the binding and a CDP session. */
export class BenchPage {
  private waits = new Map<string, Deferred>();

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly cdp: CDPSession,
  ) {}

  static async open(browser: Browser, startMarks: string[] = []): Promise<BenchPage> {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const bench = new BenchPage(context, page, cdp);
    await page.exposeFunction('__benchPainted', (name: string, at: number) => bench.deferredFor(name).resolve(at));
    await page.addInitScript({ path: PROBE });
    // Start-up marks must be armed before any of the page's own scripts run.
    if (startMarks.length > 0) await page.addInitScript(startMarks.join('\n'));
    if (process.env.BENCH_DEBUG) page.on('console', (m) => console.error('page:', m.text().slice(0, 200)));
    await bench.setCpuRate(TIMED_CPU_RATE);
    return bench;
  }

  private deferredFor(name: string): Deferred {
    let d = this.waits.get(name);
    if (!d) {
      d = deferred();
      this.waits.set(name, d);
    }
    return d;
  }

  async setCpuRate(rate: number): Promise<void> {
    await this.cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }

  /** Arms a painted-state check (see probe.js); returns the tap count to pass to tapAfter. */
  async arm(name: string, wanted: Record<string, unknown>, afterTap: boolean): Promise<number> {
    this.waits.delete(name);
    this.deferredFor(name);
    return (await this.page.evaluate(`window.__bench.arm(${JSON.stringify(name)}, ${JSON.stringify(wanted)}, ${afterTap})`)) as number;
  }

  /** Page time (ms since navigation) at which the armed state was first painted. */
  async painted(name: string, timeoutMs = 60_000): Promise<number> {
    const d = this.deferredFor(name);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`"${name}" was not painted within ${timeoutMs} ms`)), timeoutMs);
    });
    try {
      return await Promise.race([d.promise, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  async tapAfter(count: number): Promise<number> {
    const at = (await this.page.evaluate(`window.__bench.tapSince(${count})`)) as number | null;
    if (at === null) throw new Error('the page saw no finger down');
    return at;
  }

  /** Waits for a quiet stretch in the page before a timed window opens. */
  async settle(quietMs = 40, limitMs = 3000): Promise<void> {
    await this.page.evaluate(`window.__bench.idle(${quietMs}, ${limitMs})`);
  }

  async evaluate<T>(script: string): Promise<T> {
    return (await this.page.evaluate(script)) as T;
  }

  /** Used JS heap after a full collection, in MiB. */
  async heapAfterGc(): Promise<number> {
    await this.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await this.cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize / (1024 * 1024);
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}
