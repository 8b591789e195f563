/*
 * Shows a conference section's tickets as cards and takes the visitor from a bookable card to the
 * registration form. The page's constructor starts the requests, and each reply fills its own
 * signal, so the replies may arrive in any order. The template draws from those signals and asks
 * the class for each card's price, dates and button. A tap stores the whole ticket under the
 * conference key and then navigates with the currency in the route. The injected `kind` decides
 * the event type requested, the price columns, the note and the filtering.
 */
import { Directive, InjectionToken, inject, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { arrowForward } from 'ionicons/icons';
import { CommonService } from '../core/common.service';
import { injectPageContext } from '../core/page-context';
import { accepts, injectPageRequest } from '../core/page-request';
import { SessionStore, STORE_KEYS } from '../core/session-store';
import { pathOf } from '../sections/page-kinds';
import { REGISTRATION } from '../sections/registration';
import { settingsOf } from '../sections/sections';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { TicketRecord } from './registration-records';
import { TicketButton, flag, seatsOf, ticketButton } from './registration-rules';

export type TicketListKind = 'national' | 'international';

/** Which list a ticket-list page is, provided by the page. */
export const TICKET_LIST_KIND = new InjectionToken<TicketListKind>('ticket list kind');

/**
 * Indexed from 0, so a written month needs 1 taken off, while `getMonth()` fits as it is.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "MMM d y" for a server date (a calendar day as written); a date that cannot be read shows as sent. */
export function ticketDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const written = String(value);
  // The day is read from the text and not through `Date`, which takes a bare "2024-03-05" as
  // midnight UTC and would show Mar 4 west of Greenwich. The pattern is open at the end, so
  // "2024-03-05 10:00:00" also gives "Mar 5 2024".
  const day = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(written.trim());
  if (day) {
    // Month 0 or 13 finds no name, and the text is then shown as it was sent.
    const month = MONTHS[Number(day[2]) - 1];
    return month ? `${month} ${Number(day[3])} ${day[1]}` : written;
  }
  // Other notations go through the engine's own parser and are shown in the device's time zone.
  const date = new Date(written);
  return Number.isNaN(date.getTime()) ? written : `${MONTHS[date.getMonth()]} ${date.getDate()} ${date.getFullYear()}`;
}

/**
 * A directive carries no template or imports of its own, so a component extending `TicketListPage`
 * can take this list together with `TICKET_LIST_TEMPLATE`.
 */
export const TICKET_LIST_IMPORTS = [SectionPageComponent, NodataComponent, RouterLink, IonButton, IonCard, IonCardContent, IonIcon];

/**
 * Names in here resolve against the component that uses the template, so renaming a member of
 * `TicketListPage` means changing this text too.
 */
export const TICKET_LIST_TEMPLATE = `
  <app-section-page [section]="ctx.section" [title]="heading" [social]="true" [support]="true">
    <div class="ion-padding tickets">
      <h1 class="event-title">{{ conferneceTitle() }}</h1>
      @if (kind === 'national') {
        <p class="link-line">
          Click here for
          <ion-button size="small" shape="round" [routerLink]="internationalPath">
            International Delegates
            <ion-icon slot="end" [icon]="forward" aria-hidden="true"></ion-icon>
          </ion-button>
        </p>
      } @else {
        <p class="note">Note : {{ note() }}</p>
      }
      <h2 class="heading">{{ heading }}</h2>
      @if (bookingData() === '') {
        <app-nodata></app-nodata>
      } @else {
        @for (ticket of shown(); track $index) {
          <ion-card>
            <ion-card-content>
              <h3 class="ticket-name">{{ ticket.ticket_name }}</h3>
              <p class="price">{{ currencyOf(ticket) }} {{ priceOf(ticket) }}</p>
              <p>Start Date: {{ date(ticket.start_date) }},{{ ticket.time_from }}</p>
              <p>End Date: {{ date(ticket.end_date) }},{{ ticket.time_to }}</p>
              @if (buttonOf(ticket); as button) {
                <ion-button size="small" shape="round" fill="outline" [disabled]="!button.books" (click)="bookingAction(ticket)">
                  {{ button.label }}
                </ion-button>
              }
            </ion-card-content>
          </ion-card>
        }
      }
    </div>
  </app-section-page>
`;

/** The ticket lists of a conference section; the national and international pages differ only by `kind`. */
@Directive()
export abstract class TicketListPage {
  /**
   * Must stay above the fields that read `this.ctx`, because field initializers run from top to
   * bottom.
   */
  readonly ctx = injectPageContext();
  private readonly commonService = inject(CommonService);
  private readonly store = inject(SessionStore);
  private readonly router = inject(Router);
  private readonly request = injectPageRequest();
  private readonly registration = settingsOf(REGISTRATION, this.ctx.section);

