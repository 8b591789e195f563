/*
 * Shows the privacy policy from its template inside the shared policy frame, with the organiser's
 * contact at hand for the text.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterLink, RouterModule } from '@angular/router';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { contact } from './help-desk';
import { ContactMailComponent } from './contact-mail.component';
import { PolicyPageComponent } from './policy-page.component';

@Component({
  selector: 'app-privacy-policy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, IonRouterLinkWithHref, PolicyPageComponent, ContactMailComponent],
  templateUrl: './privacy-policy.page.html',
})
export class PrivacyPolicyPage {
  readonly contact = contact;
}

/**
 * The empty path leaves the address to the parent route that loads this module.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PrivacyPolicyPage }])] })
export class PrivacyPolicyPageModule {}
