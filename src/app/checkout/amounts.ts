/** A price as a number; what is not a number reads as 0. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isFinite(n) ? n : 0;
}

/** The checkout's amount in the currency's smallest unit (paise, cents). */
export function smallestUnit(payable: unknown): number {
  return Math.round(amountOf(payable) * 100);
}
