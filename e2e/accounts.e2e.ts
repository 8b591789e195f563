/*
 * Drives the account pages in a browser and checks both sides of each step: what the user sees,
 * and what the app sends and keeps in localStorage. The flows are sign-up, login, password change
 * and the My Space page with its profile editor. A typical test seeds the stored user and event,
 * opens a page, fills fields through the shared locators, then reads the log of sent requests and
 * the stored record. Seeding and forced replies come before the step that needs them, because
 * pages read storage and call endpoints as they open. The user records at the top are templates
 * that tests spread and override, not change.
 */
import { Locator, Page } from '@playwright/test';
import { API, API_PORT, expect, sentTo, test, waitForSent } from './fixtures';
import { expectAccessible } from './axe';
import { DORV, FELDORA, KELM, NAX, WYLA } from './session';
import { buildSettings } from '../src/environments/settings.generated';

/**
 * The demo server also serves uploaded files, so record paths such as
 * uploads/invoices/kelm-2026-0042.pdf are joined to this base. The trailing slash matters, as
 * those paths have none in front.
 */
const IMG = `http://localhost:${API_PORT}/`;

// Session records as the demo server's login gives them.
const attendee = {
  id: '101',
  titlename: 'Ms.',
  name: 'Asha Menon',
  email: 'attendee@quillomar.in',
  number: '9876543210',
  organization: 'City General Hospital',
  designation: 'Staff Nurse',
  location: 'Kochi',
  country_id: '101',
  role: 'Delegate',
  type: null,
  usertype_code: null,
  usertype_code_dorv: null,
  usertype_code_wyla: null,
  usertype_code_feldora: null,
  idcard_path: 'uploads/idcards/attendee.png',
  isUserloggedIn: true,
};
/**
 * Overrides only what differs from the attendee, so role stays Delegate and country_id stays 101.
 * It has a code for all four events, which makes it the record for cards and orders that depend on
 * being registered.
 */
const registered = {
  ...attendee,
  id: '102',
  titlename: 'Dr.',
  name: 'Rohan Iyer',
  email: 'registered@quillomar.in',
  number: '9812345678',
  organization: 'Lakeside Medical College',
  designation: 'Head of Quality',
  location: 'Bengaluru',
  type: 'KELM',
  usertype_code: 'KELM-D-0042',
  usertype_code_dorv: 'DORV-D-0042',
  usertype_code_wyla: 'WYLA-D-0042',
  usertype_code_feldora: 'FELDORA-D-0042',
  idcard_path: 'uploads/idcards/registered.png',
};
// What a login keeps of that record: the fields the app reads (no title, no country).
const { titlename: _title, country_id: _country, ...registeredStored } = registered;
/**
 * Inherits the attendee's null codes. The card table strips usertype_code_dorv from it to get a
 * record where that field is absent instead of null.
 */
const scanner = {
  ...attendee,
  id: '103',
  name: 'Vikram Das',
  email: 'scanner@quillomar.in',
  designation: 'Scanner Admin',
  role: 'Scanneradmin',
};
/**
 * Only the Dorv code is set; the other three codes stay null from the attendee.
 */
const exhibitor = {
  ...attendee,
  id: '105',
  name: 'Daniel Roy',
  email: 'exhibitor@quillomar.in',
  role: 'Exhibitor',
  type: 'IT',
  usertype_code_dorv: 'DORV-E-0007',
};

/**
 * The keys are the short names the card table uses, and "it" stands for the Dorv event. Tests
 * store one of these as moduleType, which decides the cards, the paths they open and the
 * conference id asked for.
 */
const events = { kelm: KELM, it: DORV, wyla: WYLA, feldora: FELDORA, nax: { ...NAX, title: 'NAX CLUB' } };

/**
 * The sign-up and change-password checks both expect this exact wording, so a change to the text
 * in the app must be made here too.
 */
const PASSWORD_RULE = 'Password must contain more than 8 characters, 1 upper case letter, and 1 special character, 1 number';

/** The page on screen: pages left behind stay in the DOM, hidden; an entering page comes last. */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
/** The native input inside a form field of the page on screen (or of a modal). */
const field = (scope: Page | Locator, name: string) =>
  ('goto' in scope ? shown(scope) : scope).locator(`ion-input[formcontrolname="${name}"] input`);
/**
 * The visibility filter leaves out messages on pages that stay hidden in the DOM after navigation.
 * Tests compare the result with a list, so the number of messages and their order on the page
 * count as well as the words.
 */
const errors = (page: Page) => page.locator('ion-content p.error').filter({ visible: true });
/**
 * Matches by part of the text, so a test can find a toast by its message and then check that the
 * same toast also says Error or Success.
 */
const toast = (page: Page, message: string) => page.locator('ion-toast').filter({ hasText: message });
/**
 * A missing key becomes the text "null" and parses to null, so "nobody is logged in" can be
 * checked with toBeNull. This reads storage once and does not retry, so callers first wait for a
 * toast or a URL that shows the app has finished.
 */
