/*
 * Drives the conference registration, payment and membership pages in a browser and checks what
 * the user sees against what the server is sent and what the session keeps. A typical test seeds
 * session records with `stored`, sets up the payment doubles, opens a form, adds the attendees
 * through the footer button and submits; it then compares `sent`, the calls the double kept and
 * the stored user. Records and doubles have to be in place before the page that uses them is
 * opened. A page load starts the doubles afresh while `sent` keeps counting across loads, so
 * request counts span a whole test but double calls cover the current load.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { API, SentRequest, expect, sentTo, test, waitForSent } from './fixtures';
import { DORV, FELDORA, KELM, NAX, WYLA } from './session';

/** The seeded attendee, as login stores them. */
const USER = {
  id: '101',
  titlename: 'Ms.',
  name: 'Asha Menon',
  email: 'attendee@quillomar.in',
  number: '9876543210',
  organization: 'City General Hospital',
  designation: 'Staff Nurse',
  location: 'Kochi',
  role: 'Delegate',
  type: null,
  usertype_code: null,
  usertype_code_dorv: null,
  usertype_code_wyla: null,
  usertype_code_feldora: null,
  isUserloggedIn: true,
};

/**
 * Keyed by the first URL segment, so a route name picks the `moduleType` record that has to go
 * with it. `nax` is here for the membership tests but is not a `FormRoute`.
 */
const EVENTS = { kelm: KELM, dorv: DORV, wyla: WYLA, feldora: FELDORA, nax: NAX };

/**
 * Builds a ticket row as the server lists it: a bookable one-seat conference ticket that is
 * neither a student, group nor master class ticket. `fields` is spread last, so a caller's value
 * wins over the default: `ticket_qty: 3` in `KELM_GROUP` replaces the 1 set here.
 */
const ticket = (fields: Record<string, unknown>) => ({
  start_date: '2027-02-12',
  end_date: '2027-02-14',
  time_from: '09:00 AM',
  time_to: '06:00 PM',
  currency_name: 'INR',
  int_currency_name: 'USD',
  ticket_qty: 1,
  is_booking_enabled: 1,
  is_started: 1,
  is_masterclass: 0,
  is_student: 0,
  is_conference: 1,
  is_grouptype: 0,
  is_workshop: 0,
  ...fields,
});
const KELM_SINGLE = ticket({ id: '501', conference_id: '11', ticket_name: 'Delegate - Early Bird', price: 4500, international_price: 150 });
/**
 * The price covers the whole group, not one seat: three attendees still give an order of 12000,
 * and 12000 is the `total_price` in the attendee row the test checks.
 */
const KELM_GROUP = ticket({
  id: '502',
  conference_id: '11',
  ticket_name: 'Group of Three Delegates',
  price: 12000,
  international_price: 400,
  ticket_qty: 3,
  is_grouptype: 1,
});
/**
 * A price of 0 sends the form down its own path: no order at entry, no checkout, and a record
 * whose `Response` is null.
 */
const DORV_FREE = ticket({ id: '601', conference_id: '12', ticket_name: 'Delegate - Free Pass', price: 0, international_price: 0 });
/**
 * Prices are in whole rupees here and in the order request, while the checkout takes the smallest
 * unit: 3500 becomes 350000 there.
 */
const DORV_PAID = ticket({ id: '602', conference_id: '12', ticket_name: 'Delegate', price: 3500, international_price: 120 });
const WYLA_SINGLE = ticket({ id: '701', conference_id: '13', ticket_name: 'Delegate', price: 5000, international_price: 160 });
/**
 * The USD form charges `international_price`, so the same ticket asks for 140 in dollars and 4000
 * in rupees.
 */
const FELDORA_SINGLE = ticket({ id: '801', conference_id: '14', ticket_name: 'Delegate', price: 4000, international_price: 140 });

/** "{merchTxnId}" and "{amount}": the double answers with the id and amount of the attempt's request, as the gateway does. */
const OWN_ID = '{merchTxnId}';
const ASKED = '{amount}';
/**
 * Returns the gateway's answer as JSON text. `message` follows `code` alone: `OTS0551`, which the
 * tests expect to be recorded as paid, still carries `FAILED` next to the default successful
 * description. The defaults leave placeholders for the double to fill; pass an explicit `id` or
 * `amount` to make an answer that does not match the request. An empty `id` stays an empty string.
 */
const atomResponse = (code: string, id: number | string = OWN_ID, description = 'TRANSACTION IS SUCCESSFUL.', amount: unknown = ASKED) =>
  JSON.stringify({
    payInstrument: {
      merchDetails: { merchId: 12345, merchTxnId: String(id) },
      payDetails: { prodDetails: [{ prodName: 'WORLD', prodAmount: amount }], amount },
      responseDetails: { statusCode: code, message: code === 'OTS0000' ? 'SUCCESS' : 'FAILED', description },
    },
  });

/** A double's answer as the app received it, the placeholder replaced by the attempt's id. */
const named = (text: string, id: unknown, amount: unknown = '') => text.split(OWN_ID).join(String(id)).split(ASKED).join(String(amount));

/**
 * Used for a record that failed after the payment was taken. The toast may continue with the
 * server's own text, which the substring match in `toast` allows for.
 */
const NOT_SAVED =
  'Your payment went through but the registration was not saved. Tap Submit Registration again to retry; you will not be charged twice.';
const WRONG_CARD = 'Choose a photo (PNG, JPEG, WebP, HEIC or GIF) or a PDF file.';
/**
 * Shown when a payment answer does not match what was asked, or when the server refuses the record
 * as not verified. The `gateway answers` loop also compares against this constant to decide
 * whether to follow the toast's help desk button.
 */
const UNCONFIRMED = 'We could not confirm this payment. If you were charged, contact the help desk before paying again.';
/**
 * Expected when no double is installed, which leaves the page as a plain browser without the
 * payment plugin.
 */
const APP_ONLY = 'Online payment is available in the Quillomar phone app.';
/**
 * Covers the PhonePe outcomes that are neither a success nor a definite failure: `PENDING`,
 * `INTERRUPTED` and an answer with no status. The money may have moved, so the text asks for a
 * status check before another payment.
 */
const PENDING = 'Your payment is pending. Check your registration status before paying again.';

// The section footers' social links belong to the shell; answer them empty here.
test.beforeEach(async ({ fault }) => {
  await fault('getConferenceSocialLinks', { json: { statusCode: 200, data: '' } });
});

/** The page on screen: pages left behind stay in the DOM, hidden; an entering page comes last. */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
/**
 * Fields are found by `data-field` inside the page on screen. A hidden page left in the DOM can
 * hold a field of the same name, and Playwright refuses to act on a locator that matches two
 * elements.
 */
const input = (page: Page, name: string) => shown(page).locator(`app-field[data-field="${name}"] input`);
const select = (page: Page, name: string) => shown(page).locator(`app-field[data-field="${name}"] select`);
const errors = (page: Page) => shown(page).locator('app-field p.error');
/**
 * Searches from the document, not from `shown`, so a toast is found whichever page is on screen,
 * also after a navigation. `hasText` with a string is a case-insensitive substring match, so part
 * of a message is enough.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * One button serves the whole form and its label tells the form's state: `Add More 2 of 3` while
 * seats are open, `Update` during an edit, `Submit Registration` once the seats are filled. Tests
 * check the label to know what the next tap will do.
 */
const footerButton = (page: Page) => shown(page).locator('ion-footer ion-button').first();
/**
 * A missing record is parsed from the text `null`, so after a logout this yields null instead of
 * throwing.
 */
const storedUser = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('userData') ?? 'null'));

/** Completes the common attendee card's lookups (department, state, district). */
async function pickLookups(page: Page, department = 'Nursing'): Promise<void> {
  await select(page, 'department').selectOption({ label: department });
  await select(page, 'state').selectOption({ label: 'Kerala' });
  // The districts depend on the chosen state. Four options show that Kerala's list is in place
  // before one is picked from it.
  await expect(select(page, 'district').locator('option')).toHaveCount(4);
  await select(page, 'district').selectOption({ label: 'Ernakulam' });
}

/**
 * The sections that have a registration form. It leaves out `nax`, whose membership has a page and
 * a record of its own.
 */
type FormRoute = 'kelm' | 'dorv' | 'wyla' | 'feldora';
/** The `stored` fixture: session records written before the app starts. */
type Store = (records: Record<string, unknown>) => Promise<void>;

/** Opens a section's form with a ticket, as booking leaves it. */
async function openForm(page: Page, stored: Store, route: FormRoute, booked: object, code = 'INR') {
  // The three records belong together: who registers, which section is open and which ticket was
  // booked. `moduleType` is taken from the same `route` as the URL, so the page and its section
  // cannot disagree.
  await stored({ userData: USER, moduleType: EVENTS[route], conference: booked });
  // The last segment is the currency. It decides which of the ticket's two prices the form
  // charges.
  await page.goto(`/${route}/conference-registration-form/${code}`);
  await expect(shown(page).getByText('Registration Form')).toBeVisible();
}

/** Adds the user as the only attendee of a one-seat Dorv ticket. */
async function addDorvSelf(page: Page): Promise<void> {
  // Dorv's card is filled with a food preference and a state here, without a district, so
  // `pickLookups` does not fit it.
  await select(page, 'foodpreference').selectOption('Veg');
  await select(page, 'state').selectOption({ label: 'Kerala' });
  await footerButton(page).click();
  // The label changes to submit once the last seat is taken, so this wait holds for a one-seat
  // ticket. With `KELM_GROUP` the button would read `Add More 2 of 3` here.
  await expect(footerButton(page)).toHaveText('Submit Registration');
}

/** Adds the user as the only attendee of a one-seat ticket of the common form. */
async function addSelf(page: Page, department = 'Nursing'): Promise<void> {
  await pickLookups(page, department);
  await footerButton(page).click();
  await expect(footerButton(page)).toHaveText('Submit Registration');
}

/** Opens the form and adds the user as the only attendee (Dorv asks a food preference, the others a department). */
async function openWithSelf(page: Page, stored: Store, route: FormRoute, booked: object, { code = 'INR', department = 'Nursing' } = {}) {
  // `department` has no effect for Dorv, whose card is filled by `addDorvSelf`. The Feldora tests
  // pass `Patient Safety` in place of the default.
  await openForm(page, stored, route, booked, code);
  await (route === 'dorv' ? addDorvSelf(page) : addSelf(page, department));
}

/** Changes a running double's next answers. */
const setDouble = (page: Page, name: string, values: Record<string, unknown>) =>
  page.evaluate(([key, next]) => Object.assign((window as any).__quillomarDoubles[key as string], next), [name, values] as const);

