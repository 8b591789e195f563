import { Injectable } from '@angular/core';
import { chooseImplementation } from './choose-implementation';

/** The device's Firebase Cloud Messaging token. */
@Injectable({ providedIn: 'root', useFactory: () => deviceTokenFactory() })
export abstract class DeviceToken {
  /** The token, or null where there is none (a browser). */
  abstract getToken(): Promise<string | null>;
}

/** The FCM plugin, reached by name. */
interface FcmPlugin {
  getToken(): Promise<{ token: string }>;
}

class NativeDeviceToken extends DeviceToken {
  async getToken(): Promise<string | null> {
    const { registerPlugin } = await import('@capacitor/core');
    return (await registerPlugin<FcmPlugin>('FCM').getToken()).token || null;
  }
}

class WebDeviceToken extends DeviceToken {
  async getToken(): Promise<string | null> {
    return null;
  }
}

export const deviceTokenFactory = () =>
  chooseImplementation<DeviceToken>('deviceToken', {
    native: () => new NativeDeviceToken(),
    web: () => new WebDeviceToken(),
  });