const storedUser = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('userData') ?? 'null'));

/**
 * Needs the country list to have been requested, so callers wait for getcountries first. The
 * search text narrows the list and the name then picks the row by partial match, so together they
 * must leave one row.
 */
async function pickCountry(page: Page, search: string, name: string): Promise<void> {
  await page.locator('app-searchable-select button.select-field').click();
  const list = page.locator('ion-modal.show-modal');
  await list.locator('ion-searchbar input').fill(search);
  await list.locator('ion-item', { hasText: name }).click();
  // Waits until the modal has left the DOM; otherwise the caller's next fill or click could meet
  // the closing overlay.
  await expect(list).toHaveCount(0);
}

test.describe('sign-up', () => {
  test('a new visitor picks a country, signs up and logs in with the new account', async ({ page, sent }) => {
    await page.goto('/signup');
    await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
    // The picker has nothing to offer before this request, so the test does not open it until the
    // request has gone out.
    await waitForSent(page, sent, 'getcountries');

    // The list searches by name; picking a country shows its code before the number.
    await page.locator('app-searchable-select button.select-field').click();
    const list = page.locator('ion-modal.show-modal');
    // The search ignores case and matches inside a name: "lan" finds "Sri Lanka". Comparing with a
    // one-item list also proves that the other countries are filtered out.
    await list.locator('ion-searchbar input').fill('lan');
    await expect(list.locator('ion-item')).toHaveText(['Sri Lanka']);
    await expectAccessible(page);
    await list.locator('ion-item', { hasText: 'Sri Lanka' }).click();
    await expect(page.locator('.phonecode')).toHaveText('+94');
    // Picking again must replace the first choice: the code goes from +94 to +91, and the
    // country_id sent later is India's.
    await pickCountry(page, 'ind', 'India');
    await expect(page.locator('.phonecode')).toHaveText('+91');
    await expect(page.locator('app-searchable-select')).toContainText('India');

    await page.getByRole('combobox', { name: 'Title' }).selectOption('Dr.');
    await field(page, 'name').fill('Nila Varghese');
    await field(page, 'email').fill('nila@example.org');
    await field(page, 'organization').fill('Harbour Hospital');
    await field(page, 'designation').fill('Infection Control Nurse');
    await field(page, 'location').fill('Kollam');
    // The prefix and dash pass the number check and are sent as typed, without being reduced to
    // ten digits.
    await field(page, 'number').fill('+91-9447012345');
    await field(page, 'password').fill('Harbour@2026');
    await page.getByRole('button', { name: 'Sign up' }).click();

    const request = await waitForSent(page, sent, 'save_update_user');
    // toEqual ignores the order of keys in an object, so the order is checked separately through
    // the key list.
    expect(Object.keys(request.body)).toEqual([
      'titlename',
      'name',
      'organization',
      'password',
      'email',
      'number',
      'designation',
      'location',
      'country_id',
      'id',
    ]);
    // An id of 0 goes with a new account, while the profile editor sends the user's own id to the
    // same endpoint. The country is sent as its id and not as its name or phone code.
    expect(request.body).toEqual({
      titlename: 'Dr.',
      name: 'Nila Varghese',
      organization: 'Harbour Hospital',
      password: 'Harbour@2026',
      email: 'nila@example.org',
      number: '+91-9447012345',
      designation: 'Infection Control Nurse',
      location: 'Kollam',
      country_id: '101',
      id: 0,
    });
    await expect(toast(page, 'Registration successful. Please log in.')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);

    // Logging in with the same address and password shows that the server kept the account, not
    // just that the form reported success.
    await field(page, 'email').fill('nila@example.org');
    await field(page, 'password').fill('Harbour@2026');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(await storedUser(page)).toMatchObject({ name: 'Nila Varghese', email: 'nila@example.org', isUserloggedIn: true });
    expect(await storedUser(page)).not.toHaveProperty('password');
  });

  test('field checks show one message each and block the sign-up', async ({ page, sent }) => {
    await page.goto('/signup');
    await waitForSent(page, sent, 'getcountries');
    await page.getByRole('button', { name: 'Sign up' }).click();
    // Seven messages for an empty form. The title and the country add none, although a missing
    // country also blocks the sign-up, as the later part of this test shows.
    await expect(errors(page)).toHaveText([
      'Name is required',
      'Email is required',
      'Organization is required',
      'Designation is required',
      'Location is required',
      'Phone Number is required',
      'Password is required',
    ]);
    await expectAccessible(page);

    // Typed values and the one message each shows under its field.
    const cases: [string, string, string | null][] = [
      ['email', 'nila@example', 'Please enter valid email id'],
      ['email', 'nila@example.c', 'Please enter valid email id'],
      ['email', 'nila@example.email', 'Please enter valid email id'],
      ['email', 'nila@example.org', null],
      ['number', '987654321', 'Please, Enter 10 digit Mobile Number'],
      ['number', '98765432101', 'Please, Enter 10 digit Mobile Number'],
      ['number', '09876543210', null],
      ['password', 'Abcdef1@', PASSWORD_RULE],
      ['password', '1Abcdefg@', PASSWORD_RULE],
      ['password', 'Abcdefg1#', PASSWORD_RULE],
      ['password', 'Abcdefg@1', null],
      ['name', 'Nila', null],
    ];
    // Each row types over the previous value of its field, so order matters: the last row for each
    // field must be a valid one, because the steps after the loop need email, number, password and
    // name to be correct. Length alone does not decide a password: Abcdef1@ has eight characters
    // and fails, Abcdefg@1 has nine and passes, yet 1Abcdefg@ and Abcdefg1# also have nine and are
    // refused.
    for (const [name, value, message] of cases) {
      await field(page, name).fill(value);
      const messages = page.locator(`.field:has(ion-input[formcontrolname="${name}"]) p.error`);
      // Looks only inside the field being tested, since untouched fields still show their own
      // "required" messages. A null message becomes an empty list, which passes only when the
      // field has no error at all.
      await expect(messages, `${name} = ${value}`).toHaveText(message ? [message] : []);
    }

    // Everything valid but no country picked: still nothing is sent.
    for (const [name, value] of [
      ['organization', 'Harbour Hospital'],
      ['designation', 'Nurse'],
      ['location', 'Kollam'],
    ]) {
      await field(page, name).fill(value);
    }
    await page.getByRole('button', { name: 'Sign up' }).click();
    await expect(errors(page)).toHaveCount(0);
    // A request that must not happen cannot be waited for, so a fixed pause gives a wrongly sent
    // one time to reach the log before it is counted.
    await page.waitForTimeout(300);
    expect(sentTo(sent, 'save_update_user')).toHaveLength(0);

    // A refusal shows the server's words and keeps the form as typed.
    await pickCountry(page, 'ind', 'India');
    // This address belongs to an existing account, so with the country now picked the form passes
    // its own checks and the refusal comes from the server.
    await field(page, 'email').fill('attendee@quillomar.in');
    await page.getByRole('button', { name: 'Sign up' }).click();
    await expect(toast(page, 'This email is already registered')).toContainText('Error');
    await expect(page).toHaveURL(/\/signup$/);
    await expect(field(page, 'name')).toHaveValue('Nila');
  });

  test('a failed country list hides the country field', async ({ page, sent, fault, consoleErrors }) => {
    // The page asks for the countries as it opens, so the failing reply has to be in place before
    // the navigation.
    await fault('getcountries', { status: 500, json: {} });
    await page.goto('/signup');
    await waitForSent(page, sent, 'getcountries');
    await expect(page.locator('app-searchable-select')).toHaveCount(0);
    // The failed request is expected to leave errors in the console. Setting the length to zero
    // empties the fixture's own array; assigning a new array here would leave the fixture's
    // untouched.
    consoleErrors.length = 0;
  });
});

