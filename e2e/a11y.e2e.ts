import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * One rule left out for one element whose look the design fixes: the element
 * is taken out of the page's scan and scanned alone with every other rule.
 */
interface Waiver {
  selector: string;
  rule: string;
}

const SERIOUS = new Set(['serious', 'critical']);

// Touch targets are checked too: axe leaves that rule off unless asked.
const rulesWith = (off: string[]) =>
  Object.fromEntries([['target-size', { enabled: true }], ...off.map((rule) => [rule, { enabled: false }])]);

async function seriousFindings(builder: AxeBuilder): Promise<string[]> {
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => SERIOUS.has(violation.impact ?? ''))
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

/** Waits until the page draws the same twice in a row: a tab's fade caught halfway shows its label twice. */
async function settled(page: Page) {
  const drawn = () => page.evaluate(() => document.body.innerHTML);
  await expect
    .poll(async () => {
      const before = await drawn();
      await page.waitForTimeout(200);
      return before === (await drawn());
    })
    .toBe(true);
}

/**
 * Fails on every serious or critical finding on the page as it stands, but
 * for the waivers given. Softly: one screen's findings do not hide the next's.
 */
async function expectAccessible(page: Page, screen: string, waivers: readonly Waiver[] = []) {
  await settled(page);
  const present: Waiver[] = [];
  for (const waiver of waivers) if ((await page.locator(waiver.selector).count()) > 0) present.push(waiver);
  let whole = new AxeBuilder({ page }).options({ rules: rulesWith([]) });
  for (const waiver of present) whole = whole.exclude(waiver.selector);
  const findings = await seriousFindings(whole);
  for (const waiver of present) {
    findings.push(
      ...(await seriousFindings(new AxeBuilder({ page }).include(waiver.selector).options({ rules: rulesWith([waiver.rule]) }))),
    );
  }
  expect.soft(findings, screen).toEqual([]);
}

/**
 * The bottom tabs not shown are labelled in the navigator's own grey at its
 * own 10 px, which the design keeps as it is.
 */
const idleTabLabels: Waiver = { selector: 'a[role="tab"][aria-selected="false"] > div[dir="auto"]', rule: 'color-contrast' };

/** A story row's tag line, its second, is drawn in the theme's fixed grey at 14. */
const rowTags: Waiver = { selector: '[data-testid*="-row-"][data-testid$="-text"] > :nth-child(2)', rule: 'color-contrast' };

/** A story's table-cell captions are set in the story style's fixed grey italics. */
const storyCaptions: Waiver = { selector: '[data-testid="story-body"] [data-testid="td"]', rule: 'color-contrast' };

async function openNewspaper(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('zone-trangchu-hero')).toBeVisible({ timeout: 15_000 });
}

async function openPortal(page: Page) {
  await page.goto('/vel');
  await expect(page.getByTestId('country-menu')).toBeVisible({ timeout: 15_000 });
}

const onPage = (page: Page, route: string) => page.getByTestId(`reference-page-${route}`);

/** Every reference page, with the way a reader gets to it from the portal's home. */
const REFERENCE_PAGES: [route: string, open: (page: Page) => Promise<void>][] = [
  ...(
    [
      [0, 'QuocKy'],
      [1, 'HienPhapFull'],
      [2, 'ChuTichTamrek'],
      [3, 'HeThongChinhTri'],
      [7, 'DiaLy'],
      [8, 'DanToc'],
      [10, 'VanHoa'],
    ] as const
  ).map(([row, route]): [string, (page: Page) => Promise<void>] => [
    route,
    (page) => page.getByTestId(`country-menu-row-${row}-text`).click(),
  ]),
  ...(
    [
      [0, 'HienPhap'],
      [1, 'VelmoraDuongNhiem'],
    ] as const
  ).map(([row, route]): [string, (page: Page) => Promise<void>] => [
    route,
    async (page) => {
      await page.getByRole('tab', { name: 'VELMORA', exact: true }).click();
      await page.getByTestId(`government-menu-row-${row}-text`).click();
    },
  ]),
  ...['LoiNoiDau', ...Array.from({ length: 11 }, (_, i) => `Chuong${i + 1}`)].map(
    (route, row): [string, (page: Page) => Promise<void>] => [
      route,
      async (page) => {
        await page.getByTestId('country-menu-row-1-text').click();
        await page.getByTestId(`contents-row-${row}-text`).click();
      },
    ],
  ),
];

