/*
 * Checks the to-top buttons of the zone list and the story page, and the push registration in a
 * browser. The scroll tests move a list well down first, so that a position of 0 can only come
 * from the button.
 */
import { expect, scrollPast, scrollTopOf, test } from './fixtures';

test.describe('shared pieces', () => {
  test('the zone list and the story page each scroll back to the top with their to-top button', async ({ page }) => {
    await page.goto('/');
    const list = page.getByTestId('zone-trangchu-list');
    await expect(page.getByTestId('zone-trangchu-hero')).toBeVisible({ timeout: 15_000 });
    await scrollPast(list, 1000);
    await page.getByTestId('zone-trangchu-totop').click();
    await expect.poll(() => scrollTopOf(list)).toBe(0);

    await page.getByTestId('zone-trangchu-row-1-text').click();
    const story = page.getByTestId('story-scroll');
    await expect(page.getByTestId('story-body')).toContainText('Xem thêm');
    // The wait for the body text comes first, because without its body the page may be too short
    // to scroll this far.
    await scrollPast(story, 800);
    await page.getByTestId('to-top').click();
    await expect.poll(() => scrollTopOf(story)).toBe(0);
  });

  test('a browser is no phone: the push registration sends nothing and says why', async ({ page, demo }) => {
    const logs: string[] = [];
    // Attached before the page loads, so that messages logged during start-up are kept too.
    page.on('console', (message) => logs.push(message.text()));
    await page.goto('/');
    await expect(page.getByTestId('zone-trangchu-hero')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => logs).toContain('Must use physical device for Push Notifications');
    expect(await demo.requests('/notify/register')).toEqual([]);
  });
});
