/*
 * Drives the agenda, personal agenda, session notes and speaker pages in a browser, checking both
 * what is drawn and the exact bodies of the requests behind it. A test first prepares its state:
 * `stored` for the user and event, `request` for records on the server, `fault` for a replaced
 * reply. Only then does it open the page, act on it, and read the request record through `sentTo`
 * or `waitForSent`. Indexes and counts into that record are positional, so one extra request from
 * a page makes later checks fail.
 */
import { Page } from '@playwright/test';
import { API, expect, listLength, scrollListToEnd, sentTo, test, waitForSent } from './fixtures';
import { expectAccessible } from './axe';
import { KELM, UNREACHABLE, USER, WYLA, emptySocialLinks, toast } from './session';

emptySocialLinks();

/**
 * Both helpers return lazy locators that look the elements up again at each use, so they stay
 * valid after a reload, a tab change or a navigation.
 */
const tabs = (page: Page) => page.locator('.slot-tab');
const sessions = (page: Page) => page.locator('ion-card.session');

test.describe('agenda', () => {
  // Playwright sets up a fixture that a test names in its parameters, so `consoleErrors: _` asks
  // for that fixture although the body has no use for its value.
  test('lists the days, searches by the first session, and opens a day with its date as `year`', async ({
    page,
    sent,
    stored,
    consoleErrors: _,
  }) => {
    // The state goes in before the first navigation, so the page already starts with this user and
    // event; the `conference_id` of '11' in the requests below goes with KELM.
    await stored({ userData: USER, moduleType: KELM });
    await page.goto('/kelm/agenda-kelm');
    const days = page.locator('ion-item.day');
    await expect(days).toHaveCount(3);
    await expect(days.first()).toContainText('05-03-2026');
    await expect(days.first()).toContainText('09:00 AM - 10:30 AM');
    // Two links for three days: at least one day has no PDF, and its row must still be listed.
    await expect(page.getByText('View / Download PDF')).toHaveCount(2);
    await expectAccessible(page);
    expect(sentTo(sent, 'getAgendaList')[0].body).toEqual({ conference_id: '11' });

    // A search box takes one line, and says so near its end.
    await page.locator('ion-searchbar input').fill('G'.repeat(50_000));
    await expect(page.locator('ion-searchbar input')).toHaveValue('G'.repeat(200));
    await expect(page.locator('ion-searchbar + app-chars-left')).toHaveText('0 characters left');
    // Filling replaces the long text. The capitals also prove that case is ignored, since the
    // session found on 6 March is titled "Green Hospitals".
    await page.locator('ion-searchbar input').fill('GREEN');
    await expect(days).toHaveCount(1);
    await expect(days.first()).toContainText('06-03-2026');
    await days.first().click();

    await expect(page).toHaveURL(/\/kelm\/agenda-kelm\/agenda-details;year=2026-03-06$/);
    // The address can change before the page has sent its request, so the count is polled. Only
    // once it reaches 2 is it sound to read index 1 on the next line.
    await expect.poll(() => sentTo(sent, 'getAgendaList').length).toBe(2);
    // The list request carried the conference alone; the day request adds the date taken from
    // `year` in the address, the user and a type.
    expect(sentTo(sent, 'getAgendaList')[1].body).toEqual({ conference_id: '11', session_date: '2026-03-06', user_id: '101', type: 'all' });
    await expect(tabs(page)).toHaveText(['1', '2', '3', '4']);
    await expect(sessions(page).first()).toContainText('06-03-2026, 09:00 AM - 10:30 AM');
    await expect(sessions(page).first().getByText('Speakers')).toBeVisible();
    await expectAccessible(page);
  });

  test('takes slot groups whole-number keys first, ascending, then worded keys; a visitor sees no actions', async ({
    page,
    sent,
    stored,
    fault,
    consoleErrors: _,
  }) => {
    const session = (id: string, name: string) =>
      `{"id":"${id}","name":"${name}","session_date":"2026-03-05","time_from":"10:00 AM","time_to":"11:00 AM","is_liked":0,"likes_count":0}`;
    // Written as a text: the reply's own key order is what is under test.
    const body = `{"statusCode":200,"data":[{"10":[${session('9010', 'Slot ten talk')}],"2":[${session('9002', 'Slot two talk')}],"Closing":[${session('9099', 'Closing talk')}],"1":[${session('9001', 'Slot one talk')}]}]}`;
    await fault('getAgendaList', { body });
    await stored({ moduleType: KELM });
    await page.goto('/kelm/agenda-kelm/agenda-details;year=2026-03-05');

    // Tab labels are positions, not keys: the group with key 10 sits under label 3 and "Closing"
    // under label 4.
    await expect(tabs(page)).toHaveText(['1', '2', '3', '4']);
    await expect(page.locator('.slot-tab.active')).toHaveText('1');
    const shown: string[] = [];
    for (const index of [0, 1, 2, 3]) {
      await tabs(page).nth(index).click();
      // Waiting for the active tab keeps the next line from reading the title of the previous
      // slot. That read also needs exactly one title on the page, which is why each group in the
      // reply holds a single session.
      await expect(page.locator('.slot-tab.active')).toHaveText(String(index + 1));
      shown.push((await sessions(page).locator('ion-card-title').innerText()).trim());
    }
    expect(shown).toEqual(['Slot one talk', 'Slot two talk', 'Slot ten talk', 'Closing talk']);
    expect(sentTo(sent, 'getAgendaList')[0].body).toEqual({ conference_id: '11', session_date: '2026-03-05', user_id: '', type: 'all' });
    // On the page: the side menu, filled from the stored event, has a Feedback entry of its own.
    const details = page.locator('app-agenda-details');
    // A count of zero passes at once on a page that is still blank. These checks mean something
    // because the loop above has already read the drawn cards.
    await expect(details.getByText('Feedback')).toHaveCount(0);
    await expect(details.getByText('Add to My Agenda')).toHaveCount(0);
  });

  test('a like reloads the day on the same tab; a second like is only toasted; both last', async ({
    page,
    sent,
    stored,
    consoleErrors: _,
  }) => {
    await stored({ userData: USER, moduleType: KELM });
    await page.goto('/kelm/agenda-kelm/agenda-details;year=2026-03-06');
    await tabs(page).nth(1).click();
    await expect(page.locator('.slot-tab.active')).toHaveText('2');
    const first = sessions(page).first();
    const heart = first.locator('.like ion-icon');
    await expect(heart).toHaveAttribute('name', 'heart-outline');
    // The count and its label come as one text, so "12Likes" becomes 12 and the later check
    // expects "13Likes". Reading it before the click keeps the test independent of the number the
    // server starts with.
    const before = Number((await first.locator('.likes').innerText()).replace('Likes', ''));

    await first.locator('.like').click();
    await expect(toast(page, 'You liked this session')).toBeVisible();
    const like = await waitForSent(page, sent, 'insertLikes');
    expect(like.body).toEqual({ conference_id: '11', user_id: '101', module_id: '509' });
    await expect(heart).toHaveAttribute('name', 'heart');
    await expect(first.locator('.likes')).toHaveText(`${before + 1}Likes`);
    await expect(page.locator('.slot-tab.active')).toHaveText('2');
    // One request for opening the day and one for the reload after the like.
    expect(sentTo(sent, 'getAgendaList')).toHaveLength(2);

    await first.locator('.like').click();
    await expect(toast(page, 'Already liked this post')).toBeVisible();
    // The second like does reach the server, so its request is awaited first. Checking the agenda
    // count before that could pass simply because nothing had happened yet.
    await expect.poll(() => sentTo(sent, 'insertLikes').length).toBe(2);
    expect(sentTo(sent, 'getAgendaList')).toHaveLength(2);

    // After a reload the heart and the count come from a fresh load rather than from page state. A
    // total still at `before + 1` shows that the repeated like was not counted.
    await page.reload();
    await tabs(page).nth(1).click();
    await expect(sessions(page).first().locator('.like ion-icon')).toHaveAttribute('name', 'heart');
    await expect(sessions(page).first().locator('.likes')).toHaveText(`${before + 1}Likes`);
  });

  test('a refused like shows its text as an error and still reloads the day on the same tab', async ({
    page,
    sent,
    stored,
    fault,
    consoleErrors: _,
  }) => {
    // The refusal is carried by `statusCode` in the body, and its `data` is the text the toast
    // must show.
    await fault('insertLikes', { json: { statusCode: 400, status: 'error', data: 'Likes are closed' } });
    await stored({ userData: USER, moduleType: KELM });
    await page.goto('/kelm/agenda-kelm/agenda-details;year=2026-03-06');
    await tabs(page).nth(2).click();
    await sessions(page).first().locator('.like').click();
    const shown = toast(page, 'Likes are closed');
    await expect(shown).toBeVisible();
    await expect(shown).toHaveAttribute('color', 'danger');
    // `and` keeps only elements matching both locators, so this rules out a second toast with the
    // same text in the success colour, which the check above would not notice.
    await expect(toast(page, 'Likes are closed').and(page.locator('[color="success"]'))).toHaveCount(0);
    // The second request is the reload, made here even though the like was refused. Tab 3 must
    // still be active afterwards rather than falling back to the first.
    await expect.poll(() => sentTo(sent, 'getAgendaList').length).toBe(2);
    expect(sentTo(sent, 'getAgendaList')[1].body).toEqual({ conference_id: '11', session_date: '2026-03-06', user_id: '101', type: 'all' });
    await expect(page.locator('.slot-tab.active')).toHaveText('3');
  });

  test('adds a session to my agenda, which then lists it; Wyla marks only that session', async ({
    page,
    sent,
    stored,
    consoleErrors: _,
  }) => {
    await stored({ userData: USER, moduleType: KELM });
    await page.goto('/kelm/agenda-kelm/agenda-details;year=2026-03-06');
    await sessions(page).first().getByText('Add to My Agenda').click();
    await expect(toast(page, 'Session added to your agenda')).toBeVisible();
    expect((await waitForSent(page, sent, 'addtoMyAgenda')).body).toEqual({ agenda_id: '507', user_id: '101' });

    // A full navigation discards the page state, so the session listed here has to come from the
    // server's answer.
    await page.goto('/kelm/myagenda');
    await expect(sessions(page)).toHaveCount(1);
    await expect(sessions(page).first()).toContainText('Green Hospitals');
    // The same endpoint serves both lists: `type` is 'myagenda' instead of 'all', and no
    // `session_date` is sent because the list is not tied to one day.
    expect(sentTo(sent, 'getAgendaList').at(-1)!.body).toEqual({ conference_id: '11', user_id: '101', type: 'myagenda' });

    // The function runs inside the browser and cannot see variables of this file, so WYLA is
    // passed in as an argument. The navigation that follows starts the app again with the new
    // event in storage.
    await page.evaluate((wyla) => localStorage.setItem('moduleType', JSON.stringify(wyla)), WYLA);
    await page.goto('/wyla/agenda-wyla/agenda-details;year=2026-06-12');
    await sessions(page).nth(1).getByText('Add to My Agenda').click();
    // The second session is the one added, so a page that marked the first card, or the whole
    // list, would fail one of these two checks.
    await expect(sessions(page).nth(1).locator('.added')).toHaveText('My Agenda');
    await expect(sessions(page).first().getByText('Add to My Agenda')).toBeVisible();
  });
});

