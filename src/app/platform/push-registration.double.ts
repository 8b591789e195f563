/*
 * Plays the push service from a settings object: permission defaults to granted, a token can reach
 * the token listener, and the other three listeners are dropped.
 */
import { PushDouble, PushRegistration } from './push-registration';

export function makePushRegistrationDouble(value: PushDouble): PushRegistration {
  class PushRegistrationDouble extends PushRegistration {
    readonly double = '__double:push';

    private registered = false;
    private tokenListener?: (token: string) => void;

    constructor(private readonly value: PushDouble) {
      super();
    }

    async requestPermission(): Promise<string> {
      return this.value.permission ?? 'granted';
    }

    async register(): Promise<void> {
      this.registered = true;
    }

    onToken(listener: (token: string) => void): void {
      this.tokenListener = listener;
      // The token comes only if `register` ran before this call. The timer delivers it after
      // `onToken` has returned, reading the token and the listener at that moment.
      if (this.registered && this.value.token) setTimeout(() => this.tokenListener?.(this.value.token!), 0);
    }

    onError(): void {}
    onReceived(): void {}
    onTapped(): void {}
  }
  return new PushRegistrationDouble(value);
}
