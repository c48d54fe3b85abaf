/*
 * Drives a browser through the switch between the newspaper and the portal section, and through
 * presses of the news tab, checking both what is drawn and which zone requests go out. The two
 * helpers bring the home and then the KINH TẾ zone to a settled state. Tests that count requests
 * take a mark from the demo's log first and compare what was asked after it. That mark has to be
 * read before the press under test, or the press's own request would be counted as old.
 */
import type { Page } from '@playwright/test';

import { zoneStories } from '../demo/content/zones';
import { expect, test } from './fixtures';
import { zoneAsks, zoneRequestCount } from './zoneRequests';

/**
 * The hero appears only with loaded stories, so waiting for it also settles the first zone. The
 * long timeout leaves room for the splash.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('zone-trangchu-hero')).toBeVisible({ timeout: 15_000 });
}

/**
 * Waits for the title of zone 7's first story, not just for the tab, so the zone's content is in
 * place before a caller goes on.
 */
async function showKinhTe(page: Page) {
  await page.getByRole('tab', { name: 'KINH TẾ' }).click();
  await expect(page.getByTestId('zone-kinhte-hero')).toContainText(zoneStories(7)[0].title);
}

test.describe('sections', () => {
  test('the portal mark switches to the portal section, whose third tab brings back a fresh newspaper', async ({ page, demo }) => {
    await openHome(page);
    await showKinhTe(page);

    await page.getByRole('tab', { name: 'velmora.or' }).click();
    await expect(page.getByTestId('country-menu')).toBeVisible();
    // Only the shown section stays mounted.
    await expect(page.getByTestId('zone-kinhte')).toHaveCount(0);

    const before = await zoneRequestCount(demo);
    await page.getByRole('tab', { name: 'quillon.or' }).click();
    await expect(page.getByTestId('country-menu')).toHaveCount(0);
    // A new visit: the first zone again, from its page 0, not the zone left behind.
    await expect(page.getByTestId('zone-trangchu-hero')).toContainText(zoneStories(0)[0].title);
    await expect(page.getByTestId('zone-kinhte')).toHaveCount(0);
    // The mark was taken on the portal section, so the list holds just what the return asked for:
    // one pair, zone 0 and page 0.
    await expect.poll(() => zoneAsks(demo, before)).toEqual([[0, 0]]);
  });

  test('the address "/vel" opens the portal section', async ({ page, demo }) => {
    await page.goto('/vel');
    await expect(page.getByTestId('country-menu')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.getByTestId('zone-trangchu')).toHaveCount(0);
    // The portal is already drawn here, and the demo's log must still hold no zone request at all.
    expect(await demo.requests('/zone')).toEqual([]);
  });
});

test.describe('news tab press', () => {
  test.beforeEach(({ context, page }) => {
    // A media tab press while its stack shows the video list opens the media web site in a tab of its own.
    context.on('page', (other) => {
      // The test's own page must stay open, so only other pages of the context are closed.
      if (other !== page) void other.close();
    });
  });

  test('after the media video list it moves the home to the first zone and reloads it', async ({ page, context, demo }) => {
    await openHome(page);
    await showKinhTe(page);

    // Listening starts before the press, since the new page could otherwise open before anyone
    // waits for it.
    const site = context.waitForEvent('page');
    await page.getByRole('tab', { name: 'Media' }).click();
    await site;
    const before = await zoneRequestCount(demo);
    await page.getByRole('tab', { name: 'Tin tức' }).click();

    await expect(page.getByTestId('zone-trangchu-hero')).toBeInViewport();
    await expect(page.getByTestId('zone-trangchu-hero')).toContainText(zoneStories(0)[0].title);
    await expect.poll(() => zoneAsks(demo, before)).toEqual([[0, 0]]);
  });

  test('after a media story it keeps the zone shown at that media press, then a second press moves to the first zone', async ({
    page,
    demo,
  }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'Media' }).click();
    await page.getByRole('tab', { name: 'Radio News' }).click();
    await page.getByTestId('media-radio news-row-1-text').click();
    await expect(page.getByTestId('MediaStoryScreen')).toBeVisible();

    await page.getByRole('tab', { name: 'Tin tức' }).click();
    await expect(page.getByTestId('zone-trangchu-hero')).toBeVisible();
    await showKinhTe(page);

    // The media stack shows its story now, so this press saves the zone instead of opening the web site.
    await page.getByRole('tab', { name: 'Media' }).click();
    await expect(page.getByTestId('MediaStoryScreen')).toBeVisible();
    const before = await zoneRequestCount(demo);
    await page.getByRole('tab', { name: 'Tin tức' }).click();
    await expect(page.getByTestId('zone-kinhte-hero')).toBeInViewport();
    // A request that must not come cannot be polled for, so half a second is given for a stray one
    // to reach the log.
    await page.waitForTimeout(500);
    expect(await zoneAsks(demo, before)).toEqual([]);

    // The saved zone is used once; the next press goes back to the first zone.
    await page.getByRole('tab', { name: 'Tin tức' }).click();
    await expect(page.getByTestId('zone-trangchu-hero')).toBeInViewport();
    // The mark still dates from before the first of the two presses, so one pair in total shows
    // that only the second press reloaded.
    await expect.poll(() => zoneAsks(demo, before)).toEqual([[0, 0]]);
  });
});
