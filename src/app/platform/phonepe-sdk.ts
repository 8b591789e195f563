import { Injectable } from '@angular/core';
import { chooseImplementation } from './choose-implementation';

export interface PhonePeInitOptions {
  environment: string;
  merchantId: string;
  flowId: string;
  enableLogging: boolean;
}

/** One pay-page transaction: the request as JSON text, the SDK's own loader, no app scheme. */
export interface PhonePeTransactionOptions {
  request: string;
  showLoaderFlag: boolean;
  appSchema: string | null;
}

/** What the SDK reports for a transaction; `status` is "SUCCESS", "FAILURE" or another value. */
export interface PhonePeTransactionResult {
  status?: unknown;
  [field: string]: unknown;
}

/** The PhonePe payment SDK. */
@Injectable({ providedIn: 'root', useFactory: () => phonePeSdkFactory() })
export abstract class PhonePeSdk {
  /** Starts the SDK; resolves with the SDK's result, rejects when it fails. */
  abstract init(options: PhonePeInitOptions): Promise<unknown>;

  /** Whether the pay page can be shown here (a device, or a test standing in for one). */
  abstract canPay(): boolean;

  /** Shows the pay page for a server-made order; resolves with the SDK's result. */
  abstract startTransaction(options: PhonePeTransactionOptions): Promise<PhonePeTransactionResult | undefined>;
}

/** The SDK's native plugin, reached by name. */
interface PhonePePlugin {
  init(options: PhonePeInitOptions): Promise<unknown>;
  startTransaction(options: PhonePeTransactionOptions): Promise<PhonePeTransactionResult>;
}

class NativePhonePeSdk extends PhonePeSdk {
  private async plugin(): Promise<PhonePePlugin> {
    const { registerPlugin } = await import('@capacitor/core');
    return registerPlugin<PhonePePlugin>('PhonePePaymentPlugin');
  }

  async init(options: PhonePeInitOptions): Promise<unknown> {
    return (await this.plugin()).init(options);
  }

  canPay(): boolean {
    return true;
  }

  async startTransaction(options: PhonePeTransactionOptions): Promise<PhonePeTransactionResult | undefined> {
    return (await this.plugin()).startTransaction(options);
  }
}

/** No SDK exists off a native platform: nothing to start, and nothing has failed. */
class WebPhonePeSdk extends PhonePeSdk {
  async init(): Promise<unknown> {
    console.log('PhonePe SDK is not available off a native platform.');
    return false;
  }

  canPay(): boolean {
    return false;
  }

  async startTransaction(): Promise<PhonePeTransactionResult | undefined> {
    throw new Error('The PhonePe pay page is not available off a native platform.');
  }
}

export interface PhonePeDouble {
  /** Makes initialisation fail with this message. */
  fail?: string;
  result?: unknown;
  /** What `startTransaction` resolves with. */
  transaction?: PhonePeTransactionResult;
  /** Makes `startTransaction` reject with this message. */
  transactionFail?: string;
  /** How long the pay page stays open before `startTransaction` answers. */
  delayMs?: number;
  /** The options of every `startTransaction` call, in order. */
  calls?: PhonePeTransactionOptions[];
}

export const phonePeSdkFactory = () =>
  chooseImplementation<PhonePeSdk>('phonePe', {
    native: () => new NativePhonePeSdk(),
    web: () => new WebPhonePeSdk(),
  });
