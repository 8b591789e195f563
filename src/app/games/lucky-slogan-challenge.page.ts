/*
 * Lets the user enter a slogan code and shows the server's verdict on it. The shared code game
 * object holds the form, the request and the verdict, while this page adds the endpoint call and
 * an instructions dialog. A valid submission runs from the form through onSubmit to that object,
 * whose verdict signal opens the result dialog; closing the dialog goes back to the same object.
 * Sections without code games get a placeholder instead.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { gameControllerOutline, giftOutline, informationCircleOutline, trophyOutline } from 'ionicons/icons';
import { CommonService } from '../core/common.service';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectCodeGame } from './code-game';
import { CodeGameFormComponent } from './code-game-form.component';
import { CodeGameResultComponent } from './code-game-result.component';
import { DialogComponent } from '../shared/dialog.component';
import { GameStep, GameStepsComponent } from './game-steps.component';
import { GamePlaceholderComponent } from './placeholder.component';

/** Codes from the stalls' slogan scratch cards, checked by the server. */
@Component({
  selector: 'app-lucky-slogan-challenge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SectionPageComponent,
    GamePlaceholderComponent,
    CodeGameFormComponent,
    CodeGameResultComponent,
    GameStepsComponent,
    DialogComponent,
    IonButton,
    IonIcon,
  ],
  styleUrls: ['./games.scss'],
  styles: `
    .instructions-link {
      display: flex;
      justify-content: center;
      margin: 16px;
    }
  `,
  template: `
    @if (!game.full) {
      <app-game-placeholder title="lucky-slogan-challenge"></app-game-placeholder>
    } @else if (game.ctx; as page) {
      <app-section-page [section]="page.section" title="Lucky Slogan Challenge">
        <div class="welcome">
          <p>Welcome to</p>
          <h1>Lucky Slogan Challenge</h1>
        </div>
        <app-code-game-form [field]="game.field" [form]="game.form" [control]="game.control" (send)="onSubmit()"></app-code-game-form>
        <div class="instructions-link">
          <ion-button fill="outline" (click)="setOpen(true)">
            <ion-icon slot="start" [icon]="infoIcon" aria-hidden="true"></ion-icon>
            Instructions
          </ion-button>
        </div>
        <app-dialog title="Instructions" [isOpen]="isModalOpen()" (closed)="setOpen(false)">
          <p class="intro">
            Visit the stalls for a chance to win a slogan scratch card! The more you engage with the stall, the higher your chances of
            receiving the card!
          </p>
          <app-game-steps [steps]="steps"></app-game-steps>
          <ion-button expand="block" (click)="setOpen(false)">Continue</ion-button>
        </app-dialog>
        <app-code-game-result [verdict]="game.verdict()" (closed)="game.closed($event)"></app-code-game-result>
      </app-section-page>
    }
  `,
})
export class LuckySloganChallengePage {
  private readonly commonService = inject(CommonService);
  /**
   * The name becomes the form control's key, and the label also builds the message “Slogan Code is
   * required.” Verdict lines follow the order given here, after the code itself, and blank ones
   * are left out: a category of 'A' with an empty slogan gives only the coupon code and category
   * lines. This call injects services, so it has to run while the page is being constructed.
   */
  readonly game = injectCodeGame({
    name: 'slogan_code',
    label: 'Slogan Code',
    verdictFields: [
      { key: 'category', label: 'Category:' },
      { key: 'slogan', label: 'Slogan:' },
    ],
  });
  /**
   * Starts true, so the instructions cover the form when the page opens; the Instructions button
   * brings them back.
   */
  readonly isModalOpen = signal(true);
  readonly infoIcon = informationCircleOutline;
  readonly steps: GameStep[] = [
    { heading: 'Step 1', icon: gameControllerOutline, text: 'Select a “Stall-Lucky Slogan Challenge” or enter your lucky code.' },
    { heading: 'Step 2', icon: trophyOutline, text: 'Earn points and track your scorecard.' },
    { heading: 'Step 3', icon: giftOutline, text: 'Win exciting prizes and claim your scratch card.' },
  ];

  /**
   * Serves the link, the Continue button and the dialog's own closed event, which keeps the signal
   * in step with the dialog however it was closed.
   */
  setOpen(open: boolean): void {
    this.isModalOpen.set(open);
  }

  onSubmit(): void {
    // The callback runs only when the game has a context, so the ids need no null check here. They
    // are read when the request is made, not when the page is built, and the code is the control's
    // value captured at submission, which the later form reset cannot change.
    this.game.submit((code, { storedEventId, storedUserId }) =>
      this.commonService.validateStallCoupon({ conference_id: storedEventId(), slogan_code: code, user_id: storedUserId() }),
    );
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LuckySloganChallengePage }])] })
export class LuckySloganChallengePageModule {}
