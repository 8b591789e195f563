import { Injectable, inject } from '@angular/core';
import { ToastService } from '../core/toast.service';
import { AtomDeliverySource, AtomPaymentRequest, AtomPayments, readAtomResponse } from '../platform/atom-payments';
import { PAYMENT_FAILED, PaymentGateway, Settlement, refused } from './payment-gateway';

/** Which deliveries of the plugin a page acts on, and how strictly it reads them. */
export interface AtomReading {
  /**
   * 'either': the answer, or when it holds no response the event after it (registration,
   * club); 'answer': the answer only; 'event': the event only, the answer is passed over.
   */
  reads: 'either' | 'answer' | 'event';
  /** An empty delivery says "Invalid response from payment gateway". */
  reportsEmpty: boolean;
  /** A paid response must carry its description and product, which the record repeats. */
  needsRecordFields: boolean;
}

export interface AtomOrder {
  request: AtomPaymentRequest;
  /** The page's text for a payment the user cancelled. */
  cancelText: string;
  reading: AtomReading;
  /** The plugin has answered (an event may still follow). */
  answered?: () => void;
}

/** A paid Atom response: the text exactly as delivered and its parsed form. */
export interface AtomPaid {
  text: string;
  parsed: Record<string, unknown>;
  description: unknown;
  prodName: unknown;
}

const at = (record: unknown, ...path: (string | number)[]): unknown =>
  path.reduce<unknown>((value, name) => (value !== null && typeof value === 'object' ? (value as any)[name] : undefined), record);

/** Sorts one delivery; null when it settles nothing (the page waits for the next one, if any). */
export function settlementOf(
  order: AtomOrder,
  delivered: unknown,
  source: AtomDeliverySource,
  reportEmpty: () => void,
): Settlement<AtomPaid> | null {
  const { reading: rules } = order;
  if (rules.reads === 'event' && source === 'answer') return null;
  const waitsForEvent = rules.reads === 'either' && source === 'answer';
  const reading = readAtomResponse(delivered);
  if (reading.kind === 'missing') {
    if (rules.reportsEmpty) reportEmpty();
    return waitsForEvent ? null : { kind: 'quiet' };
  }
  const statusCode = at(reading.kind === 'read' ? reading.parsed : null, 'payInstrument', 'responseDetails', 'statusCode');
  if (reading.kind === 'unreadable' || (rules.needsRecordFields && typeof statusCode !== 'string')) {
    console.error('The payment gateway response is not readable.');
    return waitsForEvent ? null : { kind: 'quiet' };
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
  const description = at(reading.parsed, 'payInstrument', 'responseDetails', 'description');
  const prodName = at(reading.parsed, 'payInstrument', 'payDetails', 'prodDetails', 0, 'prodName');
  if (rules.needsRecordFields && (typeof description !== 'string' || typeof prodName !== 'string')) {
    console.error('The payment gateway response lacks its description or product.');
    return { kind: 'quiet' };
  }
  return { kind: 'paid', payment: { text: reading.text, parsed: reading.parsed, description, prodName } };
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
      const settled = settlementOf(order, delivered, source, () => {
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
