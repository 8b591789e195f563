/*
 * Drives the app's frame in a browser: the home screen with its event cards, the side menu and the
 * check for a newer version. A tap on a card stores the event under "moduleType", asks for its
 * menu and opens its section, and the side menu then takes its title and entries from that event.
 * Tests prepare stored data, doubles and faulty answers before opening a page, then compare what
 * is shown with the requests collected in `sent`. Where a failure is provoked, the test empties
 * `consoleErrors` at its end, after its own checks.
 */
import { Page } from '@playwright/test';
import { buildSettings } from '../src/environments/settings.generated';
import { expect, sentTo, test, waitForSent } from './fixtures';
import { expectAccessible } from './axe';
import { UNREACHABLE } from './session';

/**
 * Titles in the order the home screen shows them. `toHaveText` with an array checks number and
 * order as well as text, so a missing, extra or moved card fails.
 */
const ALL = ['KELM', 'DORV', 'WYLA', 'FELDORA', 'Nax'];
const cards = (page: Page) => page.locator('app-home .event-card ion-card-title');
const menu = (page: Page) => page.locator('app-menu');

/**
 * Opens the menu through the element's own method, so no menu button is needed on the current
 * page. Waiting for `show-menu` keeps callers from reading or tapping entries before the menu is
 * shown.
 */
async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-menu').evaluate((element: any) => element.open());
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** The sections' settings request belongs to the hub pages; an empty answer keeps these tests to the shell. */
async function quietSettings(fault: (endpoint: string, answer: { json: unknown }) => Promise<void>): Promise<void> {
  await fault('getConferenceSettings', { json: { statusCode: 200, status: 'success', data: [] } });
}

