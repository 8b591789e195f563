import { Injectable } from '@angular/core';
import { chooseImplementation } from './choose-implementation';

/** The options the Razorpay checkout opens with; `amount` is in the currency's smallest unit. */
export interface RazorpayCheckoutOptions {
  key: string;
  amount: number;
  description: string;
  image: string;
  currency: string;
  order_id: string;
  name: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
}

/** The checkout's answer: `response` is the payment response (an object, or JSON text on some devices). */
export interface RazorpayCheckoutAnswer {
  response?: unknown;
}

/** The Razorpay checkout. Rejects when it is closed without a payment or fails. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    chooseImplementation<RazorpayCheckout>('razorpay', {
      native: () => new NativeRazorpayCheckout(),
      web: () => new WebRazorpayCheckout(),
    }),
})
export abstract class RazorpayCheckout {
  abstract open(options: RazorpayCheckoutOptions): Promise<RazorpayCheckoutAnswer>;

  /** Whether the checkout can open here (a device, or a test standing in for one). */
  canPay(): boolean {
    return true;
  }
}

/** The capacitor-razorpay plugin, loaded only when a checkout opens. */
class NativeRazorpayCheckout extends RazorpayCheckout {
  async open(options: RazorpayCheckoutOptions): Promise<RazorpayCheckoutAnswer> {
    const { Checkout } = await import('capacitor-razorpay');
    // The plugin's typing lists only two fields; it passes the whole record to the SDK.
    return Checkout.open(options as unknown as Parameters<typeof Checkout.open>[0]);
  }
}

/**
 * A browser build is for development: it does not pull Razorpay's script into the
 * app's page, so the checkout reports that it cannot open.
 */
class WebRazorpayCheckout extends RazorpayCheckout {
  override canPay(): boolean {
    return false;
  }

  async open(): Promise<RazorpayCheckoutAnswer> {
    throw new Error('The Razorpay checkout is only available in the app.');
  }
}

export interface RazorpayDouble {
  /** The checkout's answer; "{order_id}" in it stands for the order the checkout opened with. */
  result?: RazorpayCheckoutAnswer;
  /** Makes the checkout reject with this value (as when it is closed). */
  fail?: unknown;
  /** The options of every opened checkout, in order. */
  calls?: RazorpayCheckoutOptions[];
}
