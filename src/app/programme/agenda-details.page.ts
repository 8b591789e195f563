import { PROGRAMME, settingsOf } from '../sections/sections';
import { ChangeDetectionStrategy, Component, NgModule, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircleOutline, chatboxEllipsesOutline, heart, heartOutline } from 'ionicons/icons';
import { AgendaService } from '../core/agenda.service';
import { injectPageContext } from '../core/page-context';
import { injectPageRequest } from '../core/page-request';
import { ToastService } from '../core/toast.service';
import { pathOf } from '../sections/page-kinds';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { AgendaGroup, agendaGroups, isLiked, slotAfterLoad } from './agenda-groups';
import { SessionRecord } from './agenda-records';
import { SessionCardComponent } from './session-card.component';
import { SlotTabsComponent } from './slot-tabs.component';

export const ALREADY_LIKED = 'Already liked this post';

/**
 * Cards are drawn this many at a time, more as the user scrolls down: a slot of thousands
 * of sessions shows at once. (Cards differ in height, so they are not recycled.)
 */
export const CARDS_AT_ONCE = 40;

/** One day of the agenda in numbered slot tabs; likes and my agenda for a user. */
@Component({
  selector: 'app-agenda-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    RouterLink,
    SectionPageComponent,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NodataComponent,
    SessionCardComponent,
    SlotTabsComponent,
  ],
  template: `
    <app-section-page [section]="section" title="Agenda Details" [backHref]="agendaPath" [refreshable]="true" (refresh)="doRefresh()">
      <app-slot-tabs [groups]="mainSessionData()" [active]="activeSession()" (choose)="slotAction($event)"></app-slot-tabs>
      @if (!mainSessions().length) {
        <app-nodata></app-nodata>
      }
      @for (session of shownSessions(); track $index) {
        <app-session-card [session]="session" [section]="section" [showHall]="programme.showsHall">
          @if (userId()) {
            <div actions class="actions">
              <ion-button fill="clear" size="small" [routerLink]="feedbackPath">
                <ion-icon slot="start" [icon]="icons.feedback" aria-hidden="true"></ion-icon>Feedback
              </ion-button>
              <ion-button
                fill="clear"
                size="small"
                class="like"
                [attr.aria-label]="'Like ' + session.name"
                (click)="insertLikes(session.id)"
              >
                <ion-icon slot="icon-only" [name]="liked(session) ? 'heart' : 'heart-outline'" aria-hidden="true"></ion-icon>
              </ion-button>
              <span class="likes">{{ session.likes_count ?? 0 }}Likes</span>
              @if (programme.marksMyAgenda && addedToMyAgenda().has(idText(session.id))) {
                <span class="added"><ion-icon [icon]="icons.add" aria-hidden="true"></ion-icon> My Agenda</span>
              } @else {
                <ion-button fill="clear" size="small" (click)="addToMyAgenda(session.id)">
                  <ion-icon slot="start" [icon]="icons.add" aria-hidden="true"></ion-icon>Add to My Agenda
                </ion-button>
              }
            </div>
          }
        </app-session-card>
      }
      <ion-infinite-scroll [disabled]="shownSessions().length >= mainSessions().length" (ionInfinite)="showMore($event)">
        <ion-infinite-scroll-content></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </app-section-page>
  `,
  styles: `
    /* Cards out of view skip layout and paint. */
    app-session-card {
      content-visibility: auto;
      contain-intrinsic-size: auto 220px;
    }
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
  private readonly request = injectPageRequest();
  private readonly toastService = inject(ToastService);
  private readonly ctx = injectPageContext();
  readonly section = this.ctx.section;
  readonly programme = settingsOf(PROGRAMME, this.section);
  // Where a section has no such page: its hub.
  readonly agendaPath = pathOf(this.section, 'agenda list') ?? `/${this.section.route}`;
  readonly feedbackPath = pathOf(this.section, 'feedback') ?? `/${this.section.route}`;
  readonly icons = { feedback: chatboxEllipsesOutline, add: addCircleOutline };

  readonly moduleId = this.ctx.eventId();
  /** Read when the page opens and again on a pull-to-refresh that finds a user. */
  readonly userId = signal(this.ctx.userId());
  year = '';
  readonly mainSessionData = signal<AgendaGroup[]>([]);
  private selectedSlotData: AgendaGroup | '' = '';
  readonly activeSession = signal('');
  readonly mainSessions = signal<SessionRecord[]>([]);
  /** How many of the slot's cards are drawn. */
  private readonly drawn = signal(CARDS_AT_ONCE);
  readonly shownSessions = computed(() => this.mainSessions().slice(0, this.drawn()));
  /** Wyla: sessions this page added to the user's agenda. */
  readonly addedToMyAgenda = signal<ReadonlySet<string>>(new Set());

  constructor() {
    // The heart goes by name: which one shows is the state a reader (or test) looks for.
    addIcons({ heart, heartOutline });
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
    const body = { conference_id: this.moduleId, session_date: this.year, user_id: this.userId(), type: 'all' };
    this.request.run(() => this.agendaService.getAgendaList(body), {
      onReply: (data) => {
        const groups = agendaGroups(data);
        this.mainSessionData.set(groups);
        this.slotAction(slotAfterLoad(groups, this.selectedSlotData === '' ? undefined : this.activeSession()));
      },
    });
  }

  getparams(): void {
    this.getAgendaDetails();
  }

  slotAction(group: AgendaGroup): void {
    // A reload keeps the cards drawn so far; another slot starts from its top.
    if (group.key !== this.activeSession()) this.drawn.set(CARDS_AT_ONCE);
    this.selectedSlotData = group;
    this.activeSession.set(group.key);
    this.mainSessions.set(group.sessions);
  }

  /** The heart and the count change only through the reload that follows. */
  insertLikes(sessionId: string | number): void {
    const body = { conference_id: this.moduleId, user_id: this.userId(), module_id: sessionId };
    this.request.run(() => this.agendaService.insertLike(body), {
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
    this.request.run(() => this.agendaService.addtoMyAgenda({ agenda_id: sessionId, user_id: this.userId() }), {
      onReply: (data) => {
        this.toastService.showSuccess(String(data ?? ''), 'Success');
        if (this.programme.marksMyAgenda) this.addedToMyAgenda.update((ids) => new Set(ids).add(String(sessionId)));
      },
    });
  }

  showMore(event: InfiniteScrollCustomEvent): void {
    this.drawn.update((count) => count + CARDS_AT_ONCE);
    void event.target.complete();
  }

  doRefresh(): void {
    if (this.ctx.user()) this.userId.set(this.ctx.userId());
    this.getAgendaDetails();
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AgendaDetailsPage }])] })
export class AgendaDetailsPageModule {}
