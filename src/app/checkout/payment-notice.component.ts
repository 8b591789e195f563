import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PaymentNotice } from './payment-attempts';

/** What a paying page says about a made payment: waiting to be saved, or ended without a record. */
@Component({
  selector: 'app-payment-notice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (notice(); as n) {
      <p class="notice" [class.ended]="n.tone === 'ended'" [attr.role]="n.tone === 'ended' ? 'alert' : 'status'">{{ n.text }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 12px 16px;
    }
    .notice {
      margin: 0;
      padding: 12px;
      border-radius: 8px;
      border-left: 4px solid #8a5a00;
      background: #fff4d6;
      color: #3d2a00;
      line-height: 1.4;
    }
    .ended {
      border-left-color: #b3261e;
      background: #fde8e6;
      color: #5c1410;
    }
  `,
})
export class PaymentNoticeComponent {
  readonly notice = input<PaymentNotice | null>(null);
}
