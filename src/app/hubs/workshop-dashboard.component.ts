/*
 * Loads the workshops of the chosen event at creation, on behalf of the logged-in user if there is
 * one, and shows them one at a time with the coverflow effect. The event id comes from the page
 * context but the user id from the session store. The reply fills a single signal, and nothing is
 * drawn while that is empty.
 */
import { ChangeDetectionStrategy, CUSTOM_ELEMENTS_SCHEMA, Component, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronForwardOutline, easelOutline } from 'ionicons/icons';
import { injectPageRequest, rowsOf } from '../core/page-request';
import { SessionStore } from '../core/session-store';
import { SpeakersService } from '../core/speakers.service';
import { HubSwiper, hubDate } from './hub-slider';
import { pathOf } from '../sections/page-kinds';
import { injectPageContext } from '../core/page-context';

/** What a workshop card reads of a "getPreconferenceWorkshops" row. */
export interface HubWorkshop {
  /**
   * The text fields are optional: a missing name leaves the heading blank, and hubDate turns a
   * missing date into ''.
   */
  workshop_name?: string;
  date?: string;
  [field: string]: unknown;
}

/** The hub's pre-conference workshop slider; every card opens the full list. */
@Component({
  selector: 'app-workshop-dashboard',
  imports: [RouterLink, IonIcon, HubSwiper],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (workshopsListData().length) {
      <div class="heading">
        <h2>Pre-conference Workshops</h2>
        <a class="see-all" [routerLink]="listPath">See all <ion-icon [icon]="chevronForwardOutline" aria-hidden="true"></ion-icon></a>
      </div>
      <swiper-container appHubSwiper init="false" [slidesPerView]="1" [coverflow]="true">
        @for (workshop of workshopsListData(); track $index) {
          <swiper-slide>
            <a class="card c{{ $index % 4 }}" [routerLink]="listPath">
              <div class="text">
                <h3>{{ workshop.workshop_name }}</h3>
                <p>{{ date(workshop.date) }}</p>
              </div>
              <ion-icon [icon]="easelOutline" aria-hidden="true"></ion-icon>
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
  private readonly request = injectPageRequest();
  private readonly ctx = injectPageContext();
  /**
   * Used for the user id alone. A stored id of 7 is sent as the number 7, and without a user the
   * request carries '' instead.
   */
  private readonly store = inject(SessionStore);
  readonly listPath = pathOf(this.ctx.section, 'workshops');
  readonly date = hubDate;
  readonly chevronForwardOutline = chevronForwardOutline;
  readonly easelOutline = easelOutline;

  /**
   * Cards take their style from $index % 4, so index 5 gets c1, the same as index 1.
   */
  readonly workshopsListData = signal<HubWorkshop[]>([]);

  constructor() {
    const moduleId = this.ctx.eventId();
    // Returns before the store is read or anything is sent; the empty list then keeps heading and
    // swiper out of the page.
    if (!moduleId) return;
    // The id goes as the login stored it (a number stays a number), unlike the context's text.
    const userId = this.store.user()?.id ?? '';
    // The user id is read when the constructor runs, so a login afterwards does not change the
    // rows until the component is created again. No overlay is asked for, so the rest of the hub
    // stays usable meanwhile.
    this.request.run(() => this.speakersService.getworkshops({ conference_id: moduleId, user_id: userId }), {
      overlay: false,
      // Each reply takes the place of the rows before it, so nothing is listed twice.
      onReply: (data) => this.workshopsListData.set(rowsOf<HubWorkshop>(data)),
    });
  }
}
