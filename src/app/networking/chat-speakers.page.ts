/*
 * Shows the event's speakers in a virtual list that either grows page by page or holds the result
 * of a server search. The query, page number and rows live in the inherited DirectoryPage; this
 * class supplies the two service calls and decides what is reloaded. Text longer than SEARCH_FROM
 * switches to a search and turns paging off, while shorter text ends the search and starts again
 * at page 0. After an invitation, afterInvite fetches whichever of the two views is in force, so
 * the row's control comes from fresh server data.
 */
import { settingsOf } from '../sections/sections';
import { CharsLeftComponent } from '../shared/chars-left.component';
import { NETWORKING } from '../sections/networking';
import { ChangeDetectionStrategy, Component, NgModule, computed, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { InviteControlComponent } from './invite-control.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '../shared/form-controls';
import { imageUrl } from '../core/rest-client';
import { SpeakersService } from '../core/speakers.service';
import { NodataComponent } from '../shared/nodata.component';
import { VirtualListComponent } from '../shared/virtual-list.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { ChatTabsComponent } from './chat-tabs.component';
import { InvitationFields, SEARCH_FROM } from './invitation';
import { DirectoryPage } from './networking-page';
import { textOf } from '../core/text';

/** One speaker of "getSpeakerByConference" or "getSpeakerByParam". */
export interface ChatSpeakerRow extends InvitationFields {
  /**
   * The value handed to invite() for this person; delegate rows use user_id for the same purpose.
   */
  id: string | number;
  photo?: string;
  name?: string;
  designation?: string;
  organization?: string;
  [field: string]: unknown;
}

/** The event's speakers page by page with their photos, searched on the server, each with the user's invitation state. */
@Component({
  selector: 'app-speakers',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CharsLeftComponent,
    SectionPageComponent,
    ChatTabsComponent,
    NodataComponent,
    IonSearchbar,
    VirtualListComponent,
    IonItem,
    IonAvatar,
    IonLabel,
    InviteControlComponent,
  ],
  template: `
    <app-section-page [section]="ctx.section" title="Speakers" [scrollY]="false">
      <app-chat-tabs [section]="ctx.section" active="speakers"></app-chat-tabs>
      <ion-searchbar
        #searchBox
        placeholder=""
        [debounce]="1000"
        (ionInput)="handleInput($event)"
        aria-label="Search speakers"
      ></ion-searchbar>
      <app-chars-left class="ion-padding-horizontal" [value]="searchBox.typed()" [limit]="searchBox.limit"></app-chars-left>
      <app-virtual-list
        label="Speakers"
        [rows]="speakersData()"
        [itemSize]="rowHeight"
        [pageable]="!searchShown()"
        [failedText]="failedText()"
        [failedState]="request.state"
        (nearEnd)="onIonInfinite()"
      >
        <app-nodata empty></app-nodata>
        <ng-template #row let-row>
          <ion-item class="speaker" lines="full">
            <ion-avatar slot="start"><img [src]="photoOf(row)" alt="" loading="lazy" /></ion-avatar>
            <ion-label>
              <h2 dir="auto">{{ text(row.name) }}</h2>
              <p>{{ text(row.designation) }}</p>
              <p>{{ text(row.organization) }}</p>
              <app-invite-control [control]="controlOf(row)" (invite)="onInviteOfSpeaker(row.id)"></app-invite-control>
            </ion-label>
          </ion-item>
        </ng-template>
      </app-virtual-list>
    </app-section-page>
  `,
  styles: `
    /* Rows are one fixed height: each line is cut to one line. */
    ion-item.speaker {
      --min-height: 128px;
      height: 128px;
    }
    h2 {
      font-weight: 600;
    }
  `,
})
export class ChatSpeakersPage extends DirectoryPage<ChatSpeakerRow> {
  private readonly speakersService = inject(SpeakersService);
  /**
   * The section's own setting replaces the inherited value. Base class fields are initialised
   * before this one, so ctx can already be read here.
   */
  protected override readonly badgeColors = settingsOf(NETWORKING, this.ctx.section).speakerBadgeColors;
  /**
   * Must equal the 128px row height in the styles, because the list receives this number as its
   * item size. Change both together.
   */
  readonly rowHeight = 128;

  readonly speakersData = this.shownRows;
  /**
   * Follows the typed text, not the reply, so paging stops as soon as the query is long enough.
   * With SEARCH_FROM at 3, "ann" leaves paging on and "anna" turns it off.
   */
  readonly searchShown = computed(() => this.query().length > SEARCH_FROM);

  photoOf(row: ChatSpeakerRow): string {
    return imageUrl(textOf(row.photo));
  }

  protected loadPage(pageno: number, restart = false): void {
    this.getSpeakers(pageno, restart);
  }

  /**
   * loadPageRows passes the user id into the callback, so no user check is needed here as it is in
   * search(). Both callers in this class that start the list anew pass page 0 together with
   * restart.
   */
  getSpeakers(pageno: number, restart = false): void {
    this.loadPageRows(
      pageno,
      restart,
      (user_id) => this.speakersService.getSpeakerByConference({ conference_id: this.ctx.eventId(), pageno, user_id }),
      { overlay: false },
    );
  }

  onIonInfinite(): void {
    this.nextPage();
  }

  /**
   * The short-text case comes before the user check, so a search can be ended even when there is
   * no user or no chosen event.
   */
  protected search(): void {
    const query = this.query();
    if (query.length <= SEARCH_FROM) {
      this.endSearch();
      // The restart fetches page 0 only, so the counter has to go back with it. Left at 3, for
      // example, it would no longer match a list that holds just the first page.
      this.pageno = 0;
      this.getSpeakers(0, true);
      return;
    }
    const user = this.currentUser();
    if (!user || !this.ctx.eventId()) return;
    this.searchRowsOf(() =>
      this.speakersService.getSpeakerByParam({ conference_id: this.ctx.eventId(), searchName: query, user_id: user.id }),
    );
  }

  onInviteOfSpeaker(id: ChatSpeakerRow['id']): void {
    this.invite(id);
  }

  // The server's view of the invitation: the search in force again, or page 0.
  protected afterInvite(): void {
    // Only the search is repeated when one is showing. The paged rows need no refresh at that
    // point, because ending the search reloads them from page 0 anyway.
    if (this.searchShown()) {
      this.search();
      return;
    }
    this.pageno = 0;
    this.getSpeakers(0, true);
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ChatSpeakersPage }])] })
export class SpeakersPageModule {}
