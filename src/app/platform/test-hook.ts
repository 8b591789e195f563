/**
 * Browser tests drive the platform doubles through one global, which only the
 * demo build reads (see test-hook.demo.ts). Production builds never look.
 */
export function testDouble<T>(_name: string): T | undefined {
  return undefined;
}
