/*
 * Pins down how a gateway delivery is settled for one fixed order, and what transaction ids look
 * like. The helpers build response texts that differ from a good payment in one respect at a time,
 * and the table turns each outcome into a short label to compare.
 */
import { atomRequest } from '../platform/atom-payments';
import { AtomOrder, settlementOf } from './atom-gateway';
import { newTransactionId } from './transaction-id';

const ID = '1767000000123_45';
/**
 * `extra` is spread last and replaces whole blocks rather than merging into them: passing
 * `payDetails` drops the default product list.
 */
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
const order: AtomOrder = {
  request: atomRequest(settings, null, { merchTxnId: ID, txnCurrency: 'INR', amount: '5000' }),
  cancelText: 'cancelled text',
};
/**
 * Puts the product list back, since `extra` would replace it, so that a case differs only in the
 * amounts given. `paidAs({ amount: 1 })` is thus a success code for 1 against the 5000 asked.
 */
const paidAs = (payDetails: object) => response('OTS0000', { payDetails: { prodDetails: [{ prodName: 'WORLD' }], ...payDetails } });

describe('settling a gateway delivery', () => {
  // Every checkout reads the answer and the event alike.
  it.each([
    [response('OTS0000'), 'paid'],
    [response('OTS0551'), 'paid'],
    [response('OTS0101'), 'refused cancelled text'],
    [response('OTS0600'), 'refused Payment failed. Please try again.'],
    [response(42), 'refused Payment failed. Please try again.'],
    // Missing: told, and the attempt waits for the event; unreadable: logged, and it waits too.
    ['', 'waits, reported'],
    [undefined, 'waits, reported'],
    [{ merchTxnId: 1 }, 'waits'],
    ['not json', 'waits'],
    // A success is believed only when it names this attempt and, where it tells one, the amount asked.
    [response('OTS0000', {}, { merchTxnId: 'SOMEOTHERTXN' }), 'unconfirmed'],
    [response('OTS0000', {}, { merchTxnId: '1767000000123_46' }), 'unconfirmed'],
    [response('OTS0000', {}, {}), 'unconfirmed'],
    [response('OTS0000', {}, { merchTxnId: '' }), 'unconfirmed'],
    [paidAs({ amount: 1 }), 'unconfirmed'],
    [paidAs({ amount: 'five thousand' }), 'unconfirmed'],
    [paidAs({ amount: 5000.004 }), 'paid'],
    [paidAs({ amount: '5000.00', totalAmount: 5118 }), 'paid'],
    // Without description or product it is still paid, and recorded with what it has.
    [response('OTS0000', { payDetails: {}, responseDetails: { statusCode: 'OTS0000' } }), 'paid'],
  ] as const)('%#: %j is %s', (delivered, expected) => {
    // The callback's only trace is this flag. An empty delivery gives null and sets it, hence
    // 'waits, reported'; an object gives null without it, hence plain 'waits'.
    let reported = false;
    const settled = settlementOf(order, delivered, () => (reported = true));
    const told = settled === null ? 'waits' : settled.kind === 'refused' ? `refused ${settled.message}` : settled.kind;
    expect(reported ? `${told}, reported` : told).toBe(expected);
  });

  it('hands over the response text exactly as delivered, with the words it lacks as empty texts', () => {
    const text = response('OTS0000');
    expect(settlementOf(order, text, () => undefined)).toEqual({
      kind: 'paid',
      payment: { text, parsed: JSON.parse(text), description: 'Transaction Successful', prodName: 'WORLD' },
    });
    // Has neither a description nor any `payDetails`, yet carries the matching id and a success
    // code, so it must settle as paid.
    const bare = JSON.stringify({ payInstrument: { merchDetails: { merchTxnId: ID }, responseDetails: { statusCode: 'OTS0000' } } });
    expect(settlementOf(order, bare, () => undefined)).toMatchObject({
      kind: 'paid',
      payment: { text: bare, description: '', prodName: '' },
    });
  });
});

describe('transaction ids', () => {
  it('joins the time and a random 0-999 as text, or adds them as numbers', () => {
    // The suffix is random, so one draw would prove little. The fixed time makes the bounds exact:
    // a draw of 7 gives '1767000000000_7' as text, without padding, and 1767000000007 as a number.
    for (let i = 0; i < 50; i++) {
      expect(newTransactionId('text', 1767000000000)).toMatch(/^1767000000000_(0|[1-9]\d{0,2})$/);
      const numeric = newTransactionId('number', 1767000000000);
      expect(numeric).toBeGreaterThanOrEqual(1767000000000);
      expect(numeric).toBeLessThanOrEqual(1767000000999);
      expect(Number.isInteger(numeric)).toBe(true);
    }
  });
});
