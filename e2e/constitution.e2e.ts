/*
 * Drives the demo app's portal in a browser and checks its constitution pages and its
 * incumbent-government page. Both openers load the portal afresh and return only once the wanted
 * page is visible, which the tests count on because several reads afterwards take the page as it
 * stands, without waiting. Texts are gathered by block kind within one page, so a chapter's
 * articles can be counted, ordered and compared with another page's. The government tests set up
 * their window stubs and file failures before opening the page, since both must be in place when
 * it loads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function openContents(page: Page) {
  await page.goto('/vel');
  await expect(page.getByTestId('country-menu')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Hiến pháp năm 2013', { exact: true }).click();
  await expect(page.getByTestId('reference-page-HienPhapFull')).toBeVisible();
}

/** A control of the page on top: the pages beneath stay in the document, hidden. */
const onPage = (page: Page, route: string) => page.getByTestId(`reference-page-${route}`);

/** The texts of the blocks of one kind on the page shown. */
const texts = (page: Page, route: string, kind: string) => onPage(page, route).getByTestId(`reference-${kind}`).allInnerTexts();

/**
 * Bold lines that are not article headings drop out by the prefix, whose trailing space is part of
 * the test. Page order is kept, and a page without articles gives an empty list.
 */
const articleHeadings = async (page: Page, route: string) =>
  (await texts(page, route, 'boldLine')).filter((t) => t.startsWith('Điều '));

/**
 * The row counts from 0 and must be the one that leads to the route: 0 goes with HienPhap, 1 with
 * VelmoraDuongNhiem. Otherwise the last wait times out.
 */
async function openGovernmentPage(page: Page, row: number, route: string) {
  await page.goto('/vel');
  await expect(page.getByTestId('country-menu')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'VELMORA', exact: true }).click();
  await page.getByTestId(`government-menu-row-${row}-text`).click();
  await expect(page.getByTestId(`reference-page-${route}`)).toBeVisible();
}

test.describe('constitution', () => {
  test('the contents open the preamble and every chapter; the chapters hold articles 1 to 120 once each', async ({ page }) => {
    await openContents(page);
    await expect(page.getByTestId('contents-row-0-text')).toHaveText('Lời nói đầu');
    await page.getByTestId('contents-row-0-thumbnail').click();
    await expect(page.getByTestId('reference-page-LoiNoiDau')).toBeVisible();
    await expect(page.getByTestId('reference-pageTitle')).toHaveText('LỜI NÓI ĐẦU');
    await expect(onPage(page, 'LoiNoiDau').getByTestId('reference-paragraph')).toHaveCount(3);
    await onPage(page, 'LoiNoiDau').getByLabel('Quay lại').click();

    const seen: string[] = [];
    const closingNotes: number[] = [];
    for (let chapter = 1; chapter <= 11; chapter += 1) {
      await page.getByTestId(`contents-row-${chapter}-text`).click();
      await expect(page.getByTestId(`reference-page-Chuong${chapter}`)).toBeVisible();
      // Reading the texts does not wait for them, so the visibility check above has to come first.
      seen.push(...(await articleHeadings(page, `Chuong${chapter}`)));
      await expect(onPage(page, `Chuong${chapter}`).getByTestId('reference-sourceLine')).toHaveText('(Nguồn: Văn phòng Quốc hội)');
      const italic = await onPage(page, `Chuong${chapter}`)
        .getByTestId('reference-paragraph')
        .evaluateAll((nodes) => nodes.filter((n) => getComputedStyle(n).fontStyle === 'italic').length);
      if (italic > 0) closingNotes.push(chapter);
      await onPage(page, `Chuong${chapter}`).getByLabel('Quay lại').click();
      await expect(page.getByTestId('reference-page-HienPhapFull')).toBeVisible();
    }
    // One comparison catches a missing, repeated or misplaced article, as the headings were
    // gathered chapter by chapter in reading order.
    expect(seen).toEqual(Array.from({ length: 120 }, (_, i) => `Điều ${i + 1}`));
    expect(closingNotes).toEqual([11]);
  });

  test('back from a chapter finds the contents where they were left', async ({ page }) => {
    // A low window makes the contents taller than its scroll area, so there is a distance to
    // scroll.
    await page.setViewportSize({ width: 400, height: 500 });
    await openContents(page);
    const scroll = page.getByTestId('reference-scroll');
    await scroll.evaluate((node) => node.scrollBy(0, 400));
    const before = await scroll.evaluate((node) => node.scrollTop);
    // Without this, a list that never moved would pass the final check as 0 equal to 0.
    expect(before).toBeGreaterThan(0);
    await page.getByTestId('contents-row-9-text').click();
    await expect(page.getByTestId('reference-page-Chuong9')).toBeVisible();
    await onPage(page, 'Chuong9').getByLabel('Quay lại').click();
    await expect(page.getByTestId('reference-page-HienPhapFull')).toBeVisible();
    expect(await scroll.evaluate((node) => node.scrollTop)).toBe(before);
  });

  test('chapter VII and the functions-and-duties page show the same articles', async ({ page }) => {
    await openContents(page);
    await page.getByTestId('contents-row-7-text').click();
    await expect(page.getByTestId('reference-page-Chuong7')).toBeVisible();
    // Both lists are read now because opening the government page navigates away from this
    // chapter.
    const chapterArticles = await articleHeadings(page, 'Chuong7');
    const chapterParagraphs = await texts(page, 'Chuong7', 'paragraph');

    await openGovernmentPage(page, 0, 'HienPhap');
    expect(await articleHeadings(page, 'HienPhap')).toEqual(chapterArticles);
    expect(await texts(page, 'HienPhap', 'paragraph')).toEqual(chapterParagraphs);
    // Two empty lists would also be equal; the fixed first heading and the length rule that out.
    // Eight articles from 94 run to 101.
    expect(chapterArticles[0]).toBe('Điều 94');
    expect(chapterArticles).toHaveLength(8);
    await expect(onPage(page, 'HienPhap').getByTestId('reference-sourceLine')).toHaveCount(0);
  });

  test('the size chosen on a chapter holds on the contents and after a reload', async ({ page }) => {
    await openContents(page);
    await page.getByTestId('contents-row-2-text').click();
    const chapter = onPage(page, 'Chuong2');
    await chapter.getByLabel('Cỡ chữ', { exact: true }).click();
    await page.getByText('Nhỏ', { exact: true }).click();
    await expect.poll(() => chapter.getByTestId('reference-pageTitle').evaluate((el) => getComputedStyle(el).fontSize)).toBe('18px');
    await chapter.getByLabel('Quay lại').click();
    const label = page.getByTestId('contents-row-2-text').getByText(/Chương II:/);
    await expect.poll(() => label.evaluate((el) => getComputedStyle(el).fontSize)).toBe('14px');
    // The reload drops everything held in the page's memory, so the size can survive only if it
    // was stored outside it. The label locator is looked up anew at each use and still works
    // afterwards.
    await page.reload();
    await openContents(page);
    await expect.poll(() => label.evaluate((el) => getComputedStyle(el).fontSize)).toBe('14px');
  });
});

