/*
 * Opening the page starts a scan at once. A scan that yields a code stops the session, keeps the
 * text in the session's notice and then raises it in a message box; the surface's `again` event
 * runs the same path for the next code.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BarcodeScanner } from '../platform/barcode-scanner';
import { ScanSession, ScanSurfaceComponent } from './scan-session';

/** Scans one code and shows its text; sends and stores nothing. */
@Component({
  selector: 'app-lunch',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScanSurfaceComponent],
  template: `<app-scan-surface
    title="Lunch"
    [active]="session.scanActive()"
    [notice]="session.notice()"
    (again)="startScanner()"
  ></app-scan-surface>`,
})
export class LunchPage {
  readonly session = new ScanSession(inject(BarcodeScanner));

  constructor() {
    this.startScanner();
  }

  ionViewWillLeave(): void {
    this.session.leave();
  }

  async startScanner(): Promise<void> {
    const code = await this.session.scanCode();
    // Without a code nothing is stopped or shown here, so the session and its notice stay as
    // scanCode left them.
    if (code === null) return;
    this.session.stop();
    // The code stays on the page after its message box.
    this.session.notice.set({ text: code, again: true });
    this.session.alert(code);
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LunchPage }])] })
export class LunchPageModule {}
