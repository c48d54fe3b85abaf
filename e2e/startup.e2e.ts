/*
 * Starts the app from different addresses and checks the splash, the story links and the toast of
 * a failed request. What a link leads to is read from the demo's log of page requests, not only
 * from the screen. Failures and the fake clock are set up before the page loads, since start-up
 * itself sends the requests and starts the timers they must affect.
 */
import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('a cold start shows the splash, then the newspaper about 3 s later', async ({ page }) => {
    await page.goto('/');
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    await expect(page.getByText('CỔNG THÔNG TIN ĐIỆN TỬ VELMORA')).toBeVisible();
    await expect(page.getByText('NƯỚC CỘNG HÒA XÃ HỘI CHỦ NGHĨA ORLANIA')).toBeVisible();
    // Taken once the splash has already been seen, so the measured span is shorter than the real
    // one; the bound of 2000 ms leaves room for that.
    const shownAt = Date.now();
    await expect(page.getByRole('tab', { name: 'TIN NỔI BẬT' })).toBeVisible({ timeout: 10_000 });
    await expect(splash).toHaveCount(0);
    // Not a timing assertion on speed: the splash must not leave early.
    expect(Date.now() - shownAt).toBeGreaterThan(2000);
  });

  test('the story link opens the story with its id as text', async ({ page, demo }) => {
    await page.goto('/qln/story/123');
    // The comparison is strict: the id must arrive as the text 123, and a number would not match.
    await expect.poll(async () => (await demo.requests('/page')).map((r) => (r.body as { id?: unknown }).id)).toContain('123');
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });

  // Decoded, these ids read 12/3, abc<x and 12?title=x.
  for (const path of ['/qln/story/12%2F3', '/qln/story/abc%3Cx', '/qln/story/12%3Ftitle%3Dx']) {
    test(`the unsafe link ${path} opens no story`, async ({ page, demo }) => {
      await page.goto(path);
      await expect(page.getByTestId('splash')).toBeVisible();
      await page.waitForTimeout(500);
      expect(await demo.requests('/page')).toEqual([]);
    });
  }

  test('a link never hands its query parameters to the story', async ({ page, demo }) => {
    await page.goto('/qln/story/5?title=Forged%20headline&summary=Forged');
    // Seeing the request for id 5 first proves that the link was followed before the forged title
    // is looked for.
    await expect.poll(async () => (await demo.requests('/page')).map((r) => (r.body as { id?: unknown }).id)).toContain('5');
    await expect(page.getByText('Forged headline')).toHaveCount(0);
  });

  test('a failed request shows the toast with OK and leaves the overlay hidden', async ({ page, demo }) => {
    await demo.fail({ path: '/zone', mode: '500' });
    await page.goto('/');
    const toast = page.getByTestId('toast');
    await expect(toast).toBeVisible({ timeout: 10_000 });
    await expect(toast).toContainText('500');
    await expect(page.getByText('OK', { exact: true })).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // The toast goes away by itself after its 5 s.
    await expect(toast).toHaveCount(0, { timeout: 8_000 });
  });

  test("the toast's OK closes it without waiting for its 5 s", async ({ page, demo }) => {
    // Installed before loading, so the toast's timer runs on the controlled clock.
    await page.clock.install();
    await demo.fail({ path: '/zone', mode: '500', times: 1 });
    await page.goto('/');
    const toast = page.getByTestId('toast');
    await expect(toast).toBeVisible({ timeout: 10_000 });
    // The page's clock stands still from here, so the toast's own timer cannot be what closes it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await page.getByText('OK', { exact: true }).click();
    // Moves the stopped clock on by 1 s, enough for short timers started by the press but less
    // than the toast's own 5 s.
    await page.clock.runFor(1000);
    await expect(toast).toHaveCount(0);
  });
});
