/*
 * Opens stories from the list, from a related row and from an address, and checks the screen
 * against the same demo content the list is built from. Most tests start with openFirstRowStory,
 * which ends on the story of row 1, and compare the page requests in the demo's log with the ids
 * they expect. An id tapped in a list is compared as the content holds it, one from an address as
 * text. The last group does the same for media stories, whose requests go to a path of their own.
 */
import type { Page } from '@playwright/test';

import { zoneStories } from '../demo/content/zones';

import { expect, sharedTexts, stubShareSheet, test } from './fixtures';

// The home shows the first page of "TIN NỔI BẬT" (zone 0): its hero is the first story, row n the story after it.
const firstPage = zoneStories(0).slice(0, 30);
const opened = firstPage[1];
/**
 * Works out the rows the related block should show: stories of the first page with the same tag,
 * in list order, without the story itself and at most five. Fewer matches give a shorter list.
 */
const relatedOf = (story: (typeof firstPage)[number]) =>
  firstPage.filter((s) => s.tag === story.tag && s.id !== story.id).slice(0, 5);

/**
 * Gives the ids of the page requests in the order they were logged, so an exact comparison also
 * catches a repeated or additional request.
 */
const pageIds = async (demo: { requests(path?: string): Promise<{ body: unknown }[]> }) =>
  (await demo.requests('/page')).map((r) => (r.body as { id?: unknown }).id);

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'TIN NỔI BẬT' })).toBeVisible({ timeout: 10_000 });
}

async function openFirstRowStory(page: Page) {
  await openHome(page);
  await page.getByTestId('zone-trangchu-row-1-text').click();
  // The title is the signal that the story screen is up; it does not prove that the body has
  // arrived, so tests that need the body wait for it themselves.
  await expect(page.getByTestId('story-title')).toHaveText(opened.title);
}

/**
 * Reads the size the browser finally applies, as text such as 23px, from the first element with
 * this id.
 */
const fontSize = (page: Page, testID: string) =>
  page.getByTestId(testID).first().evaluate((el) => getComputedStyle(el).fontSize);

