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

/** The SDK's native plugin, reached by name. */
interface OneSignalPlugin {
  initialize(options: { appId: string }): Promise<void>;
  requestPermission(options: { fallbackToSettings: boolean }): Promise<{ accepted: boolean }>;
  addListener(event: 'click', listener: (event: unknown) => void): Promise<unknown>;
}

class NativeOneSignal extends OneSignalPush {
  private readonly plugin = import('@capacitor/core').then((m) => m.registerPlugin<OneSignalPlugin>('OneSignal'));

  async initialize(appId: string): Promise<void> {
    await (await this.plugin).initialize({ appId });
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return (await (await this.plugin).requestPermission({ fallbackToSettings })).accepted;
  }

  onNotificationTapped(listener: (event: unknown) => void): void {
    this.plugin.then((plugin) => plugin.addListener('click', listener));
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
