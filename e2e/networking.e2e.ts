/*
 * Plays chat, invitations and meetings through the pages and checks both what is shown and the
 * bodies of the requests sent. Each test seeds the logged-in user and the chosen event before
 * opening a page, then reads the request log through sentTo or waitForSent. Flows between two
 * people use a second browser context, and what one side does must appear on the other side's
 * pages. Failures are brought about by answering or aborting single endpoints, while other calls
 * are left to go through. Many counts in the log are cumulative within a test, so an added step
 * that sends a request changes the numbers after it.
 */
import { Browser, BrowserContext, Page } from '@playwright/test';
import {
  API,
  SentRequest,
  answerEndpoint,
  collectConsoleErrors,
  expect,
  listLength,
  recordRequests,
  scrollListToEnd,
  seedStorage,
  sentTo,
  test,
  waitForSent,
} from './fixtures';
import { DORV, EMPTY_SETTINGS, KELM, NO_SOCIAL_LINKS, UNREACHABLE, accessible, emptySocialLinks, pickEvent, toast } from './session';

/**
 * The id comes back in the expected bodies, such as invite_from '101', and the name, designation
 * and organization in the text of the notification the other user reads.
 */
const ATTENDEE = {
  id: '101',
  titlename: 'Ms.',
  name: 'Asha Menon',
  email: 'attendee@quillomar.in',
  organization: 'City General Hospital',
  designation: 'Staff Nurse',
  role: 'Delegate',
  type: null,
  isUserloggedIn: true,
};
const REGISTERED = {
  id: '102',
  titlename: 'Dr.',
  name: 'Rohan Iyer',
  email: 'registered@quillomar.in',
  organization: 'Lakeside Medical College',
  designation: 'Head of Quality',
  role: 'Delegate',
  type: 'KELM',
  isUserloggedIn: true,
};
/**
 * The role is sent as user_type and the id as exhibitor_id by the meeting tests, so both must
 * agree with the bodies expected there.
 */
const EXHIBITOR = { id: '105', name: 'Daniel Roy', email: 'exhibitor@quillomar.in', role: 'Exhibitor', type: 'IT', isUserloggedIn: true };

/**
 * hasText looks for the text anywhere in the row. Title and name are joined without a space, as
 * the row shows them: 'Dr.Rohan Iyer'.
 */
const delegateRow = (page: Page, name: string) => page.locator('ion-item.delegate').filter({ hasText: name });
const messages = (page: Page) => page.locator('app-chat-spaces .message');
/**
 * Reaches for the native input inside ion-input, because fill and toHaveValue need a real form
 * field.
 */
const messageInput = (page: Page) => page.locator('app-chat-spaces ion-input.message-input input');

async function scrollToEnd(page: Page): Promise<void> {
  await scrollListToEnd(page);
}

/** A second user in a browser of their own, with the same request log and console check as the first. */
async function secondUser(browser: Browser, records: Record<string, unknown>) {
  // A context has storage of its own, so two people can be logged in at the same time. The base
  // URL is passed so that paths such as '/kelm/notification' resolve.
  const context: BrowserContext = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    viewport: { width: 390, height: 844 },
  });
  // Storage and the fixed answer are set on the context before it has a page, so the first load
  // already finds them.
  await seedStorage(context, records);
  await answerEndpoint(context, 'getConferenceSocialLinks', NO_SOCIAL_LINKS);
  const page = await context.newPage();
  const errors: string[] = [];
  const sent: SentRequest[] = [];
  // Both recorders are attached before any navigation, or the requests and errors of the first
  // load would be missed. Nothing here checks the errors: the caller compares them with an empty
  // list and then closes the context.
  collectConsoleErrors(page, errors);
  recordRequests(page, sent);
  return { page, sent, errors, close: () => context.close() };
}

emptySocialLinks();

