import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { chooseImplementation } from './choose-implementation';

/** Whether the app runs as a native app, and on which system. */
@Injectable({ providedIn: 'root', useFactory: () => nativePlatformFactory() })
export abstract class NativePlatform {
  abstract isNative(): boolean;
  /** "ios", "android" or "web". */
  abstract platform(): string;
}

class CapacitorPlatform extends NativePlatform {
  isNative(): boolean {
    return true;
  }

  platform(): string {
    return Capacitor.getPlatform();
  }
}

class WebPlatform extends NativePlatform {
  isNative(): boolean {
    return false;
  }

  platform(): string {
    return 'web';
  }
}

export const nativePlatformFactory = () =>
  chooseImplementation<NativePlatform>('platform', {
    native: () => new CapacitorPlatform(),
    web: () => new WebPlatform(),
  });
