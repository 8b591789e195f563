import { readDelivery, registrationRecord, transactionId } from './checkout-payment';
import { SIDE_EVENT_KINDS } from './side-event-kinds';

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

describe('reading a gateway delivery', () => {
  it.each([
    // The master-class checkout acts on the plugin's answer.
    [master, response('OTS0000'), 'answer', 'paid'],
    [master, response('OTS0551'), 'answer', 'paid'],
    [master, response('OTS0101'), 'answer', 'cancelled'],
    [master, response('OTS0600'), 'answer', 'other'],
    [master, '', 'answer', 'empty'],
    [master, undefined, 'answer', 'empty'],
    [master, { merchTxnId: 1 }, 'answer', 'unreadable'],
    [master, 'not json', 'answer', 'unreadable'],
    [master, '{}', 'answer', 'unreadable'],
    [master, response(42), 'answer', 'unreadable'],
    [master, response('OTS0000', { payDetails: {} }), 'answer', 'unreadable'],
    // The workshop checkout passes the answer over and acts on the event that follows.
    [workshop, response('OTS0000'), 'answer', 'passed over'],
    [workshop, response('OTS0000'), 'event', 'paid'],
    [workshop, response('OTS0101'), 'event', 'cancelled'],
    [workshop, '', 'event', 'unreadable'],
  ] as const)('%#: %j from the %s is %s', (rules, delivered, source, kind) => {
    expect(readDelivery(rules, delivered, source).kind).toBe(kind);
  });
});

describe('transaction ids', () => {
  it('joins the time and a random 0-999 as text, or adds them as numbers', () => {
    for (let i = 0; i < 50; i++) {
      expect(transactionId(false, 1767000000000)).toMatch(/^1767000000000_(0|[1-9]\d{0,2})$/);
      const numeric = transactionId(true, 1767000000000) as number;
      expect(numeric).toBeGreaterThanOrEqual(1767000000000);
      expect(numeric).toBeLessThanOrEqual(1767000000999);
    }
  });
});

describe('registration records', () => {
  const paid = { kind: 'paid', response: response('OTS0000'), description: 'Transaction Successful', prodName: 'WORLD' } as const;
  const rows = [
    { id: '7', price: '300' },
    { id: '3', price: 500 },
  ];
  const base = { rows, merchTxnId: 'x', conferenceId: '12', userId: 101, totalPaise: 80000, paid };

  it('sends the Dorv workshop record with the currency and a text discount, the others without', () => {
    const dorv = registrationRecord({
      ...base,
      rules: workshop,
      sectionRules: { numericTransactionId: true, currencyAndTextDiscount: true },
    });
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
