import { Component, NgModule, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router, RouterLink, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import {
  bookmarksOutline,
  callOutline,
  chevronForwardOutline,
  eyeOffOutline,
  eyeOutline,
  globeOutline,
  lockClosedOutline,
  locationOutline,
  mailOutline,
  personOutline,
  ribbonOutline,
} from 'ionicons/icons';
import { CommonService } from '../core/common.service';
import { accepts, PageRequest, rowsOf } from '../core/page-request';
import { ToastService } from '../core/toast.service';
import { SearchableSelectComponent } from '../shared/searchable-select.component';
import { emailRules, mobileRules, orNull, passwordRules, showsErrors } from './account-patterns';
import { injectAccountVariant } from './account-variants';
import { replyText } from './reply-text';

/** One row of "getcountries". */
export interface CountryRecord {
  id: string | number;
  name: string;
  phonecode: string | number;
  [field: string]: unknown;
}

type Field = 'name' | 'email' | 'organization' | 'designation' | 'location' | 'number' | 'password';

@Component({
  selector: 'app-signup',
  imports: [ReactiveFormsModule, RouterLink, IonContent, IonItem, IonInput, IonIcon, IonButton, IonSelect, IonSelectOption, SearchableSelectComponent],
  styleUrl: './account-form.scss',
  template: `
    <ion-content class="account ion-padding">
      <img class="account-logo" src="assets/images/logo.svg" alt="Quillomar" />
      <h1 class="heading">{{ variant.signupHeading }}</h1>
      <p class="sub-heading">Enter your information</p>

      <form [formGroup]="signUpForm" (ngSubmit)="onSubmit()" novalidate>
        <div class="field">
          <span class="field-label">Name</span>
          <ion-item [class.invalid]="errors('name')">
            <ion-icon slot="start" name="person-outline" aria-hidden="true"></ion-icon>
            <ion-select formControlName="titlename" placeholder="Title" aria-label="Title" interface="popover" class="title-select">
              @for (title of titles; track title) {
                <ion-select-option [value]="title">{{ title }}</ion-select-option>
              }
            </ion-select>
            <ion-input formControlName="name" aria-label="Name" placeholder="Enter Your Name"></ion-input>
          </ion-item>
          @if (errors('name')) { <p class="error">Name is required</p> }
        </div>

        <div class="field">
          <ion-item [class.invalid]="errors('email')">
            <ion-icon slot="start" name="mail-outline" aria-hidden="true"></ion-icon>
            <ion-input formControlName="email" label="Email" labelPlacement="stacked" type="email" inputmode="email" placeholder="Enter Your Email"></ion-input>
          </ion-item>
          @if (errors('email')) {
            @if (has('email', 'required')) { <p class="error">Email is required</p> }
            @if (has('email', 'pattern')) { <p class="error">Please enter valid email id</p> }
          }
        </div>

        <div class="field">
          <ion-item [class.invalid]="errors('organization')">
            <ion-icon slot="start" name="ribbon-outline" aria-hidden="true"></ion-icon>
            <ion-input formControlName="organization" label="Organization" labelPlacement="stacked" placeholder="Enter Your organization"></ion-input>
          </ion-item>
          @if (errors('organization')) { <p class="error">Organization is required</p> }
        </div>

        <div class="field">
          <ion-item [class.invalid]="errors('designation')">
            <ion-icon slot="start" name="bookmarks-outline" aria-hidden="true"></ion-icon>
            <ion-input formControlName="designation" label="Designation" labelPlacement="stacked" placeholder="Enter Your designation"></ion-input>
          </ion-item>
          @if (errors('designation')) { <p class="error">Designation is required</p> }
        </div>

        <div class="field">
          <ion-item [class.invalid]="errors('location')">
            <ion-icon slot="start" name="location-outline" aria-hidden="true"></ion-icon>
            <ion-input formControlName="location" label="location" labelPlacement="stacked" placeholder="Enter Your location"></ion-input>
          </ion-item>
          @if (errors('location')) { <p class="error">Location is required</p> }
        </div>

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

        <div class="field">
          <ion-item [class.invalid]="errors('number')">
            <ion-icon slot="start" name="call-outline" aria-hidden="true"></ion-icon>
            <ion-input formControlName="number" label="Mobile Number" labelPlacement="stacked" type="tel" inputmode="tel" placeholder="Enter Your Number">
              @if (phonecode) { <span slot="start" class="phonecode">{{ phonecode }}</span> }
            </ion-input>
          </ion-item>
          @if (errors('number')) {
            @if (has('number', 'required')) { <p class="error">Phone Number is required</p> }
            @if (has('number', 'pattern')) { <p class="error">Please, Enter 10 digit Mobile Number</p> }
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
          @if (errors('password')) {
            @if (has('password', 'required')) { <p class="error">Password is required</p> }
            @if (has('password', 'pattern')) {
              <p class="error">Password must contain more than 8 characters, 1 upper case letter, and 1 special character, 1 number</p>
            }
          }
        </div>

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
  private readonly toastService = inject(ToastService);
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
      eyeOutline,
      eyeOffOutline,
      chevronForwardOutline,
    });
    this.getcountriesMaster();
  }

  errors(field: Field): boolean {
    return showsErrors(this.signUpForm.controls[field], this.submitted);
  }

  has(field: Field, error: string): boolean {
    return this.signUpForm.controls[field].hasError(error);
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
    await this.pageRequest.run(() => this.commonService.createAndUpdateProfile(body), {
      accept: accepts.notError,
      refusedToast: 'Error',
      failureToast: true,
      onReply: (_data, reply) => {
        this.toastService.showSuccess(replyText(reply), 'Success');
        this.signUpForm.reset();
        this.submitted = false;
        this.phonecode = '';
        this.router.navigateByUrl(this.variant.loginPath);
      },
    });
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SignupPage }])] })
export class SignupPageModule {}
