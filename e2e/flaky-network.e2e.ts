/*
 * Drives the app in a browser while server replies are withheld, delayed, failed or let through
 * late, and once while local storage refuses a write. Route handlers and stored records are put in
 * place before the navigation that needs them, since a handler sees just the requests made after
 * its registration. A handler that does not want a request passes it on with fallback, so it
 * travels to handlers registered earlier or to the network. The checks cover what the user sees
 * and, through the recorded requests, how often and for which event the app asked.
 */
import { Page, Route } from '@playwright/test';
import { API, expect, sentTo, test } from './fixtures';
import { DORV, EMPTY_SETTINGS, KELM, UNREACHABLE, USER, emptySocialLinks, toast } from './session';

// A congested venue network: replies that never come, come late, or come out of order.

emptySocialLinks();

const overlays = (page: Page) => page.locator('ion-loading');
const cards = (page: Page) => page.locator('app-home .event-card');
/**
 * The title is anchored at both ends, so a card whose title merely contains it does not match. It
 * goes into the pattern unescaped and must hold no regex characters.
 */
const card = (page: Page, title: string) =>
  cards(page).filter({ has: page.locator('ion-card-title', { hasText: new RegExp(`^${title}$`) }) });
/**
 * Gives undefined when no event is stored: the missing key becomes the text null, which parses to
 * null and has no title.
 */
const storedEvent = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('moduleType') ?? 'null')?.title);

/** Holds every request to `endpoint` until the test lets it through; a held one never answers by itself. */
async function hold(page: Page, endpoint: string, which: (body: any) => boolean = () => true) {
  const held: Route[] = [];
  await page.route(API + endpoint, async (route) => {
    // A CORS preflight has to pass, or the browser would not send the real request that is to be
    // held. A request without a body reaches the predicate as null, hence the optional chaining in
    // the callers.
    if (route.request().method() === 'OPTIONS' || !which(route.request().postDataJSON?.() ?? null)) return route.fallback();
    held.push(route);
  });
  return {
    held,
    // The index counts held requests in order of arrival. Releasing one that has not arrived yet
    // throws, so callers first wait for a visible sign of the request.
    release: async (index: number) => held[index].fallback(),
  };
}

test.describe('a reply that never comes', () => {
  test('ends after 30 s like a lost connection: the overlay goes, the page says so, Retry asks again', async ({
    page,
    sent,
    stored,
    consoleErrors,
  }) => {
    // Installed before the page loads, so that the app's timers run on the controlled clock. The
    // clock still ticks in real time between the jumps.
    await page.clock.install();
    await stored({ userData: USER, moduleType: KELM });
    let answered = false;
    await page.route(`${API}getAgendaList`, (route) => {
      if (answered || route.request().method() === 'OPTIONS') return route.fallback();
      answered = true; // the first never answers; the retry goes to the server
    });
    await page.goto('/kelm/myagenda');
    await expect(overlays(page)).toHaveCount(1);
    // At 29 s the overlay must still stand; the next jump brings the total to at least 30.5 s,
    // just past the limit. The second to spare absorbs real time spent between the steps.
    await page.clock.fastForward(29_000);
    await expect(overlays(page)).toHaveCount(1);
    await page.clock.fastForward(1_500);
    await expect(overlays(page)).toHaveCount(0);
    const agenda = page.locator('app-myagenda');
    await expect(agenda.getByText(UNREACHABLE)).toBeVisible();
    await agenda.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => sentTo(sent, 'getAgendaList').length).toBe(2);
    await expect(agenda.getByText(UNREACHABLE)).toHaveCount(0);
    await expect(agenda.getByText('No sessions in your agenda yet.', { exact: false })).toBeVisible();
    // Emptied in place, so the messages provoked here on purpose also vanish from the array the
    // fixture holds.
    consoleErrors.length = 0;
  });

  test('an HTTP error status names the status in the page state, not the connection', async ({ page, stored, fault, consoleErrors }) => {
    await stored({ userData: USER, moduleType: KELM });
    await fault('getAgendaList', { status: 500, body: 'down' });
    await page.goto('/kelm/myagenda');
    const agenda = page.locator('app-myagenda');
    await expect(agenda.getByText('The server could not answer (error 500). Please try again.')).toBeVisible();
    await expect(agenda.getByText(UNREACHABLE)).toHaveCount(0);
    await expect(agenda.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(overlays(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('agenda-500.png') });
    consoleErrors.length = 0;
  });
});

