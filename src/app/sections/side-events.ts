import { ConferenceKey } from './sections';

/** How a section takes the webinar list's reply. */
export interface WebinarRules {
  /**
   * true: a status-200 reply is held as it came (a list, or the empty text) and any other
   * reply changes nothing; the empty state shows only for the empty text.
   * false: only a status-200 list is held, anything else empties the list, and the empty
   * state shows whenever nothing is held (also before the reply).
   */
  replyAsSent: boolean;
  /** Room below the last row, so the floating support button covers none of it. */
  roomForSupport: boolean;
}

/** How the workshop checkout numbers and records a payment. */
export interface WorkshopRecordRules {
  /** The transaction id is the time in ms plus a random 0-999 added as numbers (else "time_random" as text). */
  numericTransactionId: boolean;
  /** The record names the currency ("INR") and sends the discount as the text "0". */
  currencyAndTextDiscount: boolean;
}

export interface SideEventSection {
  /** The workshop list asks the server only for a logged-in user. */
  workshopsNeedLogin: boolean;
  workshopRecord: WorkshopRecordRules;
  webinars: WebinarRules;
}

const usual: SideEventSection = {
  workshopsNeedLogin: false,
  workshopRecord: { numericTransactionId: false, currencyAndTextDiscount: false },
  webinars: { replyAsSent: false, roomForSupport: true },
};

/** The side-event differences of the conference sections. */
export const SIDE_EVENTS: Record<ConferenceKey, SideEventSection> = {
  kelm: usual,
  it: {
    workshopsNeedLogin: true,
    workshopRecord: { numericTransactionId: true, currencyAndTextDiscount: true },
    webinars: { replyAsSent: true, roomForSupport: false },
  },
  wyla: usual,
  feldora: usual,
};
