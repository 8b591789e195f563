import { Directive, OnInit, Signal, computed, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, SearchbarCustomEvent } from '@ionic/angular';
import { CommonService } from '../core/common.service';
import { injectPageContext } from '../core/page-context';
import { PageRequestOptions, accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { requireUser } from '../core/require-user';
import { PAGE_LOST_TEXT, PagedRows } from '../core/paged-rows';
import { ReplyEnvelope } from '../core/reply-envelope';
import { Reply } from '../core/rest-client';
import { INFINITE_RELEASE_MS, InvitationFields, InviteControl, directoryControl } from './invitation';
import { textOf } from '../core/text';

/** What every signed-in networking page starts from: its section, its requests, the user. */
@Directive()
export abstract class NetworkingPage {
  readonly ctx = injectPageContext();
  protected readonly request = injectPageRequest();
  protected readonly commonService = inject(CommonService);
  protected readonly currentUser = requireUser();
}

/**
 * An infinite scroll's ask: the next page, unless a server search is shown (no paging
 * below it). The scroll is not switched off meanwhile, since one switched off while
 * loading never fires again; it is released either way.
 */
export function nextPageOnScroll(event: InfiniteScrollCustomEvent, searchShown: boolean, loadNext: () => void): void {
  if (searchShown) {
    event.target.complete();
    return;
  }
  loadNext();
  setTimeout(() => event.target.complete(), INFINITE_RELEASE_MS);
}

/**
 * A directory of people (delegates, speakers) loaded page by page and searched on the
 * server, each row with the user's invitation state and an invite button. Pages are
 * shown in page order; a page that could not be loaded is asked for again on the next
 * scroll to the end.
 */
@Directive()
export abstract class DirectoryPage<Row extends InvitationFields> extends NetworkingPage implements OnInit {
  readonly text = textOf;
  readonly pageLostText = PAGE_LOST_TEXT;

  pageno = 0;
  readonly query = signal('');
  abstract readonly searchShown: Signal<boolean>;
  /** The badge colours of this directory; the usual ones where unset. */
  protected readonly badgeColors?: readonly [string, string, string];

  /** Every page loaded so far, in page order. */
  protected readonly pages = new PagedRows<Row>();
  /** The latest search's rows; null while no search result is shown. */
  readonly searchRows = signal<readonly Row[] | null>(null);
  /** What the list shows: the search's rows, else the pages. */
  readonly shownRows = computed(() => this.searchRows() ?? this.pages.rows());
  /** The end-of-list line while a page is missing (not under search results, which do not page). */
  readonly failedText = computed(() => (this.searchRows() === null && this.pages.failed() ? PAGE_LOST_TEXT : ''));
  /** Bumped by each search text; replies of older texts are dropped. */
  protected searchGeneration = 0;
  private userKey: unknown;

  /** Loads one page; `restart` empties the list first and makes the page its start. */
  protected abstract loadPage(pageno: number, restart?: boolean): void;
  /** Runs the search for the text in `query`. */
  protected abstract search(): void;
  /** Brings in the server's view of the invitation just sent. */
  protected abstract afterInvite(): void;

  ngOnInit(): void {
    this.userKey = this.currentUser()?.id;
    this.loadPage(0);
  }

  /** One control per row, kept: a fresh one at every check would re-draw every row's button. */
  private readonly controls = new WeakMap<Row, InviteControl>();

  controlOf(row: Row): InviteControl {
    let control = this.controls.get(row);
    if (!control) this.controls.set(row, (control = directoryControl(row, this.userKey, this.badgeColors)));
    return control;
  }

  handleInput(event: SearchbarCustomEvent): void {
    this.query.set((event.detail.value ?? '').toLowerCase());
    this.search();
  }

  /** A scroll to the end: a page that could not be loaded again, else the next one (none under a search). */
  nextPage(): void {
    if (this.searchShown()) return;
    const missing = this.pages.retryPage();
    if (missing !== null) {
      this.loadPage(missing);
      return;
    }
    this.pageno += 1;
    this.loadPage(this.pageno);
  }

  /** Sends `call` for the user's page `pageno` and puts its rows in their place (see `loadPage`). */
  protected loadPageRows(
    pageno: number,
    restart: boolean,
    call: (userId: unknown) => Reply,
    options: Omit<PageRequestOptions<unknown>, 'onReply'>,
  ): void {
    const user = this.currentUser();
    if (!user || !this.ctx.eventId()) return;
    if (restart) this.pages.restart();
    const ticket = this.pages.ticket();
    this.request.run(() => call(user.id), {
      ...options,
      onReply: (data, reply) => {
        const rows = pageRowsOf<Row>(data, reply);
        if (rows) this.pages.arrived(pageno, rows, ticket);
        else this.pages.lost(pageno, ticket);
      },
      onRefused: () => this.pages.lost(pageno, ticket),
      onFailure: () => this.pages.lost(pageno, ticket),
    });
  }

  /** Sends a search and shows its rows, unless a newer search text came meanwhile. */
  protected searchRowsOf(call: () => Reply, options: Omit<PageRequestOptions<unknown>, 'onReply'> = {}): void {
    const generation = ++this.searchGeneration;
    this.request.run(call, {
      ...options,
      onReply: (data) => {
        if (generation === this.searchGeneration) this.searchRows.set(rowsOf<Row>(data));
      },
    });
  }

  /** Leaves the search results for the pages (a newer search reply would bring them back). */
  protected endSearch(): void {
    this.searchGeneration += 1;
    this.searchRows.set(null);
  }

  protected invite(inviteTo: unknown): void {
    const user = this.currentUser();
    if (!user) return;
    this.request.run(
      () => this.commonService.updateInvite({ invite_from: user.id, invite_to: inviteTo, conference_id: this.ctx.eventId() }),
      {
        accept: accepts.any,
        onReply: (data) => {
          console.log(data);
          this.afterInvite();
        },
      },
    );
  }
}

/**
 * A page's rows from its reply: its list; none past the last page (the empty text or
 * anything else that is not a list, when the server says 200); null when the server
 * answered with an error, so the page counts as not loaded.
 */
export function pageRowsOf<Row>(data: unknown, reply: ReplyEnvelope | null | undefined): Row[] | null {
  if (Array.isArray(data)) return rowsOf<Row & object>(data);
  return reply?.statusCode === 200 ? [] : null;
}
