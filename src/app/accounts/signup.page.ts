/*
 * Shows the sign-up form and sends what was entered as a new profile. The account variant supplies
 * the heading and the login path, and the field definitions derived from it build both the
 * template's fields and the form's controls. The country list is requested as soon as the page is
 * constructed; picking a row puts that row in the form and its dialling code in a signal beside
 * it. Submitting checks the form, builds a request body from its values and hands it to the shared
 * account request, whose busy state disables the button.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router, RouterLink, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronForwardOutline } from 'ionicons/icons';
import { CommonService } from '../core/common.service';
import { injectPageRequest, rowsOf } from '../core/page-request';
import { controlsOf } from '../shared/field';
import { trimmedValues } from '../shared/text-limits';
import { FieldComponent } from '../shared/field.component';
import { PlainSelectComponent } from '../shared/plain-select.component';
import { signupFields } from './account-fields';
import { orNull } from './account-patterns';
import { injectAccountRequest } from './account-request';
import { injectAccountVariant } from './account-variants';

/** One row of "getcountries". */
export interface CountryRecord {
  id: string | number;
  name: string;
  phonecode: string | number;
  /**
   * Lets a row carry further columns, and lets it pass where a plain record of unknown values is
   * expected, as in the picked event.
   */
  [field: string]: unknown;
}

@Component({
  selector: 'app-signup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, RouterLink, IonContent, IonIcon, IonButton, PlainSelectComponent, FieldComponent],
  styleUrl: './account-form.scss',
  template: `
    <ion-content class="account ion-padding">
      <img class="account-logo" src="assets/images/logo.svg" alt="Quillomar" />
      <h1 class="heading">{{ variant.signupHeading }}</h1>
      <p class="sub-heading">Enter your information</p>

      <form [formGroup]="signUpForm" (ngSubmit)="onSubmit()" novalidate>
        @let s = submitted();
        <app-field [field]="fields.name" [control]="form.name" [submitted]="s">
          <app-plain-select
            start
            formControlName="titlename"
            class="title-select"
            label="Title"
            placeholder="Title"
            [options]="titles"
          ></app-plain-select>
        </app-field>
        @for (f of [fields.email, fields.organization, fields.designation, fields.location]; track f.name) {
          <app-field [field]="f" [control]="form[f.name]" [submitted]="s"></app-field>
        }
        <!-- No list, no field: the country then fails the form unseen. -->
        @if (countryMaster().length) {
          <app-field
            [field]="fields.country"
            [control]="form.country_id"
            [items]="countryMaster()"
            (picked)="actionChange($event)"
          ></app-field>
        }
        <app-field [field]="fields.number" [control]="form.number" [submitted]="s">
          @if (phonecode()) {
            <span slot="start" class="phonecode">{{ phonecode() }}</span>
          }
        </app-field>
        <app-field [field]="fields.password" [control]="form.password" [submitted]="s"></app-field>

        <ion-button class="submit" type="submit" expand="block" [disabled]="accountRequest.busy()">Sign up</ion-button>
      </form>
      <p class="center"><a class="tap-link" routerLink="/home">Back to home</a></p>

      <p class="footer-line">
        Already have an account?
        <a class="tap-link" [routerLink]="variant.loginPath">Log in <ion-icon [icon]="chevron" aria-hidden="true"></ion-icon></a>
      </p>
    </ion-content>
  `,
})
export class SignupPage {
  private readonly commonService = inject(CommonService);
  private readonly pageRequest = injectPageRequest();
  readonly accountRequest = injectAccountRequest();
  private readonly router = inject(Router);
  readonly variant = injectAccountVariant();

  /**
   * The icon's data is bound through `[icon]`, so it needs no registration by name with
   * `addIcons`.
   */
  readonly chevron = chevronForwardOutline;
  readonly titles = ['Mr.', 'Mrs.', 'Ms.', 'Dr.'];
  /**
   * Field initialisers run from top to bottom, so `variant` must stand above this line, and
   * `fields` above the form that is built from it.
   */
  readonly fields = signupFields(this.variant);
  /**
   * The title has no validator, so the form can be valid while it is still null. The country
   * control holds the whole picked row, not just its id.
   */
  readonly signUpForm = new FormGroup({
    titlename: new FormControl<string | null>(null),
    ...controlsOf([this.fields.name, this.fields.email, this.fields.organization, this.fields.designation, this.fields.location]),
    ...controlsOf([this.fields.number, this.fields.password]),
    // The picked row; required, with no message of its own.
    country_id: new FormControl<CountryRecord | null>(null, Validators.required),
  });
  readonly form = this.signUpForm.controls;
  readonly countryMaster = signal<CountryRecord[]>([]);
  readonly submitted = signal(false);
  /**
   * Shown in front of the number; the empty text hides the prefix altogether.
   */
  readonly phonecode = signal('');

  constructor() {
    this.getcountriesMaster();
  }

  /**
   * The list arrives later through a signal, which is what makes this OnPush page draw the country
   * field once rows are there.
   */
  getcountriesMaster(): void {
    this.pageRequest.run(() => this.commonService.getcountries(), {
      overlay: false,
      onReply: (data) => this.countryMaster.set(rowsOf<CountryRecord>(data as CountryRecord[])),
    });
  }

  /**
   * A code of 91 becomes '91'. A missing or null code becomes the empty text rather than
   * 'undefined' or 'null', while 0 becomes '0' and is still shown.
   */
  actionChange(country: Record<string, unknown>): void {
    this.phonecode.set(String((country as CountryRecord).phonecode ?? ''));
  }

  /**
   * Both marks are set before the validity check, so a refused attempt still tells the fields that
   * a submit was tried. Nothing is sent in that case.
   */
  async onSubmit(): Promise<void> {
    this.submitted.set(true);
    this.signUpForm.markAllAsTouched();
    // A missing country fails the form too, also while the list is hidden.
    if (this.signUpForm.invalid) return;
    const value = trimmedValues(this.signUpForm.getRawValue(), ['password']);
    // Only the row's id goes out: picking { id: 7, phonecode: 44 } sends country_id 7. The
    // dialling code is display only and is not joined to the number.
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
    // The call is passed as a function, so no profile request is made until `confirm` runs it; the
    // second function clears the page and leaves for the login.
    await this.accountRequest.confirm(
      () => this.commonService.createAndUpdateProfile(body),
      () => {
        // The reset also makes the controls untouched again, undoing `markAllAsTouched`. The two
        // signals below live outside the form, so they have to be cleared by hand.
        this.signUpForm.reset();
        this.submitted.set(false);
        this.phonecode.set('');
        this.router.navigateByUrl(this.variant.loginPath);
      },
    );
  }
}

/**
 * The empty path places the page directly at whatever path loads this module.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SignupPage }])] })
export class SignupPageModule {}
