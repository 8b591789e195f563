import { ChangeDetectionStrategy, Component, NgModule, OnInit, computed, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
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
import { imageUrl } from '../core/rest-client';
import { SpeakersService } from '../core/speakers.service';
import { networkingOf } from '../sections/networking';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { ChatTabsComponent } from './chat-tabs.component';
import { INFINITE_RELEASE_MS, InvitationFields, SEARCH_FROM, badgeOf, directoryControl, text } from './invitation';

/** One speaker of "getSpeakerByConference" or "getSpeakerByParam". */
export interface ChatSpeakerRow extends InvitationFields {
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
    SectionPageComponent,
    ChatTabsComponent,
    NodataComponent,
    IonSearchbar,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  template: `
    <app-section-page [section]="ctx.section" title="Speakers">
      <app-chat-tabs [section]="ctx.section" active="speakers"></app-chat-tabs>
      <ion-searchbar placeholder="" [debounce]="1000" (ionInput)="handleInput($event)" aria-label="Search speakers"></ion-searchbar>
      @if (!speakersData().length) {
        <app-nodata></app-nodata>
      } @else {
        <ion-list lines="full">
          @for (row of speakersData(); track $index) {
            <ion-item class="speaker">
              <ion-avatar slot="start"><img [src]="photoOf(row)" alt="" loading="lazy" /></ion-avatar>
              <ion-label class="ion-text-wrap">
                <h2>{{ text(row.name) }}</h2>
                <p>{{ text(row.designation) }}</p>
                <p>{{ text(row.organization) }}</p>
                @let control = controlOf(row);
                @if (control?.kind === 'invite') {
                  <ion-button size="small" shape="round" color="primary" (click)="onInviteOfSpeaker(row.id)">Invite</ion-button>
                } @else if (badgeOf(control); as badge) {
                  <ion-button size="small" shape="round" class="badge" [color]="badge.color">{{ badge.label }}</ion-button>
                }
              </ion-label>
            </ion-item>
          }
        </ion-list>
        <ion-infinite-scroll (ionInfinite)="onIonInfinite($event)">
          <ion-infinite-scroll-content></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      }
    </app-section-page>
  `,
  styles: `
    h2 {
      font-weight: 600;
    }
  `,
})
export class ChatSpeakersPage implements OnInit {
  readonly ctx = injectPageContext();
  private readonly request = injectPageRequest();
  private readonly commonService = inject(CommonService);
  private readonly speakersService = inject(SpeakersService);
  private readonly currentUser = requireUser();
  private readonly colors = networkingOf(this.ctx.section).speakerBadgeColors;
  readonly text = text;
  readonly badgeOf = badgeOf;

  pageno = 0;
  readonly speakersData = signal<ChatSpeakerRow[]>([]);
  readonly query = signal('');
  readonly searchShown = computed(() => this.query().length > SEARCH_FROM);

  /** Bumped by each search text and each restart of the list; older replies are dropped. */
  private generation = 0;
  private userKey: unknown;

  ngOnInit(): void {
    this.userKey = this.currentUser()?.id;
    this.getSpeakers(0);
  }

  controlOf(row: ChatSpeakerRow) {
    return directoryControl(row, this.userKey, this.colors);
  }

  photoOf(row: ChatSpeakerRow): string {
    return imageUrl(text(row.photo));
  }

  /** Loads one page and appends it; `restart` makes it the whole list instead. */
  getSpeakers(pageno: number, restart = false): void {
    const user = this.currentUser();
    if (!user || !this.ctx.eventId()) return;
    const generation = restart ? ++this.generation : this.generation;
    this.request.run(() => this.speakersService.getSpeakerByConference({ conference_id: this.ctx.eventId(), pageno, user_id: user.id }), {
      overlay: false,
      onReply: (data) => {
        if (generation !== this.generation || !Array.isArray(data)) return;
        const rows = rowsOf<ChatSpeakerRow>(data);
        this.speakersData.set(restart ? rows : [...this.speakersData(), ...rows]);
      },
    });
  }

  onIonInfinite(event: InfiniteScrollCustomEvent): void {
    if (this.searchShown()) {
      event.target.complete();
      return;
    }
    this.pageno += 1;
    this.getSpeakers(this.pageno);
    setTimeout(() => event.target.complete(), INFINITE_RELEASE_MS);
  }

  handleInput(event: SearchbarCustomEvent): void {
    this.query.set((event.detail.value ?? '').toLowerCase());
    this.search();
  }

  private search(): void {
    const query = this.query();
    if (query.length <= SEARCH_FROM) {
      this.pageno = 0;
      this.speakersData.set([]);
      this.getSpeakers(0, true);
      return;
    }
    const user = this.currentUser();
    if (!user || !this.ctx.eventId()) return;
    const generation = ++this.generation;
    this.request.run(
      () => this.speakersService.getSpeakerByParam({ conference_id: this.ctx.eventId(), searchName: query, user_id: user.id }),
      {
        onReply: (data) => {
          if (generation === this.generation) this.speakersData.set(rowsOf<ChatSpeakerRow>(data));
        },
      },
    );
  }

  onInviteOfSpeaker(id: ChatSpeakerRow['id']): void {
    const user = this.currentUser();
    if (!user) return;
    this.request.run(() => this.commonService.updateInvite({ invite_from: user.id, invite_to: id, conference_id: this.ctx.eventId() }), {
      accept: accepts.any,
      onReply: (data) => {
        console.log(data);
        // The server's view of the invitation: the search in force again, or page 0.
        if (this.searchShown()) {
          this.search();
          return;
        }
        this.pageno = 0;
        this.getSpeakers(0, true);
      },
    });
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ChatSpeakersPage }])] })
export class SpeakersPageModule {}
