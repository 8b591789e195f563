import { UserRecord } from '../core/records';
import { ScanOption } from './credentials-records';

/** The roles that use the staff scanner. */
export const SCANNER_ROLES = ['Scanneradmin', 'Stalladmin', 'Exhibitor'] as const;

/** The stall-visit kind, the only one the app gives a meaning of its own. */
export const STALL_KIND = 'for_stall';

export function isScannerRole(role: unknown): boolean {
  return typeof role === 'string' && (SCANNER_ROLES as readonly string[]).includes(role);
}

/** Stall visits are the stall staff's and exhibitors'; every other kind the scanner admin's. */
export function mayScan(role: unknown, kind: unknown): boolean {
  if (typeof kind !== 'string' || !kind) return false;
  if (role === 'Scanneradmin') return kind !== STALL_KIND;
  if (role === 'Stalladmin' || role === 'Exhibitor') return kind === STALL_KIND;
  return false;
}

/** The rows of "getScanOptions" with their card titles ("for_conference" gives "conference"). */
export function scanOptionsOf(data: unknown): ScanOption[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((row): row is { value: string; value_path?: unknown } => !!row && typeof row === 'object' && typeof row.value === 'string')
    .map((row) => ({
      value: row.value,
      value_path: typeof row.value_path === 'string' ? row.value_path : '',
      cardValue: row.value.split('_')[1] ?? '',
    }));
}

export const CARD_COLOURS = ['green', 'blue', 'red'] as const;

export interface ScanCard {
  option: ScanOption;
  title: string;
  /** By the option's place in the whole reply, hidden options counted. */
  colour: (typeof CARD_COLOURS)[number];
}

/** The option cards the user's role may use, in reply order. */
export function scanCards(options: ScanOption[], user: UserRecord | null): ScanCard[] {
  const organization = typeof user?.organization === 'string' ? user.organization : '';
  return options
    .map((option, index) => ({ option, index }))
    .filter(({ option }) => mayScan(user?.role, option.value))
    .map(({ option, index }) => ({
      option,
      title: capitalWords(`${option.cardValue} (${organization})`),
      colour: CARD_COLOURS[index % CARD_COLOURS.length],
    }));
}

/** The first letter of each word in capitals; the rest as it is. */
export function capitalWords(text: string): string {
  return text.replace(/(^|[\s(])(\p{L})/gu, (_match, before: string, letter: string) => before + letter.toUpperCase());
}

export interface DateCount<T> {
  date: string;
  attendance: T;
}

/** An object of counts by date as a list, in the object's key order. */
export function byDate<T>(value: unknown): DateCount<T>[] | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  return Object.entries(value as Record<string, T>).map(([date, attendance]) => ({ date, attendance }));
}