test.describe('two attendees', () => {
  // Asking for consoleErrors, even under an unused name, matters: Playwright sets up a fixture
  // that is not automatic only when the test names it.
  test('find each other, invite, confirm from the notification, and chat both ways', async ({
    page,
    browser,
    sent,
    stored,
    consoleErrors: _,
  }) => {
    await stored({ userData: ATTENDEE, moduleType: KELM });
    const other = await secondUser(browser, { userData: REGISTERED, moduleType: KELM });

    // The attendee finds the registered attendee on the first page and invites him.
    await page.goto('/kelm/chat/delegats');
    await expect(delegateRow(page, 'Dr.Rohan Iyer').locator('ion-button', { hasText: 'Invite' })).toBeVisible();
    await accessible(page, { atRest: true });
    await delegateRow(page, 'Dr.Rohan Iyer').locator('ion-button', { hasText: 'Invite' }).click();
    await expect(delegateRow(page, 'Dr.Rohan Iyer').locator('ion-button', { hasText: 'Request Pending' })).toBeVisible();
    expect((await waitForSent(page, sent, 'sendChatInvitaions')).body).toEqual({
      invite_from: '101',
      invite_to: '102',
      conference_id: '11',
    });
    // Both entries are page 0: the first from opening the directory, the second from reading it
    // again after the invitation.
    expect(sentTo(sent, 'getDelegatesData').map((request) => request.body.pageno)).toEqual([0, 0]);

    // He sees it as a notification, which leads to his requests, and confirms it.
    await other.page.goto('/kelm/notification');
    // The text stops before the time of the request, which differs from run to run.
    const notice = other.page
      .locator('ion-item.notification')
      .filter({ hasText: 'Ms.Asha Menon (Staff Nurse),City General Hospital has sent you chat request at ' });
    await expect(notice).toBeVisible();
    await accessible(other.page, { atRest: true });
    await notice.click();
    await expect(other.page).toHaveURL(/\/kelm\/chat\/requests$/);
    const card = other.page.locator('ion-card.request').filter({ hasText: 'Ms.Asha Menon' });
    // Checks the form only, for example 'Mar 5, 2026, 9:07 AM', since the moment itself is not
    // known beforehand.
    await expect(card).toContainText(/Requested Date: [A-Z][a-z]{2} \d{1,2}, \d{4}, \d{1,2}:\d\d [AP]M/);
    await accessible(other.page, { atRest: true });
    await card.locator('ion-button', { hasText: 'Confirm' }).click();
    await expect(card.locator('ion-button', { hasText: 'Request Accepted' })).toBeVisible();
    await expect(card.locator('ion-button', { hasText: 'Confirm' })).toHaveCount(0);
    const answer = sentTo(other.sent, 'updateChatinvitaionResponse');
    // Status 1 is what Confirm sends; Decline sends 2 in the next test. The id is given by the
    // server, so any string will do.
    expect(answer.map((request) => request.body)).toEqual([{ id: expect.any(String), status: 1, conference_id: '11' }]);

    // Both now list the other as a contact and open the conversation.
    await other.page.locator('app-chat-tabs a', { hasText: 'Chats' }).click();
    await expect(other.page).toHaveURL(/\/kelm\/chat$/);
    await other.page.locator('ion-item.contact', { hasText: 'Ms.Asha Menon' }).click();
    await expect(other.page).toHaveURL(/\/kelm\/chat-spaces$/);
    await expect(other.page.locator('app-chat-spaces ion-title')).toContainText('Ms. Asha Menon');

    await page.goto('/kelm/chat');
    // With an array, toContainText wants these contacts in this order but allows others between
    // them. The contact just confirmed comes after the earlier three.
    await expect(page.locator('ion-item.contact')).toContainText([
      'Dr.Kavya Nair',
      'Dr.Fatima Shaikh',
      'Mr. Farhan Chawla',
      'Dr.Rohan Iyer',
    ]);
    await accessible(page, { atRest: true });
    await page.locator('ion-item.contact', { hasText: 'Dr.Rohan Iyer' }).click();
    await expect(page.locator('app-chat-spaces ion-title')).toContainText('Dr. Rohan Iyer');
    // The conversation must start empty, because the checks below take the last message as the one
    // just written.
    await expect(messages(page)).toHaveCount(0);
    await accessible(page, { atRest: true });

    // A message from each side shows at the other within a few seconds, on the writer's right.
    await messageInput(page).fill('Hello <b>Rohan</b>, see you at the quality track?');
    await page.locator('ion-button.send').click();
    await expect(messageInput(page)).toHaveValue('');
    // The class right marks the reader's own messages, so the same message lacks it here and has
    // it on the writer's page. Six seconds leave room for about three polls at two seconds each.
    await expect(messages(other.page).filter({ hasText: 'Hello <b>Rohan</b>, see you at the quality track?' })).not.toHaveClass(/right/, {
      timeout: 6000,
    });
    await expect(messages(page).last()).toHaveClass(/right/, { timeout: 6000 });
    await messageInput(other.page).fill('Yes, Hall B at ten.');
    await other.page.locator('ion-button.send').click();
    await expect(messages(page).last()).toContainText('Yes, Hall B at ten.', { timeout: 6000 });
    await expect(messages(page).last()).not.toHaveClass(/right/);
    expect(sentTo(sent, 'insertChatMsg').map((request) => request.body)).toEqual([
      { from_id: '101', to_id: '102', msg: 'Hello <b>Rohan</b>, see you at the quality track?' },
    ]);
    // The same conversation seen from his side: from_id and user_id are both his own, to_id is
    // hers.
    expect(sentTo(other.sent, 'getChatMsg')[0].body).toEqual({ from_id: '102', to_id: '101', user_id: '102' });
    expect(other.errors).toEqual([]);
    await other.close();
  });

  test('a declined invitation shows as declined to the inviter, who cannot invite again', async ({
    page,
    browser,
    stored,
    consoleErrors: _,
  }) => {
    // The roles are swapped against the test before: the registered attendee invites and the
    // attendee answers.
    await stored({ userData: REGISTERED, moduleType: KELM });
    await page.goto('/kelm/chat/delegats');
    await delegateRow(page, 'Ms.Asha Menon').locator('ion-button', { hasText: 'Invite' }).click();
    await expect(delegateRow(page, 'Ms.Asha Menon').locator('ion-button', { hasText: 'Request Pending' })).toBeVisible();

    const other = await secondUser(browser, { userData: ATTENDEE, moduleType: KELM });
    await other.page.goto('/kelm/chat/requests');
    const card = other.page.locator('ion-card.request').filter({ hasText: 'Dr.Rohan Iyer' });
    await card.locator('ion-button', { hasText: 'Decline' }).click();
    await expect(card.locator('ion-button', { hasText: 'Request Declined' })).toBeVisible();
    expect(sentTo(other.sent, 'updateChatinvitaionResponse').map((request) => request.body.status)).toEqual([2]);
    // Her own row of him shows nothing: he sent it.
    await other.page.goto('/kelm/chat/delegats');
    // Waiting for the row comes first, because a count of no buttons would also hold while the
    // list is still empty.
    await expect(delegateRow(other.page, 'Dr.Rohan Iyer')).toBeVisible();
    await expect(delegateRow(other.page, 'Dr.Rohan Iyer').locator('ion-button')).toHaveCount(0);
    expect(other.errors).toEqual([]);
    await other.close();

    // The inviter's directory was read before the answer came, so it is loaded again to get the
    // new state.
    await page.reload();
    // An array in toHaveText also fixes the number of buttons: there is one, and no Invite beside
    // it.
    await expect(delegateRow(page, 'Ms.Asha Menon').locator('ion-button')).toHaveText(['Request Declined']);
  });
});

