import { Component, NgModule, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink, RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircleOutline, arrowDown, chatboxEllipsesOutline, heart, heartOutline } from 'ionicons/icons';
import { AgendaService } from '../core/agenda.service';
import { PageRequest } from '../core/page-request';
import { SessionStore } from '../core/session-store';
import { ToastService } from '../core/toast.service';
import { injectSection } from '../sections/section-route';
import { programmeOf } from '../sections/sections';
import { NodataComponent } from '../shared/nodata.component';
import { AgendaGroup, agendaGroups, isLiked } from './agenda-groups';
import { SessionRecord } from './agenda-records';
import { sectionPagePath } from './programme-paths';
import { SessionDatePipe } from './session-date';
import { SessionPeopleComponent } from './session-people.component';
import { SlotTabsComponent } from './slot-tabs.component';

export const ALREADY_LIKED = 'Already liked this post';

/** One day of the agenda in numbered slot tabs; likes and my agenda for a user. */
@Component({
  selector: 'app-agenda-details',
  imports: [
    RouterLink,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonMenuButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonButton,
    IonIcon,
    NodataComponent,
    SessionDatePipe,
    SessionPeopleComponent,
    SlotTabsComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" [defaultHref]="agendaPath"></ion-back-button></ion-buttons>
        <ion-title><img class="logo" [src]="section.logo" alt="" /> Agenda Details</ion-title>
        <ion-buttons slot="end"><ion-menu-button></ion-menu-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content pullingIcon="arrow-down" pullingText="Pull to refresh..." refreshingSpinner="circles" refreshingText="Refreshing...">
        </ion-refresher-content>
      </ion-refresher>
      <app-slot-tabs [groups]="mainSessionData" [active]="activeSession" (choose)="slotAction($event)"></app-slot-tabs>
      @if (!mainSessions.length) {
        <app-nodata></app-nodata>
      }
      @for (session of mainSessions; track $index) {
        <ion-card class="session">
          <ion-card-header>
            <ion-card-title>{{ session.name }}</ion-card-title>
            <ion-card-subtitle>{{ session.session_extra_name }}</ion-card-subtitle>
            @if (programme.showsHall) {
              <ion-card-subtitle class="hall">{{ session.hall }}</ion-card-subtitle>
            }
          </ion-card-header>
          <ion-card-content>
            <p class="when">{{ session.session_date | sessionDate }}, {{ session.time_from }} - {{ session.time_to }}</p>
            @if (userId) {
              <div class="actions">
                <ion-button fill="clear" size="small" [routerLink]="feedbackPath">
                  <ion-icon slot="start" name="chatbox-ellipses-outline"></ion-icon>Feedback
                </ion-button>
                <ion-button fill="clear" size="small" class="like" [attr.aria-label]="'Like ' + session.name" (click)="insertLikes(session.id)">
                  <ion-icon slot="icon-only" [name]="liked(session) ? 'heart' : 'heart-outline'"></ion-icon>
                </ion-button>
                <span class="likes">{{ session.likes_count ?? 0 }}Likes</span>
                @if (programme.marksMyAgenda && addedToMyAgenda.has(idText(session.id))) {
                  <span class="added"><ion-icon name="add-circle-outline"></ion-icon> My Agenda</span>
                } @else {
                  <ion-button fill="clear" size="small" (click)="addToMyAgenda(session.id)">
                    <ion-icon slot="start" name="add-circle-outline"></ion-icon>Add to My Agenda
                  </ion-button>
                }
              </div>
            }
            <app-session-people heading="Speakers" [list]="session.speakers" [section]="section"></app-session-people>
            <app-session-people heading="Chairperson" [list]="session.chairpersons" [section]="section"></app-session-people>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .logo { height: 24px; vertical-align: middle; }
    .actions { display: flex; flex-wrap: wrap; align-items: center; gap: 2px; margin-top: 6px; }
    .likes, .added { font-size: 13px; display: inline-flex; align-items: center; gap: 4px; padding-right: 8px; }
  `,
})
export class AgendaDetailsPage {
  private readonly agendaService = inject(AgendaService);
  private readonly pageRequest = inject(PageRequest);
  private readonly toastService = inject(ToastService);
  private readonly store = inject(SessionStore);
  readonly section = injectSection();
  readonly programme = programmeOf(this.section);
  readonly agendaPath = sectionPagePath(this.section, 'agenda list');
  readonly feedbackPath = sectionPagePath(this.section, 'feedback');

  readonly moduleId = this.store.moduleType()?.id ?? '';
  userId = String(this.store.user()?.id ?? '');
  year = '';
  mainSessionData: AgendaGroup[] = [];
  selectedSlotData: AgendaGroup | '' = '';
  activeSession = '';
  mainSessions: SessionRecord[] = [];
  /** Wyla: sessions this page added to the user's agenda. */
  readonly addedToMyAgenda = new Set<string>();

  constructor() {
    addIcons({ addCircleOutline, arrowDown, chatboxEllipsesOutline, heart, heartOutline });
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.year = params.get('year') ?? '';
        this.getAgendaDetails();
      });
  }

  readonly liked = isLiked;
  readonly idText = (id: unknown) => String(id);

  /** Loads the day of `year`, keeping the slot shown when the reply still has it. */
  getAgendaDetails(): void {
    const body = { conference_id: this.moduleId, session_date: this.year, user_id: this.userId, type: 'all' };
    this.pageRequest.run(() => this.agendaService.getAgendaList(body), {
      onReply: (data) => {
        this.mainSessionData = agendaGroups(data);
        const kept = this.selectedSlotData === '' ? undefined : this.mainSessionData.find((group) => group.key === this.activeSession);
        const shown = kept ?? this.mainSessionData[0];
        if (shown) {
          this.slotAction(shown);
        } else {
          this.activeSession = '';
          this.mainSessions = [];
        }
      },
    });
  }

  getparams(): void {
    this.getAgendaDetails();
  }

  slotAction(group: AgendaGroup): void {
    this.selectedSlotData = group;
    this.activeSession = group.key;
    this.mainSessions = group.sessions;
  }

  /** The heart and the count change only through the reload that follows. */
  insertLikes(sessionId: string | number): void {
    const body = { conference_id: this.moduleId, user_id: this.userId, module_id: sessionId };
    this.pageRequest.run(() => this.agendaService.insertLike(body), {
      overlay: false,
      onReply: (data) => {
        this.toastService.showSuccess(String(data ?? ''), 'Success');
        if (data !== ALREADY_LIKED) this.getparams();
      },
      refusedToast: 'Error',
    });
  }

  addToMyAgenda(sessionId: string | number): void {
    this.pageRequest.run(() => this.agendaService.addtoMyAgenda({ agenda_id: sessionId, user_id: this.userId }), {
      onReply: (data) => {
        this.toastService.showSuccess(String(data ?? ''), 'Success');
        if (this.programme.marksMyAgenda) this.addedToMyAgenda.add(String(sessionId));
      },
    });
  }

  doRefresh(event: RefresherCustomEvent): void {
    const user = this.store.user();
    if (user) this.userId = String(user.id ?? '');
    this.getAgendaDetails();
    setTimeout(() => event.target.complete(), 1000);
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AgendaDetailsPage }])] })
export class AgendaDetailsPageModule {}
