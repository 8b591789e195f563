/*
 * Drives the app's policy pages, chatbot, floating support button and complaint pages in a browser
 * with Playwright. A test puts its starting data in place with stored and goto, acts on the page,
 * then compares what is shown with the request bodies collected in sent. To make an endpoint
 * answer differently a test calls fault, and page.unroute with the API address lifts that again
 * before a retry or the next reply. consoleErrors gathers through a whole test, so it is compared
 * with an empty list at the end, or emptied where a failure was provoked on purpose.
 */
import { API, expect, sentTo, test, waitForSent } from './fixtures';
import { expectAccessible } from './axe';
import { DORV, FELDORA, KELM, NAX, WYLA } from './session';

/**
 * The complaint tests rely on these exact values: name, email and number reappear in the form as
 * name, email and mobile, and id is sent as user_id, still the string '101'.
 */
const USER = {
  userData: { id: '101', name: 'Asha Rao', email: 'attendee@quillomar.in', number: '9876543210', isUserloggedIn: true },
  moduleType: KELM,
};

// The contact settings of a build without overrides.
const CONTACT_EMAIL = 'support@quillomar.in';
/**
 * Compared as a whole with what window.open receives, so the text in the query has to match too.
 */
const WHATSAPP = 'https://wa.me/910000000000?text=Hi';

/**
 * Gives the local date as dd/mm/yyyy, the form the complaint card shows. getMonth counts from
 * zero, hence the + 1: 5 March 2027 has month 2 and becomes 05/03/2027.
 */
function today(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

test('the privacy policy opens by its route and leads to the terms and the refund policy and back', async ({ page, consoleErrors }) => {
  await page.goto('/privacy-policy');
  const privacy = page.locator('app-privacy-policy');
  await expect(privacy.locator('ion-title')).toHaveText('Privacy Policy');
  await expect(privacy.getByRole('heading', { name: 'Information Collection and Use' })).toBeVisible();
  await expectAccessible(page);

  const provider = privacy.locator('strong', { hasText: 'Google Play Services' });
  await expect(provider).toBeVisible();
  // closest climbs from the element itself through its ancestors, so null shows that no link wraps
  // the provider's name. A plain visibility check would not tell the difference.
  expect(await provider.evaluate((el) => el.closest('a'))).toBeNull();
  await expect(privacy.getByRole('link', { name: CONTACT_EMAIL })).toHaveAttribute('href', `mailto:${CONTACT_EMAIL}`);

  await privacy.getByRole('link', { name: 'Terms of Service' }).click();
  await expect(page).toHaveURL(/\/termsofservice$/);
  const terms = page.locator('app-termsofservice');
  await expect(terms.getByRole('heading', { name: 'Limitation of Liability' })).toBeVisible();
  await expectAccessible(page);
  await expect(terms.getByRole('link')).toHaveCount(1); // the mail link only
  await terms.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/privacy-policy$/);

  // The privacy locator from the start still works after the trip to the terms, because a locator
  // looks its element up anew on each use.
  await privacy.getByRole('link', { name: 'Refund Policy' }).click();
  await expect(page).toHaveURL(/\/refundpolicy$/);
  const refund = page.locator('app-refundpolicy');
  await expect(refund.locator('strong', { hasText: '7–10 business days' })).toBeVisible();
  await expectAccessible(page);
  await refund.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/privacy-policy$/);
  expect(consoleErrors).toEqual([]);
});

