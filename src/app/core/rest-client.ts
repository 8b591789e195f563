import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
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
 * Sends every request of the app. Each call sends once per subscription and
 * fails with the failure text instead of an error object.
 */
@Injectable({ providedIn: 'root' })
export class RestClient {
  private readonly http = inject(HttpClient);

  /** POST of a JSON body: a record, an array or an empty object. */
  post<E extends JsonEndpoint>(endpoint: E, body: Body<NoInfer<E>>, headers?: Record<string, string>): Reply<Row<E>> {
    const options = headers ? { headers: new HttpHeaders(headers) } : {};
    return this.wrap(this.http.post<ReplyEnvelope<Row<E>>>(this.url(endpoint), body, options));
  }

  /** POST with no body at all. */
  postNothing<E extends BodilessEndpoint>(endpoint: E): Reply<Row<E>> {
    return this.wrap(this.http.post<ReplyEnvelope<Row<E>>>(this.url(endpoint), null));
  }

  /** POST of a multipart form; the browser sets the content type and boundary. */
  postForm<E extends FormEndpoint>(endpoint: E, form: EndpointForm<NoInfer<E>>): Reply<Row<E>> {
    return this.wrap(this.http.post<ReplyEnvelope<Row<E>>>(this.url(endpoint), form));
  }

  get<E extends BodilessEndpoint>(endpoint: E): Reply<Row<E>> {
    return this.wrap(this.http.get<ReplyEnvelope<Row<E>>>(this.url(endpoint)));
  }

  private url(endpoint: Endpoint): string {
    return environment.apiUrl + endpoint;
  }

  private wrap<T>(request: Observable<ReplyEnvelope<T>>): Reply<T> {
    return request.pipe(
      catchError((error) => throwError(() => failureText(error))),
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
