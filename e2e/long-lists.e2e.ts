/*
 * Tests lists that grow by pages and lists of 5,000 rows, mostly with answers made up here and
 * served in place of the API. For the paged directories it holds back or aborts single pages and
 * checks that rows stay in page order and a lost page is asked for again. For the long lists it
 * compares the length the list reports with the rows really in the DOM, which must stay few. The
 * last test sends raw touch events to check that pulling down still reloads.
 */
import { Page, Route } from '@playwright/test';
import { API, expect, listLength, scrollListToEnd, sentTo, shownList, test } from './fixtures';
import { expectAccessible } from './axe';
import { KELM } from './session';

const ATTENDEE = { id: '101', titlename: 'Ms.', name: 'Asha Menon', role: 'Delegate', isUserloggedIn: true };
/**
 * Looked up as text on the page, so a change of the app's wording has to be made here too.
 */
const PAGE_LOST = 'More rows could not be loaded. Scroll down to try again.';

/**
 * Wraps rows in the envelope the app expects from the API. The allow-origin header lets the page
 * read the answer when the API is on another origin.
 */
const ok = (data: unknown) => ({
  status: 200,
  headers: { 'Access-Control-Allow-Origin': '*' },
  contentType: 'application/json',
  body: JSON.stringify({ statusCode: 200, status: 'success', data }),
});

/** The paged directories, each with its rows named after their page. */
const DIRECTORIES = [
  {
    name: 'delegate directory',
    path: '/kelm/chat/delegats',
    endpoint: 'getDelegatesData',
    // The id joins page and index, so page 1, row 2 gives '12'. It stays unique only while both
    // are single digits: page 1, row 11 and page 11, row 1 would both be '111'.
    row: (page: number, i: number) => ({
      user_id: `${page}${i}`,
      title: 'Dr.',
      name: `P${page} R${i}`,
      invite_status: '',
      invite_from: '',
    }),
  },
  {
    name: 'speaker directory',
    path: '/kelm/chat/speakers',
    endpoint: 'getSpeakerByConference',
    row: (page: number, i: number) => ({ id: `${page}${i}`, name: `P${page} R${i}`, photo: '', invite_status: '', invite_from: '' }),
  },
  {
    name: 'speaker list',
    path: '/kelm/speakers-kelm',
    endpoint: 'getSpeakerByConference',
    row: (page: number, i: number) => ({ id: `${page}${i}`, name: `P${page} R${i}`, designation: '', organization: '', photo: '' }),
  },
];

/**
 * The lengths and names expected below are written out for three rows a page, so changing this
 * number means changing them as well.
 */
const ROWS_A_PAGE = 3;

/** The names of the list's rows, in the order the list gives them. */
async function rowNames(page: Page): Promise<string[]> {
  // Only rows present in the DOM can be read, so this suits short lists. Sorting by aria-posinset
  // gives the list's own order whatever the order of the elements. A row whose text has no such
  // name yields an empty string, which makes the comparison fail instead of hiding the row.
  const rows = shownList(page).locator('[role="listitem"]');
  const items = await rows.evaluateAll((elements) =>
    elements
      .map((element) => ({ at: Number(element.getAttribute('aria-posinset')), text: element.textContent ?? '' }))
      .sort((a, b) => a.at - b.at)
      .map((row) => /P\d R\d/.exec(row.text)?.[0] ?? ''),
  );
  return items;
}

/** Answers the directory's page requests through `answer`, given the page number. */
async function pagesAnsweredBy(page: Page, endpoint: string, answer: (route: Route, pageno: number) => Promise<void>): Promise<void> {
  await page.route(API + endpoint, async (route) => {
    // A preflight request carries no body and so no page number. Only the POST is answered here.
    if (route.request().method() !== 'POST') return route.continue();
    await answer(route, Number(route.request().postDataJSON()?.pageno));
  });
}

