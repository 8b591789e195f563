import { Injectable, inject } from '@angular/core';
import { textOf } from '../core/text';
import { RazorpayCheckout } from '../platform/razorpay-checkout';
import { smallestUnit } from './amounts';

export interface RazorpayPaymentRequest {
  name: string;
  description: string;
  logo: string;
  key: string;
  currency: string;
  /** The amount in the currency's main unit; the checkout gets it in the smallest unit. */
  payable: unknown;
  order_id: string;
  userData: { email?: unknown; number?: unknown; name?: unknown };
}

export interface RazorpayResult {
  /** The checkout's payment response, untouched; "" when the checkout failed. */
  response: unknown;
  status: boolean;
  message: 'Transaction successful' | 'Transaction failed';
}

/** The payment id of a checkout response, which some devices hand over as JSON text. */
export function paymentIdOf(response: unknown): string {
  let record = response;
  if (typeof response === 'string') {
    try {
      record = JSON.parse(response);
    } catch {
      return '';
    }
  }
  const id = record && typeof record === 'object' ? (record as { razorpay_payment_id?: unknown }).razorpay_payment_id : '';
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** The Razorpay checkout as one call that never fails. */
@Injectable({ providedIn: 'root' })
export class RazorpayService {
  private readonly checkout = inject(RazorpayCheckout);

  async makePayment(request: RazorpayPaymentRequest): Promise<RazorpayResult> {
    const options = {
      key: request.key,
      amount: smallestUnit(request.payable),
      description: request.description,
      image: request.logo,
      currency: request.currency,
      order_id: request.order_id,
      name: request.name,
      prefill: { email: textOf(request.userData.email), contact: textOf(request.userData.number), name: textOf(request.userData.name) },
      theme: { color: '#007D9E' },
    };
    try {
      const answer = await this.checkout.open(options);
      const response = answer?.response;
      return paymentIdOf(response)
        ? { response, status: true, message: 'Transaction successful' }
        : { response: response ?? '', status: false, message: 'Transaction failed' };
    } catch (error) {
      // Closing the checkout rejects too; what it rejects with carries no secret.
      console.warn('Razorpay checkout ended without a payment:', error);
      return { response: '', status: false, message: 'Transaction failed' };
    }
  }
}
