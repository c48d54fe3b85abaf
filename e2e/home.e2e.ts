/*
 * Drives the newspaper home in a browser against the demo server and checks both what is drawn and
 * what was asked for. The expected texts come from the same story generator the demo content uses,
 * while the requests come from the server's record, which is emptied before each test. The tests
 * follow zone lists through paging, coming back and pulling, then cover the image viewer, the
 * media site and the text size. Where the app needs time to react, a check polls; exact request
 * lists are what reveal a page asked for twice.
 */
import type { Locator, Page } from '@playwright/test';

import { ENVELOPE_FIELDS } from '../demo/envelope';
import { zoneStories } from '../demo/content/zones';
import { expect, pullToRefresh, scrollToEnd, test, type DemoHelpers } from './fixtures';

type ZoneBody = Record<string, unknown> & { zone?: number; page?: number; pageSize?: number };

const zoneBodies = async (demo: DemoHelpers) => (await demo.requests('/zone')).map((r) => r.body as ZoneBody);
/**
 * Lists the pages asked of one zone, oldest first, with 'none' where the body has no `page` key at
 * all. That keeps a first request without a page apart from one for page 0: opening the home gives
 * [0] for zone 0, and a first visit to zone 7 gives ['none'].
 */
const asked = async (demo: DemoHelpers, zone: number) =>
  (await zoneBodies(demo)).filter((b) => b.zone === zone).map((b) => ('page' in b ? b.page : 'none'));

async function openHome(page: Page) {
  await page.goto('/');
  // Once the hero shows, the first zone's answer has been drawn, so the tests can go straight on
  // to its rows and recorded requests.
  await expect(page.getByTestId('zone-trangchu-hero')).toBeVisible({ timeout: 15_000 });
}

/** A zone's stories as the list holds them: repeats of earlier ids left out. */
const distinctStories = (zone: number) =>
  zoneStories(zone).filter((story, i, all) => all.findIndex((other) => other.id === story.id) === i);

const fontSizeOf = (text: Locator) => text.evaluate((el) => getComputedStyle(el).fontSize);

