import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { createDemoServer, type DemoServer } from '../demo/server';
import type { FailureRule, RecordedRequest, StaticFailureRule } from '../demo/testControl';

/** What a browser test steers on its worker's demo server. */
export interface DemoHelpers {
  /** The server's origin, e.g. "http://127.0.0.1:41234"; also the tests' baseURL. */
  url: string;
  /** Forgets recorded requests and every failure rule (done before each test). */
  reset(): Promise<void>;
  /** App API requests recorded since the last reset, oldest first; only those to `path` ("/zone") when given. */
  requests(path?: string): Promise<RecordedRequest[]>;
  /** Makes matching app API requests fail; see FailureRule. */
  fail(rule: FailureRule): Promise<void>;
  /** Makes static-file requests fail or wait; see StaticFailureRule. */
  staticFail(rule: StaticFailureRule): Promise<void>;
}

async function control(url: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${url}/__test${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await res.json();
  if (!res.ok) throw new Error(`Demo server refused ${path}: ${JSON.stringify(answer)}`);
  return answer;
}

function helpersFor(url: string): DemoHelpers {
  return {
    url,
    reset: async () => {
      await control(url, '/reset', {});
    },
    requests: async (path) =>
      (await control(url, `/requests${path === undefined ? '' : `?path=${encodeURIComponent(path)}`}`)) as RecordedRequest[],
    fail: async (rule) => {
      await control(url, '/fail', rule);
    },
    staticFail: async (rule) => {
      await control(url, '/static-fail', rule);
    },
  };
}

/**
 * `test` with a demo server per worker (workers never see each other's
 * records or failures), `baseURL` pointing at it, and the `demo` helpers,
 * reset before every test.
 */
// The fixture callback is named `provide`, not Playwright's usual `use`, so
// the React hooks lint rule does not take it for React's `use`.
export const test = base.extend<{ demo: DemoHelpers }, { demoServer: DemoServer }>({
  demoServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function needs from this pattern.
    async ({}, provide) => {
      // WEB_ROOT lets several people test their own builds side by side.
      const server = await createDemoServer({ port: 0, testMode: true, webRoot: process.env.WEB_ROOT || undefined });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoServer }, provide) => {
    await provide(demoServer.url);
  },
  demo: [
    async ({ demoServer }, provide) => {
      const helpers = helpersFor(demoServer.url);
      await helpers.reset();
      await provide(helpers);
    },
    { auto: true },
  ],
});

/** Scrolls the list to its end, as a reader's wheel would. */
export async function scrollToEnd(list: Locator) {
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

export const scrollTopOf = (el: Locator) => el.evaluate((node) => node.scrollTop);

// Lists draw their rows in batches, so one long scroll can stop at the end of
// what is drawn so far; keep scrolling until the list is as far down as asked.
export async function scrollPast(el: Locator, depth: number) {
  await expect
    .poll(async () => {
      await el.evaluate((node) => node.scrollBy(0, 500));
      return scrollTopOf(el);
    })
    .toBeGreaterThan(depth);
}

/**
 * Pulls the list down. In the browser the pull-to-refresh control is a plain
 * view that no gesture sets off, so this calls the refresh handler the list gave
 * its control, found through React's own records on the list's element.
 */
export async function pullToRefresh(list: Locator) {
  await list.evaluate((el) => {
    type Fiber = { memoizedProps?: { onRefresh?: unknown }; return: Fiber | null };
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function') fiber = fiber.return;
    if (!fiber) throw new Error('the list has no refresh control');
    (fiber.memoizedProps!.onRefresh as () => void)();
  });
}

/** Puts a share sheet in the browser that only notes what it was handed; call before the page loads. */
export const stubShareSheet = (page: Page) =>
  page.addInitScript(() => {
    const shared: string[] = [];
    (window as { __shared?: string[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => {
        shared.push(String(data.text));
      },
    });
  });

/** What the stubbed share sheet was handed so far. */
export const sharedTexts = (page: Page) => page.evaluate(() => (window as { __shared?: string[] }).__shared);

export { expect };
