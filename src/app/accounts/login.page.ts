import { Component, NgModule, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router, RouterLink, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, lockClosedOutline, mailOutline } from 'ionicons/icons';
import { LoginService } from '../core/login.service';
import { UserRecord } from '../core/records';
import { SessionStore } from '../core/session-store';
import { SharedService } from '../core/shared.service';
import { ToastService } from '../core/toast.service';
import { EMAIL_MESSAGES, emailRules, FieldMessages, orNull } from './account-patterns';
import { AccountRequest } from './account-request';
import { injectAccountVariant } from './account-variants';
import { FormFieldComponent } from './form-field.component';
import { PasswordEyeComponent } from './password-eye.component';
import { AppInformation } from '../platform/app-information';

@Component({
  selector: 'app-login',
  imports: [ReactiveFormsModule, RouterLink, IonContent, IonItem, IonInput, IonIcon, IonButton, FormFieldComponent, PasswordEyeComponent],
  styleUrl: './account-form.scss',
  template: `
    <ion-content class="account ion-padding">
      <img class="account-logo" src="assets/images/logo.svg" alt="Quillomar" />
      <h1 class="heading">{{ variant.loginHeading }}</h1>
      <p class="sub-heading">Enter your email and password</p>

      <form [formGroup]="loginForm" (ngSubmit)="onSubmit()" novalidate>
        <app-form-field [control]="loginForm.controls.email" [submitted]="submitted" [messages]="emailMessages">
          <ion-item>
            <ion-icon slot="start" name="mail-outline" aria-hidden="true"></ion-icon>
            <ion-input
              formControlName="email"
              label="Email"
              labelPlacement="stacked"
              type="email"
              inputmode="email"
              placeholder="Enter Your Email"
            ></ion-input>
          </ion-item>
        </app-form-field>

        <app-form-field [control]="loginForm.controls.password" [submitted]="submitted" [messages]="passwordMessages">
          <ion-item>
            <ion-icon slot="start" name="lock-closed-outline" aria-hidden="true"></ion-icon>
            <ion-input
              formControlName="password"
              label="Password"
              labelPlacement="stacked"
              placeholder="Enter Password"
              [type]="passwordShown ? 'text' : 'password'"
            ></ion-input>
            @if (variant.passwordToggle) {
              <app-password-eye slot="end" [shown]="passwordShown" (toggle)="showOrHidePassword()"></app-password-eye>
            }
          </ion-item>
        </app-form-field>
        <p class="link-row"><a [routerLink]="variant.forgotPath">Forgot Password</a></p>

        <ion-button class="submit" type="submit" expand="block">Login</ion-button>
      </form>
      <p class="center"><a routerLink="/home">Back to home</a></p>

      <p class="footer-line">
        Don't have an account?
        <a [routerLink]="variant.signupPath">Sign up <ion-icon name="chevron-forward-outline" aria-hidden="true"></ion-icon></a>
      </p>
      @if (variant.showVersion) {
        <p class="version">Version ({{ appVersion }})</p>
      }
    </ion-content>
  `,
})
export class LoginPage {
  private readonly loginService = inject(LoginService);
  private readonly accountRequest = inject(AccountRequest);
  private readonly toastService = inject(ToastService);
  private readonly sharedService = inject(SharedService);
  private readonly router = inject(Router);
  readonly variant = injectAccountVariant();

  readonly loginForm = new FormGroup({
    email: new FormControl<string | null>(null, emailRules),
    password: new FormControl<string | null>(null, Validators.required),
  });
  readonly emailMessages = EMAIL_MESSAGES;
  readonly passwordMessages: FieldMessages = { required: 'Password is required' };
  submitted = false;
  passwordShown = false;
  appVersion = inject(SessionStore).appVersion() ?? '';
  private readonly appInformation = inject(AppInformation);

  constructor() {
    addIcons({ mailOutline, lockClosedOutline, chevronForwardOutline });
    // A logout clears "appVersion"; the version is still the installed one.
    if (!this.appVersion) {
      this.appInformation
        .version()
        .then((version) => (this.appVersion = version ?? ''))
        .catch(() => undefined);
    }
  }

  showOrHidePassword(): void {
    this.passwordShown = !this.passwordShown;
  }

  /** Sends whatever is typed: the server's reply decides. */
  async onSubmit(): Promise<void> {
    this.submitted = true;
    this.loginForm.markAllAsTouched();
    const { email, password } = this.loginForm.getRawValue();
    const body = { email: orNull(email), password: orNull(password) };
    await this.accountRequest.send(
      () => this.loginService.validateUser(body),
      (data) => this.loggedIn(data),
    );
  }

  private loggedIn(data: unknown): void {
    if (!data || typeof data !== 'object' || Array.isArray(data)) {
      this.toastService.showError('The server sent no user record. Please try again.', 'Error');
      return;
    }
    this.toastService.showSuccess('Successfully Login', 'Success');
    const user = { ...(data as UserRecord), isUserloggedIn: true };
    this.loginService.setUserInLocalStorage(user);
    this.loginForm.reset();
    this.submitted = false;
    this.router.navigateByUrl(this.variant.afterLoginPath, { replaceUrl: true });
    this.sharedService.isUserLogin.next({ isUserLoggedIn: true });
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LoginPage }])] })
export class LoginPageModule {}
