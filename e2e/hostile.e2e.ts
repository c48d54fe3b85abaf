/*
 * Checks the app at its edges: where the failure toast lies, and how lists cope with items that
 * are not records or have unusable ids. The toast tests make the demo server fail and compare
 * boxes on the screen. The list tests answer the list requests inside the browser, while story
 * requests still reach the demo server, so its record shows which taps really opened something.
 * Faults are collected from before the page loads and compared at the end.
 */
import type { Page } from '@playwright/test';

import { zoneStories } from '../demo/content/zones';
import { expect, test } from './fixtures';

const firstPage = zoneStories(0).slice(0, 30);

/** Errors the page threw and console lines that name a URIError, as the reader would never see them. */
function watchFaults(page: Page) {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(String(error)));
  // An error that the app catches and logs raises no `pageerror`, so the console is read too.
  // Encoding a lone surrogate into an address is what throws a URIError.
  page.on('console', (message) => {
    if (message.text().includes('URIError')) faults.push(message.text());
  });
  return faults;
}

async function openNewspaper(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('zone-trangchu-hero')).toBeVisible({ timeout: 15_000 });
}

const boxOf = async (page: Page, testID: string) => {
  // Several elements may carry the same test id, so the first is measured; one without a box
  // throws here by name rather than failing later on null.
  const box = await page.getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return box;
};

test.describe('the failure toast', () => {
  test('lies clear of the story header: a back tap while it shows goes back', async ({ page, demo }) => {
    // Set before the story is opened, so its request meets the failure.
    await demo.fail({ path: '/page', mode: '500' });
    await openNewspaper(page);
    await page.getByTestId('zone-trangchu-row-1-text').click();
    const toast = page.getByTestId('toast');
    await expect(toast).toBeVisible({ timeout: 10_000 });
    await expect(toast).toContainText('500');

    const header = await boxOf(page, 'page-header');
    const shown = await boxOf(page, 'toast');
    // y grows downward: the toast's top edge must lie below the header's bottom edge, y plus
    // height, or it could take the back tap.
    expect(shown.y).toBeGreaterThan(header.y + header.height);

    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByTestId('story-title')).toHaveCount(0);
    await expect(page.getByTestId('zone-trangchu-hero')).toBeVisible();
    // Still within its 5 s: the tap went to the header, not to the toast.
    await expect(toast).toBeVisible();
    await expect(page.getByText('OK', { exact: true })).toBeVisible();
  });

  test('stands above the tab bar', async ({ page, demo }) => {
    await demo.fail({ path: '/zone', mode: '500', times: 1 });
    await page.goto('/');
    const toast = page.getByTestId('toast');
    await expect(toast).toBeVisible({ timeout: 10_000 });
    const tabBar = await page.getByRole('tab', { name: 'Media', exact: true }).boundingBox();
    const shown = await boxOf(page, 'toast');
    expect(tabBar).not.toBeNull();
    // The toast's bottom edge may touch the top of the tabs but not pass it.
    expect(shown.y + shown.height).toBeLessThanOrEqual(tabBar!.y);
  });
});

test.describe('list answers with items that are no records or cannot be opened', () => {
  const story = firstPage[1];
  // The first four items are dropped, so the three records become the hero, row 1 and row 2. The
  // hero's id, 2 ** 53 + 2 = 9007199254740994, is a number but above the largest safe integer,
  // 9007199254740991; row 2's id is a record. Only row 1 has a usable id, and its title ends in a
  // lone surrogate.
  const hostileZone = [
    null,
    3,
    ['x'],
    'text',
    { ...firstPage[0], id: 2 ** 53 + 2, title: 'Số hiệu quá lớn' },
    { ...story, title: `${story.title} \uD800` },
    { ...firstPage[2], id: { nested: 1 }, title: 'Số hiệu là bản ghi' },
  ];

  test('the home draws the records, opens only those with a usable id, and a lone surrogate breaks no address', async ({ page, demo }) => {
    const faults = watchFaults(page);
    await page.route('**/v1/api/zone', (route) => route.fulfill({ json: { result: 'OK', data: hostileZone } }));
    await openNewspaper(page);
    await expect(page.getByTestId('zone-trangchu-hero')).toContainText('Số hiệu quá lớn');
    await expect(page.getByTestId('zone-trangchu-row-2')).toContainText('Số hiệu là bản ghi');

    // Drawn as disabled controls: even taps that ignore that open nothing.
    for (const testID of ['zone-trangchu-hero', 'zone-trangchu-row-2-text']) {
      // `force` skips Playwright's wait for an enabled control, which would otherwise time out
      // here.
      await page.getByTestId(testID).click({ force: true });
    }
    await expect(page.getByTestId('zone-trangchu-hero')).toBeVisible();
    // The zone route does not touch `/page`, so an empty record means that neither tap asked for a
    // story.
    expect(await demo.requests('/page')).toEqual([]);

    await page.getByTestId('zone-trangchu-row-1-text').click();
    await expect(page.getByTestId('story-title')).toContainText(story.title);
    // Exactly one id, that of row 1: the tap opens the story once, and the forced taps before it
    // have left nothing behind.
    await expect.poll(async () => (await demo.requests('/page')).map((r) => (r.body as { id?: unknown }).id)).toEqual([story.id]);
    expect(new URL(page.url()).pathname).toBe(`/qln/story/${story.id}`);
    expect(faults).toEqual([]);
  });

  test('the Video list and a media list draw their records', async ({ page }) => {
    const faults = watchFaults(page);
    const video = { id: 'v1', title: 'Phim còn lại', thumbnail: '', videoLink: '', publishedDate: '14-03-2025 08:30' };
    const media = { ...firstPage[3], id: 'm1', title: 'Bài còn lại', mediaType: 'voices', audioLink: '' };
    // Page 0 or no page gets the mixed items and any later page an empty list, so paging comes to
    // an end. `[video]` is a list around a record, not a record, so just the last item should be
    // drawn, as the hero.
    await page.route('**/v1/api/direct/video', (route) =>
      route.fulfill({ json: { result: 'OK', data: (route.request().postDataJSON() as { page?: number }).page ? [] : [null, [video], 7, video] } }),
    );
    await page.route('**/v1/api/media/list', (route) =>
      route.fulfill({ json: { result: 'OK', data: (route.request().postDataJSON() as { page?: number }).page ? [] : [false, null, media] } }),
    );
    // The home opens the media web site in a tab of its own on this press; it is not under test here.
    page.context().on('page', (other) => void other.close());
    await page.goto('/');
    await page.getByRole('tab', { name: 'Media' }).click({ timeout: 15_000 });
    await expect(page.getByTestId('video-hero')).toContainText('Phim còn lại');
    await page.getByRole('tab', { name: 'Voices', exact: true }).click();
    await expect(page.getByTestId('media-voices-hero')).toContainText('Bài còn lại');
    expect(faults).toEqual([]);
  });
});
