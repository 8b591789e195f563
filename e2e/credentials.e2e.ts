/*
 * Drives the app in a browser as a delegate, a visitor and staff of three roles, and checks both
 * what the pages show and what they send to the server. A test first puts its setup in place,
 * namely the device doubles, the stored user and event and any bent server reply, and only then
 * opens the page. Afterwards the request log, the record kept by the doubles and the list of
 * message boxes tell what happened. The last group stores no user but logs in through the form, so
 * its session comes from the server's answer.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, sentTo, test, waitForSent } from './fixtures';
import {
  DORV,
  EMPTY_SETTINGS,
  Files,
  KELM,
  Scanner,
  UNREACHABLE,
  WYLA,
  accessible,
  emptySocialLinks,
  pickEvent,
  recorded,
  toast,
} from './session';

const NO_SCANNER = 'No barcode scanner is available on this device.';

/**
 * The user for whom the tests expect a card in events 11 and 12 and a certificate in event 11. The
 * id is a string here, and the request bodies must carry it as the same string; the test with
 * numeric ids overrides it.
 */
const REGISTERED = {
  id: '102',
  name: 'Rohan Iyer',
  email: 'registered@quillomar.in',
  organization: 'Lakeside Medical College',
  role: 'Delegate',
  idcard_path: 'uploads/idcards/registered.png',
  isUserloggedIn: true,
};
/**
 * The counterpart to the record above: a logged-in delegate for whom the tests expect neither a
 * card nor a certificate, which leads to the empty states.
 */
const ATTENDEE = { id: '101', name: 'Asha Menon', role: 'Delegate', idcard_path: 'uploads/idcards/attendee.png', isUserloggedIn: true };
/**
 * The role decides what the scanner home offers: this one gets conference, workshop and lunch,
 * while the two records below get only a stall option. The id comes back as user_id in each
 * recorded scan.
 */
const SCANNER = {
  id: '103',
  name: 'Vikram Das',
  role: 'Scanneradmin',
  designation: 'Scanner Admin',
  organization: 'Quillomar Events',
  isUserloggedIn: true,
};
const STALL = { id: '104', name: 'Meera Pillai', role: 'Stalladmin', organization: 'Quillomar Events', isUserloggedIn: true };
const EXHIBITOR = { id: '105', name: 'Daniel Roy', role: 'Exhibitor', organization: 'Medisafe Devices', isUserloggedIn: true };

emptySocialLinks();

/** Every blocking alert the page shows, closed at once. */
function alerts(page: Page): string[] {
  const shown: string[] = [];
  // Has to be registered before the page can open a box. Once a dialog listener exists, Playwright
  // leaves closing to it, and an unanswered alert would block the page's script, so the message is
  // noted first and the box accepted right after.
  page.on('dialog', (dialog) => {
    shown.push(dialog.message());
    // A test may end while an alert is still open; closing it then is moot.
    dialog.accept().catch(() => undefined);
  });
  // The caller gets the live array, not a snapshot: it goes on growing as boxes appear, so tests
  // poll its length and then compare its content.
  return shown;
}

