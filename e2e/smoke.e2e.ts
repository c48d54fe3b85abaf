import { expect, test } from './fixtures';

test('the web build loads and draws something without a page error', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  const response = await page.goto('/');
  expect(response?.status()).toBe(200);

  // The bundle is the app: its script tag must be there and must have run.
  await expect(page.locator('script[src*="/_expo/static/js/"]')).not.toHaveCount(0);
  await expect.poll(async () => (await page.locator('#root').innerText()).trim().length).toBeGreaterThan(0);

  expect(pageErrors).toEqual([]);
});
