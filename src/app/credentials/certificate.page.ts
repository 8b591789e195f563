/*
 * Displays the user's certificate for an event and offers it for sharing and download. If the page
 * opens with both a user and an event, socialShareImg fetches the record, decodes its Base64
 * content and fills the state the template reads. Sharing reuses that record, while downloading
 * hands the ids to the file helper again. Until a usable record has arrived, the no-data view is
 * shown.
 */
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { decodeBase64 } from '../platform/data-url';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { ServerFileRecord, injectServerFiles } from '../shared/server-files';
import { openCredentialPage } from './credential-page';
import { PdfViewerComponent } from './pdf-viewer.component';

/** The attendee's certificate for the chosen event: shown, shared and saved. */
@Component({
  selector: 'app-certificate',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, NodataComponent, PdfViewerComponent, IonButton],
  template: `
    <app-section-page [section]="page.section" title="Certificate" [social]="true" [support]="true">
      @if (isCertificateAvilable()) {
        <app-pdf-viewer class="viewer" [data]="pdfSrc()"></app-pdf-viewer>
        <div class="actions">
          <ion-button color="secondary" shape="round" expand="block" (click)="shareAction()">Share Certificate</ion-button>
          <ion-button class="download" color="primary" shape="round" expand="block" (click)="downloadAction()"
            >Download Certificate</ion-button
          >
        </div>
      } @else {
        <app-nodata></app-nodata>
      }
    </app-section-page>
  `,
  styles: `
    .viewer {
      width: 100%;
      height: 300px;
    }
    .actions {
      padding: 12px 16px;
    }
    .download {
      margin-top: 8px;
    }
  `,
})
export class CertificatePage {
  private readonly files = injectServerFiles();
  /**
   * The argument true makes a user a condition of ready, besides the event, because the file
   * request needs both ids.
   */
  readonly page = openCredentialPage(true);
  /**
   * Starts false, so the no-data view also shows during loading, and it stays if the load ends
   * without a usable record.
   */
  readonly isCertificateAvilable = signal(false);
  /** The document as the viewer takes it: the bytes of the record's content, always read as PDF. */
  readonly pdfSrc = signal<Uint8Array | null>(null);
  /**
   * Set together with pdfSrc, so the record shared is the one on view.
   */
  private shareData: ServerFileRecord | null = null;

  constructor() {
    if (this.page.ready) this.socialShareImg();
  }

  /** Loads the certificate for viewing, once. */
  async socialShareImg(): Promise<void> {
    const record = await this.files.fetch('certificate', this.page.storedUserId(), this.page.storedEventId());
    // A record without a filename counts as no certificate, even if it carries content. Content
    // that decodes to null ends the same way: the method returns and leaves the state untouched.
    const bytes = record?.filename ? decodeBase64(record.base64Data) : null;
    if (!record || !bytes) return;
    // No await separates these three writes, so the viewer is not rendered with the flag set but
    // the bytes still missing.
    this.shareData = record;
    this.pdfSrc.set(bytes);
    this.isCertificateAvilable.set(true);
  }

  /** Shares the certificate loaded at opening; no new request. */
  shareAction(): void {
    // The button appears only after a load has succeeded; the check covers the null the type
    // allows.
    if (this.shareData) this.files.shareAction('certificate', this.shareData);
  }

  /** Always asks the server again, then saves what that reply names. */
  downloadAction(): void {
    this.files.downloadAction('certificate', this.page.storedUserId(), this.page.storedEventId());
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CertificatePage }])] })
export class CertificatePageModule {}
