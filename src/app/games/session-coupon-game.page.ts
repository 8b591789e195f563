/*
 * Lets a user enter a session code and shows the verdict on it. The shared code game object holds
 * the form, field, control and verdict that the template hands to the form and result components.
 * This page adds only the field's wording and the request to make: the form's `send` event reaches
 * `onSubmit`, which gives the game a function that builds the validation call.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommonService } from '../core/common.service';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectCodeGame } from './code-game';
import { CodeGameFormComponent } from './code-game-form.component';
import { CodeGameResultComponent } from './code-game-result.component';
import { GamePlaceholderComponent } from './placeholder.component';

/** Codes announced in the sessions, checked by the server. */
@Component({
  selector: 'app-session-coupon-game',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, GamePlaceholderComponent, CodeGameFormComponent, CodeGameResultComponent],
  styleUrls: ['./games.scss'],
  template: `
    @if (!game.full) {
      <app-game-placeholder title="session-coupon-game"></app-game-placeholder>
    } @else if (game.ctx; as page) {
      <app-section-page [section]="page.section" title="Session Coupon Game">
        <div class="welcome">
          <p>Welcome to</p>
          <h1>Session Coupon Game</h1>
        </div>
        <app-code-game-form [field]="game.field" [form]="game.form" [control]="game.control" (send)="onSubmit()"></app-code-game-form>
        <app-code-game-result [verdict]="game.verdict()" (closed)="game.closed($event)"></app-code-game-result>
      </app-section-page>
    }
  `,
})
export class SessionCouponGamePage {
  private readonly commonService = inject(CommonService);
  readonly game = injectCodeGame({
    name: 'session_code',
    label: 'Session Code',
    verdictFields: [{ key: 'slogan', label: 'Slogan:' }],
  });

  /**
   * The game calls back with the code and two id readers. The readers are invoked inside the
   * callback, so event and user ids are read when the request is built, not when the page is
   * created.
   */
  onSubmit(): void {
    this.game.submit((code, { storedEventId, storedUserId }) =>
      this.commonService.validateSessionCoupon({ conference_id: storedEventId(), session_code: code, user_id: storedUserId() }),
    );
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SessionCouponGamePage }])] })
export class SessionCouponGamePageModule {}
