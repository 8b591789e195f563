import { AtomDeliverySource, readAtomResponse } from '../platform/atom-payments';
import { WorkshopRecordRules } from '../sections/side-events';
import { rupeesOf } from './side-event-format';
import { CheckoutRules } from './side-event-kinds';
import { SideEventRow } from './side-event-records';

/** What one delivery from the gateway comes to, by the checkout's rules. */
export type Outcome =
  /** A delivery this checkout does not read (the answer, where it reads the event). */
  | { kind: 'passed over' }
  /** No response text where the kind reports an empty answer. */
  | { kind: 'empty' }
  /** No text, not JSON, or without the fields read: the handling ends quietly. */
  | { kind: 'unreadable' }
  | { kind: 'cancelled' }
  | { kind: 'paid'; response: string; description: string; prodName: string }
  | { kind: 'other'; statusCode: string };

const at = (record: unknown, ...path: (string | number)[]): unknown =>
  path.reduce<unknown>((value, name) => (value !== null && typeof value === 'object' ? (value as any)[name] : undefined), record);

/** Sorts one delivery (the answer's `value` or the event's `response`, unread). */
export function readDelivery(rules: CheckoutRules, response: unknown, source: AtomDeliverySource): Outcome {
  if (source !== rules.reads) return { kind: 'passed over' };
  const reading = readAtomResponse(response);
  if (reading.kind === 'missing') return rules.reportsEmptyAnswer ? { kind: 'empty' } : { kind: 'unreadable' };
  if (reading.kind === 'unreadable') return { kind: 'unreadable' };
  if (typeof at(reading.parsed, 'payInstrument', 'responseDetails', 'statusCode') !== 'string') return { kind: 'unreadable' };
  if (reading.outcome === 'cancelled') return { kind: 'cancelled' };
  if (reading.outcome === 'failed') return { kind: 'other', statusCode: reading.statusCode };
  const description = at(reading.parsed, 'payInstrument', 'responseDetails', 'description');
  const prodName = at(reading.parsed, 'payInstrument', 'payDetails', 'prodDetails', 0, 'prodName');
  if (typeof description !== 'string' || typeof prodName !== 'string') return { kind: 'unreadable' };
  return { kind: 'paid', response: reading.text, description, prodName };
}

/** A whole number from 0 to 999 from the platform's secure source. */
function random999(): number {
  return crypto.getRandomValues(new Uint32Array(1))[0] % 1000;
}

/** A new merchant transaction id: "time_random" as text, or time plus random as a number. */
export function transactionId(numeric: boolean, now = Date.now()): string | number {
  return numeric ? now + random999() : `${now}_${random999()}`;
}

export interface RecordInput {
  rules: CheckoutRules;
  /** Only the workshop checkout follows the section's record rules. */
  sectionRules: WorkshopRecordRules | null;
  rows: readonly SideEventRow[];
  merchTxnId: string | number;
  conferenceId: unknown;
  userId: unknown;
  totalPaise: number;
  paid: Extract<Outcome, { kind: 'paid' }>;
}

/** The registration record sent once the gateway reports a payment; its field order is the server's. */
export function registrationRecord(input: RecordInput): Record<string, unknown> {
  const total = rupeesOf(input.totalPaise);
  const dorvStyle = input.sectionRules?.currencyAndTextDiscount === true;
  const record: Record<string, unknown> = { data: input.rows.map((row) => input.rules.item(row)) };
  if (dorvStyle) record['currency'] = 'INR';
  Object.assign(record, {
    merchTxnId: input.merchTxnId,
    conference_id: input.conferenceId,
    user_id: input.userId,
    grandTotal: total,
    discount: dorvStyle ? '0' : 0,
    subtotal: total,
    tax: 0,
    paid_amount: total,
    mmp_txn: 0,
    prod: input.paid.prodName,
    ipg_txn_id: 0,
    payment_status: input.paid.description,
    desc: input.paid.description,
    payment_response: input.paid.response,
  });
  return record;
}
