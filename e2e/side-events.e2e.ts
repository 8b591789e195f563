/*
 * Drives the side-event lists, their checkout and the webinar list in a browser with Playwright. A
 * test first prepares the stored event and user, the doubles and any faulty replies, and only then
 * opens a page, so the app meets them as it loads. Ticked rows go from a list to the checkout,
 * which calls the payment double and then sends a registration record. Assertions compare the
 * page, the `sent` requests and the payment calls kept on the page's window; the attempt's id
 * links a call to its record. A reload clears the window's calls, while `sent` goes on counting
 * across it.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { API, API_PORT, SentRequest, expect, sentTo, test, waitForSent } from './fixtures';
import { events } from './hub-replies';
import { NO_DATA, UNREACHABLE } from './session';

/**
 * Replies hold relative paths without a leading slash, such as
 * `uploads/masterclasses/theatre-teamwork.jpg`, so the slash at the end here is needed to form the
 * full address.
 */
const IMAGES = `http://localhost:${API_PORT}/`;

/**
 * The checkout prints these details and passes name, email and number to the payment call. The id
 * is text and must reach the record as text, '101'.
 */
const ATTENDEE = {
  id: '101',
  name: 'Asha Menon',
  email: 'attendee@quillomar.in',
  number: '9876543210',
  organization: 'City General Hospital',
  designation: 'Staff Nurse',
  isUserloggedIn: true,
};
/**
 * The overrides follow the spread, so they win over the copied fields. This user already holds a
 * booking in the Kelm master-class list, which ATTENDEE does not.
 */
const REGISTERED = { ...ATTENDEE, id: '102', name: 'Rohan Iyer', email: 'registered@quillomar.in' };

/** A gateway response as the plugin delivers it, a JSON text; the double puts in the attempt's id. */
const gatewayResponse = (statusCode: string, description = 'Transaction Successful') =>
  JSON.stringify({
    payInstrument: {
      merchDetails: { merchId: 'x', merchTxnId: '{merchTxnId}' },
      payDetails: { prodDetails: [{ prodName: 'WORLD', prodAmount: 1 }], totalAmount: 1 },
      responseDetails: { statusCode, message: statusCode === 'OTS0000' ? 'SUCCESS' : 'FAILED', description },
    },
  });
/**
 * Still contains the literal `{merchTxnId}` mark, so a recorded response must be compared with
 * `paidFor(id)` and not with this text.
 */
const PAID = gatewayResponse('OTS0000');
/** The response as the app received it for the attempt with this id. */
const paidFor = (id: unknown) => PAID.split('{merchTxnId}').join(String(id));
/**
 * Any code other than OTS0000 also turns the response's message into FAILED, so code and message
 * agree.
 */
const CANCELLED = gatewayResponse('OTS0101', 'Cancelled by user');

test.beforeEach(async ({ fault }) => {
  await fault('getConferenceSocialLinks', { json: { statusCode: 200, data: '' } });
});

/**
 * Locators look the page up again at each use, so these helpers may be called before a list has
 * loaded and stay right after a search redraws it.
 */
const rows = (page: Page) => page.locator('article.side-event');
/**
 * The text match ignores case, accepts a part and covers the whole row, not just the title. Pass
 * words found in one row only, because a click on a locator that matches two elements fails.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * Without a payment double this gives an empty list, so tests that expect no payment can use it
 * too. The result is a copy made at that moment; call it again to see later payments.
 */
const atomCalls = (page: Page) => page.evaluate(() => (window as any).__quillomarDoubles?.atom?.calls ?? []);
/**
 * Ionic wraps a native input inside the search bar, and `fill` needs that inner input.
 */
const search = (page: Page) => page.locator('ion-searchbar input');
/** The checkout's lines, as name and amount. */
const lines = (page: Page, block: string) =>
  page
    .locator(`dl.${block} .line`)
    .evaluateAll((items) => items.map((item) => [...item.children].map((part) => part.textContent!.trim()).join(' ')));

/** The amounts that a line break splits (each should sit on one line). */
const splitPrices = (page: Page) =>
  page.locator('app-registration dd.price').evaluateAll((items) =>
    items
      .filter((item) => {
        // A range over the contents reports a rectangle for each piece of laid-out text, so a
        // price broken over two lines yields rectangles with different tops. This reads the page
        // once without waiting; callers first poll `lines` so that the checkout is drawn.
        const range = document.createRange();
        range.selectNodeContents(item);
        // Rounding absorbs fractions of a pixel: tops of 120.2 and 120.4 count as one line, while
        // 120 and 141 count as two and the price is reported.
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size > 1;
      })
      .map((item) => item.textContent!.trim()),
  );

