/*
 * Fetches the user's card for the chosen event once, when the page opens, and shows its QR image
 * with an optional picture at the foot. Until a card has arrived, the template shows the request's
 * state instead, so waiting and failure need no handling in this class.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommonService } from '../core/common.service';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { imageUrl } from '../core/rest-client';
import { SectionPageComponent } from '../shared/section-page.component';
import { openCredentialPage } from './credential-page';
import { IdCardRecord } from './credentials-records';
import { PageStateComponent } from '../shared/page-state.component';

/** The attendee's QR image, large, for staff to scan. */
@Component({
  selector: 'app-qrcode',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, PageStateComponent],
  template: `
    <app-section-page [section]="page.section" title="QR Code" [support]="true">
      @if (myIdCard(); as card) {
        <div class="qrcode">
          <div class="qr"><img [src]="imgBasepath + (card.user_qrcode ?? '')" alt="Your QR code" /></div>
          <p class="hint">Use this QR code for {{ page.settings.qrHintName }} Conference</p>
        </div>
        @if (card.idcard_background_image) {
          <img class="foot" [src]="imgBasepath + card.idcard_background_image" alt="" />
        }
      } @else {
        <app-page-state [state]="request.state"></app-page-state>
      }
    </app-section-page>
  `,
  styles: `
    .qrcode {
      position: relative;
      z-index: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      padding-top: 24px;
    }
    .qr {
      width: 90vw;
      max-width: 480px;
      padding: 8px;
      background: #ffffff;
      border: 1px solid #c8c8c8;
    }
    .qr img {
      display: block;
      width: 100%;
    }
    .hint {
      font-weight: 600;
      color: #1a1a1a;
      text-align: center;
    }
    .foot {
      position: absolute;
      left: 0;
      bottom: 0;
      width: 100%;
      z-index: 0;
    }
  `,
})
export class QrcodePage {
  private readonly commonService = inject(CommonService);
  /**
   * Open to the template, which passes its state to the page state component.
   */
  protected readonly request = injectPageRequest();
  readonly page = openCredentialPage(true);
  /**
   * The template puts this before the paths of both the QR image and the foot picture.
   */
  readonly imgBasepath = imageUrl('');
  readonly myIdCard = signal<IdCardRecord | null>(null);

  constructor() {
    // The only call of getMyIdCard here. The method does not test `ready` itself, so a further
    // caller, such as a refresh, would have to do so first.
    if (this.page.ready) this.getMyIdCard();
  }

  getMyIdCard(): void {
    this.request.run(
      () => this.commonService.myIdCard({ user_id: this.page.storedUserId() ?? '', conference_id: this.page.storedEventId() }),
      {
        accept: accepts.success,
        onReply: (data) => {
          // Of several rows only the first is used.
          const card = rowsOf<IdCardRecord>(data)[0];
          // With no rows the signal stays null and the page state component remains in view;
          // unlike the ID card page, this one does not mark the user as unregistered.
          if (card) this.myIdCard.set(card);
        },
      },
    );
  }
}

/**
 * The empty path shows the page at the very address under which the module is loaded.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: QrcodePage }])] })
export class QrcodePageModule {}
