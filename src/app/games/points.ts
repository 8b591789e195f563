/** The number a score row's `total_points` counts for: numbers as they are, decimal texts as their value, anything else 0. */
export function pointsOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : 0;
}

/** The total of the score board, rounded to cents so that 0.1 + 0.2 reads 0.3. */
export function totalPoints(values: readonly unknown[]): number {
  const sum = values.reduce<number>((total, value) => total + pointsOf(value), 0);
  return Math.round(sum * 100) / 100;
}

/** A row's points as received; 0 for a missing, null, empty, zero or false value. */
export function shownPoints(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0 || value === false ? '0' : String(value);
}
