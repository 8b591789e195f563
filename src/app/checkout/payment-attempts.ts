import { DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { refusedText } from '../core/page-request';
import { SharedService } from '../core/shared.service';
import { textOf } from '../core/text';
import { ToastService } from '../core/toast.service';
import { pathOf } from '../sections/page-kinds';
import { SECTIONS } from '../sections/sections';
import { APP_ONLY, Settlement, UNCONFIRMED, notSaved } from './payment-gateway';
import { PaymentPlace, RecordEndpoint, SendOutcome, WaitingPayment, WaitingPayments, waitingKey } from './waiting-payments';

/** What a page does once the server has accepted its record. */
export type Recorded = (outcome: Extract<SendOutcome, { kind: 'accepted' }>) => void;

/** What the page says above its pay button about a made payment. */
export interface PaymentNotice {
  tone: 'waiting' | 'ended';
  text: string;
}

export interface AttemptsOptions {
  /** The logged-in user, the section and the checkout; null when nobody is logged in. */
  place: () => PaymentPlace | null;
  endpoint: RecordEndpoint;
  /** The page's pay button, as the messages name it. */
  button: string;
  recorded: Recorded;
  /** A refusal that says the server could not verify the payment: told so, and not sent again. */
  unverified?: (reason: string) => boolean;
  /** A waiting payment ended without a record: the page may start a new order. */
  ended?: () => void;
  /** A logout: the page forgets what belongs to the user who left. */
  loggedOut?: () => void;
}

export const waitingText = (button: string) =>
  `A payment is waiting to be saved. Tap ${button} to send it again; you will not be charged twice.`;
export const endedText = (reason: string, txnId: string) =>
  `${reason.replace(/[.!]?\s*$/, '.')} If you were charged, contact the help desk with transaction id ${txnId}. You can now start a new payment.`;

/**
 * A paying page's attempts: one at a time; a settled payment is told to the user, and a
 * made payment is kept on the device until the server accepts its record: the next tap,
 * even after a reload or a restart, sends that record again instead of paying again.
 * Made in the page's injection context: leaving the page stops a running gateway.
 */
export class PaymentAttempts<R extends object> {
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly waitingPayments = inject(WaitingPayments);
  private running = false;
  /** The running attempt only waits for a delivery that may never come: a new tap replaces it. */
  private replaceable = false;
  private runs = 0;
  private stopper: AbortController | null = null;
  private readonly loaded: Promise<void>;

  /** The made payment this page must record before anything else is paid. */
  readonly waiting = signal<WaitingPayment | null>(null);
  readonly notice = signal<PaymentNotice | null>(null);

  constructor(private readonly options: AttemptsOptions) {
    const lifetime = inject(DestroyRef);
    lifetime.onDestroy(() => this.stopper?.abort());
    const logout = inject(SharedService).isUserLogin.subscribe(({ isUserLoggedIn }) => {
      if (isUserLoggedIn !== false) return;
      // The waiting payment stays kept for its user; this page no longer shows it.
      this.waitingPayments.cancelAll();
      this.show(null);
      options.loggedOut?.();
    });
    lifetime.onDestroy(() => logout.unsubscribe());
    const place = options.place();
    this.loaded = place
      ? this.waitingPayments.find(place).then((entry) => {
          if (entry && this.options.place()?.userId === entry.userId) this.show(entry);
        })
      : Promise.resolve();
  }

  /** An attempt is calling the gateway, waiting for its answer, or recording. */
  get busy(): boolean {
    return this.running && !this.replaceable;
  }

  /** Resolves once the page knows whether a payment of the user waits to be saved. */
  ready(): Promise<void> {
    return this.loaded;
  }

  /** Runs `pay` unless an attempt is running; a waiting payment is sent again instead. */
  async run(pay: (stop: AbortSignal) => Promise<void>): Promise<void> {
    if (this.running && !this.replaceable) return;
    this.stopper?.abort();
    const run = ++this.runs;
    this.running = true;
    this.replaceable = false;
    this.stopper = new AbortController();
    const stop = this.stopper.signal;
    try {
      await this.loaded;
      const waiting = this.waiting();
      if (waiting) await this.sendWaiting(waiting);
      else await pay(stop);
    } finally {
      if (run === this.runs) this.running = this.replaceable = false;
    }
  }

  /** A made payment waits for its record to be accepted: the next tap sends it, paying nothing. */
  get holdsPayment(): boolean {
    return this.waiting() !== null;
  }

  /** The gateway has answered and the attempt now only listens: the next tap may start anew. */
  waitingOnly(): void {
    if (this.running) this.replaceable = true;
  }

  /** Who pays now; an attempt keeps it, so a result after a logout stays with its payer. */
  place(): PaymentPlace | null {
    return this.options.place();
  }

  /**
   * Tells a settled payment; a paid one becomes a kept record, sent at once (after the
   * page's own success toast, which shows while the record is on its way). `payer` is
   * who started the attempt: when they have logged out since, the record is only kept.
   */
  async settle<P>(
    settlement: Settlement<P>,
    made: { payer: PaymentPlace | null; txnId: string | number; recordOf: (payment: P) => R },
    paidToast?: { message: string; header: string },
  ): Promise<void> {
    switch (settlement.kind) {
      case 'paid': {
        this.replaceable = false;
        const payer = made.payer;
        if (!payer) return;
        const txnId = textOf(made.txnId);
        const entry: WaitingPayment = {
          ...payer,
          key: waitingKey(payer, txnId),
          txnId,
          endpoint: this.options.endpoint,
          record: made.recordOf(settlement.payment),
          refusedWith: null,
          savedAt: Date.now(),
        };
        await this.waitingPayments.keep(entry);
        if (this.options.place()?.userId !== payer.userId) {
          console.warn('A payment finished after its payer logged out; it is kept for them.');
          return;
        }
        this.show(entry);
        const sending = this.sendWaiting(entry);
        if (paidToast) this.toastService.showSuccess(paidToast.message, paidToast.header);
        await sending;
        return;
      }
      case 'refused':
        if (settlement.tone === 'warning') this.toastService.showWarning(settlement.message, settlement.header);
        else this.toastService.showError(settlement.message, settlement.header);
        return;
      case 'unconfirmed':
        this.unconfirmed();
        return;
      case 'unavailable':
        this.toastService.showInfo(APP_ONLY, 'Payment');
        return;
      case 'quiet':
        return;
    }
  }

  /** A record with nothing paid (a free registration): the server's reply is told as it comes. */
  async free(record: R): Promise<void> {
    const place = this.options.place();
    if (!place) return;
    const outcome = await this.waitingPayments.send({
      ...place,
      key: '',
      txnId: '',
      endpoint: this.options.endpoint,
      record,
      refusedWith: null,
      savedAt: Date.now(),
    });
    if (outcome.kind === 'accepted') this.recorded(outcome, place);
    else if (outcome.kind !== 'cancelled')
      this.toastService.showError(outcome.kind === 'failed' ? outcome.text : refusedText(outcome.reply), 'Error');
  }

  private async sendWaiting(entry: WaitingPayment): Promise<void> {
    const outcome = await this.waitingPayments.send(entry);
    // Sent by another user's session, or stopped by a logout: nothing of it is read.
    if (outcome.kind === 'cancelled' || this.options.place()?.userId !== entry.userId) return;
    if (outcome.kind === 'accepted') {
      await this.waitingPayments.drop(entry.key);
      this.show(null);
      this.recorded(outcome, entry);
      return;
    }
    if (outcome.kind === 'failed') {
      // The transport's text could read as if nothing was paid.
      this.toastService.showError(notSaved(this.options.button), 'Not saved');
      return;
    }
    const reason = typeof outcome.reply?.data === 'string' ? outcome.reply.data.trim() : '';
    if (reason && this.options.unverified?.(reason)) {
      await this.end(entry);
      this.notice.set({ tone: 'ended', text: UNCONFIRMED });
      this.unconfirmed();
      return;
    }
    if (reason && entry.refusedWith !== null) {
      await this.end(entry);
      const text = endedText(reason, entry.txnId);
      this.notice.set({ tone: 'ended', text });
      this.toastService.showError(text, 'Not saved', this.helpDesk());
      return;
    }
    const refused = { ...entry, refusedWith: reason || entry.refusedWith };
    if (reason) await this.waitingPayments.keep(refused);
    this.show(refused);
    this.toastService.showError(notSaved(this.options.button, reason), 'Not saved');
  }

  private recorded(outcome: Extract<SendOutcome, { kind: 'accepted' }>, payer: PaymentPlace): void {
    if (this.options.place()?.userId !== payer.userId) return;
    this.options.recorded(outcome);
  }

  private async end(entry: WaitingPayment): Promise<void> {
    await this.waitingPayments.drop(entry.key);
    this.show(null);
    this.options.ended?.();
  }

  private show(entry: WaitingPayment | null): void {
    this.waiting.set(entry);
    this.notice.set(entry ? { tone: 'waiting', text: waitingText(this.options.button) } : null);
  }

  private unconfirmed(): void {
    this.toastService.showError(UNCONFIRMED, 'Payment not confirmed', this.helpDesk());
  }

  private helpDesk() {
    return {
      text: 'Help desk',
      handler: () => this.router.navigateByUrl(pathOf(SECTIONS.kelm, 'support hub') ?? `/${SECTIONS.kelm.route}`),
    };
  }
}
