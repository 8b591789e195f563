const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A score row's `total_points` as a decimal text ("" for one that counts nothing): numbers as they are, decimal texts trimmed. */
function decimalText(value: unknown): string {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return '';
    // Exponent forms (1e-7, 1e21) written out in plain digits.
    return String(value).includes('e') ? value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 }) : String(value);
  }
  if (typeof value !== 'string') return '';
  const text = value.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? text : '';
}

/**
 * The total of the score board as shown: the exact decimal sum, so 0.1 + 0.2 reads 0.3 and
 * 0.333 + 0.333 reads 0.666, without rounding, grouping or trailing zeros. Each value is
 * scaled by the largest number of decimal places among them and added as a whole number.
 */
export function totalPoints(values: readonly unknown[]): string {
  const parts = values.map(decimalText).flatMap((text) => {
    const match = DECIMAL.exec(text);
    return match ? [{ negative: match[1] === '-', whole: match[2] || '0', fraction: match[3] ?? '' }] : [];
  });
  const places = Math.max(0, ...parts.map((part) => part.fraction.length));
  const sum = parts.reduce((total, part) => {
    const scaled = BigInt(part.whole + part.fraction.padEnd(places, '0'));
    return total + (part.negative ? -scaled : scaled);
  }, 0n);
  const digits = (sum < 0n ? -sum : sum).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const fraction = digits.slice(digits.length - places).replace(/0+$/, '');
  return (sum < 0n ? '-' : '') + whole + (fraction ? '.' + fraction : '');
}

/** A row's points as received; 0 for a missing, null, empty, zero or false value. */
export function shownPoints(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0 || value === false ? '0' : String(value);
}
