import { Injectable } from '@angular/core';
import { chooseImplementation } from './choose-implementation';

/** The OneSignal push SDK. */
@Injectable({ providedIn: 'root', useFactory: () => oneSignalFactory() })
export abstract class OneSignalPush {
  abstract initialize(appId: string): Promise<void>;
  /** Asks for notification permission; `fallbackToSettings` lets the SDK open the system settings. */
  abstract requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  abstract onNotificationTapped(listener: (event: unknown) => void): void;
}

/**
 * The vendor's plugin, loaded only on a device: its script calls the native SDK
 * through the Cordova bridge, so the first screen never carries it.
 */
class NativeOneSignal extends OneSignalPush {
  private readonly sdk = import('onesignal-cordova-plugin').then((m) => m.default);

  async initialize(appId: string): Promise<void> {
    (await this.sdk).initialize(appId);
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return (await this.sdk).Notifications.requestPermission(fallbackToSettings);
  }

  onNotificationTapped(listener: (event: unknown) => void): void {
    this.sdk.then((sdk) => sdk.Notifications.addEventListener('click', listener));
  }
}

/** Start-up does not call it off a native platform; harmless if something does. */
class WebOneSignal extends OneSignalPush {
  async initialize(): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    return false;
  }

  onNotificationTapped(): void {}
}

export interface OneSignalDouble {
  accepted?: boolean;
  /** Makes initialisation fail with this message. */
  fail?: string;
}

export const oneSignalFactory = () =>
  chooseImplementation<OneSignalPush>('oneSignal', {
    native: () => new NativeOneSignal(),
    web: () => new WebOneSignal(),
  });
