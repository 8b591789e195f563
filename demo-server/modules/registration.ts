/*
 * Answers the conference site's registration calls: lists to choose from, coupon prices, payment
 * orders, registrations and club memberships. For KELM and IT a payment runs through two calls: an
 * order call stores the amount under an id in a map of this module, and website_registration later
 * looks that id up and compares the amount with prices worked out from the seeded tickets and
 * coupons. An order must therefore exist before its registration arrives. Registrations, members
 * and users' codes are kept in the shared state, while the orders and their counter stay in this
 * module.
 */
import { state } from '../state';
import { HandlerTable, fail, ok, rowsOrEmpty } from '../types';

/**
 * Makes ids comparable whatever their JSON type: 7 and " 7 " both become "7", and a missing value
 * becomes "", which the handlers treat as not given.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim());
/**
 * Looked up on each call instead of being kept, so a handler works on the entry the state holds at
 * that moment.
 */
const seed = () => state['registration'];
const users = (): Record<string, unknown>[] => state['users'];

/** The user code field of each section code the registration rows carry. */
const CODE_FIELDS: Record<string, { field: string; prefix: string }> = {
  KELM: { field: 'usertype_code', prefix: 'KELM' },
  IT: { field: 'usertype_code_dorv', prefix: 'DORV' },
  WYLA: { field: 'usertype_code_wyla', prefix: 'WYLA' },
  FELDORA: { field: 'usertype_code_feldora', prefix: 'FELDORA' },
};

/**
 * A response with any other status, including the "" atomStatus gives for an unreadable one, is
 * refused as unverified.
 */
const ATOM_PAID = ['OTS0000', 'OTS0551'];

/**
 * Shared by validate_coupon and getRazorpayOrderId, so two orders of the same amount still get
 * different ids.
 */
let orders = 0;
/** The orders this server made, by id: the amount in the currency's main unit. */
const razorpayOrders = new Map<string, number>();
/**
 * Amounts by the caller's own merchantOrderId, which a KELM payment must name as its
 * transactionId. A second token request for the same id replaces the amount.
 */
const phonePeOrders = new Map<string, number>();

/** An order id that shows what it is for: "order_<currency>_<smallest unit>_<n>". */
function razorpayOrder(amount: unknown, currency: unknown): string {
  orders += 1;
  // 1499.5 without a currency, as the first order, gives "order_INR_149950_1". Rounding is needed
  // because a product such as 19.99 * 100 falls just short of 1999.
  const id = `order_${text(currency) || 'INR'}_${Math.round(Number(amount) * 100)}_${orders}`;
  razorpayOrders.set(id, Number(amount));
  return id;
}

/** The server's own prices of a ticket: either currency, in full or after one of its coupons. */
function ticketPrices(ticket: any): number[] {
  // A price that is not a number turns into NaN and is dropped here, so it can never match a paid
  // amount.
  const full = [Number(ticket.price), Number(ticket.international_price)].filter(Number.isFinite);
  const percents = (seed().coupons as any[]).filter((coupon) => typeof coupon.percent === 'number').map((coupon) => coupon.percent);
  // Prices 1000 and 50 with coupons of 10 and 100 percent give 1000, 50, 900, 0, 45 and 0. The
  // rounding must stay the same as in validate_coupon, since paymentProblem looks for an exactly
  // equal amount.
  return [...full, ...full.flatMap((price) => percents.map((percent) => round2(price * (1 - percent / 100))))];
}

const isFree = (ticket: any) => Number(ticket.price) === 0 && Number(ticket.international_price) === 0;

/** Whether a coupon of this server's table makes every ticket free. */
function freeingCoupon(code: unknown): boolean {
  // The typed code is put in upper case, as in validate_coupon, so the table's codes have to be
  // upper case to be found.
  const coupon = (seed().coupons as any[]).find((entry) => entry.code === text(code).toUpperCase());
  return coupon?.percent === 100;
}

const ID_CARD = /^data:(image\/[a-z0-9.+-]+|application\/pdf);base64,([A-Za-z0-9+/]+={0,2})$/i;
const ID_CARD_MAX_BYTES = 2 * 1024 * 1024;

/** A student's ID card as the rows carry it: a data: URL of an image or a PDF of at most 2 MB. */
function idCardProblem(value: unknown): string | null {
  const match = ID_CARD.exec(typeof value === 'string' ? value : '');
  if (!match) return 'Please attach the student ID card as an image or a PDF';
  // Measured after decoding, because base64 spends 4 characters on 3 bytes and the text is about a
  // third longer than the file.
  const bytes = Buffer.from(match[2], 'base64').length;
  return bytes > 0 && bytes <= ID_CARD_MAX_BYTES ? null : 'The student ID card must be at most 2 MB';
}

/**
 * Takes a gateway response either as an object or as JSON text. Broken JSON gives null, so the
 * callers' optional reads end in a refusal instead of an exception.
 */
function parsed(value: unknown): any {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return null;
  }
}

