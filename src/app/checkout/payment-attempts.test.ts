/*
 * Exercises PaymentAttempts against an in-memory record store and a scripted server, checking that
 * a made payment is kept until its record is accepted and is not charged twice. Each test builds
 * its world with setUp, whose queue of replies decides how successive sends end. Taps go through
 * run and finished payments through settle, and the tests then compare the toasts, the sent
 * records and what is still kept for the user. Replies are used up in order, so the order of taps
 * matters.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { SharedService } from '../core/shared.service';
import { ToastService } from '../core/toast.service';
import { KeptRecords, MemoryRecords } from '../platform/kept-records';
import { UNCONFIRMED, notSaved } from './payment-gateway';
import { PaymentAttempts, endedText } from './payment-attempts';
import { PaymentPlace, SendOutcome, WaitingPayments } from './waiting-payments';

const accepted: SendOutcome = { kind: 'accepted', data: 'ok', reply: { statusCode: 200, data: 'ok' } };
const refusedWith = (data: string): SendOutcome => ({ kind: 'refused', reply: { statusCode: 200, status: 'error', data } });
/**
 * Its text must not reach the user, since it could read as if nothing was paid; the first test
 * expects the plain notSaved message instead.
 */
const transportFailure: SendOutcome = { kind: 'failed', text: 'Error Code: 0\nMessage: Http failure response for http://localhost:8812/' };

const ASHA: PaymentPlace = { userId: '101', section: 'wyla', checkout: 'registration' };

function setUp(replies: SendOutcome[]) {
  const toasts: string[] = [];
  TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: KeptRecords, useClass: MemoryRecords }] });
  const toast = TestBed.inject(ToastService);
  for (const kind of ['showError', 'showSuccess', 'showInfo', 'showWarning'] as const) {
    vi.spyOn(toast, kind).mockImplementation((message: string) => void toasts.push(message));
  }
  const sent: unknown[] = [];
  const waiting = TestBed.inject(WaitingPayments);
  // Only send is replaced; keeping, finding and dropping entries still run for real on the
  // in-memory store. Once the scripted replies run out, every further send is accepted.
  vi.spyOn(waiting, 'send').mockImplementation(async (entry) => {
    sent.push(entry.record);
    return replies.shift() ?? accepted;
  });
  // Held in an object so that a test can change the user after the attempts were made; place reads
  // it afresh on each call.
  const who = { place: ASHA as PaymentPlace | null };
  const recorded: unknown[] = [];
  let ended = 0;
  // PaymentAttempts calls inject while it is constructed, hence the injection context. Each call
  // acts as a newly loaded page over the same kept records.
  const make = (unverified?: (reason: string) => boolean) =>
    TestBed.runInInjectionContext(
      () =>
        new PaymentAttempts<{ paid: number }>({
          place: () => who.place,
          endpoint: 'website_registration',
          button: 'Submit Registration',
          recorded: (outcome) => recorded.push(outcome.data),
          unverified,
          ended: () => ended++,
        }),
    );
  let payments = 0;
  /** One payment through the gateway, paid with the transaction id 'T1'. */
  const payWith = (attempts: PaymentAttempts<{ paid: number }>) => () => {
    // The count doubles as the payment, so the record { paid: 1 } shows that the first payment was
    // sent, even on a later tap.
    payments++;
    return attempts.settle({ kind: 'paid', payment: payments }, { payer: attempts.place(), txnId: 'T1', recordOf: (paid) => ({ paid }) });
  };
  return { make, payWith, sent, recorded, toasts, who, waiting, payments: () => payments, ended: () => ended };
}

