import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { environment } from '../../environments/environment';
import { Endpoint } from './endpoints';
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

/**
 * Sends every request of the app. Each call sends once per subscription and
 * fails with the failure text instead of an error object.
 */
@Injectable({ providedIn: 'root' })
export class RestClient {
  private readonly http = inject(HttpClient);

  /** POST of a JSON body: a record, an array or an empty object. */
  post<T = any>(endpoint: Endpoint, body: object, headers?: Record<string, string>): Reply<T> {
    const options = headers ? { headers: new HttpHeaders(headers) } : {};
    return this.wrap(this.http.post<ReplyEnvelope<T>>(this.url(endpoint), body, options));
  }

  /** POST with no body at all. */
  postNothing<T = any>(endpoint: Endpoint): Reply<T> {
    return this.wrap(this.http.post<ReplyEnvelope<T>>(this.url(endpoint), null));
  }

  /** POST of a multipart form; the browser sets the content type and boundary. */
  postForm<T = any>(endpoint: Endpoint, form: FormData): Reply<T> {
    return this.wrap(this.http.post<ReplyEnvelope<T>>(this.url(endpoint), form));
  }

  get<T = any>(endpoint: Endpoint): Reply<T> {
    return this.wrap(this.http.get<ReplyEnvelope<T>>(this.url(endpoint)));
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
