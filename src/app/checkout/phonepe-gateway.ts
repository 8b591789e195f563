import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { CommonService } from '../core/common.service';
import { LoaderService } from '../core/loader.service';
import { PhonePeSdk, PhonePeTransactionResult } from '../platform/phonepe-sdk';
import { PAYMENT_PENDING, PaymentGateway, Settlement, refused } from './payment-gateway';
import { PaymentRequest } from './payment-request';

export interface PhonePeOrder {
  /** The registration's transaction id, as text. */
  merchantOrderId: string;
  /** The amount as the form holds it, as text; no currency is sent. */
  amount: string;
}

export interface PhonePePaid {
  status: 'SUCCESS';
  result: PhonePeTransactionResult;
}

/** Statuses after which the payment may still complete: paying again could charge twice. */
const UNFINISHED = ['PENDING', 'INTERRUPTED'];

/**
 * PhonePe's pay page for an order the organiser's server makes. Its result carries only
 * a status, with nothing that names the order, so the server checks it with PhonePe.
 */
@Injectable({ providedIn: 'root' })
export class PhonePeGateway implements PaymentGateway<PhonePeOrder, PhonePePaid> {
  private readonly commonService = inject(CommonService);
  private readonly loaderService = inject(LoaderService);
  private readonly payment = inject(PaymentRequest);
  private readonly phonePe = inject(PhonePeSdk);

  async pay(order: PhonePeOrder): Promise<Settlement<PhonePePaid>> {
    try {
      await this.loaderService.loadingPresent();
      const outcome = await this.payment.ask(() => this.commonService.getPhonePeOrderId({ ...order }), { overlay: false });
      const data = outcome.kind === 'accepted' ? outcome.data : null;
      const made = data && typeof data === 'object' ? (data as { orderId?: unknown; token?: unknown }) : null;
      if (!made) {
        this.loaderService.loadingDismiss();
        return refused('Order creation failed');
      }
      if (!this.phonePe.canPay()) {
        this.loaderService.loadingDismiss();
        return { kind: 'unavailable' };
      }
      const request = JSON.stringify({
        orderId: made.orderId,
        merchantId: environment.merchantId,
        token: made.token,
        paymentMode: { type: 'PAY_PAGE' },
      });
      const result = await this.phonePe.startTransaction({ request, showLoaderFlag: true, appSchema: null });
      this.loaderService.loadingDismiss();
      const status = result?.status;
      if (status === 'SUCCESS' && result) return { kind: 'paid', payment: { status, result } };
      if (status === 'FAILURE') return refused('Transaction failed. Please try again.');
      if (status === undefined || status === null || status === '' || UNFINISHED.includes(String(status))) {
        return refused(PAYMENT_PENDING, 'Payment pending', 'warning');
      }
      return refused('Transaction cancelled by user.');
    } catch (error) {
      console.error('PhonePe payment could not start:', (error as Error)?.message ?? error);
      this.loaderService.loadingDismiss();
      return refused('Something went wrong.');
    }
  }
}
