import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommonService } from '../core/common.service';
import { injectSection } from '../core/page-context';
import { FieldRecord, formOf, rule } from '../shared/field';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectCodeGame } from './code-game';
import { CodeGameFormComponent } from './code-game-form.component';
import { CodeGameResultComponent } from './code-game-result.component';
import { gamesOf, injectGameContext } from './game-context';
import { GamePlaceholderComponent } from './placeholder.component';

const SESSION_FIELDS = [
  {
    name: 'session_code',
    label: 'Session Code',
    type: 'text',
    rules: [rule.required('Session Code is required.'), rule.minLength(3, 'Minimum 3 characters required.')],
  },
] as const satisfies readonly FieldRecord[];

/** Codes announced in the sessions, checked by the server. */
@Component({
  selector: 'app-session-coupon-game',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, GamePlaceholderComponent, CodeGameFormComponent, CodeGameResultComponent],
  styleUrls: ['./games.scss'],
  template: `
    @if (!full) {
      <app-game-placeholder title="session-coupon-game"></app-game-placeholder>
    } @else if (ctx; as page) {
      <app-section-page [section]="page.section" title="Session Coupon Game">
        <div class="welcome">
          <p>Welcome to</p>
          <h1>Session Coupon Game</h1>
        </div>
        <app-code-game-form [field]="field" [form]="couponForm" [control]="control" (send)="onSubmit()"></app-code-game-form>
        <app-code-game-result [verdict]="game.verdict()" (closed)="game.closed($event)"></app-code-game-result>
      </app-section-page>
    }
  `,
})
export class SessionCouponGamePage {
  private readonly commonService = inject(CommonService);
  readonly full = gamesOf(injectSection()).codeGames;
  readonly ctx = this.full ? injectGameContext(true) : null;
  readonly game = injectCodeGame(this.ctx, [{ key: 'slogan', label: 'Slogan:' }]);

  readonly field = SESSION_FIELDS[0];
  readonly couponForm = formOf(SESSION_FIELDS);
  readonly control = this.couponForm.controls.session_code;

  onSubmit(): void {
    if (!this.ctx) return;
    const { eventId, userId } = this.ctx;
    this.game.submit(
      this.control,
      (code) => this.commonService.validateSessionCoupon({ conference_id: eventId, session_code: code, user_id: userId }),
      () => this.couponForm.reset(),
    );
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SessionCouponGamePage }])] })
export class SessionCouponGamePageModule {}
