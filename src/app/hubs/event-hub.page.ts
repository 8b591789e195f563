import { Component, NgModule, inject } from '@angular/core';
import { RouterLink, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { addIcons } from 'ionicons';
import { enterOutline, mailOutline } from 'ionicons/icons';
import { MenuService } from '../core/menu.service';
import { PageRequest } from '../core/page-request';
import { imageUrl } from '../core/rest-client';
import { SessionStore } from '../core/session-store';
import { PageToolbarComponent } from '../shared/page-toolbar.component';
import { SocialFooterComponent } from '../shared/social-footer.component';
import { SupportFooterComponent } from '../shared/support-footer.component';
import { AgendaDashboardComponent } from './agenda-dashboard.component';
import { chosenEventId } from './hub-slider';
import { pathOf } from '../sections/page-kinds';
import { PreConferenceDashboardComponent } from './pre-conference-dashboard.component';
import { injectSection } from '../core/page-context';
import { SpeakerDashboardComponent } from './speaker-dashboard.component';
import { WorkshopDashboardComponent } from './workshop-dashboard.component';

/**
 * The hub of a conference section: banner, the programme sliders and the two cards.
 * Loads once when created; coming back to it shows what it had.
 */
@Component({
  selector: 'app-event-hub',
  imports: [
    PageToolbarComponent,
    SupportFooterComponent,
    SocialFooterComponent,
    RouterLink,
    IonHeader,
    IonContent,
    IonIcon,
    IonButton,
    IonRouterLink,
    IonFooter,
    AgendaDashboardComponent,
    SpeakerDashboardComponent,
    WorkshopDashboardComponent,
    PreConferenceDashboardComponent,
  ],
  template: `
    <ion-header>
      <app-page-toolbar [title]="section.title" [logo]="section.logo" backHref="/home"></app-page-toolbar>
    </ion-header>

    <ion-content>
      <div slot="fixed" class="backdrop"></div>
      @if (moduleId === null) {
        <div class="no-event ion-padding">
          <p>Choose an event on the home screen to see its programme.</p>
          <ion-button routerLink="/home" routerDirection="root">Go to the home screen</ion-button>
        </div>
      } @else {
        @if (bannerImg) {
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
              <ion-icon name="enter-outline"></ion-icon>
              <span>Conference Registration</span>
            </a>
            <a class="hub-card" [routerLink]="contactPath">
              <ion-icon name="mail-outline"></ion-icon>
              <span>Contact Us</span>
            </a>
          </div>
        </div>
      }
    </ion-content>

    <ion-footer class="ion-no-border">
      <app-support-footer></app-support-footer>
      <app-social-footer></app-social-footer>
    </ion-footer>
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
  private readonly pageRequest = inject(PageRequest);
  readonly section = injectSection();
  readonly hub = this.section.hub ?? { webinars: false, agendaMessages: false };
  readonly registrationPath = pathOf(this.section, 'registration status');
  readonly contactPath = pathOf(this.section, 'contact');

  /** The chosen event's `id`, the `conference_id` of every request of the hub. */
  readonly moduleId = chosenEventId(inject(SessionStore).moduleType());
  bannerImg = '';
  receivedMessage = false;

  constructor() {
    addIcons({ enterOutline, mailOutline });
    if (this.moduleId !== null) this.getContent(this.moduleId);
  }

  bannerUrl(): string {
    return imageUrl(this.bannerImg);
  }

  getContent(moduleId: string | number): void {
    this.pageRequest.run(() => this.menuService.getConferenceContent({ conference_id: moduleId }), {
      onReply: (data) => {
        const first: unknown = Array.isArray(data) ? data[0] : undefined;
        const banner = first !== null && typeof first === 'object' ? (first as { banner_image?: unknown }).banner_image : undefined;
        this.bannerImg = typeof banner === 'string' ? banner : '';
      },
    });
  }

  receiveMessage(flag: boolean): void {
    this.receivedMessage = flag;
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: EventHubPage }])] })
export class EventHubPageModule {}
