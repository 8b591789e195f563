/*
 * Opens the root address in both tests: one expects to land on /home with an empty console error
 * list, the other adds an image and waits for its refusal to be reported.
 */
import { expect, test } from './fixtures';

test('the built app boots against the demo server without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  expect(consoleErrors).toEqual([]);
});

test('the content policy refuses a plain-http image from another host, and the tests hear of it', async ({ page, policyViolations }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.evaluate(() => {
    const image = document.createElement('img');
    image.src = 'http://elsewhere.example/pixel.png';
    document.body.append(image);
  });
  // Polled, as the report can come after the image is added; its first word is the directive.
  await expect.poll(() => policyViolations.map((text) => text.split(' ')[0])).toEqual(['img-src']);
  // Seen: the fixture would fail the test on them.
  policyViolations.length = 0;
});
