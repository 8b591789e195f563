/*
 * Lists the webinars of the event held in the session and filters them by title on the device. The
 * constructor starts the request; its reply lands in `webinarsListData`, from which computed
 * signals derive the rows, the matches and the empty state, so a search does not ask the server
 * again. The section's `replyAsSent` rule decides which replies are accepted, how they are held
 * and what counts as empty, so a change to one of these three places must fit the other two.
 */
import { settingsOf } from '../sections/sections';
import { CharsLeftComponent } from '../shared/chars-left.component';
import { SIDE_EVENTS } from '../sections/side-events';
import { ChangeDetectionStrategy, Component, NgModule, computed, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '../shared/form-controls';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { injectPageContext } from '../core/page-context';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { imageUrl } from '../core/rest-client';
import { SessionStore } from '../core/session-store';
import { SpeakersService } from '../core/speakers.service';
import { LinkOpener } from '../platform/link-opener';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { sideEventDate } from './side-event-format';
import { WebinarRecord } from './side-event-records';
import { PageStateComponent } from '../shared/page-state.component';

/** Typing pauses this long before the search runs. */
const SEARCH_PAUSE_MS = 1000;

/** The chosen event's pre-conference webinars, searched by title; each link opens outside the app. */
@Component({
  selector: 'app-pre-webinars',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CharsLeftComponent,
    SectionPageComponent,
    NodataComponent,
    PageStateComponent,
    IonSearchbar,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
  ],
  template: `
    <app-section-page [section]="ctx.section" title="Webinars" [social]="true" [support]="true">
      <ion-searchbar #searchBox placeholder="Search" [debounce]="searchPause" (ionInput)="handleInput($event)"></ion-searchbar>
      <app-chars-left class="ion-padding-horizontal" [value]="searchBox.typed()" [limit]="searchBox.limit"></app-chars-left>
      @if (showsEmptyState() && !request.state.failed()) {
        <app-nodata></app-nodata>
      } @else if (!heldRows().length) {
        <app-page-state [state]="request.state"></app-page-state>
      }
      @if (heldRows().length) {
        <ion-list lines="full" [class.room-for-support]="rules.roomForSupport">
          @for (webinar of searchWebinarData(); track $index) {
            <ion-item class="webinar">
              <ion-avatar slot="start"><img [src]="picture(webinar)" alt="" loading="lazy" /></ion-avatar>
              <ion-label class="ion-text-wrap">
                <h2>{{ webinar.name }}</h2>
                <p>{{ webinar.speaker_name }}</p>
                <p>
                  <a
                    class="link tap-link"
                    [href]="webinar.url"
                    target="_blank"
                    rel="noopener noreferrer"
                    (click)="links.openFromClick($event, webinar.url)"
                    >{{ webinar.url }}</a
                  >
                </p>
                <p class="when">{{ date(webinar.webinar_date) }} | {{ webinar.time }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      }
    </app-section-page>
  `,
  styles: `
    h2 {
      font-weight: 600;
    }
    .link {
      color: #1d4ed8;
      overflow-wrap: anywhere;
    }
    .when {
      color: #3f3f46;
    }
    .room-for-support {
      padding-bottom: 88px;
    }
  `,
})
export class PreWebinarsPage {
  private readonly speakersService = inject(SpeakersService);
  protected readonly request = injectPageRequest();
  readonly links = inject(LinkOpener);
  readonly ctx = injectPageContext();
  /**
   * Needs `ctx`, so it must stay below it: fields are set in the order they are written.
   */
  readonly rules = settingsOf(SIDE_EVENTS, this.ctx.section).webinars;
  readonly searchPause = SEARCH_PAUSE_MS;
  readonly date = sideEventDate;
  readonly moduleId = inject(SessionStore).moduleType()?.id;

  /** `data` as held: a list, or (where the reply is taken as sent) the empty text. */
  readonly webinarsListData = signal<WebinarRecord[] | unknown>([]);
  /**
   * The search text in lower case; the empty text means no filter.
   */
  readonly query = signal('');

  /**
   * The held data may be a text, so the template and the search use these rows instead of the raw
   * signal.
   */
  readonly heldRows = computed(() => rowsOf<WebinarRecord>(this.webinarsListData()));
  /**
   * The query is already in lower case, so just the title is lowered here: "heart" finds "Heart
   * Care". A row whose name is not a text shows in the full list but drops out of every search.
   */
  readonly searchWebinarData = computed(() => {
    const query = this.query();
    if (!query) return this.heldRows();
    return this.heldRows().filter((row) => typeof row.name === 'string' && row.name.toLowerCase().includes(query));
  });
  /**
   * Two cases count as empty: nothing was loaded, or a search has no match. Under `replyAsSent`
   * the first means exactly the empty text, so the initial list does not count while the request
   * runs. Without that rule no rows at all is enough, which includes the time before the reply.
   */
  readonly showsEmptyState = computed(() => {
    const nothingLoaded = this.rules.replyAsSent ? this.webinarsListData() === '' : this.heldRows().length === 0;
    return nothingLoaded || (this.query() !== '' && this.searchWebinarData().length === 0);
  });

  constructor() {
    this.getWebinarslist();
  }

  getWebinarslist(): void {
    // Without a chosen event there is nothing to ask for. The test names undefined and null, so an
    // id of 0 would still be sent.
    if (this.moduleId === undefined || this.moduleId === null) return;
    this.request.run(() => this.speakersService.getWebinars({ conference_id: this.moduleId }), {
      accept: this.rules.replyAsSent ? accepts.ok : accepts.any,
      // Under `replyAsSent` the data is held unchanged, which is how the empty text can reach
      // `showsEmptyState`. Otherwise the reply is checked here, and one that is not ok or carries
      // no list is held as an empty list, replacing rows held before.
      onReply: (data, reply) => {
        if (this.rules.replyAsSent) this.webinarsListData.set(data);
        else this.webinarsListData.set(accepts.ok(reply) && Array.isArray(data) ? data : []);
      },
    });
  }

  handleInput(event: SearchbarCustomEvent): void {
    // A missing value becomes the empty text, which brings back the full list. The lower case is
    // what the comparison in `searchWebinarData` relies on.
    this.query.set((event.detail.value ?? '').toLowerCase());
  }

  picture(webinar: WebinarRecord): string {
    // A row without an image text still gives `imageUrl` a string.
    return imageUrl(typeof webinar.image === 'string' ? webinar.image : '');
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PreWebinarsPage }])] })
export class PreWebinarsPageModule {}
