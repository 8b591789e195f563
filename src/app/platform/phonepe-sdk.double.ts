/*
 * Answers from one settings object that is read again at each call, so a test holding that object
 * can change the outcome between calls and read the recorded options back from it.
 */
import { PhonePeDouble, PhonePeSdk, PhonePeTransactionOptions, PhonePeTransactionResult } from './phonepe-sdk';

/** Stands in for the SDK on a device. */
export function makePhonePeSdkDouble(value: PhonePeDouble): PhonePeSdk {
  class PhonePeSdkDouble extends PhonePeSdk {
    readonly double = '__double:phonePe';

    constructor(private readonly value: PhonePeDouble) {
      super();
    }

    async init(): Promise<unknown> {
      if (this.value.fail) throw new Error(this.value.fail);
      // Only null and undefined become true; a `result` of false comes back as false.
      return this.value.result ?? true;
    }

    canPay(): boolean {
      return true;
    }

    async startTransaction(options: PhonePeTransactionOptions): Promise<PhonePeTransactionResult | undefined> {
      // Recorded ahead of the delay and the failure, so a rejected transaction is listed too.
      (this.value.calls ??= []).push(options);
      if (this.value.delayMs) await new Promise((resolve) => setTimeout(resolve, this.value.delayMs));
      if (this.value.transactionFail) throw new Error(this.value.transactionFail);
      return this.value.transaction;
    }
  }
  return new PhonePeSdkDouble(value);
}
