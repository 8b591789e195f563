import { Capacitor } from '@capacitor/core';
import { testDouble } from './test-hook';

export interface Implementations<T, D> {
  /** What a browser test asked for through its doubles. */
  double: (value: D) => T;
  native: () => T;
  web: () => T;
}

/**
 * One adapter instance: the test double when the test set a value under `name`
 * (demo and test builds only), else the native or the web implementation.
 */
export function chooseImplementation<T, D = unknown>(name: string, make: Implementations<T, D>): T {
  const value = testDouble<D>(name);
  if (value !== undefined) return make.double(value);
  return Capacitor.isNativePlatform() ? make.native() : make.web();
}
