import type { Page } from '@playwright/test';

import { mediaItems } from '../demo/content/media';
import { expect, sharedTexts, stubShareSheet, test } from './fixtures';

const longform = mediaItems('longform')[0];

async function openLongformStory(page: Page) {
  // The home opens the media web site in a tab of its own on this press; it is not under test here.
  page.context().on('page', (other) => void other.close());
  await page.goto('/');
  await page.getByRole('tab', { name: 'Media' }).click({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Longform', exact: true }).click();
  await page.getByTestId('media-longform-hero').click({ timeout: 10_000 });
  await expect(page.getByTestId('MediaStoryScreen')).toBeVisible();
  await expect(page.getByTestId('story-title')).toHaveText(longform.title);
}

/**
 * The body's first picture carries w="640" h="480", its second no size at all.
 * The window caps the width pictures are drawn at (20 under it, never over
 * 480); a sized picture keeps its own shape, an unsized one gets a box 500 high.
 */
const pictureCases = [
  { window: 400, sized: { width: 380, height: 285 }, unsized: { width: 380, height: 500 }, asked: 380 },
  { window: 800, sized: { width: 480, height: 360 }, unsized: { width: 480, height: 500 }, asked: 480 },
];

test.describe('media story screen', () => {
  for (const { window, sized, unsized, asked } of pictureCases) {
    test(`in a window ${window} wide, body pictures take their shape from their w and h`, async ({ page, demo }) => {
      await page.setViewportSize({ width: window, height: 800 });
      await openLongformStory(page);
      const pictures = page.getByTestId('story-body').getByTestId('story-image');
      await expect(pictures).toHaveCount(2);

      for (const [index, expected] of [sized, unsized].entries()) {
        const picture = pictures.nth(index);
        await picture.scrollIntoViewIfNeeded();
        await expect
          .poll(async () => {
            const box = await picture.boundingBox();
            return box && { width: Math.round(box.width), height: Math.round(box.height) };
          })
          .toEqual(expected);
        const src = await picture.locator('img').getAttribute('src');
        expect(src).toBe(`${demo.url}/images/mb${longform.id}-${index + 1}.png?maxwidth=${asked}`);
      }
    });
  }

  test('the header share hands the media story its own address', async ({ page, demo }) => {
    await stubShareSheet(page);
    await openLongformStory(page);
    await page.getByLabel('Chia sẻ').click();
    await expect
      .poll(() => sharedTexts(page))
      .toEqual([`${demo.url}/media-${longform.id}.htm`]);
  });
});
