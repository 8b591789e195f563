import { DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { refusedText } from '../core/page-request';
import { SharedService } from '../core/shared.service';
import { ToastService } from '../core/toast.service';
import { pathOf } from '../sections/page-kinds';
import { SECTIONS } from '../sections/sections';
import { APP_ONLY, NOT_SAVED, Settlement, UNCONFIRMED } from './payment-gateway';
import { Outcome } from './payment-request';

/** What a page does once the server has accepted its record. */
export type Recorded = (outcome: Extract<Outcome, { kind: 'accepted' }>) => void;

/**
 * A paying page's attempts: one at a time; a settled payment is told to the user, and
 * a made payment whose record the server has not accepted yet is sent again on the
 * next tap instead of paying again. Made in the page's injection context: leaving the
 * page stops a running gateway, and a logout also forgets the unrecorded payment, so
 * nothing of it is kept for the next user.
 */
export class PaymentAttempts<R> {
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private running = false;
  /** The running attempt only waits for a delivery that may never come: a new tap replaces it. */
  private replaceable = false;
  private runs = 0;
  private paidRecord: R | null = null;
  private stopper: AbortController | null = null;

  /** `send` posts a record; `recorded` runs when the server accepted it. */
  constructor(
    private readonly send: (record: R) => Promise<Outcome>,
    private readonly recorded: Recorded,
    onLogout: () => void = () => undefined,
  ) {
    const lifetime = inject(DestroyRef);
    lifetime.onDestroy(() => this.stopper?.abort());
    const logout = inject(SharedService).isUserLogin.subscribe(({ isUserLoggedIn }) => {
      if (isUserLoggedIn !== false) return;
      this.stopper?.abort();
      this.paidRecord = null;
      onLogout();
    });
    lifetime.onDestroy(() => logout.unsubscribe());
  }

  /** An attempt is calling the gateway, waiting for its answer, or recording. */
  get busy(): boolean {
    return this.running && !this.replaceable;
  }

  /** Runs `pay` unless an attempt is running; an unrecorded payment is sent again instead. */
  async run(pay: (stop: AbortSignal) => Promise<void>): Promise<void> {
    if (this.running && !this.replaceable) return;
    this.stopper?.abort();
    const run = ++this.runs;
    this.running = true;
    this.replaceable = false;
    this.stopper = new AbortController();
    try {
      if (this.paidRecord) await this.paid(this.paidRecord);
      else await pay(this.stopper.signal);
    } finally {
      if (run === this.runs) this.running = this.replaceable = false;
    }
  }

  /** A made payment waits for its record to be accepted: the next tap sends it, paying nothing. */
  get holdsPayment(): boolean {
    return this.paidRecord !== null;
  }

  /** The gateway has answered and the attempt now only listens: the next tap may start anew. */
  waitingOnly(): void {
    if (this.running) this.replaceable = true;
  }

  /**
   * Tells a settled payment; a paid one becomes a record (after the page's own success
   * toast, which shows while the record is on its way).
   */
  async settle<P>(settlement: Settlement<P>, recordOf: (payment: P) => R, paidToast?: { message: string; header: string }): Promise<void> {
    switch (settlement.kind) {
      case 'paid': {
        this.replaceable = false;
        const record = recordOf(settlement.payment);
        const sending = this.paid(record);
        if (paidToast) this.toastService.showSuccess(paidToast.message, paidToast.header);
        await sending;
        return;
      }
      case 'refused':
        if (settlement.tone === 'warning') this.toastService.showWarning(settlement.message, settlement.header);
        else this.toastService.showError(settlement.message, settlement.header);
        return;
      case 'unconfirmed':
        this.toastService.showError(UNCONFIRMED, 'Payment not confirmed', {
          text: 'Help desk',
          handler: () => this.router.navigateByUrl(pathOf(SECTIONS.kelm, 'support hub') ?? `/${SECTIONS.kelm.route}`),
        });
        return;
      case 'unavailable':
        this.toastService.showInfo(APP_ONLY, 'Payment');
        return;
      case 'quiet':
        return;
    }
  }

  /** A payment was made: its record is kept until the server accepts it. */
  async paid(record: R): Promise<void> {
    this.paidRecord = record;
    const outcome = await this.send(record);
    if (outcome.kind === 'accepted') {
      this.paidRecord = null;
      this.recorded(outcome);
      return;
    }
    // The server's words or the transport's text could read as if nothing was paid.
    this.toastService.showError(NOT_SAVED, 'Not saved');
  }

  /** A record with nothing paid (a free registration): the server's reply is told as it comes. */
  async free(record: R): Promise<void> {
    const outcome = await this.send(record);
    if (outcome.kind === 'accepted') this.recorded(outcome);
    else this.toastService.showError(outcome.kind === 'failed' ? outcome.text : refusedText(outcome.reply), 'Error');
  }
}
