import { DestroyRef, inject } from '@angular/core';
import { SharedService } from '../core/shared.service';
import { ToastService } from '../core/toast.service';
import { AtomAttempt, AtomPaymentRequest, AtomPayments, AtomReading, readAtomResponse } from '../platform/atom-payments';

/** A gateway response read as a JSON record. */
export type AtomResponse = Extract<AtomReading, { kind: 'read' }>;

/**
 * A paying page's attempts: one at a time, and a made payment whose record the server
 * has not accepted yet is sent again on the next tap instead of paying again. Made in
 * the page's injection context; leaving the page stops an Atom attempt, and a logout
 * also forgets the unrecorded payment, so nothing of it is kept for the next user.
 */
export class PaymentAttempts<R> {
  private readonly atom = inject(AtomPayments);
  private readonly toastService = inject(ToastService);
  private running = false;
  private paidRecord: R | null = null;
  /** Atom transaction ids already paid; later deliveries for them are ignored. */
  private readonly paidIds = new Set<string>();
  private attempt: AtomAttempt | null = null;

  /** `send` records a made payment and resolves with whether the server accepted it. */
  constructor(
    private readonly send: (record: R) => Promise<boolean>,
    onLogout: () => void = () => undefined,
  ) {
    const lifetime = inject(DestroyRef);
    lifetime.onDestroy(() => this.attempt?.stop());
    const logout = inject(SharedService).isUserLogin.subscribe(({ isUserLoggedIn }) => {
      if (isUserLoggedIn !== false) return;
      this.attempt?.stop();
      this.paidRecord = null;
      onLogout();
    });
    lifetime.onDestroy(() => logout.unsubscribe());
  }

  /** An attempt is calling the gateway, waiting for its answer, or recording. */
  get busy(): boolean {
    return this.running;
  }

  /** Runs `pay` unless an attempt is running; an unrecorded payment is sent again instead. */
  async run(pay: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      if (this.paidRecord) await this.paid(this.paidRecord);
      else await pay();
    } finally {
      this.running = false;
    }
  }

  /** A payment was made: its record is kept until the server accepts it. */
  async paid(record: R): Promise<void> {
    this.paidRecord = record;
    if (await this.send(record)) this.paidRecord = null;
  }

  /** Pays through Atom; resolves once the attempt has ended and any record has been answered. */
  async payThroughAtom(request: AtomPaymentRequest, cancelText: string, recordOf: (response: AtomResponse) => R): Promise<void> {
    let recording: Promise<void> = Promise.resolve();
    this.attempt = this.atom.start(request, (delivered) => {
      const reading = readAtomResponse(delivered);
      if (reading.kind === 'missing') {
        console.error('Invalid response from payment gateway');
        this.toastService.showError('Invalid response from payment gateway', 'Error');
        return false;
      }
      if (reading.kind === 'unreadable') {
        console.error('The payment gateway response is not JSON.');
        return false;
      }
      const id = reading.merchTxnId ?? String(request.merchTxnId);
      if (this.paidIds.has(id)) return true;
      if (reading.outcome === 'success') {
        this.paidIds.add(id);
        recording = this.paid(recordOf(reading));
        this.toastService.showSuccess('success', 'Transaction successful');
      } else if (reading.outcome === 'cancelled') {
        this.toastService.showError(cancelText, 'error');
      } else {
        console.warn('Payment not completed; gateway status', reading.statusCode);
      }
      return true;
    });
    await this.attempt.finished;
    await recording;
  }
}
