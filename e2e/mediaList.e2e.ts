import type { Page } from '@playwright/test';

import { mediaItems } from '../demo/content/media';
import { expect, pullToRefresh, scrollToEnd, test, type DemoHelpers } from './fixtures';

async function openMediaTab(page: Page, heading: string) {
  // The home opens the media web site in a tab of its own on this press; it is not under test here.
  page.context().on('page', (other) => void other.close());
  await page.goto('/');
  await page.getByRole('tab', { name: 'Media' }).click({ timeout: 15_000 });
  await page.getByRole('tab', { name: heading, exact: true }).click();
}

const listOf = (page: Page, mediaType: string) => page.getByTestId(`media-${mediaType}-list`);

/** Pages asked for from "/media/list" for one kind, in order. */
const mediaPages = async (demo: DemoHelpers, mediaType: string) =>
  (await demo.requests('/media/list'))
    .map((r) => r.body as { mediaType?: string; page?: number })
    .filter((body) => body.mediaType === mediaType)
    .map((body) => body.page);

/** Waits until every media-list request has been answered and no new one came for a while. */
async function settled(demo: DemoHelpers) {
  let seen = -1;
  await expect
    .poll(
      async () => {
        const requests = await demo.requests('/media/list');
        const quiet = requests.length === seen && requests.every((r) => r.status !== undefined);
        seen = requests.length;
        return quiet;
      },
      { intervals: [500] },
    )
    .toBe(true);
}

test.describe('media lists', () => {
  test('draws the first story large with the label of its kind', async ({ page }) => {
    await openMediaTab(page, 'Radio News');
    const first = mediaItems('radio news')[0];
    const hero = page.getByTestId('media-radio news-hero');
    await expect(hero).toContainText(`${first.date.slice(6)} | Radio News`, { timeout: 10_000 });
    await expect(hero).toContainText(first.title);

    // The fourth kind is asked for as "inforgraphics" and labelled from its tag.
    await page.getByRole('tab', { name: 'Inforgraphics', exact: true }).click();
    await expect(page.getByTestId('media-inforgraphics-hero')).toContainText('| Infographics');
  });

  test('an empty page in one kind stops paging in every list until one is refreshed', async ({ page, demo }) => {
    // Lists that are not shown yet may page on by themselves at start; keep every later page from
    // coming back empty until the reader has scrolled one list to its end.
    for (const later of [1, 2, 3]) await demo.fail({ path: '/media/list', mode: 'NG', match: { page: later } });
    await openMediaTab(page, 'Photo');
    await expect(page.getByTestId('media-photo-row-29')).toBeAttached({ timeout: 10_000 });
    await settled(demo);
    await demo.reset();

    // "photo" has a single page: any later one comes back empty.
    await expect
      .poll(async () => {
        await scrollToEnd(listOf(page, 'photo'));
        return (await mediaPages(demo, 'photo')).length;
      })
      .toBeGreaterThan(0);
    await settled(demo);

    await page.getByRole('tab', { name: 'Voices', exact: true }).click();
    const voices = listOf(page, 'voices');
    await expect(page.getByTestId('media-voices-row-29')).toBeAttached();
    for (let i = 0; i < 3; i += 1) {
      await scrollToEnd(voices);
      await page.waitForTimeout(300);
    }
    expect(await mediaPages(demo, 'voices')).toEqual([]);

    // A refresh of this list clears the end for every list: paging goes on.
    await pullToRefresh(voices);
    await expect.poll(() => mediaPages(demo, 'voices')).toEqual([0]);
    await expect
      .poll(async () => {
        await scrollToEnd(voices);
        return (await mediaPages(demo, 'voices')).includes(1);
      })
      .toBe(true);
    await expect(page.getByTestId('media-voices-row-59')).toBeAttached();
  });

  test('a row thumbnail opens the viewer on the picture without its size query', async ({ page, demo }) => {
    await openMediaTab(page, 'Voices');
    const item = mediaItems('voices')[1];
    const row = page.getByTestId('media-voices-row-1');
    await expect(row).toContainText(item.title, { timeout: 10_000 });
    await page.getByTestId('media-voices-row-1-thumbnail').click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    const picture = page.getByTestId('image-viewer-image').locator('img');
    const address = new URL((await picture.getAttribute('src')) ?? '');
    expect(`${address.origin}${address.pathname}`).toBe(`${demo.url}/images/m${item.id}.png`);
    expect(address.search).toBe('');
    // With no size asked for, the demo draws the picture at 400×300.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
      .toEqual([400, 300]);

    await page.getByLabel('Đóng ảnh').click();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
    await expect(row).toBeVisible();
  });
});
