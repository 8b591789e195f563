import { atomRequest } from '../platform/atom-payments';
import { AtomOrder, AtomReading, settlementOf } from './atom-gateway';
import { newTransactionId } from './transaction-id';

const ID = '1767000000123_45';
const response = (statusCode: unknown, extra: object = {}, merchDetails: object = { merchTxnId: ID }) =>
  JSON.stringify({
    payInstrument: {
      merchDetails,
      payDetails: { prodDetails: [{ prodName: 'WORLD' }] },
      responseDetails: { statusCode, description: 'Transaction Successful' },
      ...extra,
    },
  });

const settings = {
  merchId: '',
  password: '',
  product: '',
  custAccNo: '',
  encryptionKey: '',
  decryptionKey: '',
  responseHashKey: '',
  payMode: '',
};
const orderFor = (reading: AtomReading): AtomOrder => ({
  request: atomRequest(settings, null, { merchTxnId: ID, txnCurrency: 'INR', amount: '1' }),
  cancelText: 'cancelled text',
  reading,
});
// The master-class checkout acts on the answer, the workshop checkout on the event, the registration forms on either.
const master = orderFor({ reads: 'answer', reportsEmpty: true, needsRecordFields: true });
const workshop = orderFor({ reads: 'event', reportsEmpty: false, needsRecordFields: true });
const form = orderFor({ reads: 'either', reportsEmpty: true, needsRecordFields: false });

describe('settling a gateway delivery', () => {
  it.each([
    [master, response('OTS0000'), 'answer', 'paid'],
    [master, response('OTS0551'), 'answer', 'paid'],
    [master, response('OTS0101'), 'answer', 'refused cancelled text'],
    [master, response('OTS0600'), 'answer', 'refused Payment failed. Please try again.'],
    [master, '', 'answer', 'quiet, reported'],
    [master, undefined, 'answer', 'quiet, reported'],
    [master, { merchTxnId: 1 }, 'answer', 'quiet'],
    [master, 'not json', 'answer', 'quiet'],
    [master, '{}', 'answer', 'quiet'],
    [master, response(42), 'answer', 'quiet'],
    [master, response('OTS0000', { payDetails: {} }), 'answer', 'quiet'],
    [workshop, response('OTS0000'), 'answer', 'waits'],
    [workshop, response('OTS0000'), 'event', 'paid'],
    [workshop, response('OTS0101'), 'event', 'refused cancelled text'],
    [workshop, '', 'event', 'quiet'],
    // The forms wait for the event when the answer holds no response.
    [form, '', 'answer', 'waits, reported'],
    [form, 'not json', 'answer', 'waits'],
    [form, response('OTS0000'), 'event', 'paid'],
    [form, response(42), 'answer', 'refused Payment failed. Please try again.'],
    // A success is this attempt's only when the gateway names this attempt, or names none.
    [form, response('OTS0000', {}, { merchTxnId: 'SOMEOTHERTXN' }), 'answer', 'unconfirmed'],
    [master, response('OTS0000', {}, { merchTxnId: '1767000000123_46' }), 'answer', 'unconfirmed'],
    [form, response('OTS0000', {}, {}), 'answer', 'paid'],
  ] as const)('%#: %j from the %s is %s', (order, delivered, source, expected) => {
    let reported = false;
    const settled = settlementOf(order, delivered, source, () => (reported = true));
    const told = settled === null ? 'waits' : settled.kind === 'refused' ? `refused ${settled.message}` : settled.kind;
    expect(reported ? `${told}, reported` : told).toBe(expected);
  });

  it('hands over the response text exactly as delivered', () => {
    const text = response('OTS0000');
    expect(settlementOf(form, text, 'answer', () => undefined)).toEqual({
      kind: 'paid',
      payment: { text, parsed: JSON.parse(text), description: 'Transaction Successful', prodName: 'WORLD' },
    });
  });
});

describe('transaction ids', () => {
  it('joins the time and a random 0-999 as text, or adds them as numbers', () => {
    for (let i = 0; i < 50; i++) {
      expect(newTransactionId('text', 1767000000000)).toMatch(/^1767000000000_(0|[1-9]\d{0,2})$/);
      const numeric = newTransactionId('number', 1767000000000);
      expect(numeric).toBeGreaterThanOrEqual(1767000000000);
      expect(numeric).toBeLessThanOrEqual(1767000000999);
      expect(Number.isInteger(numeric)).toBe(true);
    }
  });
});
