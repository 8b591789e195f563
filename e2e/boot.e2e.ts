import { expect, test } from './fixtures';

test('the built app boots against the demo server without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  expect(consoleErrors).toEqual([]);
});

test('the content policy refuses what the app does not load, and the tests hear of it', async ({ page, policyViolations }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.evaluate(() => {
    const image = document.createElement('img');
    image.src = 'https://elsewhere.example/pixel.png';
    document.body.append(image);
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.body.append(script);
  });
  await expect.poll(() => policyViolations.map((text) => text.split(' ')[0]).sort()).toEqual(['img-src', 'script-src-elem']);
  expect(await page.evaluate(() => (window as any).__inlineRan)).toBeUndefined();
  // Seen: the fixture would fail the test on them.
  policyViolations.length = 0;
});
