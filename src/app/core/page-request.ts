import { ChangeDetectorRef, DestroyRef, ElementRef, Injectable, Signal, computed, inject, signal } from '@angular/core';
import { Subscription, finalize } from 'rxjs';
import { LoaderService, LoadingTicket } from './loader.service';
import { ReplyEnvelope } from './reply-envelope';
import { Reply } from './rest-client';
import { ToastService } from './toast.service';

/** What a page shows where no answer came (no connection, or the time limit passed). */
export const UNREACHABLE_TEXT = 'Could not reach the server. Check your connection and try again.';

/** What a page shows where the server answered with an error status. */
export function serverErrorText(status: number): string {
  return `The server could not answer (error ${status}). Please try again.`;
}

/** The web status a failure text names; 0 when no answer came (or the device failed first). */
export function failureStatus(text: string): number {
  const status = /^Error Code: (\d+)/.exec(String(text))?.[1];
  return status ? Number(status) : 0;
}

/** A page's own text for a failure: unreachable when no answer came, else the status. */
export function failureMessage(text: string): string {
  const status = failureStatus(text);
  return status === 0 ? UNREACHABLE_TEXT : serverErrorText(status);
}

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
  /**
   * Requests of one page that share this key answer one choice: only the newest one's
   * answer is acted on, and an earlier one's late answer is dropped (it still ends).
   */
  latest?: string;
  /** An answer is acted on (handlers and toasts) only while this holds. */
  current?: () => boolean;
}

/** Where a page's requests belong: the page's lifetime, and when it stops being shown. */
export interface RequestScope {
  lifetime: DestroyRef;
  /** Registers `then` for the moment the page is left (still alive below another); returns the unregistration. */
  onLeave?: (then: () => void) => () => void;
}

/** The page's own request runner (see `injectPageRequest`). */
export interface PageRequestRunner {
  run: <T>(request: () => Reply<T>, options: PageRequestOptions<T>) => Promise<Subscription>;
  /** True while a submit of the page waits for its reply: bind its button's `disabled` to it. */
  busy: Signal<boolean>;
  /** How the page's requests have ended, for its empty and failure states. */
  readonly state: PageLoadState;
  /** Shows the overlay for something of the page's own; it goes at `dismiss` or when the page is left. */
  overlay: () => LoadingTicket;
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
   * Sends `request` once. With a scope (the page's), a reply that comes after the page is
   * gone is dropped, a request not yet sent by then is not sent, and the overlay goes
   * when the page is left.
   */
  async run<T>(request: () => Reply<T>, options: PageRequestOptions<T>, scope?: DestroyRef | RequestScope): Promise<Subscription> {
    const { lifetime } = scopeOf(scope);
    let gone = false;
    const stopWatching = lifetime ? onDestroyed(lifetime, () => (gone = true)) : () => undefined;
    const ticket = (options.overlay ?? true) ? this.overlay(scope) : null;
    if (ticket && (options.waitForOverlay ?? true)) await ticket.shown;
    if (gone) {
      ticket?.dismiss();
      return Subscription.EMPTY;
    }
    const accept = options.accept ?? accepts.ok;
    const subscription = request()
      .pipe(finalize(() => ticket?.dismiss()))
      .subscribe({
        next: (reply) => {
          if (options.current && !options.current()) return;
          if (reply && typeof reply === 'object' && accept(reply)) {
            options.onReply(reply.data, reply);
            return;
          }
          if (options.refusedToast) this.toastService.showError(refusedText(reply), options.refusedToast);
          options.onRefused?.(reply);
        },
        error: (text: string) => {
          console.error(text);
          if (options.current && !options.current()) return;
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

  /** One show of the overlay, ended by its owner or, with a scope, when the page is left or gone. */
  overlay(scope?: DestroyRef | RequestScope): LoadingTicket {
    const ticket = this.loaderService.show();
    const { lifetime, onLeave } = scopeOf(scope);
    let dismissed: Promise<void> | null = null;
    const unregister: (() => void)[] = [];
    const dismiss = () => {
      if (dismissed) return dismissed;
      dismissed = ticket.dismiss();
      for (const stop of unregister) stop();
      return dismissed;
    };
    if (lifetime) unregister.push(onDestroyed(lifetime, () => void dismiss()));
    if (onLeave && !dismissed) unregister.push(onLeave(() => void dismiss()));
    return { shown: ticket.shown, dismiss };
  }
}

/** A bare lifetime is a scope without a page to leave. */
function scopeOf(scope: DestroyRef | RequestScope | undefined): Partial<RequestScope> {
  if (!scope) return {};
  return 'lifetime' in scope ? scope : { lifetime: scope };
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
  /** The page's text for the last transport failure (see `failureMessage`). */
  readonly failure: Signal<string>;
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
  const host = inject(ElementRef, { optional: true })?.nativeElement as HTMLElement | undefined;
  const scope: RequestScope = {
    lifetime,
    // The kit tells a page element when it stops being shown. The event does not bubble,
    // so it is caught on its way down, for the page that holds this component.
    onLeave: (then) => {
      if (!host || typeof document === 'undefined') return () => undefined;
      const left = (event: Event) => {
        if (event.target instanceof Node && event.target.contains(host)) then();
      };
      document.addEventListener('ionViewWillLeave', left, { capture: true });
      return () => document.removeEventListener('ionViewWillLeave', left, { capture: true });
    },
  };
  /** The newest request of each `latest` key. */
  const newest = new Map<string, number>();
  let sent = 0;
  const pending = signal(0);
  const failed = signal(false);
  const failure = signal(UNREACHABLE_TEXT);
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
    const number = ++sent;
    if (options.latest) newest.set(options.latest, number);
    const latest = options.latest;
    const current = latest ? () => newest.get(latest) === number && (options.current?.() ?? true) : options.current;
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
        current,
        onReply: (data, reply) => {
          end(false);
          redrawn(options.onReply)(data, reply);
        },
        onRefused: (reply) => {
          end(false);
          redrawn(options.onRefused)(reply);
        },
        onFailure: (text) => {
          failure.set(failureMessage(text));
          end(true);
          redrawn(options.onFailure)(text);
        },
      },
      scope,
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
    failure: failure.asReadonly(),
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
    overlay: () => pageRequest.overlay(scope),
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
