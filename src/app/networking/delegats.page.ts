/*
 * Shows the event's delegates in a virtual list, paged while browsing and searched on the server
 * once the text is longer than SEARCH_FROM. Both kinds of request use the same service call; a
 * search adds the name and asks for page 0. Paged rows and search rows are held apart, so ending a
 * search needs no request, unlike on the speakers page. For the same reason afterInvite has to
 * refresh the paged rows even while a search is showing.
 */
import { settingsOf } from '../sections/sections';
import { CharsLeftComponent } from '../shared/chars-left.component';
import { NETWORKING } from '../sections/networking';
import { ChangeDetectionStrategy, Component, NgModule, computed } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InviteControlComponent } from './invite-control.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '../shared/form-controls';
import { accepts } from '../core/page-request';
import { NodataComponent } from '../shared/nodata.component';
import { VirtualListComponent } from '../shared/virtual-list.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { ChatTabsComponent } from './chat-tabs.component';
import { InvitationFields, SEARCH_FROM } from './invitation';
import { DirectoryPage } from './networking-page';

/** One delegate of "getDelegatesData". */
export interface DelegateRow extends InvitationFields {
  /**
   * Identifies the person to invite; the Invite button of a row passes it on to invite().
   */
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
    VirtualListComponent,
    IonSearchbar,
    IonItem,
    IonLabel,
    InviteControlComponent,
  ],
  template: `
    <app-section-page [section]="ctx.section" [title]="label" [scrollY]="false">
      <app-chat-tabs [section]="ctx.section" active="delegates"></app-chat-tabs>
      <ion-searchbar
        #searchBox
        placeholder=""
        [debounce]="0"
        (ionInput)="handleInput($event)"
        aria-label="Search delegates"
      ></ion-searchbar>
      <app-chars-left class="ion-padding-horizontal" [value]="searchBox.typed()" [limit]="searchBox.limit"></app-chars-left>
      <app-virtual-list
        label="Delegates"
        [rows]="delegatesData()"
        [itemSize]="rowHeight"
        [pageable]="!searchShown()"
        [failedText]="failedText()"
        [failedState]="request.state"
        (nearEnd)="ionInfinite()"
      >
        <app-nodata empty></app-nodata>
        <ng-template #row let-row>
          <ion-item class="delegate" lines="full">
            <ion-label>
              <div class="first-line">
                <h2 dir="auto">{{ text(row.title) }}{{ text(row.name) }}</h2>
                <app-invite-control [control]="controlOf(row)" (invite)="onInvite(row.user_id)"></app-invite-control>
              </div>
              <p>{{ text(row.organization) }}</p>
              <p>{{ text(row.designation) }}</p>
            </ion-label>
          </ion-item>
        </ng-template>
      </app-virtual-list>
    </app-section-page>
  `,
  styles: `
    /* Rows are one fixed height: each line is cut to one line. */
    ion-item.delegate {
      --min-height: 120px;
      height: 120px;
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
      overflow: hidden;
      text-overflow: ellipsis;
    }
  `,
})
export class DelegatsPage extends DirectoryPage<DelegateRow> {
  readonly label = settingsOf(NETWORKING, this.ctx.section).delegatesLabel;
  /**
   * Has to match the 120px height in the styles, as the list is given it as the size of each row.
   */
  readonly rowHeight = 120;

  /** Every page loaded so far: what shows while no search does, and again after one. */
  readonly filteredData = this.pages.rows;
  readonly delegatesData = this.shownRows;
  /**
   * Paging is off in two cases: search rows are present, or the text is long enough for a search
   * whose reply has not come yet. Testing the rows alone would leave paging on while the first
   * search is under way.
   */
  readonly searchShown = computed(() => this.searchRows() !== null || this.query().length > SEARCH_FROM);

  protected loadPage(pageno: number, restart = false): void {
    this.delegatsInfo(pageno, restart);
  }

  /**
   * Loads one page of the unfiltered list. The callback receives the user id from loadPageRows and
   * sends no searchName, which is what separates this request from the one in search().
   */
  delegatsInfo(pageno: number, restart = false): void {
    this.loadPageRows(
      pageno,
      restart,
      (user_id) => this.commonService.delegatesData({ conference_id: this.ctx.eventId(), user_id, pageno }),
      { accept: accepts.any },
    );
  }

  ionInfinite(): void {
    this.nextPage();
  }

  /**
   * Runs for text of any length and picks the case itself. "smi" has three characters and ends the
   * search, while "smit" has four and goes to the server. Ending comes before the user check
   * because it needs neither a user nor an event.
   */
  protected search(): void {
    const query = this.query();
    const user = this.currentUser();
    if (query.length <= SEARCH_FROM) {
      // The page number is left alone here, because the pages loaded before the search are still
      // held and browsing goes on from the last one.
      this.endSearch();
      return;
    }
    if (!user || !this.ctx.eventId()) return;
    this.searchRowsOf(
      () => this.commonService.delegatesData({ conference_id: this.ctx.eventId(), pageno: 0, user_id: user.id, searchName: query }),
      { overlay: false },
    );
  }

  onInvite(userId: DelegateRow['user_id']): void {
    this.invite(userId);
  }

  // The server's view of the invitation: page 0 again, and the search in force again.
  protected afterInvite(): void {
    // Set back together with the restart below, so the counter fits a list that again begins with
    // page 0.
    this.pageno = 0;
    this.delegatsInfo(0, true);
    // The restart above renews only the paged rows. With a search in force the user is looking at
    // the search rows, which need their own request to show the new invitation state.
    if (this.query().length > SEARCH_FROM) this.search();
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DelegatsPage }])] })
export class DelegatsPageModule {}
