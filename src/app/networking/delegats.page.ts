import { settingsOf } from '../sections/sections';
import { CharsLeftComponent } from '../shared/chars-left.component';
import { NETWORKING } from '../sections/networking';
import { ChangeDetectionStrategy, Component, NgModule, computed, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InviteControlComponent } from './invite-control.component';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '../shared/form-controls';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { accepts, rowsOf } from '../core/page-request';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { ChatTabsComponent } from './chat-tabs.component';
import { InvitationFields, SEARCH_FROM } from './invitation';
import { DirectoryPage } from './networking-page';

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
    CharsLeftComponent,
    SectionPageComponent,
    ChatTabsComponent,
    NodataComponent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    InviteControlComponent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  template: `
    <app-section-page [section]="ctx.section" [title]="label">
      <app-chat-tabs [section]="ctx.section" active="delegates"></app-chat-tabs>
      <ion-searchbar
        #searchBox
        placeholder=""
        [debounce]="0"
        (ionInput)="handleInput($event)"
        aria-label="Search delegates"
      ></ion-searchbar>
      <app-chars-left class="ion-padding-horizontal" [value]="searchBox.typed()" [limit]="searchBox.limit"></app-chars-left>
      @if (!delegatesData().length) {
        <app-nodata></app-nodata>
      } @else {
        <ion-list lines="full">
          @for (row of delegatesData(); track $index) {
            <ion-item class="delegate">
              <ion-label class="ion-text-wrap">
                <div class="first-line">
                  <h2 dir="auto">{{ text(row.title) }}{{ text(row.name) }}</h2>
                  <app-invite-control [control]="controlOf(row)" (invite)="onInvite(row.user_id)"></app-invite-control>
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
    /* Rows out of view skip layout and paint: each appended page then costs its own rows only. */
    ion-item.delegate {
      content-visibility: auto;
      contain-intrinsic-size: auto 96px;
    }
    .first-line {
      display: grid;
      grid-template-columns: 7fr 5fr;
      align-items: center;
      gap: 8px;
    }
    .first-line app-invite-control {
      justify-self: end;
    }
    h2 {
      font-weight: 600;
    }
  `,
})
export class DelegatsPage extends DirectoryPage<DelegateRow> {
  readonly label = settingsOf(NETWORKING, this.ctx.section).delegatesLabel;

  /** Every page loaded so far: what shows while no search does, and again after one. */
  readonly filteredData = signal<DelegateRow[]>([]);
  /** The latest search's rows; null while no search result is shown. */
  readonly searchRows = signal<DelegateRow[] | null>(null);
  readonly delegatesData = computed(() => this.searchRows() ?? this.filteredData());
  readonly searchShown = computed(() => this.searchRows() !== null || this.query().length > SEARCH_FROM);

  /** Bumped by each search text; replies of older texts are dropped. */
  private searchGeneration = 0;

  protected loadPage(pageno: number, restart = false): void {
    this.delegatsInfo(pageno, restart);
  }

  delegatsInfo(pageno: number, restart = false): void {
    this.loadPageInto(
      this.filteredData,
      restart,
      (user_id) => this.commonService.delegatesData({ conference_id: this.ctx.eventId(), user_id, pageno }),
      { accept: accepts.any },
    );
  }

  ionInfinite(event: InfiniteScrollCustomEvent): void {
    this.nextPage(event);
  }

  protected search(): void {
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
    this.invite(userId);
  }

  // The server's view of the invitation: page 0 again, and the search in force again.
  protected afterInvite(): void {
    this.pageno = 0;
    this.delegatsInfo(0, true);
    if (this.query().length > SEARCH_FROM) this.search();
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DelegatsPage }])] })
export class DelegatsPageModule {}
