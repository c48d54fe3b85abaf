import type { Page } from '@playwright/test';

import { MEDIA_WITHOUT_AUDIO_FIELD, mediaItems } from '../demo/content/media';
import { expect, test } from './fixtures';

/** The demo's sound is eight seconds long. */
const SOUND_SECONDS = 8;

async function openRadioNews(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Media' }).click({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Radio News' }).click();
  await expect(page.getByTestId('media-radio news-hero')).toBeVisible({ timeout: 10_000 });
}

const isPauseIcon = (page: Page) =>
  page.getByTestId('audio-play-pause').evaluate((button) => button.textContent ?? '');

test.describe('audio player', () => {
  test('plays a radio news story to its end and returns to the start', async ({ page }) => {
    await openRadioNews(page);
    await page.getByTestId('media-radio news-hero').click();

    const elapsed = page.getByTestId('audio-elapsed');
    const total = page.getByTestId('audio-duration');
    await expect(elapsed).toHaveText('00:00:00');
    await expect(total).toHaveText('00:00:08', { timeout: 10_000 });
    const playGlyph = await isPauseIcon(page);

    await page.getByTestId('audio-play-pause').click();
    await expect.poll(() => elapsed.textContent(), { timeout: 5_000 }).not.toBe('00:00:00');
    expect(await isPauseIcon(page)).not.toBe(playGlyph);

    // At the end the play glyph comes back and the elapsed time returns to zero.
    await expect
      .poll(() => isPauseIcon(page), { timeout: (SOUND_SECONDS + 5) * 1000 })
      .toBe(playGlyph);
    await expect(elapsed).toHaveText('00:00:00');
    await expect(total).toHaveText('00:00:08');
  });

  test('a story whose item has no audio address shows the player at zero and plays nothing', async ({ page }) => {
    const index = mediaItems('radio news').findIndex((item) => MEDIA_WITHOUT_AUDIO_FIELD.includes(Number(item.id)));
    await openRadioNews(page);
    const row = page.getByTestId(`media-radio news-row-${index}`);
    await row.scrollIntoViewIfNeeded();
    await row.click();

    await expect(page.getByTestId('audio-duration')).toHaveText('00:00:00');
    const playGlyph = await isPauseIcon(page);
    await page.getByTestId('audio-play-pause').click();
    await expect(page.getByTestId('audio-elapsed')).toHaveText('00:00:00');
    expect(await isPauseIcon(page)).toBe(playGlyph);
  });
});
