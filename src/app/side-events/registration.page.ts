/*
 * Shows the amounts of the side events picked in a list and takes their payment. Selection, user
 * and event are read once, as the page is made, and the total comes from those rows. A tap on
 * Register runs an attempt through `attempts`: `atomApitxn` builds the request, waits for the
 * gateway and passes the outcome to `settle`, with a function that builds the registration record.
 * `attempts` also knows of a payment that still waits to be recorded, and such a payment keeps the
 * page open even without a selection.
 */
import { ChangeDetectionStrategy, Component, NgModule, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../environments/environment';
import { AtomGateway } from '../checkout/atom-gateway';
import { PaymentAttempts } from '../checkout/payment-attempts';
import { PaymentNoticeComponent } from '../checkout/payment-notice.component';
import { newTransactionId } from '../checkout/transaction-id';
import { injectPageContext } from '../core/page-context';
import { rowsOf } from '../core/page-request';
import { SessionStore } from '../core/session-store';
import { SharedService } from '../core/shared.service';
import { ToastService } from '../core/toast.service';
import { atomRequest } from '../platform/atom-payments';
import { pathOf } from '../sections/page-kinds';
import { SIDE_EVENTS } from '../sections/side-events';
import { settingsOf } from '../sections/sections';
import { SectionPageComponent } from '../shared/section-page.component';
import { registrationRecord } from './checkout-payment';
import { priceLabel, rupeeText, rupeesOf, totalPaise } from './side-event-format';
import { SIDE_EVENT_KINDS } from './side-event-kinds';
import { SIDE_EVENT_KIND, isSideEventKind } from './side-event-route';
import { SideEventRow } from './side-event-records';
import { idText, textOf } from '../core/text';

/**
 * Each pair is a label on the page and the user field it reads, in the order shown. `as const`
 * keeps the field names literal, so the compiler can check them against the user's type.
 */
const USER_LINES = [
  ['Name', 'name'],
  ['Email', 'email'],
  ['Mobile', 'number'],
  ['Organization', 'organization'],
  ['Designation', 'designation'],
] as const;

/**
 * The checkout of the master classes or workshops handed over by a list (its kind
 * from route data): the user's details, the amounts, the Atom payment and, once paid,
 * the registration record.
 */
@Component({
  selector: 'app-registration',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, IonButton, PaymentNoticeComponent],
  template: `
    <app-section-page [section]="ctx.section" [title]="rules.title" [backHref]="listPath" [hasFooter]="true">
      <app-payment-notice [notice]="attempts.notice()"></app-payment-notice>
      @if (!ready && waitingPaid(); as paid) {
        <dl class="totals">
          <div class="line">
            <dt>Amount paid</dt>
            <dd>{{ paid }}</dd>
          </div>
        </dl>
      }
      @if (ready) {
        <dl class="user">
          @for (line of userLines; track line.label) {
            <div class="line">
              <dt>{{ line.label }}</dt>
              <dd>{{ line.value }}</dd>
            </div>
          }
        </dl>
        <h2>Payment Information</h2>
        <dl class="items">
          @for (line of lines; track $index) {
            <div class="line">
              <dt>{{ line.name }}</dt>
              <dd class="price">{{ line.price }}</dd>
            </div>
          }
        </dl>
        <dl class="totals">
          <div class="line">
            <dt>Total Amount</dt>
            <dd class="price">{{ sum }}</dd>
          </div>
          <div class="line">
            <dt>Discount Amount</dt>
            <dd class="price">₹ 0.00</dd>
          </div>
          <div class="line">
            <dt>Sub Total</dt>
            <dd class="price">{{ sum }}</dd>
          </div>
          <div class="line grand">
            <dt>Grand Total</dt>
            <dd class="price">{{ sum }}</dd>
          </div>
        </dl>
      }
      <div footer class="footer-button">
        <ion-button expand="block" [attr.aria-busy]="busy()" (click)="registerNow()">Register</ion-button>
      </div>
    </app-section-page>
  `,
  styles: `
    dl {
      margin: 12px 16px;
      padding: 12px;
      border-radius: 12px;
      background: #ffffff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.15);
    }
    .line {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 6px 0;
    }
    dt {
      color: #3f3f46;
    }
    dd {
      margin: 0;
      text-align: end;
      font-weight: 600;
      overflow-wrap: anywhere;
    }
    /* An amount stays on one line; a long name beside it wraps instead. */
    dd.price {
      flex: none;
      white-space: nowrap;
      overflow-wrap: normal;
    }
    dt {
      min-width: 0;
      overflow-wrap: anywhere;
    }
    h2 {
      margin: 20px 16px 0;
      font-size: 18px;
      font-weight: 600;
    }
    .grand {
      border-top: 1px solid #d4d4d8;
      margin-top: 6px;
      padding-top: 10px;
    }
    .footer-button {
      padding: 8px 16px;
    }
  `,
})
export class RegistrationPage {
  private readonly atom = inject(AtomGateway);
  private readonly toastService = inject(ToastService);
  private readonly navController = inject(NavController);
  private readonly store = inject(SessionStore);
  readonly ctx = injectPageContext();
  /**
   * Must stay above `rules`, `listPath`, `recordRules` and `lines`, which read it while the fields
   * are being set.
   */
  readonly kind = kindOf(inject(ActivatedRoute).snapshot.data[SIDE_EVENT_KIND]);
  readonly rules = SIDE_EVENT_KINDS[this.kind].checkout;
  /**
   * A section with no path for this kind falls back to the section's own page.
   */
  readonly listPath = pathOf(this.ctx.section, this.kind) ?? `/${this.ctx.section.route}`;
  /** The section's record rules; only the workshop checkout has any. */
  private readonly recordRules = this.kind === 'workshops' ? settingsOf(SIDE_EVENTS, this.ctx.section).workshopRecord : null;