/** The calls a platform double has seen. */
const callsOf = async (page: Page, name: string) =>
  (await page.evaluate((key) => (window as any).__quillomarDoubles[key], name)).calls ?? [];

test.describe('registration status', () => {
  // Each row holds route, path, stored user (null for a visitor) and the text expected. The rows
  // pin which field a section reads: a user with a Kelm code is still unregistered at Dorv. An
  // empty string and null both count as no code, and a numeric code such as 42 is shown as text.
  const cases: [string, string, Record<string, unknown> | null, string][] = [
    ['kelm', 'registerconference', null, 'You have not registered to the app!'],
    [
      'dorv',
      'conference',
      { ...USER, usertype_code: 'KELM-D-0042', usertype_code_dorv: '' },
      'You have not registered to the DORV Conference!',
    ],
    ['kelm', 'registerconference', { ...USER, usertype_code: 'KELM-D-0042' }, 'KELM-D-0042'],
    ['feldora', 'registerconference', { ...USER, usertype_code_feldora: 42 }, '42'],
    ['wyla', 'registerconference', { ...USER, usertype_code_wyla: null }, 'You have not registered to the WYLA Conference!'],
  ];
  for (const [route, path, user, expected] of cases) {
    // Playwright sets up a fixture for a test that names it in its parameters. `consoleErrors: _`
    // therefore switches the fixture on although the test does not touch its value; removing the
    // name would drop it.
    test(`${route}: ${user ? 'a user' : 'a visitor'} sees "${expected}"`, async ({ page, stored, consoleErrors: _ }) => {
      const event = EVENTS[route as keyof typeof EVENTS];
      // A visitor still gets a `moduleType`: the section is open, but nobody is logged in.
      await stored(user ? { userData: user, moduleType: event } : { moduleType: event });
      await page.goto(`/${route}/${path}`);
      await expect(shown(page).getByText(expected, { exact: true })).toBeVisible();
      // This branch has to come first. The visitor's text also starts with `You have not`, so the
      // next condition would otherwise take that row and look for the wrong button.
      if (!user) {
        await shown(page).getByText('Register Now', { exact: true }).click();
        await expect(page).toHaveURL(/\/signup$/);
      } else if (expected.startsWith('You have not')) {
        const name = route.toUpperCase();
        await shown(page).getByText(`Register Now for ${name} Conference`).click();
        await expect(page).toHaveURL(new RegExp(`/${route}/national-delegates$`));
      } else {
        await expect(shown(page).getByText('You have already registered for this conference!')).toBeVisible();
        await expectAccessible(page);
      }
    });
  }
});

test.describe('ticket lists', () => {
  // Runs against the seeded server's list with no faulted reply, so the card count and the ticket
  // names below depend on that seed.
  test('the national list shows the four button states, hides master classes and books into the form', async ({
    page,
    sent,
    stored,
    consoleErrors: _,
  }) => {
    await stored({ userData: USER, moduleType: EVENTS.kelm });
    await page.goto('/kelm/national-delegates');
    const cards = shown(page).locator('ion-card');
    await expect(cards).toHaveCount(5);
    await expect(shown(page).getByText('KELM 2027 - Kelm Healthcare Quality Conclave')).toBeVisible();
    // Five cards could still include a master class, so its absence is checked separately. The
    // international list is where such tickets show.
    await expect(cards.filter({ hasText: 'Master Class' })).toHaveCount(0);
    await expect(cards.first()).toContainText('INR 4500');
    await expect(cards.first()).toContainText('Start Date: Feb 12 2027,09:00 AM');
    // Finds a card's button by the ticket name, which keeps the checks independent of the order of
    // the cards.
    const button = (name: string) => cards.filter({ hasText: name }).locator('ion-button');
    await expect(button('Spot Registration')).toHaveText('Sold Out');
    await expect(button('Spot Registration')).toHaveAttribute('aria-disabled', 'true');
    await expect(button('Late Registration')).toHaveText('Coming Soon');
    await expect(button('Late Registration')).toHaveAttribute('aria-disabled', 'true');
    expect(sentTo(sent, 'getEventTickets')[0].body).toEqual({ conference_id: '11', event_type: 'National' });
    await expectAccessible(page);

    await button('Group of Three').click();
    await expect(page).toHaveURL(/\/kelm\/conference-registration-form\/INR$/);
    // Booking hands the ticket over through the `conference` record in `localStorage`. `openForm`
    // writes the same record to skip the list.
    const booked = await page.evaluate(() => JSON.parse(localStorage.getItem('conference') ?? 'null'));
    expect(booked).toMatchObject({ id: '502', ticket_qty: 3, conference_id: '11' });
    await expect(shown(page).getByText('National Delegates')).toBeVisible();
    // The booked ticket has three seats, so the form starts with seat 1 of 3.
    await expect(footerButton(page)).toHaveText('Add More 1 of 3');
  });

  test('an empty reply shows the empty state; Dorv books a sold-out ticket only from its national list', async ({
    page,
    stored,
    fault,
    consoleErrors: _,
  }) => {
    await stored({ userData: USER, moduleType: EVENTS.dorv });
    await page.goto('/dorv/international-delegates');
    const cards = shown(page).locator('ion-card');
    // The same sold-out ticket is disabled here and bookable from the national list a few lines
    // below. That difference belongs to Dorv; on Kelm's national list a sold-out ticket is
    // disabled.
    await expect(cards.filter({ hasText: 'Corporate Delegate' }).locator('ion-button')).toHaveAttribute('aria-disabled', 'true');
    await expect(shown(page).getByText(/^Note : International delegates pay in US dollars/)).toBeVisible();
    await expect(cards.filter({ hasText: 'Corporate Delegate' })).toContainText('USD 300');

    await page.goto('/dorv/national-delegates');
    await shown(page).locator('ion-card').filter({ hasText: 'Corporate Delegate' }).getByText('Sold Out').click();
    await expect(page).toHaveURL(/\/dorv\/conference-registration-form\/INR$/);

    // The reply holds an empty string in place of a list, so the page has to cope with `data` that
    // is not an array.
    await fault('getEventTickets', { json: { statusCode: 200, data: '' } });
    // The session was seeded for Dorv and the app is already running. The record is replaced in
    // storage, and the `goto` that follows starts the app again with Wyla as its section.
    await page.evaluate((event) => localStorage.setItem('moduleType', JSON.stringify(event)), EVENTS.wyla);
    await page.goto('/wyla/national-delegates');
    await expect(shown(page).getByText('No Data Found')).toBeVisible();
  });

  test('master classes show only on the international list; a ticket without seats cannot be booked; the hub card opens the status page', async ({
    page,
    stored,
    fault,
    consoleErrors: _,
  }) => {
    // One row is a master class, the other an ordinary ticket without seats. The second has its
    // dollar price as text, to check that `31.50` is shown with its trailing zero.
    const rows = [
      ticket({ id: '1', ticket_name: 'Master Class: Triage', price: 900, international_price: 30, is_masterclass: 1 }),
      ticket({ id: '2', ticket_name: 'Delegate - Waitlist', price: 950, international_price: '31.50', ticket_qty: 0 }),
    ];
    await fault('getEventTickets', { json: { statusCode: 200, data: rows } });
    await stored({ userData: USER, moduleType: EVENTS.kelm });
    await page.goto('/kelm');
    await shown(page).getByText('Conference Registration').click();
    await expect(page).toHaveURL(/\/kelm\/registerconference$/);
    await shown(page).getByText('Register Now for KELM Conference').click();
    const cards = shown(page).locator('ion-card');
    // Two rows were served and one is shown: the national list has dropped the master class.
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('INR 950');
    // The row keeps the default `is_booking_enabled: 1`, so it is the quantity of 0 that disables
    // the button.
    await expect(cards.first().getByText('Book Now')).toHaveAttribute('aria-disabled', 'true');
    await shown(page).getByText('International Delegates').click();
    await expect(page).toHaveURL(/\/kelm\/international-delegates$/);
    await expect(shown(page).locator('ion-card')).toHaveCount(2);
    await expect(shown(page).locator('ion-card').nth(1)).toContainText('USD 31.50');
  });

  test('an international booking opens the form in dollars', async ({ page, stored, consoleErrors: _ }) => {
    await stored({ userData: USER, moduleType: EVENTS.wyla });
    await page.goto('/wyla/international-delegates');
    await shown(page).locator('ion-card').filter({ hasText: 'Group of Two Delegates' }).getByText('Book Now').click();
    // Booking from the international list puts `USD` in the URL, the counterpart of `INR` after a
    // national booking.
    await expect(page).toHaveURL(/\/wyla\/conference-registration-form\/USD$/);
    await expect(shown(page).getByText('International Delegates')).toBeVisible();
    // Closed at entry, the summary's header already shows the amount to pay.
    const summary = shown(page).locator('ion-accordion');
    // Dorv differs here: its summary is expanded when the form opens.
    await expect(summary).not.toHaveClass(/accordion-expanded/);
    await expect(summary.locator('[slot="header"]')).toContainText('Total Amount $ 300');
    await summary.locator('[slot="header"]').click();
    await expect(summary.locator('dl')).toBeVisible();
    await expect(shown(page).locator('dl')).toContainText('$ 300');
    // The label and the value sit in separate elements, and their texts are joined without a
    // space. The count is of tickets, not seats, so a group of two still reads 1.
    await expect(shown(page).locator('dl')).toContainText('No of Tickets1');
  });
});

/**
 * The property names have to equal the form's `data-field` names, because `typePerson` uses them
 * to find the inputs.
 */
interface Person {
  fullname: string;
  email: string;
  phone: string;
  organization: string;
  designation: string;
  city: string;
}
const NILA: Person = {
  fullname: 'Nila Varghese',
  email: 'nila@example.org',
  phone: '9447012345',
  organization: 'Harbour Hospital',
  designation: 'Infection Control Nurse',
  city: 'Kollam',
};
/**
 * The phone carries a country prefix, unlike Nila's, and the form has to accept both notations.
 */
const RAVI: Person = { ...NILA, fullname: 'Ravi Shankar', email: 'ravi@example.org', phone: '+91-9447099999', designation: 'Pharmacist' };

async function typePerson(page: Page, person: Person): Promise<void> {
  // Fields are filled one after another in the object's key order. An added key that has no
  // matching input would leave `fill` waiting until it times out.
  for (const [name, value] of Object.entries(person)) await input(page, name).fill(value);
}

/** The last registration record the app sent. */
async function recordSent(page: Page, sent: SentRequest[]) {
  return (await waitForSent(page, sent, 'website_registration')).body;
}