test('a visitor walks the chatbot to an answer whose script and handlers never run', async ({ page, sent, consoleErrors }) => {
  // Outside links must go through the opener: record what it is asked to open.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on every full load, so it must be
    // registered before goto. The list then lasts through the in-app route changes below, which do
    // not load a new document.
    (window as any).__opened = [];
    // Returning null instead of a window keeps a real tab from opening; only the address is
    // recorded.
    window.open = ((url: string) => {
      (window as any).__opened.push(url);
      return null;
    }) as typeof window.open;
  });
  await page.goto('/kelm/support');
  const hub = page.locator('app-support');
  await expect(hub.getByRole('heading', { name: 'Have a query?' })).toBeVisible();
  await expectAccessible(page);
  await hub.getByRole('link', { name: 'Chat Now' }).click();
  await expect(page).toHaveURL(/\/kelm\/support\/chatbot$/);

  const bot = page.locator('app-chatbot');
  await expect(bot.getByText("Hi, we're here to help you. go ahead, select your issue.")).toBeVisible();
  await bot.getByRole('button', { name: 'Registration and payments' }).click();
  await expect(bot.locator('.level1-pick')).toHaveText('Registration and payments');
  await expect(bot.getByRole('button', { name: 'Using the app' })).toHaveCount(0);
  await expect(bot.getByText('help us identify your issue from the options below.')).toBeVisible();

  await bot.getByRole('button', { name: 'I did not receive my registration e-mail' }).click();
  const answer = bot.locator('.answer');
  // Waiting for the answer comes first: the zero counts below would pass at once on a page that
  // has not rendered anything yet.
  await expect(answer).toContainText('Please look in your spam');
  await expect(bot.locator('.level2-pick')).toHaveText('I did not receive my registration e-mail');
  await expect(bot.getByText('A second row the app does not show.')).toHaveCount(0);
  await expect(bot.locator('.options')).toHaveCount(0);
  await expect(bot.getByLabel('Typing')).toHaveCount(0);

  // What the sanitiser leaves: no script, no handler or style attributes, no script address.
  await expect(answer.locator('script')).toHaveCount(0);
  await expect(answer.locator('[onerror], [onclick], [style]')).toHaveCount(0);
  // The script address is no link at all.
  await expect(answer.locator('a')).not.toHaveAttribute('href');
  // An inline click handler would run only on a click, so both texts are clicked before the marker
  // and the list of opened addresses are read.
  await answer.getByText('Registration', { exact: true }).click();
  await answer.getByText('Resend').click();
  expect(await page.evaluate(() => (window as any).__chatbotScriptRan)).toBeUndefined();
  // Still empty after the clicks inside the answer, which makes the single entry expected after
  // Send Message attributable to that link alone.
  expect(await page.evaluate(() => (window as any).__opened)).toEqual([]);

  await expect(bot.getByText('If your issue is not resolved contact our help line')).toBeVisible();
  await expectAccessible(page);
  await expect(bot.getByRole('link', { name: CONTACT_EMAIL })).toHaveAttribute('href', `mailto:${CONTACT_EMAIL}`);
  await expect(bot.locator('.helpline a[href^="tel:"]')).toHaveAttribute('href', 'tel:+910000000000');
  await bot.getByRole('link', { name: 'Send Message' }).click();
  expect(await page.evaluate(() => (window as any).__opened)).toEqual([WHATSAPP]);

  // One request per step, in order: the number 0 for the top level on opening, then the id of each
  // picked option as a string, '1' for the category and '12' for the question.
  expect(sentTo(sent, 'getChatbotOptions').map((request) => request.body)).toEqual([
    { category_id: 0 },
    { category_id: '1' },
    { category_id: '12' },
  ]);
  expect(consoleErrors).toEqual([]);
});

test('a chatbot request that fails stops the typing dots, says so and can be sent again', async ({ page, sent, fault, consoleErrors }) => {
  await page.goto('/feldora/support');
  // Set after the support page has loaded but before Chat Now, because the chatbot asks for its
  // options as soon as it opens.
  await fault('getChatbotOptions', { status: 503, json: { message: 'down' } });
  await page.locator('app-support').getByRole('link', { name: 'Chat Now' }).click();
  await expect(page).toHaveURL(/\/feldora\/support\/chatbot$/);

  const bot = page.locator('app-chatbot');
  const failed = bot.getByText('Sorry, we could not reach the help desk.');
  await expect(failed).toBeVisible();
  await expect(bot.getByLabel('Typing')).toHaveCount(0);
  await expect(bot.locator('.options')).toHaveCount(0);

  // The override has to go before the button is pressed, or the second request would meet the 503
  // as well.
  await page.unroute(API + 'getChatbotOptions');
  await bot.getByRole('button', { name: 'Try again' }).click();
  await expect(bot.getByRole('button', { name: 'Using the app' })).toBeVisible();
  await expect(failed).toHaveCount(0);
  // The failed request counts too, and the retry repeats the same body, so the top level is asked
  // for twice.
  expect(sentTo(sent, 'getChatbotOptions').map((request) => request.body)).toEqual([{ category_id: 0 }, { category_id: 0 }]);
  // Setting the length empties the shared array in place, so the fixture that handed it out sees
  // it empty as well.
  consoleErrors.length = 0; // the 503 is logged by the browser and the app
});

