/** What every endpoint of the organiser's server answers with. */
export interface ReplyEnvelope<T = any> {
  /** 200 means the operation succeeded, whatever the web status was. */
  statusCode: number;
  status?: string;
  /** The payload; the empty text when nothing was found, the message on "error". */
  data: T | '';
  message?: string;
  // Extras a few endpoints send beside `data`.
  is_idcard_enabled?: number;
  pdf?: any[];
  count?: any;
  merchTxnId?: string;
  Terms?: string;
}
