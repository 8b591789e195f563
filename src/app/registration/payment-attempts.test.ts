/*
 * Drives PaymentAttempts with a send callback that refuses twice, then accepts, and counts
 * payments apart from sent records.
 */
import { TestBed } from '@angular/core/testing';
import { SharedService } from '../core/shared.service';
import { PaymentAttempts } from './payment-attempts';

describe('payment attempts', () => {
  it('send a refused record again instead of paying, until a logout forgets it; a tap while busy does nothing', async () => {
    // Used up one per send; once empty, shift() gives undefined, so later sends count as accepted.
    const accepted: boolean[] = [false, false];
    const sent: string[] = [];
    const attempts = TestBed.runInInjectionContext(
      () =>
        new PaymentAttempts<string>(async (record) => {
          sent.push(record);
          return accepted.shift() ?? true;
        }),
    );
    let payments = 0;
    const pay = () => {
      payments++;
      return attempts.paid(`paid ${payments}`);
    };

    await attempts.run(pay);
    await attempts.run(pay);
    expect(payments).toBe(1);
    expect(sent).toEqual(['paid 1', 'paid 1']);

    // Without this logout the next run would send 'paid 1' a third time and never call pay.
    TestBed.inject(SharedService).isUserLogin.next({ isUserLoggedIn: false });
    let release!: () => void;
    // The callback runs synchronously up to its promise, so release is assigned before the next
    // tap.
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
});
