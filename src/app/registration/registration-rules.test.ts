/*
 * Pins down the pure registration rules with tables of inputs and expected results: which button a
 * ticket shows, how amounts are rounded and coupon replies read, and how a user record takes on
 * new codes. It also covers how a payment id is taken from a gateway response. The rows mix
 * numbers, numeric texts and missing values, because the rules must give the same answer for 1 and
 * "1" and must not mistake null for 0.
 */
import { REGISTRATION } from '../sections/registration';
import { discountOf, moneyText, registeredUser, smallestUnit, ticketButton, couponAmount } from './registration-rules';
import { paymentIdOf } from '../checkout/razorpay.service';

describe('ticketButton', () => {
  // booking, started, Dorv national list, expected label (null: no button), whether a tap books
  const cases: [unknown, unknown, boolean, string | null, boolean?][] = [
    [1, 0, false, 'Coming Soon', false],
    [1, 1, false, 'Book Now', true],
    ['1', '1', false, 'Book Now', true],
    [0, 1, false, 'Sold Out', false],
    [0, null, true, 'Sold Out', true],
    [1, null, false, null],
    [1, 2, false, null],
    [undefined, 1, false, null],
    [null, 1, true, null],
  ];
  // The casts below only satisfy the compiler; texts, null and undefined reach `ticketButton`
  // unchanged.
  it.each(cases)('booking %j, started %j, Dorv %j: %j', (booking, started, dorv, label, books) => {
    const button = ticketButton({ is_booking_enabled: booking as number, is_started: started as number }, dorv);
    expect(button?.label ?? null).toBe(label);
    // Rows that expect no button leave out the fifth value, so `books` is compared only when a
    // button came back.
    if (button) expect(button.books).toBe(books);
  });
});

describe('amounts', () => {
  it.each([
    [19.99, 1999],
    [5, 500],
    ['150', 15000],
    [0.1 + 0.2, 30],
    [1155.005, 115501],
  ])('%j in the main unit is %j in the smallest', (payable, paise) => {
    // Binary fractions must not leak into the result: 0.1 + 0.2 is slightly more than 0.3 and
    // still has to give exactly 30.
    expect(smallestUnit(payable)).toBe(paise);
  });

  it.each([
    [1000, 899.9, 100.1, '100.10'],
    [4500, 4050, 450, '450'],
    [3500, 0, 3500, '3500'],
    ['1200', '1079.99', 120.01, '120.01'],
  ])('price %j paying %j saves %j, shown %j', (price, payable, discount, shown) => {
    expect(discountOf(price, payable)).toBe(discount);
    // Whole results print without decimals and others with two, so 4500 less 4050 shows "450"
    // while 1000 less 899.9 shows "100.10".
    expect(moneyText(discountOf(price, payable))).toBe(shown);
  });

  it.each([
    [0, 0],
    [1079.99, 1079.99],
    [1079.994, 1079.99],
    ['3150', 3150],
    ['3150.5', 3150.5],
    [5000, 5000],
    [undefined, null],
    [null, null],
    ['', null],
    ['Invalid coupon', null],
    [-5, null],
    [true, null],
    [{ amount: 1 }, null],
    // Texts that Number() would read, but no server writes as an amount.
    [[], null],
    [[0], null],
    ['0x0', null],
    ['0x10', null],
    ['1e-9', null],
    [' 10', null],
    ['10.125', null],
    // More than the price would raise it.
    [999999, null],
    ['5000.01', null],
  ])('reads the coupon reply %j for a price of 5000 as the amount %j', (data, amount) => {
    // The limit is inclusive: 5000 is accepted for a price of 5000 and 5000.01 is refused.
    // Rounding applies to numbers, so 1079.994 becomes 1079.99, while a text with three decimals
    // such as "10.125" is refused outright.
    expect(couponAmount(data, 5000)).toBe(amount);
  });
});

describe('registeredUser', () => {
  // Holds codes of two sections at once, so the rows can show that registering in one section
  // leaves the other's code alone.
  const stored = { id: 7, name: 'Asha', isUserloggedIn: true, usertype_code: 'KELM-1', usertype_code_dorv: 'DORV-9', type: 'KELM' };

  it.each([
    ['kelm', { usertype_code: 'KELM-2' }, { usertype_code: 'KELM-2', type: 'KELM' }],
    ['kelm', {}, { usertype_code: 'KELM-1', type: 'KELM' }],
    ['it', { usertype_code: '', usertype_code_dorv: 'DORV-10' }, { usertype_code: 'KELM-1', usertype_code_dorv: 'DORV-10', type: 'IT' }],
    ['it', { usertype_code_dorv: '' }, { usertype_code_dorv: 'DORV-9', type: 'IT' }],
    [
      'wyla',
      { usertype_code_wyla: 'WYLA-3', usertype_code: 'OTHER' },
      { usertype_code_wyla: 'WYLA-3', usertype_code: 'KELM-1', type: 'WYLA' },
    ],
    ['feldora', '', { type: 'FELDORA', usertype_code_dorv: 'DORV-9' }],
  ] as const)('%s with reply %j', (key, reply, expected) => {
    // An empty code in the reply keeps the stored one, and a code the section does not copy is
    // ignored: the "wyla" row sends "OTHER" and still expects KELM-1.
    const user = registeredUser(stored, reply, REGISTRATION[key]);
    // `toMatchObject` ignores properties that are not listed, so each row names only the codes it
    // is about; the spread adds the fields that must survive every registration.
    expect(user).toMatchObject({ ...expected, id: 7, isUserloggedIn: true, name: 'Asha' });
  });
});

describe('paymentIdOf', () => {
  it.each([
    [{ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1' }, 'pay_1'],
    ['{"razorpay_payment_id":"pay_2"}', 'pay_2'],
    [{ razorpay_order_id: 'order_1' }, ''],
    ['not json', ''],
    [null, ''],
  ])('%j has payment id %j', (response, id) => {
    // The response may be an object or its JSON text; anything without a readable id must give an
    // empty text and not throw.
    expect(paymentIdOf(response)).toBe(id);
  });
});
