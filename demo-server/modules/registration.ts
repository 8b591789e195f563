import { state } from '../state';
import { HandlerTable, fail, ok, rowsOrEmpty } from '../types';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim());
const seed = () => state['registration'];
const users = (): Record<string, unknown>[] => state['users'];

/** The user code field of each section code the registration rows carry. */
const CODE_FIELDS: Record<string, { field: string; prefix: string }> = {
  KELM: { field: 'usertype_code', prefix: 'KELM' },
  IT: { field: 'usertype_code_dorv', prefix: 'DORV' },
  WYLA: { field: 'usertype_code_wyla', prefix: 'WYLA' },
  FELDORA: { field: 'usertype_code_feldora', prefix: 'FELDORA' },
};

const ATOM_PAID = ['OTS0000', 'OTS0551'];

let orders = 0;

/** An order id that shows what it is for: "order_<currency>_<smallest unit>_<n>". */
function razorpayOrder(amount: unknown, currency: unknown): string {
  orders += 1;
  return `order_${text(currency) || 'INR'}_${Math.round(Number(amount) * 100)}_${orders}`;
}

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

/** Whether the payment result a registration carries is one the gateway reports as paid. */
function paid(section: string, record: any): boolean {
  const response = record.Response;
  if (section === 'KELM') {
    const payment = parsed(response);
    return payment?.provider === 'PHONEPE' && payment?.phonePeStatus === 'SUCCESS';
  }
  if (section === 'IT') {
    if (response === null) return Number(record.couponDetails?.paid_price) <= 0;
    return !!text(parsed(response)?.razorpay_payment_id);
  }
  return ATOM_PAID.includes(atomStatus(response));
}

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
    const rows = (seed().tickets as any[])
      .filter((ticket) => ticket.conference_id === text(body?.conference_id) && ticket.lists.includes(type))
      .map(({ lists: _lists, ...ticket }) => ticket);
    return ok(rowsOrEmpty(rows));
  },

  payment_termsandcondtions: () => ({ statusCode: 200, status: 'success', data: '', Terms: seed().terms }),

  getDepartments: ({ body }) => {
    const names: string[] | undefined = seed().departments[text(body?.type)];
    return names ? ok(names.map((department, index) => ({ id: String(index + 1), department }))) : fail('Unknown conference type');
  },

  getStates: () => ok(seed().states),

  getDistrictsByState: ({ body }) => ok(rowsOrEmpty(seed().districts[text(body?.state_id)] ?? [])),

  validate_coupon: ({ body }) => {
    const request: Partial<NonNullable<typeof body.data>> = body?.data ?? {};
    const code = text(request.coupon).toUpperCase();
    if (!code) return fail('Please enter a coupon code');
    const coupon = (seed().coupons as any[]).find((entry) => entry.code === code);
    if (!coupon) return fail('Invalid coupon code');
    if (coupon.refuse) return fail(coupon.refuse);
    const total = Number(request.total_price);
    if (!Number.isFinite(total)) return fail('Invalid ticket price');
    const payable = round2(total * (1 - coupon.percent / 100));
    const extra = text(request.conference_type) === 'IT' ? { merchTxnId: payable > 0 ? razorpayOrder(payable, request.currency) : '' } : {};
    return ok(payable, extra);
  },

  createOrderToken: ({ body }) => {
    if (!text(body?.merchantOrderId) || !text(body?.amount)) return fail('merchantOrderId and amount are required');
    return ok({ orderId: `OMO${text(body.merchantOrderId)}`, token: `demo-token-${text(body.merchantOrderId)}` });
  },

  getRazorpayOrderId: ({ body }) => {
    const amount = Number(body?.amount);
    if (!Number.isFinite(amount) || amount <= 0) return fail('A Razorpay order needs an amount above 0');
    return ok(razorpayOrder(amount, body.currency));
  },

  website_registration: ({ body }) => {
    const rows: any[] = Array.isArray(body?.allDetails) ? body.allDetails.filter((row: unknown) => row && typeof row === 'object') : [];
    if (!rows.length) return fail('Please add at least one participant');
    const section = text(rows[0].type);
    const codes = CODE_FIELDS[section];
    if (!codes) return fail('Unknown conference type');
    if (!paid(section, body)) return fail('Payment not verified');
    const owner = rows.find((row) => text(row.user_id) && text(row.user_id) !== '0') ?? rows[0];
    const user =
      users().find((entry) => text(entry['id']) === text(owner.user_id)) ??
      users().find((entry) => text(entry['email']).toLowerCase() === text(owner.email).toLowerCase());
    const registrations = seed().registrations as any[];
    const code = text(user?.[codes.field]) || `${codes.prefix}-D-${String(1000 + registrations.length + 1)}`;
    registrations.push({
      section,
      code,
      user_id: text(user?.['id']),
      attendees: rows,
      Response: body.Response,
      couponDetails: body.couponDetails ?? null,
    });
    if (user) user[codes.field] = code;
    // Dorv's reply carries both fields; the Kelm code is not this registration's.
    return ok(section === 'IT' ? { usertype_code: '', usertype_code_dorv: code } : { [codes.field]: code });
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
    if (members.includes(userId)) return fail('You are already a member of the club');
    members.push(userId);
    (seed().memberships as any[]).push({ ...body, user_id: userId });
    return ok('Thank you! Your Nax membership is now active.');
  },
};
