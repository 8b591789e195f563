import type { Endpoint } from '../src/app/core/endpoints';

/** The envelope every endpoint answers with (mirrors the app's ReplyEnvelope). */
export interface Envelope {
  statusCode: number;
  status?: string;
  data: unknown;
  message?: string;
  [extra: string]: unknown;
}

/** An uploaded file part of a multipart request. */
export interface UploadedFile {
  field: string;
  name: string;
  type: string;
  bytes: Buffer;
}

export interface Request {
  /** The JSON body (record or array), the text fields of a multipart form, or {} for none. */
  body: any;
  files: UploadedFile[];
  method: string;
}

export type Handler = (request: Request) => Envelope | Promise<Envelope>;

/** A module maps endpoint names, as the app spells them, to handlers; a misspelt name fails the type check. */
export type HandlerTable = Partial<Record<Endpoint, Handler>>;

export const ok = (data: unknown, extra: Record<string, unknown> = {}): Envelope => ({
  statusCode: 200,
  status: 'success',
  data,
  ...extra,
});

export const fail = (message: string, statusCode = 400): Envelope => ({ statusCode, status: 'error', data: message });

/** What "no rows" looks like on this server: the empty text, not an empty array. */
export const rowsOrEmpty = (rows: unknown[]): unknown => (rows.length ? rows : '');
