/*
 * Loads the membership packages for the signed-in user, offers the first one and takes its price
 * through the Atom gateway. The load method fills menbershipDetails, and the offer, the registered
 * flag and the membership state are all computed from it, so one reply moves the whole page.
 * Pressing Register runs registerNow, which lets PaymentAttempts call atomApitxn to pay and then
 * settle the payment for recording. Once it is recorded, the user is taken to the section's hub.
 */
import { ChangeDetectionStrategy, Component, NgModule, computed, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../environments/environment';
import { AtomGateway } from '../checkout/atom-gateway';
import { PaymentAttempts } from '../checkout/payment-attempts';
import { PaymentNoticeComponent } from '../checkout/payment-notice.component';
import { newTransactionId } from '../checkout/transaction-id';
import { injectPageContext } from '../core/page-context';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { SessionStore } from '../core/session-store';
import { idText } from '../core/text';
import { NaxService } from '../core/nax.service';
import { requireUser } from '../core/require-user';
import { ToastService } from '../core/toast.service';
import { atomRequest } from '../platform/atom-payments';
import { SectionPageComponent } from '../shared/section-page.component';
import { MembershipPackage } from './registration-records';
import { PageStateComponent } from '../shared/page-state.component';

const CANCELLED = 'Transaction failed';

/** The club's membership: the user's details, the packages, and payment through Atom. */
@Component({
  selector: 'app-membership-register',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, PageStateComponent, IonButton, PaymentNoticeComponent],
  template: `
    <app-section-page
      [section]="ctx.section"
      title="Membership Registration"
      logo="assets/images/nax.png"
      [refreshable]="true"
      (refresh)="load()"
      [support]="true"
      [hasFooter]="registered() === 0 || attempts.holdsPayment"
    >
      <app-payment-notice [notice]="attempts.notice()"></app-payment-notice>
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
      } @else {
        <app-page-state [state]="request.state"></app-page-state>
      }
      @if (registered() === 0 || attempts.holdsPayment) {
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
  private readonly navController = inject(NavController);
  protected readonly request = injectPageRequest();
  private readonly atom = inject(AtomGateway);
  private readonly session = inject(SessionStore);

  /**
   * Read once, when the page is created. Without a user the constructor, load and registerNow all
   * stop early, so no request or payment starts from here.
   */
  readonly userDetails = requireUser()();
  readonly moduleId = this.ctx.eventId();

  readonly menbershipDetails = signal<MembershipPackage[]>([]);
  /**
   * The first row is the offer that is shown and charged; an empty list gives null.
   */
  readonly selectedData = computed<MembershipPackage | null>(() => this.menbershipDetails()[0] ?? null);
  /** The offered package's `is_registered`; "" until a list with rows arrived. */
  readonly registered = computed<unknown>(() => this.selectedData()?.is_registered ?? '');
  /**
   * The check on selectedData is needed because registered is '' before any rows arrive, and ''
   * !== 0 is true. Without it the thank-you text would show during loading. A package with
   * is_registered 0 shows the form, and one with 1 shows the thanks.
   */
  readonly holdsMembership = computed(() => !!this.selectedData() && this.registered() !== 0);

  private uniqueId = 0;
  readonly attempts = new PaymentAttempts<object>({
    // Ties an attempt to the user, the section and this checkout. The user id comes from the
    // session at the time of the call, not from userDetails, and without one there is no place at
    // all.
    place: () => {
      const id = idText(this.session.user()?.id);
      return id ? { userId: id, section: this.ctx.section.key, checkout: 'membership' } : null;
    },
    endpoint: 'naxmembershipregistration',
    button: 'Register',
    recorded: ({ data }) => {
      // The hub becomes the root: no back arrow or browser back returns to this page.
      this.navController.navigateRoot(`/${this.ctx.section.route}`, { replaceUrl: true });
      this.toastService.showSuccess(typeof data === 'string' ? data : 'success', 'Success');
    },
  });

  constructor() {
    if (this.userDetails) this.load();
  }

  load(): void {
    // The refresh gesture calls this method too, so the constructor's check alone would not cover
    // it.
    if (!this.userDetails) return;
    this.request.run(() => this.naxService.getNaxMembership({ conference_id: this.moduleId, user_id: this.ctx.userId() }), {
      accept: accepts.any,
      // A reply replaces the whole list, so after a refresh the offer and its registered state
      // follow the newest data.
      onReply: (data) => this.menbershipDetails.set(rowsOf<MembershipPackage>(data)),
    });
  }

  async registerNow(): Promise<void> {
    const offered = this.selectedData();
    // A payment already held must be able to continue even when no package could be loaded, so a
    // missing offer ends the method only if nothing is held either.
    if (!this.userDetails || (!offered && !this.attempts.holdsPayment)) return;
    // The offer was read before the attempt began, so a refresh during payment cannot change the
    // package or the price being charged. With a held payment but no offer, the callback does
    // nothing and no new payment is started.
    await this.attempts.run(async (stop) => {
      if (offered) await this.atomApitxn(offered, stop);
    });
  }

  private async atomApitxn(offered: MembershipPackage, stop: AbortSignal): Promise<void> {
    this.uniqueId = newTransactionId('number');
    // The constant keeps this attempt's id for the request, the settlement and the record, even if
    // a later attempt overwrites the field.
    const merchTxnId = this.uniqueId;
    // The charge and the record both use the offer's price_inr. For a price of 500 the gateway is
    // asked for 500, and the record carries subtotal 500, tax 0, grandTotal 500 and paid_amount
    // 500.
    const request = atomRequest(environment, this.userDetails, { merchTxnId, txnCurrency: 'INR', amount: offered.price_inr });
    // Taken before the wait for the gateway, so the payment stays filed under the user who started
    // it even if the session changes meanwhile.
    const payer = this.attempts.place();
    const settlement = await this.atom.pay({ request, cancelText: CANCELLED, answered: () => this.attempts.waitingOnly() }, stop);
    // The gateway's result is passed on without being examined here, so telling a paid outcome
    // from a cancelled one is left to settle.
    await this.attempts.settle(
      settlement,
      {
        payer,
        txnId: merchTxnId,
        // A function and not a ready object, because the product name, description and response
        // text exist only once the gateway has answered. The other values come from the offer, the
        // user and the id fixed before payment. The description fills both payment_status and
        // desc.
        recordOf: (paid) => ({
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
          prod: paid.prodName,
          ipg_txn_id: 0,
          payment_status: paid.description,
          desc: paid.description,
          payment_response: paid.text,
        }),
      },
      { message: 'success', header: 'Transaction successful' },
    );
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MembershipRegisterPage }])] })
export class MembershipRegisterPageModule {}