test.describe('ID card and QR code', () => {
  test('shows the card of the chosen event and shares the printable card as a PDF', async ({
    page,
    sent,
    stored,
    doubles,
    consoleErrors: _,
  }) => {
    await doubles({ files: {} });
    await stored({ userData: REGISTERED, moduleType: KELM });
    await page.goto('/kelm/myidcard');
    const card = page.getByTestId('idcard');
    await expect(card).toContainText('KELM-D-0042');
    await expect(card).toContainText('Dr. Rohan Iyer');
    await expect(card.locator('img[alt="Your QR code"]')).toHaveAttribute('src', /\/uploads\/qrcodes\/kelm-d-0042\.png$/);
    // The body is built from storage: user 102 from the user record, conference 11 from the chosen
    // event, both still strings.
    expect(sentTo(sent, 'getIdcard_menu')[0].body).toEqual({ user_id: '102', conference_id: '11' });
    await accessible(page);

    await page.getByRole('button', { name: 'Print ID Card' }).click();
    // The list of shared files does not exist until the first share, hence the fallback to 0.
    // Polling is needed because the click returns before the PDF has been made and handed over.
    await expect.poll(() => recorded<Files>(page, 'files').then((files) => files.shared?.length ?? 0)).toBe(1);
    expect(sentTo(sent, 'getBinaryImage')[0].body).toEqual({ id: '501', type: 'idcard', conference_id: '11' });
    const [shared] = (await recorded<Files>(page, 'files')).shared;
    expect(shared).toMatchObject({ fileName: 'idcard-KELM-D-0042.pdf', contentType: 'application/pdf' });
    // A lower bound only: it rules out an empty or nearly empty document without tying the test to
    // an exact size.
    expect(shared.byteLength).toBeGreaterThan(500);
  });

  test('without a card Dorv says the user is not registered, links the registration and cannot print', async ({
    page,
    stored,
    consoleErrors: _,
  }) => {
    await stored({ userData: ATTENDEE, moduleType: DORV });
    await page.goto('/dorv/myidcard');
    await expect(page.getByText('You are not registered for DORV yet')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Print ID Card' })).toBeDisabled();
    await accessible(page);
    await page.getByRole('link', { name: 'Register now' }).click();
    await expect(page).toHaveURL(/\/dorv\/conference$/);
  });

  test('without a card Wyla shows its empty state', async ({ page, stored, consoleErrors: _ }) => {
    await stored({ userData: ATTENDEE, moduleType: WYLA });
    await page.goto('/wyla/myidcard');
    await expect(page.getByText('No Data Found')).toBeVisible();
    // These two checks come after the empty state is visible on purpose. A count of 0 is also true
    // of a page that has not rendered yet, so on their own they would pass too early.
    await expect(page.getByText(/not registered/)).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Register now' })).toHaveCount(0);
  });

  test('a card request lost in transport says so, and Retry shows the card', async ({ page, stored, consoleErrors }) => {
    // Lets exactly one request fail. The flag is set before the abort, so the request made by
    // Retry takes the first branch, where fallback hands it on to any other handler or the
    // network.
    let failed = false;
    await page.route('**/api/getIdcard_menu', (route) => {
      if (failed) return route.fallback();
      failed = true;
      return route.abort('internetdisconnected');
    });
    await stored({ userData: REGISTERED, moduleType: KELM });
    await page.goto('/kelm/myidcard');
    await expect(page.getByText(UNREACHABLE)).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('idcard')).toContainText('KELM-D-0042');
    await expect(page.getByText(UNREACHABLE)).toHaveCount(0);
    // The aborted request is expected to leave an error in the browser console. The list is
    // emptied in place, because the fixture holds this same array.
    consoleErrors.length = 0;
  });

  test('the QR code page shows the code of the chosen event with its hint line', async ({ page, sent, stored, consoleErrors: _ }) => {
    await stored({ userData: REGISTERED, moduleType: DORV });
    await page.goto('/dorv/qrcode');
    await expect(page.getByText('Use this QR code for DORV Conference')).toBeVisible();
    // The pattern is tied to the end of the address only, so the host that serves the uploads does
    // not matter. Event 12 gives the dorv code, where event 11 gave the kelm one.
    await expect(page.locator('img[alt="Your QR code"]')).toHaveAttribute('src', /\/uploads\/qrcodes\/dorv-d-0042\.png$/);
    expect(sentTo(sent, 'getIdcard_menu')[0].body).toEqual({ user_id: '102', conference_id: '12' });
    await accessible(page);
  });

  test('a reply refused by status shows no card; a visitor is sent to login', async ({ page, stored, fault, sent, consoleErrors: _ }) => {
    // The reply contradicts itself on purpose: statusCode is 200 and data holds a row, yet status
    // says error. A page that looked only at the code or the data would draw a card for "Someone".
    await fault('getIdcard_menu', { json: { statusCode: 200, status: 'error', data: [{ id: 1, name: 'Someone' }] } });
    await stored({ userData: REGISTERED, moduleType: KELM });
    await page.goto('/kelm/qrcode');
    await expect(page.locator('app-qrcode')).toBeVisible();
    await expect(page.getByText('Use this QR code')).toHaveCount(0);

    // A refusal says nothing of registration: the card pages show only the empty state.
    await page.goto('/kelm/myidcard');
    await expect(page.getByText('No Data Found')).toBeVisible();
    // One request came from the QR code page and one from the card page, so the empty state seen
    // here follows a refused reply and not a request that was never made.
    expect(sentTo(sent, 'getIdcard_menu')).toHaveLength(2);
    await expect(page.getByTestId('idcard')).toHaveCount(0);
    await expect(page.getByText(/not registered/)).toHaveCount(0);
    // The event is swapped directly in the open page's storage. It must be JSON text, and the goto
    // that follows loads the app afresh so that it reads the new value.
    await page.evaluate((event) => localStorage.setItem('moduleType', JSON.stringify(event)), WYLA);
    await page.goto('/wyla/myidcard');
    await expect(page.getByText('No Data Found')).toBeVisible();
    await expect(page.getByText(/not registered/)).toHaveCount(0);

    // Removing the user record turns the session into a visitor's, while a chosen event stays in
    // place, so the redirect to login can only be due to the missing user.
    await page.evaluate((event) => {
      localStorage.removeItem('userData');
      localStorage.setItem('moduleType', JSON.stringify(event));
    }, KELM);
    await page.goto('/kelm/myidcard');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test('numeric stored ids go out as numbers on every credential request', async ({ page, sent, stored, doubles, consoleErrors: _ }) => {
  await doubles({ files: {}, scanner: { permission: 'granted', codes: ['KELM-D-0017'] } });
  // Same user, but with a number as id. The event below is changed the same way, so a conversion
  // to string anywhere on the way to the server would show up as quotes in the body.
  const user = { ...REGISTERED, id: 102 };
  await stored({ userData: user, moduleType: { ...KELM, id: 11 } });
  // Compares the body as the text that was sent, which fixes the quotes and the order of the keys
  // as well as the values. It waits for the request, so it can be called right after a page is
  // opened.
  const raw = async (endpoint: string) => (await waitForSent(page, sent, endpoint)).raw.postData();

  await page.goto('/kelm/myidcard');
  expect(await raw('getIdcard_menu')).toBe('{"user_id":102,"conference_id":11}');
  await page.goto('/kelm/certificate');
  expect(await raw('getBinaryImage')).toBe('{"id":102,"type":"certificate","conference_id":11}');
  await page.goto('/kelm/feedback');
  expect(await raw('getFeedbackQns')).toBe('{"conference_id":11,"user_id":102}');
  const first = page.locator('ion-card').first();
  await first.getByRole('button', { name: '3', exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  // Only the ids taken from storage turn into numbers. The question id stays the string "1101",
  // and the pressed button 3 goes out as the number 3.
  expect(await raw('insertFeedbackResponse')).toBe('[{"user_id":102,"conference_id":11,"qns_id":"1101","feedback_content":3}]');
  await page.goto('/kelm/awards');
  expect(await raw('getSubmittedAwards')).toBe('{"conference_id":11,"pageno":0}');

  // Changes the user in place from the delegate to the scanner admin. The event with its numeric
  // id 11 is left alone and is expected again in the attendance request below.
  await page.evaluate((record) => localStorage.setItem('userData', JSON.stringify(record)), { ...SCANNER, id: 103 });
  await page.goto('/scanner');
  expect(await raw('getScanOptions')).toBe('{"type":"scanner_type","status":1,"user_id":103}');
  // The returned list is not needed here; the call is made for its listener, which closes the
  // boxes that scanning opens.
  alerts(page);
  await page.goto('/scanner/attendance;details=for_lunch');
  expect(await raw('userAttendance')).toBe('{"conference_id":11,"user_code":"KELM-D-0017","for_type":"for_lunch","user_id":103}');
});

test.describe('certificate', () => {
  test('is shown, shared without a request, and saved to its folder with the toast', async ({
    page,
    sent,
    stored,
    doubles,
    consoleErrors: _,
  }) => {
    await doubles({ files: {} });
    await stored({ userData: REGISTERED, moduleType: KELM });
    await page.goto('/kelm/certificate');
    // The canvas shows that a page was drawn, and the text layer laid over it makes the words
    // readable for the next check.
    await expect(page.locator('app-pdf-viewer canvas')).toHaveCount(1);
    await expect(page.locator('app-pdf-viewer .textLayer')).toContainText('Certificate of Participation');
    expect(sentTo(sent, 'getBinaryImage')[0].body).toEqual({ id: '102', type: 'certificate', conference_id: '11' });
    await accessible(page);

    await page.getByRole('button', { name: 'Share Certificate' }).click();
    await expect.poll(() => recorded<Files>(page, 'files').then((files) => files.shared?.length ?? 0)).toBe(1);
    expect((await recorded<Files>(page, 'files')).shared[0]).toMatchObject({
      fileName: 'certificate-rohan-iyer.pdf',
      contentType: 'application/pdf',
    });
    // Sharing reuses the document already loaded for display, so the count stays at 1. Downloading
    // asks the server again, which is why 2 is expected further down.
    expect(sentTo(sent, 'getBinaryImage')).toHaveLength(1);

    await page.getByRole('button', { name: 'Download Certificate' }).click();
    await expect(toast(page, 'Download successfully')).toBeVisible();
    expect(sentTo(sent, 'getBinaryImage')).toHaveLength(2);
    const [saved] = (await recorded<Files>(page, 'files')).saved;
    expect(saved.path).toBe('ZeltanFrames/certificate-rohan-iyer.pdf');
    expect(saved.contentType).toBe('application/pdf');
    // The first five bytes must spell the PDF signature. This shows that the file was written as
    // decoded bytes and not as the base64 text of the reply.
    expect(String.fromCharCode(...saved.bytes.slice(0, 5))).toBe('%PDF-');
  });

  test('a file name reaching outside its folder is saved under its last part', async ({
    page,
    stored,
    doubles,
    fault,
    consoleErrors: _,
  }) => {
    await doubles({ files: {} });
    const pdf = 'JVBERi0xLjQKJSVFT0YK';
    await fault('getBinaryImage', { json: { statusCode: 200, data: { filename: '../x.pdf', extension: 'pdf', base64Data: pdf } } });
    await stored({ userData: REGISTERED, moduleType: KELM });
    await page.goto('/kelm/certificate');
    await page.getByRole('button', { name: 'Download Certificate' }).click();
    await expect(toast(page, 'Download successfully')).toBeVisible();
    // Compares the whole list of written paths, so an extra write elsewhere would fail too. The
    // name ../x.pdf loses its directory part and ends up as x.pdf inside the usual folder.
    expect((await recorded<Files>(page, 'files')).saved.map((file) => file.path)).toEqual(['ZeltanFrames/x.pdf']);
  });

  test('without a certificate the page shows "No Data Found"', async ({ page, stored, consoleErrors: _ }) => {
    await stored({ userData: ATTENDEE, moduleType: KELM });
    await page.goto('/kelm/certificate');
    await expect(page.getByText('No Data Found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share Certificate' })).toHaveCount(0);
  });

  test('a failed write shows no toast, and the next one succeeds', async ({ page, sent, stored, doubles, consoleErrors: _ }) => {
    // Makes the first write fail. The failure is used up by that write, after which the double
    // reads false and accepts the next one.
    await doubles({ files: { fail: 'disk full' } });
    await stored({ userData: REGISTERED, moduleType: KELM });
    await page.goto('/kelm/certificate');
    const download = page.getByRole('button', { name: 'Download Certificate' });
    await download.click();
    // Waits until the write has really been tried. Looking for a missing toast straight after the
    // click would pass even if nothing had happened yet.
    await expect.poll(() => recorded<Files>(page, 'files').then((files) => files.fail)).toBe(false);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await download.click();
    await expect(toast(page, 'Download successfully')).toBeVisible();
    // One request to show the certificate and one for each of the two downloads make three, while
    // only the second download leaves a saved file.
    expect(sentTo(sent, 'getBinaryImage')).toHaveLength(3);
    expect((await recorded<Files>(page, 'files')).saved).toHaveLength(1);
  });
});

test.describe('feedback', () => {
  test('sends ratings and texts as one bare array, in the order given, then opens the hub', async ({
    page,
    sent,
    stored,
    consoleErrors: _,
  }) => {
    await stored({ userData: REGISTERED, moduleType: KELM });
    await page.goto('/kelm/feedback');
    const first = page.locator('ion-card').first();
    // The card displays 6 before anything is pressed, but that is no answer: Submit stays disabled
    // until a rating or text is given.
    await expect(first).toContainText('you have selected: 6');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(sentTo(sent, 'getFeedbackQns')[0].body).toEqual({ conference_id: '11', user_id: '102' });
    await accessible(page);

    // Both presses are on the same question, and the second does not replace the first: the
    // request below holds two rows for 1101, with 3 and then 7.
    await first.getByRole('button', { name: '3', exact: true }).click();
    await first.getByRole('button', { name: '7', exact: true }).click();
    await expect(first.getByRole('button', { name: '7', exact: true })).toHaveAttribute('aria-pressed', 'true');
    // Counting from 0, this is the fourth card, and its answer is expected under question 1104.
    const text = page.locator('ion-card').nth(3).locator('textarea');
    // A text answer goes out as the field's whole text, blanks included.
    await text.fill(' More hands-on sessions  ');
    // A text field fires its change event only when it loses focus, so the test leaves it before
    // pressing Submit.
    await text.blur();
    await page.getByRole('button', { name: 'Submit' }).click();

    const request = await waitForSent(page, sent, 'insertFeedbackResponse');
    expect(request.body).toEqual([
      { user_id: '102', conference_id: '11', qns_id: '1101', feedback_content: 3 },
      { user_id: '102', conference_id: '11', qns_id: '1101', feedback_content: 7 },
      { user_id: '102', conference_id: '11', qns_id: '1104', feedback_content: ' More hands-on sessions  ' },
    ]);
    await expect(toast(page, 'Feedback Sent Successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/kelm$/);
  });

  test('a visitor is asked to log in, while the questions are still asked for', async ({ page, sent, stored, consoleErrors: _ }) => {
    await stored({ moduleType: KELM });
    await page.goto('/kelm/feedback');
    await expect(page.getByText('Login is required to enter the feedback.')).toBeVisible();
    await expect(page.getByText('WHAT DO YOU THINK OF THE CONFERENCE?')).toHaveCount(0);
    // Without a user the request still goes out, with an empty string as user_id and not with the
    // key left out.
    expect((await waitForSent(page, sent, 'getFeedbackQns')).body).toEqual({ conference_id: '11', user_id: '' });
    await page.getByRole('link', { name: /Please Login/ }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('awards and papers', () => {
  test('awards: a category narrows the list, an empty one keeps the select, details show answers and files', async ({
    page,
    sent,
    stored,
    doubles,
    fault,
    consoleErrors: _,
  }) => {
    await doubles({ openedLinks: [] });
    await stored({ moduleType: KELM });
    await page.goto('/kelm/awards');
    await expect(page.locator('app-awards ion-card')).toHaveCount(3);
    await expect(page.getByText('AWARDS ENTRY SUBMISSION')).toBeVisible();
    await expect(page.getByText('KELM Awards 2026: Results')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Submit Award Nomination' })).toBeVisible();
    // The flag would be set on window if a script inside the results markup ran. The check follows
    // the visible results title, so the markup is already on the page by then.
    expect(await page.evaluate(() => (window as any).__resultsScriptRan)).toBeUndefined();
    expect(sentTo(sent, 'getSubmittedAwards')[0].body).toEqual({ conference_id: '11', pageno: 0 });
    await accessible(page);

    await page.getByLabel('Select a Category').selectOption({ label: 'Nursing Excellence' });
    // The second request must be in the log before index 1 is read. Compared with the first body
    // it gains the category key and starts again at page 0.
    await expect.poll(() => sentTo(sent, 'getSubmittedAwards').length).toBe(2);
    expect(sentTo(sent, 'getSubmittedAwards')[1].body).toEqual({ conference_id: '11', pageno: 0, category: '2' });
    await expect(page.locator('app-awards ion-card')).toHaveCount(1);

    await page.locator('app-awards ion-card').first().click();
    await expect(page).toHaveURL(/\/kelm\/awards\/awards-detail\/702$/);
    await expect(page.locator('app-awards-detail').getByText('Farhan', { exact: true })).toBeVisible();
    await expect(page.getByText('Q. How did your organization go about implementing the change?')).toHaveCount(0);
    await expect(page.getByText('Q. Was there any cost involved?')).toBeVisible();
    await expect(page.getByText('View/Download PDF')).toHaveCount(1);
    await accessible(page);
    await page.getByText('View/Download PDF').click();
    await expect
      .poll(() => recorded<string[]>(page, 'openedLinks'))
      .toEqual([expect.stringMatching(/\/uploads\/awards\/702-summary\.pdf$/)]);

    await page.goBack();
    // Set only now, so the lists checked above came from the server. The reply is marked 200 but
    // its data is an empty string where a list belongs; the page has to treat that as no entries
    // and still keep the select, or the user could not choose another category.
    await fault('getSubmittedAwards', { json: { statusCode: 200, data: '' } });
    await page.getByLabel('Select a Category').selectOption({ label: 'Digital Health' });
    await expect(page.getByText('No Data Found')).toBeVisible();
    await expect(page.getByLabel('Select a Category')).toBeVisible();
  });

  test('papers: Dorv lists its entries without results; Kelm shows results without running their script', async ({
    page,
    sent,
    stored,
    consoleErrors: _,
  }) => {
    await stored({ moduleType: DORV });
    await page.goto('/dorv/presentations');
    await expect(page.locator('app-paper-poster-presentations ion-card')).toHaveCount(3);
    await expect(page.getByText('PAPER PRESENTATIONS ENTRY SUBMISSION')).toBeVisible();
    // Dorv must not even ask for results, so the log is checked for the absence of the request and
    // not only the page for the absence of a heading.
    expect(sentTo(sent, 'getPresentation')).toHaveLength(0);
    expect(sentTo(sent, 'getAwardPaperCategories')[0].body).toEqual({ type: 'papercategory_type' });
    await page.locator('app-paper-poster-presentations ion-card').first().click();
    await expect(page).toHaveURL(/\/dorv\/presentations\/paper-poster-details\/\d+$/);
    await expect(page.getByText('Abstract Introduction')).toBeVisible();
    await expect(page.getByText('View/Download PDF')).toHaveCount(2);
    await accessible(page);

    await page.evaluate(() => localStorage.setItem('moduleType', JSON.stringify({ id: '11', type: 'kelm', title: 'KELM', icon: '' })));
    await page.goto('/kelm/paper-poster-presentations');
    await expect(page.getByText('KELM Paper Awards')).toBeVisible();
    await expect(page.getByText('Poster winners')).toBeVisible();
    // Opens the section first, since its content might be put on the page only then; the script
    // flag is checked after that.
    await page.getByText('Poster winners').click();
    expect(await page.evaluate(() => (window as any).__resultsScriptRan)).toBeUndefined();
  });
});

test.describe('staff scanner', () => {
  // role record, option card titles, whether the stall counts show
  const homes: [string, object, string[], string | null][] = [
    ['Scanneradmin', SCANNER, ['Conference (Quillomar Events)', 'Workshop (Quillomar Events)', 'Lunch (Quillomar Events)'], null],
    ['Stalladmin', STALL, ['Stall (Quillomar Events)'], 'Day 1 : 2026-12-30 (1)'],
    ['Exhibitor', EXHIBITOR, ['Stall (Medisafe Devices)'], 'Day 1 : 2026-12-31 (1)'],
  ];
  // Each row becomes a test of its own. The role is part of the title because Playwright refuses
  // two tests with the same title in one file.
  for (const [role, user, titles, stallLine] of homes) {
    test(`the home shows a ${role} the kinds of the role`, async ({ page, sent, stored, consoleErrors: _ }) => {
      await stored({ userData: user, moduleType: KELM });
      await page.goto('/scanner');
      await expect(page.locator('button.option strong')).toHaveText(titles);
      expect(sentTo(sent, 'getScanOptions')[0].body).toEqual({ type: 'scanner_type', status: 1, user_id: (user as { id: string }).id });
      // A row with a text expects the day's stall count, for example "Day 1 : 2026-12-30 (1)" for
      // the stall admin. A null row expects the general counts card, which names the workshop.
      if (stallLine) await expect(page.getByText(stallLine)).toBeVisible();
      else await expect(page.locator('ion-card.counts').first()).toContainText('Workshop');
      if (role === 'Scanneradmin') await expectAccessible(page);
    });
  }

  test("an admin's option opens attendance scanning with its kind", async ({ page, stored, doubles, consoleErrors: _ }) => {
    await doubles({ scanner: { permission: 'granted', codes: [null] } });
    await stored({ userData: SCANNER, moduleType: KELM });
    await page.goto('/scanner');
    await page.getByText('Lunch (Quillomar Events)').click();
    await expect(page).toHaveURL(/\/scanner\/attendance;details=for_lunch$/);
  });

  // who is stored, where they end up
  const refused: [string, object | null, string][] = [
    ['a visitor', null, '/login'],
    ['a delegate', REGISTERED, '/home'],
  ];
  for (const [who, user, to] of refused) {
    // Two kinds of people and two paths give four tests. The attendance path matters by itself,
    // since it can be opened without passing through the scanner home.
    for (const path of ['/scanner', '/scanner/attendance;details=for_conference']) {
      test(`${who} is refused at ${path}`, async ({ page, sent, stored, doubles, consoleErrors: _ }) => {
        await doubles({ scanner: { permission: 'granted', codes: ['KELM-D-0042'] } });
        await stored(user ? { userData: user, moduleType: KELM } : { moduleType: KELM });
        await page.goto(path);
        await expect(page).toHaveURL(new RegExp(`${to}$`));
        expect(sentTo(sent, 'userAttendance')).toHaveLength(0);
        // The call list is missing as long as the scanner was never touched. Expecting it empty
        // means the refusal comes before even the camera permission is checked.
        expect((await recorded<Scanner>(page, 'scanner')).calls ?? []).toEqual([]);
      });
    }
  }

  test('a stall kind is not scanned by an admin: back to the scanner home', async ({ page, sent, stored, doubles, consoleErrors: _ }) => {
    await doubles({ scanner: { permission: 'granted', codes: ['KELM-D-0042'] } });
    await stored({ userData: SCANNER, moduleType: KELM });
    await page.goto('/scanner/attendance;details=for_stall');
    await expect(page).toHaveURL(/\/scanner$/);
    // Without a kind in the address there is nothing to record, and the page turns back just as it
    // does for a kind the role may not scan.
    await page.goto('/scanner/attendance');
    await expect(page).toHaveURL(/\/scanner$/);
    expect(sentTo(sent, 'userStallAttendance')).toHaveLength(0);
    expect(sentTo(sent, 'userAttendance')).toHaveLength(0);
  });

  test('records a known, a repeated and an unknown code, then stops at a scan without a code', async ({
    page,
    sent,
    stored,
    doubles,
    consoleErrors: _,
  }) => {
    // Scanning goes on by itself after each answer. The three codes give three requests and three
    // boxes; the fourth scan finds no code left, shows NO DATA FOUND! and ends the run, which
    // makes four scans and four boxes.
    await doubles({ scanner: { permission: 'granted', codes: ['KELM-D-0017', 'KELM-D-0017', ' NOT-A-CODE '] } });
    await stored({ userData: SCANNER, moduleType: KELM });
    const shown = alerts(page);
    await page.goto('/scanner/attendance;details=for_lunch');
    await expect.poll(() => shown.length).toBe(4);
    expect(shown).toEqual([
      'Lunch attendance recorded for Ms. Priya Shah.',
      'Ms. Priya Shah has already been scanned for lunch today.',
      'Invalid QR code. No attendee found.',
      'NO DATA FOUND!',
    ]);
    // Sent exactly as read, blanks included.
    expect(sentTo(sent, 'userAttendance').map((request) => request.body.user_code)).toEqual(['KELM-D-0017', 'KELM-D-0017', ' NOT-A-CODE ']);
    expect(sentTo(sent, 'userAttendance')[0].body).toEqual({
      conference_id: '11',
      user_code: 'KELM-D-0017',
      for_type: 'for_lunch',
      user_id: '103',
    });
    const scanner = await recorded<Scanner>(page, 'scanner');
    // However the run ends, the page must get its background back and lose the scanning class, or
    // it would stay see-through over the camera.
    expect(scanner.backgroundHidden).toBe(false);
    expect(scanner.calls.filter((call) => call === 'scan')).toHaveLength(4);
    await expect(page.locator('app-attendance ion-content')).not.toHaveClass(/scanning/);
    await accessible(page);
  });

  test('a repeated stall visit says so; a reply without a message and a failed request show the error', async ({
    page,
    sent,
    stored,
    doubles,
    fault,
    consoleErrors,
  }) => {
    await doubles({ scanner: { permission: 'granted', codes: ['KELM-D-0042', 'KELM-D-0042'] } });
    await stored({ userData: EXHIBITOR, moduleType: KELM });
    const shown = alerts(page);
    await page.goto('/scanner/attendance;details=for_stall');
    await expect.poll(() => shown.length).toBe(3);
    expect(shown).toEqual([
      'Stall attendance recorded for Dr. Rohan Iyer.',
      'Dr. Rohan Iyer has already been scanned for stall today.',
      'NO DATA FOUND!',
    ]);
    expect(sentTo(sent, 'userStallAttendance')[0].body).toEqual({
      conference_id: '11',
      user_code: 'KELM-D-0042',
      for_type: 'for_stall',
      user_id: '105',
    });

    // The reply is a success by its code, but msg is the number 42 and not a text. The page must
    // show its general error in place of the number and then scan on, which ends in NO DATA FOUND!
    await fault('userStallAttendance', { json: { statusCode: 200, data: { msg: 42 } } });
    await doubles({ scanner: { permission: 'granted', codes: ['A'] } });
    await page.reload();
    // The listener belongs to the page object and survives a reload, so the count runs on: 3 boxes
    // from the first load and 2 from this one make 5, and the next reload brings it to 7.
    await expect.poll(() => shown.length).toBe(5);
    expect(shown.slice(3)).toEqual(['An error occurred. Please try again.', 'NO DATA FOUND!']);

    // Takes the canned reply off the endpoint, so that only the aborted request set next is at
    // work there.
    await page.unroute('**/api/userStallAttendance');
    await fault('userStallAttendance', { abort: true });
    await page.reload();
    await expect.poll(() => shown.length).toBe(7);
    expect(shown.slice(5)).toEqual(['An error occurred. Please try again.', 'NO DATA FOUND!']);
    consoleErrors.length = 0;
  });

  test('a denied permission opens the settings and scans nothing', async ({ page, sent, stored, doubles, consoleErrors: _ }) => {
    await doubles({ scanner: { permission: 'denied', codes: ['KELM-D-0042'] } });
    await stored({ userData: SCANNER, moduleType: KELM });
    const shown = alerts(page);
    await page.goto('/scanner/attendance;details=for_conference');
    await expect.poll(() => shown).toEqual(['NOT ALLOWED!']);
    // The exact list shows what did not happen: neither hiding the background nor a scan follows a
    // denied permission.
    expect((await recorded<Scanner>(page, 'scanner')).calls).toEqual(['checkPermission', 'openSettings']);
    expect(sentTo(sent, 'userAttendance')).toHaveLength(0);
    // The page keeps saying it, with a way to try once the camera is allowed.
    await expect(page.locator('app-attendance').getByText('NOT ALLOWED!')).toBeVisible();
    // Changes the double inside the running page, as if the user had allowed the camera in the
    // settings. A reload would start scanning on its own and leave the button untested.
    await page.evaluate(() => ((window as any).__quillomarDoubles.scanner.permission = 'granted'));
    await page.locator('app-attendance').getByRole('button', { name: 'Scan again' }).click();
    await expect.poll(() => sentTo(sent, 'userAttendance').length).toBe(1);
  });

  test('without a scanner the page says so, beside the message box', async ({ page, stored, doubles, consoleErrors: _ }) => {
    await doubles({ scanner: { available: false } });
    await stored({ userData: SCANNER, moduleType: KELM });
    const shown = alerts(page);
    for (const path of ['/scanner/attendance;details=for_conference', '/scanner/lunch']) {
      await page.goto(path);
      // Ionic can keep pages in the outlet and marks those not showing as hidden, so the text is
      // looked for only in the page on view.
      await expect(page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').getByText(NO_SCANNER)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Scan again' })).toHaveCount(0);
    }
    // One box for each of the two paths, in addition to the text that stays on the page.
    expect(shown).toEqual([NO_SCANNER, NO_SCANNER]);
    await accessible(page);
  });

  test('leaving mid-scan stops the scanner, gives the background back and shows nothing', async ({
    page,
    stored,
    doubles,
    consoleErrors: _,
  }) => {
    // A null entry keeps the scan open without a result, which gives the test time to leave while
    // the camera is still in use.
    await doubles({ scanner: { permission: 'granted', codes: [null] } });
    await stored({ userData: SCANNER, moduleType: KELM });
    const shown = alerts(page);
    await page.goto('/scanner');
    await page.getByText('Conference (Quillomar Events)').click();
    // The hidden background is the sign that scanning is under way; going back earlier would test
    // leaving before the scan had begun.
    await expect.poll(() => recorded<Scanner>(page, 'scanner').then((scanner) => scanner.backgroundHidden)).toBe(true);
    await page.locator('app-attendance ion-back-button').click();
    await expect(page).toHaveURL(/\/scanner$/);
    await expect.poll(() => recorded<Scanner>(page, 'scanner').then((scanner) => scanner.backgroundHidden)).toBe(false);
    const calls = (await recorded<Scanner>(page, 'scanner')).calls;
    // The start has a fixed order: permission, then background, then scan. The stop comes at some
    // later place, so it is only looked for in the list.
    expect(calls.slice(0, 3)).toEqual(['checkPermission', 'hideBackground', 'scan']);
    expect(calls).toContain('stop');
    // That nothing appears cannot be polled for, so a late box gets 300 ms to show itself before
    // the list is checked.
    await page.waitForTimeout(300);
    expect(shown).toEqual([]);
  });

  test('the lunch page shows the code as read', async ({ page, stored, doubles, consoleErrors: _ }) => {
    // The code contains markup on purpose. Finding the tags as visible characters proves that the
    // page writes the code as text; taken as HTML, only a bold 42 would be left.
    await doubles({ scanner: { permission: 'granted', codes: ['LUNCH <b>42</b>'] } });
    await stored({ userData: SCANNER, moduleType: KELM });
    const shown = alerts(page);
    await page.goto('/scanner/lunch');
    await expect.poll(() => shown).toEqual(['LUNCH <b>42</b>']);
    await expect(page.locator('app-lunch').getByText('LUNCH <b>42</b>')).toBeVisible();
  });

  test('logout leaves only the chosen event for the next person on the device', async ({ page, stored, consoleErrors: _ }) => {
    // Two further records are stored besides user and event, and a draft under the prefix used by
    // Capacitor's storage follows once the page is open, so logout has more than the login to
    // clear.
    await stored({ userData: SCANNER, moduleType: KELM, conference: { id: '5' }, chatProfile: { id: '9' } });
    await page.goto('/scanner');
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.QuillomarNotes.meeting_draft_4', '{"notes":"x"}'));
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login$/);
    const left = await page.evaluate(() => Object.keys(localStorage));
    // Compares the full list of keys, so a record added to the app later that survives logout
    // would fail here as well.
    expect(left).toEqual(['moduleType']);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('moduleType')!).id)).toBe('11');
  });
});

test.describe('demo accounts end to end', () => {
  // Ionic can leave a former page with the same field in the document, and a locator matching two
  // inputs would make Playwright fail. Only the visible one is kept.
  const field = (page: Page, name: string) => page.locator(`ion-input[formcontrolname="${name}"] input`).filter({ visible: true });

  // Returns only once /home is reached, so callers can go on to pick an event without waiting for
  // the login themselves.
  async function logIn(page: Page, email: string, password: string): Promise<void> {
    await page.goto('/login');
    await field(page, 'email').fill(email);
    await field(page, 'password').fill(password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
  }

  async function openMenu(page: Page): Promise<void> {
    // Calls the menu element's own open method and does not depend on a menu button. The class is
    // then awaited so that no entry is clicked before the menu shows.
    await page.locator('ion-menu').evaluate((element: any) => element.open());
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  }

  test('the registered attendee logs in, picks KELM and opens the ID card from the menu, the QR code and the certificate', async ({
    page,
    fault,
    consoleErrors: _,
  }) => {
    await fault('getConferenceSettings', EMPTY_SETTINGS);
    await logIn(page, 'registered@quillomar.in', 'Registered@123');
    await pickEvent(page, 'KELM');
    await expect(page).toHaveURL(/\/kelm$/);

    await openMenu(page);
    await page.locator('app-menu').getByText('My ID Card').click();
    await expect(page.getByTestId('idcard')).toContainText('KELM-D-0042');
    // The server's menu lists the other two; opened here by their paths.
    await page.goto('/kelm/qrcode');
    await expect(page.getByText('Use this QR code for KELM Conference')).toBeVisible();
    await page.goto('/kelm/certificate');
    await expect(page.locator('app-pdf-viewer canvas')).toHaveCount(1);
  });

  test('the scanner account logs in, opens the scanner from My Space and records a code', async ({
    page,
    sent,
    doubles,
    fault,
    consoleErrors: _,
  }) => {
    await doubles({ scanner: { permission: 'granted', codes: ['KELM-D-0042'] } });
    await fault('getConferenceSettings', EMPTY_SETTINGS);
    const shown = alerts(page);
    await logIn(page, 'scanner@quillomar.in', 'Scanner@123');
    await pickEvent(page, 'KELM');
    await expect(page).toHaveURL(/\/kelm$/);
    await page.goto('/kelm/myaccount');
    await page.locator('ion-card.shortcut', { hasText: 'Scanner' }).click();
    await expect(page).toHaveURL(/\/scanner$/);
    await page.getByText('Conference (Quillomar Events)').click();
    // The double holds one code, so the second scan comes back empty and closes the run: one
    // recorded visit, then NO DATA FOUND!
    await expect.poll(() => shown).toEqual(['Conference attendance recorded for Dr. Rohan Iyer.', 'NO DATA FOUND!']);
    // No user was stored by this test, so the id 103 in this body can only come from the account
    // that logged in.
    expect(sentTo(sent, 'userAttendance')[0].body).toEqual({
      conference_id: '11',
      user_code: 'KELM-D-0042',
      for_type: 'for_conference',
      user_id: '103',
    });
  });
});
