import { WorkshopRecordRules } from '../sections/side-events';
import { rupeesOf } from './side-event-format';
import { CheckoutRules } from './side-event-kinds';
import { SideEventRow } from './side-event-records';

/** What the record repeats of a paid response. */
export interface PaidResponse {
  /** The response text exactly as received. */
  response: string;
  description: string;
  prodName: string;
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
  paid: PaidResponse;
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