test.describe('login', () => {
  test('a login stores the user record and replaces the login page in the history', async ({ page, sent }) => {
    // Starts on another page so that the history has an entry before the login. The last step of
    // the test goes back to it.
    await page.goto('/forgotpassword');
    await page.getByRole('link', { name: 'Log in' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText(`Version (${buildSettings.buildVersion})`)).toBeVisible();

    await field(page, 'email').fill('registered@quillomar.in');
    await field(page, 'password').fill('Registered@123');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(field(page, 'password')).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Login', exact: true }).click();

    const request = await waitForSent(page, sent, 'userLogin');
    expect(request.body).toEqual({ email: 'registered@quillomar.in', password: 'Registered@123' });
    await expect(toast(page, 'Successfully Login')).toContainText('Success');
    await expect(page).toHaveURL(/\/home$/);
    // An exact comparison on purpose: a stored titlename or country_id would fail it, where
    // toMatchObject would let extra fields through.
    expect(await storedUser(page)).toEqual({ ...registeredStored, isUserloggedIn: true });

    // Going back from home skips the login page and lands on the page before it, which shows that
    // home took over the login's history entry.
    await page.goBack();
    await expect(page).toHaveURL(/\/forgotpassword$/);
  });

  test('a refusal and a transport failure show error toasts and store nothing', async ({ page, sent, fault, consoleErrors }) => {
    await page.goto('/login');
    // An empty form goes out as it is; the server's answer decides.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(errors(page)).toHaveText(['Email is required', 'Password is required']);
    await expectAccessible(page);
    // Untouched fields go out as null, not as empty texts, and both keys are still present.
    expect((await waitForSent(page, sent, 'userLogin')).body).toEqual({ email: null, password: null });
    await expect(toast(page, 'Please enter your email and password')).toContainText('Error');

    // The address goes out as typed, though it fails the pattern: here with the no-break
    // space a pasted address may carry (the e-mail input itself drops plain blanks).
    await field(page, 'email').fill('registered@quillomar.in\u00a0');
    await field(page, 'password').fill('Wrong@1234');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(toast(page, 'Invalid email or password')).toContainText('Error');
    // Index 1 is the second login request; the empty one sent earlier is index 0. Reading it
    // directly works because the toast above has already shown that the reply arrived.
    expect(sentTo(sent, 'userLogin')[1].body).toEqual({ email: 'registered@quillomar.in\u00a0', password: 'Wrong@1234' });
    await expect(errors(page)).toHaveText(['Please enter valid email id']);
    await expect(page).toHaveURL(/\/login$/);
    await expect(field(page, 'email')).toHaveValue('registered@quillomar.in\u00a0');

    // The fields still hold the last values, so this click sends a third request. An aborted
    // request has no HTTP status, which the app reports as code 0.
    await fault('userLogin', { abort: true });
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(toast(page, 'Error Code: 0')).toContainText('Error');
    expect(await storedUser(page)).toBeNull();
    consoleErrors.length = 0;
  });

  test('a login reply without a user record is refused with its words and logs nobody in', async ({ page, fault }) => {
    // Each entry holds a label for failure output, the reply and the words expected. All three
    // replies claim success with 200, so only the shape of data can cause the refusal. The first
    // carries a message, which is shown; the others have none and get the general text.
    const replies: [string, unknown, string][] = [
      [
        'an empty record',
        { statusCode: 200, status: 'success', message: 'Login could not be completed', data: {} },
        'Login could not be completed',
      ],
      ['a record without an id', { statusCode: 200, status: 'success', data: { name: 'Asha Menon', id: '' } }, 'Something went wrong'],
      ['a list', { statusCode: 200, status: 'success', data: [{ id: '101' }] }, 'Something went wrong'],
    ];
    await page.goto('/login');
    for (const [kind, json, words] of replies) {
      await fault('userLogin', { json });
      await field(page, 'email').fill('registered@quillomar.in');
      await field(page, 'password').fill('Registered@123');
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await expect(toast(page, words), kind).toContainText('Error');
      await expect(page, kind).toHaveURL(/\/login$/);
      expect(await storedUser(page), kind).toBeNull();
      await expect(toast(page, 'Successfully Login')).toHaveCount(0);
      // The second and third replies expect the same words, so a toast left from one round would
      // satisfy the check of the next. Waiting for every dismissal makes each round prove its own
      // toast.
      await page.locator('ion-toast').evaluateAll((toasts: any[]) => Promise.all(toasts.map((t) => t.dismiss())));
    }
  });

  test('the Kelm login keeps its own heading and links and opens the Kelm hub', async ({ page, stored }) => {
    // With a version in storage, the main login page shows it. Storing one here makes the later
    // check meaningful: the Kelm page shows no version even when there is one to show.
    await stored({ appVersion: '3.4.1' });
    await page.goto('/kelm/login');
    await expect(page.getByRole('heading', { name: 'KELM Login' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Show password' })).toHaveCount(0);
    await expect(page.getByText(/Version/)).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Forgot Password' })).toHaveAttribute('href', '/kelm/forgotpassword');
    await expect(page.getByRole('link', { name: 'Sign up' })).toHaveAttribute('href', '/kelm/signup');
    await expectAccessible(page);

    await field(page, 'email').fill('attendee@quillomar.in');
    await field(page, 'password').fill('Attendee@123');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(toast(page, 'Successfully Login')).toContainText('Success');
    await expect(page).toHaveURL(/\/kelm$/);
    expect(await storedUser(page)).toMatchObject({ id: '101', isUserloggedIn: true });

    // The login page stays behind the hub, with its fields as typed.
    await page.goBack();
    await expect(page).toHaveURL(/\/kelm\/login$/);
    await expect(field(page, 'email')).toHaveValue('attendee@quillomar.in');
    await expect(field(page, 'password')).toHaveValue('Attendee@123');
  });

  // Unlike the main login, which sends even an empty form, this page holds the request back until
  // the fields pass.
  test('the Kelm login sends nothing while a field check fails, and takes any 200 reply', async ({ page, sent, fault }) => {
    await page.goto('/kelm/login');
    await field(page, 'email').fill('bad@');
    await field(page, 'password').fill('x');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(errors(page)).toHaveText(['Please enter valid email id']);
    // A blocked submit must not leave a loading overlay behind, which would cover the button for
    // the second click.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.waitForTimeout(300);
    expect(sentTo(sent, 'userLogin')).toEqual([]);

    // A refusal keeps the page and says why, so the user is not left guessing.
    await fault('userLogin', { json: { statusCode: 401, status: 'error', data: 'Invalid email or password' } });
    // Only the address is corrected; the password "x" stays from before. It is accepted by the
    // form, so a login checks that a password is present but not the sign-up password rule.
    await field(page, 'email').fill('attendee@quillomar.in');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(toast(page, 'Invalid email or password')).toContainText('Error');
    await expect(page).toHaveURL(/\/kelm\/login$/);
    expect(await storedUser(page)).toBeNull();

    // Removes the 401 reply so that the next one is the only forced answer for this endpoint.
    await page.unroute(API + 'userLogin');
    // The status text says error while statusCode is 200, and the login still succeeds: this page
    // goes by the code and ignores the status text.
    await fault('userLogin', { json: { statusCode: 200, status: 'error', data: { id: '101', name: 'Asha Menon' } } });
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/kelm$/);
    expect(await storedUser(page)).toMatchObject({ id: '101', isUserloggedIn: true });
    // Four clicks but two requests: the two made with the bad address never left the page.
    expect(sentTo(sent, 'userLogin').map((request) => request.body)).toEqual([
      { email: 'attendee@quillomar.in', password: 'x' },
      { email: 'attendee@quillomar.in', password: 'x' },
    ]);
  });

  test('the main login shows the stored app version', async ({ page, stored }) => {
    // This number takes the place of the build's own version, which the page shows when nothing is
    // stored.
    await stored({ appVersion: '3.4.1' });
    await page.goto('/login');
    await expect(page.getByText('Version (3.4.1)')).toBeVisible();
  });

  test("in a browser the login shows the web build's own version and stores none", async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByText(`Version (${buildSettings.buildVersion})`)).toBeVisible();
    // Guards the check above: with an empty or malformed build version, finding it on the page
    // would prove little.
    expect(buildSettings.buildVersion).toMatch(/^\d+\.\d+\.\d+/);
    expect(await page.evaluate(() => localStorage.getItem('appVersion'))).toBeNull();
  });
});

test.describe('passwords', () => {
  test('forgot password checks the address, then asks for the reset mail', async ({ page, sent }) => {
    await page.goto('/forgotpassword');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(errors(page)).toHaveText(['Email is required']);
    await expectAccessible(page);
    // The form was already submitted once, so the message changes while typing. The address has an
    // @ but no ending after a dot, which the pattern refuses.
    await field(page, 'email').fill('attendee@quillomar');
    await expect(errors(page)).toHaveText(['Please enter valid email id']);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.waitForTimeout(300);
    expect(sentTo(sent, 'forgotpassword')).toHaveLength(0);

    await field(page, 'email').fill('nobody@quillomar.in');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'This email is not registered with us.')).toContainText('Error');

    await field(page, 'email').fill('attendee@quillomar.in');
    await page.getByRole('button', { name: 'Submit' }).click();
    // A click returns before its request is sure to be logged, so the list is polled. It also
    // shows that only the two well-formed addresses were sent, in that order.
    await expect
      .poll(() => sentTo(sent, 'forgotpassword').map((request) => request.body))
      .toEqual([{ email: 'nobody@quillomar.in' }, { email: 'attendee@quillomar.in' }]);
    await expect(toast(page, 'A password reset link has been sent to your email.')).toContainText('Success');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the Kelm sign-up and forgot-password pages link back to the Kelm login', async ({ page }) => {
    await page.goto('/kelm/signup');
    await expect(page.getByRole('heading', { name: 'KELM Sign Up' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Show password' })).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Log in' })).toHaveAttribute('href', '/kelm/login');

    await page.goto('/kelm/forgotpassword');
    await expect(page.getByRole('link', { name: 'Back to home' })).toHaveAttribute('href', '/home');
    await expect(page.getByRole('link', { name: 'Log in' })).toHaveAttribute('href', '/kelm/login');
  });

  test('change password checks the fields, changes it and keeps the user logged in', async ({ page, sent, stored }) => {
    await stored({ userData: attendee });
    await page.goto('/changepassword');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(errors(page)).toHaveText(['Old Password is required', 'Password is required', 'ReEnter the password']);
    await expectAccessible(page);

    await field(page, 'oldPassword').fill('Wrong@1234');
    await field(page, 'newPassword').fill('short');
    // Once submitted, the mismatch shows whenever the two differ.
    await expect(errors(page)).toHaveText([PASSWORD_RULE, 'ReEnter the password', 'New Password and Confirm Password should be same.']);
    // The retyped text is the new password without its final 6, so this pair differs only at the
    // very end. The new password passes the rule, which leaves the mismatch as the only message
    // and the only thing blocking the submit.
    await field(page, 'newPassword').fill('Kochi@20266');
    await field(page, 'retypePassword').fill('Kochi@2026');
    await expect(errors(page)).toHaveText(['New Password and Confirm Password should be same.']);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.waitForTimeout(300);
    expect(sentTo(sent, 'resetpassword')).toHaveLength(0);
    await field(page, 'retypePassword').fill('Kochi@20266');
    await expect(errors(page)).toHaveCount(0);

    // The old password is still the wrong one typed earlier, so the form is valid and the refusal
    // comes from the server. The fields keep their values, and only the old password is corrected
    // for the next try.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Current password is incorrect')).toContainText('Error');
    await field(page, 'oldPassword').fill('Attendee@123');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Password changed successfully')).toContainText('Success');
    await expect(page).toHaveURL(/\/login$/);
    // The refused attempt is in the log too, so the successful one is the last entry.
    const request = sentTo(sent, 'resetpassword').at(-1)!;
    expect(Object.keys(request.body)).toEqual(['user_id', 'old_pwd', 'new_pwd']);
    expect(request.body).toEqual({ user_id: '101', old_pwd: 'Attendee@123', new_pwd: 'Kochi@20266' });
    // The seeded record, with its title and country, comes back unchanged: changing a password
    // does not rewrite or clear the stored user, even though the app moves to the login page.
    expect(await storedUser(page)).toEqual(attendee);

    // Proves that the new password works on the server. Other tests log in as this attendee with
    // Attendee@123, so they rely on the server state being reset between tests.
    await field(page, 'email').fill('attendee@quillomar.in');
    await field(page, 'password').fill('Kochi@20266');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  for (const path of ['/changepassword', '/kelm/myaccount']) {
    test(`${path} without a stored user opens the login page`, async ({ page, sent, stored }) => {
      // An event is stored but no user, so the missing user is the only reason for the redirect.
      await stored({ moduleType: events.kelm });
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
      await page.waitForTimeout(300);
      const userRequests = ['getMyOrders', 'getProfilepic', 'getConferenceSettings', 'resetpassword'];
      // Only requests that need a user are ruled out, since the login page may send others of its
      // own.
      expect(sent.filter((request) => userRequests.includes(request.endpoint))).toEqual([]);
    });
  }
});

test.describe('My Space', () => {
  test('lists the invoices that have a file, and the empty state without orders', async ({ page, sent, stored, doubles }) => {
    await stored({ userData: registered, moduleType: events.kelm });
    await doubles({ openedLinks: [] });
    await page.goto('/kelm/myaccount');
    await expect(page.locator('ion-card-title')).toHaveText('Rohan Iyer');
    await expectAccessible(page);
    expect((await waitForSent(page, sent, 'getMyOrders')).body).toEqual({ user_id: '102' });
    await page.locator('ion-segment-button[value="myorders"]').click();
    const lines = page.locator('.orders ion-item');
    await expect(lines.locator('ion-label')).toHaveText(['KELM 2026 Delegate Registration', 'DORV 2026 Delegate Registration']);
    await expectAccessible(page);
    await expect(lines.first().locator('a.invoice')).toHaveAttribute('href', `${IMG}uploads/invoices/kelm-2026-0042.pdf`);
    // The invoice leaves the app through the link opener.
    await lines.first().locator('a.invoice').click();
    // The recorded address must be the full URL, the same as the href, and appear once for one
    // click.
    expect(await page.evaluate(() => (window as any).__quillomarDoubles.openedLinks)).toEqual([
      `${IMG}uploads/invoices/kelm-2026-0042.pdf`,
    ]);
    await expect(page.getByText('No Data Found')).toHaveCount(0);
  });

  test('shows "No Data Found" for a user without orders', async ({ page, sent, stored }) => {
    await stored({ userData: attendee, moduleType: events.kelm });
    await page.goto('/kelm/myaccount');
    await waitForSent(page, sent, 'getMyOrders');
    await page.locator('ion-segment-button[value="myorders"]').click();
    await expect(page.getByText('No Data Found')).toBeVisible();
  });

  // Each row gives a label, a user, an event, the cards in order, and whether the page asks for
  // conference settings. The code fields depend on more than being filled: for Kelm, null hides
  // Feedback and My Certificate while an empty text shows them; for Dorv, an empty text hides My
  // Certificate while a missing field shows it. Replacing these checks with a plain truthiness
  // test would change the cards.
  const cardCases: [string, object, keyof typeof events, string[], boolean][] = [
    [
      'Kelm, registered',
      registered,
      'kelm',
      ['My Agenda', 'Feedback', 'My Certificate', 'Photo Booth', 'My Photo Frames', 'Support'],
      true,
    ],
    ['Kelm, no Kelm code', attendee, 'kelm', ['My Agenda', 'Photo Booth', 'My Photo Frames', 'Support'], true],
    [
      'Kelm, empty Kelm code',
      { ...attendee, usertype_code: '' },
      'kelm',
      ['My Agenda', 'Feedback', 'My Certificate', 'Photo Booth', 'My Photo Frames', 'Support'],
      true,
    ],
    [
      'Dorv, exhibitor',
      exhibitor,
      'it',
      ['My Agenda', 'Schedule Meetings', 'Meeting List', 'My Certificate', 'Photo Booth', 'My Photo Frames', 'Support', 'Scanner'],
      true,
    ],
    [
      'Dorv, scanner staff without the field',
      (({ usertype_code_dorv: _code, ...user }) => user)(scanner),
      'it',
      ['My Agenda', 'Meeting List', 'My Certificate', 'Photo Booth', 'My Photo Frames', 'Support', 'Scanner'],
      true,
    ],
    [
      'Dorv, empty Dorv code',
      { ...attendee, usertype_code_dorv: '' },
      'it',
      ['My Agenda', 'Meeting List', 'Photo Booth', 'My Photo Frames', 'Support'],
      true,
    ],
    ['Wyla', attendee, 'wyla', ['My Agenda', 'Feedback', 'Photo Booth', 'My Photo Frames', 'Support'], true],
    ['Feldora', registered, 'feldora', ['My Agenda', 'Photo Booth', 'My Photo Frames', 'Support'], false],
    ['club, exhibitor', exhibitor, 'nax', ['My Agenda', 'Photo Booth', 'My Photo Frames', 'Support', 'Scanner'], false],
  ];
  for (const [name, user, event, cards, asksSettings] of cardCases) {
    test(`shortcut cards: ${name}`, async ({ page, sent, stored }) => {
      await stored({ userData: user, moduleType: events[event] });
      await page.goto('/kelm/myaccount');
      await expect(page.locator('ion-card.shortcut ion-label')).toHaveText(cards);
      // The settings requests are read from the log once, without retrying, so the test first
      // waits for the cards and for the picture request made by the same page.
      await waitForSent(page, sent, 'getProfilepic');
      const settings = sentTo(sent, 'getConferenceSettings');
      // Either exactly one request, carrying the chosen event's id, or none, as for Feldora and
      // the club. A repeated request would fail too.
      expect(settings.map((request) => request.body)).toEqual(asksSettings ? [{ conference_id: events[event].id }] : []);
    });
  }

  test('cards open their pages; the logo follows the chosen event', async ({ page, stored }) => {
    await stored({ userData: attendee, moduleType: events.wyla });
    // The server names the icon of its rows; the app fetches it from the icon set.
    const serverIcon = page.waitForResponse(/\/svg\/chatbox-ellipses-outline\.svg$/);
    // The wait for the icon was started before this navigation and is awaited after it. Starting
    // it afterwards could miss a response that arrives while the page loads.
    await page.goto('/kelm/myaccount');
    expect((await serverIcon).status()).toBe(200);
    await expect(page.locator('app-myaccount ion-title')).toHaveText('My Space');
    await expect(page.locator('app-myaccount ion-title img')).toHaveCount(0);
    await page.locator('ion-card.shortcut', { hasText: 'My Agenda' }).click();
    await expect(page).toHaveURL(/\/wyla\/myagenda$/);
    await page.goBack();
    await page.locator('ion-card.shortcut', { hasText: 'Feedback' }).click();
    await expect(page).toHaveURL(/\/wyla\/feedback$/);
    await page.goBack();
    await page.locator('ion-card.shortcut', { hasText: 'My Photo Frames' }).click();
    // The agenda and feedback cards open under the chosen event's path, but the photo frames open
    // under /kelm even with Wyla stored.
    await expect(page).toHaveURL(/\/kelm\/photo-capture\/myphotoframes$/);
  });

  test('a camera photo is uploaded as a multipart form and then shown', async ({ page, sent, stored, doubles }) => {
    await doubles({ cameraPhoto: true });
    // An init script runs before the page's own scripts, so the upload already goes through the
    // wrapped send. It has to be registered before the navigation.
    await page.addInitScript(() => {
      const send = XMLHttpRequest.prototype.send;
      // A regular function, not an arrow, because it needs the request object as "this" to pass on
      // to the original send.
      XMLHttpRequest.prototype.send = function (body?: Document | XMLHttpRequestBodyInit | null) {
        if (body instanceof FormData) {
          // Files are reduced to name, type and size, since a File object cannot be returned from
          // the page to the test as plain data.
          const parts = [...body.entries()].map(([name, value]) =>
            typeof value === 'string' ? [name, value] : [name, { name: value.name, type: value.type, size: value.size }],
          );
          (window as any).__sentForms = [...((window as any).__sentForms ?? []), parts];
        }
        // Hands the same body to the original send, so the upload really happens and the page can
        // show the saved picture.
        return send.call(this, body);
      };
    });
    await stored({ userData: attendee, moduleType: events.kelm });
    await page.goto('/kelm/myaccount');
    await waitForSent(page, sent, 'getProfilepic');
    await expect(page.getByLabel('No profile picture')).toBeVisible();

    await page.getByRole('button', { name: 'Take a new profile photo' }).click();
    const upload = await waitForSent(page, sent, 'uploadProfilePic');
    // The boundary must be in the header for the server to split the parts. The browser adds it
    // when it builds the header from the form itself.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The browser does not hand out a multipart body with a file; the form as sent does.
    expect(await page.evaluate(() => (window as any).__sentForms)).toEqual([
      [
        ['user_id', '101'],
        ['photo', { name: 'profile.png', type: 'image/png', size: 74 }],
      ],
    ]);

    // The first request came from opening the page; the second shows that the app asks again after
    // the upload instead of showing the local photo.
    await expect.poll(() => sentTo(sent, 'getProfilepic').length).toBe(2);
    const picture = page.locator('img.thumbnail');
    await expect(picture).toHaveAttribute('src', new RegExp(`^${IMG}uploads/profile/101-\\d+\\.png$`));
    // The expression gives false while the image loads and 0 if it is broken, so reaching a width
    // of 8 proves that the file was fetched and decoded.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(8);
  });

  test('a cancelled camera uploads nothing', async ({ page, sent, stored, doubles }) => {
    await doubles({ cameraPhoto: null });
    await stored({ userData: attendee, moduleType: events.kelm });
    await page.goto('/kelm/myaccount');
    await waitForSent(page, sent, 'getProfilepic');
    await page.getByRole('button', { name: 'Take a new profile photo' }).click();
    await page.waitForTimeout(300);
    expect(sentTo(sent, 'uploadProfilePic')).toHaveLength(0);
  });

  test('the profile editor checks, saves and keeps the rest of the user record', async ({ page, sent, stored, fault }) => {
    await stored({ userData: registered, moduleType: events.kelm });
    await page.goto('/kelm/myaccount');
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    const editor = page.locator('ion-modal.show-modal');
    await expect(editor.locator('ion-title')).toHaveText('Edit Profile');
    // Passing the modal as the scope makes the field helper search inside it. With the page as
    // scope it would look in the router outlet's current page, not in the overlay.
    await expect(field(editor, 'email')).toHaveValue('registered@quillomar.in');
    await expect(field(editor, 'email')).toHaveAttribute('readonly', '');

    await field(editor, 'name').fill('');
    await field(editor, 'number').fill('981234567');
    await editor.getByRole('button', { name: 'Submit' }).click();
    await expect(editor.locator('p.error')).toHaveText(['Name is required', 'Please, Enter 10 digit Mobile Number']);
    await expectAccessible(page);
    await page.waitForTimeout(300);
    expect(sentTo(sent, 'save_update_user')).toHaveLength(0);

    await field(editor, 'name').fill('Rohan K. Iyer');
    await field(editor, 'number').fill('+91-9812345678');
    await field(editor, 'designation').fill('Director of Quality');

    // Refused: the editor stays open with what was typed, and says nothing.
    await fault('save_update_user', { json: { statusCode: 400, status: 'error', data: 'Not saved' } });
    await editor.getByRole('button', { name: 'Submit' }).click();
    await waitForSent(page, sent, 'save_update_user');
    // Gives the refusal time to take effect, so that the checks below see the state after the
    // reply: the editor still open and no toast.
    await page.waitForTimeout(300);
    await expect(editor).toBeVisible();
    await expect(field(editor, 'name')).toHaveValue('Rohan K. Iyer');
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // The pattern must match the one the forced reply was set with. Once it is gone, the same form
    // is submitted again and gets the server's own answer.
    await page.unroute(API + 'save_update_user');
    await editor.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Profile updated successfully')).toContainText('Success');
    await expect(editor).toHaveCount(0);
    const save = sentTo(sent, 'save_update_user').at(-1)!;
    // The editor sends a smaller set than the sign-up: no title, password, location or country.
    // Fields outside this list must come from the record already stored.
    expect(Object.keys(save.body)).toEqual(['name', 'email', 'number', 'organization', 'designation', 'id']);
    expect(save.body).toEqual({
      name: 'Rohan K. Iyer',
      email: 'registered@quillomar.in',
      number: '+91-9812345678',
      organization: 'Lakeside Medical College',
      designation: 'Director of Quality',
      id: '102',
    });
    // The edited fields are merged into the old record, so the codes, location and card path
    // survive. The record was seeded with titlename and country_id, but they are gone here: saving
    // writes back only the fields a login would keep.
    expect(await storedUser(page)).toEqual({
      ...registeredStored,
      name: 'Rohan K. Iyer',
      number: '+91-9812345678',
      designation: 'Director of Quality',
      isUserloggedIn: true,
    });
    await expect(page.locator('ion-card-title')).toHaveText('Rohan K. Iyer');
  });

  test('a stored user without an e-mail cannot save: the address is required', async ({ page, sent, stored }) => {
    // The address field is read-only in the editor, so the user cannot fill the gap there; the
    // required check still applies and blocks the save.
    await stored({ userData: { ...attendee, email: '' }, moduleType: events.kelm });
    await page.goto('/kelm/myaccount');
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    const editor = page.locator('ion-modal.show-modal');
    await editor.getByRole('button', { name: 'Submit' }).click();
    await expect(editor.locator('p.error')).toHaveText(['Email is required']);
    await page.waitForTimeout(300);
    expect(sentTo(sent, 'save_update_user')).toHaveLength(0);
  });

  test('a stored e-mail with a long ending still saves', async ({ page, sent, stored }) => {
    await stored({ userData: { ...attendee, email: 'asha@hospital.health' }, moduleType: events.kelm });
    await page.goto('/kelm/myaccount');
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Submit' }).click();
    expect((await waitForSent(page, sent, 'save_update_user')).body).toMatchObject({ email: 'asha@hospital.health', id: '101' });
    await expect(toast(page, 'Profile updated successfully')).toBeVisible();
  });
});
