import { Injectable } from '@angular/core';
import { chooseImplementation } from './choose-implementation';

export interface PhonePeInitOptions {
  environment: string;
  merchantId: string;
  flowId: string;
  enableLogging: boolean;
}

/** The PhonePe payment SDK. */
@Injectable({ providedIn: 'root', useFactory: () => phonePeSdkFactory() })
export abstract class PhonePeSdk {
  /** Starts the SDK; resolves with the SDK's result, rejects when it fails. */
  abstract init(options: PhonePeInitOptions): Promise<unknown>;
}

/** The SDK's native plugin, reached by name. */
interface PhonePePlugin {
  init(options: PhonePeInitOptions): Promise<unknown>;
}

class NativePhonePeSdk extends PhonePeSdk {
  async init(options: PhonePeInitOptions): Promise<unknown> {
    const { registerPlugin } = await import('@capacitor/core');
    return registerPlugin<PhonePePlugin>('PhonePePaymentPlugin').init(options);
  }
}

/** No SDK exists off a native platform: nothing to start, and nothing has failed. */
class WebPhonePeSdk extends PhonePeSdk {
  async init(): Promise<unknown> {
    console.log('PhonePe SDK is not available off a native platform.');
    return false;
  }
}

export interface PhonePeDouble {
  /** Makes initialisation fail with this message. */
  fail?: string;
  result?: unknown;
}

class PhonePeSdkDouble extends PhonePeSdk {
  constructor(private readonly value: PhonePeDouble) {
    super();
  }

  async init(): Promise<unknown> {
    if (this.value.fail) throw new Error(this.value.fail);
    return this.value.result ?? true;
  }
}

export const phonePeSdkFactory = () =>
  chooseImplementation<PhonePeSdk, PhonePeDouble>('phonePe', {
    double: (value) => new PhonePeSdkDouble(value),
    native: () => new NativePhonePeSdk(),
    web: () => new WebPhonePeSdk(),
  });
