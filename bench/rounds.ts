/*
 * Takes the measurements the bench reports, one function per kind of work, each opening its own
 * page, driving it and closing it again. The app and floor versions of a round pass through the
 * same helpers (`scrollThrough`, `openStories`, `changeSizes`) and differ only in the side object
 * handed in, so their numbers can be set against each other. Floor pages get their content from
 * `server.floorData`, which has to be filled first: `loadListFloorData` stores the `list` entry
 * before `floorListRound` runs, and the caller stores the entry that `floorSizes` names. The
 * server's page counter and long-story switch are shared by the rounds, so rounds must run one
 * after another.
 */
import type { Browser } from '@playwright/test';

import { heroImageAddress, rowImageAddress } from '../src/common/imageAddress';
import { backToTop, openStories, scrollThrough, type ScrollSample } from './figures/listAndStories';
import { APP_HOME, coldStart, type StartSample, type StartTarget } from './figures/startup';
import { changeSizes } from './figures/textSize';
import { BenchPage, BULK_CPU_RATE } from './lib/browser';
import { apiBody, FULL_PAGES, type BenchServer } from './lib/servers';
import { APP_STORY_BODY, appListSide, appTextSide, FLOOR_LIST_SIDE, floorTextSide } from './sides';

/** One round of each kind: a fresh context, the work, and the page closed again. */

// ---- floor data, taken from the same server the app talks to ---------------

