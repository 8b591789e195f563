import { OneSignalDouble, OneSignalPush } from './one-signal';

export function makeOneSignalDoublePush(value: OneSignalDouble): OneSignalPush {
  class OneSignalDoublePush extends OneSignalPush {
    readonly double = '__double:oneSignal';

    constructor(private readonly value: OneSignalDouble) {
      super();
    }

    async initialize(): Promise<void> {
      if (this.value.fail) throw new Error(this.value.fail);
    }

    async requestPermission(): Promise<boolean> {
      return this.value.accepted ?? true;
    }

    onNotificationTapped(): void {}
  }
  return new OneSignalDoublePush(value);
}
