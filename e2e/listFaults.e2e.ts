import type { Locator, Page } from '@playwright/test';

import { videos } from '../demo/content/videos';
import { zoneStories } from '../demo/content/zones';
import { expect, pullToRefresh, scrollToEnd, test, type DemoHelpers } from './fixtures';

type ListBody = { zone?: number; page?: number; mediaType?: string };

/** Long enough for a reader to leave a list alone; a list that pages by itself asks dozens of pages in it. */
const IDLE_MS = 4000;
const SLOW_MS = 3000;

const bodies = async (demo: DemoHelpers, path: string) => (await demo.requests(path)).map((r) => r.body as ListBody);
const zonePages = async (demo: DemoHelpers, zone: number) =>
  (await bodies(demo, '/zone')).filter((b) => b.zone === zone).map((b) => ('page' in b ? b.page : 'none'));
/** Resolves once every request to `path` has been answered. */
const allAnswered = (demo: DemoHelpers, path: string) =>
  expect.poll(async () => (await demo.requests(path)).every((r) => r.status !== undefined), { timeout: 10_000 }).toBe(true);

/**
 * Scrolls to the end until the list has asked for what `asked` looks for, and
 * no further: every scroll toward the end may ask for a page.
 */
async function scrollUntil(list: Locator, asked: () => Promise<boolean>) {
  for (let tries = 0; tries < 10 && !(await asked()); tries += 1) {
    await scrollToEnd(list);
    // The list is given time to ask before the next scroll: a scroll landing
    // after a page that added nothing is a reader's scroll and rightly asks again.
    await expect
      .poll(asked, { timeout: 3_000 })
      .toBe(true)
      .catch(() => undefined);
  }
  expect(await asked()).toBe(true);
}

/** A reader's scroll back up a little and down to the end again, each move a scroll of its own. */
async function scrollUpAndDown(list: Locator) {
  await list.evaluate((el) => el.scrollBy(0, -300));
  await expect.poll(() => list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop)).toBeGreaterThan(0);
  await scrollToEnd(list);
}

function watchPageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

async function openNewspaper(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('zone-trangchu-hero')).toBeVisible({ timeout: 15_000 });
}

async function openMedia(page: Page, heading?: string) {
  // The home opens the media web site in a tab of its own on this press; it is not under test here.
  page.context().on('page', (other) => void other.close());
  await page.goto('/');
  await page.getByRole('tab', { name: 'Media' }).click({ timeout: 15_000 });
  if (heading) await page.getByRole('tab', { name: heading, exact: true }).click();
}

/** A list answer of the app API server, from a handler that also notes the pages asked for. */
function answerLists(page: Page, path: string, data: (body: ListBody) => unknown[]) {
  const asked: ListBody[] = [];
  const ready = page.route(`**/v1/api${path}`, async (route) => {
    const body = route.request().postDataJSON() as ListBody;
    asked.push(body);
    await route.fulfill({ json: { result: 'OK', data: data(body) } });
  });
  return { asked, ready };
}