/** A record row's keys in order: the attendee's, the section's own, then the booking's. */
const rowKeys = (...section: string[]) => [
  'fullname',
  'email',
  'phone_code',
  'phone',
  'organization',
  'designation',
  'city',
  'is_conference',
  'is_grouptype',
  'is_workshop',
  ...section,
  'type',
  'total_price',
  'user_id',
  'transaction_id',
  'conference_id',
  'ticket_id',
];

/** Taps the footer's submit and waits for the record it sends. */
async function submitRecord(page: Page, sent: SentRequest[]) {
  await footerButton(page).click();
  return recordSent(page, sent);
}

test.describe('attendees', () => {
  // Walks a three-seat ticket through its whole life: add, refuse, edit, delete, add again, pay.
  // Later steps rely on the rows the earlier ones left, so a step cannot be moved or dropped on
  // its own.
  test('one card per seat: the first is the user, errors block an add, edit keeps the rules, the own row cannot be deleted', async ({
    page,
    stored,
    doubles,
    sent,
    consoleErrors: _,
  }) => {
    await doubles({ phonePe: { transaction: { status: 'SUCCESS', transactionId: 'PP-1' } } });
    await openForm(page, stored, 'kelm', KELM_GROUP);
    // The first card is filled from the stored user; the stored `location` becomes `city`. The
    // lookups are left for the user to choose.
    await expect(input(page, 'fullname')).toHaveValue('Asha Menon');
    await expect(input(page, 'city')).toHaveValue('Kochi');
    await pickLookups(page);
    await footerButton(page).click();

    await expect(footerButton(page)).toHaveText('Add More 2 of 3');
    // Only the first seat belongs to the user, so the next card starts empty.
    await expect(input(page, 'fullname')).toHaveValue('');
    await footerButton(page).click();
    // With an array, `toContainText` accepts further errors between these as long as the order
    // holds. The checks that use `toHaveText` with an array demand the exact list.
    await expect(errors(page)).toContainText([
      'Name is required',
      'Email is required',
      'Phone Number is required',
      'Department is required',
    ]);
    await input(page, 'email').fill('nila@example');
    // The error changes while typing, with no tap on the button. The filter ignores case, so it
    // would also catch a leftover `Email is required`; a single match shows that the format error
    // took its place.
    await expect(errors(page).filter({ hasText: 'email' })).toHaveText(['Please enter valid email id']);
    await typePerson(page, NILA);
    await pickLookups(page, 'Pharmacy');
    await footerButton(page).click();
    await expect(footerButton(page)).toHaveText('Add More 3 of 3');
    await expect(errors(page)).toHaveCount(0);
    await typePerson(page, RAVI);
    await pickLookups(page);
    await footerButton(page).click();

    const cards = shown(page).locator('ion-card.attendee');
    await expect(cards).toHaveCount(3);
    await expect(footerButton(page)).toHaveText('Submit Registration');
    // The user's own row offers no delete, while the row after it does.
    await expect(cards.nth(0).getByText('Delete')).toHaveCount(0);
    await expect(cards.nth(1).getByText('Delete')).toHaveCount(1);
    await expectAccessible(page);

    // Edit: the email cannot change, an emptied field keeps the card open.
    await cards.nth(1).getByText('Edit').click();
    await expect(footerButton(page)).toHaveText('Update');
    await expect(input(page, 'fullname')).toHaveValue('Nila Varghese');
    await expect(select(page, 'department')).toHaveValue('Pharmacy');
    // The edit has to bring back the district as well as the state. `201` is the value of
    // Ernakulam, picked for this attendee earlier, so the district list was available again for
    // the saved state.
    await expect(select(page, 'district')).toHaveValue('201');
    await expect(input(page, 'email')).toHaveAttribute('readonly', '');
    await input(page, 'designation').fill('');
    await footerButton(page).click();
    // The exact list shows that the one emptied field blocks the update and the remaining fields
    // still count as filled.
    await expect(errors(page)).toHaveText(['Designation is required']);
    await expect(footerButton(page)).toHaveText('Update');
    await input(page, 'designation').fill('Nurse Educator');
    await select(page, 'state').selectOption({ label: 'Karnataka' });
    // The old district belongs to the old state, so a change of state has to clear it; otherwise
    // the record could pair Karnataka with a district of Kerala.
    await expect(select(page, 'district')).toHaveValue('');
    await select(page, 'district').selectOption({ label: 'Mysuru' });
    await footerButton(page).click();
    await expect(cards.nth(1)).toContainText('Nurse Educator');

    // Delete the last attendee and add another in the freed seat.
    await cards.nth(2).getByText('Delete').click();
    // Deleting one of three rows leaves two, so the form is back at seat 3 of 3 and submitting is
    // not offered.
    await expect(footerButton(page)).toHaveText('Add More 3 of 3');
    await typePerson(page, { ...RAVI, fullname: 'Meera Das', email: 'meera@example.org' });
    await pickLookups(page);
    await footerButton(page).click();
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(2)).toContainText('Meera Das');

    // PhonePe pays; the record carries the rows as entered.
    const record = await submitRecord(page, sent);
    const rows = record.allDetails;
    expect(rows.map((row: any) => row.fullname)).toEqual(['Asha Menon', 'Nila Varghese', 'Meera Das']);
    // The user's row carries the session id as text, the added attendees the number 0. The server
    // can tell by this which row belongs to the account.
    expect(rows.map((row: any) => row.user_id)).toEqual(['101', 0, 0]);
    // One payment covers the whole list, so the rows share a single transaction id.
    expect(new Set(rows.map((row: any) => row.transaction_id)).size).toBe(1);
    // Comparing arrays of keys also pins their order, which a comparison of the objects would not.
    expect(Object.keys(rows[0])).toEqual(rowKeys('department', 'state', 'district', 'college_name', 'registration_number', 'id_card'));
    // Nila's row has to hold the values from the edit: state `1` and district `102` replace Kerala
    // and `201`. The price is the group's total, not a third of it.
    expect(rows[1]).toMatchObject({
      designation: 'Nurse Educator',
      department: 'Pharmacy',
      state: '1',
      district: '102',
      phone_code: '91',
      type: 'KELM',
      total_price: 12000,
      conference_id: '11',
      ticket_id: '502',
      is_grouptype: 1,
    });
    const order = sentTo(sent, 'createOrderToken')[0].body;
    // The order is placed under the transaction id of the rows. That ties the gateway's payment to
    // the record sent afterwards. Both values travel as text.
    expect(order).toEqual({ merchantOrderId: String(rows[0].transaction_id), amount: '12000' });
    // For PhonePe `Response` is JSON text built by the app around the SDK's answer. Razorpay's
    // record holds an object and Atom's the gateway text as delivered.
    const payment = JSON.parse(record.Response);
    expect(payment).toEqual({
      provider: 'PHONEPE',
      transactionId: String(rows[0].transaction_id),
      phonePeStatus: 'SUCCESS',
      phonePeResponse: { status: 'SUCCESS', transactionId: 'PP-1' },
    });
    const [call] = await callsOf(page, 'phonePe');
    expect(call.showLoaderFlag).toBe(true);
    expect(call.appSchema).toBeNull();
    // `request` is JSON text as well. Order id and token both end in the transaction id, which
    // shows that they come from the reply to this very order.
    expect(JSON.parse(call.request)).toMatchObject({
      orderId: `OMO${rows[0].transaction_id}`,
      token: `demo-token-${rows[0].transaction_id}`,
      paymentMode: { type: 'PAY_PAGE' },
    });

    await expect(page).toHaveURL(/\/kelm$/);
    await expect(toast(page, 'Transaction Completed')).toBeVisible();
    // The reply's code and the section's type are merged into the stored user, whose id and login
    // flag have to survive the merge.
    expect(await storedUser(page)).toMatchObject({
      id: '101',
      type: 'KELM',
      usertype_code: expect.stringMatching(/^KELM-D-\d+$/),
      isUserloggedIn: true,
    });
  });

  test('a change of state clears the district, and a late reply for an earlier state is not applied', async ({
    page,
    stored,
    consoleErrors: _,
  }) => {
    // The no-op gives the variable a value the compiler accepts. The promise executor runs at once
    // and replaces it with the real `resolve` on the next line.
    let releaseKerala: () => void = () => undefined;
    const keralaHeld = new Promise<void>((resolve) => (releaseKerala = resolve));
    await page.route(API + 'getDistrictsByState', async (route) => {
      // Holds back the reply for state `2`, Kerala, alone. The preflight `OPTIONS` request has no
      // JSON body and has to pass, or the browser would not send the real request.
      if (route.request().method() !== 'OPTIONS' && route.request().postDataJSON()?.state_id === '2') await keralaHeld;
      await route.continue();
    });
    await openForm(page, stored, 'kelm', KELM_SINGLE);
    await select(page, 'state').selectOption({ label: 'Maharashtra' });
    await select(page, 'district').selectOption({ label: 'Pune' });
    await select(page, 'state').selectOption({ label: 'Kerala' });
    // Kerala's reply is still held, so the district was cleared by the change of state itself and
    // not by a new list.
    await expect(select(page, 'district')).toHaveValue('');
    await select(page, 'state').selectOption({ label: 'Tamil Nadu' });
    await expect(select(page, 'district').locator('option')).toHaveText(['Select District', 'Chennai', 'Coimbatore', 'Madurai']);
    releaseKerala();
    // Nothing on screen tells that a late reply was ignored, so the test gives it time to arrive
    // and then repeats the same check. Without the pause the check could pass before the reply
    // came.
    await page.waitForTimeout(300);
    await expect(select(page, 'district').locator('option')).toHaveText(['Select District', 'Chennai', 'Coimbatore', 'Madurai']);
  });

  test('a student ticket requires its fields; the ID card reaches the server as the file itself, other kinds and big files refused', async ({
    page,
    stored,
    doubles,
    sent,
    consoleErrors: _,
  }) => {
    // Both are empty while the form is filled in. The paid answer is set just before submitting,
    // on the double that is already running.
    const atom = { answer: '', event: '' };
    await doubles({ atom });
    await openForm(
      page,
      stored,
      'feldora',
      ticket({ id: '802', conference_id: '14', ticket_name: 'Student Delegate', price: 1000, international_price: 35, is_student: 1 }),
    );
    await pickLookups(page, 'Patient Safety');
    await footerButton(page).click();
    // This exact list shows that the student fields are the remaining errors: the first card has
    // the user's data and `pickLookups` has chosen the rest.
    await expect(errors(page)).toHaveText([
      'College/University Name is required',
      'Roll/Registration Number is required',
      'ID Card is required',
    ]);
    await expectAccessible(page);
    await input(page, 'college_name').fill('Harbour College of Nursing');
    await input(page, 'registration_number').fill('HCN-2026-114');
    const chooser = shown(page).locator('app-field[data-field="id_card"] input[type=file]');
    const cardErrors = shown(page).locator('app-field[data-field="id_card"] p.error');
    // Told by the content, not the name: a script in an SVG, HTML named as a photo, nothing at all.
    for (const [name, mimeType, content] of [
      ['card.txt', 'text/plain', 'not a card'],
      ['card.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
      ['card.png', 'image/png', '<html><body onload="alert(1)"></body></html>'],
      ['card.jpg', 'image/jpeg', ''],
    ]) {
      await chooser.setInputFiles({ name, mimeType, buffer: Buffer.from(content) });
      // The second argument of `expect` labels a failure with the file name, which tells which
      // round of the loop broke.
      await expect(cardErrors, name).toContainText([WRONG_CARD]);
      // A refused file must not appear as chosen, or the user would believe that it had been
      // attached.
      await expect(shown(page).getByText(name)).toHaveCount(0);
    }
    // One byte over the limit: 2 * 1024 * 1024 + 1 = 2097153. The content is a single repeated
    // byte without a PDF header, yet the size is what gets reported.
    await chooser.setInputFiles({ name: 'card.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2 * 1024 * 1024 + 1, 37) });
    await expect(cardErrors).toContainText(['Choose a file of at most 2 MB.']);
    await footerButton(page).click();
    // The refused card leaves the required field empty, so the tap adds nobody and seat 1 of 1
    // stays open.
    await expect(footerButton(page)).toHaveText('Add More 1 of 1');

    // Bytes a text round trip would spoil.
    const card = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.from([0, 255, 128, 10, 13, 200]), Buffer.alloc(4096, 7)]);
    await chooser.setInputFiles({ name: 'student-id.pdf', mimeType: 'application/pdf', buffer: card });
    await expect(shown(page).getByText('student-id.pdf')).toBeVisible();
    await expect(cardErrors).toHaveCount(0);
    await footerButton(page).click();
    await expect(footerButton(page)).toHaveText('Submit Registration');

    // `OTS0551` has to count as paid, like `OTS0000`, so the record is expected to follow.
    await setDouble(page, 'atom', { answer: atomResponse('OTS0551') });
    const record = await submitRecord(page, sent);
    expect(record.allDetails[0]).toMatchObject({
      college_name: 'Harbour College of Nursing',
      registration_number: 'HCN-2026-114',
      type: 'FELDORA',
    });
    // The card travels as a data URL. The base64 alphabet has no comma, so the split gives exactly
    // the prefix and the content.
    const [prefix, base64] = String(record.allDetails[0].id_card).split(',');
    expect(prefix).toBe('data:application/pdf;base64');
    // Compares bytes, not lengths or text. A conversion through a string would alter values such
    // as 255 or 128 that the file contains on purpose.
    expect(Buffer.from(base64, 'base64').equals(card)).toBe(true);
    // The server took the row with its card (it refuses a student row without one).
    await expect(page).toHaveURL(/\/feldora$/);
  });
});

