/*
 * Shows the refund policy from its template, using the same policy frame and contact component as
 * the other policy pages.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { contact } from './help-desk';
import { ContactMailComponent } from './contact-mail.component';
import { PolicyPageComponent } from './policy-page.component';

@Component({
  selector: 'app-refundpolicy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PolicyPageComponent, ContactMailComponent],
  templateUrl: './refundpolicy.page.html',
})
export class RefundpolicyPage {
  /**
   * A template reaches only members of its class, so the import is repeated as a field.
   */
  readonly contact = contact;
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: RefundpolicyPage }])] })
export class RefundpolicyPageModule {}
