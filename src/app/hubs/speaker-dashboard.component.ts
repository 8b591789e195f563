/*
 * Asks for the chosen event's speakers when created and shows photo and name of each in a swiper.
 * Rows from the reply are added to one signal; heading and swiper appear once it is no longer
 * empty, and a slide leads to that speaker's details. The module at the end serves a route of its
 * own that leads to the not-found page, so the slider is reached by placing the component in a
 * hub's template.
 */
import { ChangeDetectionStrategy, CUSTOM_ELEMENTS_SCHEMA, Component, NgModule, inject, signal } from '@angular/core';
import { RouterLink, RouterModule } from '@angular/router';
import { NotFoundPage } from '../shared/not-found.page';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronForwardOutline } from 'ionicons/icons';
import { injectPageRequest, rowsOf } from '../core/page-request';
import { imageUrl } from '../core/rest-client';
import { SpeakersService } from '../core/speakers.service';
import { HubSwiper } from './hub-slider';
import { pathOf } from '../sections/page-kinds';
import { injectPageContext } from '../core/page-context';

/** What a speaker slide reads of a "getSpeakerByConference" row. */
export interface HubSpeaker {
  /**
   * Required, unlike the other fields, because the slide's link is made from it: 12 and '12' both
   * give 'speaker-details/12'.
   */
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (speakersData().length) {
      <div class="heading">
        <h2>Speakers</h2>
        <a class="see-all" [routerLink]="listPath">See all <ion-icon [icon]="chevronForwardOutline" aria-hidden="true"></ion-icon></a>
      </div>
      <swiper-container appHubSwiper init="false" [slidesPerView]="3">
        @for (speaker of speakersData(); track $index) {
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
  private readonly request = injectPageRequest();
  private readonly ctx = injectPageContext();
  readonly listPath = pathOf(this.ctx.section, 'speaker list');
  /**
   * A plain function held as a field so that the template can call it for each speaker's photo.
   */
  readonly photo = imageUrl;
  readonly chevronForwardOutline = chevronForwardOutline;

  readonly speakersData = signal<HubSpeaker[]>([]);

  constructor() {
    const moduleId = this.ctx.eventId();
    // With no event the signal stays empty and the slider takes up no room in the hub.
    if (!moduleId) return;
    // Page and user are fixed numbers here, so the request is the same for a visitor and a
    // logged-in user, and later pages are left to the full list.
    this.request.run(() => this.speakersService.getSpeakerByConference({ conference_id: moduleId, pageno: 0, user_id: 0 }), {
      overlay: false,
      onReply: (data) => {
        // Appends instead of replacing, which is harmless as the constructor sends the request
        // once; a second run for the same page would show its speakers twice. The spread builds a
        // new array, which the signal needs to notice the change.
        this.speakersData.update((rows) => [...rows, ...rowsOf<HubSpeaker>(data)]);
      },
    });
  }
}

// Wyla mounts its speaker details below this module's path (see the route tables).
// The slider lives in its hub; opened by its own path, it has no page to show.
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: NotFoundPage }])] })
export class SpeakerDashboardModule {}