test.describe('the floating support button', () => {
  // Each section's first page with the button, and the event chosen for it on the home page.
  const sections = [
    { path: '/kelm', moduleType: USER.moduleType },
    { path: '/dorv', moduleType: DORV },
    { path: '/wyla', moduleType: WYLA },
    { path: '/feldora', moduleType: FELDORA },
    { path: '/nax', moduleType: { ...NAX, title: 'NAX CLUB' } },
  ];
  // The loop runs while tests are collected and registers one test per section. The path in the
  // title keeps the titles distinct, which Playwright requires within a file.
  for (const { path, moduleType } of sections) {
    // Naming consoleErrors among the parameters makes Playwright set that fixture up, although the
    // body never reads it.
    test(`leads a logged-in user from ${path} to the Kelm help desk and keeps the chosen event`, async ({
      page,
      stored,
      consoleErrors: _,
    }) => {
      await stored({ userData: USER.userData, moduleType });
      await page.goto(path);
      await page.locator('app-support-footer').getByRole('button', { name: 'Support' }).click();
      await expect(page).toHaveURL(/\/kelm\/support$/);
      await expect(page.locator('app-support').getByRole('heading', { name: 'Have a query?' })).toBeVisible();
      // Whatever section the user came from, the help desk lies under /kelm, yet the stored event
      // must stay as it was; from /nax that includes the title 'NAX CLUB'. Were the key gone,
      // JSON.parse(null) would give null and the comparison would fail.
      expect(JSON.parse((await page.evaluate(() => localStorage.getItem('moduleType')))!)).toEqual(moduleType);
    });
  }

  test('leads a visitor without a stored user to the login page', async ({ page, stored }) => {
    // Index 1 is the entry for /dorv, matching the goto below, so the order of sections matters
    // here. Only userData is left out.
    await stored({ moduleType: sections[1].moduleType });
    await page.goto('/dorv');
    await page.locator('app-support-footer').getByRole('button', { name: 'Support' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test('a user raises a complaint and finds it under Open; the form keeps who they are', async ({ page, stored, sent, consoleErrors }) => {
  await stored(USER);
  await page.goto('/kelm/support/chat-complaint');
  const form = page.locator('app-chat-complaint');
  // toHaveValue needs a native input, so this reaches through the ion-input wrapper to the element
  // inside it.
  const field = (name: string) => form.locator(`ion-input input[name="${name}"]`);
  const complaint = form.locator('ion-textarea textarea');
  await expect(field('name')).toHaveValue('Asha Rao');
  await expect(field('email')).toHaveValue('attendee@quillomar.in');
  await expect(field('mobile')).toHaveValue('9876543210');

  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText('Message is required')).toBeVisible();
  await expectAccessible(page);
  // Exactly one message in total: the three prefilled fields pass their own checks and only the
  // empty complaint is reported.
  await expect(form.getByText(/is required|valid email/)).toHaveCount(1);
  expect(sentTo(sent, 'insertComplaint')).toEqual([]);

  // Sent as written, blanks around it included.
  await complaint.fill('  The lunch coupon in my kit is missing. ');
  await expect(form.getByText('Message is required')).toHaveCount(0);
  await form.getByRole('button', { name: 'Submit' }).click();
  const raised = await waitForSent(page, sent, 'insertComplaint');
  expect(raised.body).toEqual({
    name: 'Asha Rao',
    email: 'attendee@quillomar.in',
    mobile: '9876543210',
    complaint: '  The lunch coupon in my kit is missing. ',
    user_id: '101',
  });
  await expect(page.getByText('Your complaint has been registered. Our team will get back to you soon.')).toBeVisible();
  await expect(page).toHaveURL(/\/kelm\/support\/requests-complaint$/);

  const list = page.locator('app-requests-complaint');
  // The list is asked for by the same user id, starting at page 0.
  expect((await waitForSent(page, sent, 'getComplaints')).body).toEqual({ user_id: '101', pageno: 0 });
  const open = list.locator('[data-segment="open"] ion-card');
  await expect(open).toHaveCount(2);
  await expect(open.first().locator('.title')).toHaveText('Requests 1005');
  // toContainText normalises white space, so the blanks sent around the complaint do not matter
  // here.
  await expect(open.first()).toContainText('The lunch coupon in my kit is missing.');
  await expect(open.first().locator('.date')).toHaveText(`Date: ${today()}`);
  await expect(open.first().locator('ion-chip')).toHaveText('Inprogress');
  await expect(open.first().locator('ion-chip')).toHaveAttribute('color', 'danger');
  await expectAccessible(page);

  await list.locator('ion-segment-button[value="closedrequests"]').click();
  const closed = list.locator('[data-segment="closed"] ion-card');
  await expect(closed).toHaveCount(2);
  // An array makes toHaveText check number and order as well, so 1003 must come before 1002.
  await expect(closed.locator('.title')).toHaveText(['Requests-1003', 'Requests-1002']);
  await expect(closed.locator('ion-chip')).toHaveText(['Closed', 'Resolved']);
  await expect(closed.locator('.date')).toHaveCount(0);
  // Switching the segment sends nothing: the open and the closed cards both come from the one
  // reply.
  expect(sentTo(sent, 'getComplaints')).toHaveLength(1);

  // Back on the form only the complaint was cleared.
  await list.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/kelm\/support\/chat-complaint$/);
  await expect(complaint).toHaveValue('');
  await expect(field('name')).toHaveValue('Asha Rao');
  await expect(field('mobile')).toHaveValue('9876543210');
  expect(consoleErrors).toEqual([]);
});

test('a refused complaint shows the reason and keeps what was written', async ({ page, stored, sent, fault, consoleErrors }) => {
  await stored(USER);
  await page.goto('/kelm/support/chat-complaint');
  const form = page.locator('app-chat-complaint');
  const complaint = form.locator('ion-textarea textarea');
  await complaint.fill('My certificate has the wrong name.');

  // Refused by its status code, then by "status": "error" under a 200.
  const refusals = [
    { statusCode: 500, status: 'error', data: 'The help desk is closed for maintenance' },
    { statusCode: 200, status: 'error', data: 'Please write at least ten words' },
  ];
  for (const [index, refusal] of refusals.entries()) {
    // Lifts the previous round's refusal so that only one is in force; in the first round this
    // test has not set any yet.
    await page.unroute(API + 'insertComplaint');
    await fault('insertComplaint', { json: refusal });
    await form.getByRole('button', { name: 'Submit' }).click();
    // sent grows outside the page, so its length is polled. It is never cleared, hence index + 1:
    // 1 after the first refusal, 2 after the second.
    await expect.poll(() => sentTo(sent, 'insertComplaint').length).toBe(index + 1);
    await expect(page.locator('ion-toast').getByText(refusal.data)).toBeVisible();
    await expect(page).toHaveURL(/\/kelm\/support\/chat-complaint$/);
    await expect(complaint).toHaveValue('My certificate has the wrong name.');
    await expect(form.locator('ion-input input[name="name"]')).toHaveValue('Asha Rao');
  }

  // A transport failure shows nothing and keeps the form for another try.
  await page.unroute(API + 'insertComplaint');
  await fault('insertComplaint', { abort: true });
  await expect(page.locator('ion-toast')).toHaveCount(0); // the last refusal's toast has gone
  await form.getByRole('button', { name: 'Submit' }).click();
  // The two refusals plus this attempt make 3.
  await expect.poll(() => sentTo(sent, 'insertComplaint').length).toBe(refusals.length + 1);
  // Once the loading overlay has gone, the missing toast below speaks for the finished request.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page).toHaveURL(/\/kelm\/support\/chat-complaint$/);
  await expect(complaint).toHaveValue('My certificate has the wrong name.');
  expect(sentTo(sent, 'getComplaints')).toEqual([]);
  consoleErrors.length = 0; // the aborted request is logged
});

test('a complaint of blanks only passes the required check and is sent', async ({ page, stored, sent, fault }) => {
  // fault serves for a success just as well: here it fixes the reply so that the test depends only
  // on what the form sends.
  await fault('insertComplaint', { json: { statusCode: 200, status: 'success', data: 'Noted' } });
  await stored(USER);
  await page.goto('/kelm/support/chat-complaint');
  const form = page.locator('app-chat-complaint');
  await form.locator('ion-textarea textarea').fill('   ');
  await form.getByRole('button', { name: 'Submit' }).click();
  expect((await waitForSent(page, sent, 'insertComplaint')).body.complaint).toBe('   ');
  await expect(page).toHaveURL(/\/kelm\/support\/requests-complaint$/);
});

test('the complaint pages send a visitor without a stored user to the login page', async ({ page, sent }) => {
  for (const path of ['/kelm/support/requests-complaint', '/feldora/support/chat-complaint']) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/login$/);
  }
  // The redirect to the login page happens without the list being requested.
  expect(sentTo(sent, 'getComplaints')).toEqual([]);
});
