/*
 * Shows the terms of service from their template, in the frame shared by the policy pages and with
 * the organiser's contact.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { contact } from './help-desk';
import { ContactMailComponent } from './contact-mail.component';
import { PolicyPageComponent } from './policy-page.component';

@Component({
  selector: 'app-termsofservice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PolicyPageComponent, ContactMailComponent],
  templateUrl: './termsofservice.page.html',
})
export class TermsofservicePage {
  /**
   * The same object as on the other policy pages, so a change to the contact reaches them
   * together.
   */
  readonly contact = contact;
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: TermsofservicePage }])] })
export class TermsofservicePageModule {}