test.describe('answers belong to the choice that asked', () => {
  test.beforeEach(async ({ fault }) => {
    await fault('getConferenceSettings', EMPTY_SETTINGS);
  });

  test("on the home screen a late answer for an earlier card opens nothing; the latest card's section and event agree", async ({
    page,
    sent,
  }) => {
    const kelm = await hold(page, 'getAppMenu', (body) => body?.conferene_type === 'KELM');
    await page.goto('/home');
    await card(page, 'KELM').click();
    await expect(card(page, 'KELM').getByRole('status')).toHaveText('Opening…');
    await card(page, 'DORV').click();
    await expect(page).toHaveURL(/\/dorv$/);
    // The listener must exist before the release, or a quick answer would slip past it. The body
    // is checked too, because the request for DORV goes to the same address.
    const lateAnswer = page.waitForResponse(
      (response) => response.url() === API + 'getAppMenu' && response.request().postData()?.includes('"KELM"') === true,
    );
    await kelm.release(0);
    await lateAnswer;
    // Leaves the page time to act on the late answer. Without the pause the URL check would pass
    // before a wrong navigation could begin.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/dorv$/);
    expect(await storedEvent(page)).toBe('DORV');
    expect(sentTo(sent, 'getAppMenu').filter((request) => request.body?.conferene_type === 'DORV')).toHaveLength(1);
  });

  test('repeated taps on a card while it opens send one request; after a failure a tap does it all again', async ({
    page,
    sent,
    consoleErrors,
  }) => {
    const kelm = await hold(page, 'getAppMenu', (body) => body?.conferene_type === 'KELM');
    await page.goto('/home');
    for (let tap = 0; tap < 5; tap++) await card(page, 'KELM').click();
    const own = () => sentTo(sent, 'getAppMenu').filter((request) => request.body?.conferene_type === 'KELM');
    await expect(card(page, 'KELM')).toHaveAttribute('aria-busy', 'true');
    await page.screenshot({ path: test.info().outputPath('home-opening.png') });
    expect(own()).toHaveLength(1);
    await kelm.held[0].abort('internetdisconnected');
    await expect(toast(page, UNREACHABLE)).toBeVisible();
    await expect(card(page, 'KELM')).not.toHaveAttribute('aria-busy', 'true');
    await expect(page).toHaveURL(/\/home$/);

    // Removes the holding handler; otherwise the next tap's request would be held as well and the
    // section would not open.
    await page.unroute(API + 'getAppMenu');
    await card(page, 'KELM').click();
    await expect(page).toHaveURL(/\/kelm$/);
    expect(own()).toHaveLength(2);
    consoleErrors.length = 0;
  });

  test("a section page opened with another section's stored event goes home, at start-up too", async ({ page, sent, stored }) => {
    await stored({ userData: USER, moduleType: DORV });
    await page.goto('/kelm/agenda-kelm');
    await expect(page).toHaveURL(/\/home$/);
    await page.goto('/kelm');
    await expect(page).toHaveURL(/\/home$/);
    expect(sentTo(sent, 'getAgendaList')).toEqual([]);
    await page.goto('/dorv/agenda');
    await expect(page).toHaveURL(/\/dorv\/agenda$/);
    // The id is that of the stored DORV event, so the page asked for the section it shows.
    await expect.poll(() => sentTo(sent, 'getAgendaList')[0]?.body.conference_id).toBe('12');
  });
});

test.describe('overlapping loads', () => {
  test('back and forward during slow loads leave no overlay behind', async ({ page, stored }) => {
    await stored({ userData: USER, moduleType: KELM });
    await page.route(`${API}getAgendaList`, async (route) => {
      // The delay hits the data request and not its preflight, keeping a load open for at least
      // 700 ms while the history moves go on.
      if (route.request().method() !== 'OPTIONS') await new Promise((done) => setTimeout(done, 700));
      await route.fallback();
    });
    await page.goto('/kelm');
    await page.goto('/kelm/agenda-kelm');
    // Every round goes back and then forward, so the loop ends on the agenda page where it began.
    for (let turn = 0; turn < 4; turn++) {
      await page.goBack();
      await page.goForward();
    }
    await expect(page).toHaveURL(/\/kelm\/agenda-kelm$/);
    await expect(page.locator('ion-item.day').first()).toBeVisible();
    await expect(overlays(page)).toHaveCount(0);
  });
});

test.describe('storage full', () => {
  test('a login that cannot be stored says so, logs nobody in and throws nothing', async ({ page, consoleErrors }) => {
    // Runs before the page's own scripts on each load. The method is replaced on the prototype,
    // and keys other than userData still reach the real one with their own storage object as this.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'userData') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    });
    await page.goto('/login');
    await page.locator('ion-input[formcontrolname="email"] input').fill('registered@quillomar.in');
    await page.locator('ion-input[formcontrolname="password"] input').fill('Registered@123');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(toast(page, "Your phone's storage is full; free some space and try again.")).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
    await expect(toast(page, 'Successfully Login')).toHaveCount(0);
    // Filters for uncaught and quota errors, so unrelated console messages do not fail the test.
    expect(consoleErrors.filter((text) => /Uncaught|QuotaExceeded/.test(text))).toEqual([]);
  });
});
