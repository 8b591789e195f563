import { Component, NgModule, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { lockClosedOutline } from 'ionicons/icons';
import { LoginService } from '../core/login.service';
import { requireUser } from '../core/require-user';
import { PageToolbarComponent } from '../shared/page-toolbar.component';
import { PASSWORD_MESSAGES, passwordRules } from './account-patterns';
import { AccountRequest } from './account-request';
import { FormFieldComponent } from './form-field.component';
import { PasswordEyeComponent } from './password-eye.component';

@Component({
  selector: 'app-changepassword',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonContent,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    PageToolbarComponent,
    FormFieldComponent,
    PasswordEyeComponent,
  ],
  styleUrl: './account-form.scss',
  template: `
    <ion-header>
      <app-page-toolbar title="Change Password" logo="assets/images/logo.svg" backHref="/kelm/myaccount" [menu]="true"></app-page-toolbar>
    </ion-header>
    <ion-content class="account ion-padding">
      <form [formGroup]="changePasswordForm" (ngSubmit)="onSubmit()" novalidate>
        <app-form-field [control]="form.oldPassword" [submitted]="submitted" [messages]="{ required: 'Old Password is required' }">
          <ion-item>
            <ion-icon slot="start" name="lock-closed-outline" aria-hidden="true"></ion-icon>
            <ion-input
              formControlName="oldPassword"
              label="Current Password"
              labelPlacement="stacked"
              placeholder="Enter Current Password"
              [type]="shown.old ? 'text' : 'password'"
            ></ion-input>
            <app-password-eye slot="end" [shown]="shown.old" (toggle)="showOrHidePassword()"></app-password-eye>
          </ion-item>
        </app-form-field>

        <app-form-field [control]="form.newPassword" [submitted]="submitted" [messages]="passwordMessages">
          <ion-item>
            <ion-icon slot="start" name="lock-closed-outline" aria-hidden="true"></ion-icon>
            <ion-input
              formControlName="newPassword"
              label="New Password"
              labelPlacement="stacked"
              placeholder="Enter New Password"
              [type]="shown.new ? 'text' : 'password'"
            ></ion-input>
            <app-password-eye slot="end" [shown]="shown.new" (toggle)="showOrHideNew()"></app-password-eye>
          </ion-item>
        </app-form-field>

        <app-form-field
          [control]="form.retypePassword"
          [submitted]="submitted"
          [messages]="{ required: 'ReEnter the password' }"
          [extra]="mismatchShown() ? 'New Password and Confirm Password should be same.' : null"
        >
          <ion-item>
            <ion-icon slot="start" name="lock-closed-outline" aria-hidden="true"></ion-icon>
            <ion-input
              formControlName="retypePassword"
              label="Confirm Password"
              labelPlacement="stacked"
              placeholder="Enter Retype New Password"
              [type]="shown.confirm ? 'text' : 'password'"
            ></ion-input>
            <app-password-eye slot="end" [shown]="shown.confirm" (toggle)="showOrHideConfirm()"></app-password-eye>
          </ion-item>
        </app-form-field>

        <ion-button class="submit" type="submit" expand="block">Submit</ion-button>
      </form>
    </ion-content>
  `,
})
export class ChangepasswordPage {
  private readonly loginService = inject(LoginService);
  private readonly accountRequest = inject(AccountRequest);
  private readonly router = inject(Router);
  private readonly userId = requireUser()()?.id;

  readonly changePasswordForm = new FormGroup({
    oldPassword: new FormControl<string | null>(null, Validators.required),
    newPassword: new FormControl<string | null>(null, passwordRules),
    retypePassword: new FormControl<string | null>(null, Validators.required),
  });
  readonly form = this.changePasswordForm.controls;
  readonly passwordMessages = PASSWORD_MESSAGES;
  submitted = false;
  readonly shown = { old: false, new: false, confirm: false };

  constructor() {
    addIcons({ lockClosedOutline });
  }

  /** Two empty fields count as the same. */
  comparePassword(): boolean {
    const { newPassword, retypePassword } = this.changePasswordForm.getRawValue();
    return (newPassword ?? '') === (retypePassword ?? '');
  }

  mismatchShown(): boolean {
    return (this.submitted || this.changePasswordForm.controls.retypePassword.dirty) && !this.comparePassword();
  }

  showOrHidePassword(): void {
    this.shown.old = !this.shown.old;
  }

  showOrHideNew(): void {
    this.shown.new = !this.shown.new;
  }

  showOrHideConfirm(): void {
    this.shown.confirm = !this.shown.confirm;
  }

  async onSubmit(): Promise<void> {
    this.submitted = true;
    this.changePasswordForm.markAllAsTouched();
    if (this.userId === undefined || this.changePasswordForm.invalid || !this.comparePassword()) return;
    const { oldPassword, newPassword } = this.changePasswordForm.getRawValue();
    const body = { user_id: this.userId, old_pwd: oldPassword, new_pwd: newPassword };
    await this.accountRequest.confirm(
      () => this.loginService.changePassword(body),
      () => {
        // The user stays logged in; only the password changed.
        this.router.navigateByUrl('/login');
        this.changePasswordForm.reset();
        this.submitted = false;
      },
    );
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ChangepasswordPage }])] })
export class ChangepasswordPageModule {}