test.describe('delegate directory', () => {
  test('shows each state of a row: invite, the badges of what the user sent, nothing for what others sent', async ({
    page,
    stored,
    consoleErrors: _,
  }) => {
    await stored({ userData: ATTENDEE, moduleType: KELM });
    await page.goto('/kelm/chat/delegats');
    // The checks below pass an array even for one text, so a second button in the row would fail
    // them.
    const control = (name: string) => delegateRow(page, name).locator('ion-button');
    await expect(control('Dr.Rohan Iyer')).toHaveText(['Invite']);
    await expect(control('Dr.Kavya Nair')).toHaveText(['Request Accepted']);
    await expect(control('Mr.Arjun Mehta')).toHaveText(['Request Declined']);
    await expect(control('Mr.Sanjay Gupta')).toHaveText(['Request Pending']);
    // Invitations from the person, pending and accepted, are answered on the requests page.
    await expect(delegateRow(page, 'Dr.Priya Raman')).toBeVisible();
    await expect(control('Dr.Priya Raman')).toHaveCount(0);
    await expect(control('Dr.Fatima Shaikh')).toHaveCount(0);
    await expect(page.locator('app-chat-tabs .tab')).toHaveText(['Chats', 'Delegates', 'Speakers', 'Requests']);
  });

  test('pages while scrolling; drops a stale search reply; clearing restores every page and its number', async ({
    page,
    sent,
    stored,
    consoleErrors: _,
  }) => {
    await stored({ userData: ATTENDEE, moduleType: KELM });
    // Only the reply for 'deepa' is held back, by 1.5 seconds, so that it arrives after the reply
    // for the later text. Preflight requests have no body and are let through without a look.
    await page.route(`${API}getDelegatesData`, async (route) => {
      if (route.request().method() !== 'OPTIONS' && route.request().postDataJSON()?.searchName === 'deepa')
        await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    await page.goto('/kelm/chat/delegats');
    const rows = page.locator('ion-item.delegate');
    await expect(rows).toHaveCount(10);
    // Scrolling to the end asks for the next page. From then on listLength is used, as it gives
    // the length of the list and not the number of rows drawn.
    await scrollToEnd(page);
    await expect.poll(() => listLength(page)).toBe(20);
    expect(sentTo(sent, 'getDelegatesData').map((request) => request.body)).toEqual([
      { conference_id: '11', user_id: '101', pageno: 0 },
      { conference_id: '11', user_id: '101', pageno: 1 },
    ]);

    const search = page.locator('ion-searchbar input');
    // Both texts are sent: two pages and two searches make the four requests expected below. The
    // text is typed in capitals and goes out in lower case.
    await search.fill('DEEPA');
    await search.fill('karthik');
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('Karthik Subramanian');
    await expect.poll(() => sentTo(sent, 'getDelegatesData').length).toBe(4);
    expect(sentTo(sent, 'getDelegatesData')[2].body).toEqual({ conference_id: '11', pageno: 0, user_id: '101', searchName: 'deepa' });
    // The slower reply of the earlier text arrives and is not shown.
    await page.waitForTimeout(2000);
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('Karthik Subramanian');

    // This shorter text sends no request. The count stays at four, and the 20 rows of pages 0 and
    // 1 come back from what was already loaded.
    await search.fill('kar');
    await expect.poll(() => listLength(page)).toBe(20);
    expect(sentTo(sent, 'getDelegatesData')).toHaveLength(4);
    await scrollToEnd(page);
    await expect.poll(() => listLength(page)).toBe(29);
    // Paging goes on from page 2, so the search has not reset the page number. The last page adds
    // nine rows, which makes 29.
    expect(sentTo(sent, 'getDelegatesData')[4].body).toEqual({ conference_id: '11', user_id: '101', pageno: 2 });
  });

  test('a failed invitation keeps the list', async ({ page, stored, fault, consoleErrors }) => {
    await stored({ userData: ATTENDEE, moduleType: KELM });
    // The fault is set before the page opens, but it touches only the invitation, so the directory
    // itself loads as usual.
    await fault('sendChatInvitaions', { abort: true });
    await page.goto('/kelm/chat/delegats');
    await delegateRow(page, 'Dr.Rohan Iyer').locator('ion-button', { hasText: 'Invite' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-item.delegate')).toHaveCount(10);
    // The row must offer Invite again and not show a pending request that was never made.
    await expect(delegateRow(page, 'Dr.Rohan Iyer').locator('ion-button')).toHaveText(['Invite']);
    consoleErrors.length = 0; // the aborted request is logged by the browser and the app
  });
});

test.describe('speaker directory', () => {
  test('invites a speaker, shows the states the user sent, and searches after the typing pauses', async ({
    page,
    sent,
    stored,
    consoleErrors: _,
  }) => {
    await stored({ userData: ATTENDEE, moduleType: KELM });
    await page.goto('/kelm/chat/speakers');
    const row = (name: string) => page.locator('ion-item.speaker').filter({ hasText: name });
    await expect(row('Mr. Farhan Chawla').locator('ion-button')).toHaveText(['Request Accepted']);
    await accessible(page, { atRest: true });
    await row('Dr. Asha Menon').locator('ion-button', { hasText: 'Invite' }).click();
    await expect(row('Dr. Asha Menon').locator('ion-button')).toHaveText(['Request Pending']);
    const invite = sentTo(sent, 'sendChatInvitaions')[0].body;
    expect(invite).toEqual({ invite_from: '101', invite_to: expect.any(String), conference_id: '11' });
    // The second request comes from reading the directory again after the invitation, once more
    // from page 0.
    expect(sentTo(sent, 'getSpeakerByConference').map((request) => request.body)).toEqual([
      { conference_id: '11', pageno: 0, user_id: '101' },
      { conference_id: '11', pageno: 0, user_id: '101' },
    ]);

    await page.locator('ion-searchbar input').fill('FARHAN');
    await expect(page.locator('ion-item.speaker')).toHaveCount(1);
    // Speakers are searched through an endpoint of their own, without a page number, while
    // delegates use their listing endpoint with an extra searchName. Here too the text is sent in
    // lower case.
    expect(sentTo(sent, 'getSpeakerByParam').map((request) => request.body)).toEqual([
      { conference_id: '11', searchName: 'farhan', user_id: '101' },
    ]);
  });
});

test.describe('conversation', () => {
  // Opens the conversation by way of the contact list, as a user would, so the page gets its
  // contact from the click. Waiting for the three messages means the first answer is in before a
  // test goes on.
  async function openKavya(page: Page): Promise<void> {
    await page.goto('/kelm/chat');
    await page.locator('ion-item.contact', { hasText: 'Dr.Kavya Nair' }).click();
    await expect(messages(page)).toHaveCount(3);
  }

  test('polls only while shown: stops when another page covers it, starts again on return', async ({
    page,
    sent,
    stored,
    consoleErrors: _,
  }) => {
    await stored({ userData: ATTENDEE, moduleType: KELM });
    await openKavya(page);
    await expect(messages(page).first()).toContainText('18-02-2026 : 09:40 AM');
    await expect(messages(page).nth(1)).toHaveClass(/right/);
    // The first request loads the conversation, so it takes a second to show that polling has
    // begun.
    await expect.poll(() => sentTo(sent, 'getChatMsg').length, { timeout: 5000 }).toBeGreaterThanOrEqual(2);

    await page.locator('app-chat-spaces ion-menu-button').click();
    await page.locator('app-menu .entry', { hasText: 'My Space' }).click();
    await expect(page).toHaveURL(/\/kelm\/myaccount$/);
    // Counted only after the new address is reached, so that a poll sent while leaving does not
    // spoil the comparison.
    const polls = sentTo(sent, 'getChatMsg').length;
    // Polls come every two seconds, so 4.5 seconds would bring at least two if the hidden page
    // still asked.
    await page.waitForTimeout(4500);
    expect(sentTo(sent, 'getChatMsg')).toHaveLength(polls);

    await page.goBack();
    await expect(page).toHaveURL(/\/kelm\/chat-spaces$/);
    // One more request could be just the reload on return; a second shows that the timer runs
    // again.
    await expect.poll(() => sentTo(sent, 'getChatMsg').length, { timeout: 5000 }).toBeGreaterThanOrEqual(polls + 2);
  });

  test('a poll that never answers holds the later ones back no longer, and only a few wait at once', async ({
    page,
    sent,
    stored,
    consoleErrors,
  }) => {
    // The clock is installed before the page loads, so that the app's timers are the fake ones and
    // runFor can move them on without the real wait.
    await page.clock.install();
    await stored({ userData: ATTENDEE, moduleType: KELM });
    let polls = 0;
    let hangAll = false;
    const later = {
      statusCode: 200,
      status: 'success',
      data: [{ chat_date: '19-02-2026', chat_time: '10:00 AM', chat: 'Still there?', recieve: 0 }],
    };
    // The first poll gets the usual answer, the second hangs and later ones get the newer
    // conversation, until hangAll makes them hang as well. Preflights return before the counter,
    // so it counts real polls only.
    await page.route(`${API}getChatMsg`, async (route) => {
      if (route.request().method() === 'OPTIONS') return route.fallback();
      polls += 1;
      // The second poll never answers; the ones after it bring a newer conversation.
      if (polls === 2 || hangAll) return;
      if (polls === 1) return route.fallback();
      await route.fulfill({
        headers: { 'Access-Control-Allow-Origin': '*' },
        contentType: 'application/json',
        body: JSON.stringify(later),
      });
    });
    await page.goto('/kelm/chat');
    await page.locator('ion-item.contact', { hasText: 'Dr.Kavya Nair' }).click();
    await expect(messages(page)).toHaveCount(3);
    await page.clock.runFor(2_000); // the poll that hangs
    await page.clock.runFor(2_000); // the next goes on time
    await expect(messages(page)).toHaveText([/Still there\?/]);
    // The three are the first load, the one that hangs and the one answered with the newer text.
    expect(sentTo(sent, 'getChatMsg').length).toBe(3);

    hangAll = true;
    const before = sentTo(sent, 'getChatMsg').length;
    // Ten seconds in five steps make five polls due, of which two may go out beside the one still
    // hanging.
    for (let tick = 0; tick < 5; tick++) await page.clock.runFor(2_000);
    // The hanging one and two more wait; ticks beyond them are skipped until one ends.
    expect(sentTo(sent, 'getChatMsg').length - before).toBe(2);
    // No waiting poll is ever answered by the route, so a place can come free only when the app
    // gives one up. More requests after this time show that it does.
    await page.clock.runFor(30_000);
    await expect.poll(() => sentTo(sent, 'getChatMsg').length - before).toBeGreaterThan(2);
    // Emptying the array in place keeps it the same object the fixture handed out; a new array
    // would not reach the fixture.
    consoleErrors.length = 0;
  });

  test('a blank message is not sent; a failed or refused send gives the text back with an error', async ({
    page,
    sent,
    stored,
    fault,
    consoleErrors,
  }) => {
    await stored({ userData: ATTENDEE, moduleType: KELM });
    await openKavya(page);
    // Only blanks: the field is cleared, and the list of sent messages at the end of the test has
    // no entry for them.
    await messageInput(page).fill('   ');
    await page.locator('ion-button.send').click();
    await expect(messageInput(page)).toHaveValue('');

    await fault('insertChatMsg', { abort: true });
    await messageInput(page).fill('Are you there?');
    await page.locator('ion-button.send').click();
    // The text has to come back into the field, or the user would have to type it again.
    await expect(messageInput(page)).toHaveValue('Are you there?');
    await expect(toast(page, 'Your message was not sent. Please try again.')).toBeVisible();

    // Takes the aborting answer away first, so that the refusal is the one answer in force.
    await page.unroute(`${API}insertChatMsg`);
    // The refusal stands in the body as statusCode 400 and no HTTP status is given, so the app has
    // to read the body to notice it.
    await fault('insertChatMsg', { json: { statusCode: 400, status: 'error', data: 'Message is too long' } });
    // Nothing is typed here: the click sends the text that the failed attempt gave back.
    await page.locator('ion-button.send').click();
    await expect(messageInput(page)).toHaveValue('Are you there?');
    expect(sentTo(sent, 'insertChatMsg').map((request) => request.body.msg)).toEqual(['Are you there?', 'Are you there?']);
    consoleErrors.length = 0; // the aborted request is logged by the browser and the app
  });

  // Without a contact the chatProfile key is left out of storage. The second contact is stored but
  // lacks from and to, which a poll needs for its body.
  for (const [what, contact] of [
    ['no chosen contact', null],
    ['a contact without its ids', { titlename: 'Dr.', name: 'Kavya Nair', invite_status: 1 }],
  ] as const) {
    test(`with ${what} goes back to the chat list and polls nothing`, async ({ page, sent, stored, consoleErrors: _ }) => {
      await stored({ userData: ATTENDEE, moduleType: KELM, ...(contact ? { chatProfile: contact } : {}) });
      await page.goto('/kelm/chat-spaces');
      await expect(page).toHaveURL(/\/kelm\/chat$/);
      await expect(page.locator('ion-item.contact').first()).toBeVisible();
      // Checked only once the contact list is on screen, so the redirect is over and a poll on the
      // way would have been logged.
      expect(sentTo(sent, 'getChatMsg')).toHaveLength(0);
    });
  }
});

test.describe('requests', () => {
  test('a failed or refused listing is never a blank page under the tabs', async ({ page, stored, fault, consoleErrors }) => {
    await stored({ userData: ATTENDEE, moduleType: KELM });
    const content = page.locator('app-requests');
    // Each answer is paired with the message it must bring. A server error names its number, while
    // an aborted request counts as unreachable.
    const failures = [
      { answer: { status: 500, json: {} }, says: 'The server could not answer (error 500). Please try again.' },
      { answer: { abort: true }, says: UNREACHABLE },
    ];
    for (const { answer, says } of failures) {
      // Removes the answer of the turn before, so that each failure is tested by itself.
      await page.unroute(API + 'getChatInvitations');
      await fault('getChatInvitations', answer);
      await page.goto('/kelm/chat/requests');
      await expect(content.getByText(says)).toBeVisible();
      await expect(content.getByRole('button', { name: 'Retry' })).toBeVisible();
    }
    await page.unroute(API + 'getChatInvitations');
    // A refusal inside an answer that arrived well is a different case: it shows the view for no
    // data and not the error with its Retry button.
    await fault('getChatInvitations', { json: { statusCode: 200, status: 'error', data: 'Try again later' } });
    await page.goto('/kelm/chat/requests');
    await expect(content.locator('app-nodata')).toBeVisible();

    // Retry after a failure shows the listing.
    await page.unroute(API + 'getChatInvitations');
    await fault('getChatInvitations', { abort: true });
    await page.goto('/kelm/chat/requests');
    await expect(content.getByText(UNREACHABLE)).toBeVisible();
    // The fault has to go before the click, or Retry would run into the same failure.
    await page.unroute(API + 'getChatInvitations');
    await content.getByRole('button', { name: 'Retry' }).click();
    await expect(content.locator('ion-card.request').first()).toBeVisible();
    consoleErrors.length = 0;
  });
});

test.describe('side menu', () => {
  test('the bell opens the section notifications; a visitor is sent to log in', async ({ page, stored, fault, consoleErrors: _ }) => {
    // Set before an event is picked, so that the section finds these settings as soon as it asks
    // for them.
    await fault('getConferenceSettings', EMPTY_SETTINGS);
    await stored({ userData: ATTENDEE });
    await page.goto('/home');
    await pickEvent(page, 'DORV');
    // Calls the menu element's own open method, so the test does not depend on a button that shows
    // the menu.
    await page.locator('ion-menu').evaluate((element: any) => element.open());
    await page.locator('app-menu').getByLabel('Notifications').click();
    await expect(page).toHaveURL(/\/dorv\/notification$/);
    await expect(page.locator('ion-item.notification')).toContainText(['Mr.Rahul Verma (Head of Operations)']);

    // Removing the stored user makes this a visitor, and the navigation that follows loads the app
    // anew so that it reads storage again.
    await page.evaluate(() => localStorage.removeItem('userData'));
    await page.goto('/dorv/chat');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('meetings', () => {
  test('the Dorv scheduler checks the request, then the meeting shows in the meetings list', async ({
    page,
    sent,
    stored,
    consoleErrors: _,
  }) => {
    await stored({ userData: EXHIBITOR, moduleType: DORV });
    await page.goto('/dorv/schedule-meeting');
    const people = page.locator('ion-item.person');
    await expect(people.first()).toBeVisible();
    expect(sentTo(sent, 'getUsersList')[0].body).toEqual({ conference_id: '12', user_type: 'SPEAKER', pageno: 0, search_param: '' });
    await accessible(page, { atRest: true });
    await people.first().click();
    const dialog = page.locator('ion-modal');
    await expect(dialog.locator('.meetings .meeting').first()).toContainText('16-04-2026 ( 10:00 - 10:30 )');
    expect((await waitForSent(page, sent, 'getScheduledMeetings')).body).toEqual({
      conference_id: '12',
      user_id: '105',
      user_type: 'Exhibitor',
    });

    // The same button is pressed at each stage. With fields missing, the toast names the first
    // one: date, then start time, then end time.
    const schedule = dialog.locator('ion-button', { hasText: 'Schedule' });
    await schedule.click();
    await expect(toast(page, 'Please select the date')).toBeVisible();
    // Picks 17 April by the day and month attributes, because a day number alone could also match
    // a neighbouring month.
    await dialog.locator('ion-datetime button[data-day="17"][data-month="4"]').click();
    await schedule.click();
    await expect(toast(page, 'Please select the start time')).toBeVisible();
    await dialog.locator('ion-input.from input').fill('10:00');
    await dialog.locator('ion-input.from input').blur();
    await schedule.click();
    await expect(toast(page, 'Please select the end time')).toBeVisible();
    await dialog.locator('ion-input.to input').fill('09:30');
    // Leaving the field is enough to compare the times: 09:30 is before 10:00, so the toast comes
    // without a press of Schedule.
    await dialog.locator('ion-input.to input').blur();
    await expect(toast(page, 'To time must be after From time')).toBeVisible();
    await schedule.click();
    // The end time is asked for again, so the rejected 09:30 was not kept. The last match is taken
    // because the earlier toast with the same text may still be there.
    await expect(toast(page, 'Please select the end time').last()).toBeVisible();
    await dialog.locator('ion-input.to input').fill('10:45');
    await dialog.locator('ion-input.to input').blur();
    // Checked just before the valid press: none of the incomplete attempts may have reached the
    // server.
    expect(sentTo(sent, 'schedule-a-meeting')).toHaveLength(0);
    await schedule.click();

    await expect(toast(page, 'Meeting request sent successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/dorv\/meetings-list$/);
    // The date goes out as year-month-day, while the card below shows it as 17-04-2026. The times
    // are sent as they were typed.
    expect(sentTo(sent, 'schedule-a-meeting')[0].body).toEqual({
      conference_id: '12',
      requestTo_id: '137',
      exhibitor_id: '105',
      date: '2026-04-17',
      from_time: '10:00',
      to_time: '10:45',
      user_type: 'SPEAKER',
    });
    const card = page.locator('ion-card.meeting').filter({ hasText: '17-04-2026 ( 10:00 - 10:45 )' });
    await expect(card).toContainText(' - Speaker');
    await expect(card.locator('.status')).toHaveText('Pending');
    // The one who asked for the meeting has nothing to answer, so the card shows its status and no
    // buttons.
    await expect(card.locator('ion-button')).toHaveCount(0);
    await accessible(page, { atRest: true });
  });

  test('a delegate accepts a pending meeting with a comment; cancel sends nothing', async ({ page, sent, stored, consoleErrors: _ }) => {
    await stored({ userData: ATTENDEE, moduleType: DORV });
    await page.goto('/dorv/meetings-list');
    // The card is found by its time and not by its status, so the same locator still finds it
    // after the status has changed to Accepted.
    const pending = page.locator('ion-card.meeting').filter({ hasText: '16-04-2026 ( 10:00 - 10:30 )' });
    await expect(pending).toContainText('Daniel Roy - Exhibitor');
    await expect(page.locator('ion-card.meeting').filter({ hasText: 'Rejected' }).locator('ion-button')).toHaveCount(0);

    await pending.locator('ion-button', { hasText: 'Accept' }).click();
    await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
    // The alert must be gone before Accept is pressed again, or it would lie over the card.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Cancel closes the alert without sending, so the log has no status update until Confirm is
    // pressed.
    expect(sentTo(sent, 'updateMeetingStatus')).toHaveLength(0);

    await pending.locator('ion-button', { hasText: 'Accept' }).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Accepted Meeting');
    await page.locator('ion-alert textarea').fill('See you at stall 12.');
    await page.locator('ion-alert button', { hasText: 'Confirm' }).click();
    await expect(pending.locator('.status')).toHaveText('Accepted');
    await expect(pending).toContainText('See you at stall 12.');
    await expect(pending.locator('ion-button')).toHaveCount(0);
    // The typed comment and the status go out together in one request, under the id of the user
    // who answers.
    expect(sentTo(sent, 'updateMeetingStatus')[0].body).toEqual({
      conference_id: '12',
      meeting_id: '7001',
      user_id: '101',
      comments: 'See you at stall 12.',
      status: 'Accepted',
    });
  });

  test('the Kelm speaker scheduler asks for speakers from page -1 and lands on the placeholder list', async ({
    page,
    sent,
    stored,
    consoleErrors: _,
  }) => {
    await stored({ userData: REGISTERED, moduleType: KELM });
    await page.goto('/kelm/schedule-meeting');
    await expect(page.locator('ion-select')).toHaveCount(0);
    await page.locator('ion-item.person', { hasText: 'Prof. Sanjay Iyer' }).click();
    // An array of exact texts: there must be these two meetings and no other. Dates and times have
    // a different form here than in the Dorv dialog.
    await expect(page.locator('ion-modal .meetings .meeting')).toHaveText([
      '2026-04-16: 10:00:00 - 10:30:00',
      '2026-04-17: 16:00:00 - 16:30:00',
    ]);
    expect(sentTo(sent, 'getSpeakerForSchedule')[0].body).toEqual({ conference_id: '11', pageno: -1 });
    // Here user_id is the chosen speaker, 108, the same id that is sent as speaker_id below. The
    // Dorv dialog asks with the id of the logged-in user.
    expect((await waitForSent(page, sent, 'getScheduledMeetings')).body).toEqual({
      conference_id: '11',
      user_id: '108',
      user_type: 'Delegate',
    });
    const dialog = page.locator('ion-modal');
    // A slot from 11:00 on the 16th stays clear of the listed meeting that ends at 10:30 that day.
    await dialog.locator('ion-datetime button[data-day="16"][data-month="4"]').click();
    await dialog.locator('ion-input.from input').fill('11:00');
    await dialog.locator('ion-input.from input').blur();
    await dialog.locator('ion-input.to input').fill('11:30');
    await dialog.locator('ion-input.to input').blur();
    await dialog.locator('ion-button', { hasText: 'Schedule' }).click();
    await expect(page).toHaveURL(/\/kelm\/meetings-list$/);
    // The logged-in user goes out as exhibitor_id, although the role is Delegate. The speaker is
    // sent as speaker_id, without the requestTo_id and user_type of the Dorv request.
    expect(sentTo(sent, 'schedule-a-meeting')[0].body).toEqual({
      conference_id: '11',
      speaker_id: '108',
      exhibitor_id: '102',
      date: '2026-04-16',
      from_time: '11:00',
      to_time: '11:30',
    });
    // A page that says why no meetings are listed, with the section's header and a way back.
    const landed = page.locator('app-meetings-list');
    await expect(landed.getByText('The meetings you request in Kelm are not listed in the app.')).toBeVisible();
    await expect(landed.locator('ion-back-button')).toBeVisible();
    await expect(landed.locator('ion-button', { hasText: 'Schedule a meeting' })).toBeVisible();
    await accessible(page, { atRest: true });
  });
});
