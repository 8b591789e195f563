import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError, timeout } from 'rxjs';
import { environment } from '../../environments/environment';
import { BodilessEndpoint, Body, Endpoint, FilePart, FormEndpoint, JsonEndpoint, Row } from './endpoints';
import { ReplyEnvelope } from './reply-envelope';

/** The one text a failed exchange becomes; pages show it as it is. */
export function failureText(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    if (typeof ErrorEvent !== 'undefined' && error.error instanceof ErrorEvent) {
      return error.error.message;
    }
    return `Error Code: ${error.status}\nMessage: ${error.message}`;
  }
  if (typeof ErrorEvent !== 'undefined' && error instanceof ErrorEvent) return error.message;
  return `Error Code: 0\nMessage: ${String((error as { message?: unknown })?.message ?? error)}`;
}

export type Reply<T = any> = Observable<ReplyEnvelope<T>>;

/** How long an ordinary request may take before it fails like a lost connection. */
export const REQUEST_TIME_LIMIT_MS = 30_000;
/** How long a request that carries a file may take: uploads and records with files in them. */
export const FILE_REQUEST_TIME_LIMIT_MS = 120_000;

/**
 * The requests that carry a whole file one way or the other: the multipart uploads, the
 * registration record whose attendee rows hold their ID cards, the club membership
 * record, the side-event records (every record of a made payment waits as long), and
 * the server file fetch whose reply is the file as base64.
 */
export const FILE_CARRYING_ENDPOINTS: ReadonlySet<Endpoint> = new Set<Endpoint>([
  'uploadFrames',
  'uploadPhotoPoint',
  'uploadProfilePic',
  'website_registration',
  'naxmembershipregistration',
  'masterclassesregistration',
  'workshopregistration',
  'getBinaryImage',
]);

/** The time limit of one endpoint's requests. */
export function timeLimitOf(endpoint: Endpoint): number {
  return FILE_CARRYING_ENDPOINTS.has(endpoint) ? FILE_REQUEST_TIME_LIMIT_MS : REQUEST_TIME_LIMIT_MS;
}

/** The failure text of a request that reached its time limit: no answer arrived, as offline. */
export function timedOutText(limitMs: number): string {
  return `Error Code: 0\nMessage: No answer from the server within ${Math.round(limitMs / 1000)} s`;
}

declare const formOf: unique symbol;
/** A multipart form built by `multipart` for one endpoint; a plain FormData is not one. */
export type EndpointForm<E extends FormEndpoint> = FormData & { readonly [formOf]: E };

/** The multipart form of an upload, its parts in the order the body names them. */
export function multipart<E extends FormEndpoint>(_endpoint: E, body: Body<NoInfer<E>>): EndpointForm<E> {
  const form = new FormData();
  for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
    if (isFilePart(value)) form.append(name, value.blob, value.name);
    else form.append(name, String(value));
  }
  return form as EndpointForm<E>;
}

function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && (value as FilePart).blob instanceof Blob;
}

/**
 * Sends every request of the app. Each call sends once per subscription, ends within
 * its time limit and fails with the failure text instead of an error object.
 */
@Injectable({ providedIn: 'root' })
export class RestClient {
  private readonly http = inject(HttpClient);

  /** POST of a JSON body: a record, an array or an empty object. */
  post<E extends JsonEndpoint>(endpoint: E, body: Body<NoInfer<E>>, headers?: Record<string, string>): Reply<Row<E>> {
    const options = headers ? { headers: new HttpHeaders(headers) } : {};
    return this.wrap(endpoint, this.http.post<ReplyEnvelope<Row<E>>>(this.url(endpoint), body, options));
  }

  /** POST with no body at all. */
  postNothing<E extends BodilessEndpoint>(endpoint: E): Reply<Row<E>> {
    return this.wrap(endpoint, this.http.post<ReplyEnvelope<Row<E>>>(this.url(endpoint), null));
  }

  /** POST of a multipart form; the browser sets the content type and boundary. */
  postForm<E extends FormEndpoint>(endpoint: E, form: EndpointForm<NoInfer<E>>): Reply<Row<E>> {
    return this.wrap(endpoint, this.http.post<ReplyEnvelope<Row<E>>>(this.url(endpoint), form));
  }

  get<E extends BodilessEndpoint>(endpoint: E): Reply<Row<E>> {
    return this.wrap(endpoint, this.http.get<ReplyEnvelope<Row<E>>>(this.url(endpoint)));
  }

  private url(endpoint: Endpoint): string {
    return environment.apiUrl + endpoint;
  }

  private wrap<T>(endpoint: Endpoint, request: Observable<ReplyEnvelope<T>>): Reply<T> {
    const limit = timeLimitOf(endpoint);
    return request.pipe(
      catchError((error) => throwError(() => failureText(error))),
      // A reply that never comes would hold its page (and its overlay) for good; giving
      // up unsubscribes, which aborts the exchange, and fails the way no network does.
      timeout({ first: limit, with: () => throwError(() => timedOutText(limit)) }),
      map((reply) => {
        // JSON that is not an envelope (an empty body, a bare text) would crash the
        // page that reads it; it is a failed exchange like a body that is not JSON.
        if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
          throw 'Error Code: 200\nMessage: The server sent a reply the app cannot read';
        }
        return reply;
      }),
    );
  }
}

/** An image or file path from a reply, joined to the image base address as it is. */
export function imageUrl(path: string | null | undefined): string {
  return environment.imgUrl + (path ?? '');
}
