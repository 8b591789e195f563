import { ChangeDetectionStrategy, Component, NgModule, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonInput } from '../shared/form-controls';
import { IonItem } from '@ionic/angular/ion-item';
import { environment } from '../../environments/environment';
import { CommonService } from '../core/common.service';
import { LoaderService } from '../core/loader.service';
import { LoginService } from '../core/login.service';
import { injectPageContext } from '../core/page-context';
import { accepts, injectPageRequest, refusedText, rowsOf } from '../core/page-request';
import { UserRecord } from '../core/records';
import { SessionStore, STORE_KEYS } from '../core/session-store';
import { SharedService } from '../core/shared.service';
import { ToastService } from '../core/toast.service';
import { atomRequest } from '../platform/atom-payments';
import { PhonePeSdk, PhonePeTransactionResult } from '../platform/phonepe-sdk';
import { pathOf } from '../sections/page-kinds';
import { DORV_CHECKOUT, REGISTRATION } from '../sections/registration';
import { ConferenceKey } from '../sections/sections';
import { FieldOption } from '../shared/field';
import { FieldComponent } from '../shared/field.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { RazorpayService } from './razorpay.service';
import { AttendeeControl, EDITED_CONTROLS, applyRules, attendeeFields, attendeeForm } from './registration-fields';
import { AttendeeRow, DepartmentRecord, DistrictRecord, RegistrationRecord, StateRecord, TicketRecord } from './registration-records';
import { PaymentAttempts } from './payment-attempts';
import { PaymentRequest } from './registration-request';
import { amountOf, discountOf, flag, moneyText, registeredUser, seatsOf, transactionId } from './registration-rules';

export const NO_PARTICIPANT = 'Please add at least one participant before payment';
const ATOM_CANCELLED = 'Transaction has been cancelled by the user!';