test.describe('home screen', () => {
  // stored user type, events shown
  const filters: [string | null, string[]][] = [
    [null, ALL],
    ['KELM', ['KELM', 'Nax']],
    ['IT', ['DORV', 'Nax']],
    ['WYLA', ['WYLA', 'Nax']],
    ['FELDORA', ['FELDORA', 'Nax']],
    ['DORV', ALL],
    ['it', ALL],
  ];
  // The filter goes by the stored user type, in capitals, and not by the title: 'IT' gives DORV
  // and Nax, while 'DORV' and 'it' match nothing and fall back to the full list. Nax is in every
  // result.
  for (const [type, titles] of filters) {
    test(`a user of type ${type ?? '(none)'} sees ${titles.join(', ')}`, async ({ page, stored, sent }) => {
      // With no type, no user is stored at all, so this row covers a visitor who is not logged in.
      if (type !== null) await stored({ userData: { id: 7, name: 'Asha Rao', type, isUserloggedIn: true } });
      await page.goto('/home');
      await expect(cards(page)).toHaveText(titles);
      await expectAccessible(page);
      // Comparing the list of methods checks two things at once: the events were asked for once,
      // and with GET.
      expect(sentTo(sent, 'getMainMenu').map((request) => request.method)).toEqual(['GET']);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  // Each path is paired with a role stored for the user, so that the missing event is what sends
  // the user home.
  for (const [path, role] of [
    ['/scanner', 'Scanneradmin'],
    ['/kelm/qrcode', 'Delegate'],
  ]) {
    test(`${path} without a chosen event returns home, which says why`, async ({ page, stored, fault }) => {
      await quietSettings(fault);
      await stored({ userData: { id: 7, name: 'Asha Rao', role, isUserloggedIn: true } });
      await page.goto(path);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByRole('status')).toHaveText('Choose an event first.');
      await expectAccessible(page);
      // Chosen since: Back to that home has nothing more to say.
      await cards(page).filter({ hasText: 'KELM' }).click();
      await expect(page).toHaveURL(/\/kelm$/);
      // Going back, instead of opening /home afresh, returns to the history entry that carried the
      // message, which is where a stale one would show again.
      await page.goBack();
      await expect(cards(page)).toHaveText(ALL);
      await expect(page.getByRole('status')).toHaveCount(0);
    });
  }

  test('a tap asks for the event menu, stores the event and opens its section', async ({ page, sent, fault }) => {
    await quietSettings(fault);
    await page.goto('/home');
    await cards(page).filter({ hasText: 'KELM' }).click();
    await expect(page).toHaveURL(/\/kelm$/);

    // One tap leads to two menu requests: one with the title 'KELM' and one with the type 'kelm',
    // sent by the side menu. Searching by body finds the first whatever their order. The key has
    // to be spelled as the app sends it.
    const own = sentTo(sent, 'getAppMenu').find((request) => request.body?.conferene_type === 'KELM');
    expect(own?.body).toEqual({ conferene_type: 'KELM' });
    expect(own?.headers['access-control-allow-origin']).toBe('*');
    // The browser writes the charset in capitals.
    expect(own?.headers['content-type']?.toLowerCase()).toBe('application/json; charset=utf-8');
    // A missing key becomes the text 'null' and parses to null, so the comparison below fails with
    // a readable difference.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('moduleType') ?? 'null'));
    expect(stored).toEqual({ id: '11', type: 'kelm', title: 'KELM', icon: 'uploads/menu/kelm.png' });
    // The announcement switched the side menu to the section's entries.
    expect(sentTo(sent, 'getAppMenu').map((request) => request.body.conferene_type)).toContain('kelm');
  });

  // The last row has the type 'kelm' but the title 'Kelm', which equals none of the known titles
  // and therefore ends at /dorv. If the type were used, or case ignored, it would open /kelm.
  test('the title alone chooses the section route, case included', async ({ page, fault }) => {
    await quietSettings(fault);
    const rows = [
      { id: '12', type: 'it', title: 'DORV', icon: 'uploads/menu/dorv.png' },
      { id: '13', type: 'wyla', title: 'WYLA', icon: 'uploads/menu/wyla.png' },
      { id: '14', type: 'feldora', title: 'FELDORA', icon: 'uploads/menu/feldora.png' },
      { id: '15', type: 'nax', title: 'Nax', icon: 'uploads/menu/nax.png' },
      { id: '11', type: 'kelm', title: 'Kelm', icon: 'uploads/menu/kelm.png' },
    ];
    await fault('getMainMenu', { json: { statusCode: 200, status: 'success', data: rows } });
    const routes = ['/dorv', '/wyla', '/feldora', '/nax', '/dorv'];
    for (const [index, row] of rows.entries()) {
      await page.goto('/home');
      // The anchored pattern matches the whole title with its case. A plain string would match any
      // part of the text and ignore case.
      await cards(page)
        .filter({ hasText: new RegExp(`^${row.title}$`) })
        .click();
      await expect(page).toHaveURL(new RegExp(`${routes[index]}$`));
    }
  });

  for (const { what, answer, says } of [
    { what: 'lost in transport', answer: { abort: true }, says: UNREACHABLE },
    {
      what: 'refused',
      answer: { status: 500, json: { message: 'down' } },
      says: 'The server could not answer (error 500). Please try again.',
    },
    {
      what: 'answered with status "error"',
      answer: { json: { statusCode: 400, status: 'error', data: 'No' } },
      says: 'The events could not be loaded.',
    },
    {
      what: 'answered with no events',
      answer: { json: { statusCode: 200, status: 'success', data: '' } },
      says: 'No events to show right now.',
    },
  ]) {
    // The first request gets the prepared failure and later ones reach the normal answer, so Retry
    // succeeds without the test changing anything in between. The flag is set before answering, so
    // a second request cannot receive the failure again.
    test(`an event list ${what} says so, and Retry loads the events`, async ({ page, consoleErrors }) => {
      let answered = false;
      await page.route('**/api/getMainMenu', (route) => {
        // `fallback` hands the request to the handlers registered earlier, or to the network if
        // there are none.
        if (answered) return route.fallback();
        answered = true;
        if ('abort' in answer) return route.abort('internetdisconnected');
        // The header lets a page from another origin read the reply. Without it the browser would
        // report a transport failure, and the page would show that message in place of the one for
        // this status.
        return route.fulfill({
          status: answer.status ?? 200,
          headers: { 'Access-Control-Allow-Origin': '*' },
          contentType: 'application/json',
          body: JSON.stringify(answer.json),
        });
      });
      await page.goto('/home');
      await expect(page.locator('app-home').getByText(says)).toBeVisible();
      // The rest of the home screen has to stay usable while the list is missing.
      await expect(page.locator('app-home').getByText('Privacy Policy')).toBeVisible();
      await expectAccessible(page);
      await page.locator('app-home').getByRole('button', { name: 'Retry' }).click();
      await expect(cards(page)).toHaveText(ALL);
      await expect(page.locator('app-home').getByText(says)).toHaveCount(0);
      // Empties the fixture's own array in place; the failure provoked above is expected to leave
      // errors in it.
      consoleErrors.length = 0;
    });
  }

  test('an event icon that fails to load shows the neutral placeholder in the same box', async ({ page, consoleErrors }) => {
    await page.route('**/uploads/menu/kelm.png', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto('/home');
    const icon = (title: string) => page.locator('app-home .event-card').filter({ hasText: title }).locator('ion-thumbnail img');
    await expect(icon('KELM')).toHaveAttribute('src', 'assets/images/image-placeholder.svg');
    // A broken picture has a natural width of 0, so this shows that the placeholder itself was
    // loaded and not just named in `src`.
    await expect.poll(() => icon('KELM').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    // DORV's icon is not blocked and serves as the measure. Only width and height are compared, as
    // the cards sit at different positions.
    expect(await icon('KELM').boundingBox()).toMatchObject({
      width: (await icon('DORV').boundingBox())!.width,
      height: (await icon('DORV').boundingBox())!.height,
    });
    consoleErrors.length = 0;
  });

  test('a failed event menu request leaves the user on the home screen', async ({ page, fault, consoleErrors }) => {
    // Both faults are set before the page opens, so the side menu's own request fails as well as
    // the one sent by the tap.
    await quietSettings(fault);
    await fault('getAppMenu', { abort: true });
    await page.goto('/home');
    await cards(page).filter({ hasText: 'WYLA' }).click();
    // The event is stored although its menu cannot be loaded. Polling allows for the delay after
    // the tap, and the '{}' default gives an undefined title until the key exists.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('moduleType') ?? '{}').title)).toBe('WYLA');
    await openMenu(page);
    // The heading comes from the stored event and so appears without a menu reply; the entries
    // need that reply and are absent.
    await expect(menu(page).locator('ion-title')).toHaveText('WYLA Menu');
    await expect(menu(page).locator('.entries')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Only the refused requests themselves were reported.
    expect(consoleErrors.every((text) => /ERR_INTERNET_DISCONNECTED|Error Code: 0/.test(text))).toBe(true);
    await expect(page.locator('ion-toast').filter({ hasText: UNREACHABLE })).toBeVisible();
    consoleErrors.length = 0;
  });
});

test.describe('side menu', () => {
  test('logged out: the server entries, Login and Register', async ({ page, fault }) => {
    await quietSettings(fault);
    await page.goto('/home');
    await cards(page).filter({ hasText: 'KELM' }).click();
    // Waits for the section before opening the menu, since the tap's request and navigation are
    // still under way when the click returns.
    await expect(page).toHaveURL(/\/kelm$/);
    await openMenu(page);
    await expect(menu(page).locator('ion-title')).toHaveText('KELM Menu');
    await expect(menu(page).locator('.entries .entry').first()).toHaveText('About KELM');
    await expect(menu(page).locator('.entries .entry.agenda-class')).toHaveText('Agenda');
    await expect(menu(page).locator('.user-block')).toHaveCount(0);
    await expect(menu(page).locator('.menu-footer button')).toHaveText(['Login', 'Register']);

    await menu(page).locator('.entries .entry', { hasText: 'Speakers' }).click();
    await expect(page).toHaveURL(/\/kelm\/speakers-kelm$/);
    // Choosing an entry must also close the menu, otherwise it would cover the page just opened.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('a reload inside a section asks for its menu again', async ({ page, sent, fault }) => {
    await quietSettings(fault);
    await page.goto('/home');
    await cards(page).filter({ hasText: 'KELM' }).click();
    await expect(page).toHaveURL(/\/kelm$/);
    await page.reload();
    // Two requests with the type 'kelm' are expected: one on entering the section and one after
    // the reload. The tap's own request carries 'KELM' and is not counted, which is why the
    // comparison must keep case.
    await expect.poll(() => sentTo(sent, 'getAppMenu').filter((request) => request.body?.conferene_type === 'kelm').length).toBe(2);
    await openMenu(page);
    await expect(menu(page).locator('ion-title')).toHaveText('KELM Menu');
    await expect(menu(page).locator('.entries .entry').first()).toHaveText('About KELM');
  });

  test('logged in: the user block in Kelm, then Logout clears the store and returns home', async ({ page, stored, sent, fault }) => {
    await quietSettings(fault);
    await stored({ userData: { id: 7, name: 'Asha Rao', designation: 'Cardiologist', isUserloggedIn: true } });
    await page.goto('/home');
    await cards(page).filter({ hasText: 'KELM' }).click();
    await openMenu(page);
    // Locators are looked up again at each use, so this one may be defined before the block has
    // its final content.
    const block = menu(page).locator('.user-block');
    await expect(block.locator('.user-name')).toHaveText('Asha Rao');
    await expect(block).toContainText('Cardiologist');
    await expect(block.getByLabel('Notifications')).toBeVisible();
    await expectAccessible(page);
    await expect(block.locator('.entry')).toHaveText(['My ID Card', 'My Space']);
    await expect(menu(page).locator('.menu-footer button')).toHaveText(['Logout']);
    // The settings are asked for with the id of the chosen event, '11' for KELM, not with the
    // user's id, 7.
    expect((await waitForSent(page, sent, 'getConferenceSettings')).body).toEqual({ conference_id: '11' });

    await menu(page).locator('.menu-footer button', { hasText: 'Logout' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Logout empties the whole store, so the chosen event goes along with the user.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    // Opening the menu again checks that it follows the logout at once, without a reload.
    await openMenu(page);
    await expect(menu(page).locator('.user-block')).toHaveCount(0);
    await expect(menu(page).locator('.menu-footer button')).toHaveText(['Login', 'Register']);
  });

  // The same user sees fewer entries here than in Kelm: the bell and the ID card depend on the
  // section, while My Space is offered in both and leads to the same Kelm address.
  test('logged in elsewhere: no bell or ID card in Wyla, My Space still opens the Kelm page', async ({ page, stored, fault }) => {
    await quietSettings(fault);
    await stored({ userData: { id: 7, name: 'Asha Rao', designation: 'Cardiologist', isUserloggedIn: true } });
    await page.goto('/home');
    await cards(page).filter({ hasText: 'WYLA' }).click();
    await expect(page).toHaveURL(/\/wyla$/);
    await openMenu(page);
    await expect(menu(page).locator('ion-title')).toHaveText('WYLA Menu');
    const block = menu(page).locator('.user-block');
    await expect(block.locator('.entry')).toHaveText(['My Space']);
    await expect(block.getByLabel('Notifications')).toHaveCount(0);
    await block.locator('.entry', { hasText: 'My Space' }).click();
    await expect(page).toHaveURL(/\/kelm\/myaccount$/);
  });
});

test.describe('update check', () => {
  // doubles, whether the update page shows, the store address it opens
  const cases: [string, Record<string, unknown>, string | null][] = [
    ['an older Android version', { appVersion: '0.9.10' }, buildSettings.playStoreUrl],
    ['an older iOS version', { appVersion: '0.9', platform: 'ios' }, buildSettings.appStoreUrl],
    ['the latest version', { appVersion: '1.0.0' }, null],
  ];
  // The third column decides the course of the test: an address means the update page must appear
  // and open it, null means that nothing may appear. The platform also picks the store, as the iOS
  // row shows; its version '0.9' has two parts, so shorter numbers must compare as well.
  for (const [name, values, storeUrl] of cases) {
    test(`${name}: ${storeUrl ? 'the update page covers the app' : 'nothing is shown'}`, async ({ page, doubles, sent }) => {
      await doubles({ ...values, openedLinks: [] });
      await page.goto('/home');
      // Waits until the version check has really been asked for; otherwise the case without an
      // update could pass before the check had begun.
      await waitForSent(page, sent, 'getAppSettings');
      await expect.poll(() => page.evaluate(() => localStorage.getItem('appVersion'))).toBe(values['appVersion']);
      // The event list loads behind the update page too, so the check does not hold up the home
      // screen.
      await expect(cards(page)).toHaveCount(5);
      const modal = page.locator('ion-modal.update-modal');
      if (!storeUrl) {
        // A count of 0 is true at once, before a late update page could show. The pause gives it
        // 300 ms to appear and fail the test.
        await page.waitForTimeout(300);
        await expect(modal).toHaveCount(0);
        return;
      }
      await expect(modal.getByRole('heading', { name: 'Update Required' })).toBeVisible();
      await expectAccessible(page);
      await expect(modal).toContainText('A new version of the app is available. Please update to continue using the app.');
      // Neither the backdrop nor Escape closes it.
      await page.mouse.click(5, 5);
      // Escape is pressed while the update page has to be open; the heading is checked again
      // afterwards because a closed page would lose it.
      await page.keyboard.press('Escape');
      await expect(modal.getByRole('heading', { name: 'Update Required' })).toBeVisible();
      await modal.getByRole('button', { name: 'Update Now' }).click();
      // The second tap shows that the update page stays after opening the store, so a user who
      // comes back without updating can try again. That is why the address is expected twice.
      await modal.getByRole('button', { name: 'Update Now' }).click();
      const opened = await page.evaluate(() => (window as any).__quillomarDoubles.openedLinks);
      expect(opened).toEqual([storeUrl, storeUrl]);
    });
  }

  // No doubles are set here, so no version is supplied. The missing `appVersion` key shows that
  // the check stops before storing anything, and not merely before its request.
  test('a browser, whose installed version is unknown, does not check', async ({ page, sent }) => {
    await page.goto('/home');
    await expect(cards(page)).toHaveCount(5);
    // Gives a request that should not happen time to be sent before the list is compared with an
    // empty one.
    await page.waitForTimeout(300);
    expect(sentTo(sent, 'getAppSettings')).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('appVersion'))).toBeNull();
  });
});