for (const directory of DIRECTORIES) {
  test.describe(directory.name, () => {
    const rowsOf = (pageno: number) => Array.from({ length: ROWS_A_PAGE }, (_, i) => directory.row(pageno, i));

    test('appends pages in page order when their answers come the other way round', async ({ page, sent, stored }) => {
      await stored({ userData: ATTENDEE, moduleType: KELM });
      // The executor of a Promise runs at once, so the function is assigned before anything can
      // call it. The compiler cannot see that, hence the definite assignment mark.
      let releasePage1!: () => void;
      const page1Held = new Promise<void>((done) => (releasePage1 = done));
      let page2Answered!: () => void;
      const page2 = new Promise<void>((done) => (page2Answered = done));
      await pagesAnsweredBy(page, directory.endpoint, async (route, pageno) => {
        // Page 1 waits here until the test releases it, while page 2 is answered straight away and
        // then reports that it was.
        if (pageno === 1) await page1Held;
        await route.fulfill(ok(rowsOf(pageno)));
        if (pageno === 2) page2Answered();
      });
      await page.goto(directory.path);
      await expect.poll(() => listLength(page)).toBe(3);
      await scrollListToEnd(page);
      await expect.poll(() => sentTo(sent, directory.endpoint).length).toBe(2);
      // The next scroll asks for page 2 while page 1 is still on its way.
      await page.waitForTimeout(600);
      await scrollListToEnd(page);
      await expect.poll(() => sentTo(sent, directory.endpoint).length).toBe(3);
      await page2;
      await page.waitForTimeout(300);
      // Page 2 has been answered by now, yet the list still holds only the three rows of page 0:
      // later rows must wait for page 1, or they would show out of order.
      expect(await listLength(page)).toBe(3);
      releasePage1();
      await expect.poll(() => rowNames(page)).toEqual(['P0 R0', 'P0 R1', 'P0 R2', 'P1 R0', 'P1 R1', 'P1 R2', 'P2 R0', 'P2 R1', 'P2 R2']);
    });

    test('asks again for a page lost to the network on the next scroll, and says it could not load', async ({
      page,
      sent,
      stored,
      consoleErrors,
    }) => {
      await stored({ userData: ATTENDEE, moduleType: KELM });
      let page1Asked = 0;
      await pagesAnsweredBy(page, directory.endpoint, async (route, pageno) => {
        // True for the first request for page 1 only. Other pages stop at the left side of the &&
        // and leave the counter alone.
        if (pageno === 1 && page1Asked++ === 0) return route.abort('internetdisconnected');
        await route.fulfill(ok(rowsOf(pageno)));
      });
      await page.goto(directory.path);
      await expect.poll(() => listLength(page)).toBe(3);
      await scrollListToEnd(page);
      await expect(shownList(page).getByText(PAGE_LOST)).toBeVisible();
      await page.waitForTimeout(600);
      await scrollListToEnd(page);
      await expect.poll(() => rowNames(page)).toEqual(['P0 R0', 'P0 R1', 'P0 R2', 'P1 R0', 'P1 R1', 'P1 R2']);
      await expect(shownList(page).getByText(PAGE_LOST)).toHaveCount(0);
      // Page 1 is asked for twice and page 2 not at all: a lost page must not move the page number
      // on.
      expect(sentTo(sent, directory.endpoint).map((request) => request.body['pageno'])).toEqual([0, 1, 1]);
      consoleErrors.length = 0; // the aborted request is logged by the browser and the app
    });
  });
}

/** Long lists answered whole: how many rows each may draw at most. */
const LONG_LISTS = [
  {
    name: 'agenda days',
    path: '/kelm/agenda-kelm',
    endpoint: 'getAgendaList',
    // One object with 5,000 keys, each holding a single session, so each key becomes a row. It is
    // a function so that the rows are built only when a test needs them.
    data: () => [
      Object.fromEntries(
        Array.from({ length: 5000 }, (_, i) => [
          `day ${i}`,
          [{ id: String(i), name: `Session ${i}`, session_date: '2026-03-05', time_from: '09:00 AM', time_to: '10:00 AM' }],
        ]),
      ),
    ],
    rows: 'ion-item.day',
  },
  {
    name: 'delegates',
    path: '/kelm/chat/delegats',
    endpoint: 'getDelegatesData',
    data: () => Array.from({ length: 5000 }, (_, i) => ({ user_id: String(i), title: 'Dr.', name: `Delegate ${i}`, invite_status: '' })),
    rows: 'ion-item.delegate',
  },
  {
    name: 'notifications',
    path: '/kelm/notification',
    endpoint: 'getChatInvitations',
    data: () => Array.from({ length: 5000 }, (_, i) => ({ titlename: 'Dr.', from_name: `Guest ${i}`, invite_date: '2026-03-03 15:05:00' })),
    rows: 'ion-item.notification',
  },
];

