/*
 * Opens the Razorpay checkout for an existing order and turns its result into a Settlement. A
 * payment counts as paid only when the response names the very order that was asked for.
 */
import { Injectable, inject } from '@angular/core';
import { RazorpayCheckout } from '../platform/razorpay-checkout';
import { PaymentGateway, Settlement, refused } from './payment-gateway';
import { RazorpayPaymentRequest, RazorpayService } from './razorpay.service';

/** The order id (a text) a checkout response names, which some devices hand over as JSON text. */
export function orderIdOf(response: unknown): string | null {
  let record = response;
  if (typeof response === 'string') {
    try {
      record = JSON.parse(response);
    } catch {
      return null;
    }
  }
  const id = record && typeof record === 'object' ? (record as { razorpay_order_id?: unknown }).razorpay_order_id : undefined;
  // A number or an empty text counts as no id, so the caller compares text with text.
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The Razorpay checkout for an order the organiser's server made. */
@Injectable({ providedIn: 'root' })
export class RazorpayGateway implements PaymentGateway<RazorpayPaymentRequest, unknown> {
  private readonly checkout = inject(RazorpayCheckout);
  private readonly razorpay = inject(RazorpayService);

  async pay(order: RazorpayPaymentRequest): Promise<Settlement<unknown>> {
    if (!this.checkout.canPay()) return { kind: 'unavailable' };
    const result = await this.razorpay.makePayment(order);
    // Closing the checkout also ends here, since makePayment turns a rejection into a false
    // status.
    if (!result.status) return refused(result.message);
    const named = orderIdOf(result.response);
    if (named === null || named !== order.order_id) {
      console.warn('The checkout reported a payment without this order; nothing is recorded.');
      return { kind: 'unconfirmed' };
    }
    // Passed on as delivered, so it may still be JSON text.
    return { kind: 'paid', payment: result.response };
  }
}
