/*
 * Lets a logged-in user replace the password. The form takes the current password, the new one and
 * its repetition, but only the first two are sent, together with the user's id. Whether the two
 * new entries agree is decided on the page, beside the field rules, and reported through the last
 * field's extra message. The shared account request sends the change and toasts the reply before
 * the follow-up here leaves the page and empties the form.
 */
import { ChangeDetectionStrategy, Component, NgModule, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { Router, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { LoginService } from '../core/login.service';
import { requireUser } from '../core/require-user';
import { FieldComponent } from '../shared/field.component';
import { formOf } from '../shared/field';
import { PageToolbarComponent } from '../shared/page-toolbar.component';
import { changePasswordFields } from './account-fields';
import { injectAccountRequest } from './account-request';

const MISMATCH = 'New Password and Confirm Password should be same.';

@Component({
  selector: 'app-changepassword',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonHeader, IonContent, IonButton, PageToolbarComponent, FieldComponent],
  styleUrl: './account-form.scss',
  template: `
    <ion-header>
      <app-page-toolbar title="Change Password" logo="assets/images/logo.svg" backHref="/kelm/myaccount" [menu]="true"></app-page-toolbar>
    </ion-header>
    <ion-content class="account ion-padding">
      <form [formGroup]="changePasswordForm" (ngSubmit)="onSubmit()" novalidate>
        @for (f of fields; track f.name) {
          <app-field
            [field]="f"
            [control]="changePasswordForm.controls[f.name]"
            [submitted]="submitted()"
            [extra]="f.name === 'retypePassword' && mismatchShown() ? mismatch : null"
          ></app-field>
        }

        <ion-button class="submit" type="submit" expand="block" [disabled]="accountRequest.busy()">Submit</ion-button>
      </form>
    </ion-content>
  `,
})
export class ChangepasswordPage {
  private readonly loginService = inject(LoginService);
  readonly accountRequest = injectAccountRequest();
  private readonly router = inject(Router);
  /**
   * Read once, when the page is created. Without a user it is undefined, and `onSubmit` then sends
   * nothing.
   */
  private readonly userId = requireUser()()?.id;

  readonly fields = changePasswordFields;
  readonly changePasswordForm = formOf(this.fields);
  readonly submitted = signal(false);
  readonly mismatch = MISMATCH;
  /** Every edit of either password, so the mismatch follows the typing. */
  private readonly typed = toSignal(this.changePasswordForm.valueChanges);

  /** Two empty fields count as the same. */
  comparePassword(): boolean {
    const { newPassword, retypePassword } = this.changePasswordForm.getRawValue();
    return (newPassword ?? '') === (retypePassword ?? '');
  }

  readonly mismatchShown = computed(() => {
    // Form values are not signals, so this read is what ties the result to the typing. Without it
    // the computed would keep its cached answer while the passwords change.
    this.typed();
    // Silent until the repetition is edited or the form submitted, so typing the new password
    // first raises no message.
    return (this.submitted() || this.changePasswordForm.controls.retypePassword.dirty) && !this.comparePassword();
  });

  async onSubmit(): Promise<void> {
    this.submitted.set(true);
    this.changePasswordForm.markAllAsTouched();
    // A mismatch does not make the form invalid, hence the separate comparison.
    if (this.userId === undefined || this.changePasswordForm.invalid || !this.comparePassword()) return;
    const { oldPassword, newPassword } = this.changePasswordForm.getRawValue();
    const body = { user_id: this.userId, old_pwd: oldPassword, new_pwd: newPassword };
    await this.accountRequest.confirm(
      () => this.loginService.changePassword(body),
      () => {
        // The user stays logged in; only the password changed.
        this.router.navigateByUrl('/login');
        // Runs only after an accepted reply; a refusal leaves the entries in place. `submitted` is
        // cleared too, or the emptied fields would show their "required" messages.
        this.changePasswordForm.reset();
        this.submitted.set(false);
      },
    );
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ChangepasswordPage }])] })
export class ChangepasswordPageModule {}
