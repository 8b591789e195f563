/*
 * Connects the registration template to a RegistrationFormStore provided by the component itself,
 * so a page instance gets its own store and that store ends with the page. The constructor opens
 * the store first and navigates away when that returns false. After that the page passes gestures
 * on and adds only display values and the unpacking of the coupon field's event.
 */
import { ChangeDetectionStrategy, Component, NgModule, computed, inject } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonInput } from '../shared/form-controls';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { PaymentNoticeComponent } from '../checkout/payment-notice.component';
import { pathOf } from '../sections/page-kinds';
import { CharsLeftComponent } from '../shared/chars-left.component';
import { FieldComponent } from '../shared/field.component';
import { MAX_LENGTH } from '../shared/text-limits';
import { SectionPageComponent } from '../shared/section-page.component';
import { RegistrationFormStore } from './registration-form.store';
import { AttendeeRow } from './registration-records';
import { moneyText } from './registration-rules';

export { NO_PARTICIPANT } from './registration-form.store';

/**
 * The registration form of a conference section: one attendee per seat of the booked
 * ticket, a coupon, then the section's payment. The page draws its store and hands it
 * the user's gestures.
 */
@Component({
  selector: 'app-conference-registration-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SectionPageComponent,
    CharsLeftComponent,
    FieldComponent,
    IonAccordionGroup,
    IonAccordion,
    IonButton,
    IonCard,
    IonCardContent,
    IonInput,
    IonItem,
    IonLabel,
    PaymentNoticeComponent,
  ],
  providers: [RegistrationFormStore],
  templateUrl: './conference-registration-form.page.html',
  styleUrl: './conference-registration-form.page.scss',
})
export class ConferenceRegistrationFormPage {
  readonly store = inject(RegistrationFormStore);
  /**
   * Taken from the store and not injected anew, so the page and its store work with the same
   * context.
   */
  readonly ctx = this.store.ctx;
  readonly discountText = computed(() => moneyText(this.store.discount()));
  /** The attendees of a payment waiting to be saved, as its record names them. */
  readonly waitingRows = computed(() => {
    // The record is read as loosely typed data: with no waiting payment, or with allDetails
    // missing or not an array, the result is an empty list the template can loop over.
    const record = this.store.attempts.waiting()?.record as { allDetails?: unknown } | undefined;
    return Array.isArray(record?.allDetails) ? (record.allDetails as AttendeeRow[]) : [];
  });
  readonly couponLimit = MAX_LENGTH.line;

  constructor() {
    // The router is injected only when the form cannot open. That is still allowed at this point,
    // because the constructor body runs inside the injection context.
    if (this.store.open()) return;
    const router = inject(Router);
    // Without user data the target is the login page; otherwise it is the section's ticket list
    // or, where the section has none, its hub. Replacing the history entry keeps the back button
    // from returning to a form that would redirect again.
    const to = !this.store.userData ? '/login' : (pathOf(this.ctx.section, 'national tickets') ?? `/${this.ctx.section.route}`);
    router.navigateByUrl(to, { replaceUrl: true });
  }

  get heading(): string {
    return this.store.national ? 'National Delegates' : 'International Delegates';
  }

  addmore(): void {
    this.store.addmore();
  }

  editData(index: number): void {
    this.store.editData(index);
  }

  updateData(): void {
    this.store.updateData();
  }

  deleteData(index: number): void {
    this.store.deleteData(index);
  }

  isOwn(row: AttendeeRow): boolean {
    return this.store.isOwn(row);
  }

  /**
   * Null and undefined are tested one by one instead of by truthiness, so a value of 0 becomes the
   * text "0" and is not lost.
   */
  setCoupon(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.store.couponCode.set(value === undefined || value === null ? '' : String(value));
  }

  coupon(): void {
    this.store.coupon();
  }

  removeCoupon(): void {
    this.store.removeCoupon();
  }

  /**
   * The store's promise is returned, so a caller can wait for the registration to finish.
   */
  registerNow(): Promise<void> {
    return this.store.registerNow();
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ConferenceRegistrationFormPage }])] })
export class ConferenceRegistrationFormPageModule {}
