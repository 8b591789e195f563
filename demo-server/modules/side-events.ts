/*
 * Lists an event's webinars, master classes and workshops, and books places in the latter two.
 * Both bookable sorts share listFor and register, which take a Kind that says where rows and
 * bookings are kept and what their fields are called. What register appends to the state is what
 * listFor reads to mark a user's rows, so a new booking shows in the next list.
 */
import { state } from '../state';
import { Envelope, HandlerTable, fail, ok, rowsOrEmpty } from '../types';

// Side events: webinars, master classes and pre-conference workshops, and their paid
// registrations. Seeds: webinars.json, masterclasses.json, preconference-workshops.json
// (rows and documents by event id) and side-event-registrations.json (the bookings).

interface SeedRow {
  id: string;
  /**
   * May be text in the seeds, so register converts it before adding up.
   */
  price: number | string;
  /**
   * Only the value true itself leaves registration open.
   */
  is_alive: boolean;
  [field: string]: unknown;
}

/**
 * A booking made by register carries one of the two item ids, the one its Kind names.
 */
interface Booking {
  id: string;
  user_id: string;
  conference_id: string;
  masterclass_id?: string;
  workshop_id?: string;
  price: unknown;
  merchTxnId: unknown;
  payment_status: unknown;
  prod: unknown;
  payment_response?: unknown;
}

interface Kind {
  /** The seed rows of one event. */
  rows: (event: string) => SeedRow[];
  /**
   * A function, so that each call reads the current array and register appends to that same one.
   */
  bookings: () => Booking[];
  /**
   * Names the id both in the items a request sends and in the stored booking.
   */
  itemId: 'masterclass_id' | 'workshop_id';
  bookingField: 'ms_reg_id' | 'ws_reg_id';
  noun: string;
  done: string;
}

/**
 * Anything but a string or number becomes "" and counts as missing. Nothing is trimmed, so " 7"
 * does not match the id "7".
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const eventOf = (body: any): string => text(body?.conference_id);

const registrations = () => state['side-event-registrations'] as { masterclasses: Booking[]; workshops: Booking[] };

const KINDS = {
  masterclasses: {
    rows: (event) => state['masterclasses']?.[event] ?? [],
    bookings: () => registrations().masterclasses,
    itemId: 'masterclass_id',
    bookingField: 'ms_reg_id',
    noun: 'master class',
    done: 'Master class registration successful',
  },
  workshops: {
    // Workshop rows sit under data because the event's entry also holds the pdf list; a master
    // class entry is the array itself.
    rows: (event) => state['preconference-workshops']?.[event]?.data ?? [],
    bookings: () => registrations().workshops,
    itemId: 'workshop_id',
    bookingField: 'ws_reg_id',
    noun: 'workshop',
    done: 'Workshop registration successful',
  },
} satisfies Record<string, Kind>;

/**
 * Gives undefined when the event is named, so callers can go on with ?? to their real reply.
 */
function needsEvent(body: any): Envelope | undefined {
  return eventOf(body) ? undefined : fail('conference_id is required');
}

/** The event's rows, each marked with the asking user's booking id (null without one). */
function listFor(kind: Kind, body: any): unknown[] {
  const event = eventOf(body);
  const user = text(body?.user_id);
  // Maps item id to booking id. Without a user id the filter lets nothing through, and every row
  // is marked null.
  const booked = new Map(
    kind
      .bookings()
      .filter((booking) => user && booking.user_id === user && booking.conference_id === event)
      .map((booking) => [booking[kind.itemId], booking.id]),
  );
  return kind.rows(event).map((row) => ({ ...row, [kind.bookingField]: booked.get(row.id) ?? null }));
}

/** Records a paid registration after the checks a real server makes on what it is told was paid. */
function register(kind: Kind, body: any): Envelope {
  const event = eventOf(body);
  const user = text(body?.user_id);
  if (!event || !user) return fail('conference_id and user_id are required');
  if (!(state['users'] as { id: string }[]).some((entry) => entry.id === user)) return fail('Unknown user');
  if (!Array.isArray(body?.data) || body.data.length === 0) return fail(`No ${kind.noun} was selected`);
  if (text(body.merchTxnId) === '') return fail('merchTxnId is required');
  // The same payment's record sent again (its reply was lost) is the same registration.
  if (kind.bookings().some((booking) => booking.user_id === user && text(booking.merchTxnId) === text(body.merchTxnId)))
    return ok(kind.done);
  // Resent payments have been answered by now; checked later, they would fail below as already
  // registered.
  const rows = kind.rows(event);
  // Collected first and booked only after all checks, so one bad item leaves no part of the
  // selection booked.
  const items: SeedRow[] = [];
  for (const item of body.data) {
    const row = rows.find((entry) => entry.id === text(item?.[kind.itemId]));
    if (!row) return fail(`Unknown ${kind.noun} ${text(item?.[kind.itemId])}`);
    if (row.is_alive !== true) return fail(`Registration for ${row.id} is closed`);
    if (kind.bookings().some((booking) => booking.user_id === user && booking[kind.itemId] === row.id)) {
      return fail(`You are already registered for this ${kind.noun}`);
    }
    // The check above sees stored bookings only, so a repeat within this request needs its own.
    // Comparing objects works because both come from the same rows array.
    if (items.includes(row)) return fail(`The same ${kind.noun} was selected twice`);
    items.push(row);
  }
  // Added up in whole hundredths to avoid fraction errors: "499.50" and 250 give 49950 + 25000 =
  // 74950, which a paid_amount of 749.5 matches. A missing amount becomes NaN, equals nothing and
  // is refused.
  const due = items.reduce((sum, row) => sum + Math.round(Number(row.price) * 100), 0);
  if (Math.round(Number(body.paid_amount) * 100) !== due) return fail('The paid amount does not match the selection');
  for (const row of items) {
    // The id is one above the highest so far and at least 9001. It is worked out anew for each
    // item, as the previous push has raised the maximum: two items in an empty list get 9001 and
    // 9002.
    const bookings = kind.bookings();
    bookings.push({
      id: String(Math.max(9000, ...bookings.map((booking) => Number(booking.id) || 0)) + 1),
      user_id: user,
      conference_id: event,
      [kind.itemId]: row.id,
      price: row.price,
      merchTxnId: body.merchTxnId,
      payment_status: body.payment_status,
      prod: body.prod,
      payment_response: body.payment_response,
    });
  }
  return ok(kind.done);
}

export const sideEvents: HandlerTable = {
  getWebinars: ({ body }) => {
    const rows = state['webinars']?.[eventOf(body)];
    return needsEvent(body) ?? ok(rowsOrEmpty(Array.isArray(rows) ? rows : []));
  },

  getMasterClasses: ({ body }) => needsEvent(body) ?? ok(rowsOrEmpty(listFor(KINDS.masterclasses, body))),

  getPreconferenceWorkshops: ({ body }) => {
    const missing = needsEvent(body);
    if (missing) return missing;
    // Sent beside the rows; anything but an array is replaced by an empty one.
    const pdf = state['preconference-workshops']?.[eventOf(body)]?.pdf;
    return ok(rowsOrEmpty(listFor(KINDS.workshops, body)), { pdf: Array.isArray(pdf) ? pdf : [] });
  },

  masterclassesregistration: ({ body }) => register(KINDS.masterclasses, body),

  workshopregistration: ({ body }) => register(KINDS.workshops, body),
};