const fields = (id: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Bài ${String(id)}`,
  tag: 'photo',
  date: '14-03-2025 08:30',
  thumbnail: '',
  summary: '',
  mediaType: 'photo',
  audioLink: '',
  videoLink: '',
  publishedDate: '14-03-2025 08:30',
  ...extra,
});

test.describe('list items with fields of the wrong kind', () => {
  // The first item of each list is the hero; every shape a JSON field can take but text stands in one item each.
  const malformed = [
    fields(1, { title: { text: 'x' }, date: ['14-03-2025'], tag: null, publishedDate: { d: 1 } }),
    fields(2, { title: null, tag: ['photo'], date: { d: 1 }, summary: { s: 1 }, thumbnail: { u: 1 }, publishedDate: null }),
    fields(3, { title: 7, tag: { t: 1 }, date: null, summary: [1], thumbnail: ['x'], publishedDate: ['x'] }),
    fields(4, { title: ['x'], tag: 5, date: 12, thumbnail: null, publishedDate: 12 }),
    fields({ id: 5 }, { title: 'Bài không mở được' }),
    fields([6], { title: 'Bài mảng không mở được' }),
    fields(7),
  ];

  test('the home, a story, the Video list and a media list draw the other items', async ({ page, demo }) => {
    const errors = watchPageErrors(page);
    for (const path of ['/zone', '/media/list', '/direct/video']) {
      await answerLists(page, path, (body) => (body.page ? [] : malformed)).ready;
    }
    await openNewspaper(page);
    await expect(page.getByTestId('zone-trangchu-row-6')).toContainText('Bài 7');
    await expect(page.getByTestId('zone-trangchu-row-2')).toContainText('7');

    // A row whose id is neither text nor number opens nothing.
    // Drawn as a disabled control: even a tap that ignores that opens nothing.
    for (const row of [4, 5]) {
      const text = page.getByTestId(`zone-trangchu-row-${row}-text`);
      await text.click({ force: true });
      await expect(page.getByTestId('zone-trangchu-hero')).toBeVisible();
    }
    expect(await demo.requests('/page')).toEqual([]);

    // Its related rows come from the same list: the two that share its tag have ids that open nothing.
    await page.getByTestId('zone-trangchu-row-6-text').click();
    await expect(page.getByTestId('related-row-1')).toContainText('Bài mảng không mở được');
    for (const row of [0, 1]) {
      await page.getByTestId(`related-row-${row}`).click({ force: true });
    }
    await expect(page.getByTestId('related-row-0')).toContainText('Bài không mở được');
    expect((await demo.requests('/page')).map((r) => (r.body as { id?: unknown }).id)).toEqual([7]);
    await page.goBack();

    await openMedia(page);
    await expect(page.getByTestId('video-row-6')).toContainText('Bài 7');
    await expect(page.getByTestId('video-row-2')).toContainText('7');
    await page.getByRole('tab', { name: 'Photo', exact: true }).click();
    await expect(page.getByTestId('media-photo-row-6')).toContainText('Bài 7');
    await page.getByTestId('media-photo-row-5-text').click({ force: true });
    await expect(page.getByTestId('media-photo-row-6')).toBeVisible();
    expect(await demo.requests('/media/content')).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('a hidden zone list', () => {
  test('does not page the zone that is shown', async ({ page, demo }) => {
    await demo.fail({ path: '/zone', mode: 'slow', delayMs: SLOW_MS, match: { zone: 0, page: 1 } });
    await openNewspaper(page);
    await scrollUntil(page.getByTestId('zone-trangchu-list'), async () => (await zonePages(demo, 0)).includes(1));
    await page.getByRole('tab', { name: 'CHỈ ĐẠO ĐIỀU HÀNH' }).click();
    await expect(page.getByTestId('zone-chidao-hero')).toContainText(zoneStories(3)[0].title);
    await allAnswered(demo, '/zone');
    await page.waitForTimeout(1000);
    expect(await zonePages(demo, 3)).toEqual(['none']);

    // The zone shown still pages as the reader scrolls, and its end comes only with its own empty page.
    const shown = page.getByTestId('zone-chidao-list');
    await scrollUntil(shown, async () => (await zonePages(demo, 3)).includes(1));
    await scrollUntil(shown, async () => (await zonePages(demo, 3)).includes(2));
    // At the end of the list now, so its last row (page 1's last) is drawn.
    await expect(page.getByTestId('zone-chidao-row-59')).toBeAttached();
    expect(await zonePages(demo, 3)).toEqual(['none', 1, 2]);
  });

  test('pages again once it is shown', async ({ page, demo }) => {
    await openNewspaper(page);
    // The portal keeps a zone's list when it is shown again, so the list comes back as it was left.
    await page.getByRole('tab', { name: 'velmora.or' }).click();
    await page.getByRole('tab', { name: 'BỘ, CƠ QUAN VELMORA' }).click();
    const ministries = page.getByTestId('zone-bonganh-list');
    await expect(page.getByTestId('zone-bonganh-hero')).toBeVisible();
    await demo.fail({ path: '/zone', mode: 'slow', delayMs: SLOW_MS, match: { zone: 4, page: 1 } });
    await scrollUntil(ministries, async () => (await zonePages(demo, 4)).includes(1));
    await page.getByRole('tab', { name: 'TỈNH, THÀNH PHỐ' }).click();
    await expect(page.getByTestId('zone-diaphuong-hero')).toBeVisible();
    await allAnswered(demo, '/zone');
    await page.getByRole('tab', { name: 'BỘ, CƠ QUAN VELMORA' }).click();
    await expect(page.getByTestId('zone-bonganh-hero')).toBeVisible();
    await scrollUntil(ministries, async () => (await zonePages(demo, 4)).filter((p) => p === 1).length === 2);
  });
});

test.describe('an answer to a request made before its list was reset', () => {
  test('a late page of a zone left and shown again leaves the reloaded list', async ({ page, demo }) => {
    await demo.fail({ path: '/zone', mode: 'slow', delayMs: SLOW_MS, match: { zone: 0, page: 1 } });
    await openNewspaper(page);
    await scrollUntil(page.getByTestId('zone-trangchu-list'), async () => (await zonePages(demo, 0)).includes(1));
    await page.getByRole('tab', { name: 'KINH TẾ' }).click();
    await page.getByRole('tab', { name: 'TIN NỔI BẬT' }).click();
    await allAnswered(demo, '/zone');
    expect(await zonePages(demo, 0)).toEqual([0, 1, 0]);
    await expect(page.getByTestId('zone-trangchu-hero')).toContainText(zoneStories(0)[0].title);
    await expect(page.getByTestId('zone-trangchu-row-1')).toContainText(zoneStories(0)[1].title);
  });

  test('a late page of the Video list leaves the refreshed list', async ({ page, demo }) => {
    await demo.fail({ path: '/direct/video', mode: 'slow', delayMs: SLOW_MS, match: { page: 1 } });
    await openMedia(page);
    const list = page.getByTestId('video-list');
    await expect(page.getByTestId('video-hero')).toBeVisible({ timeout: 10_000 });
    await scrollUntil(list, async () => (await bodies(demo, '/direct/video')).some((b) => b.page === 1));
    await pullToRefresh(list);
    await allAnswered(demo, '/direct/video');
    expect((await bodies(demo, '/direct/video')).map((b) => b.page)).toEqual([0, 1, 0]);
    await expect(page.getByTestId('video-hero')).toContainText(videos()[0].title);
    await expect(page.getByTestId('video-row-29')).toBeAttached();
    await expect(page.getByTestId('video-row-30')).toHaveCount(0);
  });

  test('a late page of a media list leaves the refreshed list', async ({ page, demo }) => {
    await demo.fail({ path: '/media/list', mode: 'slow', delayMs: SLOW_MS, match: { mediaType: 'voices', page: 1 } });
    await openMedia(page, 'Voices');
    const list = page.getByTestId('media-voices-list');
    await expect(page.getByTestId('media-voices-hero')).toBeVisible({ timeout: 10_000 });
    const voicePages = async () => (await bodies(demo, '/media/list')).filter((b) => b.mediaType === 'voices').map((b) => b.page);
    await scrollUntil(list, async () => (await voicePages()).includes(1));
    await pullToRefresh(list);
    await allAnswered(demo, '/media/list');
    expect(await voicePages()).toEqual([0, 1, 0]);
    await expect(page.getByTestId('media-voices-row-29')).toBeAttached();
    await expect(page.getByTestId('media-voices-row-30')).toHaveCount(0);
  });
});

test.describe('a page that adds nothing new', () => {
  // Every page after the first repeats the first page's ids.
  const repeating = (body: ListBody) =>
    Array.from({ length: 30 }, (_, i) => fields(`${body.zone ?? body.mediaType ?? 'v'}-${i}`, { tag: 'voices' }));

  const cases = [
    {
      name: 'a zone list',
      path: '/zone',
      open: openNewspaper,
      list: 'zone-trangchu-list',
      mine: (b: ListBody) => b.zone === 0,
    },
    {
      name: 'the Video list',
      path: '/direct/video',
      open: (page: Page) => openMedia(page),
      list: 'video-list',
      mine: () => true,
    },
    {
      name: 'a media list',
      path: '/media/list',
      open: (page: Page) => openMedia(page, 'Voices'),
      list: 'media-voices-list',
      mine: (b: ListBody) => b.mediaType === 'voices',
    },
  ];

  for (const { name, path, open, list, mine } of cases) {
    test(`leaves ${name} waiting for the reader's next scroll`, async ({ page }) => {
      const { asked, ready } = answerLists(page, path, repeating);
      await ready;
      const pages = () => asked.filter(mine).map((b) => b.page ?? 0);
      await open(page);
      const shown = page.getByTestId(list);
      await expect(shown).toBeVisible({ timeout: 15_000 });
      await scrollUntil(shown, async () => pages().includes(1));
      await page.waitForTimeout(IDLE_MS);
      expect(pages()).toEqual([0, 1]);

      await scrollUpAndDown(shown);
      await expect.poll(() => pages().includes(2)).toBe(true);
      await page.waitForTimeout(IDLE_MS);
      expect(pages()).toEqual([0, 1, 2]);
    });
  }
});
