import { DeviceToken } from './device-token';

export function makeDeviceTokenDouble(token: string): DeviceToken {
  class DeviceTokenDouble extends DeviceToken {
    readonly double = '__double:deviceToken';

    constructor(private readonly token: string) {
      super();
    }

    async getToken(): Promise<string | null> {
      return this.token;
    }
  }
  return new DeviceTokenDouble(token);
}
