import { AbstractControl, ValidationErrors, Validators } from '@angular/forms';

/** The longest text each kind of field takes. */
export const MAX_LENGTH = {
  name: 100,
  email: 254,
  phone: 15,
  /** Any other one-line text. */
  line: 200,
  /** Messages, complaints, notes, chat. */
  text: 2000,
} as const;

export type TextKind = keyof typeof MAX_LENGTH;

/** "required" for a text: blanks only are empty. */
export function requiredText(control: AbstractControl): ValidationErrors | null {
  const value = control.value;
  if (typeof value === 'string') return value.trim() ? null : { required: true };
  return Validators.required(control);
}

/**
 * The values to send, each text trimmed, except the named fields (passwords and codes
 * are sent exactly as typed).
 */
export function trimmedValues<T extends object>(values: T, exactly: readonly string[] = []): T {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, typeof value === 'string' && !exactly.includes(key) ? value.trim() : value]),
  ) as T;
}

/** How many characters are left, or null while the text is not yet near its limit. */
export function charactersLeft(value: unknown, limit: number): number | null {
  const length = typeof value === 'string' ? value.length : 0;
  const left = limit - length;
  return left <= Math.max(10, Math.ceil(limit / 10)) ? Math.max(0, left) : null;
}
