import { Component, NgModule, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router, RouterLink, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import {
  bookmarksOutline,
  callOutline,
  chevronForwardOutline,
  globeOutline,
  lockClosedOutline,
  locationOutline,
  mailOutline,
  personOutline,
  ribbonOutline,
} from 'ionicons/icons';
import { CommonService } from '../core/common.service';
import { PageRequest, rowsOf } from '../core/page-request';
import { PlainSelectComponent } from '../shared/plain-select.component';
import { SearchableSelectComponent } from '../shared/searchable-select.component';
import { EMAIL_MESSAGES, emailRules, MOBILE_MESSAGES, mobileRules, orNull, PASSWORD_MESSAGES, passwordRules } from './account-patterns';
import { AccountRequest } from './account-request';
import { injectAccountVariant } from './account-variants';
import { FormFieldComponent } from './form-field.component';
import { PasswordEyeComponent } from './password-eye.component';

/** One row of "getcountries". */
export interface CountryRecord {
  id: string | number;
  name: string;
  phonecode: string | number;
  [field: string]: unknown;
}

@Component({
  selector: 'app-signup',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    IonContent,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    SearchableSelectComponent,
    PlainSelectComponent,
    FormFieldComponent,
    PasswordEyeComponent,
  ],
  styleUrl: './account-form.scss',
  template: `
    <ion-content class="account ion-padding">
      <img class="account-logo" src="assets/images/logo.svg" alt="Quillomar" />
      <h1 class="heading">{{ variant.signupHeading }}</h1>
      <p class="sub-heading">Enter your information</p>

      <form [formGroup]="signUpForm" (ngSubmit)="onSubmit()" novalidate>
        <app-form-field [control]="form.name" [submitted]="submitted" [messages]="{ required: 'Name is required' }">
          <span class="field-label">Name</span>
          <ion-item>
            <ion-icon slot="start" name="person-outline" aria-hidden="true"></ion-icon>
            <app-plain-select
              formControlName="titlename"
              class="title-select"
              label="Title"
              placeholder="Title"
              [options]="titles"
            ></app-plain-select>
            <ion-input formControlName="name" aria-label="Name" placeholder="Enter Your Name"></ion-input>
          </ion-item>
        </app-form-field>

        <app-form-field [control]="form.email" [submitted]="submitted" [messages]="emailMessages">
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

        <app-form-field [control]="form.organization" [submitted]="submitted" [messages]="{ required: 'Organization is required' }">
          <ion-item>
            <ion-icon slot="start" name="ribbon-outline" aria-hidden="true"></ion-icon>
            <ion-input
              formControlName="organization"
              label="Organization"
              labelPlacement="stacked"
              placeholder="Enter Your organization"
            ></ion-input>
          </ion-item>
        </app-form-field>

        <app-form-field [control]="form.designation" [submitted]="submitted" [messages]="{ required: 'Designation is required' }">
          <ion-item>
            <ion-icon slot="start" name="bookmarks-outline" aria-hidden="true"></ion-icon>
            <ion-input
              formControlName="designation"
              label="Designation"
              labelPlacement="stacked"
              placeholder="Enter Your designation"
            ></ion-input>
          </ion-item>
        </app-form-field>

        <app-form-field [control]="form.location" [submitted]="submitted" [messages]="{ required: 'Location is required' }">
          <ion-item>
            <ion-icon slot="start" name="location-outline" aria-hidden="true"></ion-icon>
            <ion-input formControlName="location" label="location" labelPlacement="stacked" placeholder="Enter Your location"></ion-input>
          </ion-item>
        </app-form-field>

        @if (countryMaster.length) {
          <div class="field">
            <span class="field-label">Country</span>
            <ion-item>
              <ion-icon slot="start" name="globe-outline" aria-hidden="true"></ion-icon>
              <app-searchable-select
                formControlName="country_id"
                title="Country"
                placeholder="Select Country"
                itemValueField="id"
                itemTextField="name"
                closeButtonText="Cancel"
                [items]="countryMaster"
                [canSearch]="true"
                (picked)="actionChange($event)"
              ></app-searchable-select>
            </ion-item>
          </div>
        }

        <app-form-field [control]="form.number" [submitted]="submitted" [messages]="mobileMessages">
          <ion-item>
            <ion-icon slot="start" name="call-outline" aria-hidden="true"></ion-icon>
            <ion-input
              formControlName="number"
              label="Mobile Number"
              labelPlacement="stacked"
              type="tel"
              inputmode="tel"
              placeholder="Enter Your Number"
            >
              @if (phonecode) {
                <span slot="start" class="phonecode">{{ phonecode }}</span>
              }
            </ion-input>
          </ion-item>
        </app-form-field>

        <app-form-field [control]="form.password" [submitted]="submitted" [messages]="passwordMessages">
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

        <ion-button class="submit" type="submit" expand="block">Sign up</ion-button>
      </form>
      <p class="center"><a routerLink="/home">Back to home</a></p>

      <p class="footer-line">
        Already have an account?
        <a [routerLink]="variant.loginPath">Log in <ion-icon name="chevron-forward-outline" aria-hidden="true"></ion-icon></a>
      </p>
    </ion-content>
  `,
})
export class SignupPage {
  private readonly commonService = inject(CommonService);
  private readonly pageRequest = inject(PageRequest);
  private readonly accountRequest = inject(AccountRequest);
  private readonly router = inject(Router);
  readonly variant = injectAccountVariant();

