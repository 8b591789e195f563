import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { Router, RouterLink, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronForwardOutline } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { LoginService } from '../core/login.service';
import { accepts } from '../core/page-request';
import { UserRecord } from '../core/records';
import { SessionStore } from '../core/session-store';
import { SharedService } from '../core/shared.service';
import { ToastService } from '../core/toast.service';
import { AppInformation } from '../platform/app-information';
import { FieldComponent } from '../shared/field.component';
import { formOf } from '../shared/field';
import { loginFields } from './account-fields';
import { orNull } from './account-patterns';
import { injectAccountRequest } from './account-request';
import { injectAccountVariant } from './account-variants';
import { isUserRecord } from './user-record';

@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, RouterLink, IonContent, IonIcon, IonButton, FieldComponent],
  styleUrl: './account-form.scss',
  template: `
    <ion-content class="account ion-padding">
      <img class="account-logo" src="assets/images/logo.svg" alt="Quillomar" />
      <h1 class="heading">{{ variant.loginHeading }}</h1>
      <p class="sub-heading">Enter your email and password</p>

      <form [formGroup]="loginForm" (ngSubmit)="onSubmit()" novalidate>
        @for (f of fields; track f.name) {
          <app-field [field]="f" [control]="loginForm.controls[f.name]" [submitted]="submitted()"></app-field>
        }
        <p class="link-row"><a class="tap-link" [routerLink]="variant.forgotPath">Forgot Password</a></p>

        <ion-button class="submit" type="submit" expand="block" [disabled]="accountRequest.busy()">Login</ion-button>
      </form>
      <p class="center"><a class="tap-link" routerLink="/home">Back to home</a></p>

      <p class="footer-line">
        Don't have an account?
        <a class="tap-link" [routerLink]="variant.signupPath">Sign up <ion-icon [icon]="chevron" aria-hidden="true"></ion-icon></a>
      </p>
      @if (variant.showVersion) {
        <p class="version">Version ({{ appVersion() }})</p>
      }
    </ion-content>
  `,
})
export class LoginPage {
  private readonly loginService = inject(LoginService);
  readonly accountRequest = injectAccountRequest();
  private readonly toastService = inject(ToastService);
  private readonly sharedService = inject(SharedService);
  private readonly router = inject(Router);
  private readonly appInformation = inject(AppInformation);
  readonly variant = injectAccountVariant();
  readonly chevron = chevronForwardOutline;

  readonly fields = loginFields(this.variant);
  readonly loginForm = formOf(this.fields);
  readonly submitted = signal(false);
  readonly appVersion = signal(inject(SessionStore).appVersion() ?? '');

  constructor() {
    // A logout clears "appVersion"; the version is still the installed one. A browser has
    // no installed version, so the web build shows its own (never stored: the update check
    // compares only installed versions).
    if (!this.appVersion()) {
      this.appInformation
        .version()
        .then((version) => this.appVersion.set(version ?? environment.buildVersion))
        .catch(() => this.appVersion.set(environment.buildVersion));
    }
  }

  /** Sends the form as typed (the main page whatever its checks say: the server's reply decides). */
  async onSubmit(): Promise<void> {
    this.submitted.set(true);
    this.loginForm.markAllAsTouched();
    if (this.variant.login.checksFirst && this.loginForm.invalid) return;
    const { email, password } = this.loginForm.getRawValue();
    const body = { email: orNull(email), password: orNull(password) };
    const accepted = this.variant.login.statusIgnored ? accepts.ok : accepts.notError;
    await this.accountRequest.send(
      () => this.loginService.validateUser(body),
      (data) => this.loggedIn(data as UserRecord),
      // A reply without a user record (one with an id) logs nobody in: every later
      // request would go without a user id. It is a refusal, with the server's words.
      (reply) => accepted(reply) && isUserRecord(reply.data),
    );
  }

  private loggedIn(data: UserRecord): void {
    const user = { ...data, isUserloggedIn: true };
    // Not stored (storage full): nobody is logged in, and the store has said why.
    if (!this.loginService.setUserInLocalStorage(user)) return;
    this.toastService.showSuccess('Successfully Login', 'Success');
    const keepsPage = this.variant.login.keepsPage;
    if (!keepsPage) {
      this.loginForm.reset();
      this.submitted.set(false);
    }
    this.router.navigateByUrl(this.variant.afterLoginPath, { replaceUrl: !keepsPage });
    // The side menu follows the login on this channel.
    this.sharedService.isUserLogin.next({ isUserLoggedIn: true });
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LoginPage }])] })
export class LoginPageModule {}
