/*
 * Asks the server for the user's card at the chosen event and draws it, or the state that stands
 * in its place. The constructor and the section page's refresh event both go through getMyIdCard,
 * whose reply sets the two signals the template tests in order. A loaded card comes before
 * everything else, then a failed request, then the section's empty-state setting, and last the
 * difference between a refused request and a user who holds no card. Printing needs the loaded
 * card, because its id goes to the file service.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { RouterLink, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { CommonService } from '../core/common.service';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { UserRecord } from '../core/records';
import { imageUrl } from '../core/rest-client';
import { pathOf } from '../sections/page-kinds';
import { NodataComponent } from '../shared/nodata.component';
import { PageStateComponent } from '../shared/page-state.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectServerFiles } from '../shared/server-files';
import { openCredentialPage } from './credential-page';
import { IdCardRecord } from './credentials-records';

/** The card background stored with the user when the page opened; "" for none. */
function cardBackground(user: UserRecord | null): string {
  return typeof user?.idcard_path === 'string' ? user.idcard_path : '';
}

/** The attendee's badge for the chosen event, and its printable PDF through the share sheet. */
@Component({
  selector: 'app-myidcard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, NodataComponent, PageStateComponent, IonButton, RouterLink],
  template: `
    <app-section-page
      [section]="page.section"
      title="My ID Card"
      [refreshable]="true"
      (refresh)="getMyIdCard()"
      [support]="true"
      [hasFooter]="true"
    >
      @if (myIdCard(); as card) {
        <div class="idcard" data-testid="idcard">
          @if (cardBg) {
            <img class="artwork" [src]="imgBasepath + cardBg" alt="" />
          }
          <div class="details">
            <p class="code">{{ card.usertype_code }}</p>
            @if (!page.settings.idCardQrLast) {
              <div class="qr"><img [src]="imgBasepath + (card.user_qrcode ?? '')" alt="Your QR code" /></div>
            }
            <div class="who">
              <p class="name">{{ card.name }}</p>
              <p class="organization">{{ card.organization }}</p>
            </div>
            @if (page.settings.idCardQrLast) {
              <div class="qr"><img [src]="imgBasepath + (card.user_qrcode ?? '')" alt="Your QR code" /></div>
            }
          </div>
        </div>
      } @else if (request.state.settled() && request.state.failed()) {
        <app-page-state [state]="request.state"></app-page-state>
      } @else if (page.settings.idCardEmptyState) {
        <app-nodata></app-nodata>
      } @else if (!noCard()) {
        @if (request.state.settled()) {
          <!-- Refused: nothing is known of a registration, so only the empty state. -->
          <app-nodata></app-nodata>
        }
      } @else {
        <div class="unregistered" role="status">
          <p>You are not registered for {{ sectionTitle }} yet</p>
          @if (registrationPath) {
            <ion-button fill="outline" [routerLink]="registrationPath">Register now</ion-button>
          }
        </div>
      }
      <div footer class="print">
        <ion-button shape="round" expand="block" [disabled]="!myIdCard()" (click)="print()">Print ID Card</ion-button>
      </div>
    </app-section-page>
  `,
  styles: `
    .idcard {
      position: relative;
      width: min(92%, 420px);
      aspect-ratio: 2 / 3;
      margin: 16px auto;
      border-radius: 12px;
      overflow: hidden;
      background: #ffffff;
      box-shadow: 0 2px 10px rgba(0, 0, 0, 0.15);
      color: #1a1a1a;
    }
    .artwork {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .details {
      position: absolute;
      /* The text block starts two thirds of the card's width below its top. */
      top: 66cqw;
      left: 0;
      right: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      text-align: center;
    }
    .idcard {
      container-type: inline-size;
    }
    /* The texts lie on their own light panels: the artwork behind them may be anything. */
    .code,
    .who {
      max-width: calc(100% - 24px);
      padding: 4px 12px;
      border-radius: 8px;
      background: rgba(255, 255, 255, 0.94);
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.2);
      overflow-wrap: anywhere;
    }
    .who {
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
    .code {
      margin: 0;
      font-size: 13px;
      font-weight: 700;
    }
    .qr {
      width: 144px;
      padding: 6px;
      background: #ffffff;
      border: 1px solid #c8c8c8;
    }
    .qr img {
      display: block;
      width: 100%;
    }
    .name {
      margin: 0;
      font-size: 22px;
      font-weight: 700;
      text-transform: uppercase;
    }
    .organization {
      margin: 0;
      font-size: 14px;
    }
    .print {
      padding: 8px 16px;
    }
    .unregistered {
      padding: 32px 16px;
      text-align: center;
      font-size: 17px;
    }
    .unregistered ion-button {
      min-height: 44px;
    }
  `,
})
export class MyidcardPage {
  private readonly commonService = inject(CommonService);
  /**
   * Not private, because the template reads its state to tell a running request from a failed or
   * refused one.
   */
  protected readonly request = injectPageRequest();
  private readonly files = injectServerFiles();
  /**
   * Must stay above cardBg, sectionTitle and registrationPath: field initialisers run from top to
   * bottom, and those three read it.
   */
  readonly page = openCredentialPage(true);
  readonly imgBasepath = imageUrl('');
  /**
   * Read once, while the page is built. A user record that changes later does not alter the
   * artwork of a page already open.
   */
  readonly cardBg = cardBackground(this.page.user());
  readonly myIdCard = signal<IdCardRecord | null>(null);
  /** The server accepted the request and holds no card: the user is not registered for the event. A refusal says nothing of that. */
  readonly noCard = signal(false);
  readonly sectionTitle = this.page.section.name.toUpperCase();
  /**
   * May hold no path; the template then shows the unregistered message without its button.
   */
  readonly registrationPath = pathOf(this.page.section, 'registration status');

  constructor() {
    // The signals keep their starting values when the page is not ready, and no request is sent.
    if (this.page.ready) this.getMyIdCard();
  }

  getMyIdCard(): void {
    // Repeats the constructor's test because the refresh event calls this method directly.
    if (!this.page.ready) return;
    // The ids are read inside the callback, when the request is made, and not when the page
    // opened. A missing user id is sent as an empty string.
    this.request.run(
      () => this.commonService.myIdCard({ user_id: this.page.storedUserId() ?? '', conference_id: this.page.storedEventId() }),
      {
        latest: 'card',
        accept: accepts.success,
        onReply: (data) => {
          // Only the first row counts; an empty reply gives undefined here.
          const card = rowsOf<IdCardRecord>(data)[0];
          // An empty reply does not clear a card that is already shown. For example, a first reply
          // with one row sets the card and noCard to false; a refresh with no rows then sets
          // noCard to true, but the template still draws the earlier card, since it tests myIdCard
          // first.
          if (card) this.myIdCard.set(card);
          // Runs only for replies that pass accepts.success, so a refusal leaves the flag as it
          // was.
          this.noCard.set(!card);
        },
      },
    );
  }

  print(): void {
    const card = this.myIdCard();
    // The button is disabled without a card, and this test also gives the type checker a value
    // that is not null. The event id is read at the time of the click.
    if (card) this.files.socialShareImg('idcard', card.id, this.page.storedEventId());
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MyidcardPage }])] })
export class MyidcardPageModule {}
