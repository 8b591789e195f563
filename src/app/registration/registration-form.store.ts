/*
 * Holds a registration form's state and carries it from ticket to recorded payment. The ticket,
 * user and currency are read once at construction; open() then starts the lookups and the prefill.
 * Rows collected by addmore() are what a payment records, under a transaction id or a Razorpay
 * order id. registerNow() hands the section's gateway to PaymentAttempts, whose callbacks come
 * back here to finish or to renew the order. Two counters drop late order and district replies,
 * and the writing flag separates the store's own form changes from the user's.
 */
import { Injectable, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../environments/environment';
import { AtomGateway } from '../checkout/atom-gateway';
import { PaymentAttempts } from '../checkout/payment-attempts';
import { PaymentRequest } from '../checkout/payment-request';
import { PhonePeGateway } from '../checkout/phonepe-gateway';
import { RazorpayGateway } from '../checkout/razorpay-gateway';
import { newTransactionId } from '../checkout/transaction-id';
import { CommonService } from '../core/common.service';
import { LoaderService } from '../core/loader.service';
import { LoginService } from '../core/login.service';
import { injectPageContext } from '../core/page-context';
import { accepts, injectPageRequest, refusedText, rowsOf } from '../core/page-request';
import { UserRecord } from '../core/records';
import { SessionStore, STORE_KEYS } from '../core/session-store';
import { SharedService } from '../core/shared.service';
import { idText, textOf } from '../core/text';
import { ToastService } from '../core/toast.service';
import { atomRequest } from '../platform/atom-payments';
import { DORV_CHECKOUT, REGISTRATION } from '../sections/registration';
import { ConferenceKey } from '../sections/sections';
import { FieldOption } from '../shared/field';
import { AttendeeControl, EDITED_BY_FORM, applyRules, attendeeFields, attendeeForm } from './registration-fields';
import { AttendeeRow, DepartmentRecord, DistrictRecord, RegistrationRecord, StateRecord, TicketRecord } from './registration-records';
import { amountOf, couponAmount, discountOf, flag, payableAmount, registeredUser, seatsOf } from './registration-rules';

export const NO_PARTICIPANT = 'Please add at least one participant before payment';
const ATOM_CANCELLED = 'Transaction has been cancelled by the user!';
const NOT_AN_AMOUNT = "The ticket's price is not an amount, so it cannot be paid.";
export const COUPON_NOT_APPLIED = 'This coupon could not be applied.';

/**
 * The state of one registration form, living as long as the page: the ticket and its
 * amounts, the attendee rows, the coupon, and the section's payment through the one
 * checkout. How the sections differ is their record in `REGISTRATION`.
 */
@Injectable()
export class RegistrationFormStore {
  readonly ctx = injectPageContext();
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly session = inject(SessionStore);
  private readonly commonService = inject(CommonService);
  private readonly loaderService = inject(LoaderService);
  private readonly loginService = inject(LoginService);
  private readonly sharedService = inject(SharedService);
  private readonly toastService = inject(ToastService);
  private readonly request = injectPageRequest();
  private readonly payment = inject(PaymentRequest);
  private readonly gateways = { atom: inject(AtomGateway), phonepe: inject(PhonePeGateway), razorpay: inject(RazorpayGateway) };

  /**
   * A section without a registration record of its own falls back to the kelm one.
   */
  readonly registration = REGISTRATION[this.ctx.section.key as ConferenceKey] ?? REGISTRATION.kelm;
  readonly rules = this.registration.form;
  private readonly pays = this.registration.payment;

  readonly code = this.route.snapshot.paramMap.get('code') ?? '';
  readonly userData: UserRecord | null = this.session.user();
  readonly conferenceDetails = this.session.conference() as TicketRecord | null;
  /**
   * open() refuses to start without both records; the empty ticket below merely lets the remaining
   * field initializers run.
   */
  readonly ready = !!this.userData && !!this.conferenceDetails;
  private readonly ticket: TicketRecord = this.conferenceDetails ?? {};
  readonly moduleId = this.ctx.eventId();
  readonly userEmail = textOf(this.userData?.email);
  private userId: string | number = this.userData?.id ?? '';

  /**
   * Every code other than 'INR', a missing one included, is treated as USD and takes the
   * international price.
   */
  readonly national = this.code === 'INR';
  readonly currencyCode = this.national ? 'INR' : 'USD';
  readonly currencySymbol = this.national ? '₹' : '$';
  /** The ticket's price in the chosen currency, as sent. */
  readonly price: unknown = this.national ? this.ticket.price : this.ticket.international_price;
  /** Free as the ticket list gave it: the price is the number 0 (or its text). */
  private readonly freeTicket = textOf(this.price).trim() !== '' && Number(this.price) === 0;
  readonly ticketQuantity = seatsOf(this.ticket);
  readonly student = flag(this.ticket.is_student) === 1;

  /**
   * Starts as the raw price from the ticket, which may be text, and becomes a number once a coupon
   * is applied. Code that charges it must convert it first.
   */
  readonly payablePrice = signal<unknown>(this.price);
  readonly discount = signal(0);
  readonly couponCode = signal('');
  readonly isCouponApplied = signal(false);
  /** The applied coupon's reply said the amount to pay is 0. */
  private couponMadeFree = false;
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
  /**
   * Each order or district request takes the next number, and its reply counts only while that
   * number is still the latest.
   */
  private orderRequests = 0;
  private districtRequests = 0;
  /**
   * Empty until a row is added or a payment needs an id; unless the section uses one id per row,
   * all rows share it.
   */
  private uniqueId: number | '' = '';
  /** The store itself is writing the form (prefill, reset, edit), not the user. */
  private writing = false;

  readonly attempts = new PaymentAttempts<RegistrationRecord>({
    place: () => {
      // The user is read from the session at each call rather than from userData, so a login or
      // logout after the page opened is noticed. Without a user id there is no place.
      const id = idText(this.session.user()?.id);
      return id ? { userId: id, section: this.ctx.section.key, checkout: 'registration' } : null;
    },
    endpoint: 'website_registration',
    button: 'Submit Registration',
    recorded: (outcome) => this.onRecorded(outcome.data),
    // Matches the refusal's wording in any letter case, so 'Payment verification failed' counts,
    // but only where the section pays through Razorpay.
    unverified: (reason) => this.registration.gateway === 'razorpay' && /verif/i.test(reason),
    ended: () => this.newOrder(),
    // A page kept in the stack must not hand one user's attendees to the next.
    loggedOut: () => this.groupdetails.set([]),
  });

  readonly form = attendeeForm();
  /**
   * Editing wins over a full list: with 3 seats and 3 rows the mode is 'complete', and opening one
   * of those rows makes it 'editing' until the update succeeds.
   */
  readonly mode = computed(() => (this.isEdit() ? 'editing' : this.groupdetails().length >= this.ticketQuantity ? 'complete' : 'adding'));
  /**
   * Lookup replies flow in through the signals, so a list that arrives late reaches the card
   * without a new call to refreshRules().
   */
  readonly fields = computed(() =>
    attendeeFields(this.rules.fields, this.student, this.mode() === 'editing', {
      departments: this.departments(),
      states: this.states(),
      districts: this.districts(),
    }),
  );

  /** Starts the lookups, the entry order and the prefill; false when a record the form needs is missing. */
  open(): boolean {
    if (!this.ready || !this.userData) return false;
    if (this.rules.statesFirst) this.getStates();
    this.getDepartments();
    if (!this.rules.statesFirst) this.getStates();
    if (this.rules.districts) {
      // The writing check keeps prefill, reset and edit from being taken for a user's choice,
      // which would clear the district just written.
      this.form.controls.state.valueChanges.subscribe((state) => {
        if (!this.writing) this.onStateChange(state);
      });
    }
    // Fetched ahead so that checkout can open without waiting; a ticket priced 0 gets no order at
    // entry.
    if (this.pays.razorpayOrders && amountOf(this.price) > 0) this.requestOrder(false);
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
    return true;
  }

  // ---- lookups

  private getDepartments(): void {
    this.request.run(() => this.commonService.getDepartments({ type: this.registration.code }), {
      overlay: false,
      // The department's name is both value and label, whereas states and districts store their id
      // and show their name.
      onReply: (data) =>
        this.departments.set(rowsOf<DepartmentRecord>(data).map((d) => ({ value: textOf(d.department), label: textOf(d.department) }))),
    });
  }

  private getStates(): void {
    this.request.run(() => this.commonService.getStates(), {
      overlay: false,
      onReply: (data) => this.states.set(rowsOf<StateRecord>(data).map((s) => ({ value: textOf(s.id), label: textOf(s.state_name) }))),
    });
  }

  /** Only the reply for the latest state is applied. */
  private loadDistricts(state: unknown): void {
    // If the user picks state A (request 1) and then state B (request 2), a late reply for A finds
    // the counter at 2 and is dropped.
    const asked = ++this.districtRequests;
    this.districts.set([]);
    // The counter has already moved on, so clearing the state also discards a reply still on its
    // way and leaves the list empty.
    if (!textOf(state)) return;
    this.request.run(() => this.commonService.getDistricts({ state_id: state }), {
      overlay: false,
      onReply: (data) => {
        if (asked !== this.districtRequests) return;
        this.districts.set(rowsOf<DistrictRecord>(data).map((d) => ({ value: textOf(d.id), label: textOf(d.district_name) })));
      },
    });
  }

  private write(change: () => void): void {
    this.writing = true;
    // The flag is lowered even when the change throws; if it stayed up, later state picks by the
    // user would be ignored.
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
    // applyRules calls updateValueAndValidity, which makes each control emit valueChanges. Outside
    // write(), every refresh would look like a newly picked state and wipe the district.
    this.write(() => applyRules(this.form, this.fields()));
  }

  /** Whether the fields of the card on screen keep their rules. */
  private cardValid(): boolean {
    // The rules are applied again first, because validity depends on the card now on screen.
    // Controls that card leaves out are not consulted.
    this.refreshRules();
    return this.fields().every((field) => this.form.controls[field.name].valid);
  }

  addmore(): void {
    // With one id per row, the id must exist before rowOf() copies it into the row.
    if (this.rules.idPerRow) this.uniqueId = newTransactionId('number');
    if (!this.rules.submittedOnlyWhenInvalid) this.submitted.set(true);
    if (!this.cardValid()) {
      this.submitted.set(true);
      return;
    }
    // Otherwise the id is made with the first row, and later rows reuse it, so the whole group
    // shares one transaction.
    if (!this.rules.idPerRow && !this.groupdetails().length) this.uniqueId = newTransactionId('number');
    const rows = [...this.groupdetails(), this.rowOf()];
    // Reset only after rowOf() has read it: the first row carries the buyer's id and the following
    // ones 0, unless the section wants the id on every row.
    if (!this.rules.userIdEveryRow) this.userId = 0;
    this.groupdetails.set(rows);
    // Inside write(), so that the emptied state control does not start a district lookup.
    this.write(() => this.form.reset());
    this.districts.set([]);
    // With 3 seats, adding the second row clears the flag, so the next blank card shows no errors;
    // the third row fills the group and leaves the flag as it was.
    if (rows.length < this.ticketQuantity) this.submitted.set(false);
    this.refreshRules();
  }

  private rowOf(): AttendeeRow {
    const v = (name: AttendeeControl) => textOf(this.form.controls[name].value);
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
    // Each form sends only its own columns: Dorv rows have no district, college, registration
    // number or ID card.
    const own =
      this.rules.fields === 'dorv'
        ? { state: v('state'), foodpreference: v('foodpreference'), institution_name: v('institution_name'), department: v('department') }
        : {
            department: v('department'),
            state: v('state'),
            district: v('district'),
            college_name: v('college_name'),
            registration_number: v('registration_number'),
            id_card: v('id_card'),
          };
    // total_price stays the ticket's own price even when a coupon has lowered the amount to pay.
    return {
      ...head,
      ...own,
      type: this.registration.code,
      total_price: this.price,
      user_id: this.rules.userIdEveryRow ? (this.userData?.id ?? '') : this.userId,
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
    const names = EDITED_BY_FORM[this.rules.fields];
    // Columns the row lacks become null, so no value from the previously shown card stays behind.
    // write() keeps the row's district from being cleared when its state is set.
    this.write(() =>
      this.form.patchValue(Object.fromEntries(names.map((name) => [name, row[name] === undefined ? null : textOf(row[name])]))),
    );
    // Asked for directly, because the state subscription ignores changes made through write().
    if (this.rules.districts) this.loadDistricts(row['state']);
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
    // Starting from a copy keeps what an edit does not load, such as the ID card, the transaction
    // id and the ticket id.
    const updated: AttendeeRow = { ...row };
    for (const name of EDITED_BY_FORM[this.rules.fields])
      (updated as Record<string, unknown>)[name] = textOf(this.form.controls[name].value);
    // Replaced by a new array and a new row, never changed in place, so the signal notifies its
    // readers and rows already captured by a running payment stay as they were.
    this.groupdetails.set(this.groupdetails().map((r, i) => (i === index ? updated : r)));
    this.isEdit.set(false);
    this.refreshRules();
  }

  deleteData(index: number): void {
    const row = this.groupdetails()[index];
    // The row holding the buyer's own email cannot be deleted, nor can an index without a row.
    if (!row || this.isOwn(row)) return;
    this.groupdetails.set(this.groupdetails().filter((_, i) => i !== index));
    this.refreshRules();
  }

  isOwn(row: AttendeeRow): boolean {
    return row.email === this.userEmail;
  }

  // ---- coupon

  coupon(): void {
    const code = this.couponCode();
    const user = this.userData;
    const common = { coupon: code, total_price: this.price, user_email: user?.email, user_phone: user?.number };
    // Sections with couponOrderFields also send the current order id, which may still be empty if
    // no order has arrived.
    const data = this.pays.couponOrderFields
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
    const asked = this.pays.razorpayOrders ? ++this.orderRequests : 0;
    this.request.run(() => this.commonService.validateCoupon({ data }), {
      accept: accepts.notError,
      onReply: (reply, envelope) => {
        // null means the reply has no usable amount, while 0 is a valid answer that makes the
        // ticket free; hence the strict comparison.
        const amount = couponAmount(reply, this.price);
        if (amount === null) {
          // A success without a usable amount must not read as "free" or change the price.
          console.warn('The coupon reply carries no usable amount; the coupon is not applied.');
          this.toastService.showError(COUPON_NOT_APPLIED, 'Error');
          return;
        }
        this.isCouponApplied.set(true);
        this.couponMadeFree = amount === 0;
        this.discount.set(discountOf(this.price, amount));
        this.payablePrice.set(amount);
        // The coupon still applies if a newer order request has started meanwhile, but its order
        // id is then ignored.
        if (this.pays.razorpayOrders && asked === this.orderRequests) {
          this.razorpay_order_id = textOf(envelope.merchTxnId);
          // Without an order id the amount is cleared too, so razorpayPayment() will ask for a
          // fresh order.
          this.orderAmount = this.razorpay_order_id ? amount : null;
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
    this.couponMadeFree = false;
    // The order made for the reduced amount no longer fits, so one for the full price is
    // requested.
    if (this.pays.razorpayOrders) this.requestOrder(true);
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
        this.razorpay_order_id = textOf(data);
        // Remembering the amount beside the id lets razorpayPayment() tell whether the order still
        // matches what is due.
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
    // A second tap ends here, before it can show the missing-participant message or wait on
    // ready().
    if (this.attempts.busy) return;
    await this.attempts.ready();
    // A payment already held needs no rows on screen, so it goes through even when the list is
    // empty.
    if (!this.attempts.holdsPayment && !this.groupdetails().length) {
      this.toastService.showError(NO_PARTICIPANT, 'Error');
      return;
    }
    await this.attempts.run((stop) => {
      if (this.registration.gateway === 'phonepe') return this.phonePePayment();
      if (this.registration.gateway === 'razorpay') return this.razorpayPayment();
      // Atom is the default for any other gateway value, and the only branch that is given the
      // stop signal.
      return this.atomApitxn(stop);
    });
  }

  /** The payable amount a gateway may take, or null after telling the user it is not an amount. */
  private payable(): number | null {
    const payable = payableAmount(this.payablePrice());
    if (payable === null) this.toastService.showError(NOT_AN_AMOUNT, 'Error');
    return payable;
  }

  private async phonePePayment(): Promise<void> {
    const payable = this.payable();
    if (payable === null) return;
    // Normally addmore() has set the id; this covers a payment that starts without one.
    if (!this.uniqueId) this.uniqueId = newTransactionId('number');
    const merchantOrderId = String(this.uniqueId);
    // Rows and payer are captured before the gateway opens, so the record describes what was paid
    // for even if the list is emptied while waiting.
    const rows = this.groupdetails();
    const payer = this.attempts.place();
    const settlement = await this.gateways.phonepe.pay({ merchantOrderId, amount: String(payable) });
    await this.attempts.settle(
      settlement,
      {
        payer,
        txnId: merchantOrderId,
        recordOf: ({ status, result }) => ({
          allDetails: rows,
          Response: JSON.stringify({ provider: 'PHONEPE', transactionId: merchantOrderId, phonePeStatus: status, phonePeResponse: result }),
        }),
      },
      { message: 'Success', header: 'Transaction Completed' },
    );
  }

  /** A payment ended without a record: the next payment is a new order, never the paid one. */
  private newOrder(): void {
    this.razorpay_order_id = '';
    this.orderAmount = null;
    // With one id per row the existing ids are kept. Otherwise one new id replaces the old in both
    // uniqueId and every row, since the order and its rows must agree.
    if (this.rules.idPerRow || !this.uniqueId) return;
    const id = newTransactionId('number');
    this.uniqueId = id;
    this.groupdetails.set(this.groupdetails().map((row) => ({ ...row, transaction_id: id })));
  }

  private couponDetails() {
    return {
      isCouponApplied: this.isCouponApplied(),
      paid_price: payableAmount(this.payablePrice()) ?? 0,
      coupon_code: this.couponCode(),
      discount: this.discount(),
    };
  }

  /** Nothing to pay only for a ticket priced 0, or after a coupon that said 0. */
  private get free(): boolean {
    // A ticket priced 0 is free unless a coupon with a nonzero amount is applied; a priced ticket
    // is free only when an applied coupon brought it to 0.
    return this.freeTicket ? !this.isCouponApplied() || this.couponMadeFree : this.isCouponApplied() && this.couponMadeFree;
  }

  private async razorpayPayment(): Promise<void> {
    // Checked before the amount, because a free registration would otherwise be stopped below as
    // not payable.
    if (this.pays.freeWithoutCheckout && this.free) {
      await this.attempts.free({ allDetails: this.groupdetails(), Response: null, couponDetails: this.couponDetails() });
      return;
    }
    const payable = amountOf(this.payablePrice());
    if (payable <= 0) {
      this.toastService.showError(NOT_AN_AMOUNT, 'Error');
      return;
    }
    await this.loaderService.loadingPresent();
    // With an order made for 5000 and a coupon that lowers the amount to 4000, the two differ and
    // a new order is requested; if the coupon's reply brought its own order for 4000, that one is
    // reused.
    if (!this.razorpay_order_id || this.orderAmount !== payable) {
      // Taking a new number also invalidates any earlier order reply still on its way.
      const asked = ++this.orderRequests;
      const outcome = await this.payment.ask(() => this.commonService.getRazorpayOrderId(this.orderBody(this.payablePrice())), {
        overlay: false,
        accept: accepts.notError,
      });
      const orderId = outcome.kind === 'accepted' ? textOf(outcome.data) : '';
      // A changed counter means a coupon or its removal asked for another order during the wait,
      // so this one may be for the wrong amount and the payment stops.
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
    const rows = this.groupdetails();
    const coupon = this.couponDetails();
    const payer = this.attempts.place();
    // Kept in a constant because newOrder() or a later reply can change the field while checkout
    // is open, and the settlement must name the order that was paid.
    const orderId = this.razorpay_order_id;
    const settlement = await this.gateways.razorpay.pay({
      name: DORV_CHECKOUT.name,
      description: `${DORV_CHECKOUT.description} ${DORV_CHECKOUT.edition}`,
      logo: DORV_CHECKOUT.logo,
      key: environment.dorv.RAZORPAY_KEY,
      currency: this.currencyCode,
      payable: this.payablePrice(),
      order_id: orderId,
      userData: { email: user.email, number: user.number, name: user.name },
    });
    this.loaderService.loadingDismiss();
    // Rows and coupon details come from before checkout, so later changes on the page do not alter
    // the record.
    await this.attempts.settle(settlement, {
      payer,
      txnId: orderId,
      recordOf: (response) => ({
        allDetails: rows,
        Response: response,
        ...(this.pays.couponInRecord ? { couponDetails: coupon } : {}),
      }),
    });
  }

  private async atomApitxn(stop: AbortSignal): Promise<void> {
    const payable = this.payable();
    if (payable === null) return;
    if (!this.uniqueId) this.uniqueId = newTransactionId('number');
    const merchTxnId = this.uniqueId;
    const rows = this.groupdetails();
    const payer = this.attempts.place();
    const request = atomRequest(environment, this.userData, { merchTxnId, txnCurrency: this.currencyCode, amount: String(payable) });
    // Unlike the other gateways, this one takes the abort signal, and its answered callback tells
    // the attempts object when a response has come in.
    const settlement = await this.gateways.atom.pay(
      { request, cancelText: ATOM_CANCELLED, answered: () => this.attempts.waitingOnly() },
      stop,
    );
    await this.attempts.settle(
      settlement,
      { payer, txnId: merchTxnId, recordOf: (paid) => ({ allDetails: rows, Response: paid.text }) },
      { message: 'success', header: 'Transaction successful' },
    );
  }

  /** The server took the registration: the user record gains the section's code, and the hub opens. */
  private onRecorded(data: unknown): void {
    // The session's record is preferred over the one read at construction, so changes stored since
    // then are not overwritten with older values.
    const stored = this.session.getRecord<UserRecord>(STORE_KEYS.user) ?? this.userData;
    if (stored) this.loginService.setUserInLocalStorage(registeredUser(stored, data, this.registration));
    this.sharedService.isUserLogin.next({ isUserLoggedIn: true });
    this.sharedService.setMenuType(this.registration.menuType);
    if (this.pays.confirmsRecord) this.toastService.showSuccess('success', 'Registration success');
    // The hub becomes the root: no back arrow or browser back returns to the finished form.
    this.navController.navigateRoot(`/${this.ctx.section.route}`, { replaceUrl: true });
    // Cleared last, so that the finished group cannot be submitted again from this store.
    this.groupdetails.set([]);
  }
}
