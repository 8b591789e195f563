import { storedId } from '../core/text';
import { ChangeDetectionStrategy, Component, DestroyRef, NgModule, inject } from '@angular/core';
import { ActivatedRoute, Router, RouterModule } from '@angular/router';
import { accepts, injectPageRequest } from '../core/page-request';
import { ScannerService } from '../core/scanner.service';
import { SessionStore } from '../core/session-store';
import { BarcodeScanner } from '../platform/barcode-scanner';
import { STALL_KIND, mayScan } from './scan-options';
import { ScanSession, ScanSurfaceComponent, codeTooLong } from './scan-session';

const FAILED = 'An error occurred. Please try again.';

/** Scans attendees' codes one after another and records each for the chosen scan kind. */
@Component({
  selector: 'app-attendance',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScanSurfaceComponent],
  template: `<app-scan-surface
    title="Scan ID Cards"
    [active]="session.scanActive()"
    [notice]="session.notice()"
    (again)="startScanner()"
  ></app-scan-surface>`,
})
export class AttendancePage {
  private readonly scannerService = inject(ScannerService);
  private readonly router = inject(Router);
  private readonly request = injectPageRequest();
  private readonly store = inject(SessionStore);
  readonly session = new ScanSession(inject(BarcodeScanner));
  private readonly user = this.store.user();
  // Sent as stored: a number stays a number.
  private readonly userId = storedId(this.user?.id) ?? '';
  private readonly moduleId = storedId(this.store.moduleType()?.id) ?? '';
  /** The route's `details`: the latest value is the one sent. */
  private kind = '';
  private started = false;

  constructor() {
    const subscription = inject(ActivatedRoute).paramMap.subscribe((params) => {
      const kind = params.get('details') ?? '';
      // Only a kind the role may scan is ever sent; anything else goes back to the scanner home.
      if (!mayScan(this.user?.role, kind)) {
        this.session.leave();
        this.router.navigateByUrl('/scanner', { replaceUrl: true });
        return;
      }
      this.kind = kind;
      if (!this.started) {
        this.started = true;
        this.startScanner();
      }
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  ionViewWillLeave(): void {
    this.session.leave();
  }

  /** One cycle: scan a code, record it, show the answer, then the next cycle. */
  async startScanner(): Promise<void> {
    const code = await this.session.scanCode();
    if (code === null) return;
    this.session.scanActive.set(false);
    const message = codeTooLong(code) ? 'This code is too long to be an ID card.' : await this.checkattendence(code);
    if (this.session.isLeft) return;
    this.session.stop();
    this.session.alert(message);
    if (!this.session.isLeft) this.startScanner();
  }

  /** Records one scan; resolves with the message to show. A page gone first hears nothing. */
  checkattendence(code: string): Promise<string> {
    const body = { conference_id: this.moduleId, user_code: code, for_type: this.kind, user_id: this.userId };
    const send = () =>
      this.kind === STALL_KIND ? this.scannerService.userStallAttendance(body) : this.scannerService.userAttendance(body);
    return new Promise((resolve) => {
      this.request.run(send, {
        accept: accepts.any,
        onReply: (data) => {
          const msg = data && typeof data === 'object' ? (data as { msg?: unknown }).msg : undefined;
          resolve(typeof msg === 'string' ? msg : FAILED);
        },
        onFailure: () => resolve(FAILED),
      });
    });
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AttendancePage }])] })
export class AttendancePageModule {}
