/*
 * Drives the portal section in a browser against the demo server, from the country menu through
 * zone lists, stories, reference pages, outside addresses and media lists. Tests enter through
 * openPortal, and those on the ministries' news go on with showMinistries, whose rows are checked
 * by index against stories imported from the demo's content. Request checks first take a count and
 * then read what was asked after it, as pairs of zone and page. Stubs and route handlers are set
 * before openPortal, so that they are in place when the app loads.
 */
import type { Page } from '@playwright/test';

import { mediaItems } from '../demo/content/media';
import { videos } from '../demo/content/videos';
import { zoneStories } from '../demo/content/zones';
import { expect, pullToRefresh, scrollToEnd, sharedTexts, stubShareSheet, test } from './fixtures';
import { zoneAsks, zoneRequestCount } from './zoneRequests';

type ZoneBody = { zone?: number; page?: number };

/** Notes what the page hands the system to open; `refuse` makes the system fail to open it. */
const stubSystemOpener = (page: Page, refuse = false) =>
  page.addInitScript((refusing: boolean) => {
    // An init script runs again in each new document, before the page's own scripts, so the list
    // starts empty after a load and the stub must be added before openPortal.
    const opened: string[] = [];
    (window as { __opened?: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      // The throw comes before the push, so a refused open leaves no entry in the list.
      if (refusing) throw new Error('no app can open it');
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  }, refuse);

const openedAddresses = (page: Page) => page.evaluate(() => (window as { __opened?: string[] }).__opened);

/** Opens the app and switches to the portal by the newspaper's third tab. */
async function openPortal(page: Page) {
  await page.goto('/');
  // The newspaper's first story must be drawn before the switch; its zone request is then behind,
  // and a count taken after openPortal leaves it out.
  await expect(page.getByTestId('zone-trangchu-hero')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'velmora.or' }).click();
  await expect(page.getByTestId('country-menu')).toBeVisible();
}

/**
 * Zone 4, the one the tests expect to be asked for as [4, 0]. Index 0 is the hero and index n is
 * row n, so bonganh[30] belongs in zone-bonganh-row-30.
 */
const bonganh = zoneStories(4);

async function showMinistries(page: Page) {
  await page.getByRole('tab', { name: 'BỘ, CƠ QUAN VELMORA' }).click();
  // Waiting for the story text means the list has arrived, which lets callers read the requests
  // straight after without polling.
  await expect(page.getByTestId('zone-bonganh-hero')).toContainText(bonganh[0].title);
}

test.describe('portal section', () => {
  test('opens on the country menu without a request, and its third tab brings back a fresh newspaper', async ({ page, demo }) => {
    await openPortal(page);
    const before = await zoneRequestCount(demo);
    await expect(page.getByRole('tab', { name: 'NƯỚC CHXHCN ORLANIA' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('zone-trangchu')).toHaveCount(0);
    // A request that should not come cannot be waited for, so half a second is left for a late one
    // before the list is read.
    await page.waitForTimeout(500);
    expect(await zoneAsks(demo, before)).toEqual([]);

    await showMinistries(page);
    await page.getByRole('tab', { name: 'quillon.or' }).click();
    await expect(page.getByTestId('country-menu')).toHaveCount(0);
    await expect(page.getByTestId('zone-trangchu-hero')).toContainText(zoneStories(0)[0].title);
    // slice(-1) looks at the last request alone: zone 0, page 0. The ministries' earlier one does
    // not matter.
    await expect.poll(async () => (await zoneAsks(demo)).slice(-1)).toEqual([[0, 0]]);
  });

  test('a news zone asks once with page 0, shows its held list on coming back, pages and refreshes', async ({ page, demo }) => {
    await openPortal(page);
    const start = await zoneRequestCount(demo);
    await showMinistries(page);
    expect(await zoneAsks(demo, start)).toEqual([[4, 0]]);

    // Another zone's first visit asks without a page.
    await page.getByRole('tab', { name: 'TỈNH, THÀNH PHỐ' }).click();
    await expect(page.getByTestId('zone-diaphuong-hero')).toContainText(zoneStories(5)[0].title);
    // slice(1) drops the [4, 0] already checked; 'none' marks a request without a page.
    expect((await zoneAsks(demo, start)).slice(1)).toEqual([[5, 'none']]);

    const beforeBack = await zoneRequestCount(demo);
    await page.getByRole('tab', { name: 'BỘ, CƠ QUAN VELMORA' }).click();
    await expect(page.getByTestId('zone-bonganh-hero')).toContainText(bonganh[0].title);
    await page.waitForTimeout(500);
    expect(await zoneAsks(demo, beforeBack)).toEqual([]);

    // Its page number went back to 0 when it was left: the next page is 1, appended.
    const list = page.getByTestId('zone-bonganh-list');
    // The list may still be settling after the tab change: from its top to its end again until it asks.
    await expect
      .poll(async () => {
        // Going to the top first makes the following scrollToEnd a real move, as a list already at
        // its end would not scroll again. The event is sent by hand so that listeners run at once,
        // while the offset is still 0.
        await list.evaluate((node) => {
          node.scrollTop = 0;
          node.dispatchEvent(new Event('scroll'));
        });
        await scrollToEnd(list);
        return (await zoneAsks(demo, beforeBack)).length;
      })
      .toBeGreaterThan(0);
    // The loop above may reach the end several times, yet a single request for page 1 is expected:
    // repeated scrolling must not ask twice.
    expect(await zoneAsks(demo, beforeBack)).toEqual([[4, 1]]);
    await expect
      .poll(async () => {
        await list.evaluate((node) => node.scrollBy(0, 2000));
        return page.getByTestId('zone-bonganh-row-30').count();
      })
      .toBe(1);
    // Story 30 in row 30 shows that page 1 was added after the rows already held; a replaced list
    // would start its rows again from 0.
    await expect(page.getByTestId('zone-bonganh-row-30')).toContainText(bonganh[30].title);

    await pullToRefresh(page.getByTestId('zone-bonganh-list'));
    // A page asked for by the scrolling above may still come first; the pull asks for page 0 last.
    await expect.poll(async () => (await zoneAsks(demo)).slice(-1)).toEqual([[4, 0]]);
    await expect(page.getByTestId('zone-bonganh-row-30')).toHaveCount(0);
  });

  test('a portal story keeps the item title, shows the body and the related heading, and shares without ".htm"', async ({
    page,
    demo,
  }) => {
    await stubShareSheet(page);
    await openPortal(page);
    await showMinistries(page);
    const item = bonganh[1];
    await page.getByTestId('zone-bonganh-row-1-text').click();

    await expect(page.getByTestId('story-title')).toHaveText(item.title);
    await expect(page.getByTestId('story-body')).not.toBeEmpty();
    await expect.poll(async () => (await demo.requests('/page')).map((r) => (r.body as { id?: unknown }).id)).toEqual([item.id]);
    await expect(page.getByTestId('related-stories')).toContainText('Bài viết liên quan');
    // The related stories come from the portal's own list of that zone: same tag, not the story itself.
    const related = bonganh.filter((s) => s.tag === item.tag && s.id !== item.id).slice(0, 5);
    // The expected row is worked out from the content, which must hold another story with the
    // item's tag; otherwise related[0] is undefined and the test throws.
    await expect(page.getByTestId('related-row-0')).toContainText(related[0].title);
    await expect(page.getByRole('tab', { name: 'Tin tức' })).toBeHidden();

    await page.getByLabel('Chia sẻ').click();
    await expect.poll(() => sharedTexts(page)).toEqual([`${demo.url}/qln-${String(item.id)}`]);
  });

  test('the related heading stands with no row under it when nothing else shares the tag', async ({ page }) => {
    // A zone list of one story: nothing can be related to it.
    await page.route('**/v1/api/zone', async (route) => {
      const body = route.request().postDataJSON() as ZoneBody;
      if (body.zone !== 4) return route.continue();
      const only = { ...bonganh[0], thumbnail: '' };
      // Two stories are served: the first becomes the hero and the second row 1, which is the one
      // opened. Its tag is changed to 'Khác' while the hero keeps its own, so the two do not
      // match.
      await route.fulfill({ json: { result: 'OK', data: [only, { ...bonganh[1], tag: 'Khác' }] } });
    });
    await openPortal(page);
    await page.getByRole('tab', { name: 'BỘ, CƠ QUAN VELMORA' }).click();
    await page.getByTestId('zone-bonganh-row-1-text').click();
    await expect(page.getByTestId('story-body')).not.toBeEmpty();
    await expect(page.getByTestId('related-stories')).toHaveText('Bài viết liên quan');
  });

  test('menu rows open their pages with the tab bar hidden, and back shows the menu again', async ({ page }) => {
    await openPortal(page);
    // Each entry is a menu, a row index and the route it opens. Rows 4, 5, 6, 9 and 11 are left
    // out because they open outside addresses.
    const rows: [string, number, string][] = [
      ['country-menu', 0, 'QuocKy'],
      ['country-menu', 1, 'HienPhapFull'],
      ['country-menu', 2, 'ChuTichTamrek'],
      ['country-menu', 3, 'HeThongChinhTri'],
      ['country-menu', 7, 'DiaLy'],
      ['country-menu', 8, 'DanToc'],
      ['country-menu', 10, 'VanHoa'],
    ];
    for (const [menu, index, route] of rows) {
      // The thumbnail and the label both open the row's page.
      for (const part of ['thumbnail', 'text']) {
        await page.getByTestId(`${menu}-row-${index}-${part}`).click();
        await expect(page.getByTestId(`reference-page-${route}`)).toBeVisible();
        await expect(page.getByRole('tab', { name: 'Tin tức' })).toBeHidden();
        await page.getByLabel('Quay lại').click();
        await expect(page.getByTestId(menu)).toBeVisible();
        await expect(page.getByRole('tab', { name: 'Tin tức' })).toBeVisible();
      }
    }
    // Without exact, a name matches as a substring in any case, and the tab 'BỘ, CƠ QUAN VELMORA'
    // contains the same word.
    await page.getByRole('tab', { name: 'VELMORA', exact: true }).click();
    for (const [index, route] of [
      [0, 'HienPhap'],
      [1, 'VelmoraDuongNhiem'],
    ] as const) {
      await page.getByTestId(`government-menu-row-${index}-text`).click();
      await expect(page.getByTestId(`reference-page-${route}`)).toBeVisible();
      await page.getByLabel('Quay lại').click();
      // Back on the same menu tab.
      await expect(page.getByTestId('government-menu')).toBeVisible();
    }
  });

  test('an outside row asks the system to open its address', async ({ page, demo }) => {
    await stubSystemOpener(page);
    await openPortal(page);
    // The order of the presses is the order of the addresses below. They are compared as plain
    // strings, so row 9's address with its closing slash differs from row 11's without one.
    for (const index of [4, 5, 6, 9, 11]) await page.getByTestId(`country-menu-row-${index}-text`).click();
    await expect
      .poll(() => openedAddresses(page))
      .toEqual([
        `${demo.url}/ban-chap-hanh-trung-uong-dang`,
        `${demo.url}/cac-ban-dang-trung-uong`,
        `${demo.url}/van-kien-tu-lieu-ve-dang`,
        `${demo.url}/`,
        demo.url,
      ]);
    await expect(page.getByTestId('country-menu')).toBeVisible();
  });

  test('a failing open shows "Failed to open page" and the menu stays usable', async ({ page }) => {
    await stubSystemOpener(page, true);
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      // Once a dialog listener is set, a dialog left unanswered blocks the page, so it is accepted
      // here.
      void dialog.accept();
    });
    await openPortal(page);
    await page.getByTestId('country-menu-row-11-thumbnail').click();
    await expect.poll(() => alerts).toEqual(['Failed to open page']);
    await page.getByTestId('country-menu-row-0-text').click();
    await expect(page.getByTestId('reference-page-QuocKy')).toBeVisible();
  });

  test('the media tab plays a video under a date-only hero, and its media lists open their stories', async ({ page, context }) => {
    context.on('page', (other) => {
      if (other !== page) void other.close();
    });
    await openPortal(page);
    await page.getByRole('tab', { name: 'Media' }).click();
    const hero = page.getByTestId('video-hero');
    await expect(hero).toContainText(videos()[0].publishedDate.slice(6), { timeout: 10_000 });
    // The heroes of the media lists read as date, bar and label; this one has no label, so no bar
    // may appear.
    await expect(hero).not.toContainText('|');
    await hero.click();
    await expect(page.getByTestId('video-inline-player')).toBeVisible();

    await page.getByRole('tab', { name: 'Radio News', exact: true }).click();
    const first = mediaItems('radio news')[0];
    await page.getByTestId('media-radio news-hero').click();
    await expect(page.getByTestId('MediaStoryScreen')).toBeVisible();
    await expect(page.getByTestId('story-title')).toContainText(first.title);
    await page.getByLabel('Quay lại').click();
    await expect(page.getByTestId('media-radio news-hero')).toBeVisible();
  });
});