function atomStatus(response: unknown): string {
  return text(parsed(response)?.payInstrument?.responseDetails?.statusCode);
}

/**
 * Why the payment a registration carries does not pay for its ticket, or null. The
 * amounts come from this server's tables and orders, never from the record's prices.
 * (The organiser's server also asks each gateway for the payment's status.)
 */
function paymentProblem(section: string, record: any, ticket: any): string | null {
  const response = record.Response;
  const prices = ticketPrices(ticket);
  if (section === 'KELM') {
    const payment = parsed(response);
    if (payment?.provider !== 'PHONEPE' || payment?.phonePeStatus !== 'SUCCESS') return 'Payment not verified';
    // An id that createOrderToken never stored gives undefined and is refused like a wrong amount.
    const amount = phonePeOrders.get(text(payment.transactionId));
    return amount !== undefined && prices.includes(amount) ? null : 'The payment does not match the ticket price';
  }
  if (section === 'IT') {
    // Tests the raw value, not the parsed one: no response at all means nothing was paid, while
    // unreadable text goes on and fails at the payment id below.
    if (response === null || response === undefined) {
      return isFree(ticket) || freeingCoupon(record.couponDetails?.coupon_code) ? null : 'This ticket has to be paid for';
    }
    const payment = parsed(response);
    if (!text(payment?.razorpay_payment_id)) return 'Payment not verified';
    const amount = razorpayOrders.get(text(payment?.razorpay_order_id));
    return amount !== undefined && prices.includes(amount) ? null : 'The payment does not match the ticket price';
  }
  // WYLA and FELDORA get here; website_registration has already turned away sections without an
  // entry in CODE_FIELDS.
  if (!ATOM_PAID.includes(atomStatus(response))) return 'Payment not verified';
  const named = text(parsed(response)?.payInstrument?.merchDetails?.merchTxnId);
  return !named || named === text(record.allDetails?.[0]?.transaction_id) ? null : 'The payment belongs to another transaction';
}

/** The gateway's transaction or order id a registration was paid with; "" for a free one. */
function paymentIdOf(section: string, record: any): string {
  const response = parsed(record.Response);
  if (section === 'KELM') return text(response?.transactionId);
  if (section === 'IT') return text(response?.razorpay_order_id);
  return text(response?.payInstrument?.merchDetails?.merchTxnId) || text(record.allDetails?.[0]?.transaction_id);
}

/** A registration's reply: Dorv's carries both code fields, the Kelm one not being this registration's. */
function registeredReply(section: string, field: string, code: string) {
  return ok(section === 'IT' ? { usertype_code: '', usertype_code_dorv: code } : { [field]: code });
}

/**
 * Rounds to two decimals: 199.99 less 15 percent is 169.9915 and becomes 169.99.
 */
function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

