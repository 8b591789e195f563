/*
 * Loads the speaker named by the route and, where the section's settings allow it, lets a
 * signed-in user rate that speaker. A change of route parameters stores the id and calls
 * getSpeakers, whose reply fills the signals the template draws from. Rating runs from
 * openRatingModal through setRating to submitRating, which loads the speaker again after a
 * successful reply, so the rated state comes from the server and not from the click. The
 * conference and user ids are read once at construction, while the speaker id follows the route.
 */
import { PROGRAMME, settingsOf } from '../sections/sections';
import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { calendarOutline, logoFacebook, logoInstagram, logoLinkedin, logoTwitter, star, starOutline } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { injectPageContext } from '../core/page-context';
import { injectPageRequest, rowsOf } from '../core/page-request';
import { SpeakersService } from '../core/speakers.service';
import { ToastService } from '../core/toast.service';
import { LinkOpener } from '../platform/link-opener';
import { ServerHtmlComponent, htmlText } from '../shared/server-html.component';
import { pathOf } from '../sections/page-kinds';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { SessionRecord, SpeakerDetailsData, SpeakerRecord } from './agenda-records';
import { DialogToolbarComponent } from './dialog-toolbar.component';
import { agendaDetailsCommands } from './programme-paths';
import { SessionDatePipe } from './session-date';

/**
 * Values start at 1, which leaves 0 free to mean that no star is chosen. With a selected rating of
 * 3, the test value <= 3 fills stars 1, 2 and 3 and leaves 4 and 5 as outlines.
 */
const STARS = [1, 2, 3, 4, 5];

