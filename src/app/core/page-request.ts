import { ChangeDetectorRef, DestroyRef, Injectable, Signal, computed, inject, signal } from '@angular/core';
import { Subscription, finalize } from 'rxjs';
import { LoaderService } from './loader.service';
import { ReplyEnvelope } from './reply-envelope';
import { Reply } from './rest-client';
import { ToastService } from './toast.service';

/** What a page shows where a request failed in transport. */
export const UNREACHABLE_TEXT = 'Could not reach the server. Check your connection and try again.';

/** Which replies a page acts on. */
export const accepts = {
  /** `statusCode` 200: the usual test. */
  ok: (reply: ReplyEnvelope) => reply?.statusCode === 200,
  /** 200 and `status` "success". */
  success: (reply: ReplyEnvelope) => reply?.statusCode === 200 && reply.status === 'success',
  /** 200 and `status` not "error". */
  notError: (reply: ReplyEnvelope) => reply?.statusCode === 200 && reply.status !== 'error',
  /** Every reply (pages that read the reply whatever its status). */
  any: (_reply: ReplyEnvelope) => true,
};

export interface PageRequestOptions<T> {
  /** Show the "Please wait ..." overlay around the request (default true). */
  overlay?: boolean;
  /** Send at once instead of after the overlay is created (default true: wait). */
  waitForOverlay?: boolean;
  /** The page's own success test (default `accepts.ok`). */
  accept?: (reply: ReplyEnvelope<T>) => boolean;
  /** An accepted reply. */
  onReply: (data: T | '', reply: ReplyEnvelope<T>) => void;
  /** A reply that failed the test; `refusedToast` shows its `data` instead when set. */
  onRefused?: (reply: ReplyEnvelope<T>) => void;
  /** Header of an error toast with the refused reply's `data`. */
  refusedToast?: string;
  /** A transport failure, as its failure text. */
  onFailure?: (text: string) => void;
  /** Show a transport failure in an error toast headed "Error". */
  failureToast?: boolean;
  /**
   * A submit: the page is `busy` from the call (the first tap, before any overlay) until
   * the reply, and another submit from the page meanwhile is dropped, so a double tap
   * sends one request.
   */
  submit?: boolean;
}

/** The page's own request runner (see `injectPageRequest`). */
export interface PageRequestRunner {
  run: <T>(request: () => Reply<T>, options: PageRequestOptions<T>) => Promise<Subscription>;
  /** True while a submit of the page waits for its reply: bind its button's `disabled` to it. */
  busy: Signal<boolean>;
  /** How the page's requests have ended, for its empty and failure states. */
  readonly state: PageLoadState;
}

/**
 * The request pattern pages repeat: overlay, call, dismiss whatever happens, act on
 * the replies the page accepts, report the rest as the page wants.
 */
@Injectable({ providedIn: 'root' })
export class PageRequest {
  private readonly loaderService = inject(LoaderService);
  private readonly toastService = inject(ToastService);

  /**
   * Sends `request` once. With a `lifetime` (the page's), a reply that comes after the
   * page is gone is dropped, and a request not yet sent by then is not sent.
   */
  async run<T>(request: () => Reply<T>, options: PageRequestOptions<T>, lifetime?: DestroyRef): Promise<Subscription> {
    let gone = false;
    const stopWatching = lifetime ? onDestroyed(lifetime, () => (gone = true)) : () => undefined;
    const overlay = options.overlay ?? true;
    if (overlay) {
      const shown = this.loaderService.loadingPresent();
      if (options.waitForOverlay ?? true) await shown;
    }
    if (gone) {
      if (overlay) this.loaderService.loadingDismiss();
      return Subscription.EMPTY;
    }
    const accept = options.accept ?? accepts.ok;
    const subscription = request()
      .pipe(finalize(() => overlay && this.loaderService.loadingDismiss()))
      .subscribe({
        next: (reply) => {
          if (reply && typeof reply === 'object' && accept(reply)) {
            options.onReply(reply.data, reply);
            return;
          }
          if (options.refusedToast) this.toastService.showError(refusedText(reply), options.refusedToast);
          options.onRefused?.(reply);
        },
        error: (text: string) => {
          console.error(text);
          if (options.failureToast) this.toastService.showError(text, 'Error');
          options.onFailure?.(text);
        },
      });
    if (lifetime) {
      subscription.add(stopWatching);
      subscription.add(onDestroyed(lifetime, () => subscription.unsubscribe()));
    }
    return subscription;
  }
}

