/*
 * Answers payment requests from a record the caller holds: each request is added to its calls, and
 * its texts are filled in with that request's id and amount.
 */
import { ATOM_RESPONSE_EVENT, AtomDouble, AtomPaymentRequest, AtomPayments } from './atom-payments';

/** Stands in for the plugin on a device. */
export function makeAtomPaymentsDouble(value: AtomDouble): AtomPayments {
  class AtomPaymentsDouble extends AtomPayments {
    readonly double = '__double:atom';

    constructor(private readonly value: AtomDouble) {
      super();
    }

    protected async call(request: AtomPaymentRequest): Promise<{ value?: unknown }> {
      (this.value.calls ??= []).push(request);
      const named = (text: string) =>
        text.split('{merchTxnId}').join(String(request.merchTxnId)).split('{amount}').join(String(request.amount));
      const event = this.value.event;
      // The delay lets start() handle the answer and begin listening; an event dispatched at once
      // would find no listener.
      if (typeof event === 'string') {
        setTimeout(() => window.dispatchEvent(Object.assign(new Event(ATOM_RESPONSE_EVENT), { response: named(event) })), 50);
      }
      return { value: named(this.value.answer ?? '') };
    }
  }
  return new AtomPaymentsDouble(value);
}
