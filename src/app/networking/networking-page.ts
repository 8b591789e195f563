import { Directive, OnInit, Signal, WritableSignal, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, SearchbarCustomEvent } from '@ionic/angular';
import { CommonService } from '../core/common.service';
import { injectPageContext } from '../core/page-context';
import { PageRequestOptions, accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { requireUser } from '../core/require-user';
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
 * server, each row with the user's invitation state and an invite button.
 */
@Directive()
export abstract class DirectoryPage<Row extends InvitationFields> extends NetworkingPage implements OnInit {
  readonly text = textOf;

  pageno = 0;
  readonly query = signal('');
  abstract readonly searchShown: Signal<boolean>;
  /** The badge colours of this directory; the usual ones where unset. */
  protected readonly badgeColors?: readonly [string, string, string];

  /** Bumped when the list restarts from page 0; page replies of before are dropped. */
  protected listGeneration = 0;
  private userKey: unknown;

  /** Loads one page and appends it; `restart` makes it the whole list instead. */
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

  protected nextPage(event: InfiniteScrollCustomEvent): void {
    nextPageOnScroll(event, this.searchShown(), () => {
      this.pageno += 1;
      this.loadPage(this.pageno);
    });
  }

  /** Sends `call` for the user's page and puts its rows into `list` (see `loadPage`). */
  protected loadPageInto(
    list: WritableSignal<Row[]>,
    restart: boolean,
    call: (userId: unknown) => Reply,
    options: Omit<PageRequestOptions<unknown>, 'onReply'>,
  ): void {
    const user = this.currentUser();
    if (!user || !this.ctx.eventId()) return;
    const generation = restart ? ++this.listGeneration : this.listGeneration;
    this.request.run(() => call(user.id), {
      ...options,
      onReply: (data) => {
        if (generation !== this.listGeneration || !Array.isArray(data)) return;
        const rows = rowsOf<Row>(data);
        list.set(restart ? rows : [...list(), ...rows]);
      },
    });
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