/** Runs `then` when `lifetime` ends (at once if it already has); returns the unregistration. */
function onDestroyed(lifetime: DestroyRef, then: () => void): () => void {
  try {
    return lifetime.onDestroy(then);
  } catch {
    // The page is already gone.
    then();
    return () => undefined;
  }
}

/**
 * How a page's requests have ended, for the page's empty and failure states
 * (`<app-page-state>`): whether any is still pending, and whether the last one
 * to end failed in transport, which `retry` sends again.
 */
export interface PageLoadState {
  readonly settled: Signal<boolean>;
  readonly failed: Signal<boolean>;
  /** Sends again every request whose last attempt failed in transport. */
  retry(): void;
}

/**
 * The page's own `PageRequest`: the same pattern, with every request tied to the
 * lifetime of the page (or component) that injects it. Call in an injection context.
 * Without zone.js nothing redraws a view after a reply by itself: the page's view is
 * marked for a check after each handler, so a field a handler sets still shows.
 */
export function injectPageRequest(): PageRequestRunner {
  const pageRequest = inject(PageRequest);
  const busy = signal(false);
  const lifetime = inject(DestroyRef);
  const view = inject(ChangeDetectorRef, { optional: true });
  const pending = signal(0);
  const failed = signal(false);
  /** The requests whose last attempt failed in transport, to send again on a retry. */
  const toRetry = new Set<() => void>();
  const redrawn =
    <A extends unknown[]>(handler?: (...args: A) => void) =>
    (...args: A) => {
      try {
        handler?.(...args);
      } finally {
        view?.markForCheck();
      }
    };
  /** Sends once and follows how it ends; a load that fails in transport keeps `again` for a retry. */
  const send = <T>(request: () => Reply<T>, options: PageRequestOptions<T>, again?: () => void): Promise<Subscription> => {
    if (again) toRetry.delete(again);
    pending.update((count) => count + 1);
    let ended = false;
    const end = (failure?: boolean) => {
      if (ended) return;
      ended = true;
      if (failure !== undefined) failed.set(failure);
      if (failure && again) toRetry.add(again);
      pending.update((count) => count - 1);
    };
    const ran = pageRequest.run(
      request,
      {
        ...options,
        onReply: (data, reply) => {
          end(false);
          redrawn(options.onReply)(data, reply);
        },
        onRefused: (reply) => {
          end(false);
          redrawn(options.onRefused)(reply);
        },
        onFailure: (text) => {
          end(true);
          redrawn(options.onFailure)(text);
        },
      },
      lifetime,
    );
    // A request never sent (the page left first) or ended without a reply settles too.
    void ran.then((subscription) => subscription.add(() => end()));
    return ran;
  };
  const load = <T>(request: () => Reply<T>, options: PageRequestOptions<T>): Promise<Subscription> => {
    const again = (): void => void send(request, options, again);
    return send(request, options, again);
  };
  const state: PageLoadState = {
    settled: computed(() => pending() === 0),
    failed: failed.asReadonly(),
    retry: () => {
      const requests = [...toRetry];
      toRetry.clear();
      failed.set(false);
      for (const again of requests) again();
    },
  };
  return {
    busy: busy.asReadonly(),
    state,
    // A submit is never sent again by a retry: repeating it is the user's choice.
    run: async (request, options) => {
      if (!options.submit) return load(request, options);
      if (busy()) return Subscription.EMPTY;
      busy.set(true);
      let sent = false;
      const done = () => busy.set(false);
      try {
        const subscription = await send(() => {
          sent = true;
          return request().pipe(finalize(done));
        }, options);
        if (!sent) done();
        return subscription;
      } catch (error) {
        done();
        throw error;
      }
    },
  };
}

/** The text of a refused reply: its `data` when that is a text, else its `message`. */
export function refusedText(reply: ReplyEnvelope | null | undefined): string {
  if (typeof reply?.data === 'string' && reply.data) return reply.data;
  if (typeof reply?.message === 'string' && reply.message) return reply.message;
  return 'Something went wrong. Please try again.';
}

/**
 * Rows of a reply's `data`: the empty text (no rows) and anything not a list read as
 * none, and rows that are not records (a list or null inside the list) are skipped.
 */
export function rowsOf<T>(data: T[] | '' | null | undefined): T[];
export function rowsOf<T extends object>(data: unknown): T[];
export function rowsOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? data.filter((row): row is T => row !== null && typeof row === 'object' && !Array.isArray(row)) : [];
}
