import { Component, NgModule, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router, RouterLink, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, mailOutline } from 'ionicons/icons';
import { LoginService } from '../core/login.service';
import { EMAIL_MESSAGES, emailRules } from './account-patterns';
import { AccountRequest } from './account-request';
import { injectAccountVariant } from './account-variants';
import { FormFieldComponent } from './form-field.component';

@Component({
  selector: 'app-forgotpassword',
  imports: [ReactiveFormsModule, RouterLink, IonContent, IonItem, IonInput, IonIcon, IonButton, FormFieldComponent],
  styleUrl: './account-form.scss',
  template: `
    <ion-content class="account ion-padding">
      <img class="account-logo" src="assets/images/logo.svg" alt="Quillomar" />
      <h1 class="heading">Reset your password</h1>
      <p class="sub-heading">Thie verification email will be sent to the mailbox. Please check it.</p>

      <form [formGroup]="forgotForm" (ngSubmit)="onSubmit()" novalidate>
        <app-form-field [control]="forgotForm.controls.email" [submitted]="submitted" [messages]="emailMessages">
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
        <ion-button class="submit" type="submit" expand="block">Submit</ion-button>
      </form>
      @if (variant.forgotHomeLink) {
        <p class="center"><a routerLink="/home">Back to home</a></p>
      }

      <p class="footer-line">
        Back to
        <a [routerLink]="variant.loginPath">Log in <ion-icon name="chevron-forward-outline" aria-hidden="true"></ion-icon></a>
      </p>
    </ion-content>
  `,
})
export class ForgotpasswordPage {
  private readonly loginService = inject(LoginService);
  private readonly accountRequest = inject(AccountRequest);
  private readonly router = inject(Router);
  readonly variant = injectAccountVariant();

  readonly forgotForm = new FormGroup({ email: new FormControl<string | null>(null, emailRules) });
  readonly emailMessages = EMAIL_MESSAGES;
  submitted = false;

  constructor() {
    addIcons({ mailOutline, chevronForwardOutline });
  }

  async onSubmit(): Promise<void> {
    this.submitted = true;
    this.forgotForm.markAllAsTouched();
    if (this.forgotForm.invalid) return;
    const body = { email: this.forgotForm.controls.email.value };
    await this.accountRequest.confirm(
      () => this.loginService.forgotPassword(body),
      () => {
        this.forgotForm.reset();
        this.submitted = false;
        this.router.navigateByUrl(this.variant.loginPath);
      },
    );
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ForgotpasswordPage }])] })
export class ForgotpasswordPageModule {}
