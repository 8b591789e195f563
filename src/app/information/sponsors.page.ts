/*
 * Sends two separate requests when the page is built: the chosen event's sponsors, and the bank
 * details, which take no event. The sponsors are grouped by category before they are stored, and
 * the page depends on them: without a group, the template shows the no-data block in place of the
 * brochure button and the bank section as well. The bank lines come from a fixed table of labels
 * and fields, filled from the second reply when the visitor opens the section. The section's
 * settings decide whether logos are links and what the brochure button says.
 */
import { settingsOf } from '../sections/sections';
import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { accepts, injectPageRequest } from '../core/page-request';
import { injectSection } from '../core/page-context';
import { SponsorsService } from '../core/sponsors.service';
import { LinkOpener } from '../platform/link-opener';
import { INFORMATION, SPONSOR_BROCHURE_URL } from '../sections/information';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectChosenEvent } from './chosen-event';
import { BankDetailsRecord, SponsorGroup } from './information-records';
import { groupSponsors } from './sponsor-groups';

/**
 * The order here is the order on screen. Typing `field` by the record's keys lets the compiler
 * catch a misspelt name, and each field may appear only once because the template tracks the lines
 * by it.
 */
const BANK_LINES: { label: string; field: keyof BankDetailsRecord }[] = [
  { label: 'Address:', field: 'address' },
  { label: 'Account number:', field: 'acct_num' },
  { label: 'RTGS / NEFT IFSC:', field: 'ifsc' },
  { label: 'GST Number:', field: 'gst_num' },
  { label: 'For cheque payment:', field: 'check_pay' },
];

/** The event's sponsors by category, the sponsorship brochure and the organiser's bank details. */
@Component({
  selector: 'app-sponsors',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, NodataComponent, IonButton, IonIcon],
  template: `
    <app-section-page [section]="section" title="Sponsors" [social]="true" [support]="true">
      @if (allFilteresList().length) {
        @for (group of allFilteresList(); track $index) {
          <section class="group">
            <h2>{{ group.category }}</h2>
            <div class="logos">
              @for (sponsor of group.spon; track $index) {
                @if (info.sponsorLinks && sponsor.url) {
                  <a class="logo" [attr.href]="sponsor.url" target="_blank" (click)="linkOpener.openFromClick($event, sponsor.url)">
                    <img [src]="imgBasepath + (sponsor.photo ?? '')" [alt]="group.category + ' sponsor'" />
                  </a>
                } @else {
                  <span class="logo"><img [src]="imgBasepath + (sponsor.photo ?? '')" alt="" /></span>
                }
              }
            </div>
          </section>
        }
        <div class="ion-padding">
          <ion-button expand="block" (click)="linkOpener.open(brochureUrl)">{{ info.brochureLabel }}</ion-button>
        </div>
        <section class="bank">
          <button type="button" class="bank-header" [attr.aria-expanded]="bankOpen()" (click)="bankOpen.set(!bankOpen())">
            <span>Bank Details</span>
            <ion-icon [icon]="bankOpen() ? up : down" aria-hidden="true"></ion-icon>
          </button>
          @if (bankOpen()) {
            <div class="bank-lines">
              @for (line of bankLines; track line.field) {
                <p>
                  <strong>{{ line.label }}</strong> {{ bankDetails()?.[line.field] ?? '' }}
                </p>
              }
            </div>
          }
        </section>
      } @else {
        <app-nodata></app-nodata>
      }
    </app-section-page>
  `,
  styles: `
    .group {
      padding: 8px 16px;
    }
    .group h2 {
      font-size: 18px;
      text-align: center;
    }
    .logos {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 10px;
    }
    .logo {
      display: block;
      padding: 6px;
      border: 1px solid #d7d8da;
      border-radius: 8px;
      background: #ffffff;
    }
    .logo img {
      display: block;
      width: 100%;
      aspect-ratio: 3 / 2;
      object-fit: contain;
    }
    .bank {
      margin: 0 16px 16px;
      border: 1px solid #d7d8da;
      border-radius: 10px;
    }
    .bank-header {
      display: flex;
      justify-content: space-between;
      align-items: center;
      width: 100%;
      padding: 14px 16px;
      border: 0;
      background: none;
      color: #1f1f1f;
      font: inherit;
      font-weight: 600;
    }
    .bank-lines {
      padding: 0 16px 8px;
    }
  `,
})
export class SponsorsPage {
  readonly section = injectSection();
  /**
   * Settings for the section the page was opened in. A logo becomes a link only when
   * `sponsorLinks` is on and the sponsor has a non-empty `url`; otherwise it is a plain image.
   */
  readonly info = settingsOf(INFORMATION, this.section);
  readonly linkOpener = inject(LinkOpener);
  readonly imgBasepath = environment.imgUrl;
  readonly brochureUrl = SPONSOR_BROCHURE_URL;
  readonly bankLines = BANK_LINES;
  readonly up = chevronUp;
  readonly down = chevronDown;
  private readonly sponsorsService = inject(SponsorsService);
  private readonly request = injectPageRequest();

  readonly allFilteresList = signal<SponsorGroup[]>([]);
  /**
   * Null until a usable record arrives. The template then still draws all the labels, each with an
   * empty value.
   */
  readonly bankDetails = signal<BankDetailsRecord | null>(null);
  /**
   * Drives the arrow icon, the `aria-expanded` state and the lines themselves, which are in the
   * page only while this is true.
   */
  readonly bankOpen = signal(false);

  constructor() {
    const eventId = injectChosenEvent();
    // Leaves before both requests, so without a chosen event the bank details are not asked for
    // either.
    if (eventId === null) return;
    this.request.run(() => this.sponsorsService.getSponsers({ conference_id: eventId }), {
      accept: accepts.any,
      // Grouping takes the reply whatever its type: anything but a list becomes no groups, which
      // the template shows as no data.
      onReply: (data) => this.allFilteresList.set(groupSponsors(data)),
    });
    // Does not wait for the sponsors, so either reply may come first; each one writes only its own
    // signal.
    this.request.run(() => this.sponsorsService.getBankDetails(), {
      overlay: false,
      accept: accepts.any,
      onReply: (data) => {
        // Only a plain record is stored. The first test drops null and "", the second drops texts
        // such as an error message, and the last drops arrays, which `typeof` also calls "object".
        // In these cases the signal keeps the value it had.
        if (data && typeof data === 'object' && !Array.isArray(data)) this.bankDetails.set(data as BankDetailsRecord);
      },
    });
  }
}

/**
 * The empty path shows the page at the address of the route that loads this module.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SponsorsPage }])] })
export class SponsorsPageModule {}