test.describe('PhonePe (Kelm)', () => {
  // Each row holds what happens, the double's settings and the message. Null installs no double,
  // which is how the app sees a browser without the SDK.
  const cases: [string, Record<string, unknown> | null, string][] = [
    ['a failed transaction', { transaction: { status: 'FAILURE' } }, 'Transaction failed. Please try again.'],
    ['a cancelled transaction', { transaction: { status: 'USER_CANCEL' } }, 'Transaction cancelled by user.'],
    ['an SDK that fails to start', { transactionFail: 'PhonePe app missing' }, 'Something went wrong.'],
    ['a browser without the SDK', null, APP_ONLY],
  ];
  for (const [what, double, message] of cases) {
    test(`${what} shows "${message}" and records nothing; a retry keeps the order id`, async ({
      page,
      stored,
      doubles,
      sent,
      consoleErrors,
    }) => {
      if (double) await doubles({ phonePe: double });
      await openWithSelf(page, stored, 'kelm', KELM_SINGLE);
      await footerButton(page).click();
      await expect(toast(page, message)).toBeVisible();
      // The loading overlay has to be gone after a failure, since it would cover the button for
      // the second tap.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await footerButton(page).click();
      // Both taps ask for an order, even without the SDK, because the order is requested before
      // the SDK is needed. The poll waits for the second request to go out.
      await expect.poll(() => sentTo(sent, 'createOrderToken').length).toBe(2);
      const [first, second] = sentTo(sent, 'createOrderToken').map((request) => request.body.merchantOrderId);
      // The retry goes out under the same id, so the server sees a second try at one order and not
      // a new purchase.
      expect(second).toBe(first);
      expect(sentTo(sent, 'website_registration')).toHaveLength(0);
      // A failed payment may log errors, and that is accepted in this test. The array is emptied
      // in place because the fixture holds the same one; assigning a new array would leave the
      // fixture's untouched.
      consoleErrors.length = 0;
    });
  }

  test('a refused order shows "Order creation failed"; an empty list is refused before any request', async ({
    page,
    stored,
    doubles,
    fault,
    sent,
    consoleErrors: _,
  }) => {
    await doubles({ phonePe: { transaction: { status: 'SUCCESS' } } });
    // A quantity of 0 means no seat to fill, so the form offers submit with an empty list. That is
    // the state the check before payment has to catch.
    await openForm(page, stored, 'kelm', ticket({ ...KELM_SINGLE, ticket_qty: 0 }));
    await expect(footerButton(page)).toHaveText('Submit Registration');
    await footerButton(page).click();
    await expect(toast(page, NO_PARTICIPANT)).toBeVisible();
    expect(sentTo(sent, 'createOrderToken')).toHaveLength(0);

    await fault('createOrderToken', { json: { statusCode: 400, status: 'error', data: 'Merchant unavailable' } });
    // The earlier page left the zero-seat ticket in storage. It is replaced first, so the reopened
    // form works with the one-seat ticket.
    await page.evaluate((booked) => localStorage.setItem('conference', JSON.stringify(booked)), KELM_SINGLE);
    await openWithSelf(page, stored, 'kelm', KELM_SINGLE);
    await footerButton(page).click();
    await expect(toast(page, 'Order creation failed')).toBeVisible();
    // Without an order token the SDK must not be started at all.
    expect(await callsOf(page, 'phonePe')).toHaveLength(0);
  });
});

/**
 * Declared after a test that uses it. That works because test bodies run once the module has
 * loaded, when the constant already has its value.
 */
const NO_PARTICIPANT = 'Please add at least one participant before payment';

