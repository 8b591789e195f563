/*
 * Shows a staff user the scan kinds of their role as cards, with attendance counts by day, and
 * leads on to "/scanner/attendance" or to logout. The user and the chosen event are read from the
 * session store once, when the page is built, and fix the role, ids and logo from then on. The
 * options reply fills the options signal, from which the cards are computed, and its count field
 * fills the day counts. For stall staff and exhibitors a usable count also sets off the stall
 * request.
 */
import { storedId } from '../core/text';
import { ChangeDetectionStrategy, Component, NgModule, computed, inject, signal } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { accepts, injectPageRequest } from '../core/page-request';
import { imageUrl } from '../core/rest-client';
import { ScannerService } from '../core/scanner.service';
import { LoginService } from '../core/login.service';
import { SessionStore } from '../core/session-store';
import { SectionPageComponent } from '../shared/section-page.component';
import { ScanOption } from './credentials-records';
import { DateCount, byDate, scanCards, scanOptionsOf } from './scan-options';
import { PageStateComponent } from '../shared/page-state.component';

/**
 * Counts of one day by scan kind. The values come unchecked from the reply, so the template passes
 * them through shown() instead of printing them directly.
 */
interface DayCounts {
  for_lunch?: unknown;
  for_conference?: unknown;
  for_workshop?: unknown;
}

/** The staff scanner's home: the scan kinds the user's role may use, the counts so far, and a logout. */
@Component({
  selector: 'app-scanner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, PageStateComponent, IonCard, IonButton],
  template: `
    <app-section-page
      title="Scanner"
      [logo]="logo"
      backHref="/home"
      [menu]="false"
      [refreshable]="true"
      (refresh)="doRefresh()"
      [hasFooter]="true"
    >
      <img class="picture" src="assets/images/scan-img.svg" alt="" />
      @for (card of cards(); track card.option.value) {
        <button type="button" class="option" [class]="'option ' + card.colour" (click)="scanAction(card.option)">
          @if (card.option.value_path) {
            <img [src]="imgBasepath + card.option.value_path" alt="" />
          }
          <span class="text">
            <strong>{{ card.title }}</strong>
            <span>Scan ID Cards</span>
          </span>
        </button>
      } @empty {
        <app-page-state [state]="request.state"></app-page-state>
      }
      @if (role === 'Scanneradmin') {
        @for (day of counts(); track day.date) {
          <ion-card class="counts">
            <h3>{{ day.date }}</h3>
            <div class="columns">
              <div>
                <strong>{{ shown(day.attendance?.for_lunch, '0') }}</strong><span>Lunch</span>
              </div>
              <div>
                <strong>{{ shown(day.attendance?.for_conference, '') }}</strong><span>Conference</span>
              </div>
              <div>
                <strong>{{ shown(day.attendance?.for_workshop, '') }}</strong><span>Workshop</span>
              </div>
            </div>
          </ion-card>
        }
      }
      @if ((role === 'Stalladmin' || role === 'Exhibitor') && stallCounts().length) {
        <ion-card class="counts stall">
          @for (day of stallCounts(); track day.date; let i = $index) {
            <p>Day {{ i + 1 }} : {{ day.date }} ({{ shown(day.attendance, '') }})</p>
          }
        </ion-card>
      }
      <div footer class="logout"><ion-button expand="block" (click)="logout()">Logout</ion-button></div>
    </app-section-page>
  `,
  styles: `
    .picture {
      display: block;
      width: 60%;
      max-width: 260px;
      margin: 16px auto;
    }
    .option {
      display: flex;
      align-items: center;
      gap: 12px;
      width: calc(100% - 32px);
      margin: 8px 16px;
      padding: 12px;
      border: none;
      border-radius: 12px;
      color: #ffffff;
      text-align: start;
      font: inherit;
    }
    .option img {
      width: 48px;
      height: 48px;
      object-fit: contain;
    }
    .option .text {
      display: flex;
      flex-direction: column;
    }
    .green {
      background: #2e7d32;
    }
    .blue {
      background: #1565c0;
    }
    .red {
      background: #c62828;
    }
    .counts {
      padding: 12px;
    }
    .counts h3 {
      margin: 0 0 8px;
      font-size: 16px;
    }
    .columns {
      display: flex;
      justify-content: space-around;
      text-align: center;
    }
    .columns div {
      display: flex;
      flex-direction: column;
    }
    .logout {
      padding: 8px 16px;
    }
  `,
})
export class ScannerPage {
  private readonly scannerService = inject(ScannerService);
  private readonly store = inject(SessionStore);
  private readonly loginService = inject(LoginService);
  private readonly router = inject(Router);
  protected readonly request = injectPageRequest();
  private readonly user = this.store.user();
  readonly role = this.user?.role;
  // Sent as stored: a number stays a number.
  private readonly userId = storedId(this.user?.id) ?? '';
  /**
   * An event without a usable id is sent as an empty conference_id.
   */
  private readonly moduleId = storedId(this.store.moduleType()?.id) ?? '';
  readonly logo = this.store.moduleType()?.type === 'kelm' ? 'assets/images/kelm-logo.svg' : 'assets/images/dorv-logo.png';
  readonly imgBasepath = imageUrl('');

