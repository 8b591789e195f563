/*
 * Shows how to reach the event's organiser and lets the visitor send a message from a dialog. The
 * contact details are loaded when the page is created and again on each pull to refresh, and the
 * first row of the reply is spread over the signals that the template reads. The dialog draws its
 * inputs from the shared field list, and the form is built from that same list. A sent message
 * clears the form, closes the dialog and leads back to the section's start page; a refused or
 * failed one shows an error and leaves the dialog open.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { callOutline, locationOutline, mailOutline } from 'ionicons/icons';
import { CommonService } from '../core/common.service';
import { accepts, failureMessage, injectPageRequest, refusedText, rowsOf } from '../core/page-request';
import { injectSection } from '../core/page-context';
import { ReplyEnvelope } from '../core/reply-envelope';
import { ToastService } from '../core/toast.service';
import { LinkOpener } from '../platform/link-opener';
import { FieldComponent } from '../shared/field.component';
import { formOf } from '../shared/field';
import { SectionPageComponent } from '../shared/section-page.component';
import { ServerHtmlComponent, htmlText } from '../shared/server-html.component';
import { injectChosenEvent } from './chosen-event';
import { trimmedValues } from '../shared/text-limits';
import { CONTACT_FIELDS } from './contact-form';
import { ContactDetailsRecord } from './information-records';
import { mailtoHref, telHref } from './links';
import { textOf } from '../core/text';

/** How to reach the event's organiser, and the contact form that writes to them. */
@Component({
  selector: 'app-getintouch',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SectionPageComponent,
    ServerHtmlComponent,
    FieldComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonModal,
    IonTitle,
    IonToolbar,
  ],
  template: `
    <app-section-page
      [section]="section"
      title="Get in Touch"
      [refreshable]="true"
      pullingText="Pull to refresh..."
      refreshingText="Refreshing..."
      (refresh)="getInTouchList()"
      [support]="true"
    >
      <div class="ion-padding">
        <h2>Get in Touch</h2>
        <app-server-html [html]="contact()"></app-server-html>
        <div class="line">
          <ion-icon [icon]="callIcon" aria-hidden="true"></ion-icon>
          <div>
            <span class="label">Phone or WhatsApp</span>
            <a class="phone tap-link" [attr.href]="telLink()" (click)="linkOpener.openFromClick($event, telLink())">{{
              contactNumber()
            }}</a>
          </div>
        </div>
        <div class="line">
          <ion-icon [icon]="mailIcon" aria-hidden="true"></ion-icon>
          <div>
            <span class="label">Email</span>
            <a class="email tap-link" [attr.href]="mailLink()" (click)="linkOpener.openFromClick($event, mailLink())">{{
              contactEmail()
            }}</a>
          </div>
        </div>
        <div class="line">
          <ion-icon [icon]="locationIcon" aria-hidden="true"></ion-icon>
          <div>
            <span class="label">Location</span>
            <a class="map tap-link" [attr.href]="mapLink()" target="_blank" (click)="linkOpener.openFromClick($event, mapLink())"
              >Navigate to Venue</a
            >
          </div>
        </div>
        <ion-button expand="block" shape="round" (click)="dialogOpen.set(true)">Contact Us</ion-button>
      </div>
    </app-section-page>

    <ion-modal [isOpen]="dialogOpen()" (didDismiss)="dialogOpen.set(false)">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-title>Contact us</ion-title>
            <ion-buttons slot="end"><ion-button (click)="cancel()">Cancel</ion-button></ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content class="ion-padding">
          <p>Please fill in your details below</p>
          @for (f of fields; track f.name) {
            <app-field [field]="f" [control]="contactForm.controls[f.name]" [submitted]="submitted()"></app-field>
          }
        </ion-content>
        <ion-footer class="ion-padding">
          <ion-button expand="block" [disabled]="request.busy()" (click)="onSubmit()">Send Message</ion-button>
        </ion-footer>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .line {
      display: flex;
      gap: 12px;
      align-items: center;
      margin: 16px 0;
    }
    .line ion-icon {
      font-size: 24px;
      color: #0b5394;
    }
    .label {
      display: block;
      font-size: 13px;
      color: #4a4f55;
    }
    a {
      color: #0b5394;
    }
  `,
})
export class GetintouchPage {
  readonly section = injectSection();
  readonly linkOpener = inject(LinkOpener);
  private readonly commonService = inject(CommonService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  readonly request = injectPageRequest();
  readonly callIcon = callOutline;
  readonly mailIcon = mailOutline;
  readonly locationIcon = locationOutline;

  /**
   * Kept as a field because injection works only while the page is created, whereas a refresh and
   * a submit need the id later.
   */
  private readonly eventId = injectChosenEvent();
  readonly contactNumber = signal('');
  readonly contactEmail = signal('');
  /**
   * Null makes `[attr.href]` leave the attribute out, so there is no link target until an address
   * is known. `telLink` and `mailLink` start the same way.
   */
  readonly mapLink = signal<string | null>(null);
  readonly contact = signal('');
  readonly telLink = signal<string | null>(null);
  readonly mailLink = signal<string | null>(null);

  readonly fields = CONTACT_FIELDS;
  /**
   * Built from the list that the template loops over, so `controls[f.name]` finds a control for
   * every field shown.
   */
  readonly contactForm = formOf(CONTACT_FIELDS);
  /**
   * Passed to each field next to its control, so that a field can tell a form being filled in from
   * one that was sent.
   */
  readonly submitted = signal(false);
  readonly dialogOpen = signal(false);

  constructor() {
    this.getInTouchList();
  }

  /**
   * Runs from the constructor and from the page's refresh event, so it must be able to run
   * repeatedly; each reply with content overwrites all six signals.
   */
  getInTouchList(): void {
    const eventId = this.eventId;
    if (eventId === null) return;
    this.request.run(() => this.commonService.GetInTouch({ conference_id: eventId }), {
      latest: 'contact',
      accept: accepts.any,
      onReply: (data) => {
        // No rows leaves the page as it was; an error text blanks it.
        if (data === '' || (Array.isArray(data) && !data.length)) return;
        // Only the first row is used: of 3 rows, the other 2 are ignored. When there is no first
        // row, `{}` takes its place, so the lines below clear the old values instead of failing on
        // undefined.
        const row: ContactDetailsRecord = rowsOf<ContactDetailsRecord>(data)[0] ?? {};
        this.contactNumber.set(textOf(row.contact_number));
        this.contactEmail.set(textOf(row.contact_email));
        // An empty text becomes null, which removes the `href`. An empty `href` would otherwise
        // count as a link to the current page.
        this.mapLink.set(textOf(row.contact_map) || null);
        this.contact.set(htmlText(row.contact));
        // Both links are built from the row's own values and not from the display signals, so the
        // shown text can change without affecting them.
        this.telLink.set(telHref(row.contact_number));
        this.mailLink.set(mailtoHref(row.contact_email));
      },
    });
  }

  /**
   * Leaves the typed text and the `submitted` flag as they are, so reopening the dialog continues
   * where the visitor stopped. The modal's `didDismiss` sets the same signal for every other way
   * of closing; if it stayed true, the next tap on "Contact Us" would change nothing.
   */
  cancel(): void {
    this.dialogOpen.set(false);
  }

  /**
   * Marks the form first and checks it second, so an invalid form has its fields flagged before
   * the method returns without sending.
   */
  onSubmit(): void {
    this.submitted.set(true);
    this.contactForm.markAllAsTouched();
    // The null check also narrows `eventId` for the body below. Without an event id the form is
    // not sent, however well it is filled in.
    if (this.contactForm.invalid || this.eventId === null) return;
    const value = trimmedValues(this.contactForm.getRawValue());
    // The keys are written out one by one, as they form the request. `mobile` is turned into text
    // explicitly: a number 501 becomes '501' and null becomes an empty text.
    const body = {
      name: value.name,
      email: value.email,
      mobile: String(value.mobile ?? '').trim(),
      message: value.message,
      conference_id: this.eventId,
    };
    // Runs on the same request object as the contact details. The send button is disabled while
    // `request.busy()` is true.
    this.request.run(() => this.commonService.SubmitContactDetails(body), {
      overlay: false,
      submit: true,
      onReply: (data) => {
        // The server's own text is preferred; the fixed sentence stands in when the data is an
        // object, a list or null.
        this.toastService.showSuccess(typeof data === 'string' ? data : 'Your message has been sent.', 'Success');
        // Resetting empties the controls, so the required rules fail again. `submitted` has to go
        // back to false with it, or the form would count as sent the next time it opens.
        this.contactForm.reset();
        this.submitted.set(false);
        this.dialogOpen.set(false);
        // Comes after the dialog is closed, so the modal is not left marked as open on a page
        // being left. A section route 'abc' leads to '/abc'.
        void this.router.navigateByUrl('/' + this.section.route);
      },
      onRefused: (reply: ReplyEnvelope) => {
        // Uses the server's message only if it is a text with content; a missing reply, a message
        // that is a number and a blank one all fall back to `refusedText`. The form is not reset,
        // so the visitor can correct it and send again.
        const message = typeof reply?.message === 'string' && reply.message ? reply.message : refusedText(reply);
        this.toastService.showError(message, 'Error');
      },
      // The form keeps what was typed, for another try.
      onFailure: (text) => this.toastService.showError(failureMessage(text), 'Error'),
    });
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: GetintouchPage }])] })
export class GetintouchPageModule {}