  // Read once, when the page is made.
  readonly moduleType = this.store.moduleType();
  readonly userDetails = this.store.user();
  readonly recievedData = rowsOf<SideEventRow>(inject(SharedService).getData());
  /** The amount in paise; null when a price is not an amount. */
  readonly totalPaise = totalPaise(this.recievedData.map((row) => row.price));
  /**
   * With a price that is not an amount the page still shows its lines, but the sum is a text and
   * `registerNow` refuses to pay.
   */
  readonly sum = this.totalPaise === null ? 'Not available' : `₹${rupeeText(this.totalPaise)}`;
  /**
   * Fixed for the life of the page: a later login or a new selection does not change it.
   */
  readonly ready = this.userDetails !== null && this.recievedData.length > 0;

  readonly userLines = USER_LINES.map(([label, field]) => ({ label, value: textOf(this.userDetails?.[field]) }));
  readonly lines = this.recievedData.map((row) => ({
    name: textOf(SIDE_EVENT_KINDS[this.kind].list.title(row)),
    price: priceLabel(row.price),
  }));

  /** Shown while an attempt pays or records. */
  readonly busy = signal(false);
  readonly attempts = new PaymentAttempts<Record<string, unknown>>({
    place: () => {
      // Read from the store at each call, unlike `userDetails`, so it names the user of that
      // moment. Without an id there is no place to file a payment under, and the result is null.
      const id = idText(this.store.user()?.id);
      return id ? { userId: id, section: this.ctx.section.key, checkout: this.kind } : null;
    },
    endpoint: this.rules.endpoint,
    button: 'Register',
    // The server's own text is shown if it is not empty, else a fixed one. Replacing the address
    // keeps Back from returning to a checkout that is already paid.
    recorded: ({ data }) => {
      this.toastService.showSuccess(typeof data === 'string' && data ? data : 'Registration successful', 'Success');
      this.navController.navigateRoot(`/${this.ctx.section.route}`, { replaceUrl: true });
    },
  });

  /** The amount of a waiting payment, as its record tells it. */
  readonly waitingPaid = computed(() => {
    const paid = (this.attempts.waiting()?.record as { paid_amount?: unknown } | undefined)?.paid_amount;
    return typeof paid === 'number' ? `₹${paid}` : '';
  });

