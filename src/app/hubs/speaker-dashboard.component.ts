import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule, inject } from '@angular/core';
import { RouterLink, RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { PageRequest } from '../core/page-request';
import { imageUrl } from '../core/rest-client';
import { SessionStore } from '../core/session-store';
import { SpeakersService } from '../core/speakers.service';
import { HubSwiper, chosenEventId, recordRows } from './hub-slider';
import { pathOf } from '../sections/page-kinds';
import { injectSection } from '../core/page-context';

/** What a speaker slide reads of a "getSpeakerByConference" row. */
export interface HubSpeaker {
  id: string | number;
  photo?: string;
  name?: string;
  [field: string]: unknown;
}

/** The hub's speaker slider: the first page of the event's speakers, three to a view. */
@Component({
  selector: 'app-speaker-dashboard',
  imports: [RouterLink, IonIcon, HubSwiper],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (speakersData.length) {
      <div class="heading">
        <h2>Speakers</h2>
        <a class="see-all" [routerLink]="listPath">See all <ion-icon name="chevron-forward-outline"></ion-icon></a>
      </div>
      <swiper-container appHubSwiper init="false" [slidesPerView]="3">
        @for (speaker of speakersData; track $index) {
          <swiper-slide>
            <!-- Relative to the hub, so it lands on the section's own "speaker-details/:id". -->
            <a class="speaker" [routerLink]="'speaker-details/' + speaker.id">
              <img [src]="photo(speaker.photo)" alt="Silhouette of a person's head" />
              <span>{{ speaker.name }}</span>
            </a>
          </swiper-slide>
        }
      </swiper-container>
    }
  `,
  styleUrl: './hub-slider.scss',
})
export class SpeakerDashboardComponent {
  private readonly speakersService = inject(SpeakersService);
  private readonly pageRequest = inject(PageRequest);
  readonly listPath = pathOf(injectSection(), 'speaker list');
  readonly photo = imageUrl;

  speakersData: HubSpeaker[] = [];

  constructor() {
    addIcons({ chevronForwardOutline });
    const moduleId = chosenEventId(inject(SessionStore).moduleType());
    if (moduleId === null) return;
    this.pageRequest.run(() => this.speakersService.getSpeakerByConference({ conference_id: moduleId, pageno: 0, user_id: 0 }), {
      overlay: false,
      onReply: (data) => {
        this.speakersData = [...this.speakersData, ...recordRows<HubSpeaker>(data)];
      },
    });
  }
}

// Wyla mounts its speaker details below this module's path (see the route tables).
@NgModule({ imports: [RouterModule.forChild([])] })
export class SpeakerDashboardModule {}