  readonly forward = arrowForward;
  /**
   * Falls back to the section's own route when the section has no such page, so the link always
   * has a target.
   */
  readonly internationalPath = pathOf(this.ctx.section, 'international tickets') ?? `/${this.ctx.section.route}`;
  private readonly formPath = pathOf(this.ctx.section, 'registration form') ?? `/${this.ctx.section.route}`;
  readonly moduleId = this.ctx.eventId();

  /**
   * Starts as an empty list, which shows neither cards nor the no-data notice while the request
   * runs. An empty text as reply is what brings up the notice.
   */
  readonly bookingData = signal<TicketRecord[] | '' | unknown>([]);
  readonly conferneceTitle = signal('');
  readonly note = signal('');

  get heading(): string {
    return this.kind === 'national' ? 'National Delegates' : 'International Delegates';
  }

  /** The cards: rows that are records, national lists without master classes. */
  shown(): TicketRecord[] {
    // The reply is stored unchecked, so anything but a list yields no cards here, and entries that
    // are null, plain values or lists are dropped. A row without `is_masterclass` stays, since
    // `flag` gives null for it.
    const data = this.bookingData();
    if (!Array.isArray(data)) return [];
    const rows = data.filter((row): row is TicketRecord => !!row && typeof row === 'object' && !Array.isArray(row));
    return this.kind === 'national' ? rows.filter((row) => flag(row.is_masterclass) !== 1) : rows;
  }

  /**
   * May stand below the members that use it, because they read it only when called, and the
   * constructor body runs after all field initializers.
   */
  readonly kind = inject(TICKET_LIST_KIND);

  constructor() {
    this.getConferenceTitle();
    this.EventBooking();
    // Only the international template has a place for the note, so the national page skips this
    // request.
    if (this.kind === 'international') this.getNote();
  }

  getConferenceTitle(): void {
    this.request.run(() => this.commonService.getConferenceTitle({ conference_id: this.moduleId, module: 'title' }), {
      overlay: false,
      accept: accepts.any,
      onReply: (data) => {
        // A reply that is no object, or a title that is neither text nor number, leaves the
        // heading empty instead of printing "undefined".
        const title = data && typeof data === 'object' ? (data as { display_title?: unknown }).display_title : '';
        this.conferneceTitle.set(typeof title === 'string' || typeof title === 'number' ? String(title) : '');
      },
    });
  }

  EventBooking(): void {
    const event_type = this.kind === 'international' ? 'International' : 'National';
    this.request.run(() => this.commonService.getEventTickets({ conference_id: this.moduleId, event_type }), {
      accept: accepts.any,
      onReply: (data) => this.bookingData.set(data),
    });
  }

  getNote(): void {
    this.request.run(() => this.commonService.getpayment_termsandcondtions(), {
      overlay: false,
      accept: accepts.any,
      // The note is taken from the reply as a whole, the second argument, and not from its data.
      onReply: (_data, reply) => this.note.set(typeof reply.Terms === 'string' ? reply.Terms : ''),
    });
  }

  /** A ticket that admits nobody cannot be booked, whatever its sale flags. */
  buttonOf(ticket: TicketRecord): TicketButton {
    // A sold-out ticket can stay bookable only on the national list, and only where the section's
    // settings allow it.
    const button = ticketButton(ticket, this.kind === 'national' && this.registration.soldOutBooks);
    // With `ticket_qty` missing, 0 or not a whole number, "Book Now" keeps its label but is
    // disabled. A ticket without a button stays without one.
    return button && seatsOf(ticket) < 1 ? { ...button, books: false } : button;
  }

  currencyOf(ticket: TicketRecord): unknown {
    // Must switch on the same condition as `priceOf`, or a card would pair one list's currency
    // with the other's amount.
    return this.kind === 'national' ? ticket.currency_name : ticket.int_currency_name;
  }

  priceOf(ticket: TicketRecord): unknown {
    return this.kind === 'national' ? ticket.price : ticket.international_price;
  }

  date(value: unknown): string {
    return ticketDate(value);
  }

  bookingAction(ticket: TicketRecord): void {
    // Asks the rules again, so a call that does not come through the disabled button cannot book
    // either.
    if (!this.buttonOf(ticket)?.books) return;
    // The ticket is stored before navigating, and if the store reports failure the visitor stays
    // on the list.
    if (!this.store.setRecord(STORE_KEYS.conference, ticket)) return;
    const code = this.currencyOf(ticket);
    // A missing currency becomes an empty text, not the word "undefined" in the route.
    this.router.navigate([this.formPath, String(code ?? '')]);
  }
}
