/*
 * Supplies the selectors and click actions with which the list and text-size figures drive two
 * pages, the app and its floor. Each side is a plain object of one shared shape, so a figure can
 * run the same steps on either and leave the differences here. Selectors are strings resolved
 * later, while the functions act on the bench page they are handed. The row count comes from the
 * same constants on both sides, which keeps the two lists comparable.
 */
import type { ListSide } from './figures/listAndStories';
import type { TextSizeSide } from './figures/textSize';
import { FULL_PAGES, ROWS_PER_PAGE, type BenchServer } from './lib/servers';

/** Where each figure looks, on the app and on its floor. */

// The header's buttons are found by the names screen readers hear, as a reader would.
const HEADER_NAMES = { back: 'Quay lại', textSize: 'Cỡ chữ' };

export const APP_LIST = '[data-testid="zone-trangchu-list"]';
export const APP_STORY_BODY = '[data-testid="StoryScreen"] [data-testid="story-body"]';

export function appListSide(server: BenchServer): ListSide {
  return {
    list: APP_LIST,
    lastRow: `[data-testid="zone-trangchu-row-${FULL_PAGES * ROWS_PER_PAGE - 1}"]`,
    rowText: (k) => `[data-testid="zone-trangchu-row-${k}-text"]`,
    storyBody: APP_STORY_BODY,
    back: (bench) => bench.page.locator('[data-testid="StoryScreen"]').getByLabel(HEADER_NAMES.back, { exact: true }).click(),
    // Pages count from zero: with three full pages, the list is complete once the last zone page
    // reaches 2.
    listComplete: () => server.lastZonePage() >= FULL_PAGES - 1,
  };
}

export const FLOOR_LIST_SIDE: ListSide = {
  list: '[data-testid="floor-list"]',
  lastRow: `[data-testid="floor-row-${FULL_PAGES * ROWS_PER_PAGE - 1}"]`,
  rowText: (k) => `[data-testid="floor-row-${k}-text"]`,
  storyBody: '[data-testid="floor-story-body"]',
  back: (bench) => bench.page.locator('[data-testid="floor-back"]').click(),
};

/**
 * The scope is prefixed once as an ancestor, so a comma list in sizedText would have only its
 * first selector scoped.
 */
export function appTextSide(scope: string, sizedText: string): TextSizeSide {
  return {
    sizedText: `${scope} ${sizedText}`,
    openChoices: (bench) => bench.page.locator(scope).getByLabel(HEADER_NAMES.textSize, { exact: true }).click(),
    choice: (bench, label) => bench.page.getByText(label, { exact: true }),
    // Waits until the picked choice has gone from view, so the step ends with the list of choices
    // closed.
    afterChange: (_bench, choice) => choice.waitFor({ state: 'hidden' }),
  };
}

export function floorTextSide(sizedText: string): TextSizeSide {
  return {
    sizedText: `#block ${sizedText}`,
    // Nothing has to be opened here, because the choices are looked up directly inside #sizes.
    openChoices: async () => undefined,
    choice: (bench, label) => bench.page.locator('#sizes').getByText(label, { exact: true }),
  };
}