test.describe('incumbent government', () => {
  // The box is null for an element that is not visible, and the test then fails on reading its
  // fields.
  const cardBox = async (page: Page, testID: string) => (await page.getByTestId(testID).boundingBox())!;

  test('one full-width card, then rows of two with a half-width last card; a card opens its page', async ({ page, demo }) => {
    // Must be registered before the page loads. The stub keeps each address and returns null, so
    // no real tab opens.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as { __opened?: string[] }).__opened = opened;
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await openGovernmentPage(page, 1, 'VelmoraDuongNhiem');
    await expect(page.getByTestId('government-heading')).toHaveText(/VELMORA ORLANIA ĐƯƠNG NHIỆM/);
    // The count below does not wait, so the fifth card must be there first.
    await expect(page.getByTestId('government-card-Minister-4')).toBeVisible();
    const lone = await cardBox(page, 'government-card-PrimeMinister-0');
    const left = await cardBox(page, 'government-card-VicePrimeMinister-0');
    const right = await cardBox(page, 'government-card-VicePrimeMinister-1');
    const lastVice = await cardBox(page, 'government-card-VicePrimeMinister-2');
    // The factor leaves room for the gap between paired cards: with a left card 180 wide, the lone
    // one must exceed 324.
    expect(lone.width).toBeGreaterThan(left.width * 1.8);
    expect(right.x).toBeGreaterThan(left.x + left.width - 1);
    // The third card, index 2, starts a new row, so it shares the left column's edge and width.
    expect(Math.round(lastVice.x)).toBe(Math.round(left.x));
    expect(Math.round(lastVice.width)).toBe(Math.round(left.width));
    expect(await page.getByTestId(/^government-card-Minister-/).count()).toBe(5);

    await page.getByTestId('government-card-Minister-0').click();
    const files = await demo.requests('/qln-static-content/Minister.json');
    expect(files).toHaveLength(1);
    await expect.poll(() => page.evaluate(() => (window as { __opened?: string[] }).__opened?.length)).toBe(1);
    const opened = await page.evaluate(() => (window as { __opened?: string[] }).__opened![0]);
    expect(opened.startsWith(`${demo.url}/portal/page/portal/velmora/velmora/thanhvien/`)).toBe(true);
  });

  for (const mode of ['500', 'malformed'] as const) {
    test(`with VicePrimeMinister.json ${mode}, the other groups follow each other and no message shows`, async ({ page, demo }) => {
      // The rule has no times, so it is not used up: a repeated request for the file fails as
      // well.
      await demo.staticFail({ name: 'VicePrimeMinister.json', mode });
      await openGovernmentPage(page, 1, 'VelmoraDuongNhiem');
      await expect(page.getByTestId('government-card-Minister-0')).toBeVisible();
      await expect(page.getByTestId('government-group-VicePrimeMinister')).toHaveCount(0);
      const prime = await cardBox(page, 'government-group-PrimeMinister');
      const minister = await cardBox(page, 'government-group-Minister');
      // The lower group starts exactly where the upper one ends, so the failed group leaves no
      // gap: a top of 100 and a height of 200 put the next at 300.
      expect(Math.round(minister.y)).toBe(Math.round(prime.y + prime.height));
      await expect(page.getByTestId('toast')).toBeHidden();
    });
  }

  test('a card whose page cannot be opened shows the alert', async ({ page }) => {
    await page.addInitScript(() => {
      window.open = (() => {
        throw new Error('no app can open it');
      }) as typeof window.open;
    });
    const alerts: string[] = [];
    // With a listener attached, Playwright no longer dismisses dialogs itself, so each must be
    // accepted here or the page stays blocked.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await openGovernmentPage(page, 1, 'VelmoraDuongNhiem');
    await page.getByTestId('government-card-PrimeMinister-0').click();
    await expect.poll(() => alerts).toEqual(['Failed to open page']);
  });
});