/** One speaker: picture, links, profile, sessions, and the rating. */
@Component({
  selector: 'app-speaker-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ServerHtmlComponent,
    SectionPageComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonModal,
    DialogToolbarComponent,
    NodataComponent,
    SessionDatePipe,
  ],
  template: `
    <app-section-page [section]="section" title="Speaker Details" [backHref]="speakersPath" [hasFooter]="programme.ratesSpeakers">
      @if (speaker(); as shown) {
        <div class="picture">
          <img [src]="imgBasepath + (shown.photo ?? '')" alt="No image" />
          <div class="links">
            <ion-button fill="clear" aria-label="Facebook" (click)="openLink(shown.facebook)"
              ><ion-icon slot="icon-only" [icon]="icons.facebook" aria-hidden="true"></ion-icon
            ></ion-button>
            <ion-button fill="clear" aria-label="Twitter" (click)="openLink(shown.twitter)"
              ><ion-icon slot="icon-only" [icon]="icons.twitter" aria-hidden="true"></ion-icon
            ></ion-button>
            <ion-button fill="clear" aria-label="LinkedIn" (click)="openLink(shown.linked_in)"
              ><ion-icon slot="icon-only" [icon]="icons.linkedin" aria-hidden="true"></ion-icon
            ></ion-button>
            <ion-button fill="clear" aria-label="Instagram" (click)="openLink(shown.instagram)"
              ><ion-icon slot="icon-only" [icon]="icons.instagram" aria-hidden="true"></ion-icon
            ></ion-button>
          </div>
        </div>
        <div class="ion-padding">
          <h3 class="name" dir="auto">{{ shown.name }}</h3>
          <p class="line">{{ shown.designation }}</p>
          <p class="line">{{ shown.organization }}</p>
          <app-server-html class="profile" [html]="profileHtml(shown.description)"></app-server-html>
        </div>
        @if (speakerAgenda().length) {
          <h4 class="ion-padding-horizontal">Speaker Session</h4>
          <ion-list lines="none">
            @for (session of speakerAgenda(); track $index) {
              <ion-item button detail="false" class="speaker-session" (click)="agendaAction(session.session_date)">
                <ion-icon slot="start" [icon]="icons.calendar" aria-hidden="true"></ion-icon>
                <ion-label>
                  <h3>{{ session.session_date | sessionDate }}</h3>
                  <p>{{ session.time_from }} - {{ session.time_to }}</p>
                  <p>{{ session.name }}</p>
                </ion-label>
              </ion-item>
            }
          </ion-list>
        }
      } @else {
        <app-nodata></app-nodata>
      }
      @if (programme.ratesSpeakers) {
        <ion-modal [isOpen]="isRatingModalOpen()" (didDismiss)="closeRatingModal()">
          <ng-template>
            <ion-header>
              <app-dialog-toolbar title="Rate Speaker" (closed)="closeRatingModal()"></app-dialog-toolbar>
            </ion-header>
            <ion-content class="ion-padding ion-text-center">
              <h2>{{ speaker()?.name }}</h2>
              <div class="stars">
                @for (value of stars; track value) {
                  <ion-button fill="clear" class="star" [attr.aria-label]="value + ' star'" (click)="setRating(value)">
                    <ion-icon slot="icon-only" [name]="value <= selectedRating() ? 'star' : 'star-outline'" aria-hidden="true"></ion-icon>
                  </ion-button>
                }
              </div>
              <ion-button expand="block" (click)="submitRating()">Submit Rating</ion-button>
            </ion-content>
          </ng-template>
        </ion-modal>
      }
      @if (programme.ratesSpeakers) {
        <ion-toolbar footer>
          <ion-button
            expand="block"
            class="rate"
            [color]="hasRated() ? 'medium' : 'primary'"
            [disabled]="hasRated() === 1"
            (click)="openRatingModal()"
          >
            <ion-icon slot="start" [name]="hasRated() ? 'star' : 'star-outline'" aria-hidden="true"></ion-icon>
            {{ hasRated() ? 'Rated' : 'Rate Speaker' }}
          </ion-button>
        </ion-toolbar>
      }
    </app-section-page>
  `,
  styles: `
    .picture {
      position: relative;
    }
    .picture img {
      width: 100%;
      display: block;
    }
    .links {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      display: flex;
      justify-content: center;
      background: rgba(0, 0, 0, 0.45);
    }
    .links ion-button {
      --color: #fff;
    }
    .name {
      margin-bottom: 4px;
    }
    .line {
      margin: 2px 0;
      color: var(--ion-color-medium, #92949c);
    }
    .stars {
      display: flex;
      justify-content: center;
      margin: 16px 0;
    }
    .star {
      --color: var(--ion-color-warning, #ffc409);
    }
  `,
})
export class SpeakerDetailsPage {
  /**
   * A template can call only what its component exposes, so the imported function is held as a
   * field.
   */
  readonly profileHtml = htmlText;
  private readonly linkOpener = inject(LinkOpener);
  private readonly speakersService = inject(SpeakersService);
  private readonly request = injectPageRequest();
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  /**
   * The order of these fields matters because initialisers run from top to bottom: the section
   * comes from the context, the programme settings from the section, and the user id from both the
   * settings and the context.
   */
  private readonly ctx = injectPageContext();
  readonly section = this.ctx.section;
  readonly programme = settingsOf(PROGRAMME, this.section);
  // Where a section has no speaker list: its hub.
  readonly speakersPath = pathOf(this.section, 'speaker list') ?? `/${this.section.route}`;
  readonly imgBasepath = environment.imgUrl;
  readonly stars = STARS;
  /**
   * These icons reach the template as data through the icon input, so they need no registration by
   * name.
   */
  readonly icons = {
    calendar: calendarOutline,
    facebook: logoFacebook,
    twitter: logoTwitter,
    linkedin: logoLinkedin,
    instagram: logoInstagram,
  };

  readonly conferenceId = this.ctx.eventId();
  /** Only where the section rates speakers; a visitor loads without one. */
  readonly userId = this.programme.ratesSpeakers ? this.ctx.userId() : '';
  /**
   * Set by the route subscription before a load and read when a request body is built. The
   * template does not use it, so it need not be a signal.
   */
  speakerId = '';
  /**
   * While this is undefined the template shows the no-data component, which covers the time before
   * the first reply as well as a reply without a speaker.
   */
  readonly speaker = signal<SpeakerRecord | undefined>(undefined);
  readonly speakerAgenda = signal<SessionRecord[]>([]);
  /**
   * Kept as a number because the template disables the rate button on strict equality with 1; a
   * boolean true would colour the button but leave it enabled.
   */
  readonly hasRated = signal<0 | 1>(0);
  readonly isRatingModalOpen = signal(false);
  readonly selectedRating = signal(0);

