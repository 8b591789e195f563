import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BarcodeScanner, NO_SCANNER_TEXT, ScanResult } from '../platform/barcode-scanner';

/** Scanned codes longer than this are refused without a request. */
export const MAX_CODE_BYTES = 4096;

export function codeTooLong(code: string): boolean {
  return new TextEncoder().encode(code).length > MAX_CODE_BYTES;
}

/** What the permission check allows. */
export type ScanStart = 'granted' | 'denied' | 'not granted' | 'no scanner';

/**
 * One visit of a scanning page: the permission check, the scans, and the stop when
 * the page is left. After leaving, nothing the visit started shows anything.
 */
export class ScanSession {
  readonly scanActive = signal(false);
  /** Why the last cycle ended without a code, shown on the page until the next scan; null while scanning or after a code. */
  readonly notice = signal<ScanNotice | null>(null);
  private left = false;

  constructor(private readonly scanner: BarcodeScanner) {
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  get isLeft(): boolean {
    return this.left;
  }

  /** Asks for the camera; a denied permission opens the system settings. */
  async start(): Promise<ScanStart> {
    let permission;
    try {
      permission = await this.scanner.checkPermission();
    } catch (error) {
      console.warn('Could not ask for the camera permission', error);
      return 'not granted';
    }
    if (!permission.available) return 'no scanner';
    if (permission.denied) {
      this.scanner.openSettings().catch((error) => console.warn('Could not open the settings', error));
      return 'denied';
    }
    return permission.granted ? 'granted' : 'not granted';
  }

  /** One scan over the see-through page; a failed scan reads as no code. */
  async scan(): Promise<ScanResult> {
    this.scanActive.set(true);
    this.scanner.hideBackground();
    try {
      return await this.scanner.scan();
    } catch (error) {
      console.warn('The scan failed', error);
      return { hasContent: false, content: '' };
    }
  }

  /** Stops the camera and gives the page its background back. */
  stop(): void {
    this.scanActive.set(false);
    this.scanner.showBackground();
    this.scanner.stop().catch((error) => console.warn('Could not stop the scanner', error));
  }

  /** The page is left: the scanner stops, and later replies and scans are dropped. */
  leave(): void {
    if (this.left) return;
    this.left = true;
    this.stop();
  }

  /**
   * Asks for the camera and scans one code. Null when the cycle ends here: the page
   * was left, the camera was refused, or the scan read nothing (the last two told
   * in a message box, the scanner stopped after an empty scan).
   */
  async scanCode(): Promise<string | null> {
    this.notice.set(null);
    const start = await this.start();
    if (this.left) return null;
    if (start !== 'granted') {
      this.notice.set({ text: START_MESSAGES[start], again: start !== 'no scanner' });
      this.alert(START_MESSAGES[start]);
      return null;
    }
    const result = await this.scan();
    if (this.left) return null;
    if (!result.hasContent) {
      this.stop();
      this.notice.set({ text: 'No code was read.', again: true });
      this.alert('NO DATA FOUND!');
      return null;
    }
    return result.content;
  }

  /** A blocking message box, unless the page has been left. */
  alert(message: string): void {
    if (!this.left) window.alert(message);
  }
}

export const START_MESSAGES: Record<Exclude<ScanStart, 'granted'>, string> = {
  denied: 'NOT ALLOWED!',
  'not granted': 'NOT ALLOWED!',
  'no scanner': NO_SCANNER_TEXT,
};

/** What a scanning page says after a cycle that read no code, and whether scanning again can help. */
export interface ScanNotice {
  text: string;
  again: boolean;
}

/** The frame of a scanning page: white while idle, see-through with the scanning square while scanning. */
@Component({
  selector: 'app-scan-surface',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" defaultHref="/scanner"></ion-back-button></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true" [class.scanning]="active()">
      @if (active()) {
        <div class="frame" aria-label="Point the camera at a code" role="img"></div>
      } @else if (notice(); as shown) {
        <div class="notice" role="status">
          <p>{{ shown.text }}</p>
          @if (shown.again) {
            <ion-button fill="outline" (click)="again.emit()">Scan again</ion-button>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-content {
      --background: #ffffff;
    }
    ion-content.scanning {
      --background: transparent;
    }
    .notice {
      padding: 48px 16px;
      text-align: center;
      font-size: 17px;
    }
    .notice ion-button {
      min-height: 44px;
    }
    .frame {
      position: absolute;
      top: 50%;
      left: 50%;
      width: 300px;
      height: 300px;
      transform: translate(-50%, -50%);
      border: 2px solid #ffffff;
      box-shadow: 0 0 0 100vmax rgba(0, 0, 0, 0.5);
    }
  `,
})
export class ScanSurfaceComponent {
  readonly active = input(false);
  readonly title = input('');
  readonly notice = input<ScanNotice | null>(null);
  /** "Scan again" after a cycle that read no code. */
  readonly again = output<void>();
}
