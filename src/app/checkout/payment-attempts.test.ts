import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { SharedService } from '../core/shared.service';
import { ToastService } from '../core/toast.service';
import { NOT_SAVED, UNCONFIRMED } from './payment-gateway';
import { PaymentAttempts } from './payment-attempts';
import { Outcome } from './payment-request';

const accepted: Outcome = { kind: 'accepted', data: 'ok', reply: { statusCode: 200, data: 'ok' } };
const refusedReply: Outcome = { kind: 'refused', reply: { statusCode: 200, status: 'error', data: 'Desk closed' } };
const transportFailure: Outcome = { kind: 'failed', text: 'Error Code: 0\nMessage: Http failure response for http://localhost:8812/' };

function setUp(replies: Outcome[]) {
  const toasts: string[] = [];
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const toast = TestBed.inject(ToastService);
  for (const kind of ['showError', 'showSuccess', 'showInfo', 'showWarning'] as const) {
    vi.spyOn(toast, kind).mockImplementation((message: string) => void toasts.push(message));
  }
  const sent: string[] = [];
  const recorded: unknown[] = [];
  const attempts = TestBed.runInInjectionContext(
    () =>
      new PaymentAttempts<string>(
        async (record) => {
          sent.push(record);
          return replies.shift() ?? accepted;
        },
        (outcome) => recorded.push(outcome.data),
      ),
  );
  return { attempts, sent, recorded, toasts };
}

describe('payment attempts', () => {
  it('send a refused record again instead of paying, until a logout forgets it; a tap while busy does nothing', async () => {
    const { attempts, sent } = setUp([refusedReply, transportFailure]);
    let payments = 0;
    const pay = () => {
      payments++;
      return attempts.paid(`paid ${payments}`);
    };

    await attempts.run(pay);
    await attempts.run(pay);
    expect(payments).toBe(1);
    expect(sent).toEqual(['paid 1', 'paid 1']);

    TestBed.inject(SharedService).isUserLogin.next({ isUserLoggedIn: false });
    let release!: () => void;
    const running = attempts.run(async () => {
      await new Promise<void>((done) => (release = done));
      await pay();
    });
    await attempts.run(pay);
    expect(attempts.busy).toBe(true);
    release();
    await running;
    expect(attempts.busy).toBe(false);
    expect(payments).toBe(2);
    expect(sent).toEqual(['paid 1', 'paid 1', 'paid 2']);

    // Accepted: nothing is kept for the next tap.
    await attempts.run(pay);
    expect(payments).toBe(3);
  });

  it('tells a record the server did not take in one sentence, never its words or the transport text', async () => {
    const { attempts, toasts, recorded } = setUp([refusedReply, transportFailure]);
    await attempts.settle({ kind: 'paid', payment: 'p' }, (p) => `record of ${p}`);
    await attempts.run(async () => undefined);
    expect(toasts).toEqual([NOT_SAVED, NOT_SAVED]);
    await attempts.run(async () => undefined);
    expect(recorded).toEqual(['ok']);
  });

  it('records nothing for a success that names another attempt, and says what to do', async () => {
    const { attempts, sent, toasts } = setUp([]);
    await attempts.settle({ kind: 'unconfirmed' }, () => 'never');
    expect(sent).toEqual([]);
    expect(toasts).toEqual([UNCONFIRMED]);
  });

  it('lets a new tap replace an attempt that only waits for a delivery', async () => {
    const { attempts } = setUp([]);
    let stopped = false;
    const waiting = attempts.run(
      (stop) =>
        new Promise<void>((done) => {
          stop.addEventListener('abort', () => ((stopped = true), done()));
          attempts.waitingOnly();
        }),
    );
    expect(attempts.busy).toBe(false);
    let second = false;
    await attempts.run(async () => void (second = true));
    await waiting;
    expect(stopped).toBe(true);
    expect(second).toBe(true);
  });
});