/** The fields an edit loads into the form, and writes back on "Update". */
const EDITED: Record<'common' | 'dorv', readonly AttendeeControl[]> = {
  common: EDITED_CONTROLS,
  dorv: ['fullname', 'email', 'phone', 'organization', 'designation', 'city', 'state', 'foodpreference', 'institution_name', 'department'],
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The registration form of a conference section: one attendee per seat of the booked
 * ticket, a coupon, then the section's payment and the registration record.
 */
@Component({
  selector: 'app-conference-registration-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, FieldComponent, IonButton, IonCard, IonCardContent, IonInput, IonItem],
  templateUrl: './conference-registration-form.page.html',
  styleUrl: './conference-registration-form.page.scss',
})
export class ConferenceRegistrationFormPage {
  readonly ctx = injectPageContext();
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly store = inject(SessionStore);
  private readonly commonService = inject(CommonService);
  private readonly loaderService = inject(LoaderService);
  private readonly loginService = inject(LoginService);
  private readonly sharedService = inject(SharedService);
  private readonly toastService = inject(ToastService);
  private readonly request = injectPageRequest();
  private readonly payment = inject(PaymentRequest);
  private readonly phonePe = inject(PhonePeSdk);
  private readonly razorpay = inject(RazorpayService);

  readonly registration = REGISTRATION[this.ctx.section.key as ConferenceKey] ?? REGISTRATION.kelm;
  readonly dorv = this.registration.dorvForm;

  readonly code = this.route.snapshot.paramMap.get('code') ?? '';
  readonly userData: UserRecord | null = this.store.user();
  readonly conferenceDetails = this.store.conference() as TicketRecord | null;
  readonly ready = !!this.userData && !!this.conferenceDetails;
  private readonly ticket: TicketRecord = this.conferenceDetails ?? {};
  readonly moduleId = this.ctx.eventId();
  readonly userEmail = text(this.userData?.email);
  private userId: string | number = this.userData?.id ?? '';

  readonly national = this.code === 'INR';
  readonly currencyCode = this.national ? 'INR' : 'USD';
  readonly currencySymbol = this.national ? '₹' : '$';
  /** The ticket's price in the chosen currency, as sent. */
  readonly price: unknown = this.national ? this.ticket.price : this.ticket.international_price;
  readonly ticketQuantity = seatsOf(this.ticket);
  readonly student = flag(this.ticket.is_student) === 1;

  readonly payablePrice = signal<unknown>(this.price);
  readonly discount = signal(0);
  readonly couponCode = signal('');
  readonly isCouponApplied = signal(false);
  readonly groupdetails = signal<AttendeeRow[]>([]);
  readonly isEdit = signal(false);
  readonly selectedIndex = signal(-1);
  readonly submitted = signal(false);
  readonly departments = signal<FieldOption[]>([]);
  readonly states = signal<FieldOption[]>([]);
  readonly districts = signal<FieldOption[]>([]);
  private razorpay_order_id = '';
  /** The payable amount the current order was made for. */
  private orderAmount: number | null = null;
  private orderRequests = 0;
  private districtRequests = 0;
  private uniqueId: number | '' = '';
  /** The page itself is writing the form (prefill, reset, edit), not the user. */
  private writing = false;

  private readonly attempts = new PaymentAttempts<RegistrationRecord>(
    (record) => this.onWebRegistration(record),
    () => this.groupdetails.set([]),
  );

  readonly form = attendeeForm();
  readonly mode = computed(() => (this.isEdit() ? 'editing' : this.groupdetails().length >= this.ticketQuantity ? 'complete' : 'adding'));
  readonly fields = computed(() =>
    attendeeFields(this.dorv, this.student, this.mode() === 'editing', {
      departments: this.departments(),
      states: this.states(),
      districts: this.districts(),
    }),
  );
  readonly discountText = computed(() => moneyText(this.discount()));

  constructor() {
    if (!this.userData) {
      this.router.navigateByUrl('/login', { replaceUrl: true });
      return;
    }
    if (!this.conferenceDetails) {
      this.router.navigateByUrl(pathOf(this.ctx.section, 'national tickets') ?? `/${this.ctx.section.route}`, { replaceUrl: true });
      return;
    }
    if (this.dorv) {
      this.getStates();
      this.getDepartments();
    } else {
      this.getDepartments();
      this.getStates();
      this.form.controls.state.valueChanges.subscribe((state) => {
        if (!this.writing) this.onStateChange(state);
      });
    }
    if (this.dorv && amountOf(this.price) > 0) this.requestOrder(false);
    const user = this.userData;
    this.write(() =>
      this.form.patchValue({
        fullname: user.name ?? null,
        email: user.email ?? null,
        phone: user.number ?? null,
        organization: user.organization ?? null,
        designation: user.designation ?? null,
        city: user.location ?? null,
      }),
    );
    this.refreshRules();
  }

  get heading(): string {
    return this.national ? 'National Delegates' : 'International Delegates';
  }

  // ---- lookups

  private getDepartments(): void {
    this.request.run(() => this.commonService.getDepartments({ type: this.registration.code }), {
      overlay: false,
      onReply: (data) =>
        this.departments.set(rowsOf<DepartmentRecord>(data).map((d) => ({ value: text(d.department), label: text(d.department) }))),
    });
  }

  private getStates(): void {
    this.request.run(() => this.commonService.getStates(), {
      overlay: false,
      onReply: (data) => this.states.set(rowsOf<StateRecord>(data).map((s) => ({ value: text(s.id), label: text(s.state_name) }))),
    });
  }

  /** Only the reply for the latest state is applied. */
  private loadDistricts(state: unknown): void {
    const asked = ++this.districtRequests;
    this.districts.set([]);
    if (!text(state)) return;
    this.request.run(() => this.commonService.getDistricts({ state_id: state }), {
      overlay: false,
      onReply: (data) => {
        if (asked !== this.districtRequests) return;
        this.districts.set(rowsOf<DistrictRecord>(data).map((d) => ({ value: text(d.id), label: text(d.district_name) })));
      },
    });
  }

  private write(change: () => void): void {
    this.writing = true;
    try {
      change();
    } finally {
      this.writing = false;
    }
  }

  /** A state the user picked: the district chosen for another state no longer holds. */
  onStateChange(state: unknown): void {
    this.write(() => this.form.controls.district.setValue(null));
    this.loadDistricts(state);
  }

  // ---- attendees

  private refreshRules(): void {
    this.write(() => applyRules(this.form, this.fields()));
  }

  /** Whether the fields of the card on screen keep their rules. */
  private cardValid(): boolean {
    this.refreshRules();
    return this.fields().every((field) => this.form.controls[field.name].valid);
  }

  addmore(): void {
    if (this.dorv) {
      this.uniqueId = transactionId();
      if (!this.cardValid()) {
        this.submitted.set(true);
        return;
      }
    } else {
      this.submitted.set(true);
      if (!this.cardValid()) return;
      if (!this.groupdetails().length) this.uniqueId = transactionId();
    }
    const rows = [...this.groupdetails(), this.rowOf()];
    if (!this.dorv) this.userId = 0;
    this.groupdetails.set(rows);
    this.write(() => this.form.reset());
    this.districts.set([]);
    if (rows.length < this.ticketQuantity) this.submitted.set(false);
    this.refreshRules();
  }

  private rowOf(): AttendeeRow {
    const v = (name: AttendeeControl) => text(this.form.controls[name].value);
    const t = this.ticket;
    const head = {
      fullname: v('fullname'),
      email: v('email'),
      phone_code: '91',
      phone: v('phone'),
      organization: v('organization'),
      designation: v('designation'),
      city: v('city'),
      is_conference: t.is_conference,
      is_grouptype: t.is_grouptype,
      is_workshop: t.is_workshop,
    };
    const own = this.dorv
      ? { state: v('state'), foodpreference: v('foodpreference'), institution_name: v('institution_name'), department: v('department') }
      : {
          department: v('department'),
          state: v('state'),
          district: v('district'),
          college_name: v('college_name'),
          registration_number: v('registration_number'),
          id_card: v('id_card'),
        };
    return {
      ...head,
      ...own,
      type: this.registration.code,
      total_price: this.price,
      user_id: this.dorv ? (this.userData?.id ?? '') : this.userId,
      transaction_id: this.uniqueId as number,
      conference_id: this.moduleId,
      ticket_id: t.id,
    };
  }

  editData(index: number): void {
    const row = this.groupdetails()[index];
    if (!row) return;
    this.selectedIndex.set(index);
    this.isEdit.set(true);
    const names = EDITED[this.dorv ? 'dorv' : 'common'];
    this.write(() =>
      this.form.patchValue(Object.fromEntries(names.map((name) => [name, row[name] === undefined ? null : text(row[name])]))),
    );
    if (!this.dorv) this.loadDistricts(row['state']);
    this.refreshRules();
  }

  updateData(): void {
    const index = this.selectedIndex();
    const row = this.groupdetails()[index];
    if (!row) {
      this.isEdit.set(false);
      return;
    }
    if (!this.cardValid()) {
      this.submitted.set(true);
      return;
    }
    const names = EDITED[this.dorv ? 'dorv' : 'common'];
    const updated: AttendeeRow = { ...row };
    for (const name of names) (updated as Record<string, unknown>)[name] = text(this.form.controls[name].value);
    this.groupdetails.set(this.groupdetails().map((r, i) => (i === index ? updated : r)));
    this.isEdit.set(false);
    this.refreshRules();
  }

  deleteData(index: number): void {
    const row = this.groupdetails()[index];
    if (!row || this.isOwn(row)) return;
    this.groupdetails.set(this.groupdetails().filter((_, i) => i !== index));
    this.refreshRules();
  }

  isOwn(row: AttendeeRow): boolean {
    return row.email === this.userEmail;
  }

  // ---- coupon

  setCoupon(event: Event): void {
    this.couponCode.set(text((event as CustomEvent<{ value?: unknown }>).detail?.value));
  }

  coupon(): void {
    const code = this.couponCode();
    const user = this.userData;
    const common = {
      coupon: code,
      total_price: this.price,
      user_email: user?.email,
      user_phone: user?.number,
    };
    const data = this.dorv
      ? {
          ...common,
          merchTxnId: this.razorpay_order_id,
          currency: this.currencyCode,
          conference_type: this.registration.code,
          production: environment.production,
          ticket_id: this.ticket.id,
          no_of_tickets: this.ticket.ticket_qty,
        }
      : {
          ...common,
          currency: this.currencyCode,
          ticket_id: this.ticket.id,
          no_of_tickets: this.ticket.ticket_qty,
          conference_type: this.registration.code,
          production: environment.production,
        };
    // A coupon's order replaces any order still on its way.
    const asked = this.dorv ? ++this.orderRequests : 0;
    this.request.run(() => this.commonService.validateCoupon({ data }), {
      accept: accepts.notError,
      onReply: (amount, reply) => {
        this.isCouponApplied.set(true);
        this.discount.set(discountOf(this.price, amount));
        this.payablePrice.set(amount);
        if (this.dorv && asked === this.orderRequests) {
          this.razorpay_order_id = text(reply.merchTxnId);
          this.orderAmount = this.razorpay_order_id ? amountOf(amount) : null;
        }
        this.toastService.showSuccess('success', `Coupon '${code}' applied successfully`);
      },
      refusedToast: 'Error',
      onRefused: () => this.isCouponApplied.set(false),
      failureToast: true,
      onFailure: () => this.isCouponApplied.set(false),
    });
  }

  removeCoupon(): void {
    this.couponCode.set('');
    this.discount.set(0);
    this.payablePrice.set(this.price);
    this.isCouponApplied.set(false);
    if (this.dorv) this.requestOrder(true);
  }

  /** Asks for a Razorpay order for the full price (entry, coupon removal). */
  private requestOrder(overlay: boolean): void {
    const asked = ++this.orderRequests;
    const amount = this.price;
    this.request.run(() => this.commonService.getRazorpayOrderId(this.orderBody(amount)), {
      overlay,
      accept: accepts.notError,
      onReply: (data) => {
        if (asked !== this.orderRequests) return;
        this.razorpay_order_id = text(data);
        this.orderAmount = this.razorpay_order_id ? amountOf(amount) : null;
      },
      failureToast: true,
    });
  }

  private orderBody(amount: unknown) {
    return {
      conference_id: this.moduleId,
      amount,
      currency: this.currencyCode,
      type: this.registration.code,
      production: environment.production,
    };
  }

  // ---- submit

  async registerNow(): Promise<void> {
    if (this.attempts.busy) return;
    if (!this.groupdetails().length) {
      this.toastService.showError(NO_PARTICIPANT, 'Error');
      return;
    }
    await this.attempts.run(() => {
      if (this.registration.gateway === 'phonepe') return this.phonePePayment();
      if (this.registration.gateway === 'razorpay') return this.razorpayPayment();
      return this.atomApitxn();
    });
  }

  private async phonePePayment(): Promise<void> {
    const shown = this.loaderService.loadingPresent();
    try {
      await shown;
      if (!this.uniqueId) this.uniqueId = transactionId();
      const merchantOrderId = String(this.uniqueId);
      const outcome = await this.payment.ask(
        () => this.commonService.getPhonePeOrderId({ merchantOrderId, amount: String(this.payablePrice()) }),
        { overlay: false },
      );
      const data = outcome.kind === 'accepted' ? outcome.data : null;
      const order = data && typeof data === 'object' ? (data as { orderId?: unknown; token?: unknown }) : null;
      if (!order) {
        this.loaderService.loadingDismiss();
        this.toastService.showError('Order creation failed', 'Error');
        return;
      }
      const request = JSON.stringify({
        orderId: order.orderId,
        merchantId: environment.merchantId,
        token: order.token,
        paymentMode: { type: 'PAY_PAGE' },
      });
      if (!this.phonePe.canPay()) {
        this.loaderService.loadingDismiss();
        this.toastService.showError('Something went wrong.', 'Error');
        return;
      }
      const result: PhonePeTransactionResult | undefined = await this.phonePe.startTransaction({
        request,
        showLoaderFlag: true,
        appSchema: null,
      });
      this.loaderService.loadingDismiss();
      const status = result?.status;
      if (status === 'SUCCESS') {
        const record: RegistrationRecord = {
          allDetails: this.groupdetails(),
          Response: JSON.stringify({ provider: 'PHONEPE', transactionId: merchantOrderId, phonePeStatus: status, phonePeResponse: result }),
        };
        this.toastService.showSuccess('Success', 'Transaction Completed');
        await this.attempts.paid(record);
        return;
      }
      this.toastService.showError(
        status === 'FAILURE' ? 'Transaction failed. Please try again.' : 'Transaction cancelled by user.',
        'Error',
      );
    } catch (error) {
      console.error('PhonePe payment could not start:', (error as Error)?.message ?? error);
      this.loaderService.loadingDismiss();
      this.toastService.showError('Something went wrong.', 'Error');
    }
  }

  private couponDetails() {
    return {
      isCouponApplied: this.isCouponApplied(),
      paid_price: this.payablePrice() as number,
      coupon_code: this.couponCode(),
      discount: this.discount(),
    };
  }

  private async razorpayPayment(): Promise<void> {
    const payable = amountOf(this.payablePrice());
    if (payable <= 0) {
      await this.attempts.paid({ allDetails: this.groupdetails(), Response: null, couponDetails: this.couponDetails() });
      return;
    }
    await this.loaderService.loadingPresent();
    if (!this.razorpay_order_id || this.orderAmount !== payable) {
      const asked = ++this.orderRequests;
      const outcome = await this.payment.ask(() => this.commonService.getRazorpayOrderId(this.orderBody(this.payablePrice())), {
        overlay: false,
        accept: accepts.notError,
      });
      const orderId = outcome.kind === 'accepted' ? text(outcome.data) : '';
      if (!orderId || asked !== this.orderRequests) {
        this.loaderService.loadingDismiss();
        this.toastService.showError(
          outcome.kind === 'failed' ? outcome.text : outcome.kind === 'refused' ? refusedText(outcome.reply) : 'Order creation failed',
          'Error',
        );
        return;
      }
      this.razorpay_order_id = orderId;
      this.orderAmount = payable;
    }
    const user = this.userData ?? { id: '' };
    const result = await this.razorpay.makePayment({
      name: DORV_CHECKOUT.name,
      description: `${DORV_CHECKOUT.description} ${DORV_CHECKOUT.edition}`,
      logo: DORV_CHECKOUT.logo,
      key: environment.dorv.RAZORPAY_KEY,
      currency: this.currencyCode,
      payable: this.payablePrice(),
      order_id: this.razorpay_order_id,
      userData: { email: user.email, number: user.number, name: user.name },
    });
    this.loaderService.loadingDismiss();
    if (!result.status) {
      this.toastService.showError(result.message, 'Error');
      return;
    }
    await this.attempts.paid({ allDetails: this.groupdetails(), Response: result.response, couponDetails: this.couponDetails() });
  }

  private async atomApitxn(): Promise<void> {
    if (!this.uniqueId) this.uniqueId = transactionId();
    const merchTxnId = this.uniqueId;
    const request = atomRequest(environment, this.userData, {
      merchTxnId,
      txnCurrency: this.currencyCode,
      amount: String(this.payablePrice()),
    });
    await this.attempts.payThroughAtom(request, ATOM_CANCELLED, (response) => ({
      allDetails: this.groupdetails(),
      Response: response.text,
    }));
  }

  /** Records the registration; resolves when the server has answered, with whether it accepted it. */
  async onWebRegistration(record: RegistrationRecord): Promise<boolean> {
    const outcome = await this.payment.ask(() => this.commonService.webRegistration(record), { accept: accepts.notError });
    if (outcome.kind === 'failed') {
      this.toastService.showError(outcome.text, 'Error');
      return false;
    }
    if (outcome.kind === 'refused') {
      this.toastService.showError(refusedText(outcome.reply), 'Error');
      return false;
    }
    const stored = this.store.getRecord<UserRecord>(STORE_KEYS.user) ?? this.userData;
    if (stored) this.loginService.setUserInLocalStorage(registeredUser(stored, outcome.data, this.registration));
    this.sharedService.isUserLogin.next({ isUserLoggedIn: true });
    this.sharedService.setMenuType(this.registration.menuType);
    if (this.dorv) this.toastService.showSuccess('success', 'Registration success');
    this.router.navigateByUrl(`/${this.ctx.section.route}`);
    this.groupdetails.set([]);
    return true;
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ConferenceRegistrationFormPage }])] })
export class ConferenceRegistrationFormPageModule {}
