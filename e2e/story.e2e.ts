import { expect, test } from './fixtures';

test('explore', async ({ page, demo }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'TIN NỔI BẬT' })).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(3000);
  const ids = await page.locator('[data-testid]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  console.log([...new Set(ids)].slice(0, 80).join(' '));
  console.log(await page.getByTestId('toast').innerText()); console.log(JSON.stringify((await demo.requests())[0].body).slice(0,800));
});