/** What the pages that fetch part of themselves show once it has come. */
const FETCHED_PART: Partial<Record<string, string>> = {
  HeThongChinhTri: 'leader-member-0-0',
  VelmoraDuongNhiem: 'government-card-Minister-0',
};

// LichSu and KinhTeXaHoi are routes of the portal that no menu, page or link leads to, so a reader never sees them.

test.describe('accessibility audits', () => {
  test('the splash', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expectAccessible(page, 'splash');
  });

  test('the newspaper home, its text-size sheet and a story', async ({ page }) => {
    await openNewspaper(page);
    await expectAccessible(page, 'newspaper home', [idleTabLabels, rowTags]);

    await page.getByTestId('home-text-size').click();
    await expect(page.getByTestId('bottom-sheet')).toBeVisible();
    await expectAccessible(page, 'text-size sheet', [idleTabLabels, rowTags]);
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 200, y: 60 } });

    await page.getByTestId('zone-trangchu-row-1-text').click();
    await expect(page.getByTestId('related-stories')).toBeVisible();
    await expectAccessible(page, 'story', [storyCaptions]);
  });

  test('the video tab with its inline player, each media list and a media story with its audio player', async ({ page }) => {
    // The home opens the media web site in a tab of its own on this press; it is not under test here.
    // Only the app's own tab is closed: the audit opens a page of its own in the same browser.
    page.on('popup', (other) => void other.close());
    await openNewspaper(page);
    await page.getByRole('tab', { name: 'Media' }).click();
    await expect(page.getByTestId('video-hero')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('video-hero').click();
    await expect(page.getByTestId('video-inline-player')).toBeVisible();
    await expectAccessible(page, 'video tab with the inline player', [idleTabLabels]);

    for (const [heading, kind] of [
      ['Radio News', 'radio news'],
      ['Voices', 'voices'],
      ['Longform', 'longform'],
      ['Inforgraphics', 'inforgraphics'],
      ['Photo', 'photo'],
    ]) {
      await page.getByRole('tab', { name: heading, exact: true }).click();
      await expect(page.getByTestId(`media-${kind}-hero`)).toBeVisible({ timeout: 10_000 });
      await expectAccessible(page, `${heading} list`, [idleTabLabels, rowTags]);
    }

    await page.getByRole('tab', { name: 'Radio News', exact: true }).click();
    await page.getByTestId('media-radio news-hero').click();
    await expect(page.getByTestId('audio-play-pause')).toBeVisible();
    await expectAccessible(page, 'media story with the audio player', [idleTabLabels, storyCaptions]);
  });

  test('the portal home with both menus and a news zone, and a portal story', async ({ page }) => {
    await openPortal(page);
    await expectAccessible(page, 'country menu', [idleTabLabels]);
    await page.getByRole('tab', { name: 'VELMORA', exact: true }).click();
    await expect(page.getByTestId('government-menu')).toBeVisible();
    await expectAccessible(page, 'government menu', [idleTabLabels]);
    await page.getByRole('tab', { name: 'BỘ, CƠ QUAN VELMORA' }).click();
    await expect(page.getByTestId('zone-bonganh-hero')).toBeVisible({ timeout: 10_000 });
    await expectAccessible(page, 'news zone', [idleTabLabels, rowTags]);

    await page.getByTestId('zone-bonganh-row-1-text').click();
    await expect(page.getByTestId('story-title')).toBeVisible();
    await expectAccessible(page, 'portal story', [storyCaptions]);
  });

  test('the picture viewer over a reference page', async ({ page }) => {
    await openPortal(page);
    await page.getByTestId('country-menu-row-0-text').click();
    await page.getByTestId('reference-picture').first().click();
    await expect(page.getByTestId('image-viewer-image')).toBeVisible();
    await expectAccessible(page, 'picture viewer');
  });

  for (const [route, open] of REFERENCE_PAGES) {
    test(`the reference page ${route}`, async ({ page }) => {
      await openPortal(page);
      await open(page);
      await expect(onPage(page, route)).toBeVisible();
      const fetched = FETCHED_PART[route];
      if (fetched) await expect(page.getByTestId(fetched)).toBeVisible();
      await expectAccessible(page, route);
    });
  }
});
