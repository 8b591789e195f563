import { ChangeDetectionStrategy, Component, DestroyRef, NgModule, computed, inject, signal } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { environment } from '../../environments/environment';
import { injectPageContext } from '../core/page-context';
import { accepts, injectPageRequest, refusedText, rowsOf } from '../core/page-request';
import { NaxService } from '../core/nax.service';
import { requireUser } from '../core/require-user';
import { SharedService } from '../core/shared.service';
import { ToastService } from '../core/toast.service';
import { AtomAttempt, AtomPayments, atomRequest, readAtomResponse } from '../platform/atom-payments';
import { SectionPageComponent } from '../shared/section-page.component';
import { MembershipPackage } from './registration-records';
import { PaymentRequest } from './registration-request';
import { transactionId } from './registration-rules';

const CANCELLED = 'transation fail';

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
          <h2>You have already registerd for this conference!</h2>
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
  private readonly atom = inject(AtomPayments);

  readonly userDetails = requireUser()();
  readonly moduleId = this.ctx.eventId();

  readonly menbershipDetails = signal<MembershipPackage[]>([]);
  readonly selectedData = computed<MembershipPackage | null>(() => this.menbershipDetails()[0] ?? null);
  /** The offered package's `is_registered`; "" until a list with rows arrived. */
  readonly registered = computed<unknown>(() => this.selectedData()?.is_registered ?? '');
  readonly holdsMembership = computed(() => !!this.selectedData() && this.registered() !== 0);

  private uniqueId = 0;
  private busy = false;
  /** A paid membership the server has not recorded yet: sent again instead of paying again. */
  private paidRecord: object | null = null;
  private readonly paidIds = new Set<string>();
  private attempt: AtomAttempt | null = null;

  constructor() {
    const lifetime = inject(DestroyRef);
    lifetime.onDestroy(() => this.attempt?.stop());
    // A logout ends an unfinished payment here: nothing of it is kept for the next user.
    const logout = inject(SharedService).isUserLogin.subscribe(({ isUserLoggedIn }) => {
      if (isUserLoggedIn !== false) return;
      this.attempt?.stop();
      this.paidRecord = null;
    });
    lifetime.onDestroy(() => logout.unsubscribe());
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
    if (this.busy || !offered || !this.userDetails) return;
    this.busy = true;
    try {
      if (this.paidRecord) {
        await this.record(this.paidRecord);
        return;
      }
      await this.atomApitxn(offered);
    } finally {
      this.busy = false;
    }
  }

  private async atomApitxn(offered: MembershipPackage): Promise<void> {
    this.uniqueId = transactionId();
    const merchTxnId = this.uniqueId;
    const request = atomRequest(environment, this.userDetails, { merchTxnId, txnCurrency: 'INR', amount: offered.price_inr });
    let recording: Promise<void> = Promise.resolve();
    this.attempt = this.atom.start(request, (response) => {
      const reading = readAtomResponse(response);
      if (reading.kind === 'missing') {
        console.error('Invalid response from payment gateway');
        this.toastService.showError('Invalid response from payment gateway', 'Error');
        return false;
      }
      if (reading.kind === 'unreadable') {
        console.error('The payment gateway response is not JSON.');
        return false;
      }
      const id = reading.merchTxnId ?? String(merchTxnId);
      if (this.paidIds.has(id)) return true;
      if (reading.outcome === 'success') {
        this.paidIds.add(id);
        const description = field(reading.parsed, 'payInstrument', 'responseDetails', 'description');
        const record = {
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
          prod: field(reading.parsed, 'payInstrument', 'payDetails', 'prodDetails', 0, 'prodName'),
          ipg_txn_id: 0,
          payment_status: description,
          desc: description,
          payment_response: reading.text,
        };
        this.paidRecord = record;
        recording = this.record(record);
        this.toastService.showSuccess('success', 'transcation success');
      } else if (reading.outcome === 'cancelled') {
        this.toastService.showError(CANCELLED, 'error');
      } else {
        console.warn('Payment not completed; gateway status', reading.statusCode);
      }
      return true;
    });
    await this.attempt.finished;
    await recording;
  }

  private async record(record: object): Promise<void> {
    const outcome = await this.payment.ask(() => this.naxService.getnaxmenbershipRegistration(record), { accept: accepts.notError });
    if (outcome.kind === 'failed') {
      this.toastService.showError(outcome.text, 'Error');
      return;
    }
    if (outcome.kind === 'refused') {
      this.toastService.showError(refusedText(outcome.reply), 'Error');
      return;
    }
    this.paidRecord = null;
    this.router.navigateByUrl(`/${this.ctx.section.route}`);
    this.toastService.showSuccess(typeof outcome.data === 'string' ? outcome.data : 'success', 'Success');
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MembershipRegisterPage }])] })
export class MembershipRegisterPageModule {}
