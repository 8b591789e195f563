import { RazorpayCheckout, RazorpayCheckoutAnswer, RazorpayCheckoutOptions, RazorpayDouble } from './razorpay-checkout';

export function makeRazorpayCheckoutDouble(value: RazorpayDouble): RazorpayCheckout {
  class RazorpayCheckoutDouble extends RazorpayCheckout {
    readonly double = '__double:razorpay';

    constructor(private readonly value: RazorpayDouble) {
      super();
    }

    async open(options: RazorpayCheckoutOptions): Promise<RazorpayCheckoutAnswer> {
      (this.value.calls ??= []).push(options);
      if (this.value.fail !== undefined) throw this.value.fail;
      return this.value.result ?? {};
    }
  }
  return new RazorpayCheckoutDouble(value);
}
