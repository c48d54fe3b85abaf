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

/** Keeps every sound the page plays within reach, so a test can tell where the sound itself stands. */
const keepPlayedSounds = (page: Page) =>
  page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    (window as { __played?: HTMLMediaElement[] }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
  });

/** Where the one sound played so far stands, and whether it is paused. */
const soundOf = (page: Page) =>
  page.evaluate(() => {
    const played = (window as { __played?: HTMLMediaElement[] }).__played ?? [];
    if (played.length !== 1) throw new Error(`${played.length} sounds played`);
    return { seconds: played[0].currentTime, paused: played[0].paused };
  });

/** Drags the knob with the mouse from where it stands to the given share of the track. */
async function dragKnobTo(page: Page, share: number) {
  const knob = await page.getByTestId('audio-knob').boundingBox();
  const track = await page.getByTestId('audio-track').boundingBox();
  if (!knob || !track) throw new Error('the player is not drawn');
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width * share, y, { steps: 8 });
  await page.mouse.up();
}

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

  test('a second press pauses, and the knob dragged along the track seeks, leaving the sound paused', async ({ page }) => {
    await keepPlayedSounds(page);
    await openRadioNews(page);
    await page.getByTestId('media-radio news-hero').click();
    const elapsed = page.getByTestId('audio-elapsed');
    await expect(page.getByTestId('audio-duration')).toHaveText('00:00:08', { timeout: 10_000 });
    const playGlyph = await isPauseIcon(page);
    const play = page.getByTestId('audio-play-pause');

    await play.click();
    await expect.poll(() => elapsed.textContent(), { timeout: 5_000 }).not.toBe('00:00:00');
    await play.click();
    await expect.poll(() => isPauseIcon(page)).toBe(playGlyph);
    const pausedAt = await elapsed.textContent();
    const heldSound = await soundOf(page);
    expect(heldSound.paused).toBe(true);
    await page.waitForTimeout(1_500);
    await expect(elapsed).toHaveText(pausedAt!);
    expect(await soundOf(page)).toEqual(heldSound);

    // A quarter of the track is two of the eight seconds; the sound waits there.
    await dragKnobTo(page, 0.25);
    await expect(elapsed).toHaveText('00:00:02');
    await expect.poll(async () => (await soundOf(page)).seconds).toBeCloseTo(2, 0);
    await page.waitForTimeout(500);
    await expect(elapsed).toHaveText('00:00:02');
    expect(await soundOf(page)).toMatchObject({ paused: true });
    expect(await isPauseIcon(page)).toBe(playGlyph);

    // Play goes on from the knob's place, not from where the pause was.
    await play.click();
    await expect(elapsed).toHaveText('00:00:03', { timeout: 5_000 });
    const playing = await soundOf(page);
    expect(playing.paused).toBe(false);
    expect(playing.seconds).toBeGreaterThan(2);

    // A drag while the sound plays pauses it and leaves it paused at the new place.
    await dragKnobTo(page, 0.75);
    await expect(elapsed).toHaveText('00:00:06');
    await expect.poll(async () => (await soundOf(page)).seconds).toBeCloseTo(6, 0);
    expect(await isPauseIcon(page)).toBe(playGlyph);
    await page.waitForTimeout(1_000);
    await expect(elapsed).toHaveText('00:00:06');
    expect(await soundOf(page)).toMatchObject({ paused: true });

    await play.click();
    await expect(elapsed).toHaveText('00:00:07', { timeout: 5_000 });
    expect((await soundOf(page)).seconds).toBeGreaterThan(6);
  });
});