test.describe('Razorpay (Dorv)', () => {
  // "{order_id}": the double answers for the order the checkout opened with.
  const PAYMENT = { razorpay_payment_id: 'pay_Demo123', razorpay_order_id: '{order_id}', razorpay_signature: 'sig-abc' };

  test('pays the order made at entry and records the whole checkout answer', async ({ page, stored, doubles, sent, consoleErrors: _ }) => {
    await doubles({ razorpay: { result: { response: PAYMENT } } });
    await openForm(page, stored, 'dorv', DORV_PAID);
    // The order is requested as the form opens, before an attendee is added. It is read here,
    // before the card is filled.
    const order = await waitForSent(page, sent, 'getRazorpayOrderId');
    expect(order.body).toEqual({ conference_id: '12', amount: 3500, currency: 'INR', type: 'IT', production: true });
    // `raw` is the Playwright request, so its response gives the id the server really handed out.
    // The checkout and the record are compared with that id below.
    const orderId = await (await order.raw.response())!.json().then((reply) => reply.data);
    await expect(shown(page).locator('ion-accordion')).toHaveClass(/accordion-expanded/);
    await addDorvSelf(page);
    const record = await submitRecord(page, sent);
    const [checkout] = await callsOf(page, 'razorpay');
    // `toEqual` also refuses extra fields, so a new checkout option has to be added here. The
    // amount is 3500 * 100 = 350000, and the contact data comes from the stored user.
    expect(checkout).toEqual({
      key: expect.any(String),
      amount: 350000,
      description: 'Registration fee towards conference-DORV 2027',
      image: '../../../assets/images/dorv-logo.png',
      currency: 'INR',
      order_id: orderId,
      name: 'DORV',
      prefill: { email: 'attendee@quillomar.in', contact: '9876543210', name: 'Asha Menon' },
      theme: { color: '#007D9E' },
    });
    // The record carries the checkout's answer with its fields unchanged. The double filled in the
    // order id, so a match means that the app opened the checkout for the order made at entry.
    expect(record.Response).toEqual({ ...PAYMENT, razorpay_order_id: orderId });
    // Dorv sends its coupon block without a coupon too: nothing applied, the full price, an empty
    // code.
    expect(record.couponDetails).toEqual({ isCouponApplied: false, paid_price: 3500, coupon_code: '', discount: 0 });
    expect(Object.keys(record.allDetails[0])).toEqual(rowKeys('state', 'foodpreference', 'institution_name', 'department'));
    expect(record.allDetails[0]).toMatchObject({ foodpreference: 'Veg', state: '2', type: 'IT', user_id: '101' });
    await expect(toast(page, 'Registration success')).toBeVisible();
    await expect(page).toHaveURL(/\/dorv$/);
    const user = await storedUser(page);
    expect(user).toMatchObject({ type: 'IT', usertype_code_dorv: expect.stringMatching(/^DORV-D-/) });
    // No Kelm code: the empty one is not stored at all.
    expect(user).not.toHaveProperty('usertype_code');
  });

  // Follows the order id through three states: the entry order, a new order after the coupon is
  // removed, and the order that comes with the coupon. The checkout has to open with the last of
  // them.
  test('a coupon lowers the amount and brings its own order; removing it asks for a new one', async ({
    page,
    stored,
    doubles,
    sent,
    consoleErrors: _,
  }) => {
    await doubles({ razorpay: { result: { response: PAYMENT } } });
    await openForm(page, stored, 'dorv', DORV_PAID);
    const entryOrder = await waitForSent(page, sent, 'getRazorpayOrderId');
    const entryId = (await (await entryOrder.raw.response())!.json()).data;
    await addDorvSelf(page);

    const coupon = shown(page).locator('.coupon ion-input input');
    // The box takes one line, and says so near its end.
    await coupon.fill('C'.repeat(5000));
    // The box cuts 5000 characters down to 200, and the counter next to it then has to read 0.
    await expect(coupon).toHaveValue('C'.repeat(200));
    await expect(shown(page).locator('.coupon + app-chars-left')).toHaveText('0 characters left');
    await coupon.fill('EXPIRED');
    await shown(page).getByText('Apply', { exact: true }).click();
    await expect(toast(page, 'This coupon has expired')).toBeVisible();

    await coupon.fill('EARLY10');
    await shown(page).getByText('Apply', { exact: true }).click();
    await expect(shown(page).getByText('EARLY10 applied')).toBeVisible();
    // Index 0 was the check of `EXPIRED`, so `EARLY10` is the second request. Another coupon
    // attempt above this line would shift the index.
    const check = sentTo(sent, 'validate_coupon')[1].body;
    expect(Object.keys(check.data)).toEqual([
      'coupon',
      'total_price',
      'user_email',
      'user_phone',
      'merchTxnId',
      'currency',
      'conference_type',
      'production',
      'ticket_id',
      'no_of_tickets',
    ]);
    // The check names the order made at entry and the price before any discount.
    expect(check.data).toMatchObject({
      coupon: 'EARLY10',
      total_price: 3500,
      merchTxnId: entryId,
      conference_type: 'IT',
      no_of_tickets: 1,
    });
    // Ten percent of 3500 is 350, which leaves 3150 to pay.
    await expect(shown(page).getByText('₹350 coupon savings')).toBeVisible();
    await expect(shown(page).locator('dl')).toContainText('Total Amount₹ 3150');

    await shown(page).getByText('Remove', { exact: true }).click();
    // The coupon had brought its own order for the lower amount. Removing it needs an order for
    // the full price again, the second request after the one at entry.
    await expect.poll(() => sentTo(sent, 'getRazorpayOrderId').length).toBe(2);
    await expect(shown(page).locator('dl')).not.toContainText('Discount');
    await expect(shown(page).locator('dl')).toContainText('Total Amount₹ 3500');

    await coupon.fill('EARLY10');
    await shown(page).getByText('Apply', { exact: true }).click();
    await expect(shown(page).getByText('EARLY10 applied')).toBeVisible();
    // The third check is the coupon applied again. Its reply carries the new order in
    // `merchTxnId`, the id the checkout has to use.
    const couponOrder = (await (await sentTo(sent, 'validate_coupon')[2].raw.response())!.json()).merchTxnId;
    const record = await submitRecord(page, sent);
    const [checkout] = await callsOf(page, 'razorpay');
    // The reduced price in the smallest unit: 3150 * 100 = 315000.
    expect(checkout).toMatchObject({ amount: 315000, order_id: couponOrder });
    expect(record.couponDetails).toEqual({ isCouponApplied: true, paid_price: 3150, coupon_code: 'EARLY10', discount: 350 });
  });

  test('a coupon that makes the ticket free records it at once, with the coupon and no checkout', async ({
    page,
    stored,
    doubles,
    sent,
    consoleErrors: _,
  }) => {
    await doubles({ razorpay: { result: { response: PAYMENT } } });
    await openWithSelf(page, stored, 'dorv', DORV_PAID);
    await shown(page).locator('.coupon ion-input input').fill('SPONSOR100');
    await shown(page).getByText('Apply', { exact: true }).click();
    await expect(toast(page, "Coupon 'SPONSOR100' applied successfully")).toBeVisible();
    // The whole price of 3500 is discounted, so nothing is left to pay although the ticket itself
    // is not free.
    await expect(shown(page).locator('dl')).toContainText('Discountcoupon : SPONSOR100₹ 3500');
    const record = await submitRecord(page, sent);
    // No payment took place, so there is no gateway answer. The coupon block below is what
    // explains the price of 0 to the server.
    expect(record.Response).toBeNull();
    expect(record.couponDetails).toEqual({ isCouponApplied: true, paid_price: 0, coupon_code: 'SPONSOR100', discount: 3500 });
    expect(await callsOf(page, 'razorpay')).toHaveLength(0);
    await expect(page).toHaveURL(/\/dorv$/);
  });

  test('a free ticket is recorded with no order and no checkout, and the status page then shows the code', async ({
    page,
    stored,
    doubles,
    sent,
    consoleErrors: _,
  }) => {
    await doubles({ razorpay: { result: { response: PAYMENT } } });
    await openWithSelf(page, stored, 'dorv', DORV_FREE);
    const record = await submitRecord(page, sent);
    expect(record.Response).toBeNull();
    expect(record.couponDetails).toEqual({ isCouponApplied: false, paid_price: 0, coupon_code: '', discount: 0 });
    // A price of 0 skips the order at entry as well, not just the checkout.
    expect(sentTo(sent, 'getRazorpayOrderId')).toHaveLength(0);
    await expect(page).toHaveURL(/\/dorv$/);
    expect(await callsOf(page, 'razorpay')).toHaveLength(0);
    // Takes the code from the stored user, so the status page is compared with what the
    // registration really wrote there.
    const code = (await storedUser(page)).usertype_code_dorv;
    await page.goto('/dorv/conference');
    await expect(shown(page).getByText('You have already registered for this conference!')).toBeVisible();
    await expect(shown(page).getByText(code, { exact: true })).toBeVisible();
  });

  test('a closed checkout shows "Transaction failed"; without an order the checkout stays closed', async ({
    page,
    stored,
    doubles,
    fault,
    sent,
    consoleErrors: _,
  }) => {
    await doubles({ razorpay: { fail: { code: 2, description: 'Payment Canceled by User' } } });
    await openWithSelf(page, stored, 'dorv', DORV_PAID);
    await footerButton(page).click();
    await expect(toast(page, 'Transaction failed')).toBeVisible();
    expect(sentTo(sent, 'website_registration')).toHaveLength(0);

    // Faulted after the first half, so the order fails when the form is opened again and the
    // earlier order cannot be used.
    await fault('getRazorpayOrderId', { json: { statusCode: 400, status: 'error', data: 'Razorpay is unavailable' } });
    await openWithSelf(page, stored, 'dorv', DORV_PAID);
    await footerButton(page).click();
    // Here the server's own text is shown, unlike PhonePe's refused order, which gets a fixed
    // message.
    await expect(toast(page, 'Razorpay is unavailable')).toBeVisible();
    // The reload started a fresh double: nothing opened the checkout since.
    expect(await callsOf(page, 'razorpay')).toHaveLength(0);
  });
});

test.describe('Atom (Wyla and Feldora)', () => {
  // The Atom plugin can deliver its result in two ways, as the answer to the call and as an event.
  // Here the call's answer is useless and the payment is known from the event alone.
  test('an empty answer, then the event: the response of the event is recorded exactly as delivered', async ({
    page,
    stored,
    doubles,
    sent,
    consoleErrors,
  }) => {
    const response = atomResponse('OTS0000');
    await doubles({ atom: { answer: '', event: response } });
    await openWithSelf(page, stored, 'wyla', WYLA_SINGLE);
    await footerButton(page).click();
    await expect(toast(page, 'Invalid response from payment gateway')).toBeVisible();
    const record = await recordSent(page, sent);
    // `Response` has to be the delivered text character by character, not a parsed and rebuilt
    // object. `named` repeats the double's replacement with this attempt's id and 5000.
    expect(record).toEqual({
      allDetails: [expect.objectContaining({ fullname: 'Asha Menon', type: 'WYLA' })],
      Response: named(response, record.allDetails[0].transaction_id, 5000),
    });
    const [request] = await callsOf(page, 'atom');
    // The id sent to the gateway is the one in the attendee row. The amount goes out as text here,
    // while the membership page sends a number.
    expect(request).toMatchObject({
      merchTxnId: record.allDetails[0].transaction_id,
      txnCurrency: 'INR',
      amount: '5000',
      custFirstName: 'Asha Menon',
      custEmail: 'attendee@quillomar.in',
      custMobile: '9876543210',
      udf1: 'udf1',
      udf5: 'udf5',
    });
    await expect(toast(page, 'Transaction successful')).toBeVisible();
    await expect(page).toHaveURL(/\/wyla$/);
    expect(await storedUser(page)).toMatchObject({ type: 'WYLA', usertype_code_wyla: expect.stringMatching(/^WYLA-D-/) });
    // The empty answer is logged exactly once, and that one line is expected. It is checked first
    // and then removed from the list.
    expect(consoleErrors).toEqual(['Invalid response from payment gateway']);
    consoleErrors.length = 0;
  });

  test('a cancel shows its message; the retry pays with the same transaction id; answer and event record once', async ({
    page,
    stored,
    doubles,
    sent,
    consoleErrors: _,
  }) => {
    await doubles({ atom: { answer: atomResponse('OTS0101', OWN_ID, 'CANCELLED') } });
    // The dollar form charges the international price, so both attempts below show 140.
    await openWithSelf(page, stored, 'feldora', FELDORA_SINGLE, { code: 'USD', department: 'Patient Safety' });
    await footerButton(page).click();
    await expect(toast(page, 'Transaction has been cancelled by the user!')).toBeVisible();
    const paid = atomResponse('OTS0000');
    // The same payment arrives twice, as the answer and as the event. Both carry one id, and one
    // record has to come out of them.
    await setDouble(page, 'atom', { answer: paid, event: paid });
    await footerButton(page).click();
    await expect(page).toHaveURL(/\/feldora$/);
    // Leaves time for a second record to go out, since the page has already moved on when the
    // first one succeeded.
    await page.waitForTimeout(300);
    expect(sentTo(sent, 'website_registration')).toHaveLength(1);
    const calls = await callsOf(page, 'atom');
    // Both attempts carry one id, because a registration keeps the id of its list over a cancel.
    // The membership page makes a new one.
    expect(calls.map((call: any) => [call.merchTxnId, call.txnCurrency, call.amount])).toEqual([
      [calls[0].merchTxnId, 'USD', '140'],
      [calls[0].merchTxnId, 'USD', '140'],
    ]);
  });

  test('paid but refused: the same record goes again without a second payment; a double tap pays once', async ({
    page,
    stored,
    doubles,
    fault,
    sent,
    consoleErrors: _,
  }) => {
    await doubles({ atom: { answer: atomResponse('OTS0551') } });
    // The HTTP call succeeds and `statusCode` is 200, but `status` is `error`. The app has to read
    // that as a refusal and not as a saved record.
    await fault('website_registration', { json: { statusCode: 200, status: 'error', data: 'Registration desk is closed' } });
    await openWithSelf(page, stored, 'wyla', WYLA_SINGLE);
    // Two fast taps must start one payment. The counts below show one gateway call and one record.
    await footerButton(page).dblclick();
    await expect(toast(page, NOT_SAVED)).toBeVisible();
    expect(await callsOf(page, 'atom')).toHaveLength(1);
    expect(sentTo(sent, 'website_registration')).toHaveLength(1);

    // Lifts the fault, so the next try reaches the server.
    await page.unroute(API + 'website_registration');
    await footerButton(page).click();
    await expect(page).toHaveURL(/\/wyla$/);
    const [refused, accepted] = sentTo(sent, 'website_registration').map((request) => request.body);
    // The retry repeats the kept record unchanged. With the same transaction id in it, the server
    // can recognise the payment.
    expect(accepted).toEqual(refused);
    expect(await callsOf(page, 'atom')).toHaveLength(1);
  });
});

