/**
 * How one payment with a gateway ended, as the checkout tells it: paid for this very
 * attempt, refused with a message, a success that names another attempt, not payable
 * on this platform, or ended with nothing more to say.
 */
export type Settlement<P> =
  | { kind: 'paid'; payment: P }
  | { kind: 'refused'; message: string; header: string; tone: 'error' | 'warning' }
  | { kind: 'unconfirmed' }
  | { kind: 'unavailable' }
  | { kind: 'quiet' };

/** A payment gateway: starts a payment for an order and settles it. */
export interface PaymentGateway<Order, Payment> {
  pay(order: Order, stop: AbortSignal): Promise<Settlement<Payment>>;
}

export const UNCONFIRMED = 'We could not confirm this payment. If you were charged, contact the help desk before paying again.';
export const APP_ONLY = 'Online payment is available in the Quillomar phone app.';
/** A made payment whose record was not saved: the page's own button, and the server's reason when it gave one. */
export const notSaved = (button: string, reason = '') =>
  `Your payment went through but the registration was not saved. Tap ${button} again to retry; you will not be charged twice.` +
  (reason ? ` The server said: ${reason}` : '');
export const PAYMENT_FAILED = 'Payment failed. Please try again.';
export const PAYMENT_PENDING = 'Your payment is pending. Check your registration status before paying again.';

export const refused = (message: string, header = 'Error', tone: 'error' | 'warning' = 'error') =>
  ({ kind: 'refused', message, header, tone }) as const;
