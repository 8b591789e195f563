import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterLink, RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { PageToolbarComponent } from '../shared/page-toolbar.component';
import { injectSection } from '../core/page-context';
import { pathOrKelm } from '../sections/page-kinds';

/** The help desk's entry page: an invitation to the chatbot. */
@Component({
  selector: 'app-support',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, IonRouterLink, IonHeader, IonContent, IonButton, PageToolbarComponent],
  template: `
    <ion-header [translucent]="true">
      <!-- No default target: opened first, the hub shows no back button. -->
      <app-page-toolbar title="Support" [logo]="section.logo"></app-page-toolbar>
    </ion-header>

    <ion-content class="middle-bg" [fullscreen]="true">
      <div class="invite">
        <img class="illustration" src="assets/images/support-chart-img.svg" alt="" />
        <h2>Have a query?</h2>
        <p>Talk to our chatbot and resolve quickly</p>
        <ion-button [routerLink]="chatbotPath" shape="round">Chat Now</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .invite {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 100%;
      padding: 80px 24px 24px;
      text-align: center;
    }
    .illustration {
      width: min(260px, 70vw);
      margin-bottom: 16px;
    }
    h2 {
      margin: 0 0 8px;
    }
    p {
      margin: 0 0 20px;
      color: #555;
    }
  `,
})
export class SupportPage {
  readonly section = injectSection();
  readonly chatbotPath = `${pathOrKelm(this.section, 'support hub')}/chatbot`;
}

const routes: Routes = [{ path: '', component: SupportPage }];

/** The help desk of one section: the hub and the pages below it. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class SupportPageModule {}