test.describe('club membership', () => {
  test('pays the first package through Atom and records it; afterwards the page thanks the member', async ({
    page,
    stored,
    doubles,
    sent,
    consoleErrors: _,
  }) => {
    const paid = atomResponse('OTS0000');
    await doubles({ atom: { answer: paid } });
    await stored({ userData: USER, moduleType: EVENTS.nax });
    await page.goto('/nax/membership-register');
    await expect(shown(page).locator('.row.package')).toHaveCount(2);
    await expect(shown(page).getByText('Grand Total')).toBeVisible();
    expect(sentTo(sent, 'getNAXMembershipcharges')[0].body).toEqual({ conference_id: '15', user_id: '101' });
    await expectAccessible(page);
    await shown(page).getByText('Register', { exact: true }).click();

    const record = (await waitForSent(page, sent, 'naxmembershipregistration')).body;
    const [request] = await callsOf(page, 'atom');
    // Two packages are listed and the first one is recorded. `payment_status` and `desc` both take
    // the description from the gateway's answer, and `payment_response` keeps the whole text.
    expect(record).toEqual({
      data: [{ nax_id: '1', package: 'Annual Membership' }],
      user_email: 'attendee@quillomar.in',
      conference_id: '15',
      user_id: '101',
      grandTotal: 2500,
      subtotal: 2500,
      tax: 0,
      paid_amount: 2500,
      merchTxnId: request.merchTxnId,
      mmp_txn: 0,
      prod: 'WORLD',
      ipg_txn_id: 0,
      payment_status: 'TRANSACTION IS SUCCESSFUL.',
      desc: 'TRANSACTION IS SUCCESSFUL.',
      payment_response: named(paid, request.merchTxnId, request.amount),
    });
    // The amount is a number here, while the registration form sends text.
    expect(request).toMatchObject({ txnCurrency: 'INR', amount: 2500 });
    await expect(page).toHaveURL(/\/nax$/);
    await expect(toast(page, 'Thank you! Your Nax membership is now active.')).toBeVisible();
    // The page is opened afresh, so the thanks come from what was saved and not from the state of
    // the page that paid.
    await page.goto('/nax/membership-register');
    await expect(shown(page).getByText('You have already registered for this conference!')).toBeVisible();
    await expect(shown(page).getByText('Register', { exact: true })).toHaveCount(0);
  });

  test('a cancel pays again with a new id; a refused record is sent again, not paid again', async ({
    page,
    stored,
    doubles,
    fault,
    sent,
    consoleErrors: _,
  }) => {
    // Two failures are prepared in turn: the gateway cancels the first attempt, and the server
    // refuses the record of the second.
    await doubles({ atom: { answer: atomResponse('OTS0101', OWN_ID, 'CANCELLED') } });
    await fault('naxmembershipregistration', { json: { statusCode: 400, status: 'error', data: 'Membership desk is closed' } });
    await stored({ userData: USER, moduleType: EVENTS.nax });
    await page.goto('/nax/membership-register');
    const register = shown(page).getByText('Register', { exact: true });
    await register.click();
    await expect(toast(page, 'Transaction failed')).toBeVisible();
    await setDouble(page, 'atom', { answer: atomResponse('OTS0000') });
    await register.click();
    await expect(
      toast(
        page,
        'Your payment went through but the registration was not saved. Tap Register again to retry; you will not be charged twice. The server said: Membership desk is closed',
      ),
    ).toBeVisible();
    // The page stays open after a refusal, since its button is what sends the record again.
    await expect(page).toHaveURL(/\/nax\/membership-register$/);
    await register.click();
    // The third tap sends the record without the gateway: two records, and still two gateway
    // calls, one of them the cancelled one.
    await expect.poll(() => sentTo(sent, 'naxmembershipregistration').length).toBe(2);
    const [first, second] = sentTo(sent, 'naxmembershipregistration').map((request) => request.body);
    expect(second).toEqual(first);
    const calls = await callsOf(page, 'atom');
    expect(calls).toHaveLength(2);
    // The membership makes an id per attempt, so the cancelled one is not used again. The record
    // has to name the second, the one that was paid.
    expect(calls[1].merchTxnId).not.toBe(calls[0].merchTxnId);
    expect(first.merchTxnId).toBe(calls[1].merchTxnId);
  });
});

test.describe('one Atom reading', () => {
  // The same delivery as in Wyla's event test, to show that the membership page also waits for the
  // event after an empty answer.
  test('the club records a payment delivered by the event only', async ({ page, stored, doubles, sent, consoleErrors }) => {
    await doubles({ atom: { answer: '', event: atomResponse('OTS0000') } });
    await stored({ userData: USER, moduleType: EVENTS.nax });
    await page.goto('/nax/membership-register');
    await shown(page).getByText('Register', { exact: true }).click();
    await expect(toast(page, 'Invalid response from payment gateway')).toBeVisible();
    const record = (await waitForSent(page, sent, 'naxmembershipregistration')).body;
    const [request] = await callsOf(page, 'atom');
    expect(record.merchTxnId).toBe(request.merchTxnId);
    await expect(page).toHaveURL(/\/nax$/);
    consoleErrors.length = 0;
  });

  for (const route of ['wyla', 'nax'] as const) {
    test(`${route}: after an empty answer with no event, the next press starts a new attempt`, async ({
      page,
      stored,
      doubles,
      sent,
      consoleErrors,
    }) => {
      // No `event` is set, so nothing follows the empty answer. The page must not keep waiting, or
      // the next press would do nothing.
      await doubles({ atom: { answer: '' } });
      if (route === 'wyla') await openWithSelf(page, stored, 'wyla', WYLA_SINGLE);
      else {
        await stored({ userData: USER, moduleType: EVENTS.nax });
        await page.goto('/nax/membership-register');
      }
      const pay = route === 'wyla' ? footerButton(page) : shown(page).getByText('Register', { exact: true });
      await pay.click();
      await expect(toast(page, 'Invalid response from payment gateway')).toBeVisible();
      await setDouble(page, 'atom', { answer: atomResponse('OTS0000') });
      await pay.click();
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
      const calls = await callsOf(page, 'atom');
      expect(calls).toHaveLength(2);
      // The registration's attempts share the list's id; the club makes one per attempt.
      expect(calls[1].merchTxnId === calls[0].merchTxnId).toBe(route === 'wyla');
      // Two attempts but one record: the attempt with the empty answer left nothing behind to
      // send.
      expect(sentTo(sent, route === 'wyla' ? 'website_registration' : 'naxmembershipregistration')).toHaveLength(1);
      consoleErrors.length = 0;
    });
  }
});

test.describe('a newcomer', () => {
  // Seeds nothing and goes through the login form, so this covers the session that login itself
  // writes and not the prepared records of the other tests.
  test('logs in, registers for the Dorv free pass from the hub and sees the registration code', async ({
    page,
    sent,
    consoleErrors: _,
  }) => {
    await page.goto('/login');
    await page.locator('ion-input[formcontrolname="email"] input').fill('attendee@quillomar.in');
    await page.locator('ion-input[formcontrolname="password"] input').fill('Attendee@123');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    await page
      .locator('app-home .event-card ion-card-title')
      .filter({ hasText: /^DORV$/ })
      .click();
    await expect(page).toHaveURL(/\/dorv$/);
    await shown(page).getByText('Conference Registration').click();
    await shown(page).getByText('Register Now for DORV Conference').click();
    await shown(page).locator('ion-card').filter({ hasText: 'Delegate - Free Pass' }).getByText('Book Now').click();
    await expect(page).toHaveURL(/\/dorv\/conference-registration-form\/INR$/);
    // The booked ticket has one seat and costs nothing, so a single attendee and a single submit
    // finish the registration without a payment double.
    await addDorvSelf(page);
    await footerButton(page).click();
    await expect(page).toHaveURL(/\/dorv$/);
    await shown(page).getByText('Conference Registration').click();
    await expect(shown(page).getByText('You have already registered for this conference!')).toBeVisible();
    // Reads the code from the server's reply, since it is assigned at registration and not known
    // beforehand.
    const reply = await (await sentTo(sent, 'website_registration')[0].raw.response())!.json();
    await expect(shown(page).getByText(reply.data.usertype_code_dorv, { exact: true })).toBeVisible();
  });
});

