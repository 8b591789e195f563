import { Component, NgModule, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router, RouterLink, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, eyeOffOutline, eyeOutline, lockClosedOutline, mailOutline } from 'ionicons/icons';
import { LoginService } from '../core/login.service';
import { accepts, PageRequest } from '../core/page-request';
import { UserRecord } from '../core/records';
import { SessionStore } from '../core/session-store';
import { SharedService } from '../core/shared.service';
import { ToastService } from '../core/toast.service';
import { emailRules, orNull, showsErrors } from './account-patterns';
import { injectAccountVariant } from './account-variants';
import { AppInformation } from '../platform/app-information';

@Component({
  selector: 'app-login',
  imports: [ReactiveFormsModule, RouterLink, IonContent, IonItem, IonInput, IonIcon, IonButton],
  styleUrl: './account-form.scss',
  template: `
    <ion-content class="account ion-padding">
      <img class="account-logo" src="assets/images/logo.svg" alt="Quillomar" />
      <h1 class="heading">{{ variant.loginHeading }}</h1>
      <p class="sub-heading">Enter your email and password</p>

      <form [formGroup]="loginForm" (ngSubmit)="onSubmit()" novalidate>
        <div class="field">
          <ion-item [class.invalid]="errors('email')">
            <ion-icon slot="start" name="mail-outline" aria-hidden="true"></ion-icon>
            <ion-input formControlName="email" label="Email" labelPlacement="stacked" type="email" inputmode="email" placeholder="Enter Your Email"></ion-input>
          </ion-item>
          @if (errors('email')) {
            @if (loginForm.controls.email.hasError('required')) { <p class="error">Email is required</p> }
            @if (loginForm.controls.email.hasError('pattern')) { <p class="error">Please enter valid email id</p> }
          }
        </div>

        <div class="field">
          <ion-item [class.invalid]="errors('password')">
            <ion-icon slot="start" name="lock-closed-outline" aria-hidden="true"></ion-icon>
            <ion-input formControlName="password" label="Password" labelPlacement="stacked" placeholder="Enter Password" [type]="passwordShown ? 'text' : 'password'"></ion-input>
            @if (variant.passwordToggle) {
              <ion-button slot="end" fill="clear" class="eye" [attr.aria-label]="passwordShown ? 'Hide password' : 'Show password'" (click)="showOrHidePassword()">
                <ion-icon slot="icon-only" [name]="passwordShown ? 'eye-outline' : 'eye-off-outline'"></ion-icon>
              </ion-button>
            }
          </ion-item>
          @if (errors('password')) { <p class="error">Password is required</p> }
        </div>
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
  private readonly pageRequest = inject(PageRequest);
  private readonly toastService = inject(ToastService);
  private readonly sharedService = inject(SharedService);
  private readonly router = inject(Router);
  readonly variant = injectAccountVariant();

  readonly loginForm = new FormGroup({
    email: new FormControl<string | null>(null, emailRules),
    password: new FormControl<string | null>(null, Validators.required),
  });
  submitted = false;
  passwordShown = false;
  appVersion = inject(SessionStore).appVersion() ?? '';
  private readonly appInformation = inject(AppInformation);

  constructor() {
    addIcons({ mailOutline, lockClosedOutline, eyeOutline, eyeOffOutline, chevronForwardOutline });
    // A logout clears "appVersion"; the version is still the installed one.
    if (!this.appVersion) {
      this.appInformation
        .version()
        .then((version) => (this.appVersion = version ?? ''))
        .catch(() => undefined);
    }
  }

  errors(field: 'email' | 'password'): boolean {
    return showsErrors(this.loginForm.controls[field], this.submitted);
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
    await this.pageRequest.run(() => this.loginService.validateUser(body), {
      accept: accepts.notError,
      refusedToast: 'Error',
      failureToast: true,
      onReply: (data) => this.loggedIn(data),
    });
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
