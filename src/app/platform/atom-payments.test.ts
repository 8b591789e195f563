/*
 * Tests the payment flow from building a request, through reading a response, to the way an
 * attempt ends. The attempt tests drive start() with a plugin call they resolve or reject by hand
 * and with events fired on the window, so they control the order in which answer and event arrive.
 * The browser test takes the injected implementation instead.
 */
import { TestBed } from '@angular/core/testing';
import { ATOM_RESPONSE_EVENT, AtomDeliveryHandler, AtomPaymentRequest, AtomPayments, atomRequest, readAtomResponse } from './atom-payments';

const settings = {
  merchId: '12345',
  password: 'pa55word',
  product: 'WORLD',
  custAccNo: '123456789012345',
  encryptionKey: 'A'.repeat(32),
  decryptionKey: 'B'.repeat(32),
  responseHashKey: 'C'.repeat(18),
  payMode: 'live',
};
const request = atomRequest(
  settings,
  { name: 'Asha Rao', email: 'asha@example.org', number: 9876543210 },
  { merchTxnId: 1700000000123, txnCurrency: 'USD', amount: '150' },
);

/**
 * Nests the id and code under the paths readAtomResponse looks up, as JSON text because it reads
 * nothing but strings.
 */
const response = (code: string, id = '1700000000123') =>
  JSON.stringify({ payInstrument: { merchDetails: { merchTxnId: id }, responseDetails: { statusCode: code } } });

/** A plugin whose answer the test releases, and a page handler that records what it was handed. */
function gateway() {
  // Both are assigned when start() invokes call(), so a test must start the attempt before it
  // answers or refuses.
  let answer!: (value: { value?: unknown }) => void;
  let refuse!: (error: unknown) => void;
  const payments = new (class extends AtomPayments {
    protected call(): Promise<{ value?: unknown }> {
      return new Promise((resolve, reject) => ((answer = resolve), (refuse = reject)));
    }
  })();
  const delivered: [unknown, string][] = [];
  // Settles on any readable response, even a cancelled or failed one; missing and unreadable
  // deliveries leave the attempt open or end it unsettled.
  const settleWhenRead: AtomDeliveryHandler = (value, source) => {
    delivered.push([value, source]);
    return readAtomResponse(value).kind === 'read';
  };
  return { payments, delivered, settleWhenRead, answer: (v: unknown) => answer({ value: v }), refuse: (e: unknown) => refuse(e) };
}

const fire = (value: unknown) => window.dispatchEvent(Object.assign(new Event(ATOM_RESPONSE_EVENT), { response: value }));
/**
 * A timer runs after the pending promise callbacks, so once this resolves start() has handled the
 * answer and added its event listener.
 */
const flush = () => new Promise((done) => setTimeout(done));

describe('atomRequest', () => {
  it('carries the fields in the gateway order, with the fixed udf texts and text customer fields', () => {
    // Comparing the key list checks the order too, which an object comparison would ignore.
    expect(Object.keys(request)).toEqual([
      'merchId',
      'password',
      'merchTxnId',
      'product',
      'custAccNo',
      'txnCurrency',
      'custFirstName',
      'custEmail',
      'custMobile',
      'amount',
      'encryptionKey',
      'decryptionKey',
      'responseHashKey',
      'udf1',
      'udf2',
      'udf3',
      'udf4',
      'udf5',
      'payMode',
    ]);
    // The number 9876543210 went in as a number and must come out as text, while the transaction
    // id keeps its type.
    expect(request).toMatchObject({ custMobile: '9876543210', udf3: 'udf3', merchTxnId: 1700000000123, amount: '150' });
    expect(atomRequest(settings, null, { merchTxnId: 1, txnCurrency: 'INR', amount: 5 }).custFirstName).toBe('');
  });
});