  constructor() {
    // Nothing to pay for (a reload drops the selection) or nobody to pay: back to the list,
    // unless a payment made here still waits to be saved.
    if (!this.ready) {
      // Whether a payment is held is asked only after `ready()` settles, so the test has to sit
      // inside `then`; a constructor cannot await it.
      void this.attempts.ready().then(() => {
        if (!this.attempts.holdsPayment) this.navController.navigateBack(this.listPath, { replaceUrl: true });
      });
    }
  }

  async registerNow(): Promise<void> {
    // A tap during a running attempt ends here, before it can start a second payment.
    if (this.attempts.busy) return;
    await this.attempts.ready();
    // This check and the next give way to a held payment: it was paid earlier, so it needs neither
    // a selection nor a total now.
    if (!this.ready && !this.attempts.holdsPayment) return;
    const total = this.totalPaise;
    if (total === null && !this.attempts.holdsPayment) {
      this.toastService.showError('A price in this selection is not an amount, so it cannot be paid.', 'Error');
      return;
    }
    // Set only after the refusals above, so a refused tap does not leave the button busy.
    this.busy.set(true);
    // The total can be null here only while a payment is held; the 0 then merely gives the
    // callback a number.
    await this.attempts.run((stop) => this.atomApitxn(total ?? 0, stop));
    // Copied from `attempts` instead of set to false, so the button stays busy if an attempt is
    // still running.
    this.busy.set(this.attempts.busy);
  }

  /**
   * Runs one payment from request to record. `total` is in paise, and `stop` is the signal by
   * which `attempts` can call off the wait for the gateway.
   */
  private async atomApitxn(total: number, stop: AbortSignal): Promise<void> {
    // The same id goes into the gateway request, to `settle` and into the record, so that the
    // three belong together. Kinds other than workshops have no record rules and so get a text id.
    const merchTxnId = newTransactionId(this.recordRules?.numericTransactionId === true ? 'number' : 'text');
    // The kind decides the type the gateway gets: for 80000 paise `rupeesOf` gives the number 800,
    // while `rupeeText` gives the amount as text.
    const amount = this.rules.amountAs === 'text' ? rupeeText(total) : rupeesOf(total);
    const request = atomRequest(environment, this.userDetails, { merchTxnId, txnCurrency: 'INR', amount });
    // Taken before the wait, so the payment stays with the user who began it even if the session
    // changes while the gateway is open.
    const payer = this.attempts.place();
    const settlement = await this.atom.pay(
      {
        request,
        cancelText: this.rules.cancelText,
        // Once the plugin has answered, the payment is no longer with the gateway.
        answered: () => {
          // The button stops showing busy here, before the record is sent; `registerNow` sets the
          // signal once more when the attempt ends.
          this.attempts.waitingOnly();
          this.busy.set(false);
        },
      },
      stop,
    );
    await this.attempts.settle(
      settlement,
      {
        payer,
        txnId: merchTxnId,
        // Called with the paid response, so the record can repeat its text, description and
        // product name. Rows and total are those fixed when the page was made, so the record tells
        // the same amount that was sent to the gateway.
        recordOf: (paid) =>
          registrationRecord({
            rules: this.rules,
            sectionRules: this.recordRules,
            rows: this.recievedData,
            merchTxnId,
            conferenceId: this.moduleType?.id,
            userId: this.userDetails?.id,
            totalPaise: total,
            paid: { response: paid.text, description: paid.description, prodName: paid.prodName },
          }),
      },
      { message: 'success', header: 'Transaction successful' },
    );
  }
}

/**
 * Route data is untyped, so the guard narrows it to a known kind. It throws while the page's
 * fields are being set, so a route without a valid kind fails at once instead of opening a
 * checkout with the wrong rules.
 */
function kindOf(value: unknown) {
  if (!isSideEventKind(value)) throw new Error('The checkout is mounted without its kind.');
  return value;
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: RegistrationPage }])] })
export class RegistrationPageModule {}