test.describe('story screen', () => {
  test('a tapped row opens its story with body pictures sized for the window and related stories of its tag', async ({
    page,
    demo,
  }) => {
    await openFirstRowStory(page);
    await expect(page.getByTestId('story-date')).toHaveText(opened.date);
    await expect(page.getByTestId('story-summary')).toHaveText(opened.summary);
    await expect.poll(() => pageIds(demo)).toEqual([opened.id]);

    const body = page.getByTestId('story-body');
    await expect(body.getByText('Xem thêm')).toBeVisible();
    const pictures = body.locator('img');
    // Reading the addresses below does not wait for pictures to appear, so one must be visible
    // first or the loop could run over an empty list.
    await expect(pictures.first()).toBeVisible();
    for (const src of await pictures.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))) {
      expect(src).toContain('maxwidth=380');
    }
    // The script and the frame of the body never reach the page.
    expect(await page.evaluate(() => (window as { __demoStoryScriptRan?: boolean }).__demoStoryScriptRan)).toBeUndefined();
    await expect(page.locator('iframe')).toHaveCount(0);
    // Nor does the script's code as text.
    await expect(body).not.toContainText('__demoStoryScriptRan');

    const related = page.getByTestId('related-stories');
    await expect(related.getByText('Bài viết liên quan')).toBeVisible();
    const expected = relatedOf(opened);
    // Rows are numbered from 0 in the order of the expected list, so both the choice of stories
    // and their order are checked.
    for (const [index, story] of expected.entries()) {
      const row = page.getByTestId(`related-row-${index}`);
      await expect(row).toContainText(story.title);
      await expect(row).toContainText(story.tag.toUpperCase());
    }
    // The row after the last expected one must be missing: with five related stories, rows 0 to 4
    // exist and row 5 does not.
    await expect(page.getByTestId(`related-row-${expected.length}`)).toHaveCount(0);
  });

  test('links in the body: a web link opens a new tab, a javascript: link does nothing', async ({ page }) => {
    const dialogs: string[] = [];
    // Once a listener is attached, a dialog blocks the page until it is answered, so each one is
    // noted and then dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openFirstRowStory(page);
    const body = page.getByTestId('story-body');

    // The wait begins before the click so that a tab opening at once is not missed.
    const popup = page.waitForEvent('popup');
    await body.getByText('bài viết trên báo điện tử').click();
    expect((await popup).url()).toContain(`/qln-${opened.id}.htm`);

    await body.getByText('liên kết không an toàn').click();
    // Gives a dialog time to show up, since its absence cannot be waited for.
    await page.waitForTimeout(300);
    expect(dialogs).toEqual([]);
  });

  test('a related story opens in place and the share message names it', async ({ page, demo }) => {
    await stubShareSheet(page);
    await openFirstRowStory(page);
    // The same rule that fills the block picks the target, so this is the story behind related row
    // 0.
    const target = relatedOf(opened)[0];

    await page.getByTestId('related-row-0').click();
    await expect(page.getByTestId('story-title')).toHaveText(target.title);
    // Two ids in this order mean that each story was loaded once and that the related story came
    // second.
    await expect.poll(() => pageIds(demo)).toEqual([opened.id, target.id]);
    // Still the story screen, not a new one over it.
    await expect(page.getByTestId('StoryScreen')).toHaveCount(1);

    await page.getByLabel('Chia sẻ').click();
    await expect
      .poll(() => sharedTexts(page))
      .toEqual([`${demo.url}/qln-${target.id}.htm`]);
  });

  test('"Rất lớn" draws the story at 23 and still does after a reload', async ({ page }) => {
    await openFirstRowStory(page);
    // The home beneath keeps its own text-size button in the document.
    await page.getByTestId('StoryScreen').getByLabel('Cỡ chữ', { exact: true }).click();
    await page.getByText('Rất lớn').click();

    // Run before and after the reload with the same expectations. Each size is polled, because the
    // text may be drawn before the chosen size is applied and the body arrives later than the
    // title.
    const check = async () => {
      for (const id of ['story-title', 'story-date', 'story-summary']) await expect.poll(() => fontSize(page, id)).toBe('23px');
      const paragraph = page.getByTestId('story-body').getByText('Xem thêm');
      await expect.poll(() => paragraph.evaluate((el) => getComputedStyle(el).fontSize)).toBe('23px');
    };
    await check();
    const related = page.getByTestId('related-stories');
    // Inside the related block the sizes differ by role: the heading is drawn at 20, a story title
    // at 23 like the body, and the date at 14.
    await expect.poll(() => related.getByText('Bài viết liên quan').evaluate((el) => getComputedStyle(el).fontSize)).toBe('20px');
    const firstRelated = relatedOf(opened)[0];
    await expect.poll(() => related.getByText(firstRelated.title).evaluate((el) => getComputedStyle(el).fontSize)).toBe('23px');
    await expect
      .poll(() => related.getByText(firstRelated.date).evaluate((el) => getComputedStyle(el).fontSize))
      .toBe('14px');

    // The reload drops everything held in memory, so a size that is still 23 afterwards must have
    // been stored.
    await page.reload();
    await expect(page.getByTestId('story-title')).toHaveText(opened.title, { timeout: 10_000 });
    await check();
  });

  test('a size chosen on a story reaches the home beneath once the reader is back on it', async ({ page }) => {
    await openFirstRowStory(page);
    // This points at the row on the home, which stays in the document under the story, and not at
    // the equal title on the story screen.
    const rowTitle = page.getByTestId('zone-trangchu-row-1').getByText(opened.title);
    expect(await rowTitle.evaluate((el) => getComputedStyle(el).fontSize)).toBe('17px');
    await page.getByTestId('StoryScreen').getByLabel('Cỡ chữ', { exact: true }).click();
    await page.getByText('Rất lớn').click();
    await expect.poll(() => fontSize(page, 'story-title')).toBe('23px');

    await page.getByTestId('StoryScreen').getByLabel('Quay lại', { exact: true }).click();
    await expect(page.getByTestId('StoryScreen')).toHaveCount(0);
    // The same choice gives the list title 22 px where the story has 23; before the choice it was
    // 17.
    await expect.poll(() => rowTitle.evaluate((el) => getComputedStyle(el).fontSize)).toBe('22px');
  });

  test('the story link opens the story by its id, with no related block', async ({ page, demo }) => {
    await page.goto(`/qln/story/${opened.id}`);
    await expect(page.getByTestId('story-title')).toHaveText(opened.title, { timeout: 10_000 });
    // A single reading is enough: no list supplied the title here, so once it shows, the request
    // has been logged. The id came from the address and is therefore text.
    expect(await pageIds(demo)).toEqual([String(opened.id)]);
    await expect(page.getByTestId('story-body').locator('img').first()).toBeVisible();
    await expect(page.getByTestId('related-stories')).toHaveCount(0);
  });

  for (const path of ['/qln/story/12%2F3', '/qln/story/abc%3Cx']) {
    test(`the link ${path} opens no story`, async ({ page, demo }) => {
      await page.goto(path);
      // Waiting for the home first makes the following checks meaningful, because before start-up
      // ends no story would be there in either case.
      await expect(page.getByRole('tab', { name: 'TIN NỔI BẬT' })).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('story-title')).toHaveCount(0);
      expect(await pageIds(demo)).toEqual([]);
    });
  }

  test('a link never shows its query parameters', async ({ page, demo }) => {
    await page.goto('/qln/story/5?title=Forged');
    await expect.poll(() => pageIds(demo), { timeout: 10_000 }).toEqual(['5']);
    // The generated story for an unlisted id ends its title with the id.
    await expect(page.getByTestId('story-title')).toContainText('(5)');
    await expect(page.getByText('Forged')).toHaveCount(0);
  });

  test('the header back returns to the zone list, and the tab bar hides only while the story shows', async ({ page }) => {
    await openHome(page);
    const newsTab = page.getByRole('tab', { name: 'Tin tức' });
    await expect(newsTab).toBeVisible();
    await page.getByRole('tab', { name: 'KINH TẾ' }).click();
    // Row 1 of the KINH TẾ list is the second story of zone 7, since the hero takes index 0.
    const story = zoneStories(7)[1];
    await page.getByTestId('zone-kinhte-row-1-text').click();
    await expect(page.getByTestId('story-title')).toHaveText(story.title);
    // Passes both when the tab is removed from the document and when it is merely not visible.
    await expect(newsTab).toBeHidden();

    await page.getByLabel('Quay lại').click();
    await expect(page.getByTestId('StoryScreen')).toHaveCount(0);
    // The home beneath is the one left: the same zone, not the first.
    await expect(page.getByTestId('zone-kinhte-row-1')).toBeInViewport();
    await expect(page.getByTestId('zone-kinhte-row-1')).toContainText(story.title);
    await expect(newsTab).toBeVisible();
  });

  test('a body picture opens the viewer on its full address, a double tap zooms it, the close control closes it', async ({
    page,
    demo,
  }) => {
    await openFirstRowStory(page);
    const full = `${demo.url}/images/b${opened.id}-1.png`;
    // The address must match exactly, so a picture request with a width parameter does not count.
    // The wait is set up before the tap that causes the request.
    const picture = page.waitForRequest((request) => request.url() === full);
    await page.getByTestId('story-image').first().click();
    const viewer = page.getByTestId('image-viewer');
    await expect(viewer).toBeVisible();
    await picture;

    const image = page.getByTestId('image-viewer-image');
    const transform = () => image.evaluate((el) => getComputedStyle(el).transform);
    // A browser reports an unscaled element either as none or as the identity matrix, so both are
    // accepted.
    expect(await transform()).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    await page.getByLabel('Phóng to, thu nhỏ ảnh').dblclick();
    // The first and fourth numbers are the horizontal and vertical scale, the last two the shift:
    // 2.5 times the size, without moving.
    await expect.poll(transform).toBe('matrix(2.5, 0, 0, 2.5, 0, 0)');

    await page.getByLabel('Đóng ảnh').click();
    await expect(viewer).toHaveCount(0);
    await expect(page.getByTestId('story-title')).toHaveText(opened.title);
  });

  test('a failed detail load shows the toast and keeps the title and summary from the list', async ({ page, demo }) => {
    // Only the detail path fails. The list still loads, and it is the source of the title, summary
    // and date expected below.
    await demo.fail({ path: '/page', mode: '500' });
    await openHome(page);
    await page.getByTestId('zone-trangchu-row-1-text').click();
    await expect(page.getByTestId('toast')).toContainText('500');
    await expect(page.getByTestId('story-title')).toHaveText(opened.title);
    await expect(page.getByTestId('story-summary')).toHaveText(opened.summary);
    await expect(page.getByTestId('story-date')).toHaveText(opened.date);
    await expect(page.getByTestId('story-body')).not.toContainText('Xem thêm');
  });

  test('a second story link while a story shows loads that story in its place', async ({ page, demo }) => {
    await openFirstRowStory(page);
    const next = firstPage[5];
    // Changing the history by script raises no popstate event, so one is sent by hand to make the
    // app read the new address. The document is not reloaded, which keeps the open story screen in
    // place.
    await page.evaluate((path) => {
      window.history.pushState(null, '', path);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, `/qln/story/${next.id}`);
    await expect(page.getByTestId('story-title')).toHaveText(next.title);
    await expect(page.getByTestId('story-summary')).toHaveText(next.summary);
    // The first id came from the tapped row, the second from the address, hence the text form of
    // the second one.
    await expect.poll(() => pageIds(demo)).toEqual([opened.id, String(next.id)]);
    await expect(page.getByTestId('StoryScreen')).toHaveCount(1);
  });
});

