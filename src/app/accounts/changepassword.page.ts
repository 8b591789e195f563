import { Component, NgModule, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router, RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline, lockClosedOutline } from 'ionicons/icons';
import { LoginService } from '../core/login.service';
import { accepts, PageRequest } from '../core/page-request';
import { requireUser } from '../core/require-user';
import { ToastService } from '../core/toast.service';
import { passwordRules, showsErrors } from './account-patterns';
import { replyText } from './reply-text';

type Field = 'oldPassword' | 'newPassword' | 'retypePassword';

@Component({
  selector: 'app-changepassword',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonMenuButton,
    IonContent,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
  ],
  styleUrl: './account-form.scss',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title><img class="title-logo" src="assets/images/logo.svg" alt="" />Change Password</ion-title>
        <ion-buttons slot="end"><ion-menu-button></ion-menu-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="account ion-padding">
      <form [formGroup]="changePasswordForm" (ngSubmit)="onSubmit()" novalidate>
        <div class="field">
          <ion-item [class.invalid]="errors('oldPassword')">
            <ion-icon slot="start" name="lock-closed-outline" aria-hidden="true"></ion-icon>
            <ion-input formControlName="oldPassword" label="Current Password" labelPlacement="stacked" placeholder="Enter Current Password" [type]="shown.old ? 'text' : 'password'"></ion-input>
            <ion-button slot="end" fill="clear" [attr.aria-label]="label(shown.old)" (click)="showOrHidePassword()">
              <ion-icon slot="icon-only" [name]="shown.old ? 'eye-outline' : 'eye-off-outline'"></ion-icon>
            </ion-button>
          </ion-item>
          @if (errors('oldPassword')) { <p class="error">Old Password is required</p> }
        </div>

        <div class="field">
          <ion-item [class.invalid]="errors('newPassword')">
            <ion-icon slot="start" name="lock-closed-outline" aria-hidden="true"></ion-icon>
            <ion-input formControlName="newPassword" label="New Password" labelPlacement="stacked" placeholder="Enter New Password" [type]="shown.new ? 'text' : 'password'"></ion-input>
            <ion-button slot="end" fill="clear" [attr.aria-label]="label(shown.new)" (click)="showOrHideNew()">
              <ion-icon slot="icon-only" [name]="shown.new ? 'eye-outline' : 'eye-off-outline'"></ion-icon>
            </ion-button>
          </ion-item>
          @if (errors('newPassword')) {
            @if (changePasswordForm.controls.newPassword.hasError('required')) { <p class="error">Password is required</p> }
            @if (changePasswordForm.controls.newPassword.hasError('pattern')) {
              <p class="error">Password must contain more than 8 characters, 1 upper case letter, and 1 special character, 1 number</p>
            }
          }
        </div>

        <div class="field">
          <ion-item [class.invalid]="errors('retypePassword') || mismatchShown()">
            <ion-icon slot="start" name="lock-closed-outline" aria-hidden="true"></ion-icon>
            <ion-input formControlName="retypePassword" label="Confirm Password" labelPlacement="stacked" placeholder="Enter Retype New Password" [type]="shown.confirm ? 'text' : 'password'"></ion-input>
            <ion-button slot="end" fill="clear" [attr.aria-label]="label(shown.confirm)" (click)="showOrHideConfirm()">
              <ion-icon slot="icon-only" [name]="shown.confirm ? 'eye-outline' : 'eye-off-outline'"></ion-icon>
            </ion-button>
          </ion-item>
          @if (errors('retypePassword')) { <p class="error">ReEnter the password</p> }
          @if (mismatchShown()) { <p class="error">New Password and Confirm Password should be same.</p> }
        </div>

        <ion-button class="submit" type="submit" expand="block">Submit</ion-button>
      </form>
    </ion-content>
  `,
})
export class ChangepasswordPage {
  private readonly loginService = inject(LoginService);
  private readonly pageRequest = inject(PageRequest);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly userId = requireUser()()?.id;

  readonly changePasswordForm = new FormGroup({
    oldPassword: new FormControl<string | null>(null, Validators.required),
    newPassword: new FormControl<string | null>(null, passwordRules),
    retypePassword: new FormControl<string | null>(null, Validators.required),
  });
  submitted = false;
  readonly shown = { old: false, new: false, confirm: false };

  constructor() {
    addIcons({ lockClosedOutline, eyeOutline, eyeOffOutline });
  }

  errors(field: Field): boolean {
    return showsErrors(this.changePasswordForm.controls[field], this.submitted);
  }

  label(shown: boolean): string {
    return shown ? 'Hide password' : 'Show password';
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
    await this.pageRequest.run(() => this.loginService.changePassword(body), {
      accept: accepts.notError,
      refusedToast: 'Error',
      failureToast: true,
      onReply: (_data, reply) => {
        this.toastService.showSuccess(replyText(reply), 'Success');
        // The user stays logged in; only the password changed.
        this.router.navigateByUrl('/login');
        this.changePasswordForm.reset();
        this.submitted = false;
      },
    });
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ChangepasswordPage }])] })
export class ChangepasswordPageModule {}
