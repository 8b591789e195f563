/** A whole number in decimal, at least two digits. */
export function padNumber(value: number): string {
  return String(value).padStart(2, '0');
}

/** Elapsed milliseconds as mm:ss; minutes do not wrap into hours (100 minutes read 100:00). */
export function clockText(elapsedMs: number): string {
  const seconds = Math.max(0, Math.floor(elapsedMs / 1000));
  return `${padNumber(Math.floor(seconds / 60))}:${padNumber(seconds % 60)}`;
}
