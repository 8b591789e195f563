import { formatDate } from '@angular/common';

/** A price in whole paise, or null when the price is not an amount (missing, a word, negative). */
export function pricePaise(price: unknown): number | null {
  let rupees: number;
  if (typeof price === 'number') rupees = price;
  else if (typeof price === 'string' && /^\d+(\.\d+)?$/.test(price.trim())) rupees = Number(price.trim());
  else return null;
  if (!Number.isFinite(rupees) || rupees < 0) return null;
  return Math.round(rupees * 100);
}

/** The sum of the prices in paise; null when any of them is not an amount. */
export function totalPaise(prices: readonly unknown[]): number | null {
  let total = 0;
  for (const price of prices) {
    const paise = pricePaise(price);
    if (paise === null) return null;
    total += paise;
  }
  return total;
}

/** Paise as rupees in plain decimal form: no grouping, no fixed decimals ("800", "99.5"). */
export function rupeesOf(paise: number): number {
  return paise / 100;
}

export function rupeeText(paise: number): string {
  return String(rupeesOf(paise));
}

/** A price as the pages show it: "₹" and the amount, or "₹" and the text as sent when it is no amount. */
export function priceLabel(price: unknown): string {
  const paise = pricePaise(price);
  if (paise !== null) return `₹${rupeeText(paise)}`;
  return `₹${price === null || price === undefined ? '' : String(price)}`;
}

/** A date of a side-event row as "dd-MM-yyyy"; a text that is no date is shown as sent. */
export function sideEventDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  try {
    return formatDate(value, 'dd-MM-yyyy', 'en-US');
  } catch {
    return String(value);
  }
}
