/*
 * Types the rows the server sends for tickets, departments, states, districts and membership
 * packages, and the body a registration posts back. These are compile-time shapes only, so nothing
 * checks a reply against them at run time. That is why many fields are optional or allow both
 * number and text, and code that reads them has to convert first.
 */
import { TicketRecord as StoredTicket } from '../core/records';

/** One row of "getEventTickets", stored whole as "conference" when booked. */
export interface TicketRecord extends StoredTicket {
  id?: string | number;
  ticket_name?: string;
  start_date?: string;
  end_date?: string;
  time_from?: string;
  time_to?: string;
  currency_name?: string;
  price?: number | string;
  int_currency_name?: string;
  international_price?: number | string;
  ticket_qty?: number | string;
  /**
   * May arrive as 1, "1" or null, so it is read through `flag`, not compared directly;
   * `ticketButton` checks it before `is_started`.
   */
  is_booking_enabled?: number | string | null;
  is_started?: number | string | null;
  is_masterclass?: number | string | null;
  is_student?: number | string | null;
  is_conference?: unknown;
  is_grouptype?: unknown;
  is_workshop?: unknown;
}

/** One attendee of a registration, as it goes to the server in `allDetails`. */
export type AttendeeRow = Record<string, unknown> & {
  fullname: string;
  email: string;
  transaction_id: number;
  user_id: string | number;
};

export interface DepartmentRecord {
  department: string;
  /**
   * Other columns stay readable but come out as unknown, so a caller must narrow them before use.
   */
  [field: string]: unknown;
}

export interface StateRecord {
  id: string | number;
  state_name: string;
  [field: string]: unknown;
}

export interface DistrictRecord {
  id: string | number;
  district_name: string;
  [field: string]: unknown;
}

/** The body of "website_registration". */
export interface RegistrationRecord {
  allDetails: AttendeeRow[];
  Response: unknown;
  couponDetails?: { isCouponApplied: boolean; paid_price: number; coupon_code: string; discount: number };
}

/** One row of "getNAXMembershipcharges". */
export interface MembershipPackage {
  id: string | number;
  package: string;
  price_inr: number | string;
  is_registered: unknown;
  [field: string]: unknown;
}
