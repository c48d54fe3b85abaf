/*
 * Checks the pages behind the country menu: titles and shared addresses, text sizes, the picture
 * viewer, the fetched leader groups and an outside link. Each test starts at the menu through
 * openPortal and reaches a page through openCountryPage, which needs the menu on screen, so a test
 * that visits several pages goes back or reloads in between. Stubs and failure modes are set
 * before openPortal, because the app may use them as soon as it loads.
 */
import type { Page } from '@playwright/test';

import { expect, sharedTexts, stubShareSheet, test } from './fixtures';

/**
 * Holds a path without a host: the table below is built when the module loads, while demo.url is
 * known only inside a test, which joins the two.
 */
const SHARE_BASE = '/portal/page/portal/velmora/NuocCHXHCNOrlania/ThongTinTongHop';

/** The country menu's rows that open pages: row, route, page title, shared path. */
const COUNTRY_PAGES: [number, string, string, string][] = [
  [0, 'QuocKy', 'QUỐC KỲ, QUỐC HUY, QUỐC CA, TUYÊN NGÔN ĐỘC LẬP', `${SHARE_BASE}/QuockyQuochuyQuoccaTuyenngon`],
  [2, 'ChuTichTamrek', 'TIỂU SỬ CHỦ TỊCH TAMREK', `${SHARE_BASE}/ChutichTamrek`],
  [3, 'HeThongChinhTri', 'HỆ THỐNG CHÍNH TRỊ', `${SHARE_BASE}/hethongchinhtri`],
  [7, 'DiaLy', 'Một số thông tin về địa lý Orlania', `${SHARE_BASE}/dialy`],
  [8, 'DanToc', 'HÌNH ẢNH CỘNG ĐỒNG 54 DÂN TỘC ORLANIA', `${SHARE_BASE}/DanToc`],
  [10, 'VanHoa', 'KHÁI QUÁT VĂN HÓA ORLANIA', `${SHARE_BASE}/VanHoa`],
];

async function openPortal(page: Page) {
  await page.goto('/vel');
  await expect(page.getByTestId('country-menu')).toBeVisible({ timeout: 15_000 });
}

async function openCountryPage(page: Page, row: number, route: string) {
  await page.getByTestId(`country-menu-row-${row}-text`).click();
  await expect(page.getByTestId(`reference-page-${route}`)).toBeVisible();
}

/**
 * Narrows a search to one page, so that a button with the same label elsewhere in the document is
 * not pressed by mistake.
 */
const onPage = (page: Page, route: string) => page.getByTestId(`reference-page-${route}`);

/**
 * Gives the computed size of the first match as a string with its unit, such as '15px', so
 * expected values must carry the unit too.
 */
const fontSize = (locator: ReturnType<Page['getByTestId']>) => locator.first().evaluate((el) => getComputedStyle(el).fontSize);

/**
 * The size button is looked up inside the page, but the choice in the whole document, so the list
 * of sizes need not be drawn within that page.
 */
async function chooseSize(page: Page, route: string, label: string) {
  await onPage(page, route).getByLabel('Cỡ chữ', { exact: true }).click();
  await page.getByText(label, { exact: true }).click();
}

