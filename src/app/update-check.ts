/** Runs of digits and runs of anything else, from the left. */
function runs(version: string): string[] {
  return version.match(/\d+|\D+/g) ?? [];
}

const isDigits = (run: string) => /^\d/.test(run);

/** Two runs of digits by value, at any length ("10" after "9", "007" equal to "7"). */
function compareNumbers(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * Numeric-aware order of two version texts: digit runs by value, other runs by
 * the device's collation; the first differing run decides, else the shorter text first.
 */
export function compareVersions(a: string, b: string): number {
  const left = runs(a);
  const right = runs(b);
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    const order = isDigits(left[i]) && isDigits(right[i]) ? compareNumbers(left[i], right[i]) : left[i].localeCompare(right[i]);
    if (order !== 0) return order;
  }
  return left.length - right.length;
}

/** True when the installed version sorts strictly before the latest one. */
export function isUpdateRequired(installed: string, latest: string): boolean {
  return compareVersions(installed, latest) < 0;
}

/** The platform's latest version in a "getAppSettings" reply's `data`, or null when there is none. */
export function latestVersionFor(data: unknown, platform: 'IOS' | 'Android'): string | null {
  if (!data || typeof data !== 'object') return null;
  const version = (data as Record<string, unknown>)[platform];
  return typeof version === 'string' && version.trim() ? version : null;
}