test.describe('gateway answers', () => {
  // `doubles` is null for a plain browser. `records` says whether the answer counts as a payment,
  // and the loop checks the requests accordingly.
  type Case = {
    what: string;
    route: FormRoute;
    booked: object;
    doubles: Record<string, unknown> | null;
    shows: string;
    records: boolean;
  };
  // A complete answer in form, but its order id is not the one the checkout was opened with. The
  // match with the order decides, not the presence of the fields.
  const OTHER_ORDER = { razorpay_payment_id: 'pay_Other1', razorpay_order_id: 'order_INR_350000_999999', razorpay_signature: 's' };
  const cases: Case[] = [
    {
      what: 'Atom success for another transaction',
      route: 'wyla',
      booked: WYLA_SINGLE,
      doubles: { atom: { answer: atomResponse('OTS0000', 'SOMEOTHERTXN') } },
      shows: UNCONFIRMED,
      records: false,
    },
    {
      what: 'Atom success without a transaction id',
      route: 'wyla',
      booked: WYLA_SINGLE,
      doubles: { atom: { answer: atomResponse('OTS0000', '') } },
      shows: UNCONFIRMED,
      records: false,
    },
    {
      what: 'Atom success for 1 where 4000 was asked',
      route: 'feldora',
      booked: FELDORA_SINGLE,
      doubles: { atom: { answer: atomResponse('OTS0000', OWN_ID, 'TRANSACTION IS SUCCESSFUL.', 1) } },
      shows: UNCONFIRMED,
      records: false,
    },
    {
      what: 'Atom success for this transaction',
      route: 'wyla',
      booked: WYLA_SINGLE,
      doubles: { atom: { answer: atomResponse('OTS0000') } },
      shows: 'Transaction successful',
      records: true,
    },
    {
      what: 'Atom declined',
      route: 'feldora',
      booked: FELDORA_SINGLE,
      doubles: { atom: { answer: atomResponse('OTS0600', OWN_ID, 'DECLINED') } },
      shows: 'Payment failed. Please try again.',
      records: false,
    },
    { what: 'Atom in a browser', route: 'wyla', booked: WYLA_SINGLE, doubles: null, shows: APP_ONLY, records: false },
    { what: 'Atom in a browser', route: 'feldora', booked: FELDORA_SINGLE, doubles: null, shows: APP_ONLY, records: false },
    {
      what: 'PhonePe PENDING',
      route: 'kelm',
      booked: KELM_SINGLE,
      doubles: { phonePe: { transaction: { status: 'PENDING' } } },
      shows: PENDING,
      records: false,
    },
    {
      what: 'PhonePe INTERRUPTED',
      route: 'kelm',
      booked: KELM_SINGLE,
      doubles: { phonePe: { transaction: { status: 'INTERRUPTED' } } },
      shows: PENDING,
      records: false,
    },
    {
      what: 'PhonePe without a status',
      route: 'kelm',
      booked: KELM_SINGLE,
      doubles: { phonePe: { transaction: {} } },
      shows: PENDING,
      records: false,
    },
    {
      what: 'PhonePe SUCCESS',
      route: 'kelm',
      booked: KELM_SINGLE,
      doubles: { phonePe: { transaction: { status: 'SUCCESS' } } },
      shows: 'Transaction Completed',
      records: true,
    },
    {
      what: 'Razorpay paid for another order',
      route: 'dorv',
      booked: DORV_PAID,
      doubles: { razorpay: { result: { response: OTHER_ORDER } } },
      shows: UNCONFIRMED,
      records: false,
    },
    {
      what: 'Razorpay paid without an order id',
      route: 'dorv',
      booked: DORV_PAID,
      doubles: { razorpay: { result: { response: { razorpay_payment_id: 'pay_1' } } } },
      shows: UNCONFIRMED,
      records: false,
    },
    { what: 'Razorpay in a browser', route: 'dorv', booked: DORV_PAID, doubles: null, shows: APP_ONLY, records: false },
  ];
  for (const c of cases) {
    test(`${c.route}: ${c.what} shows "${c.shows}"${c.records ? ' and records' : ', recording nothing'}`, async ({
      page,
      stored,
      doubles,
      sent,
      consoleErrors,
    }) => {
      // Gathers console output of all levels, where `consoleErrors` covers errors. It is attached
      // before the first navigation so that the start of the app is included.
      const logged: string[] = [];
      page.on('console', (message) => logged.push(message.text()));
      if (c.doubles) await doubles(c.doubles);
      await openWithSelf(page, stored, c.route, c.booked, { department: c.route === 'feldora' ? 'Patient Safety' : 'Nursing' });
      await footerButton(page).click();
      await expect(toast(page, c.shows)).toBeVisible();
      if (c.shows === UNCONFIRMED) {
        // The help desk is one tap away.
        await toast(page, c.shows).getByRole('button', { name: 'Help desk' }).click();
        // The help desk lies under `/kelm` whichever section the payment came from.
        await expect(page).toHaveURL(/\/kelm\/support$/);
      }
      if (c.records) {
        await expect(page).toHaveURL(new RegExp(`/${c.route}$`));
        expect(sentTo(sent, 'website_registration')).toHaveLength(1);
      } else {
        // A record that is not sent leaves nothing to wait for, so the test pauses before it
        // counts none.
        await page.waitForTimeout(300);
        expect(sentTo(sent, 'website_registration')).toHaveLength(0);
      }
      // The console may say why, but holds no key and no response text.
      for (const secret of ['payInstrument', 'SOMEOTHERTXN', 'pay_Other1', 'encryptionKey']) {
        // The words are parts of the answers used above and the name of a key. A log line may
        // explain a refusal but must not contain them.
        expect(logged.filter((line) => line.includes(secret))).toEqual([]);
      }
      consoleErrors.length = 0;
    });
  }

  test('a failed record after a paid payment says so in one sentence, never the transport text, and a retry records without paying again', async ({
    page,
    stored,
    doubles,
    fault,
    sent,
    consoleErrors,
  }) => {
    await doubles({ phonePe: { transaction: { status: 'SUCCESS' } } });
    // Cuts the connection, so there is no reply at all. The other refusals come as a reply with an
    // error status.
    await fault('website_registration', { abort: true });
    await openWithSelf(page, stored, 'kelm', KELM_SINGLE);
    await footerButton(page).click();
    await expect(toast(page, NOT_SAVED)).toBeVisible();
    // The transport's own text, with its error code and host name, must not reach the user in a
    // toast.
    await expect(page.locator('ion-toast').filter({ hasText: 'Error Code' })).toHaveCount(0);
    await expect(page.locator('ion-toast').filter({ hasText: 'localhost' })).toHaveCount(0);
    await page.unroute(API + 'website_registration');
    await footerButton(page).click();
    await expect(page).toHaveURL(/\/kelm$/);
    // Two submits, one payment: the second tap goes straight to sending the kept record.
    expect(await callsOf(page, 'phonePe')).toHaveLength(1);
    const [failed, accepted] = sentTo(sent, 'website_registration').map((request) => request.body);
    expect(accepted).toEqual(failed);
    consoleErrors.length = 0;
  });

  // Builds a reply that is a proper success apart from `data`, which should be the amount left to
  // pay. The cases below vary `data` while status and order id stay plausible.
  const accepted = (data: unknown) => ({ statusCode: 200, status: 'success', data, merchTxnId: 'order_INR_0_77' });
  // Several of these turn into a number when JavaScript converts them loosely: `''`, `[]`, `[0]`
  // and `'0x0'` give 0, `'0x10'` gives 16 and `'1e-9'` a tiny fraction. Accepting them would make
  // a ticket of 3500 free or nearly so. The negative amount and 999999 are real numbers outside
  // the range from 0 to the price.
  const couponReplies: [string, unknown][] = [
    ['no data', { statusCode: 200, status: 'success' }],
    ['an empty data', accepted('')],
    ['a text', accepted('Coupon applied')],
    ['a negative amount', accepted(-10)],
    ['an empty list', accepted([])],
    ['a list holding 0', accepted([0])],
    ['a hexadecimal 0', accepted('0x0')],
    ['a hexadecimal 16', accepted('0x10')],
    ['an amount above the price', accepted(999999)],
    ['an exponent text', accepted('1e-9')],
  ];
  for (const [what, reply] of couponReplies) {
    test(`a coupon "success" with ${what} is not applied: the amounts stay and Dorv still pays through the checkout`, async ({
      page,
      stored,
      doubles,
      fault,
      sent,
      consoleErrors: _,
    }) => {
      await doubles({ razorpay: { result: { response: { razorpay_payment_id: 'pay_1', razorpay_order_id: '{order_id}' } } } });
      await fault('validate_coupon', { json: reply });
      await openWithSelf(page, stored, 'dorv', DORV_PAID);
      await shown(page).locator('.coupon ion-input input').fill('EARLY10');
      await shown(page).getByText('Apply', { exact: true }).click();
      // Exactly one toast: the refusal is told once and no success message with the same wording
      // joins it.
      await expect(toast(page, 'This coupon could not be applied.')).toHaveCount(1);
      await expect(shown(page).getByText('EARLY10 applied')).toHaveCount(0);
      await expect(shown(page).locator('dl')).toContainText('Total Amount₹ 3500');
      await expect(shown(page).locator('dl')).not.toContainText('Discount');
      const record = await submitRecord(page, sent);
      const [checkout] = await callsOf(page, 'razorpay');
      expect(checkout.amount).toBe(350000);
      expect(record.Response).not.toBeNull();
      // The typed code stays in the record although it was not applied. The flag, the full price
      // and the discount of 0 are what tell the difference.
      expect(record.couponDetails).toEqual({ isCouponApplied: false, paid_price: 3500, coupon_code: 'EARLY10', discount: 0 });
    });
  }

  test('after a recorded registration back does not show the finished form, and the form opens clean again', async ({
    page,
    stored,
    doubles,
    consoleErrors: _,
  }) => {
    await doubles({ atom: { answer: atomResponse('OTS0000') } });
    await stored({ userData: USER, moduleType: EVENTS.wyla, conference: WYLA_SINGLE });
    // Starts at the list instead of using `openForm`, so the browser history holds a page to go
    // back to.
    await page.goto('/wyla/national-delegates');
    await shown(page).locator('ion-card').filter({ hasText: 'Delegate' }).first().getByText('Book Now').click();
    await expect(page).toHaveURL(/\/wyla\/conference-registration-form\/INR$/);
    await addSelf(page);
    await footerButton(page).click();
    await expect(page).toHaveURL(/\/wyla$/);

    await page.goBack();
    await expect(page).not.toHaveURL(/conference-registration-form/);
    // The form has to be gone from the DOM, not just hidden. A kept instance would bring its
    // finished state back when the form is opened again.
    await expect(page.locator('app-conference-registration-form')).toHaveCount(0);
    await expect(page).toHaveURL(/\/wyla\/national-delegates$/);

    await shown(page).locator('ion-card').filter({ hasText: 'Delegate' }).first().getByText('Book Now').click();
    // A new form starts at seat 1 with the user's data filled in and no attendee left over from
    // the recorded registration.
    await expect(footerButton(page)).toHaveText('Add More 1 of 1');
    await expect(errors(page)).toHaveCount(0);
    await expect(input(page, 'fullname')).toHaveValue('Asha Menon');
  });

  test('membership: a recorded membership makes the hub the root; back does not return to the paid page', async ({
    page,
    stored,
    doubles,
    consoleErrors: _,
  }) => {
    await doubles({ atom: { answer: atomResponse('OTS0000') } });
    await stored({ userData: USER, moduleType: EVENTS.nax });
    // The hub is opened first so that it stands before the membership page in the history. Going
    // back after the payment then has somewhere to land.
    await page.goto('/nax');
    await page.goto('/nax/membership-register');
    await shown(page).getByText('Register', { exact: true }).click();
    await expect(page).toHaveURL(/\/nax$/);
    await page.goBack();
    await expect(page).not.toHaveURL(/membership-register/);
  });
});

