/*
 * Fetches the contact details of the chosen event while the page is being constructed, and shows
 * the address and map link of the first row. The constructor takes the event id and sends one
 * request, whose reply handler fills two signals that the template reads. Under OnPush, writing
 * those signals is what brings the answer onto the screen. Without a chosen event no request goes
 * out, and both signals keep their starting values.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { locationOutline } from 'ionicons/icons';
import { CommonService } from '../core/common.service';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { injectSection } from '../core/page-context';
import { LinkOpener } from '../platform/link-opener';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectChosenEvent } from './chosen-event';
import { ContactDetailsRecord } from './information-records';
import { ServerHtmlComponent, htmlText } from '../shared/server-html.component';

/** The venue's address over a map picture, and its map link handed to the phone. */
@Component({
  selector: 'app-venue-navigation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, ServerHtmlComponent, IonIcon],
  template: `
    <app-section-page [section]="section" title="Venue Navigation" [support]="true" contentClass="venue-map">
      <div class="card">
        <ion-icon [icon]="locationIcon" aria-hidden="true"></ion-icon>
        <h2>Address</h2>
        <app-server-html [html]="address()"></app-server-html>
        <a class="navigate tap-link" [attr.href]="mapLink()" target="_blank" (click)="linkOpener.openFromClick($event, mapLink())"
          >Navigate to Venue</a
        >
      </div>
    </app-section-page>
  `,
  styles: `
    :host ::ng-deep ion-content.venue-map {
      --background: #e9eef2 url('/assets/images/venue-map.svg') center / cover no-repeat;
    }
    .card {
      margin: 30vh 16px 0;
      padding: 20px;
      border-radius: 14px;
      background: #ffffff;
      box-shadow: 0 4px 16px rgb(0 0 0 / 18%);
      text-align: center;
    }
    .card ion-icon {
      font-size: 36px;
      color: #b3261e;
    }
    .navigate {
      display: block;
      margin-top: 16px;
      padding: 12px;
      border-radius: 999px;
      background: #0b5394;
      color: #ffffff;
      text-decoration: none;
      font-weight: 600;
    }
  `,
})
export class VenueNavigationPage {
  readonly section = injectSection();
  readonly linkOpener = inject(LinkOpener);
  readonly locationIcon = locationOutline;
  private readonly commonService = inject(CommonService);
  private readonly request = injectPageRequest();

  readonly address = signal('');
  /**
   * Null, not an empty string, stands for no link: Angular removes an attribute bound to null,
   * while an empty href would point at the current page.
   */
  readonly mapLink = signal<string | null>(null);

  constructor() {
    const eventId = injectChosenEvent();
    if (eventId === null) return;
    this.request.run(() => this.commonService.GetInTouch({ conference_id: eventId }), {
      waitForOverlay: false,
      accept: accepts.any,
      onReply: (data) => {
        if (data === '' || (Array.isArray(data) && !data.length)) return;
        // Only the first row counts. The empty object keeps the field reads below from throwing
        // when there is no row.
        const row: ContactDetailsRecord = rowsOf<ContactDetailsRecord>(data)[0] ?? {};
        this.address.set(htmlText(row.contact));
        // The record type is not checked at run time, so the value is tested here: a number, a
        // missing field or an empty string gives null, and only a non-empty string becomes the
        // link.
        this.mapLink.set(typeof row.contact_map === 'string' && row.contact_map ? row.contact_map : null);
      },
    });
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: VenueNavigationPage }])] })
export class VenueNavigationPageModule {}
