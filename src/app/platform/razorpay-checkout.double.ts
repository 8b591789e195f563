/*
 * Answers a checkout from a settings object and records the options of each call there, rejected
 * ones included.
 */
import { RazorpayCheckout, RazorpayCheckoutAnswer, RazorpayCheckoutOptions, RazorpayDouble } from './razorpay-checkout';

export function makeRazorpayCheckoutDouble(value: RazorpayDouble): RazorpayCheckout {
  class RazorpayCheckoutDouble extends RazorpayCheckout {
    readonly double = '__double:razorpay';

    constructor(private readonly value: RazorpayDouble) {
      super();
    }

    async open(options: RazorpayCheckoutOptions): Promise<RazorpayCheckoutAnswer> {
      (this.value.calls ??= []).push(options);
      // Compared with undefined, so null or an empty text still rejects; the value is thrown as it
      // is, not wrapped in an Error.
      if (this.value.fail !== undefined) throw this.value.fail;
      // Replacing in the JSON text reaches a placeholder at any depth: for order "A7",
      // {"response":{"id":"{order_id}"}} comes back with the id "A7".
      const answer = JSON.stringify(this.value.result ?? {})
        .split('{order_id}')
        .join(options.order_id);
      return JSON.parse(answer);
    }
  }
  return new RazorpayCheckoutDouble(value);
}
