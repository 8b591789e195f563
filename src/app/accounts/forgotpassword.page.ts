/*
 * Asks for an e-mail address and sends it to the server to start a password reset. A submit first
 * reveals the field's errors and stops if there are any; otherwise the shared account request
 * sends the address and toasts an accepted reply. The form is then cleared and the user taken to
 * the login page of the same variant.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { Router, RouterLink, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronForwardOutline } from 'ionicons/icons';
import { LoginService } from '../core/login.service';
import { FieldComponent } from '../shared/field.component';
import { formOf } from '../shared/field';
import { forgotPasswordFields } from './account-fields';
import { trimmedValues } from '../shared/text-limits';
import { injectAccountRequest } from './account-request';
import { injectAccountVariant } from './account-variants';

@Component({
  selector: 'app-forgotpassword',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, RouterLink, IonContent, IonIcon, IonButton, FieldComponent],
  styleUrl: './account-form.scss',
  template: `
    <ion-content class="account ion-padding">
      <img class="account-logo" src="assets/images/logo.svg" alt="Quillomar" />
      <h1 class="heading">Reset your password</h1>
      <p class="sub-heading">The verification email will be sent to the mailbox. Please check it.</p>

      <form [formGroup]="forgotForm" (ngSubmit)="onSubmit()" novalidate>
        @for (f of fields; track f.name) {
          <app-field [field]="f" [control]="forgotForm.controls[f.name]" [submitted]="submitted()"></app-field>
        }
        <ion-button class="submit" type="submit" expand="block" [disabled]="accountRequest.busy()">Submit</ion-button>
      </form>
      @if (variant.forgotHomeLink) {
        <p class="center"><a class="tap-link" routerLink="/home">Back to home</a></p>
      }

      <p class="footer-line">
        Back to
        <a class="tap-link" [routerLink]="variant.loginPath">Log in <ion-icon [icon]="chevron" aria-hidden="true"></ion-icon></a>
      </p>
    </ion-content>
  `,
})
export class ForgotpasswordPage {
  private readonly loginService = inject(LoginService);
  readonly accountRequest = injectAccountRequest();
  private readonly router = inject(Router);
  /**
   * Chosen from the route: it sets which login page the link and the successful request lead to,
   * and whether "Back to home" shows (only below the Kelm section).
   */
  readonly variant = injectAccountVariant();

  readonly chevron = chevronForwardOutline;
  readonly fields = forgotPasswordFields;
  readonly forgotForm = formOf(this.fields);
  readonly submitted = signal(false);

  async onSubmit(): Promise<void> {
    // Set before the validity check, so an attempt with an empty or malformed address shows its
    // message instead of doing nothing visible.
    this.submitted.set(true);
    this.forgotForm.markAllAsTouched();
    if (this.forgotForm.invalid) return;
    // Built before sending, so the reset that follows cannot change the body.
    const body = trimmedValues({ email: this.forgotForm.controls.email.value });
    await this.accountRequest.confirm(
      () => this.loginService.forgotPassword(body),
      () => {
        // Only an accepted reply gets here; after a refusal the address stays for another try.
        // Resetting empties a required field, so `submitted` must go back to false or its error
        // would show at once.
        this.forgotForm.reset();
        this.submitted.set(false);
        this.router.navigateByUrl(this.variant.loginPath);
      },
    );
  }
}

/**
 * The empty path makes the page answer at whatever route loads this module, so the same page can
 * serve more than one address.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ForgotpasswordPage }])] })
export class ForgotpasswordPageModule {}
