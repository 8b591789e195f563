import { Component, NgModule, inject } from '@angular/core';
import { RouterLink, RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { SocialFooterComponent } from '../shared/social-footer.component';
import { SupportFooterComponent } from '../shared/support-footer.component';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { enterOutline, mailOutline } from 'ionicons/icons';
import { MenuService } from '../core/menu.service';
import { PageRequest } from '../core/page-request';
import { imageUrl } from '../core/rest-client';
import { SessionStore } from '../core/session-store';
import { AgendaDashboardComponent } from './agenda-dashboard.component';
import { chosenEventId } from './hub-slider';
import { pagePath } from './page-kinds';
import { PreConferenceDashboardComponent } from './pre-conference-dashboard.component';
import { injectSection } from './section-route';
import { SpeakerDashboardComponent } from './speaker-dashboard.component';
import { WorkshopDashboardComponent } from './workshop-dashboard.component';

/**
 * The hub of a conference section: banner, the programme sliders and the two cards.
 * Loads once when created; coming back to it shows what it had.
 */
@Component({
  selector: 'app-event-hub',
  imports: [
    SupportFooterComponent,
    SocialFooterComponent,
    RouterLink,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonMenuButton,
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
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/home"></ion-back-button>
        </ion-buttons>
        <ion-title>
          <span class="brand"><img [src]="section.logo" alt="" />{{ section.title }}</span>
        </ion-title>
        <ion-buttons slot="end">
          <ion-menu-button></ion-menu-button>
        </ion-buttons>
      </ion-toolbar>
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
  styles: `
    .brand {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      font-weight: 700;
      img {
        height: 28px;
        width: auto;
      }
    }
    .backdrop {
      position: absolute;
      inset: 0;
      background: linear-gradient(180deg, #eef4fb 0%, #ffffff 60%);
      z-index: -1;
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
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 8px;
      margin: 0;
      min-height: 110px;
      padding: 12px;
      border-radius: 16px;
      background: #ffffff;
      box-shadow: 0 4px 10px rgba(0, 0, 0, 0.1);
      text-align: center;
      text-decoration: none;
      font-weight: 600;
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
  readonly registrationPath = pagePath(this.section, 'registration status');
  readonly contactPath = pagePath(this.section, 'contact');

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
