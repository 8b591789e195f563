/**
 * Demo and test builds: a browser test sets `window.__quillomarDoubles` (for
 * example with Playwright's addInitScript) before the app starts, and each
 * platform adapter asks here for the value it should pretend to have.
 */
export function testDouble<T>(name: string): T | undefined {
  const doubles = (globalThis as { __quillomarDoubles?: Record<string, unknown> }).__quillomarDoubles;
  return doubles?.[name] as T | undefined;
}
