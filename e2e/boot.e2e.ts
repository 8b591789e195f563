import { expect, test } from './fixtures';

test('the built app boots against the demo server without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  expect(consoleErrors).toEqual([]);
});