async function postApi(server: BenchServer, endpoint: string, fields: Record<string, unknown>): Promise<{ result: string; data: unknown }> {
  const response = await fetch(`${server.url}/v1/api${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(apiBody(endpoint, fields)),
  });
  // `fetch` resolves on a 4xx or 5xx too, so without this check an error answer would be parsed as
  // rows. The body goes into the message because it holds the server's reason.
  if (!response.ok) throw new Error(`${endpoint} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as { result: string; data: unknown };
}

/** The 300 rows the app is served, with the pictures at the sizes the app asks for. */
export async function loadListFloorData(server: BenchServer): Promise<void> {
  type Item = { id: number; title: string; tag: string; date: string; thumbnail: string };
  const rows: { id: number; title: string; tag: string; date: string; picture: string }[] = [];
  for (let page = 0; page < FULL_PAGES; page += 1) {
    const answer = await postApi(server, '/zone', { zone: 0, page });
    for (const item of answer.data as Item[]) {
      // Read before the push and counted over all pages, so just the very first row gets the hero
      // address; the first row of page 1 already has index 30. An empty thumbnail stays an empty
      // string.
      const index = rows.length;
      const picture = item.thumbnail === '' ? '' : index === 0 ? heroImageAddress(item.thumbnail) : rowImageAddress(item.thumbnail);
      rows.push({ id: item.id, title: item.title, tag: item.tag, date: item.date, picture });
    }
  }
  // The ten requests above went through the server's `onSend` hook and left `lastZonePage()` at 9.
  // Back to -1, or these loads would pass for pages the app had asked for.
  server.resetZonePages();
  // Everything a story request carries except its id, which differs from row to row.
  const { id: _drop, ...envelope } = apiBody('/page', { id: 0 });
  server.floorData.set('list', { rows, envelope });
}

/**
 * The ampersand goes first: done last, it would turn the `&lt;` made from `<` into `&amp;lt;`.
 * Quotes are escaped as well because block kinds end up inside a `class` attribute.
 */
const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// ---- rounds ----------------------------------------------------------------

export interface AppRound {
  start: StartSample;
  scroll: ScrollSample;
  heapAfterScroll: number;
  stories: number[];
  heapAfterStories: number;
}

/**
 * No start sample here: the app's start is compared with the bare page of `bareRound`, not with
 * the list page.
 */
export interface FloorListRound {
  scroll: ScrollSample;
  heapAfterScroll: number;
  stories: number[];
  heapAfterStories: number;
}

export async function appRound(browser: Browser, server: BenchServer): Promise<AppRound> {
  // Before the page loads, as the load itself asks for zone pages. The counter outlives a round,
  // so a second one would otherwise begin with the first one's highest page.
  server.resetZonePages();
  const side = appListSide(server);
  const { bench, sample: start } = await coldStart(browser, { url: `${server.url}/`, home: APP_HOME });
  try {
    // The order matters: both heap readings come from the same page, so the second one includes
    // whatever scrolling left behind. The list is brought back to the top between them because the
    // stories are opened from there.
    const scroll = await scrollThrough(bench, side);
    const heapAfterScroll = await bench.heapAfterGc();
    await backToTop(bench, side);
    const stories = await openStories(bench, side);
    const heapAfterStories = await bench.heapAfterGc();
    return { start, scroll, heapAfterScroll, stories, heapAfterStories };
  } finally {
    await bench.close();
  }
}

export async function floorListRound(browser: Browser, server: BenchServer): Promise<FloorListRound> {
  const bench = await BenchPage.open(browser);
  try {
    await bench.page.goto(`${server.url}/__bench/list.html`);
    await bench.page.locator('body[data-ready="yes"]').waitFor();
    // Waits until the hero picture is decoded, so that work is not left for the scroll. A picture
    // that fails to decode is let through instead of ending the round.
    await bench.page.locator('[data-testid="floor-hero"] img').evaluate((img: HTMLImageElement) => img.decode().catch(() => undefined));
    const scroll = await scrollThrough(bench, FLOOR_LIST_SIDE);
    const heapAfterScroll = await bench.heapAfterGc();
    await backToTop(bench, FLOOR_LIST_SIDE);
    const stories = await openStories(bench, FLOOR_LIST_SIDE);
    const heapAfterStories = await bench.heapAfterGc();
    return { scroll, heapAfterScroll, stories, heapAfterStories };
  } finally {
    await bench.close();
  }
}

export async function bareRound(browser: Browser, target: StartTarget): Promise<StartSample> {
  const { bench, sample } = await coldStart(browser, target);
  await bench.close();
  return sample;
}

const CHAPTER = '[data-testid="reference-page-Chuong2"]';

/** The chapter II page, reached as a reader does; also hands back its blocks' texts for the floor. */
export async function appChapterSizes(browser: Browser, server: BenchServer): Promise<{ timings: number[]; floorHtml: string; blocks: number }> {
  const bench = await BenchPage.open(browser);
  try {
    // Getting there is not timed; only the size changes are.
    await bench.setCpuRate(BULK_CPU_RATE);
    await bench.page.goto(`${server.url}/`);
    await bench.page.getByTestId('zone-trangchu-hero').waitFor({ timeout: 60_000 });
    await bench.page.getByRole('tab', { name: 'velmora.or' }).click();
    await bench.page.getByTestId('country-menu-row-1-text').click();
    await bench.page.getByTestId('contents-row-2-text').click();
    await bench.page.locator(CHAPTER).waitFor();
    // The test id minus its prefix becomes the block's kind: `reference-paragraph` gives
    // `paragraph`, the class the floor's text is later selected by. The scroll container is left
    // out because its `innerText` would repeat that of the blocks inside it.
    const blocks = await bench.page
      .locator(`${CHAPTER} [data-testid^="reference-"]:not([data-testid="reference-scroll"])`)
      .evaluateAll((nodes) => nodes.map((n) => ({ kind: (n.getAttribute('data-testid') ?? '').slice('reference-'.length), text: (n as HTMLElement).innerText })));
    const floorHtml = blocks.map((b) => `<div class="${escapeHtml(b.kind)}">${escapeHtml(b.text)}</div>`).join('\n');
    const timings = await changeSizes(bench, appTextSide(CHAPTER, '[data-testid="reference-paragraph"]'));
    return { timings, floorHtml, blocks: blocks.length };
  } finally {
    await bench.close();
  }
}

export async function appStorySizes(browser: Browser, server: BenchServer): Promise<number[]> {
  // Switched on before the story is opened, since the server swaps the body while answering the
  // request. It is switched off in `finally`, as later rounds use the same server.
  server.setLongStory(true);
  const bench = await BenchPage.open(browser);
  try {
    await bench.setCpuRate(BULK_CPU_RATE);
    await bench.page.goto(`${server.url}/`);
    await bench.page.getByTestId('zone-trangchu-row-1-text').click({ timeout: 60_000 });
    // Not tied to a tap: the click has already happened, and waiting for one after arming would
    // never end. Asking for 40 characters keeps an empty body element from counting as a loaded
    // story.
    await bench.arm('long', { kind: 'textAtLeast', selector: APP_STORY_BODY, chars: 40 }, false);
    await bench.painted('long');
    await bench.settle(40, 5000);
    // A paragraph's text is the paragraph itself when it holds one run of text, else a text inside it.
    return await changeSizes(bench, appTextSide('[data-testid="StoryScreen"]', '[data-testid="story-body"] :is([data-testid="p"][dir="auto"], [data-testid="p"] > [dir="auto"])'));
  } finally {
    server.setLongStory(false);
    await bench.close();
  }
}

/**
 * `data` names an entry of `server.floorData` that must be set before the call, as the data route
 * answers 404 for an unknown name. `sizedText` is the selector of the text whose size change is
 * timed.
 */
export async function floorSizes(browser: Browser, server: BenchServer, data: string, sizedText: string): Promise<number[]> {
  const bench = await BenchPage.open(browser);
  try {
    await bench.page.goto(`${server.url}/__bench/text-size.html?data=${data}`);
    await bench.page.locator('body[data-ready="yes"]').waitFor();
    return await changeSizes(bench, floorTextSide(sizedText));
  } finally {
    await bench.close();
  }
}
