import { ChangeDetectionStrategy, Component, NgModule, OnInit, computed, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import type { InfiniteScrollCustomEvent, SearchbarCustomEvent } from '@ionic/angular';
import { CommonService } from '../core/common.service';
import { injectPageContext } from '../core/page-context';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { requireUser } from '../core/require-user';
import { networkingOf } from '../sections/networking';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { ChatTabsComponent } from './chat-tabs.component';
import { INFINITE_RELEASE_MS, InvitationFields, SEARCH_FROM, badgeOf, directoryControl, text } from './invitation';

/** One delegate of "getDelegatesData". */
export interface DelegateRow extends InvitationFields {
  user_id: string | number;
  title?: string;
  name?: string;
  organization?: string;
  designation?: string;
  [field: string]: unknown;
}

/**
 * The event's delegates page by page, searched by name on the server at every change of
 * the text, each with the state of the user's invitation. Clearing a search shows again
 * every page loaded so far, at the page number reached.
 */
@Component({
  selector: 'app-delegats',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SectionPageComponent,
    ChatTabsComponent,
    NodataComponent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  template: `
    <app-section-page [section]="ctx.section" [title]="label">
      <app-chat-tabs [section]="ctx.section" active="delegates"></app-chat-tabs>
      <ion-searchbar placeholder="" [debounce]="0" (ionInput)="handleInput($event)" aria-label="Search delegates"></ion-searchbar>
      @if (!delegatesData().length) {
        <app-nodata></app-nodata>
      } @else {
        <ion-list lines="full">
          @for (row of delegatesData(); track $index) {
            <ion-item class="delegate">
              <ion-label class="ion-text-wrap">
                <div class="first-line">
                  <h2>{{ text(row.title) }}{{ text(row.name) }}</h2>
                  @let control = controlOf(row);
                  @if (control?.kind === 'invite') {
                    <ion-button size="small" shape="round" color="primary" (click)="onInvite(row.user_id)">Invite</ion-button>
                  } @else if (badgeOf(control); as badge) {
                    <ion-button size="small" shape="round" class="badge" [color]="badge.color">{{ badge.label }}</ion-button>
                  }
                </div>
                <p>{{ text(row.organization) }}</p>
                <p>{{ text(row.designation) }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
        <ion-infinite-scroll (ionInfinite)="ionInfinite($event)">
          <ion-infinite-scroll-content></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      }
    </app-section-page>
  `,
  styles: `
    .first-line {
      display: grid;
      grid-template-columns: 7fr 5fr;
      align-items: center;
      gap: 8px;
    }
    .first-line ion-button {
      justify-self: end;
    }
    h2 {
      font-weight: 600;
    }
  `,
})
export class DelegatsPage implements OnInit {
  readonly ctx = injectPageContext();
  private readonly request = injectPageRequest();
  private readonly commonService = inject(CommonService);
  private readonly currentUser = requireUser();
  readonly label = networkingOf(this.ctx.section).delegatesLabel;
  readonly text = text;
  readonly badgeOf = badgeOf;

  pageno = 0;
  /** Every page loaded so far: what shows while no search does, and again after one. */
  readonly filteredData = signal<DelegateRow[]>([]);
  /** The latest search's rows; null while no search result is shown. */
  readonly searchRows = signal<DelegateRow[] | null>(null);
  readonly delegatesData = computed(() => this.searchRows() ?? this.filteredData());
  readonly searchShown = computed(() => this.searchRows() !== null || this.query().length > SEARCH_FROM);
  readonly query = signal('');

  /** Bumped by each search text; replies of older texts are dropped. */
  private searchGeneration = 0;
  /** Bumped when the list restarts from page 0; page replies of before are dropped. */
  private listGeneration = 0;
  private userKey: unknown;

  ngOnInit(): void {
    this.userKey = this.currentUser()?.id;
    this.delegatsInfo(0);
  }

  controlOf(row: DelegateRow) {
    return directoryControl(row, this.userKey);
  }

  /** Loads one page and appends it; `restart` makes it the whole list instead. */
  delegatsInfo(pageno: number, restart = false): void {
    const user = this.currentUser();
    if (!user || !this.ctx.eventId()) return;
    const generation = restart ? ++this.listGeneration : this.listGeneration;
    this.request.run(() => this.commonService.delegatesData({ conference_id: this.ctx.eventId(), user_id: user.id, pageno }), {
      accept: accepts.any,
      onReply: (data) => {
        if (generation !== this.listGeneration || !Array.isArray(data)) return;
        const rows = rowsOf<DelegateRow>(data);
        this.filteredData.set(restart ? rows : [...this.filteredData(), ...rows]);
      },
    });
  }

  ionInfinite(event: InfiniteScrollCustomEvent): void {
    // Not switched off while a search shows: a scroll that is switched off while loading never fires again.
    if (this.searchShown()) {
      event.target.complete();
      return;
    }
    this.pageno += 1;
    this.delegatsInfo(this.pageno);
    setTimeout(() => event.target.complete(), INFINITE_RELEASE_MS);
  }

  handleInput(event: SearchbarCustomEvent): void {
    this.query.set((event.detail.value ?? '').toLowerCase());
    this.search();
  }

  private search(): void {
    const generation = ++this.searchGeneration;
    const query = this.query();
    const user = this.currentUser();
    if (query.length <= SEARCH_FROM) {
      this.searchRows.set(null);
      return;
    }
    if (!user || !this.ctx.eventId()) return;
    this.request.run(
      () => this.commonService.delegatesData({ conference_id: this.ctx.eventId(), pageno: 0, user_id: user.id, searchName: query }),
      {
        overlay: false,
        onReply: (data) => {
          if (generation === this.searchGeneration) this.searchRows.set(rowsOf<DelegateRow>(data));
        },
      },
    );
  }

  onInvite(userId: DelegateRow['user_id']): void {
    const user = this.currentUser();
    if (!user) return;
    this.request.run(
      () => this.commonService.updateInvite({ invite_from: user.id, invite_to: userId, conference_id: this.ctx.eventId() }),
      {
        accept: accepts.any,
        onReply: (data) => {
          console.log(data);
          // The server's view of the invitation: page 0 again, and the search in force again.
          this.pageno = 0;
          this.delegatsInfo(0, true);
          if (this.query().length > SEARCH_FROM) this.search();
        },
      },
    );
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DelegatsPage }])] })
export class DelegatsPageModule {}
