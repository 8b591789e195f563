/*
 * Puts push registration behind one abstract class, with a Capacitor implementation for native
 * platforms and a browser one that refuses permission and ignores the rest. The native class
 * starts loading its plugin when it is constructed, and its methods all wait on that one promise,
 * so calls made before the load ends still take effect afterwards.
 */
import { Injectable } from '@angular/core';
import { chooseImplementation } from './choose-implementation';

/** Registration with the platform's push service and its four events. */
@Injectable({ providedIn: 'root', useFactory: () => pushRegistrationFactory() })
export abstract class PushRegistration {
  /** The answer to the permission request: "granted", "denied" or "prompt". */
  abstract requestPermission(): Promise<string>;
  /**
   * Resolving does not mean a token exists: the token arrives through `onToken`, a failed
   * registration through `onError`.
   */
  abstract register(): Promise<void>;
  abstract onToken(listener: (token: string) => void): void;
  abstract onError(listener: (error: unknown) => void): void;
  abstract onReceived(listener: (notification: unknown) => void): void;
  abstract onTapped(listener: (action: unknown) => void): void;
}

class NativePushRegistration extends PushRegistration {
  private readonly plugin = import('@capacitor/push-notifications').then((m) => m.PushNotifications);

  async requestPermission(): Promise<string> {
    return (await (await this.plugin).requestPermissions()).receive;
  }

  async register(): Promise<void> {
    await (await this.plugin).register();
  }

  onToken(listener: (token: string) => void): void {
    // Callbacks on one promise run in the order they were added, so a listener set before
    // `register` is called reaches the plugin before registration starts. The plugin wraps the
    // token in an object; listeners get the bare text.
    this.plugin.then((push) => push.addListener('registration', (token) => listener(token.value)));
  }

  onError(listener: (error: unknown) => void): void {
    this.plugin.then((push) => push.addListener('registrationError', listener));
  }

  onReceived(listener: (notification: unknown) => void): void {
    this.plugin.then((push) => push.addListener('pushNotificationReceived', listener));
  }

  onTapped(listener: (action: unknown) => void): void {
    this.plugin.then((push) => push.addListener('pushNotificationActionPerformed', listener));
  }
}

/** A browser has no push service the organiser sends to: permission reads as refused. */
class WebPushRegistration extends PushRegistration {
  async requestPermission(): Promise<string> {
    console.log('Push notifications are not available in a browser.');
    return 'denied';
  }

  /**
   * Resolves without doing anything, so callers can run the same sequence in a browser.
   */
  async register(): Promise<void> {}
  onToken(): void {}
  onError(): void {}
  onReceived(): void {}
  onTapped(): void {}
}

export interface PushDouble {
  permission?: string;
  /** Delivered to the token listener once registered. */
  token?: string;
}

/**
 * Passed as functions because constructing the native class already starts the plugin import.
 */
export const pushRegistrationFactory = () =>
  chooseImplementation<PushRegistration>('push', {
    native: () => new NativePushRegistration(),
    web: () => new WebPushRegistration(),
  });
