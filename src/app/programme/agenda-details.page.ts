import { Component, NgModule, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircleOutline, arrowDown, chatboxEllipsesOutline, heart, heartOutline } from 'ionicons/icons';
import { AgendaService } from '../core/agenda.service';
import { PageRequest } from '../core/page-request';
import { SessionStore } from '../core/session-store';
import { ToastService } from '../core/toast.service';
import { injectSection } from '../core/page-context';
import { programmeOf } from '../sections/sections';
import { NodataComponent } from '../shared/nodata.component';
import { PageToolbarComponent } from '../shared/page-toolbar.component';
import { AgendaGroup, agendaGroups, isLiked, slotAfterLoad } from './agenda-groups';
import { SessionRecord } from './agenda-records';
import { sectionPagePath } from './programme-paths';
import { SessionCardComponent } from './session-card.component';
import { SlotTabsComponent } from './slot-tabs.component';

export const ALREADY_LIKED = 'Already liked this post';

/** One day of the agenda in numbered slot tabs; likes and my agenda for a user. */
@Component({
  selector: 'app-agenda-details',
  imports: [
    RouterLink,
    IonHeader,
    PageToolbarComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    IonIcon,
    NodataComponent,
    SessionCardComponent,
    SlotTabsComponent,
  ],
  template: `
    <ion-header>
      <app-page-toolbar title="Agenda Details" [logo]="section.logo" [backHref]="agendaPath"></app-page-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content
          pullingIcon="arrow-down"
          pullingText="Pull to refresh..."
          refreshingSpinner="circles"
          refreshingText="Refreshing..."
        >
        </ion-refresher-content>
      </ion-refresher>
      <app-slot-tabs [groups]="mainSessionData" [active]="activeSession" (choose)="slotAction($event)"></app-slot-tabs>
      @if (!mainSessions.length) {
        <app-nodata></app-nodata>
      }
      @for (session of mainSessions; track $index) {
        <app-session-card [session]="session" [section]="section" [showHall]="programme.showsHall">
          @if (userId) {
            <div actions class="actions">
              <ion-button fill="clear" size="small" [routerLink]="feedbackPath">
                <ion-icon slot="start" name="chatbox-ellipses-outline"></ion-icon>Feedback
              </ion-button>
              <ion-button
                fill="clear"
                size="small"
                class="like"
                [attr.aria-label]="'Like ' + session.name"
                (click)="insertLikes(session.id)"
              >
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
        </app-session-card>
      }
    </ion-content>
  `,
  styles: `
    .actions {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 2px;
      margin-top: 6px;
    }
    .likes,
    .added {
      font-size: 13px;
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding-right: 8px;
    }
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
        this.slotAction(slotAfterLoad(this.mainSessionData, this.selectedSlotData === '' ? undefined : this.activeSession));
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
      // A refusal is toasted as an error, but the day still reloads: the server decides the heart.
      refusedToast: 'Error',
      onRefused: (reply) => {
        if (reply?.data !== ALREADY_LIKED) this.getparams();
      },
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