test.describe('my agenda', () => {
  test('an empty agenda says how to fill it; a failed load offers Retry', async ({ page, stored, fault, consoleErrors }) => {
    await stored({ userData: USER, moduleType: KELM });
    await page.goto('/kelm/myagenda');
    // The texts are looked up inside this component, because Ionic can keep an earlier page in the
    // document and the side menu has entries of its own.
    const agenda = page.locator('app-myagenda');
    await expect(agenda.getByText('No sessions in your agenda yet. Add sessions from the agenda to see them here.')).toBeVisible();
    await expectAccessible(page);
    await agenda.getByRole('link', { name: 'Open the agenda' }).click();
    await expect(page).toHaveURL(/\/kelm\/agenda-kelm$/);

    await fault('getAgendaList', { abort: true });
    await page.goto('/kelm/myagenda');
    await expect(agenda.getByText(UNREACHABLE)).toBeVisible();
    await expect(agenda.getByRole('button', { name: 'Retry' })).toBeVisible();
    // An aborted request makes the browser log an error of its own. The array is emptied in place
    // so that the fixture holding the same array sees the change; this comes last, once the
    // failure has been shown.
    consoleErrors.length = 0;
  });

  test('asks a question on a session; the text never travels to another session', async ({
    page,
    sent,
    stored,
    request,
    consoleErrors: _,
  }) => {
    // The sessions are added straight through the API, which keeps the test independent of the
    // agenda page. Two of them share the first tab, leaving one for the second.
    for (const id of ['501', '502', '507']) {
      await request.post(API + 'addtoMyAgenda', { data: { agenda_id: id, user_id: '101' } });
    }
    await stored({ userData: USER, moduleType: KELM });
    await page.goto('/kelm/myagenda');
    await expect(tabs(page)).toHaveText(['1', '2']);
    await expect(sessions(page)).toHaveCount(2);
    await expectAccessible(page);

    const ask = (index: number) => sessions(page).nth(index).getByText('Ask a Question?').click();
    const box = page.locator('ion-modal ion-textarea textarea');
    const submit = page.locator('ion-modal ion-button', { hasText: 'Submit' });
    const close = page.locator('ion-modal').getByRole('button', { name: 'Close' });

    // Text is typed for the second card and dropped by closing the dialog; opening the first card
    // must then give an empty box. Using the same card twice would not show whether text crosses
    // between sessions.
    await ask(1);
    await expect(submit).toHaveAttribute('disabled', '');
    await box.fill('Typed for the panel');
    await close.click();
    await ask(0);
    await expect(box).toHaveValue('');
    // The box stops at the free-text limit, and says so.
    await box.fill('x'.repeat(50_000));
    await expect(box).toHaveValue('x'.repeat(2000));
    await expect(page.locator('ion-modal app-chars-left')).toHaveText('0 characters left');
    await box.fill('How do we start an audit?');
    await expectAccessible(page);
    await submit.click();

    await expect(toast(page, 'Your question has been submitted')).toBeVisible();
    const asked = await waitForSent(page, sent, 'insertSessionQuestions');
    // The dialog was last opened from the first card, so the question must carry session 501 and
    // not the session it was opened for earlier.
    expect(asked.body).toEqual({ user_id: '101', conference_id: '11', session_id: '501', question: 'How do we start an audit?' });
    await expect(sessions(page).first().locator('ion-button', { hasText: 'Question Submitted' })).toHaveAttribute('disabled', '');
    await expect(sessions(page).nth(1).getByText('Ask a Question?')).toBeVisible();
    expect(sentTo(sent, 'insertSessionQuestions')).toHaveLength(1);
  });

  test('pages for a logged-in user open the login page for a visitor', async ({ page, sent, stored, consoleErrors: _ }) => {
    await stored({ moduleType: KELM });
    await page.goto('/kelm/myagenda');
    await expect(page).toHaveURL(/\/login$/);
    await page.goto('/session-notes/501');
    await expect(page).toHaveURL(/\/login$/);
    // Nothing was requested on either page, so the visitor is turned away before the page loads
    // its data, not after.
    expect(sentTo(sent, 'getAgendaList')).toHaveLength(0);
    expect(sentTo(sent, 'getAgendaSessionNote')).toHaveLength(0);
  });
});

