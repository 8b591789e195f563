import type { Body, Endpoint, FormEndpoint, FormFields } from '../src/app/core/endpoints';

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

/**
 * What a handler may rely on for one endpoint: the body the app's endpoint map gives
 * it, any field possibly missing (a request is outside input); a multipart form's
 * text fields as texts; {} for a request without a body.
 */
export type Sent<E extends Endpoint> = [Body<E>] extends [never]
  ? Record<never, never>
  : E extends FormEndpoint
    ? Partial<Record<keyof FormFields<E>, string>>
    : Body<E> extends unknown[]
      ? Body<E>
      : Partial<Body<E>>;

export interface Request<E extends Endpoint = Endpoint> {
  /** The JSON body (record or array), the text fields of a multipart form, or {} for none. */
  body: Sent<E>;
  files: UploadedFile[];
  method: string;
}

/** A request as it arrives, before its endpoint is known. */
export interface IncomingRequest {
  body: any;
  files: UploadedFile[];
  method: string;
}

export type Handler<E extends Endpoint = Endpoint> = (request: Request<E>) => Envelope | Promise<Envelope>;

/**
 * A module maps endpoint names, as the app spells them, to handlers typed by the app's
 * endpoint map: a misspelt name or a field the app no longer sends fails the type check.
 */
export type HandlerTable = { [E in Endpoint]?: Handler<E> };

export const ok = (data: unknown, extra: Record<string, unknown> = {}): Envelope => ({
  statusCode: 200,
  status: 'success',
  data,
  ...extra,
});

export const fail = (message: string, statusCode = 400): Envelope => ({ statusCode, status: 'error', data: message });

/** What "no rows" looks like on this server: the empty text, not an empty array. */
export const rowsOrEmpty = (rows: unknown[]): unknown => (rows.length ? rows : '');

/** A new row's id: one above the highest numeric id of `rows`, and above `floor` (where a table's ids start). */
export const nextId = (rows: readonly { id?: unknown }[], floor = 0): string =>
  String(rows.reduce((top, row) => Math.max(top, Number(row.id) || 0), floor) + 1);
