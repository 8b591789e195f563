/*
 * Shows the landing view of one section for the event chosen earlier. The event id, read from the
 * page context at creation, decides what is drawn: without it the template offers just a button to
 * the home screen; with it the constructor asks for the event's banner, while the sliders are
 * created and request their own rows with the id they read themselves. The section's settings
 * choose between the webinar slider and a plain spacer, and decide whether the agenda slider's
 * message is passed on to the page.
 */
import { ChangeDetectionStrategy, Component, NgModule, computed, inject, signal } from '@angular/core';
import { RouterLink, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { enterOutline, mailOutline } from 'ionicons/icons';
import { MenuService } from '../core/menu.service';
import { injectPageContext } from '../core/page-context';
import { injectPageRequest } from '../core/page-request';
import { imageUrl } from '../core/rest-client';
import { pathOf } from '../sections/page-kinds';
import { SectionPageComponent } from '../shared/section-page.component';
import { AgendaDashboardComponent } from './agenda-dashboard.component';
import { PreConferenceDashboardComponent } from './pre-conference-dashboard.component';
import { SpeakerDashboardComponent } from './speaker-dashboard.component';
import { WorkshopDashboardComponent } from './workshop-dashboard.component';

/**
 * The hub of a conference section: banner, the programme sliders and the two cards.
 * Loads once when created; coming back to it shows what it had.
 */
@Component({
  selector: 'app-event-hub',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SectionPageComponent,
    RouterLink,
    IonIcon,
    IonButton,
    IonRouterLink,
    AgendaDashboardComponent,
    SpeakerDashboardComponent,
    WorkshopDashboardComponent,
    PreConferenceDashboardComponent,
  ],
  template: `
    <app-section-page [section]="section" [title]="section.title" backHref="/home" [social]="true" [support]="true">
      <div slot="fixed" class="backdrop"></div>
      @if (!moduleId) {
        <div class="no-event ion-padding">
          <p>Choose an event on the home screen to see its programme.</p>
          <ion-button routerLink="/home" routerDirection="root">Go to the home screen</ion-button>
        </div>
      } @else {
        @if (bannerImg()) {
          <img class="banner" [src]="bannerUrl()" alt="banner" />
        }
        <div class="ion-padding">
          <app-agenda-dashboard (messageEvent)="hub.agendaMessages && receiveMessage($event)"></app-agenda-dashboard>
          <app-speaker-dashboard></app-speaker-dashboard>
          <app-workshop-dashboard></app-workshop-dashboard>
          @if (hub.webinars) {
            <app-pre-conference-dashboard></app-pre-conference-dashboard>
          } @else {
            <div class="spacer"></div>
          }
          <div class="cards">
            <a class="hub-card" [routerLink]="registrationPath">
              <ion-icon [icon]="enterOutline" aria-hidden="true"></ion-icon>
              <span>Conference Registration</span>
            </a>
            <a class="hub-card" [routerLink]="contactPath">
              <ion-icon [icon]="mailOutline" aria-hidden="true"></ion-icon>
              <span>Contact Us</span>
            </a>
          </div>
        </div>
      }
    </app-section-page>
  `,
  styleUrl: './hub-page.scss',
  styles: `
    :host {
      --hub-backdrop: linear-gradient(180deg, #eef4fb 0%, #ffffff 60%);
    }
    .banner {
      display: block;
      width: 100%;
      height: auto;
    }
    app-agenda-dashboard,
    app-speaker-dashboard,
    app-workshop-dashboard,
    app-pre-conference-dashboard {
      margin-bottom: 16px;
    }
    .spacer {
      height: 16px;
    }
    .cards {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 8px;
    }
    .hub-card {
      min-height: 110px;
      background: #ffffff;
      color: var(--ion-color-dark, #222428);
      ion-icon {
        font-size: 2rem;
        color: var(--ion-color-primary, #3880ff);
      }
    }
    .no-event {
      text-align: center;
    }
  `,
})
export class EventHubPage {
  private readonly menuService = inject(MenuService);
  private readonly request = injectPageRequest();
  private readonly ctx = injectPageContext();
  /**
   * Fields are initialised from top to bottom, so ctx has to stay above section, and section above
   * hub and the two paths built from it.
   */
  readonly section = this.ctx.section;
  /**
   * A section without hub settings gets both flags off: the spacer stands where the webinar slider
   * would be, and a message from the agenda slider goes nowhere because the && in the template
   * stops before receiveMessage.
   */
  readonly hub = this.section.hub ?? { webinars: false, agendaMessages: false };
  readonly registrationPath = pathOf(this.section, 'registration status');
  readonly contactPath = pathOf(this.section, 'contact');

  readonly enterOutline = enterOutline;
  readonly mailOutline = mailOutline;

  /** The chosen event's `id`, the `conference_id` of every request of the hub; read once. */
  readonly moduleId = this.ctx.eventId();
  readonly bannerImg = signal('');
  readonly bannerUrl = computed(() => imageUrl(this.bannerImg()));
  readonly receivedMessage = signal(false);

  constructor() {
    // This is the same test the template uses to choose its branch, so no banner request goes out
    // for a page that shows the home screen button.
    if (this.moduleId) this.getContent(this.moduleId);
  }

  getContent(moduleId: string): void {
    this.request.run(() => this.menuService.getConferenceContent({ conference_id: moduleId }), {
      onReply: (data) => {
        // Works for any shape of reply: the empty text or an empty list gives undefined here,
        // which ends as '' in bannerImg. A reply of [{ banner_image: 'a.png' }] ends as 'a.png'.
        const first: unknown = Array.isArray(data) ? data[0] : undefined;
        // The null test is needed because typeof null is 'object' too; without it a reply of
        // [null] would throw when banner_image is read.
        const banner = first !== null && typeof first === 'object' ? (first as { banner_image?: unknown }).banner_image : undefined;
        this.bannerImg.set(typeof banner === 'string' ? banner : '');
      },
    });
  }

  /**
   * Takes the agenda slider's flag: false for an empty text reply, true once a day list was read,
   * even one with no days. A reply that is neither emits nothing, so the signal keeps its value.
   */
  receiveMessage(flag: boolean): void {
    this.receivedMessage.set(flag);
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: EventHubPage }])] })
export class EventHubPageModule {}
