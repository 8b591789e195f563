import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, easelOutline } from 'ionicons/icons';
import { PageRequest } from '../core/page-request';
import { SessionStore } from '../core/session-store';
import { SpeakersService } from '../core/speakers.service';
import { HubSwiper, chosenEventId, hubDate, recordRows } from './hub-slider';
import { pathOf } from '../sections/page-kinds';
import { injectSection } from '../core/page-context';

/** What a workshop card reads of a "getPreconferenceWorkshops" row. */
export interface HubWorkshop {
  workshop_name?: string;
  date?: string;
  [field: string]: unknown;
}

/** The hub's pre-conference workshop slider; every card opens the full list. */
@Component({
  selector: 'app-workshop-dashboard',
  imports: [RouterLink, IonIcon, HubSwiper],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (workshopsListData.length) {
      <div class="heading">
        <h2>Pre-conference Workshops</h2>
        <a class="see-all" [routerLink]="listPath">See all <ion-icon name="chevron-forward-outline"></ion-icon></a>
      </div>
      <swiper-container appHubSwiper init="false" [slidesPerView]="1" [coverflow]="true">
        @for (workshop of workshopsListData; track $index) {
          <swiper-slide>
            <a class="card c{{ $index % 4 }}" [routerLink]="listPath">
              <div class="text">
                <h3>{{ workshop.workshop_name }}</h3>
                <p>{{ date(workshop.date) }}</p>
              </div>
              <ion-icon name="easel-outline"></ion-icon>
            </a>
          </swiper-slide>
        }
      </swiper-container>
    }
  `,
  styleUrl: './hub-slider.scss',
})
export class WorkshopDashboardComponent {
  private readonly speakersService = inject(SpeakersService);
  private readonly pageRequest = inject(PageRequest);
  private readonly store = inject(SessionStore);
  readonly listPath = pathOf(injectSection(), 'workshops');
  readonly date = hubDate;

  workshopsListData: HubWorkshop[] = [];

  constructor() {
    addIcons({ chevronForwardOutline, easelOutline });
    const moduleId = chosenEventId(this.store.moduleType());
    if (moduleId === null) return;
    const userId = this.store.user()?.id ?? '';
    this.pageRequest.run(() => this.speakersService.getworkshops({ conference_id: moduleId, user_id: userId }), {
      overlay: false,
      onReply: (data) => (this.workshopsListData = recordRows<HubWorkshop>(data)),
    });
  }
}
