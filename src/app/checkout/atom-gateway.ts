import { Injectable, inject } from '@angular/core';
import { ToastService } from '../core/toast.service';
import { textOf } from '../core/text';
import { AtomPaymentRequest, AtomPayments, readAtomResponse } from '../platform/atom-payments';
import { PAYMENT_FAILED, PaymentGateway, Settlement, refused } from './payment-gateway';

export interface AtomOrder {
  request: AtomPaymentRequest;
  /** The page's text for a payment the user cancelled. */
  cancelText: string;
  /** The plugin has answered (an event may still follow). */
  answered?: () => void;
}

/** A paid Atom response: the text exactly as delivered and its parsed form. */
export interface AtomPaid {
  text: string;
  parsed: Record<string, unknown>;
  /** The gateway's words and product, "" where the response lacks them (the record repeats the text). */
  description: string;
  prodName: string;
}

const at = (record: unknown, ...path: (string | number)[]): unknown =>
  path.reduce<unknown>((value, name) => (value !== null && typeof value === 'object' ? (value as any)[name] : undefined), record);

/** An amount in the currency's minor unit (paise, cents); null when it is not a number. */
function minorUnits(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : null;
}

/**
 * Whether a success belongs to this attempt: it names the attempt's transaction id and,
 * where it tells the amount paid, the amount asked (the total may add the gateway's charges).
 */
function completeFor(order: AtomOrder, parsed: Record<string, unknown>, named: string | null): boolean {
  if (named === null || named !== String(order.request.merchTxnId)) return false;
  const paid = at(parsed, 'payInstrument', 'payDetails', 'amount');
  if (paid === undefined || paid === null) return true;
  const asked = minorUnits(order.request.amount);
  return asked !== null && minorUnits(paid) === asked;
}

/**
 * Sorts one delivery, the plugin's answer or the event after it alike; null when it
 * settles nothing (missing or unreadable: the attempt waits for the event, if any).
 */
export function settlementOf(order: AtomOrder, delivered: unknown, reportEmpty: () => void): Settlement<AtomPaid> | null {
  const reading = readAtomResponse(delivered);
  if (reading.kind === 'missing') {
    reportEmpty();
    return null;
  }
  if (reading.kind === 'unreadable') {
    console.error('The payment gateway response is not readable.');
    return null;
  }
  if (reading.merchTxnId !== null && reading.merchTxnId !== String(order.request.merchTxnId)) {
    // The ids only: neither the keys nor the response text belong in a log.
    console.warn('The gateway reported a payment for another transaction; nothing is recorded.');
    return { kind: 'unconfirmed' };
  }
  if (reading.outcome === 'cancelled') return refused(order.cancelText, 'error');
  if (reading.outcome === 'failed') {
    console.warn('Payment not completed; gateway status', reading.statusCode);
    return refused(PAYMENT_FAILED);
  }
  if (!completeFor(order, reading.parsed, reading.merchTxnId)) {
    console.warn('The gateway reported a success without this transaction id or with another amount; nothing is recorded.');
    return { kind: 'unconfirmed' };
  }
  return {
    kind: 'paid',
    payment: {
      text: reading.text,
      parsed: reading.parsed,
      description: textOf(at(reading.parsed, 'payInstrument', 'responseDetails', 'description')),
      prodName: textOf(at(reading.parsed, 'payInstrument', 'payDetails', 'prodDetails', 0, 'prodName')),
    },
  };
}

/** The Atom (NDPS) gateway: one plugin call, and at most one event after it. */
@Injectable({ providedIn: 'root' })
export class AtomGateway implements PaymentGateway<AtomOrder, AtomPaid> {
  private readonly atom = inject(AtomPayments);
  private readonly toastService = inject(ToastService);

  async pay(order: AtomOrder, stop: AbortSignal): Promise<Settlement<AtomPaid>> {
    if (!this.atom.canPay()) return { kind: 'unavailable' };
    let settlement: Settlement<AtomPaid> = { kind: 'quiet' };
    const attempt = this.atom.start(order.request, (delivered, source) => {
      if (source === 'answer') order.answered?.();
      const settled = settlementOf(order, delivered, () => {
        console.error('Invalid response from payment gateway');
        this.toastService.showError('Invalid response from payment gateway', 'Error');
      });
      if (settled) settlement = settled;
      return settled !== null;
    });
    stop.addEventListener('abort', () => attempt.stop(), { once: true });
    const end = await attempt.finished;
    return end === 'settled' ? settlement : { kind: 'quiet' };
  }
}
