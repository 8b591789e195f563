import { amountOf } from '../checkout/amounts';
import { UserRecord } from '../core/records';
import { RegistrationSection } from '../sections/registration';
import { TicketRecord } from './registration-records';

/** A flag's numeric value: "1" counts as 1; missing, null or anything else is neither 0 nor 1. */
export function flag(value: unknown): 0 | 1 | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return n === 0 || n === 1 ? n : null;
}

export type TicketButton = { label: 'Coming Soon' | 'Book Now' | 'Sold Out'; books: boolean } | null;

/** The one button a ticket card shows, by its sale flags. */
export function ticketButton(ticket: TicketRecord, soldOutBooks: boolean): TicketButton {
  const booking = flag(ticket.is_booking_enabled);
  if (booking === 0) return { label: 'Sold Out', books: soldOutBooks };
  if (booking !== 1) return null;
  const started = flag(ticket.is_started);
  if (started === 1) return { label: 'Book Now', books: true };
  if (started === 0) return { label: 'Coming Soon', books: false };
  return null;
}

export { amountOf, smallestUnit } from '../checkout/amounts';

/** A plain decimal amount as a server writes it: digits, and at most two decimals. */
const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * A coupon reply's new amount, rounded to the minor unit: a number, or a text of a plain
 * decimal, from 0 to the ticket's price. Anything else (a list, a hex or exponent text,
 * more than the price) is null, which the form tells as a coupon it could not apply.
 */
export function couponAmount(data: unknown, price: unknown): number | null {
  const n = typeof data === 'number' ? data : typeof data === 'string' && PLAIN_AMOUNT.test(data) ? Number(data) : NaN;
  if (!Number.isFinite(n)) return null;
  const amount = Math.round(n * 100) / 100;
  const full = amountOf(price);
  return amount >= 0 && amount <= full ? amount : null;
}

/** A payable amount a gateway can take: a number, or a text of one, of at least 0; null otherwise. */
export function payableAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? Math.round(value * 100) / 100 : null;
  if (typeof value !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(value)) return null;
  return Math.round(Number(value) * 100) / 100;
}

/** What a coupon takes off the price, to the cent. */
export function discountOf(price: unknown, payable: unknown): number {
  return Math.round((amountOf(price) - amountOf(payable)) * 100) / 100;
}

/** Seats of a ticket: a whole number, 0 when the ticket admits nobody. */
export function seatsOf(ticket: TicketRecord | null | undefined): number {
  const n = Number(ticket?.ticket_qty);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** Whether a stored code counts as a registration (the empty text and null do not). */
export function hasCode(code: unknown): boolean {
  return code !== undefined && code !== null && code !== '';
}

/**
 * The user record after a recorded registration: the record as stored now, with
 * the section's codes the reply carries (an empty or missing one keeps the old
 * value) and the section's `type`.
 */
export function registeredUser(stored: UserRecord, replyData: unknown, section: RegistrationSection): UserRecord {
  const user: UserRecord = { ...stored };
  const data = replyData && typeof replyData === 'object' ? (replyData as Record<string, unknown>) : {};
  for (const field of section.copiedCodes) {
    if (hasCode(data[field]) && typeof data[field] !== 'object') user[field] = data[field] as string;
  }
  user.type = section.code;
  return user;
}

/** An amount for the screen: whole figures as they are, anything else to two decimals. */
export function moneyText(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}