describe('payment attempts', () => {
  it('keep a paid record until the server takes it: re-sent, never paid again, ended by a second refusal with a reason', async () => {
    const t = setUp([refusedWith('Seat hold expired'), transportFailure, refusedWith('Seat hold expired')]);
    const attempts = t.make();
    const pay = t.payWith(attempts);

    await attempts.run(pay);
    expect(t.toasts.pop()).toBe(notSaved('Submit Registration', 'Seat hold expired'));
    // A failed send leaves the earlier refusal reason on the entry, so the third send counts as
    // the second refusal with a reason and ends the payment.
    await attempts.run(pay);
    expect(t.toasts.pop()).toBe(notSaved('Submit Registration'));
    expect(attempts.holdsPayment).toBe(true);
    await attempts.run(pay);
    expect(t.payments()).toBe(1);
    expect(t.sent).toEqual([{ paid: 1 }, { paid: 1 }, { paid: 1 }]);
    // Refused again: the reason and the help desk with the id; a new order may start.
    expect(t.toasts.pop()).toBe(endedText('Seat hold expired', 'T1'));
    expect(attempts.notice()?.tone).toBe('ended');
    expect(t.ended()).toBe(1);
    expect(await t.waiting.ofUser('101')).toEqual([]);

    // Nothing waits any more, so this tap really pays; the queue is empty and the server accepts.
    await attempts.run(pay);
    expect(t.payments()).toBe(2);
    expect(t.recorded).toEqual(['ok']);
  });

  it('find the waiting record after a reload for its user only, and send it instead of paying', async () => {
    const t = setUp([transportFailure]);
    const first = t.make();
    await first.run(t.payWith(first));

    t.who.place = { ...ASHA, userId: '202' };
    const other = t.make();
    await other.ready();
    expect(other.holdsPayment).toBe(false);

    t.who.place = ASHA;
    const reloaded = t.make();
    await reloaded.ready();
    expect(reloaded.notice()?.text).toContain('A payment is waiting to be saved. Tap Submit Registration');
    await reloaded.run(t.payWith(reloaded));
    expect(t.payments()).toBe(1);
    expect(t.sent).toEqual([{ paid: 1 }, { paid: 1 }]);
    expect(t.recorded).toEqual(['ok']);
    expect(await t.waiting.ofUser('101')).toEqual([]);
  });

  it('keep a success that comes after its payer logged out, sending nothing', async () => {
    const t = setUp([]);
    const attempts = t.make();
    // Taken before the logout, because afterwards place() gives null and settle would return
    // without keeping anything.
    const payer = attempts.place();
    t.who.place = null;
    TestBed.inject(SharedService).isUserLogin.next({ isUserLoggedIn: false });
    await attempts.settle({ kind: 'paid', payment: 7 }, { payer, txnId: 'T9', recordOf: (paid) => ({ paid }) });
    expect(t.sent).toEqual([]);
    expect(t.recorded).toEqual([]);
    expect((await t.waiting.ofUser('101')).map((entry) => [entry.key, entry.record])).toEqual([['101|wyla|T9', { paid: 7 }]]);
  });

  it('tell an unverified payment as not confirmed and never send it again', async () => {
    // One refusal is enough here: the unverified check comes before the rule that needs an earlier
    // refusal.
    const t = setUp([refusedWith('Payment not verified')]);
    const attempts = t.make((reason) => /verif/i.test(reason));
    await attempts.run(t.payWith(attempts));
    expect(t.toasts.pop()).toBe(UNCONFIRMED);
    expect(attempts.holdsPayment).toBe(false);
    expect(await t.waiting.ofUser('101')).toEqual([]);
  });

  it('record nothing for a success that names another attempt, and say what to do', async () => {
    const t = setUp([]);
    await t.make().settle({ kind: 'unconfirmed' }, { payer: ASHA, txnId: 'T1', recordOf: () => ({ paid: 0 }) });
    expect(t.sent).toEqual([]);
    expect(t.toasts).toEqual([UNCONFIRMED]);
  });

  it('let a new tap replace an attempt that only waits for a delivery; a tap while busy does nothing', async () => {
    const attempts = setUp([]).make();
    let stopped = false;
    const waiting = attempts.run(
      (stop) =>
        new Promise<void>((done) => {
          // Resolving on abort lets the first run finish; otherwise the final Promise.all would
          // never settle.
          stop.addEventListener('abort', () => ((stopped = true), done()));
          attempts.waitingOnly();
        }),
    );
    // run awaits the same promise before it calls pay, so by now the callback has called
    // waitingOnly.
    await attempts.ready();
    expect(attempts.busy).toBe(false);
    let release!: () => void;
    const second = attempts.run(() => new Promise<void>((done) => (release = done)));
    // Gives the second run time to start its callback, which assigns release.
    await new Promise((resolve) => setTimeout(resolve));
    let third = false;
    // The first run has ended by now, but its number is no longer the latest, so it did not clear
    // the running flag and this tap is turned away.
    await attempts.run(async () => void (third = true));
    expect(third).toBe(false);
    release();
    await Promise.all([waiting, second]);
    expect(stopped).toBe(true);
  });
});