test.describe('media story screen', () => {
  // Goes from any screen with the tab bar to a media story. The media type is part of the row's
  // test id, so it must belong to the named tab.
  async function openMediaRow(page: Page, tab: string, mediaType: string, row: number) {
    await page.getByRole('tab', { name: 'Media' }).click();
    await page.getByRole('tab', { name: tab }).click();
    await page.getByTestId(`media-${mediaType}-row-${row}-text`).click();
    await expect(page.getByTestId('MediaStoryScreen')).toBeVisible();
  }

  test('a radio news story carries the player, a longform story none', async ({ page, demo }) => {
    await openHome(page);
    // Row 1 has a sound address, row 3 no audioLink field at all: both show the player.
    for (const row of [1, 3]) {
      await openMediaRow(page, 'Radio News', 'radio news', row);
      await expect(page.getByTestId('audio-play-pause')).toBeVisible();
      await expect(page.getByTestId('story-summary')).not.toBeEmpty();
      // Leaves the story so that the next round finds the tab bar and the media headings again.
      await page.getByLabel('Quay lại').click();
    }
    await openMediaRow(page, 'Longform', 'longform', 1);
    await expect(page.getByTestId('story-title')).not.toBeEmpty();
    await expect(page.getByTestId('audio-play-pause')).toHaveCount(0);
    const requested = (await demo.requests('/media/content')).map((r) => r.body as { mediaType?: string; id?: unknown });
    // The ids follow the rows opened: radio news row 1 is 50002 and row 3 is 50004, longform row 1
    // is 52002. Each story was asked for once, in the order of the visits.
    expect(requested.map((b) => [b.mediaType, b.id])).toEqual([
      ['radio news', 50002],
      ['radio news', 50004],
      ['longform', 52002],
    ]);
  });
});