test.describe('a list of 5,000 rows', () => {
  for (const list of LONG_LISTS) {
    test(`${list.name}: draws the rows near the screen only, and reaches the last`, async ({ page, stored }) => {
      await stored({ userData: ATTENDEE, moduleType: KELM });
      const data = list.data();
      await page.route(API + list.endpoint, (route) => (route.request().method() === 'POST' ? route.fulfill(ok(data)) : route.continue()));
      await page.goto(list.path);
      await expect.poll(() => listLength(page)).toBe(5000);
      const drawn = await page.locator(list.rows).count();
      // The lower bound shows that rows are drawn at all, the upper one that the 5,000 are not all
      // in the DOM.
      expect(drawn).toBeGreaterThan(3);
      expect(drawn).toBeLessThan(60);
      await expectAccessible(page);
      // The browser limits scrollTop to the largest possible offset, so setting it to the full
      // height lands at the end.
      await shownList(page)
        .locator('cdk-virtual-scroll-viewport')
        .evaluate((viewport: HTMLElement) => (viewport.scrollTop = viewport.scrollHeight));
      await expect(shownList(page).locator('[aria-posinset="5000"]')).toBeVisible();
      expect(await page.locator(list.rows).count()).toBeLessThan(60);
    });
  }

  test('agenda days: a search finds a day far down the list, and clearing it brings back all', async ({ page, stored }) => {
    await stored({ moduleType: KELM });
    const data = LONG_LISTS[0].data();
    await page.route(API + 'getAgendaList', (route) => (route.request().method() === 'POST' ? route.fulfill(ok(data)) : route.continue()));
    await page.goto('/kelm/agenda-kelm');
    await expect.poll(() => listLength(page)).toBe(5000);
    const search = page.locator('ion-searchbar input');
    // Lower case must still match. Indexes stop at 4999, so this text fits one row; 'session 432'
    // would fit eleven, namely 432 and 4320 to 4329.
    await search.fill('session 4321');
    await expect.poll(() => listLength(page)).toBe(1);
    await expect(page.locator('ion-item.day')).toContainText('Session 4321');
    await expectAccessible(page);
    await search.fill('');
    await expect.poll(() => listLength(page)).toBe(5000);
    await expect(page.locator('ion-item.day').first()).toContainText('Session 0');
  });

  test('the conversation and the agenda day draw a page of cards, more as the user scrolls', async ({ page, stored }) => {
    // The page is opened directly, not through the contact list, so the chosen contact with both
    // ids has to be in storage already.
    await stored({
      userData: ATTENDEE,
      moduleType: KELM,
      chatProfile: { from: '101', to: '301', titlename: 'Dr.', name: 'Kavya Nair', invite_status: 1 },
    });
    const messages = Array.from({ length: 5000 }, (_, i) => ({ chat: `Message ${i}`, chat_date: '10-02-2026', chat_time: '09:00 AM' }));
    await page.route(API + 'getChatMsg', (route) => (route.request().method() === 'POST' ? route.fulfill(ok(messages)) : route.continue()));
    await page.goto('/kelm/chat-spaces');
    const shown = page.locator('app-chat-spaces .message');
    await expect(shown.first()).toContainText('Message 0');
    const first = await shown.count();
    expect(first).toBeLessThanOrEqual(100);
    await page.locator('app-chat-spaces ion-content').evaluate((content: any) => content.scrollToBottom(0));
    await expect.poll(() => shown.count()).toBeGreaterThan(first);

    const sessions = Array.from({ length: 5000 }, (_, i) => ({
      id: String(i),
      name: `Session ${i}`,
      session_date: '2026-03-05',
      time_from: '09:00 AM',
      time_to: '10:00 AM',
      speakers: [],
      chairpersons: [],
    }));
    // One key holds all the sessions here, so this is a single day with 5,000 cards, unlike the
    // agenda data above with one session a day.
    await page.route(API + 'getAgendaList', (route) =>
      route.request().method() === 'POST' ? route.fulfill(ok([{ '1': sessions }])) : route.continue(),
    );
    await page.goto('/kelm/agenda-kelm/agenda-details;year=2026-03-05');
    const cards = page.locator('app-agenda-details app-session-card');
    await expect(cards.first()).toContainText('Session 0');
    expect(await cards.count()).toBeLessThanOrEqual(40);
    await page.locator('app-agenda-details ion-content').evaluate((content: any) => content.scrollToBottom(0));
    await expect.poll(() => cards.count()).toBeGreaterThan(40);
  });
});

test.describe('a list that scrolls itself', () => {
  test.use({ hasTouch: true });

  test('still reloads on a pull from its top', async ({ page, sent, stored }) => {
    await stored({ moduleType: KELM });
    await page.goto('/kelm/agenda-kelm');
    await expect(page.locator('ion-item.day').first()).toBeVisible();
    // The load's overlay takes the touches until it has gone.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Raw touch input goes through the DevTools protocol, which Playwright offers for Chromium
    // only.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 200 }] });
    // Moves the finger down 400 px in steps of 10, about one a frame at 60 Hz, so that the page
    // sees a drag and not a jump.
    for (let y = 200; y <= 600; y += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // One request from opening the page and one from the pull.
    await expect.poll(() => sentTo(sent, 'getAgendaList').length).toBe(2);
  });
});
