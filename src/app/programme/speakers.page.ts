import { ChangeDetectionStrategy, Component, NgModule, computed, inject, signal } from '@angular/core';
import { CharsLeftComponent } from '../shared/chars-left.component';
import { RouterLink, RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '../shared/form-controls';
import type { InfiniteScrollCustomEvent, SearchbarCustomEvent } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { injectPageContext } from '../core/page-context';
import { injectPageRequest, rowsOf } from '../core/page-request';
import { SpeakersService } from '../core/speakers.service';
import { NodataComponent } from '../shared/nodata.component';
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
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NodataComponent,
  ],
  // Rows out of view skip layout and paint: each appended page then costs its own rows only.
  styles: `
    ion-item.speaker {
      content-visibility: auto;
      contain-intrinsic-size: auto 84px;
    }
  `,
  template: `
    <app-section-page [section]="section" title="Speakers" [social]="true" [support]="true">
      <ion-searchbar #searchBox placeholder="Search..." [debounce]="1000" (ionInput)="handleInput($event)"></ion-searchbar>
      <app-chars-left class="ion-padding-horizontal" [value]="searchBox.typed()" [limit]="searchBox.limit"></app-chars-left>
      @if (speakersData().length) {
        <ion-list lines="none">
          @for (speaker of speakersData(); track $index) {
            <ion-item button detail="false" class="speaker" [routerLink]="detailsPath(speaker)">
              <ion-avatar slot="start"
                ><img [src]="imgBasepath + (speaker.photo ?? '')" alt="" loading="lazy" decoding="async"
              /></ion-avatar>
              <ion-label>
                <h3 dir="auto">{{ speaker.name }}</h3>
                <p>{{ speaker.designation }}</p>
                <p>{{ speaker.organization }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
        <ion-infinite-scroll [disabled]="searching()" (ionInfinite)="onIonInfinite($event)">
          <ion-infinite-scroll-content></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      } @else {
        <app-nodata></app-nodata>
      }
    </app-section-page>
  `,
})
export class SpeakersPage {
  private readonly speakersService = inject(SpeakersService);
  private readonly request = injectPageRequest();
  private readonly ctx = injectPageContext();
  readonly section = this.ctx.section;
  readonly imgBasepath = environment.imgUrl;
  readonly conferenceId = this.ctx.eventId();

  readonly speakersData = signal<SpeakerRecord[]>([]);
  pageno = 0;
  private readonly query = signal('');
  /** Bumped by each search and each return to the whole list; older replies are dropped. */
  private generation = 0;

  constructor() {
    this.getSpeakers(0);
  }

  /** Search results are not the whole list: paging waits until the search is cleared. */
  readonly searching = computed(() => this.query().length > SEARCH_FROM);

  getSpeakers(pageno: number): void {
    const generation = this.generation;
    this.request.run(() => this.speakersService.getSpeakerByConference({ conference_id: this.conferenceId, pageno, user_id: 0 }), {
      onReply: (data) => {
        if (generation !== this.generation) return;
        this.speakersData.update((shown) => [...shown, ...rowsOf<SpeakerRecord>(data)]);
      },
    });
  }

  onIonInfinite(event: InfiniteScrollCustomEvent): void {
    this.pageno += 1;
    this.getSpeakers(this.pageno);
    setTimeout(() => event.target.complete(), 500);
  }

  handleInput(event: SearchbarCustomEvent): void {
    const query = (event.detail.value ?? '').toLowerCase();
    this.query.set(query);
    const generation = ++this.generation;
    if (this.searching()) {
      this.request.run(() => this.speakersService.getSpeakerByParam({ conference_id: this.conferenceId, searchName: query }), {
        onReply: (data) => {
          if (generation === this.generation) this.speakersData.set(rowsOf<SpeakerRecord>(data));
        },
      });
      return;
    }
    this.pageno = 0;
    this.speakersData.set([]);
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