describe('readAtomResponse', () => {
  // Text that parses is not enough: '42' is valid JSON but no record. An empty record is read, yet
  // its missing status code becomes '' and so counts as failed.
  const cases: [unknown, string, string?][] = [
    [undefined, 'missing'],
    ['', 'missing'],
    [null, 'missing'],
    ['not json', 'unreadable'],
    ['42', 'unreadable'],
    [{ value: 'a record, not a text' }, 'unreadable'],
    [response('OTS0000'), 'read', 'success'],
    [response('OTS0551'), 'read', 'success'],
    [response('OTS0101'), 'read', 'cancelled'],
    [response('OTS0600'), 'read', 'failed'],
    ['{}', 'read', 'failed'],
  ];
  it.each(cases)('%j is %s %s', (value, kind, outcome) => {
    const reading = readAtomResponse(value);
    expect(reading.kind).toBe(kind);
    if (reading.kind === 'read') expect(reading.outcome).toBe(outcome);
  });

  it('keeps the text as delivered and reports the gateway transaction id', () => {
    // JSON parsing tolerates the outer spaces, so the response is still read, and the text must
    // keep them.
    const text = ' ' + response('OTS0000', '99') + ' ';
    expect(readAtomResponse(text)).toMatchObject({ text, merchTxnId: '99', statusCode: 'OTS0000' });
  });
});

describe('AtomPayments.start', () => {
  it('acts on a settling answer only; the event for the same payment reaches nobody', async () => {
    const g = gateway();
    const attempt = g.payments.start(request, g.settleWhenRead);
    g.answer(response('OTS0000'));
    expect(await attempt.finished).toBe('settled');
    // Settling on the answer means the listener was never added, so this event adds nothing to the
    // deliveries.
    fire(response('OTS0000'));
    expect(g.delivered.map(([, source]) => source)).toEqual(['answer']);
  });

  it('listens after an empty answer and settles on the event that follows', async () => {
    const g = gateway();
    const attempt = g.payments.start(request, g.settleWhenRead);
    fire(response('OTS0000')); // before the answer: not listening yet
    g.answer('');
    await flush();
    fire(response('OTS0551'));
    // The first event removes the listener before it is handed over, so this repeat must not
    // appear below.
    fire(response('OTS0551'));
    expect(await attempt.finished).toBe('settled');
    expect(g.delivered).toEqual([
      ['', 'answer'],
      [response('OTS0551'), 'event'],
    ]);
  });

  it('ends without result on an unreadable event, and stops listening when stopped', async () => {
    const first = gateway();
    const unreadable = first.payments.start(request, first.settleWhenRead);
    first.answer('');
    await flush();
    // One event is all an attempt waits for: text that does not parse settles nothing, and the
    // attempt ends rather than listening on.
    fire('garbled');
    expect(await unreadable.finished).toBe('unsettled');

    const second = gateway();
    const left = second.payments.start(request, second.settleWhenRead);
    second.answer('');
    await flush();
    // Stopping removes the listener, so the event fired next is not delivered and the promise
    // resolves as stopped.
    left.stop();
    fire(response('OTS0000'));
    expect(await left.finished).toBe('stopped');
    expect(second.delivered).toEqual([['', 'answer']]);
  });

  it('ends as failed when the plugin call fails, logging no part of the request', async () => {
    const g = gateway();
    // Silences the expected warning and records its arguments, which are then searched for the
    // password.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const attempt = g.payments.start(request, g.settleWhenRead);
    g.refuse(new Error('bridge gone'));
    expect(await attempt.finished).toBe('failed');
    expect(JSON.stringify(warn.mock.calls)).not.toContain(settings.password);
    expect(g.delivered).toEqual([]);
  });
});

describe('AtomPayments in a browser', () => {
  it('answers with a stub of the request that carries no credentials or keys', async () => {
    const payments = TestBed.inject(AtomPayments);
    let answer: unknown;
    const attempt = payments.start(request, (value) => {
      answer = value;
      return false;
    });
    // No event follows in a browser: the attempt ends, so the page's button works again.
    expect(await attempt.finished).toBe('unsettled');
    // The stub is an object rather than a text, so a page reading it finds no payment result.
    expect(readAtomResponse(answer).kind).toBe('unreadable');
    const text = JSON.stringify(answer);
    // The search is for values, not field names, so the samples must not occur in what the stub
    // keeps: '12345' is no part of 1700000000123.
    for (const secret of ['password', 'encryptionKey', 'decryptionKey', 'responseHashKey', 'merchId', 'custAccNo'] as const) {
      expect(text).not.toContain((request as AtomPaymentRequest)[secret]);
    }
    expect(answer).toMatchObject({ merchTxnId: request.merchTxnId, amount: '150' });
  });
});