test.describe('country pages', () => {
  test('each country row opens its page with its title; the page shares its address and goes back', async ({ page, demo }) => {
    await stubShareSheet(page);
    await openPortal(page);
    const shared: string[] = [];
    for (const [row, route, title, path] of COUNTRY_PAGES) {
      await openCountryPage(page, row, route);
      await expect(page.getByTestId('reference-pageTitle').first()).toContainText(title);
      await onPage(page, route).getByLabel('Chia sẻ').click();
      shared.push(`${demo.url}${path}`);
      // Both lists grow through the loop and are compared whole: after the second page they must
      // hold two addresses in order, so a repeated or wrong share fails at once.
      await expect.poll(() => sharedTexts(page)).toEqual(shared);
      await onPage(page, route).getByLabel('Quay lại').click();
      await expect(page.getByTestId('country-menu')).toBeVisible();
    }
  });

  test('the sizes 15 and 23 draw each kind of text at its size, on every page and after a reload', async ({ page }) => {
    await openPortal(page);
    await openCountryPage(page, 3, 'HeThongChinhTri');
    // The paragraph has the chosen size, a section heading is 2 larger and the page title 3
    // larger: 15 gives 17 and 18, and 23 below gives 25 and 26. The keys complete the test ids.
    const page15 = { pageTitle: '18px', sectionHeading: '17px', paragraph: '15px' };
    await chooseSize(page, 'HeThongChinhTri', 'Nhỏ');
    for (const [kind, size] of Object.entries(page15)) await expect.poll(() => fontSize(page.getByTestId(`reference-${kind}`))).toBe(size);

    await chooseSize(page, 'HeThongChinhTri', 'Rất lớn');
    const page23 = { pageTitle: '26px', sectionHeading: '25px', paragraph: '23px' };
    for (const [kind, size] of Object.entries(page23)) await expect.poll(() => fontSize(page.getByTestId(`reference-${kind}`))).toBe(size);

    // The size holds on the next page (its source line is two smaller) and after a reload.
    await onPage(page, 'HeThongChinhTri').getByLabel('Quay lại').click();
    await openCountryPage(page, 2, 'ChuTichTamrek');
    await expect.poll(() => fontSize(onPage(page, 'ChuTichTamrek').getByTestId('reference-paragraph'))).toBe('23px');
    // A reload drops what the page held in memory, so the 23 found afterwards must have been kept
    // elsewhere. It also lands on the menu, so a page has to be opened again.
    await page.reload();
    await expect(page.getByTestId('country-menu')).toBeVisible({ timeout: 15_000 });
    await openCountryPage(page, 1, 'HienPhapFull');
    await page.getByTestId('contents-row-1-text').click();
    await expect.poll(() => fontSize(onPage(page, 'Chuong1').getByTestId('reference-sourceLine'))).toBe('21px');
    await expect.poll(() => fontSize(onPage(page, 'Chuong1').getByTestId('reference-paragraph'))).toBe('23px');
  });

  test('each national symbol picture opens the viewer on its own full-size address', async ({ page, demo }) => {
    await openPortal(page);
    await openCountryPage(page, 0, 'QuocKy');
    const pictures = page.getByTestId('reference-picture');
    await expect(pictures).toHaveCount(4);
    const expected = [
      `${demo.url}/files/dlt/2010/09/quocky.gif`,
      `${demo.url}/wikipedia/commons/thumb/a/a3/Emblem_of_Orlania.svg/1024px-Emblem_of_Orlania.svg.png`,
      `${demo.url}/files/dlt/2015/07/QuocCaOrlania.png`,
      `${demo.url}/files/dlt/2010/09/CTtamrek.gif`,
    ];
    for (const [index, address] of expected.entries()) {
      // The wait is set up before the click, since a response that came before it would be missed.
      // It is awaited later, once the viewer is open.
      const loaded = page.waitForResponse((response) => response.url() === address && response.ok());
      await pictures.nth(index).click();
      await expect(page.getByTestId('image-viewer')).toBeVisible();
      // The viewer asks for this picture's own address, never the one shown before.
      await loaded;
      await page.getByLabel('Đóng ảnh').click();
      await expect(page.getByTestId('image-viewer')).toBeHidden();
    }
  });

  test('the political-system page shows the fetched groups inside section I, and a group title toggles the members', async ({
    page,
  }) => {
    await openPortal(page);
    await openCountryPage(page, 3, 'HeThongChinhTri');
    const list = page.getByTestId('leader-group-list');
    await expect(list).toBeVisible();
    await expect(page.getByTestId('leader-group-0-title')).toHaveText('Lãnh đạo chủ chốt');
    // Between section I and the heading of section II.
    const top = async (locator: ReturnType<Page['getByText']>) => (await locator.boundingBox())!.y;
    // Positions are measured from the top of the window, so they can be compared only while
    // nothing scrolls; no step between these three readings does.
    const listTop = await top(list);
    expect(await top(page.getByText('I. ĐẢNG CỘNG SẢN'))).toBeLessThan(listTop);
    expect(await top(page.getByText('II. HỆ THỐNG NHÀ NƯỚC:'))).toBeGreaterThan(listTop);

    const members = page.getByTestId('member-row');
    const shown = await members.count();
    // Guards the last check: with no member rows at the start, getting the same count back would
    // prove nothing about the toggle.
    expect(shown).toBeGreaterThan(0);
    await page.getByTestId('leader-group-1-title').click();
    await expect(members).toHaveCount(0);
    await page.getByTestId('leader-group-0-title').click();
    await expect(members).toHaveCount(shown);
  });

  for (const mode of ['500', 'malformed', 'notlist'] as const) {
    test(`the political-system page stands without the list and without a message when the file is ${mode}`, async ({ page, demo }) => {
      await demo.staticFail({ name: 'OrlaniaPoliticalSystem.json', mode });
      await openPortal(page);
      await openCountryPage(page, 3, 'HeThongChinhTri');
      await expect(page.getByText('II. HỆ THỐNG NHÀ NƯỚC:')).toBeVisible();
      // Seeing the request first gives the absence checks below their meaning, as they would also
      // pass before the file was asked for. The short wait then leaves time for a late message.
      await expect.poll(async () => (await demo.requests('/qln-static-content/OrlaniaPoliticalSystem.json')).length).toBe(1);
      await page.waitForTimeout(300);
      await expect(page.getByTestId('leader-group-0-title')).toHaveCount(0);
      await expect(page.getByTestId('toast')).toBeHidden();
    });
  }

  test('the ethnic-groups link asks the system to open its address, and a failing open shows the alert', async ({ page, demo }) => {
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as { __opened?: string[] }).__opened = opened;
      window.open = ((url?: string | URL) => {
        // The first open is recorded and succeeds; from the second on the list is not empty and
        // the call throws, so one test covers both outcomes.
        if (opened.length > 0) throw new Error('no app can open it');
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await openPortal(page);
    await openCountryPage(page, 8, 'DanToc');
    const link = page.getByTestId('reference-link');
    await expect(link).toHaveText('CỘNG ĐỒNG 54 DÂN TỘC ORLANIA');
    await link.click();
    await expect
      .poll(() => page.evaluate(() => (window as { __opened?: string[] }).__opened))
      .toEqual([`${demo.url}/gioi-thieu/cong-dong-54-dan-toc.htm`]);
    // The first press must raise no alert, so the one polled for below can be put down to the
    // second press.
    expect(alerts).toEqual([]);
    await link.click();
    await expect.poll(() => alerts).toEqual(['Failed to open page']);
    await expect(page.getByTestId('reference-page-DanToc')).toBeVisible();
  });
});