test.describe('kept payments', () => {
  const notice = (page: Page) => shown(page).locator('app-payment-notice p');
  const WAITING = 'A payment is waiting to be saved. Tap Submit Registration to send it again; you will not be charged twice.';
  const STILL_WAITING = 'A payment of yours is still waiting to be saved.';
  // Has an id of its own, since a kept payment must show to the user who paid and to nobody else.
  const OTHER_USER = { ...USER, id: '103', name: 'Ravi Kumar', email: 'ravi@quillomar.in' };
  /** Answers the record with a refusal carrying `data`. */
  const refuseRecord = (page: Page, data: string) =>
    page.route(API + 'website_registration', (route) =>
      route.request().method() === 'OPTIONS'
        ? route.continue()
        : route.fulfill({ headers: { 'Access-Control-Allow-Origin': '*' }, json: { statusCode: 200, status: 'error', data } }),
    );
  /** Becomes another user (or the same again) the way a login leaves the store, then reopens the form. */
  async function reopenAs(page: Page, user: object, route: FormRoute = 'wyla') {
    // The ticket is Kelm's for `kelm` and Wyla's for other routes. Another section would need its
    // own ticket here.
    const records = { userData: user, moduleType: EVENTS[route], conference: route === 'kelm' ? KELM_SINGLE : WYLA_SINGLE };
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
    }, records);
    await page.goto(`/${route}/conference-registration-form/INR`);
    await expect(shown(page).getByText('Registration Form')).toBeVisible();
  }

  // Covers a paid record's way to its end: lost, kept over a reload, refused once and kept,
  // refused again and given up. Its four records and their order are checked at the end.
  test('a record lost in transit survives a reload and is re-sent without the gateway; refused twice, it ends and a new order starts', async ({
    page,
    stored,
    doubles,
    fault,
    sent,
    consoleErrors,
  }) => {
    await doubles({ atom: { answer: atomResponse('OTS0000') } });
    await fault('website_registration', { abort: true });
    await openWithSelf(page, stored, 'wyla', WYLA_SINGLE);
    await footerButton(page).click();
    await expect(toast(page, NOT_SAVED)).toBeVisible();
    const [lost] = sentTo(sent, 'website_registration').map((request) => request.body);
    // The paid id has to appear in the final message, where the user needs it for the help desk,
    // and must not return in the new order.
    const paidId = lost.allDetails[0].transaction_id;

    await page.reload();
    await expect(notice(page)).toHaveText(WAITING);
    // The attendee list is restored from the kept payment, so the user can submit at once without
    // filling in the card again.
    await expect(shown(page).locator('.attendee-name')).toHaveText(['Asha Menon']);
    await expect(footerButton(page)).toHaveText('Submit Registration');
    await expect(shown(page).locator('.coupon')).toHaveCount(0);

    await page.unroute(API + 'website_registration');
    await refuseRecord(page, 'Seat hold expired');
    await footerButton(page).click();
    // The first refusal after the reload shows the server's reason but keeps the payment, so
    // another tap can still save it.
    await expect(toast(page, `${NOT_SAVED} The server said: Seat hold expired`)).toBeVisible();
    await expect(notice(page)).toHaveText(WAITING);
    await footerButton(page).click();
    const ended = `Seat hold expired. If you were charged, contact the help desk with transaction id ${paidId}. You can now start a new payment.`;
    await expect(notice(page)).toHaveText(ended);
    await expect(toast(page, ended).getByRole('button', { name: 'Help desk' })).toBeVisible();
    const resent = sentTo(sent, 'website_registration').map((request) => request.body);
    // Three sends of one body: the aborted one, then the two refusals. A rebuilt record would
    // differ, for instance in its transaction id.
    expect(resent).toEqual([lost, lost, lost]);
    // The reload started a new double, so an empty list means that neither of the two later taps
    // opened the gateway.
    expect(await callsOf(page, 'atom')).toEqual([]);

    // A new order: a new transaction id, through the gateway again.
    await page.unroute(API + 'website_registration');
    await addSelf(page);
    await footerButton(page).click();
    await expect.poll(() => sentTo(sent, 'website_registration').length).toBe(4);
    const record = sentTo(sent, 'website_registration')[3].body;
    const [call] = await callsOf(page, 'atom');
    // The ended payment has released its id. Using it again would mix the new order with the one
    // that was given up.
    expect(call.merchTxnId).not.toBe(paidId);
    expect(record.allDetails[0].transaction_id).toBe(call.merchTxnId);
    await expect(page).toHaveURL(/\/wyla$/);
    consoleErrors.length = 0;
  });

  test('a record that never answers ends at the time limit like a lost connection and stays waiting', async ({
    page,
    stored,
    doubles,
    sent,
    consoleErrors,
  }) => {
    // The fake clock has to be installed before the page loads, so that the app's timers run on it
    // and can be moved forward.
    await page.clock.install();
    await doubles({ atom: { answer: atomResponse('OTS0551') } });
    // For the real request the handler returns without answering, so it stays open. The preflight
    // is let through, or the request would not be sent at all.
    await page.route(API + 'website_registration', (route) => (route.request().method() === 'OPTIONS' ? route.continue() : undefined));
    await openWithSelf(page, stored, 'feldora', FELDORA_SINGLE, { department: 'Patient Safety' });
    await footerButton(page).click();
    // The request has to be on its way before the clock jumps. Otherwise its time limit would not
    // have started yet and the jump would have no effect on it.
    await waitForSent(page, sent, 'website_registration');
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // Moves just over two minutes in one step, past the limit, without waiting for real.
    await page.clock.fastForward(120_500);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(toast(page, NOT_SAVED)).toBeVisible();
    await expect(notice(page)).toHaveText(WAITING);

    await page.unroute(API + 'website_registration');
    await footerButton(page).click();
    await expect(page).toHaveURL(/\/feldora$/);
    expect(await callsOf(page, 'atom')).toHaveLength(1);
    consoleErrors.length = 0;
  });

  test('a logout stops the record on its way, writes nothing back, and keeps the payment for its payer alone', async ({
    page,
    stored,
    doubles,
    sent,
    consoleErrors,
  }) => {
    await doubles({ atom: { answer: atomResponse('OTS0000') } });
    // Holds a function that releases the stopped request. Its length also tells the handler
    // whether the first record has come, so the two roles cannot be separated without a flag.
    const held: (() => Promise<void>)[] = [];
    await page.route(API + 'website_registration', (route) => {
      // Preflights are not counted, or the first one would take the place of the page's record.
      if (route.request().method() === 'OPTIONS') return route.continue();
      // The first (the page's) waits; the logout's own try fails in transit.
      if (held.length) return route.abort('internetdisconnected');
      held.push(() => route.continue().catch(() => undefined));
    });
    await openWithSelf(page, stored, 'wyla', WYLA_SINGLE);
    await footerButton(page).click();
    await waitForSent(page, sent, 'website_registration');
    // Opens the menu through the `ion-menu` element's own method, because the payment's overlay
    // would catch a tap on the menu button.
    await page.locator('ion-menu').evaluate((element: any) => element.open());
    // The overlay of the payment covers the menu: the tap goes to the button itself.
    await page.locator('app-menu .menu-footer button', { hasText: 'Logout' }).dispatchEvent('click');
    await expect(page).toHaveURL(/\/home$/);
    await expect(toast(page, STILL_WAITING)).toBeVisible();
    // The server takes the first record late: its reply finds nobody to write back.
    await held[0]();
    await page.waitForTimeout(300);
    // The record that was released reaches the server, but its reply must not write a user back
    // into a session that has ended.
    expect(await storedUser(page)).toBeNull();

    await reopenAs(page, OTHER_USER);
    await expect(notice(page)).toHaveCount(0);
    // The other user gets an ordinary empty form for the same section and ticket: no notice and no
    // restored attendee.
    await expect(footerButton(page)).toHaveText('Add More 1 of 1');

    await page.unroute(API + 'website_registration');
    await reopenAs(page, USER);
    await expect(notice(page)).toHaveText(WAITING);
    await footerButton(page).click();
    await expect(page).toHaveURL(/\/wyla$/);
    const bodies = sentTo(sent, 'website_registration').map((request) => request.body);
    // Compares each body with the first as text, so the order of keys counts too. The page's send,
    // the logout's own try and the payer's later send have to be identical.
    expect(bodies.every((body) => JSON.stringify(body) === JSON.stringify(bodies[0]))).toBe(true);
    // Sent again for the same payment, the server answers with the one registration.
    const codes = await Promise.all(
      sentTo(sent, 'website_registration')
        .slice(-1)
        .map(async (request) => (await (await request.raw.response())!.json()).data.usertype_code_wyla),
    );
    // The stored code has to be the one from the last reply, together with the payer's id.
    expect(await storedUser(page)).toMatchObject({ id: USER.id, usertype_code_wyla: codes[0] });
    consoleErrors.length = 0;
  });

  test('a PhonePe success that comes after a logout records nothing and waits for its payer', async ({
    page,
    stored,
    doubles,
    sent,
    consoleErrors,
  }) => {
    // The delay leaves time to log out while the SDK is still working.
    await doubles({ phonePe: { transaction: { status: 'SUCCESS' }, delayMs: 1500 } });
    await openWithSelf(page, stored, 'kelm', KELM_SINGLE);
    await footerButton(page).click();
    // Waits until the SDK has been called. A logout before that would stop the payment from
    // starting, which is another case.
    await expect.poll(async () => (await callsOf(page, 'phonePe')).length).toBe(1);
    await page.locator('ion-menu').evaluate((element: any) => element.open());
    // The overlay of the payment covers the menu: the tap goes to the button itself.
    await page.locator('app-menu .menu-footer button', { hasText: 'Logout' }).dispatchEvent('click');
    await expect(page).toHaveURL(/\/home$/);
    // Longer than the delay of 1500, so the success has arrived by the time the requests are
    // checked.
    await page.waitForTimeout(2000);
    expect(sentTo(sent, 'website_registration')).toEqual([]);

    await reopenAs(page, USER, 'kelm');
    await expect(notice(page)).toHaveText(WAITING);
    // The payment made before the logout is recorded now, by its payer. The reopened page has a
    // new double, so its empty call list below shows that nothing was paid again.
    const record = await submitRecord(page, sent);
    expect(record.allDetails).toEqual([expect.objectContaining({ fullname: 'Asha Menon', type: 'KELM' })]);
    await expect(page).toHaveURL(/\/kelm$/);
    expect(await callsOf(page, 'phonePe')).toEqual([]);
    consoleErrors.length = 0;
  });

  test('a Razorpay record refused as unverified is told as not confirmed and never sent again', async ({
    page,
    stored,
    doubles,
    sent,
    consoleErrors,
  }) => {
    await doubles({ razorpay: { result: { response: { razorpay_payment_id: 'pay_1', razorpay_order_id: '{order_id}' } } } });
    // The app goes by this text of the refusal. Another reason, such as `Seat hold expired`, keeps
    // the payment for a further try.
    await refuseRecord(page, 'Payment not verified');
    await openWithSelf(page, stored, 'dorv', DORV_PAID);
    await footerButton(page).click();
    await expect(toast(page, UNCONFIRMED)).toBeVisible();
    // The usual message says that the payment went through, which would be false comfort when the
    // server could not verify it.
    await expect(toast(page, 'Your payment went through')).toHaveCount(0);
    await expect(notice(page)).toHaveText(UNCONFIRMED);
    await page.reload();
    // The payment is not kept, so the reload brings no notice and there is nothing left to send.
    // The single record below confirms it.
    await expect(notice(page)).toHaveCount(0);
    expect(sentTo(sent, 'website_registration')).toHaveLength(1);
    consoleErrors.length = 0;
  });
});