export const registration: HandlerTable = {
  getConferenceTitle: ({ body }) => {
    const title = seed().titles[text(body?.conference_id)];
    return title ? ok({ display_title: title }) : fail('Conference not found');
  },

  getEventTickets: ({ body }) => {
    const type = text(body?.event_type);
    // The lists field decides under which event types a ticket is shown; it serves this selection
    // only and is taken out of the reply.
    const rows = (seed().tickets as any[])
      .filter((ticket) => ticket.conference_id === text(body?.conference_id) && ticket.lists.includes(type))
      .map(({ lists: _lists, ...ticket }) => ticket);
    return ok(rowsOrEmpty(rows));
  },

  payment_termsandcondtions: () => ({ statusCode: 200, status: 'success', data: '', Terms: seed().terms }),

  getDepartments: ({ body }) => {
    const names: string[] | undefined = seed().departments[text(body?.type)];
    // Ids are positions counted from "1", so reordering the seeded names changes the id of a
    // department.
    return names ? ok(names.map((department, index) => ({ id: String(index + 1), department }))) : fail('Unknown conference type');
  },

  getStates: () => ok(seed().states),

  // An unknown state is treated like one without districts, not as a failure.
  getDistrictsByState: ({ body }) => ok(rowsOrEmpty(seed().districts[text(body?.state_id)] ?? [])),

  validate_coupon: ({ body }) => {
    const request: Partial<NonNullable<typeof body.data>> = body?.data ?? {};
    const code = text(request.coupon).toUpperCase();
    if (!code) return fail('Please enter a coupon code');
    const coupon = (seed().coupons as any[]).find((entry) => entry.code === code);
    if (!coupon) return fail('Invalid coupon code');
    // Has to come before the percentage is used, since a refused coupon need not carry one.
    if (coupon.refuse) return fail(coupon.refuse);
    const total = Number(request.total_price);
    if (!Number.isFinite(total)) return fail('Invalid ticket price');
    const payable = round2(total * (1 - coupon.percent / 100));
    // An IT coupon opens its order here at the reduced price: 1000 less 15 percent is an order of
    // 850. When nothing is left to pay the id is "", and the registration comes without a Response
    // and passes through freeingCoupon.
    const extra = text(request.conference_type) === 'IT' ? { merchTxnId: payable > 0 ? razorpayOrder(payable, request.currency) : '' } : {};
    return ok(payable, extra);
  },

  createOrderToken: ({ body }) => {
    if (!text(body?.merchantOrderId) || !text(body?.amount)) return fail('merchantOrderId and amount are required');
    // Kept in the unit of the ticket prices, as paymentProblem compares the two directly.
    phonePeOrders.set(text(body.merchantOrderId), Number(body.amount));
    return ok({ orderId: `OMO${text(body.merchantOrderId)}`, token: `demo-token-${text(body.merchantOrderId)}` });
  },

  getRazorpayOrderId: ({ body }) => {
    const amount = Number(body?.amount);
    // A missing body gives NaN and ends here, so body.currency can be read without a check below.
    if (!Number.isFinite(amount) || amount <= 0) return fail('A Razorpay order needs an amount above 0');
    return ok(razorpayOrder(amount, body.currency));
  },

  website_registration: ({ body }) => {
    const rows: any[] = Array.isArray(body?.allDetails) ? body.allDetails.filter((row: unknown) => row && typeof row === 'object') : [];
    if (!rows.length) return fail('Please add at least one participant');
    // The first row sets the section and the ticket for all participants of the record.
    const section = text(rows[0].type);
    const codes = CODE_FIELDS[section];
    if (!codes) return fail('Unknown conference type');
    const ticket = (seed().tickets as any[]).find(
      (entry) => entry.id === text(rows[0].ticket_id) && entry.conference_id === text(rows[0].conference_id),
    );
    if (!ticket) return fail('Unknown ticket');
    // A record sent again for the same payment (its reply was lost) is the same registration.
    const paymentId = paymentIdOf(section, body);
    // The id must not be empty: free registrations all have "" and would otherwise pass for
    // repeats of one another.
    const repeated =
      paymentId && (seed().registrations as any[]).find((entry) => entry.section === section && entry.paymentId === paymentId);
    if (repeated) return registeredReply(section, codes.field, repeated.code);
    // This and the ID card check come before the first write, so a refused record leaves the state
    // as it was.
    const unpaid = paymentProblem(section, body, ticket);
    if (unpaid) return fail(unpaid);
    if (Number(ticket.is_student) === 1) {
      // Each row of a student ticket is checked and the first problem found is reported, but for
      // IT it does not stop the registration.
      const problem = rows.map((row) => idCardProblem(row.id_card)).find(Boolean);
      if (problem && section !== 'IT') return fail(problem);
    }
    // The first row with a real user id owns the registration; "0" counts as no user. Without one,
    // the first row's email may still find the account.
    const owner = rows.find((row) => text(row.user_id) && text(row.user_id) !== '0') ?? rows[0];
    const user =
      users().find((entry) => text(entry['id']) === text(owner.user_id)) ??
      users().find((entry) => text(entry['email']).toLowerCase() === text(owner.email).toLowerCase());
    const registrations = seed().registrations as any[];
    // A user who already has a code for this section keeps it. Otherwise the number counts
    // registrations of all sections: with two stored, a new FELDORA one gets "FELDORA-D-1003".
    const code = text(user?.[codes.field]) || `${codes.prefix}-D-${String(1000 + registrations.length + 1)}`;
    registrations.push({
      section,
      code,
      paymentId,
      user_id: text(user?.['id']),
      attendees: rows,
      // Priced from the ticket table, whatever the rows say.
      ticket_price: { INR: ticket.price, USD: ticket.international_price },
      Response: body.Response,
      couponDetails: body.couponDetails ?? null,
    });
    // Lets the user's next registration in this section find and reuse the code.
    if (user) user[codes.field] = code;
    return registeredReply(section, codes.field, code);
  },

  getNAXMembershipcharges: ({ body }) => {
    const member = (seed().members as string[]).includes(text(body?.user_id));
    return ok(rowsOrEmpty((seed().membership as any[]).map((row) => ({ ...row, is_registered: member ? 1 : 0 }))));
  },

  naxmembershipregistration: ({ body }) => {
    const userId = text(body?.user_id);
    if (!userId || !users().some((user) => text(user['id']) === userId)) return fail('Please log in to register');
    if (!ATOM_PAID.includes(atomStatus(body.payment_response))) return fail('Payment not verified');
    const members = seed().members as string[];
    const txn = text(body.merchTxnId);
    // The same payment's record sent again (its reply was lost) is the same membership.
    const repeated = txn && (seed().memberships as any[]).some((entry) => entry.user_id === userId && text(entry.merchTxnId) === txn);
    if (repeated) return ok('Thank you! Your Nax membership is now active.');
    // Must follow the repeat check, or a resent record of a successful payment would be answered
    // with this failure.
    if (members.includes(userId)) return fail('You are already a member of the club');
    members.push(userId);
    // The normalised user_id replaces the one sent, because the repeat check compares it strictly
    // with a string.
    (seed().memberships as any[]).push({ ...body, user_id: userId });
    return ok('Thank you! Your Nax membership is now active.');
  },
};
