import { Capacitor } from '@capacitor/core';
import { testDouble } from './test-hook';

export interface Implementations<T> {
  native: () => T;
  web: () => T;
}

/**
 * One adapter instance: the test double a browser test asked for (demo and test builds
 * only; see test-hook.demo.ts), else the native or the web implementation.
 */
export function chooseImplementation<T>(adapter: string, make: Implementations<T>): T {
  const double = testDouble<T>(adapter);
  if (double !== undefined) return double;
  return Capacitor.isNativePlatform() ? make.native() : make.web();
}