  readonly titles = ['Mr.', 'Mrs.', 'Ms.', 'Dr.'];
  readonly signUpForm = new FormGroup({
    titlename: new FormControl<string | null>(null),
    name: new FormControl<string | null>(null, Validators.required),
    organization: new FormControl<string | null>(null, Validators.required),
    password: new FormControl<string | null>(null, passwordRules),
    email: new FormControl<string | null>(null, emailRules),
    number: new FormControl<string | null>(null, mobileRules),
    designation: new FormControl<string | null>(null, Validators.required),
    location: new FormControl<string | null>(null, Validators.required),
    country_id: new FormControl<CountryRecord | null>(null, Validators.required),
  });
  readonly form = this.signUpForm.controls;
  readonly emailMessages = EMAIL_MESSAGES;
  readonly mobileMessages = MOBILE_MESSAGES;
  readonly passwordMessages = PASSWORD_MESSAGES;
  countryMaster: CountryRecord[] = [];
  submitted = false;
  passwordShown = false;
  phonecode = '';

  constructor() {
    addIcons({
      personOutline,
      mailOutline,
      ribbonOutline,
      bookmarksOutline,
      locationOutline,
      globeOutline,
      callOutline,
      lockClosedOutline,
      chevronForwardOutline,
    });
    this.getcountriesMaster();
  }

  getcountriesMaster(): void {
    this.pageRequest.run(() => this.commonService.getcountries(), {
      overlay: false,
      onReply: (data) => (this.countryMaster = rowsOf<CountryRecord>(data as CountryRecord[])),
    });
  }

  actionChange(country: Record<string, unknown>): void {
    this.phonecode = String((country as CountryRecord).phonecode ?? '');
  }

  showOrHidePassword(): void {
    this.passwordShown = !this.passwordShown;
  }

  async onSubmit(): Promise<void> {
    this.submitted = true;
    this.signUpForm.markAllAsTouched();
    // A missing country fails the form too, also while the list is hidden.
    if (this.signUpForm.invalid) return;
    const value = this.signUpForm.getRawValue();
    const body = {
      titlename: orNull(value.titlename),
      name: value.name,
      organization: value.organization,
      password: value.password,
      email: value.email,
      number: value.number,
      designation: value.designation,
      location: value.location,
      country_id: value.country_id?.id,
      id: 0,
    };
    await this.accountRequest.confirm(
      () => this.commonService.createAndUpdateProfile(body),
      () => {
        this.signUpForm.reset();
        this.submitted = false;
        this.phonecode = '';
        this.router.navigateByUrl(this.variant.loginPath);
      },
    );
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SignupPage }])] })
export class SignupPageModule {}
