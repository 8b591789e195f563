import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { PageRequest } from '../core/page-request';
import { SessionStore } from '../core/session-store';
import { SpeakersService } from '../core/speakers.service';
import { HubSwiper, chosenEventId, hubDate, recordRows } from './hub-slider';
import { pathOf } from '../sections/page-kinds';
import { injectSection } from '../core/page-context';

/** What a webinar card reads of a "getWebinars" row. */
export interface HubWebinar {
  name?: string;
  time?: string;
  webinar_date?: string;
  [field: string]: unknown;
}

/** The hub's pre-conference webinar slider, two to a view; every card opens the full list. */
@Component({
  selector: 'app-pre-conference-dashboard',
  imports: [RouterLink, IonIcon, HubSwiper],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (webinarsListData.length) {
      <div class="heading">
        <h2>Pre-conference Webinars</h2>
        <a class="see-all" [routerLink]="listPath">See all <ion-icon name="chevron-forward-outline"></ion-icon></a>
      </div>
      <swiper-container appHubSwiper init="false" [slidesPerView]="2">
        @for (webinar of webinarsListData; track $index) {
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
  private readonly pageRequest = inject(PageRequest);
  readonly listPath = pathOf(injectSection(), 'webinars');
  readonly date = hubDate;

  webinarsListData: HubWebinar[] = [];

  constructor() {
    addIcons({ chevronForwardOutline });
    const moduleId = chosenEventId(inject(SessionStore).moduleType());
    if (moduleId === null) return;
    this.pageRequest.run(() => this.speakersService.getWebinars({ conference_id: moduleId }), {
      overlay: false,
      onReply: (data) => (this.webinarsListData = recordRows<HubWebinar>(data)),
    });
  }
}