test.describe('newspaper home', () => {
  test('shows the first zone from page 0, asked for with a valid envelope', async ({ page, demo }) => {
    await openHome(page);
    const stories = zoneStories(0);
    await expect(page.getByRole('tab', { name: 'TIN NỔI BẬT' })).toBeVisible();
    await expect(page.getByTestId('zone-trangchu-hero')).toContainText(stories[0].title);
    await expect(page.getByTestId('zone-trangchu-row-1')).toContainText(stories[1].title);
    // The comparison reads the element's text content, so the capitals have to be in the text
    // itself; a CSS transform would not satisfy it.
    await expect(page.getByTestId('zone-trangchu-row-2')).toContainText(stories[2].tag.toUpperCase());

    const [first] = await demo.requests('/zone');
    expect(first.status).toBe(200);
    const body = first.body as ZoneBody;
    // Checks order as well as presence: the envelope fields must be the first keys of the body, in
    // the order of the list, with the zone's own fields after them.
    expect(Object.keys(body).slice(0, ENVELOPE_FIELDS.length)).toEqual([...ENVELOPE_FIELDS]);
    expect(body).toMatchObject({ msgType: '/zone', zone: 0, page: 0, pageSize: 30 });
  });

  test('another zone tab loads that zone, first without a page', async ({ page, demo }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'KINH TẾ' }).click();
    await expect(page.getByTestId('zone-kinhte-hero')).toContainText(zoneStories(7)[0].title);
    expect(await asked(demo, 7)).toEqual(['none']);
  });

  test('scrolling to the end pages on, skips repeated ids and stops at the empty page', async ({ page, demo }) => {
    await openHome(page);
    const list = page.getByTestId('zone-trangchu-list');
    // Pages 0-3 hold 99 distinct stories once the three repeats of page 2 are skipped; page 4 is empty.
    for (const next of [1, 2, 3, 4]) {
      // One scroll may reach only the end of the rows drawn so far, so each try scrolls again
      // until the server has recorded the wanted page.
      await expect
        .poll(async () => {
          await scrollToEnd(list);
          return (await asked(demo, 0)).includes(next);
        })
        .toBe(true);
    }
    await expect
      .poll(async () => {
        await scrollToEnd(list);
        return page.getByTestId('zone-trangchu-row-98').count();
      })
      .toBe(1);
    // The hero is story 0, so 99 distinct stories end at row 98; a row 99 would mean that a
    // repeated id got in.
    await expect(page.getByTestId('zone-trangchu-row-99')).toHaveCount(0);
    await expect(page.getByTestId('zone-trangchu-row-98')).toContainText(distinctStories(0)[98].title);

    await scrollToEnd(list);
    // Time for a stray request to show up: the exact list below fails on a page 5 as well as on
    // any page asked for twice.
    await page.waitForTimeout(500);
    expect(await asked(demo, 0)).toEqual([0, 1, 2, 3, 4]);
  });

  test('coming back to a zone asks for page 0 again and replaces its list', async ({ page, demo }) => {
    await openHome(page);
    const list = page.getByTestId('zone-trangchu-list');
    await expect
      .poll(async () => {
        await scrollToEnd(list);
        return (await asked(demo, 0)).includes(1);
      })
      .toBe(true);
    // Two pages of 30 fill indexes 0 to 59, so this row proves that page 1 has joined the list.
    await expect(page.getByTestId('zone-trangchu-row-59')).toBeAttached();

    await page.getByRole('tab', { name: 'CHÍNH TRỊ' }).click();
    await expect(page.getByTestId('zone-chinhtri-hero')).toBeVisible();
    // Counting before the return lets the slice below hold only what the return itself asked for.
    const before = (await asked(demo, 0)).length;
    await page.getByRole('tab', { name: 'TIN NỔI BẬT' }).click();
    await expect.poll(async () => (await asked(demo, 0)).slice(before)).toEqual([0]);
    // With page 0 alone the list ends at row 29, so row 59 must go; the hero in view shows that
    // the list is back at its top.
    await expect(page.getByTestId('zone-trangchu-row-59')).toHaveCount(0);
    await expect(page.getByTestId('zone-trangchu-hero')).toBeInViewport();

    await page.getByRole('tab', { name: 'CHÍNH TRỊ' }).click();
    // The first visit sends no page and the second sends page 0, so the two kinds of load stay
    // distinguishable in the record.
    await expect.poll(() => asked(demo, 442)).toEqual(['none', 0]);
  });

  test('a pull on a zone list asks for page 0 again and replaces the pages held', async ({ page, demo }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'KINH TẾ' }).click();
    const list = page.getByTestId('zone-kinhte-list');
    await expect(page.getByTestId('zone-kinhte-hero')).toBeVisible();
    await expect
      .poll(async () => {
        await scrollToEnd(list);
        return (await asked(demo, 7)).includes(1);
      })
      .toBe(true);
    await expect(page.getByTestId('zone-kinhte-row-59')).toBeAttached();

    await pullToRefresh(list);
    // A further page the scrolling above asked for may still be on its way; the pull asks for page 0 last.
    await expect.poll(async () => (await asked(demo, 7)).slice(-1)).toEqual([0]);
    await expect(page.getByTestId('zone-kinhte-row-59')).toHaveCount(0);
    await expect(page.getByTestId('zone-kinhte-hero')).toBeInViewport();
    await expect(page.getByTestId('zone-kinhte-hero')).toContainText(zoneStories(7)[0].title);
  });

  test('a zone whose first page is empty shows the empty-list text', async ({ page, demo }) => {
    await openHome(page);
    const tab = page.getByRole('tab', { name: 'LUẬN VÀ ĐÀM' });
    await tab.scrollIntoViewIfNeeded();
    await tab.click();
    await expect(page.getByText('Không có dữ liệu. Kéo xuống để tải mới')).toBeVisible();
    // A single request also shows that an empty first page is not followed by a request for the
    // next one.
    expect(await asked(demo, 525)).toEqual(['none']);
  });

  test('a thumbnail tap opens the viewer on the address without its size query', async ({ page, demo }) => {
    await openHome(page);
    // The bare question mark at the end belongs to the address. The match is exact, so the row's
    // own thumbnail request, which carries a size query, cannot satisfy the wait.
    const full = `${demo.url}/images/s${zoneStories(0)[1].id}.png?`;
    const picture = page.waitForRequest((request) => request.url() === full);
    await page.getByTestId('zone-trangchu-row-1-thumbnail').click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    await picture;
  });

  test('the media tab, while it shows its video list, opens the media web site', async ({ page, context, demo }) => {
    await openHome(page);
    // Listening starts before the press because the new tab may open before the click call
    // returns.
    const opened = context.waitForEvent('page');
    await page.getByRole('tab', { name: 'Media' }).click();
    const site = await opened;
    // A new tab can report a blank address until its navigation commits, hence the poll.
    await expect.poll(() => site.url()).toBe(`${demo.url}/`);
  });

  test('"Rất lớn" redraws the lists at its size and survives a reload', async ({ page }) => {
    await openHome(page);
    const stories = zoneStories(0);
    const rowTitle = page.getByTestId('zone-trangchu-row-1').getByText(stories[1].title);
    const heroTitle = page.getByTestId('zone-trangchu-hero').getByText(stories[0].title);
    expect(await fontSizeOf(rowTitle)).toBe('17px');

    await page.getByTestId('home-text-size').click();
    await page.getByText('Rất lớn').click();
    await expect.poll(() => fontSizeOf(rowTitle)).toBe('22px');
    expect(await fontSizeOf(heroTitle)).toBe('25px');

    // A reload drops whatever the page held in memory, so 22px and 25px afterwards mean the choice
    // was kept outside it.
    await page.reload();
    await expect(page.getByTestId('zone-trangchu-hero')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => fontSizeOf(rowTitle)).toBe('22px');
    expect(await fontSizeOf(heroTitle)).toBe('25px');
  });

  test('a touch outside the text-size sheet closes it and keeps the size', async ({ page }) => {
    await openHome(page);
    const rowTitle = page.getByTestId('zone-trangchu-row-1').getByText(zoneStories(0)[1].title);
    const sheet = page.getByTestId('bottom-sheet');
    await page.getByTestId('home-text-size').click();
    await expect(sheet.getByText('Lựa chọn cỡ chữ')).toBeVisible();

    // Above the panel, which sits at the bottom edge.
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 200, y: 60 } });
    await expect(sheet).toHaveCount(0);
    expect(await fontSizeOf(rowTitle)).toBe('17px');

    await page.getByTestId('home-text-size').click();
    // The computed size alone would not show which choice the sheet holds, so it is opened again
    // to see the middle one still marked.
    await expect(sheet.getByLabel('Trung bình')).toHaveAttribute('aria-checked', 'true');
  });
});
