import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BarcodeScanner } from '../platform/barcode-scanner';
import { START_MESSAGES, ScanSession, ScanSurfaceComponent } from './scan-session';

/** Scans one code and shows its text; sends and stores nothing. */
@Component({
  selector: 'app-lunch',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScanSurfaceComponent],
  template: `<app-scan-surface title="Lunch" [active]="session.scanActive()"></app-scan-surface>`,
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
    const start = await this.session.start();
    if (this.session.isLeft) return;
    if (start !== 'granted') return this.session.alert(START_MESSAGES[start]);
    const result = await this.session.scan();
    if (this.session.isLeft) return;
    this.session.stop();
    this.session.alert(result.hasContent ? result.content : 'NO DATA FOUND!');
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LunchPage }])] })
export class LunchPageModule {}
