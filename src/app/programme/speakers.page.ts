/*
 * Shows speakers in a virtual list fed from two sources: pages gathered while scrolling and the
 * rows of a server search. Scrolling near the end leads to onIonInfinite, which asks for a lost
 * page or the next one, while typing leads to handleInput, which either searches or starts the
 * paging over. Replies can arrive late, so a page request carries a ticket and a search carries a
 * generation number. The template reads only the combined rows and does not know which source they
 * came from.
 */
import { ChangeDetectionStrategy, Component, NgModule, computed, inject, signal } from '@angular/core';
import { CharsLeftComponent } from '../shared/chars-left.component';
import { RouterLink, RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '../shared/form-controls';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { injectPageContext } from '../core/page-context';
import { injectPageRequest, rowsOf } from '../core/page-request';
import { SpeakersService } from '../core/speakers.service';
import { PAGE_LOST_TEXT, PagedRows } from '../core/paged-rows';
import { NodataComponent } from '../shared/nodata.component';
import { VirtualListComponent } from '../shared/virtual-list.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { SpeakerRecord } from './agenda-records';
import { speakerDetailsPath } from './programme-paths';

/** Texts longer than this are searched on the server; shorter ones show the paged list. */
const SEARCH_FROM = 3;

/** The event's speakers, page by page while scrolling, and searched by name on the server. */
@Component({
  selector: 'app-speakers',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CharsLeftComponent,
    RouterLink,
    SectionPageComponent,
    IonSearchbar,
    IonItem,
    IonAvatar,
    IonLabel,
    NodataComponent,
    VirtualListComponent,
  ],
  // Rows are one fixed height: each line is cut to one line.
  styles: `
    ion-item.speaker {
      --min-height: 88px;
      height: 88px;
    }
  `,
  template: `
    <app-section-page [section]="section" title="Speakers" [social]="true" [support]="true" [scrollY]="false">
      <ion-searchbar #searchBox placeholder="Search..." [debounce]="1000" (ionInput)="handleInput($event)"></ion-searchbar>
      <app-chars-left class="ion-padding-horizontal" [value]="searchBox.typed()" [limit]="searchBox.limit"></app-chars-left>
      <app-virtual-list
        label="Speakers"
        [rows]="speakersData()"
        [itemSize]="rowHeight"
        [pageable]="!searching()"
        [failedText]="failedText()"
        [failedState]="request.state"
        (nearEnd)="onIonInfinite()"
      >
        <app-nodata empty></app-nodata>
        <ng-template #row let-speaker>
          <ion-item button detail="false" lines="none" class="speaker" [routerLink]="detailsPath(speaker)">
            <ion-avatar slot="start"><img [src]="imgBasepath + (speaker.photo ?? '')" alt="" loading="lazy" decoding="async" /></ion-avatar>
            <ion-label>
              <h3 dir="auto">{{ speaker.name }}</h3>
              <p>{{ speaker.designation }}</p>
              <p>{{ speaker.organization }}</p>
            </ion-label>
          </ion-item>
        </ng-template>
      </app-virtual-list>
    </app-section-page>
  `,
})
export class SpeakersPage {
  private readonly speakersService = inject(SpeakersService);
  protected readonly request = injectPageRequest();
  private readonly ctx = injectPageContext();
  readonly section = this.ctx.section;
  readonly imgBasepath = environment.imgUrl;
  readonly conferenceId = this.ctx.eventId();
  /**
   * Has to match the 88px height in the styles, because the virtual list is given this number as
   * its item size.
   */
  readonly rowHeight = 88;

  /** Every page loaded so far, in page order. */
  private readonly pages = new PagedRows<SpeakerRecord>();
  /** The latest search's rows; null while the paged list shows. */
  private readonly searchRows = signal<readonly SpeakerRecord[] | null>(null);
  /**
   * The nullish operator matters here: a search without hits gives an empty array, which is kept
   * and shows the no-data text, whereas null falls back to the paged rows.
   */
  readonly speakersData = computed(() => this.searchRows() ?? this.pages.rows());
  /**
   * A lost page is reported only while the paged list is on screen, so the message does not appear
   * under search results.
   */
  readonly failedText = computed(() => (this.searchRows() === null && this.pages.failed() ? PAGE_LOST_TEXT : ''));
  /**
   * The last page asked for by scrolling, counted from 0; retrying a lost page does not move it.
   */
  pageno = 0;
  private readonly query = signal('');
  /** Bumped by each search text; replies of older ones are dropped. */
  private searchGeneration = 0;

  constructor() {
    this.getSpeakers(0);
  }

  /** Search results are not the whole list: paging waits until the search is cleared. */
  readonly searching = computed(() => this.query().length > SEARCH_FROM);

  /**
   * The ticket is taken before the request starts and handed back with its outcome, so the outcome
   * is tied to the moment of asking. A refusal and a failure both mark the page as lost, which is
   * what lets a later scroll ask for it again.
   */
  getSpeakers(pageno: number): void {
    const ticket = this.pages.ticket();
    this.request.run(() => this.speakersService.getSpeakerByConference({ conference_id: this.conferenceId, pageno, user_id: 0 }), {
      onReply: (data) => this.pages.arrived(pageno, rowsOf<SpeakerRecord>(data), ticket),
      onRefused: () => this.pages.lost(pageno, ticket),
      onFailure: () => this.pages.lost(pageno, ticket),
    });
  }

  /** A scroll to the end: a page that could not be loaded again, else the next one. */
  onIonInfinite(): void {
    // This goes by the typed text and not by the rows shown, so paging already stops while the
    // first search reply is still on its way.
    if (this.searching()) return;
    // The comparison is with null because page 0 can be missing too and is falsy. If pageno is 3
    // and page 2 was lost, this scroll asks for page 2 and pageno stays 3; a later scroll with
    // nothing missing asks for page 4.
    const missing = this.pages.retryPage();
    if (missing !== null) {
      this.getSpeakers(missing);
      return;
    }
    this.pageno += 1;
    this.getSpeakers(this.pageno);
  }

  /**
   * Four characters are the least that search: "anna" goes to the server, while "ann" shows the
   * paged list from its start.
   */
  handleInput(event: SearchbarCustomEvent): void {
    const query = (event.detail.value ?? '').toLowerCase();
    this.query.set(query);
    // Raised for short texts as well, so clearing the box also drops a search still under way; its
    // late reply would otherwise cover the paged list.
    const generation = ++this.searchGeneration;
    if (this.searching()) {
      this.request.run(() => this.speakersService.getSpeakerByParam({ conference_id: this.conferenceId, searchName: query }), {
        onReply: (data) => {
          if (generation === this.searchGeneration) this.searchRows.set(rowsOf<SpeakerRecord>(data));
        },
      });
      return;
    }
    // The paging is restarted before getSpeakers runs, because that call takes its ticket at once
    // and the ticket has to belong to the new run.
    this.searchRows.set(null);
    this.pageno = 0;
    this.pages.restart();
    this.getSpeakers(0);
  }

  detailsPath(speaker: SpeakerRecord): string {
    return speakerDetailsPath(this.section, speaker.id);
  }
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SpeakersPage }])],
})
export class SpeakersPageModule {}