test.describe('session notes', () => {
  test('a draft survives a reload, wins over the server note, and is submitted as an update', async ({
    page,
    sent,
    stored,
    request,
    consoleErrors: _,
  }) => {
    // The server needs a note beforehand, so that the draft has something to win over and the
    // submit has an existing note to update.
    await request.post(API + 'createAgendaSessionNote', { data: { agenda_id: '501', user_id: '101', note: 'Note from the server' } });
    await stored({ userData: USER, moduleType: KELM });
    await page.goto('/session-notes/501');
    const box = page.locator('ion-textarea textarea');
    await expect(box).toHaveValue('Note from the server');
    // Text that came from the server is not a draft. The check follows the one on the box's value,
    // so the note has already loaded when the label is found absent.
    await expect(page.getByText('Draft saved at')).toHaveCount(0);
    await expectAccessible(page);

    await box.fill('My own draft');
    // The label is the sign that the draft has been stored, so it must appear before the reload;
    // reloading sooner could lose the text. The pattern accepts, for example, "Mar 5, 2026, 9:05
    // AM".
    await expect(page.getByText(/Draft saved at \w{3} \d{1,2}, \d{4}, \d{1,2}:\d\d (AM|PM)/)).toBeVisible();

    await page.reload();
    await expect(box).toHaveValue('My own draft');
    await expect(page.getByText('Draft saved at')).toBeVisible();
    // The page asks for the server note again after the reload, so the draft is shown in spite of
    // that request and not for want of it.
    await expect.poll(() => sentTo(sent, 'getAgendaSessionNote').length).toBe(2);

    await page.getByText('Submit Notes').click();
    await expect(page.locator('ion-toast', { hasText: 'Notes updated successfully' })).toBeVisible();
    // `note_id` is what sets this apart from the first request, which created the note without
    // one: it points to the existing note.
    expect((await waitForSent(page, sent, 'createAgendaSessionNote')).body).toEqual({
      note_id: '7001',
      agenda_id: '501',
      user_id: '101',
      note: 'My own draft',
    });

    await page.reload();
    // The same text without the label shows that submitting removed the draft and that the box is
    // now filled from the server.
    await expect(box).toHaveValue('My own draft');
    await expect(page.getByText('Draft saved at')).toHaveCount(0);
  });

  test('text typed just before leaving is kept as the draft', async ({ page, stored, request, consoleErrors: _ }) => {
    await request.post(API + 'addtoMyAgenda', { data: { agenda_id: '502', user_id: '101' } });
    await stored({ userData: USER, moduleType: KELM });
    await page.goto('/kelm/myagenda');
    await page.locator('app-myagenda').getByText('Session notes').click();
    await expect(page).toHaveURL(/\/session-notes\/502$/);
    const box = page.locator('app-session-notes ion-textarea textarea');
    await expect(box).toBeEditable();
    await box.fill('Left in a hurry');
    // Leaving follows directly, without waiting for the "Draft saved at" label as the test above
    // does, so the text must be kept even when the user goes before any such confirmation.
    await page.locator('app-session-notes ion-back-button').click();
    await expect(page).toHaveURL(/\/kelm\/myagenda$/);
    // The old page has to be gone from the document first. Otherwise `box` could still match its
    // text area below and pass without the draft being read back.
    await expect(page.locator('app-session-notes')).toHaveCount(0);

    await page.locator('app-myagenda').getByText('Session notes').click();
    await expect(box).toHaveValue('Left in a hurry');
    await expect(page.getByText('Draft saved at')).toBeVisible();
  });
});

