/*
 * Draws the entry page of the help desk: a picture, a short invitation and one button that leads
 * to the chatbot. It loads no data; the section it belongs to decides both the look passed to the
 * frame and the address behind the button.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterLink, RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectSection } from '../core/page-context';
import { pathOrKelm } from '../sections/page-kinds';

/** The help desk's entry page: an invitation to the chatbot. */
@Component({
  selector: 'app-support',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, IonRouterLink, IonButton, SectionPageComponent],
  template: `
    <!-- No default target: opened first, the hub shows no back button. -->
    <app-section-page title="Support" [section]="section" backHref="" [translucent]="true" [fullscreen]="true" contentClass="middle-bg">
      <div class="invite">
        <img class="illustration" src="assets/images/support-chart-img.svg" alt="" />
        <h2>Have a query?</h2>
        <p>Talk to our chatbot and resolve quickly</p>
        <ion-button [routerLink]="chatbotPath" shape="round">Chat Now</ion-button>
      </div>
    </app-section-page>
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
  /**
   * Read by the initialiser below, so the order of these two fields matters.
   */
  readonly section = injectSection();
  /**
   * The chatbot lies one step below the hub, so a hub path of "/x/support" gives
   * "/x/support/chatbot". A section without a hub of its own gets Kelm's hub path and so Kelm's
   * chatbot address.
   */
  readonly chatbotPath = `${pathOrKelm(this.section, 'support hub')}/chatbot`;
}

const routes: Routes = [{ path: '', component: SupportPage }];

/** The help desk of one section: the hub and the pages below it. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class SupportPageModule {}
