/*
 * Fetches the chosen event's webinars once at creation and shows them as cards in a swiper. The
 * reply's rows go into one signal, and the heading and swiper exist only while it holds rows, so
 * the slides are already there when HubSwiper initialises the container. Without an event, or with
 * no rows, the component draws nothing.
 */
import { ChangeDetectionStrategy, CUSTOM_ELEMENTS_SCHEMA, Component, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronForwardOutline } from 'ionicons/icons';
import { injectPageRequest, rowsOf } from '../core/page-request';
import { SpeakersService } from '../core/speakers.service';
import { HubSwiper, hubDate } from './hub-slider';
import { pathOf } from '../sections/page-kinds';
import { injectPageContext } from '../core/page-context';

/** What a webinar card reads of a "getWebinars" row. */
export interface HubWebinar {
  name?: string;
  time?: string;
  webinar_date?: string;
  /**
   * Lets a row carry more than the card shows; such fields are unknown to the type checker.
   */
  [field: string]: unknown;
}

/** The hub's pre-conference webinar slider, two to a view; every card opens the full list. */
@Component({
  selector: 'app-pre-conference-dashboard',
  imports: [RouterLink, IonIcon, HubSwiper],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (webinarsListData().length) {
      <div class="heading">
        <h2>Pre-conference Webinars</h2>
        <a class="see-all" [routerLink]="listPath">See all <ion-icon [icon]="chevronForwardOutline" aria-hidden="true"></ion-icon></a>
      </div>
      <swiper-container appHubSwiper init="false" [slidesPerView]="2">
        @for (webinar of webinarsListData(); track $index) {
          <swiper-slide>
            <a class="card c{{ $index % 4 }}" [routerLink]="listPath">
              <div class="text">
                <h3>{{ webinar.name }}</h3>
                <p>{{ webinar.time }}</p>
                <p>{{ date(webinar.webinar_date) }}</p>
              </div>
            </a>
          </swiper-slide>
        }
      </swiper-container>
    }
  `,
  styleUrl: './hub-slider.scss',
})
export class PreConferenceDashboardComponent {
  private readonly speakersService = inject(SpeakersService);
  private readonly request = injectPageRequest();
  private readonly ctx = injectPageContext();
  /**
   * pathOf can give null for a section that lacks the page, and routerLink then leaves the links
   * without a target.
   */
  readonly listPath = pathOf(this.ctx.section, 'webinars');
  readonly date = hubDate;
  readonly chevronForwardOutline = chevronForwardOutline;

  /**
   * The index of a row picks its card style: $index % 4 gives c0 to c3, so the fifth card (index
   * 4) is c0 again.
   */
  readonly webinarsListData = signal<HubWebinar[]>([]);

  constructor() {
    const moduleId = this.ctx.eventId();
    // Leaves the list empty, so the template stays blank and no request is sent without an event.
    if (!moduleId) return;
    this.request.run(() => this.speakersService.getWebinars({ conference_id: moduleId }), {
      overlay: false,
      // Replaces the list, so the cards match the latest reply.
      onReply: (data) => this.webinarsListData.set(rowsOf<HubWebinar>(data)),
    });
  }
}