test.describe('speakers', () => {
  test('pages on scroll, searches on the server, and pages again once the search is cleared', async ({
    page,
    sent,
    stored,
    consoleErrors: _,
  }) => {
    await stored({ userData: USER, moduleType: KELM });
    await page.goto('/kelm/speakers-kelm');
    const rows = page.locator('ion-item.speaker');
    await expect(rows).toHaveCount(10);
    await expectAccessible(page);
    // Pages are numbered from 0 and hold ten rows. `user_id` is the number 0 here although a user
    // is logged in.
    expect(sentTo(sent, 'getSpeakerByConference')[0].body).toEqual({ conference_id: '11', pageno: 0, user_id: 0 });

    // The next page is added to the rows already there, 10 + 10 = 20, instead of replacing them.
    await scrollListToEnd(page);
    await expect.poll(() => listLength(page)).toBe(20);
    expect(sentTo(sent, 'getSpeakerByConference')[1].body).toEqual({ conference_id: '11', pageno: 1, user_id: 0 });

    await page.locator('ion-searchbar input').fill('ASHA');
    const search = await waitForSent(page, sent, 'getSpeakerByParam');
    // The typed "ASHA" is sent in lower case, and to a different endpoint from the paged list.
    expect(search.body).toEqual({ conference_id: '11', searchName: 'asha' });
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Dr. Asha Menon');
    // Search results do not page: a scroll to their end asks for nothing.
    const pagesAsked = sentTo(sent, 'getSpeakerByConference').length;
    await scrollListToEnd(page);
    // No event marks a request that is not made, so the test allows a fixed time for a wrong one
    // to appear before comparing the counts.
    await page.waitForTimeout(300);
    expect(sentTo(sent, 'getSpeakerByConference')).toHaveLength(pagesAsked);

    await page.locator('ion-searchbar input').fill('');
    // Clearing the search starts over at page 0, so ten rows are expected and not the twenty
    // loaded before it.
    await expect(rows).toHaveCount(10);
    expect(sentTo(sent, 'getSpeakerByConference').at(-1)!.body).toEqual({ conference_id: '11', pageno: 0, user_id: 0 });
    await rows.first().click();
    await expect(page).toHaveURL(/\/kelm\/speakers-kelm\/speaker-details\/101$/);
  });

  test('skips rows of the list that are not speaker records', async ({ page, stored, fault }) => {
    const speaker = { id: '101', name: 'Dr. Asha Menon', designation: 'Nurse Educator', organization: 'City General Hospital', photo: '' };
    await fault('getSpeakerByConference', {
      json: { statusCode: 200, status: 'success', data: [['not', 'a', 'row'], null, 'text', speaker] },
    });
    await stored({ moduleType: KELM });
    await page.goto('/kelm/speakers-kelm');
    const rows = page.locator('ion-item.speaker');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Dr. Asha Menon');
  });

  test('drops a search reply that a newer search replaced', async ({ page, sent, stored, consoleErrors: _ }) => {
    await page.route(API + 'getSpeakerByParam', async (route) => {
      const request = route.request();
      // Only the POST for "asha" is held back for 1.5 seconds; other requests, including the
      // search for "sethi", go straight on. The older reply therefore arrives after the newer one.
      if (request.method() === 'POST' && request.postDataJSON()?.searchName === 'asha') await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    await stored({ moduleType: KELM });
    await page.goto('/kelm/speakers-kelm');
    const rows = page.locator('ion-item.speaker');
    await expect(rows).toHaveCount(10);
    const search = page.locator('ion-searchbar input');
    await search.fill('asha');
    // The first search must really have been sent before the text changes, or there would be no
    // old reply to drop.
    await waitForSent(page, sent, 'getSpeakerByParam');
    // The wait is started here and awaited only further down, so the late reply cannot slip by
    // while the second search is being checked.
    const slowReply = page.waitForResponse(
      (response) => response.url().endsWith('getSpeakerByParam') && response.request().postDataJSON()?.searchName === 'asha',
    );
    await search.fill('sethi');
    await expect.poll(() => sentTo(sent, 'getSpeakerByParam').length).toBe(2);
    await expect(rows.first()).toContainText('Sethi');
    await slowReply;
    // The response event comes before the page has necessarily handled the reply, so a short pause
    // gives a wrong update time to show.
    await page.waitForTimeout(200);
    await expect(rows.first()).toContainText('Sethi');
    await expect(page.getByText('Dr. Asha Menon')).toHaveCount(0);
  });

  test('rates a speaker once, refusing a submit without a star', async ({ page, sent, stored, consoleErrors: _ }) => {
    await stored({ userData: USER, moduleType: KELM });
    await page.goto('/kelm/speakers-kelm/speaker-details/101');
    await expect(page.locator('h3.name')).toHaveText('Dr. Asha Menon');
    await expect(page.getByText('Speaker Session')).toBeVisible();
    await expectAccessible(page);
    // This request spells the key `speker_id`, while the rating request below uses `speaker_id`.
    // The comparison is exact, so neither can be renamed on one side alone.
    expect((await waitForSent(page, sent, 'getSpeakerByConferenceWithSpeaker')).body).toEqual({
      conference_id: '11',
      speker_id: '101',
      user_id: '101',
    });

    const rate = page.locator('ion-button.rate');
    await rate.click();
    await page.locator('ion-modal ion-button', { hasText: 'Submit Rating' }).click();
    await expect(toast(page, 'Please select a rating')).toBeVisible();
    await expectAccessible(page);
    await page.locator('ion-modal').getByRole('button', { name: '3 star' }).click();
    const stars = page.locator('ion-modal .star ion-icon');
    await expect(stars).toHaveCount(5);
    // `evaluateAll` reads the icons once without retrying, so it is wrapped in a poll until the
    // choice is drawn: three stars fill the first three icons and leave two in outline.
    await expect
      .poll(() => stars.evaluateAll((icons) => icons.map((icon) => icon.getAttribute('name'))))
      .toEqual(['star', 'star', 'star', 'star-outline', 'star-outline']);
    // Still nothing sent, which covers both the refused submit and the choice of a star; only the
    // next click may send the rating.
    expect(sentTo(sent, 'speakerRating')).toHaveLength(0);
    await page.locator('ion-modal ion-button', { hasText: 'Submit Rating' }).click();

    await expect(toast(page, 'Thank you for rating the speaker')).toBeVisible();
    expect((await waitForSent(page, sent, 'speakerRating')).body).toEqual({
      conference_id: '11',
      speaker_id: '101',
      user_id: '101',
      rating: 3,
    });
    await expect(rate).toHaveText(/Rated/);
    await expect(rate).toHaveAttribute('disabled', '');

    // The rated state has to hold after a fresh load, so it cannot live only in the page.
    await page.reload();
    await expect(rate).toHaveText(/Rated/);
  });

  test('shows a profile only through the sanitiser; Wyla has no rating and sends no user', async ({
    page,
    sent,
    stored,
    fault,
    consoleErrors: _,
  }) => {
    // The bold text must come through, while the image's error handler and the script would each
    // leave a number on `window` if they ran.
    const description = '<p><b>Bold claim</b></p><img src="x" onerror="window.__pwned = 1"><script>window.__pwned = 2</script>';
    await fault('getSpeakerByConferenceWithSpeaker', {
      json: {
        statusCode: 200,
        data: {
          speaker: [{ name: 'Dr. Test', photo: 'uploads/speakers/test.jpg', description, twitter: '' }],
          agenda: [],
          rating: { is_rated: 0 },
        },
      },
    });
    await stored({ userData: USER, moduleType: WYLA });
    await page.goto('/wyla/speakers-wyla/speaker-details/5');
    await expect(page.locator('.profile b')).toHaveText('Bold claim');
    // Read after the bold text has appeared, so the profile is already in the page and the check
    // does not pass merely because nothing was drawn.
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
    await expect(page.locator('.profile script')).toHaveCount(0);
    await expect(page.getByText('Speaker Session')).toHaveCount(0);
    await expect(page.locator('ion-button.rate')).toHaveCount(0);
    expect(sentTo(sent, 'getSpeakerByConferenceWithSpeaker')[0].body).toEqual({ conference_id: '13', speker_id: '5' });
  });
});