  private readonly options = signal<ScanOption[]>([]);
  /**
   * Recomputed when the options change, but not when the stored user does, since user is a plain
   * value.
   */
  readonly cards = computed(() => scanCards(this.options(), this.user));
  readonly counts = signal<DateCount<DayCounts | undefined>[]>([]);
  readonly stallCounts = signal<DateCount<unknown>[]>([]);

  constructor() {
    this.getScannerOptions();
    // A Stalladmin's stall counts are requested at once, without waiting for the options; an
    // Exhibitor's wait until the options reply brings a usable count.
    if (this.role === 'Stalladmin') this.getStallAttendence();
  }

  getScannerOptions(): void {
    this.request.run(() => this.scannerService.getScanOptions({ type: 'scanner_type', status: 1, user_id: this.userId }), {
      accept: accepts.any,
      onReply: (data, reply) => {
        // A reply that is not a list leaves both options and counts as they were.
        if (!Array.isArray(data)) return;
        // Appends rather than replaces: two replies without a reset between them would list the
        // same kinds twice, and the template tracks cards by option value.
        this.options.update((list) => [...list, ...scanOptionsOf(data)]);
        const counts = byDate<DayCounts | undefined>(reply.count);
        // The cards are already in place here. A missing or non-object count ends only the
        // counting part: earlier counts stay, and the stall request is not sent from here.
        if (!counts) return;
        this.counts.set(counts);
        if (this.role === 'Stalladmin' || this.role === 'Exhibitor') this.getStallAttendence();
      },
    });
  }

  getStallAttendence(): void {
    this.request.run(() => this.scannerService.getStallAttendanceCount({ conference_id: this.moduleId, user_id: this.userId }), {
      accept: accepts.any,
      // A reply that is not an object of dates gives an empty list, which hides the stall card.
      onReply: (data) => this.stallCounts.set(byDate(data) ?? []),
    });
  }

  /**
   * Keeps zero visible: 0 gives '0', while null, undefined or an object gives the missing text.
   * With the template's arguments an absent lunch count reads '0', and an absent conference or
   * workshop count stays blank.
   */
  shown(value: unknown, missing: string): string {
    return typeof value === 'number' || typeof value === 'string' ? String(value) : missing;
  }

  scanAction(option: ScanOption): void {
    // The kind travels as a matrix parameter: a lunch card opens
    // "/scanner/attendance;details=for_lunch".
    this.router.navigate(['/scanner/attendance', { details: option.value }]);
  }

  /**
   * Empties the list before asking, because getScannerOptions appends. With no cards the template
   * falls back to the request state; the day counts stay until a usable count replaces them.
   */
  doRefresh(): void {
    this.options.set([]);
    this.getScannerOptions();
  }

  /**
   * Ends the staff session: every record of the person goes (the next one on this
   * device must find none), the chosen event stays, and the login page opens.
   */
  logout(): void {
    void this.loginService.logout('user');
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ScannerPage }])] })
export class ScannerPageModule {}
