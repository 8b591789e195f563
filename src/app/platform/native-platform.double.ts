import { NativePlatform } from './native-platform';

/** A browser test's `platform` ("ios" or "android") makes the app believe it runs natively there. */
export function makePlatformDouble(name: string): NativePlatform {
  class PlatformDouble extends NativePlatform {
    readonly double = '__double:platform';

    constructor(private readonly name: string) {
      super();
    }

    isNative(): boolean {
      return this.name !== 'web';
    }

    platform(): string {
      return this.name;
    }
  }
  return new PlatformDouble(name);
}
