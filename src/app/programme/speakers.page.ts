import { Component, NgModule, inject } from '@angular/core';
import { RouterLink, RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import type { InfiniteScrollCustomEvent, SearchbarCustomEvent } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { PageRequest, rowsOf } from '../core/page-request';
import { SessionStore } from '../core/session-store';
import { SpeakersService } from '../core/speakers.service';
import { injectSection } from '../core/page-context';
import { NodataComponent } from '../shared/nodata.component';
import { PageToolbarComponent } from '../shared/page-toolbar.component';
import { SocialFooterComponent } from '../shared/social-footer.component';
import { SupportFooterComponent } from '../shared/support-footer.component';
import { SpeakerRecord } from './agenda-records';
import { speakerDetailsPath } from './programme-paths';

/** Texts longer than this are searched on the server; shorter ones show the paged list. */
const SEARCH_FROM = 3;

/** The event's speakers, page by page while scrolling, and searched by name on the server. */
@Component({
  selector: 'app-speakers',
  imports: [
    RouterLink,
    IonHeader,
    PageToolbarComponent,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    NodataComponent,
    SocialFooterComponent,
    SupportFooterComponent,
  ],
  template: `
    <ion-header class="ion-no-border">
      <app-page-toolbar title="Speakers" [logo]="section.logo" [backHref]="'/' + section.route"></app-page-toolbar>
    </ion-header>
    <ion-content>
      <ion-searchbar placeholder="Search..." [debounce]="1000" (ionInput)="handleInput($event)"></ion-searchbar>
      @if (speakersData.length) {
        <ion-list lines="none">
          @for (speaker of speakersData; track $index) {
            <ion-item button detail="false" class="speaker" [routerLink]="detailsPath(speaker)">
              <ion-avatar slot="start"><img [src]="imgBasepath + (speaker.photo ?? '')" alt="" loading="lazy" /></ion-avatar>
              <ion-label>
                <h3>{{ speaker.name }}</h3>
                <p>{{ speaker.designation }}</p>
                <p>{{ speaker.organization }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
        <ion-infinite-scroll [disabled]="searching" (ionInfinite)="onIonInfinite($event)">
          <ion-infinite-scroll-content></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      } @else {
        <app-nodata></app-nodata>
      }
    </ion-content>
    <ion-footer class="ion-no-border">
      <app-social-footer></app-social-footer>
      <app-support-footer></app-support-footer>
    </ion-footer>
  `,
})
export class SpeakersPage {
  private readonly speakersService = inject(SpeakersService);
  private readonly pageRequest = inject(PageRequest);
  readonly section = injectSection();
  readonly imgBasepath = environment.imgUrl;
  readonly conferenceId = inject(SessionStore).moduleType()?.id ?? '';

  speakersData: SpeakerRecord[] = [];
  pageno = 0;
  query = '';
  /** Bumped by each search and each return to the whole list; older replies are dropped. */
  private generation = 0;

  constructor() {
    this.getSpeakers(0);
  }

  /** Search results are not the whole list: paging waits until the search is cleared. */
  get searching(): boolean {
    return this.query.length > SEARCH_FROM;
  }

  getSpeakers(pageno: number): void {
    const generation = this.generation;
    this.pageRequest.run(() => this.speakersService.getSpeakerByConference({ conference_id: this.conferenceId, pageno, user_id: 0 }), {
      onReply: (data) => {
        if (generation !== this.generation || !Array.isArray(data)) return;
        this.speakersData = [...this.speakersData, ...data.filter(isSpeaker)];
      },
    });
  }

  onIonInfinite(event: InfiniteScrollCustomEvent): void {
    this.pageno += 1;
    this.getSpeakers(this.pageno);
    setTimeout(() => event.target.complete(), 500);
  }

  handleInput(event: SearchbarCustomEvent): void {
    this.query = (event.detail.value ?? '').toLowerCase();
    const generation = ++this.generation;
    if (this.searching) {
      this.pageRequest.run(() => this.speakersService.getSpeakerByParam({ conference_id: this.conferenceId, searchName: this.query }), {
        onReply: (data) => {
          if (generation === this.generation) this.speakersData = rowsOf(data).filter(isSpeaker);
        },
      });
      return;
    }
    this.pageno = 0;
    this.speakersData = [];
    this.getSpeakers(0);
  }

  detailsPath(speaker: SpeakerRecord): string {
    return speakerDetailsPath(this.section, speaker.id);
  }
}

function isSpeaker(row: unknown): row is SpeakerRecord {
  return row !== null && typeof row === 'object';
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SpeakersPage }])],
})
export class SpeakersPageModule {}
