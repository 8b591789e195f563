import { ChangeDetectionStrategy, CUSTOM_ELEMENTS_SCHEMA, Component, NgModule, inject, output, signal } from '@angular/core';
import { RouterLink, RouterModule } from '@angular/router';
import { NotFoundPage } from '../shared/not-found.page';
import { IonIcon } from '@ionic/angular/ion-icon';
import { calendarOutline, chevronForwardOutline } from 'ionicons/icons';
import { AgendaService } from '../core/agenda.service';
import { injectPageRequest } from '../core/page-request';
import { HubSwiper, hubDate } from './hub-slider';
import { pathOf } from '../sections/page-kinds';
import { injectPageContext } from '../core/page-context';

/** What a day slide reads of a session of the list-form agenda reply. */
export interface HubSession {
  name?: string;
  session_date?: string;
  time_from?: string;
  time_to?: string;
  [field: string]: unknown;
}

/** One day group: its key and its sessions; the first session stands for the day. */
export interface AgendaDay {
  session: string;
  agenda: HubSession[];
}

/**
 * The day groups of a list-form agenda reply's `data`, in the record's own key order.
 * Null when `data` is no list (the empty text included). A group without a first
 * session has nothing to show and is left out.
 */
export function agendaDays(data: unknown): AgendaDay[] | null {
  if (!Array.isArray(data)) return null;
  const groups: unknown = data[0];
  if (groups === null || typeof groups !== 'object' || Array.isArray(groups)) return [];
  return Object.entries(groups as Record<string, unknown>)
    .filter((entry): entry is [string, HubSession[]] => {
      const sessions = entry[1];
      return Array.isArray(sessions) && sessions[0] !== null && typeof sessions[0] === 'object';
    })
    .map(([session, agenda]) => ({ session, agenda }));
}

/** The hub's agenda slider: one slide per day, each opening that day's agenda. */
@Component({
  selector: 'app-agenda-dashboard',
  imports: [RouterLink, IonIcon, HubSwiper],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (agendasList().length) {
      <div class="heading">
        <h2>Agenda</h2>
        <a class="see-all" [routerLink]="listPath">See all <ion-icon [icon]="chevronForwardOutline" aria-hidden="true"></ion-icon></a>
      </div>
      <swiper-container appHubSwiper init="false" [slidesPerView]="1" [coverflow]="true">
        @for (day of agendasList(); track $index) {
          <swiper-slide>
            <a class="day" [class.alt]="$odd" [routerLink]="[listPath, 'agenda-details', { year: day.agenda[0].session_date ?? '' }]">
              <div class="text">
                <h3>{{ day.agenda[0].name }}</h3>
                <p>{{ date(day.agenda[0].session_date) }}</p>
                <p>{{ day.agenda[0].time_from }} - {{ day.agenda[0].time_to }}</p>
              </div>
              <ion-icon [icon]="calendarOutline" aria-hidden="true"></ion-icon>
            </a>
          </swiper-slide>
        }
      </swiper-container>
    }
  `,
  styleUrl: './hub-slider.scss',
})
export class AgendaDashboardComponent {
  private readonly agendaService = inject(AgendaService);
  private readonly request = injectPageRequest();
  private readonly ctx = injectPageContext();
  private readonly section = this.ctx.section;
  readonly listPath = pathOf(this.section, 'agenda list');
  readonly date = hubDate;
  readonly calendarOutline = calendarOutline;
  readonly chevronForwardOutline = chevronForwardOutline;

  readonly agendasList = signal<AgendaDay[]>([]);
  /** True once a day list was read from a reply, false when the event has no agenda. */
  readonly messageEvent = output<boolean>();

  constructor() {
    const moduleId = this.ctx.eventId();
    if (!moduleId) return;
    this.request.run(() => this.agendaService.getAgendaList({ conference_id: moduleId }), {
      overlay: false,
      onReply: (data) => {
        if (data === '') {
          this.messageEvent.emit(false);
          return;
        }
        const days = agendaDays(data);
        if (days === null) return;
        this.agendasList.set(days);
        this.messageEvent.emit(true);
      },
    });
  }
}

/** The Feldora path "agenda-dashboard": accepted, shows no page. */
// The slider lives in its hub; opened by its own path, it has no page to show.
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: NotFoundPage }])] })
export class AgendaDashboardModule {}
