/**
 * Browser tests drive the platform doubles through one global, which only the demo
 * build reads (see test-hook.demo.ts). Production builds never look, and carry no double.
 */
export function testDouble<T>(_adapter: string): T | undefined {
  return undefined;
}
