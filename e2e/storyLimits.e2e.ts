import type { Page } from '@playwright/test';

import { zoneStories } from '../demo/content/zones';
import { BODY_SENTENCES } from '../demo/content/words';

import { expect, test } from './fixtures';

const opened = zoneStories(0)[1];
const FIRST = 'Đoạn mở đầu của bài.';

/** About `size` characters of a written story: paragraphs with inline markup, as a long body brings them. */
function longBody(size: number): string {
  const parts = [`<p>${FIRST}</p>`];
  let length = parts[0].length;
  for (let i = 0; length < size; i += 1) {
    const s = (k: number) => BODY_SENTENCES[(i * 7 + k) % BODY_SENTENCES.length];
    const paragraph = `<p><span>${s(1)} <strong>${s(2)}</strong> ${s(3)} <em>${s(4)}</em></span></p>\n`;
    parts.push(paragraph);
    length += paragraph.length;
  }
  parts.push('<p>Đoạn kết của bài.</p>');
  return parts.join('');
}

const bodies = [
  {
    name: '1,500 nested divs',
    body: `<p>${FIRST}</p>${'<div>'.repeat(1500)}Chữ ở tầng sâu nhất.${'</div>'.repeat(1500)}`,
    // Flattened to its text, the deepest part is still read.
    shows: 'Chữ ở tầng sâu nhất.',
  },
  {
    name: '2 MB of story',
    body: longBody(2_000_000),
    // Cut to a size that can be drawn, closed by a plain "…".
    shows: '…',
  },
];

async function openStory(page: Page, body: string) {
  await page.route('**/v1/api/page', (route) =>
    route.fulfill({
      json: { result: 'OK', data: { body, title: opened.title, summary: opened.summary, date: opened.date } },
    }),
  );
  await page.goto('/');
  await page.getByTestId('zone-trangchu-row-1-text').click({ timeout: 15_000 });
}

test.describe('a story body past what can be drawn', () => {
  for (const { name, body, shows } of bodies) {
    test(`${name}: the story opens with its title, and the app still goes back`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await openStory(page, body);

      await expect(page.getByTestId('story-title')).toHaveText(opened.title);
      const drawn = page.getByTestId('story-body');
      // Drawing half a megabyte of story takes a while on a slow machine; waiting for it is not what is tested.
      await expect(drawn.getByText(FIRST)).toBeVisible({ timeout: 30_000 });
      await expect(drawn.getByText(shows, { exact: true })).toBeVisible();
      await expect(page.getByTestId('story-summary')).toHaveText(opened.summary);

      // The header's first button is its back arrow, whatever it is named.
      await page.getByTestId('page-header').getByRole('button').first().click();
      await expect(page.getByTestId('StoryScreen')).toHaveCount(0);
      await expect(page.getByTestId('zone-trangchu-row-1')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
