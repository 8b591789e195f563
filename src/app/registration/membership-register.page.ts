import { ChangeDetectionStrategy, Component, NgModule, computed, inject, signal } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { environment } from '../../environments/environment';
import { injectPageContext } from '../core/page-context';
import { accepts, injectPageRequest, refusedText, rowsOf } from '../core/page-request';
import { NaxService } from '../core/nax.service';
import { requireUser } from '../core/require-user';
import { ToastService } from '../core/toast.service';
import { atomRequest } from '../platform/atom-payments';
import { SectionPageComponent } from '../shared/section-page.component';
import { PaymentAttempts } from './payment-attempts';
import { MembershipPackage } from './registration-records';
import { PaymentRequest } from './registration-request';
import { transactionId } from './registration-rules';

const CANCELLED = 'Transaction failed';

function field(record: unknown, ...path: (string | number)[]): unknown {
  let at = record;
  for (const name of path) {
    if (!at || typeof at !== 'object') return undefined;
    at = (at as Record<string | number, unknown>)[name];
  }
  return at;
}

/** The club's membership: the user's details, the packages, and payment through Atom. */
@Component({
  selector: 'app-membership-register',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, IonButton],
  template: `
    <app-section-page
      [section]="ctx.section"
      title="Membership Registration"
      logo="assets/images/nax.png"
      [refreshable]="true"
      (refresh)="load()"
      [support]="true"
      [hasFooter]="registered() === 0"
    >
      @if (registered() === 0 && userDetails; as user) {
        <div class="rows ion-padding">
          <div class="row">
            <span>Name</span><span>{{ user.name }}</span>
          </div>
          <div class="row">
            <span>Email</span><span>{{ user.email }}</span>
          </div>
          <div class="row">
            <span>Mobile</span><span>{{ user.number }}</span>
          </div>
          <div class="row">
            <span>Organization</span><span>{{ user.organization }}</span>
          </div>
          <div class="row">
            <span>Designation</span><span>{{ user.designation }}</span>
          </div>
          @for (row of menbershipDetails(); track $index) {
            <div class="row package">
              <span>{{ row.package }}</span><span>{{ row.price_inr }}</span>
            </div>
          }
          <h2>Payment Information</h2>
          <div class="row">
            <span>{{ selectedData()?.package }}</span>
          </div>
          <div class="row">
            <span>Total Amount</span><span>₹ {{ selectedData()?.price_inr }}</span>
          </div>
          <div class="row">
            <span>Sub Total</span><span>₹ {{ selectedData()?.price_inr }}</span>
          </div>
          <div class="row total">
            <span>Grand Total</span><span>₹ {{ selectedData()?.price_inr }}</span>
          </div>
        </div>
      } @else if (holdsMembership()) {
        <div class="thanks ion-padding">
          <h2>You have already registered for this conference!</h2>
          <h1>Thank You</h1>
        </div>
      }
      @if (registered() === 0) {
        <div footer class="ion-padding-horizontal">
          <ion-button expand="block" (click)="registerNow()">Register</ion-button>
        </div>
      }
    </app-section-page>
  `,
  styles: `
    .thanks {
      text-align: center;
    }
    .row {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 10px 0;
      border-bottom: 1px solid var(--ion-color-step-150, #d9d9d9);
    }
    .total {
      font-weight: 700;
    }
  `,
})
export class MembershipRegisterPage {
  readonly ctx = injectPageContext();
  private readonly naxService = inject(NaxService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly request = injectPageRequest();
  private readonly payment = inject(PaymentRequest);

  readonly userDetails = requireUser()();
  readonly moduleId = this.ctx.eventId();

  readonly menbershipDetails = signal<MembershipPackage[]>([]);
  readonly selectedData = computed<MembershipPackage | null>(() => this.menbershipDetails()[0] ?? null);
  /** The offered package's `is_registered`; "" until a list with rows arrived. */
  readonly registered = computed<unknown>(() => this.selectedData()?.is_registered ?? '');
  readonly holdsMembership = computed(() => !!this.selectedData() && this.registered() !== 0);

  private uniqueId = 0;
  private readonly attempts = new PaymentAttempts<object>((record) => this.record(record));

  constructor() {
    if (this.userDetails) this.load();
  }

  load(): void {
    if (!this.userDetails) return;
    this.request.run(() => this.naxService.getNaxMembership({ conference_id: this.moduleId, user_id: this.ctx.userId() }), {
      accept: accepts.any,
      onReply: (data) => this.menbershipDetails.set(rowsOf<MembershipPackage>(data)),
    });
  }

  async registerNow(): Promise<void> {
    const offered = this.selectedData();
    if (!offered || !this.userDetails) return;
    await this.attempts.run(() => this.atomApitxn(offered));
  }

  private async atomApitxn(offered: MembershipPackage): Promise<void> {
    this.uniqueId = transactionId();
    const merchTxnId = this.uniqueId;
    const request = atomRequest(environment, this.userDetails, { merchTxnId, txnCurrency: 'INR', amount: offered.price_inr });
    await this.attempts.payThroughAtom(request, CANCELLED, (response) => {
      const description = field(response.parsed, 'payInstrument', 'responseDetails', 'description');
      return {
        data: [{ nax_id: offered.id, package: offered.package }],
        user_email: this.userDetails?.email,
        conference_id: this.moduleId,
        user_id: this.userDetails?.id,
        grandTotal: offered.price_inr,
        subtotal: offered.price_inr,
        tax: 0,
        paid_amount: offered.price_inr,
        merchTxnId,
        mmp_txn: 0,
        prod: field(response.parsed, 'payInstrument', 'payDetails', 'prodDetails', 0, 'prodName'),
        ipg_txn_id: 0,
        payment_status: description,
        desc: description,
        payment_response: response.text,
      };
    });
  }

  /** Records the membership; resolves with whether the server accepted it. */
  private async record(record: object): Promise<boolean> {
    const outcome = await this.payment.ask(() => this.naxService.getnaxmenbershipRegistration(record), { accept: accepts.notError });
    if (outcome.kind === 'failed') {
      this.toastService.showError(outcome.text, 'Error');
      return false;
    }
    if (outcome.kind === 'refused') {
      this.toastService.showError(refusedText(outcome.reply), 'Error');
      return false;
    }
    this.router.navigateByUrl(`/${this.ctx.section.route}`);
    this.toastService.showSuccess(typeof outcome.data === 'string' ? outcome.data : 'success', 'Success');
    return true;
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MembershipRegisterPage }])] })
export class MembershipRegisterPageModule {}
