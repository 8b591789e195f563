/*
 * Checks the record that `registrationRecord` builds from the same two rows under both styles of
 * section rules.
 */
import { registrationRecord } from './checkout-payment';
import { SIDE_EVENT_KINDS } from './side-event-kinds';

/**
 * A gateway reply as text. `extra` is spread last, so its keys replace those of the same name.
 */
const response = (statusCode: unknown, extra: object = {}) =>
  JSON.stringify({
    payInstrument: {
      payDetails: { prodDetails: [{ prodName: 'WORLD' }] },
      responseDetails: { statusCode, description: 'Transaction Successful' },
      ...extra,
    },
  });

const master = SIDE_EVENT_KINDS['master classes'].checkout;
const workshop = SIDE_EVENT_KINDS.workshops.checkout;

describe('registration records', () => {
  const paid = { response: response('OTS0000'), description: 'Transaction Successful', prodName: 'WORLD' } as const;
  const rows = [
    { id: '7', price: '300' },
    { id: '3', price: 500 },
  ];
  // 80000 paise is the sum of both rows, 300 + 500 rupees, hence the 800 below. One price is a
  // text and one a number, and each must reach `data` in the type it came in.
  const base = { rows, merchTxnId: 'x', conferenceId: '12', userId: 101, totalPaise: 80000, paid };

  it('sends the Dorv workshop record with the currency and a text discount, the others without', () => {
    const dorv = registrationRecord({
      ...base,
      rules: workshop,
      sectionRules: { numericTransactionId: true, currencyAndTextDiscount: true },
    });
    // `toMatchObject` ignores the order of keys, so the place of `currency` is checked apart.
    expect(Object.keys(dorv).slice(0, 3)).toEqual(['data', 'currency', 'merchTxnId']);
    expect(dorv).toMatchObject({
      currency: 'INR',
      discount: '0',
      grandTotal: 800,
      data: [
        { workshop_id: '7', payment_id: 0, price: '300' },
        { workshop_id: '3', payment_id: 0, price: 500 },
      ],
    });

    const kelm = registrationRecord({ ...base, rules: master, sectionRules: null });
    // Without section rules the key must be absent, not just undefined, and the discount is the
    // number 0 instead of a text.
    expect(kelm).not.toHaveProperty('currency');
    expect(kelm).toMatchObject({
      discount: 0,
      subtotal: 800,
      paid_amount: 800,
      data: [
        { masterclass_id: '7', price: '300' },
        { masterclass_id: '3', price: 500 },
      ],
    });
  });
});
