/** A whole number from 0 to 999 from the platform's secure source. */
export function random999(): number {
  return crypto.getRandomValues(new Uint32Array(1))[0] % 1000;
}

/**
 * A new merchant transaction id, in the form its endpoint has always received:
 * 'number' is the time in ms plus 0-999 added as numbers (registrations, the club,
 * Dorv's workshops); 'text' is "time_random" (the other side-event checkouts).
 */
export function newTransactionId(form: 'number', now?: number): number;
export function newTransactionId(form: 'text', now?: number): string;
export function newTransactionId(form: 'number' | 'text', now?: number): number | string;
export function newTransactionId(form: 'number' | 'text', now = Date.now()): number | string {
  return form === 'number' ? now + random999() : `${now}_${random999()}`;
}