/**
 * Clicks one after another in the order given, because the checkout lists rows in the order
 * ticked. A click toggles, so naming a ticked row unticks it. A row without a check box makes the
 * click wait until it times out.
 */
async function tick(page: Page, ...names: string[]) {
  for (const name of names) await row(page, name).locator('ion-checkbox').click();
}

/** Ticks rows of a list and opens its checkout with the list's button. */
async function openCheckout(page: Page, path: string, button: string, ...titles: string[]) {
  // The checkout has to be reached through the list's button: the selection does not survive a
  // page load, and a checkout without one returns to its list.
  await page.goto(path);
  await tick(page, ...titles);
  await page.getByRole('button', { name: button }).click();
}

/** The checkout's pay button. */
const registerButton = (page: Page) => page.getByRole('button', { name: 'Register', exact: true });

test.describe('side-event lists', () => {
  test('a visitor sees rows without check boxes, prices only on open rows, and the login button', async ({ page, sent, stored }) => {
    // Storing an event but no `userData` is what makes this a visitor.
    await stored({ moduleType: events.kelm });
    await page.goto('/kelm/masterclasses');
    await expect(rows(page)).toHaveCount(4);
    await expect(page.locator('app-masterclasses ion-title')).toContainText('Master Classes');
    await expect(page.locator('ion-checkbox')).toHaveCount(0);
    const open = row(page, 'Teamwork in the Operating Theatre');
    await expect(open).toContainText('Ms. Kavita Menon');
    await expect(open).toContainText('07-03-2027');
    // The amount is printed as it comes, 999.5, and is not padded to two decimals.
    await expect(open.locator('.price')).toHaveText('₹999.5');
    await expect(open.locator('img')).toHaveAttribute('src', `${IMAGES}uploads/masterclasses/theatre-teamwork.jpg`);
    await expect(row(page, 'Quality Indicators').locator('.price')).toHaveCount(0);
    await expect(page.getByText('Already Registered')).toHaveCount(0);
    // A visitor's request has no `user_id` key at all here, whereas the workshop list sends an
    // empty one.
    expect((await waitForSent(page, sent, 'getMasterClasses')).body).toEqual({ conference_id: '11' });
    await expectAccessible(page, 'master-class list');

    await page.getByRole('link', { name: 'Login to Register Master Classes' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a user may tick only open rows not yet booked; searching on each keystroke keeps the ticks', async ({ page, sent, stored }) => {
    await stored({ moduleType: events.kelm, userData: REGISTERED });
    await page.goto('/kelm/masterclasses');
    await expect(rows(page)).toHaveCount(4);
    expect((await waitForSent(page, sent, 'getMasterClasses')).body).toEqual({ conference_id: '11', user_id: '102' });

    const booked = row(page, 'Clinical Audit That Changes Practice');
    await expect(booked.getByText('Already Registered')).toBeVisible();
    await expect(booked.locator('ion-checkbox')).toHaveCount(0);
    await expect(row(page, 'Quality Indicators').locator('ion-checkbox')).toHaveCount(0);
    // Four rows, less the booked one and the one that is not open, leave two that can be ticked.
    await expect(page.locator('ion-checkbox')).toHaveCount(2);

    const register = page.getByRole('button', { name: 'Register Master Classes' });
    await expect(register).toBeDisabled();
    await tick(page, 'Teamwork in the Operating Theatre');
    await expect(register).toBeEnabled();
    // The second click takes the tick away, so the button must follow the current number of ticks
    // and not merely the fact that something was clicked.
    await tick(page, 'Teamwork in the Operating Theatre');
    await expect(register).toBeDisabled();

    await tick(page, 'Teamwork in the Operating Theatre', 'Leading a Patient Safety Programme');
    // Each pair is a search text and the titles it must leave, in list order. 'TEAM' shows that
    // case is ignored, and three spaces count as no search. 'zzz' has to stay last, because the
    // steps after the loop rely on both ticked rows being hidden.
    const cases: [string, string[]][] = [
      ['TEAM', ['Teamwork in the Operating Theatre']],
      [
        '   ',
        [
          'Leading a Patient Safety Programme',
          'Clinical Audit That Changes Practice',
          'Teamwork in the Operating Theatre',
          'Quality Indicators for Hospital Boards',
        ],
      ],
      ['Meera', []],
      ['zzz', []],
    ];
    for (const [text, titles] of cases) {
      await search(page).fill(text);
      // Given an array, `toHaveText` checks number and order as well, so an empty array demands
      // that no title is left.
      await expect(rows(page).locator('h2')).toHaveText(titles);
      await expect(page.getByText('No Data Found')).toHaveCount(titles.length ? 0 : 1);
    }
    // Four searches later there is still one list request, so filtering happens in the page.
    expect(sentTo(sent, 'getMasterClasses')).toHaveLength(1);

    // Hidden by the search, both ticked rows still go over, in the order ticked.
    await register.click();
    await expect(page).toHaveURL(/\/kelm\/masterclasses\/registration$/);
    await expect(page.locator('app-registration ion-title')).toContainText('Master Class Registration');
    await expect
      .poll(() => lines(page, 'items'))
      .toEqual(['Teamwork in the Operating Theatre ₹999.5', 'Leading a Patient Safety Programme ₹1500']);
    // 999.5 + 1500 = 2499.5, and with no discount the three sums are equal. The discount line is
    // formatted differently from the others, with a space and two decimals.
    await expect
      .poll(() => lines(page, 'totals'))
      .toEqual(['Total Amount ₹2499.5', 'Discount Amount ₹ 0.00', 'Sub Total ₹2499.5', 'Grand Total ₹2499.5']);
    expect(await splitPrices(page)).toEqual([]);
    await expect
      .poll(() => lines(page, 'user'))
      .toEqual([
        'Name Rohan Iyer',
        'Email registered@quillomar.in',
        'Mobile 9876543210',
        'Organization City General Hospital',
        'Designation Staff Nurse',
      ]);
    await expectAccessible(page, 'checkout');

    // Back on the list, everything is as it was.
    await page.locator('ion-back-button').last().click();
    await expect(page).toHaveURL(/\/kelm\/masterclasses$/);
    await expect(search(page)).toHaveValue('zzz');
    // The search has to be emptied first: 'zzz' hides every row, and a hidden row has no check box
    // to inspect. `checked` is read as a property because Ionic keeps the state on the element.
    await search(page).fill('');
    await expect(row(page, 'Leading a Patient Safety Programme').locator('ion-checkbox')).toHaveJSProperty('checked', true);
  });

  test('workshop documents open outside through the link opener; Dorv asks nothing for a visitor', async ({
    page,
    sent,
    stored,
    doubles,
  }) => {
    // Gives the link opener's double a list to write to. It must be in place before the page
    // loads.
    await doubles({ openedLinks: [] });
    await stored({ moduleType: events.kelm });
    await page.goto('/kelm/pre-workshops');
    await expect(rows(page)).toHaveCount(4);
    expect((await waitForSent(page, sent, 'getPreconferenceWorkshops')).body).toEqual({ conference_id: '11', user_id: '' });
    const documents = page.getByRole('button', { name: 'View / Download PDF' });
    await expect(documents).toHaveCount(2);
    await documents.first().click();
    await expect
      .poll(() => page.evaluate(() => (window as any).__quillomarDoubles.openedLinks))
      .toEqual([`${IMAGES}uploads/workshops/kelm-2027-workshop-schedule.pdf`]);

    // Changes the event in the page's own storage, which survives the next `goto`, so the
    // following load starts with the other event.
    await page.evaluate((dorv) => localStorage.setItem('moduleType', JSON.stringify(dorv)), events.it);
    await page.goto('/dorv/workshop');
    await expect(page.getByText('No Data Found')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Login to Register Workshops' })).toBeVisible();
    // The single request is the one from the Kelm visit. Waiting for the empty list and the login
    // link first gives the second page time to have sent one, had it wanted to.
    expect(sentTo(sent, 'getPreconferenceWorkshops')).toHaveLength(1);
  });
});

/** The registration requests of one endpoint, once the app has sent `count` of them. */
async function recorded(page: Page, sent: SentRequest[], endpoint: string, count = 1) {
  // The poll ends as soon as the number fits, which may be before an unwanted extra request goes
  // out. Tests that must rule out a duplicate therefore count again later.
  await expect.poll(() => sentTo(sent, endpoint).length, { message: endpoint }).toBe(count);
  return sentTo(sent, endpoint).map((request) => request.body);
}

test.describe('side-event checkout', () => {
  test('a paid master class is recorded once, from the answer, and shows booked on the next visit', async ({
    page,
    sent,
    stored,
    doubles,
  }) => {
    // The same response also comes as the window event; it must not record twice.
    await doubles({ atom: { answer: PAID, event: PAID } });
    await stored({ moduleType: events.kelm, userData: ATTENDEE });
    await openCheckout(
      page,
      '/kelm/masterclasses',
      'Register Master Classes',
      'Teamwork in the Operating Theatre',
      'Leading a Patient Safety Programme',
    );
    // A second tap while the payment is under way starts nothing.
    await registerButton(page).dblclick();

    const [record] = await recorded(page, sent, 'masterclassesregistration');
    // The record has arrived by now, so the payment call was surely made. An empty `more` proves
    // that the double click led to a single payment.
    const [call, ...more] = await atomCalls(page);
    expect(more).toEqual([]);
    // The master-class checkout passes the amount as text, '2499.5'; the Dorv workshop checkout
    // passes a number.
    expect(call).toMatchObject({
      txnCurrency: 'INR',
      amount: '2499.5',
      custFirstName: 'Asha Menon',
      custEmail: ATTENDEE.email,
      custMobile: '9876543210',
    });
    // Thirteen digits, an underscore and a number from 0 to 999 without leading zeros:
    // `1234567890123_7` fits, `1234567890123_07` and `1234567890123_1000` do not.
    expect(call.merchTxnId).toMatch(/^\d{13}_(0|[1-9]\d{0,2})$/);
    // Pins the order in which the fields are sent, which the `toEqual` below would not notice.
    expect(Object.keys(record)).toEqual([
      'data',
      'merchTxnId',
      'conference_id',
      'user_id',
      'grandTotal',
      'discount',
      'subtotal',
      'tax',
      'paid_amount',
      'mmp_txn',
      'prod',
      'ipg_txn_id',
      'payment_status',
      'desc',
      'payment_response',
    ]);
    // The rows keep the order of ticking, 503 before 501, and prices and sums are numbers even
    // though the payment call had the amount as text. `payment_response` is the whole gateway text
    // with this attempt's id in it.
    expect(record).toEqual({
      data: [
        { masterclass_id: '503', price: 999.5 },
        { masterclass_id: '501', price: 1500 },
      ],
      merchTxnId: call.merchTxnId,
      conference_id: '11',
      user_id: '101',
      grandTotal: 2499.5,
      discount: 0,
      subtotal: 2499.5,
      tax: 0,
      paid_amount: 2499.5,
      mmp_txn: 0,
      prod: 'WORLD',
      ipg_txn_id: 0,
      payment_status: 'Transaction Successful',
      desc: 'Transaction Successful',
      payment_response: paidFor(call.merchTxnId),
    });
    await expect(toast(page, 'Transaction successful')).toHaveCount(1);
    await expect(toast(page, 'Master class registration successful')).toHaveCount(1);
    await expect(page).toHaveURL(/\/kelm$/);
    // That nothing more is sent cannot be polled for, so a fixed pause gives the second delivery
    // time to cause a duplicate before the count.
    await page.waitForTimeout(300);
    expect(sentTo(sent, 'masterclassesregistration')).toHaveLength(1);

    await page.goto('/kelm/masterclasses');
    await expect(row(page, 'Leading a Patient Safety Programme').getByText('Already Registered')).toBeVisible();
    await expect(row(page, 'Teamwork in the Operating Theatre').getByText('Already Registered')).toBeVisible();
    // Of four rows two are now booked and one is not open. The one left is the audit class, which
    // is booked for the other user only.
    await expect(page.locator('ion-checkbox')).toHaveCount(1);
  });

  test('a paid Dorv workshop is recorded from the event, with a numeric id, the currency and a text discount', async ({
    page,
    sent,
    stored,
    doubles,
  }) => {
    await doubles({ atom: { answer: PAID, event: PAID } });
    await stored({ moduleType: events.it, userData: ATTENDEE });
    await openCheckout(
      page,
      '/dorv/workshop',
      'Register Workshops',
      'Cyber Security for Hospital Networks',
      'Interoperability with HL7 FHIR',
    );
    await expect(page).toHaveURL(/\/dorv\/workshop\/registration$/);
    await expect(page.locator('app-registration ion-title')).toContainText('Workshop Registration');
    await expect
      .poll(() => lines(page, 'items'))
      .toEqual(['Cyber Security for Hospital Networks ₹4500', 'Interoperability with HL7 FHIR ₹4500']);
    expect(await splitPrices(page)).toEqual([]);
    await registerButton(page).click();

    const [record] = await recorded(page, sent, 'workshopregistration');
    const [call] = await atomCalls(page);
    // 4500 + 4500. `toBe` is strict about type, so the text '9000' would fail.
    expect(call.amount).toBe(9000);
    expect(typeof call.merchTxnId).toBe('number');
    expect(Object.keys(record).slice(0, 3)).toEqual(['data', 'currency', 'merchTxnId']);
    // Compares only the fields named. Unlike the master-class record, the discount is the text
    // '0', each row carries a `payment_id`, and there is a currency.
    expect(record).toMatchObject({
      data: [
        { workshop_id: '202', payment_id: 0, price: 4500 },
        { workshop_id: '201', payment_id: 0, price: 4500 },
      ],
      currency: 'INR',
      merchTxnId: call.merchTxnId,
      conference_id: '12',
      user_id: '101',
      grandTotal: 9000,
      discount: '0',
      paid_amount: 9000,
      payment_response: paidFor(call.merchTxnId),
    });
    await expect(toast(page, 'Workshop registration successful')).toHaveCount(1);
    await expect(page).toHaveURL(/\/dorv$/);
    await page.waitForTimeout(300);
    expect(sentTo(sent, 'workshopregistration')).toHaveLength(1);
  });

  // The cancellation arrives in two ways: as the plugin's own answer for the master class, and as
  // the window event after an empty answer for the workshop. The message shown differs between
  // them.
  const cancels = [
    {
      kind: 'master class',
      path: '/kelm/masterclasses',
      button: 'Register Master Classes',
      atom: { answer: CANCELLED },
      text: 'Transaction has been cancelled by the user!',
    },
    {
      kind: 'workshop',
      path: '/kelm/pre-workshops',
      button: 'Register Workshops',
      atom: { answer: '', event: CANCELLED },
      text: 'Transaction failed',
    },
  ];
  for (const cancel of cancels) {
    test(`a cancelled ${cancel.kind} payment says so, records nothing, and a new tap pays with a new id`, async ({
      page,
      sent,
      stored,
      doubles,
    }) => {
      await doubles({ atom: cancel.atom });
      await stored({ moduleType: events.kelm, userData: ATTENDEE });
      await page.goto(cancel.path);
      // `allTextContents` does not wait and would return an empty list on a page still loading, so
      // the rows are awaited first.
      await expect(rows(page)).toHaveCount(4);
      const titles = (await rows(page).locator('h2').allTextContents()).slice(0, 3);
      // Ticking A, B and C and unticking B hands over A, then C.
      await tick(page, ...titles);
      await tick(page, titles[1]);
      await page.getByRole('button', { name: cancel.button }).click();
      // Cuts each line at the amount, so 'Some title ₹4500' becomes 'Some title' and only titles
      // and their order are compared.
      await expect.poll(async () => (await lines(page, 'items')).map((line) => line.replace(/ ₹.*/, ''))).toEqual([titles[0], titles[2]]);
      // A name that wraps beside its amount never splits the amount.
      expect(await splitPrices(page)).toEqual([]);

      const register = registerButton(page);
      await register.click();
      // The message marks the end of the first attempt. A tap made earlier would start nothing,
      // and the second payment call would never come.
      await expect(toast(page, cancel.text)).toHaveCount(1);
      await register.click();
      await expect.poll(async () => (await atomCalls(page)).length).toBe(2);
      const [first, second] = await atomCalls(page);
      expect(second.merchTxnId).not.toBe(first.merchTxnId);
      await expect(page).toHaveURL(new RegExp(`${cancel.path}/registration$`));
      // The ending covers both `masterclassesregistration` and `workshopregistration`.
      expect(sent.filter((request) => request.endpoint.endsWith('registration'))).toEqual([]);
    });
  }

  // The first case reports success but carries a fixed id in place of the mark, so it cannot match
  // the attempt. In the last case `atom: null` means no payment double is set up, as in a plain
  // browser.
  const answers = [
    {
      what: 'a success for another transaction',
      atom: { answer: PAID.split('{merchTxnId}').join('SOMEOTHERTXN') },
      shows: 'We could not confirm this payment. If you were charged, contact the help desk before paying again.',
    },
    { what: 'a declined payment', atom: { answer: gatewayResponse('OTS0600', 'Declined') }, shows: 'Payment failed. Please try again.' },
    { what: 'a browser', atom: null, shows: 'Online payment is available in the Quillomar phone app.' },
  ];
  for (const answer of answers) {
    test(`a master-class checkout told ${answer.what} shows "${answer.shows}" and records nothing`, async ({
      page,
      sent,
      stored,
      doubles,
    }) => {
      if (answer.atom) await doubles({ atom: answer.atom });
      await stored({ moduleType: events.kelm, userData: ATTENDEE });
      await openCheckout(page, '/kelm/masterclasses', 'Register Master Classes', 'Teamwork in the Operating Theatre');
      await registerButton(page).click();
      await expect(toast(page, answer.shows)).toHaveCount(1);
      // Leaves time for a record that should not be sent to show up before the list is checked.
      await page.waitForTimeout(300);
      expect(sentTo(sent, 'masterclassesregistration')).toEqual([]);
      await expect(page).toHaveURL(/\/kelm\/masterclasses\/registration$/);
    });
  }

  test('paid but refused: one sentence says so, and the next tap sends the same record without paying again', async ({
    page,
    sent,
    stored,
    doubles,
  }) => {
    await doubles({ atom: { answer: PAID } });
    await stored({ moduleType: events.feldora, userData: ATTENDEE });
    let refusals = 1;
    await page.route(API + 'masterclassesregistration', async (route) => {
      // The browser's OPTIONS preflight goes through without using up the refusal, because `||`
      // stops before the decrement. The first real request finds 1 and is refused; the next finds
      // 0 and reaches the server double.
      if (route.request().method() === 'OPTIONS' || refusals-- <= 0) return route.continue();
      // Page and API have different origins, so without this header the browser would report a
      // network failure instead of a refusal. The refusal itself lies in `status: 'error'`; the
      // status code stays 200.
      await route.fulfill({
        headers: { 'Access-Control-Allow-Origin': '*' },
        json: { statusCode: 200, status: 'error', data: 'Payment could not be verified' },
      });
    });
    await openCheckout(page, '/feldora/masterclasses', 'Register Master Classes', 'Advanced Wound Care');
    const register = registerButton(page);
    await register.click();
    await expect(
      toast(
        page,
        'Your payment went through but the registration was not saved. Tap Register again to retry; you will not be charged twice. The server said: Payment could not be verified',
      ),
    ).toHaveCount(1);
    await expect(page).toHaveURL(/\/feldora\/masterclasses\/registration$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await register.click();
    // The refused request counts too, hence two. Equal bodies mean that the retry keeps the first
    // attempt's id and payment response.
    const [refused, accepted] = await recorded(page, sent, 'masterclassesregistration', 2);
    expect(accepted).toEqual(refused);
    expect(await atomCalls(page)).toHaveLength(1);
    await expect(page).toHaveURL(/\/feldora$/);
  });

  // Every checkout takes whichever delivery carries the result: the plugin's answer, or the event after an empty one.
  const kinds = [
    { kind: 'master class', path: '/kelm/masterclasses', button: 'Register Master Classes', title: 'Teamwork in the Operating Theatre' },
    { kind: 'workshop', path: '/wyla/pre-workshops', button: 'Register Workshops', title: 'Negotiation Skills for Healthcare Managers' },
  ];
  const deliveries = [
    { by: 'the answer only', atom: { answer: PAID } },
    { by: 'the event only', atom: { answer: '', event: PAID } },
  ];
  for (const kind of kinds) {
    for (const delivery of deliveries) {
      test(`a ${kind.kind} paid by ${delivery.by} is recorded once`, async ({ page, sent, stored, doubles }) => {
        await doubles({ atom: delivery.atom });
        await stored({ moduleType: kind.path.startsWith('/kelm') ? events.kelm : events.wyla, userData: ATTENDEE });
        await openCheckout(page, kind.path, kind.button, kind.title);
        await registerButton(page).click();
        const endpoint = kind.kind === 'workshop' ? 'workshopregistration' : 'masterclassesregistration';
        const [record] = await recorded(page, sent, endpoint);
        const [call] = await atomCalls(page);
        expect(record).toMatchObject({ merchTxnId: call.merchTxnId, payment_response: paidFor(call.merchTxnId) });
        // Splitting '/wyla/pre-workshops' at the slashes gives '', 'wyla' and 'pre-workshops', so
        // index 1 is the section. The pattern wants the address to end there, with no fragment
        // before it.
        await expect(page).toHaveURL(new RegExp(`^[^#]*/${kind.path.split('/')[1]}$`));
        expect(sentTo(sent, endpoint)).toHaveLength(1);
      });
    }
  }

  test('a workshop record lost in transit waits through a reload; Register sends it again without paying', async ({
    page,
    sent,
    stored,
    doubles,
    fault,
  }) => {
    await doubles({ atom: { answer: PAID } });
    // The request fails on the network but still appears in `sent`, which is why two are expected
    // at the end.
    await fault('workshopregistration', { abort: true });
    await stored({ moduleType: events.wyla, userData: ATTENDEE });
    await openCheckout(page, '/wyla/pre-workshops', 'Register Workshops', 'Negotiation Skills for Healthcare Managers');
    await registerButton(page).click();
    await expect(toast(page, 'Tap Register again to retry')).toHaveCount(1);
    await page.reload();
    await expect(page.locator('app-payment-notice')).toHaveText(
      'A payment is waiting to be saved. Tap Register to send it again; you will not be charged twice.',
    );
    await expect(page).toHaveURL(/\/wyla\/pre-workshops\/registration$/);
    // Lifts the fault so that the next send gets through. The pattern must equal the one the fault
    // was registered with, or nothing is removed.
    await page.unroute(API + 'workshopregistration');
    await registerButton(page).click();
    const [lost, resent] = await recorded(page, sent, 'workshopregistration', 2);
    expect(resent).toEqual(lost);
    // The reload emptied the window's calls, so an empty list here means that no payment was
    // started since then.
    expect(await atomCalls(page)).toEqual([]);
    await expect(page).toHaveURL(/\/wyla$/);
  });

  const noCheckout = [
    { why: 'after a reload, which drops the selection', user: ATTENDEE, reload: true },
    { why: 'for a visitor', user: null, reload: false },
  ];
  for (const visit of noCheckout) {
    test(`the checkout goes back to its list ${visit.why}, paying nothing`, async ({ page, stored, doubles }) => {
      await doubles({ atom: { answer: PAID } });
      // For a visitor the `userData` key is left out altogether instead of being stored as null.
      await stored(visit.user ? { moduleType: events.wyla, userData: visit.user } : { moduleType: events.wyla });
      if (visit.reload) {
        await openCheckout(page, '/wyla/pre-workshops', 'Register Workshops', 'Negotiation Skills for Healthcare Managers');
        // Waits until the checkout is open; reloading sooner could reload the list instead and
        // prove nothing.
        await expect(page).toHaveURL(/\/wyla\/pre-workshops\/registration$/);
        await page.reload();
      } else {
        await page.goto('/wyla/pre-workshops/registration');
      }
      await expect(page).toHaveURL(/\/wyla\/pre-workshops$/);
      await expect(rows(page)).toHaveCount(3);
      expect(await atomCalls(page)).toEqual([]);
    });
  }

  test('a price sent as text counts as its number; a price that is no number refuses the payment', async ({
    page,
    fault,
    stored,
    doubles,
  }) => {
    await doubles({ atom: { answer: PAID } });
    await stored({ moduleType: events.kelm, userData: ATTENDEE });
    // `price` is untyped so that a reply can carry text. With the other values as they are, the
    // row gets a check box, which `openCheckout` needs.
    const offer = (price: unknown) => ({ id: '1', masterclass_name: 'Priced as text', price, is_alive: true, ms_reg_id: null });
    const second = { id: '2', masterclass_name: 'Priced as number', price: 500, is_alive: true, ms_reg_id: null };

    await fault('getMasterClasses', { json: { statusCode: 200, data: [offer('300'), second] } });
    await openCheckout(page, '/kelm/masterclasses', 'Register Master Classes', 'Priced as text', 'Priced as number');
    // 300 + 500 = 800. Joining the text to the number would give something like 300500.
    await expect.poll(() => lines(page, 'totals')).toContain('Grand Total ₹800');
    // Ionic can keep the page underneath in the document, so more than one back button may match;
    // the last belongs to the page on top.
    await page.locator('ion-back-button').last().click();

    await fault('getMasterClasses', { json: { statusCode: 200, data: [offer('on request'), second] } });
    await openCheckout(page, '/kelm/masterclasses', 'Register Master Classes', 'Priced as text', 'Priced as number');
    await registerButton(page).click();
    await expect(toast(page, 'not an amount')).toHaveCount(1);
    // The refusal comes before the plugin is called, so no payment was even started.
    expect(await atomCalls(page)).toEqual([]);
  });
});

test.describe('webinars', () => {
  // The first entry has a real date, which the list shows day first; the second has words in its
  // place, which must appear unchanged.
  const webinars = {
    statusCode: 200,
    status: 'success',
    data: [
      {
        name: 'Teamwork on the Ward',
        speaker_name: 'Dr. Ravi Kumar',
        image: 'uploads/webinars/teamwork.jpg',
        url: 'https://webinars.example.org/teamwork',
        webinar_date: '2027-03-05',
        time: '6:00 PM - 7:00 PM',
      },
      {
        name: 'Safer Discharge',
        speaker_name: 'Ms. Uma Rao',
        image: 'uploads/webinars/discharge.jpg',
        url: 'https://webinars.example.org/discharge',
        webinar_date: 'to be announced',
        time: 'TBA',
      },
    ],
  };

  test('search waits for the typing to pause, looks at titles only, and links open through the opener', async ({
    page,
    fault,
    sent,
    stored,
    doubles,
  }) => {
    await doubles({ openedLinks: [] });
    await fault('getWebinars', { json: webinars });
    await stored({ moduleType: events.kelm });
    await page.goto('/kelm/pre-webinars');
    const items = page.locator('ion-item.webinar');
    await expect(items).toHaveCount(2);
    await expect(items.first()).toContainText('05-03-2027 | 6:00 PM - 7:00 PM');
    await expect(items.nth(1)).toContainText('to be announced | TBA');
    expect((await waitForSent(page, sent, 'getWebinars')).body).toEqual({ conference_id: '11' });
    await expectAccessible(page, 'webinar list');

    await search(page).pressSequentially('WORK');
    // Right after the last key both items must still be there, as the filter has not run yet. The
    // next line then allows it two seconds to drop one.
    await expect(items).toHaveCount(2);
    await expect(items).toHaveCount(1, { timeout: 2000 });
    await expect(items.first()).toContainText('Teamwork on the Ward');
    // This occurs in the first webinar's speaker name and in neither title, so nothing may match.
    await search(page).fill('Ravi');
    await expect(page.getByText('No Data Found')).toHaveCount(1);
    await search(page).fill('');
    await expect(items).toHaveCount(2);

    await items.first().getByRole('link', { name: 'https://webinars.example.org/teamwork' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as any).__quillomarDoubles.openedLinks))
      .toEqual(['https://webinars.example.org/teamwork']);
    await expect(page).toHaveURL(/\/kelm\/pre-webinars$/);
  });

  // The 500 here is a field of the JSON body. It leads to the same empty state as a reply without
  // webinars; only a request that never gets an answer shows the failure text.
  const replies = [
    { what: 'no webinars', answer: { json: { statusCode: 200, data: '' } }, kelm: NO_DATA, dorv: NO_DATA },
    { what: 'an empty list', answer: { json: { statusCode: 200, data: [] } }, kelm: NO_DATA, dorv: NO_DATA },
    { what: 'a status 500', answer: { json: { statusCode: 500, data: 'down' } }, kelm: NO_DATA, dorv: NO_DATA },
    { what: 'no network', answer: { abort: true }, kelm: UNREACHABLE, dorv: UNREACHABLE },
  ];
  for (const reply of replies) {
    test(`after ${reply.what}, Kelm and Dorv say why nothing is listed, with no toast`, async ({ page, fault, stored, consoleErrors }) => {
      await fault('getWebinars', reply.answer);
      await stored({ moduleType: events.kelm });
      for (const [section, event, shown] of [
        ['kelm', events.kelm, reply.kelm],
        ['dorv', events.it, reply.dorv],
      ] as const) {
        // On the first pass the page may still be blank, where storage cannot be reached. Dropping
        // that error is harmless, since `stored` has already chosen Kelm; the second pass switches
        // to the Dorv event.
        await page.evaluate((chosen) => localStorage.setItem('moduleType', JSON.stringify(chosen)), event).catch(() => undefined);
        await page.goto(`/${section}/pre-webinars`);
        // The checks for absent items and toasts below would pass too early while the page is
        // still loading.
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(page.locator('ion-searchbar')).toBeVisible();
        // Never a blank area below the search bar: the empty state, or the failure with a way to try again.
        await expect(page.getByText(shown), section).toHaveCount(1);
        await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(shown === UNREACHABLE ? 1 : 0);
        await expect(page.locator('ion-item.webinar')).toHaveCount(0);
        await expect(page.locator('ion-toast')).toHaveCount(0);
      }
      // Empties the fixture's own array, so the errors that a failed request prints to the console
      // do not remain in it after this test.
      consoleErrors.length = 0;
    });
  }
});