  constructor() {
    // The stars go by name: which one shows is the state a reader (or test) looks for.
    addIcons({ star, starOutline });
    // The router emits the current parameters on subscription, so this also makes the first load.
    // It stays subscribed because Angular reuses the page when only the id in the address changes.
    // Calling takeUntilDestroyed without an argument needs an injection context, which the
    // constructor provides.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.speakerId = params.get('id') ?? '';
        this.getSpeakers();
      });
  }

  getSpeakers(): void {
    // The speaker's key is speker_id in this body and speaker_id in the rating body; both are
    // field names sent to the server, so renaming one changes the request. The user_id field is
    // left out entirely when there is no user id, not sent empty.
    const body = { conference_id: this.conferenceId, speker_id: this.speakerId, ...(this.userId ? { user_id: this.userId } : {}) };
    this.request.run<SpeakerDetailsData>(() => this.speakersService.getSpeakerById(body), {
      onReply: (data) => {
        // The reply's type is not relied on at run time. The truthiness test comes first because
        // typeof null is also 'object'. The first row of data.speaker is taken as the speaker, and
        // further rows are ignored.
        const found = data && typeof data === 'object' ? rowsOf(data.speaker)[0] : undefined;
        if (!found || typeof found !== 'object') {
          // Both signals are cleared together, so a reply without a speaker cannot leave the
          // previous speaker's sessions behind.
          this.speaker.set(undefined);
          this.speakerAgenda.set([]);
          return;
        }
        this.speaker.set(found);
        this.speakerAgenda.set(rowsOf((data as SpeakerDetailsData).agenda));
        // The flag counts as set when it is the number 1 or the text '1'. With a missing rating
        // object, the optional chaining gives undefined and hasRated is left as it is.
        const rated = (data as SpeakerDetailsData).rating?.is_rated;
        if (this.programme.ratesSpeakers && (rated === 1 || rated === '1')) this.hasRated.set(1);
      },
    });
  }

  /**
   * Without a user id this leads to the login page and the dialog stays closed. Otherwise the
   * stars go back to 0 before opening, so a choice from an earlier, abandoned dialog cannot be
   * submitted by accident.
   */
  openRatingModal(): void {
    if (!this.userId) {
      this.router.navigateByUrl('/login');
      return;
    }
    this.selectedRating.set(0);
    this.isRatingModalOpen.set(true);
  }

  /**
   * Called by the toolbar's close button and again by the modal's didDismiss, so one closing may
   * run it twice, which changes nothing. The didDismiss call is needed when the modal goes away by
   * itself: if the signal stayed true, setting it to true again would be no change and the dialog
   * would not reopen.
   */
  closeRatingModal(): void {
    this.isRatingModalOpen.set(false);
  }

  setRating(value: number): void {
    this.selectedRating.set(value);
  }

  submitRating(): void {
    // Zero is the only falsy value the stars can leave here, since the buttons pass 1 to 5. The
    // dialog stays open so the user can still choose.
    if (!this.selectedRating()) {
      this.toastService.showError('Please select a rating', 'Error');
      return;
    }
    // Closing does not touch selectedRating, so the body built next still carries the chosen
    // value. If the server refuses, the dialog is already closed, and opening it again starts from
    // 0.
    this.isRatingModalOpen.set(false);
    const body = { conference_id: this.conferenceId, speaker_id: this.speakerId, user_id: this.userId, rating: this.selectedRating() };
    this.request.run(() => this.speakersService.speakerRating(body), {
      waitForOverlay: false,
      // The reply is shown as the success text, with null or undefined turned into an empty
      // string. Loading the speaker again is what lets hasRated pick up the new is_rated value.
      onReply: (data) => {
        this.toastService.showSuccess(String(data ?? ''), 'Success');
        this.getSpeakers();
      },
      onRefused: () => this.toastService.showError('Something went wrong. Please try again.', 'Error'),
    });
  }

  /**
   * Only the section and the session's date go into the navigation; nothing that identifies the
   * single session is passed on.
   */
  agendaAction(sessionDate: string): void {
    this.router.navigate(agendaDetailsCommands(this.section, sessionDate));
  }

  /** Only web addresses leave the app, in the system browser; an empty link does nothing. */
  openLink(link: string | undefined): void {
    this.linkOpener.open(link);
  }
}

/**
 * The child path is empty, so the id parameter is defined by the route that loads this module;
 * Angular's router hands a parent's parameters down to an empty-path child.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SpeakerDetailsPage }])] })
export class SpeakerDetailsPageModule {}
