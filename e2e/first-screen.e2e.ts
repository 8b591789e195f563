import { expect, test } from './fixtures';
import { describeLoad, measureFirstScreen, totalGzip } from './first-screen';

// What the home may ask for before its event cards show, as the browser really loads it
// (the build's static check counts only index.html's scripts and their static imports).
const MAX_GZIP = 160 * 1024;
const MAX_SCRIPTS = 30;

test.describe('the first screen', () => {
  test('asks for at most 160 kB gzip in 30 scripts before the event cards show', async ({ page, baseURL }) => {
    const load = await measureFirstScreen(page, `${baseURL}/`);
    console.log(describeLoad(load));
    expect(load.beforeCards.length, 'scripts before the cards').toBeLessThanOrEqual(MAX_SCRIPTS);
    expect(totalGzip(load.beforeCards), 'gzip bytes before the cards').toBeLessThanOrEqual(MAX_GZIP);
  });

  test('starts the side menu, the pull to refresh and the device start-up once the cards are drawn', async ({ page }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await page.goto('/');
    await expect(page.locator('app-home .event-card').first()).toBeVisible();
    await expect(page.locator('ion-menu app-menu')).toBeAttached();
    await expect(page.locator('app-home ion-refresher')).toBeAttached();
    await expect.poll(() => logged).toContain('OneSignal is not available on Web.');
    await expect.poll(() => logged).toContain('Push notifications are not available in a browser.');
  });
});
