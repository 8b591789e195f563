import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { gameControllerOutline, giftOutline, informationCircleOutline, trophyOutline } from 'ionicons/icons';
import { CommonService } from '../core/common.service';
import { injectSection } from '../core/page-context';
import { FieldRecord, formOf, rule } from '../shared/field';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectCodeGame } from './code-game';
import { CodeGameFormComponent } from './code-game-form.component';
import { CodeGameResultComponent } from './code-game-result.component';
import { gamesOf, injectGameContext } from './game-context';
import { GameStep, GameStepsComponent } from './game-steps.component';
import { GamePlaceholderComponent } from './placeholder.component';

const SLOGAN_FIELDS = [
  {
    name: 'slogan_code',
    label: 'Slogan Code',
    type: 'text',
    rules: [rule.required('Slogan Code is required.'), rule.minLength(3, 'Minimum 3 characters required.')],
  },
] as const satisfies readonly FieldRecord[];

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
    IonButton,
    IonIcon,
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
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
    @if (!full) {
      <app-game-placeholder title="lucky-slogan-challenge"></app-game-placeholder>
    } @else if (ctx; as page) {
      <app-section-page [section]="page.section" title="Lucky Slogan Challenge">
        <div class="welcome">
          <p>Welcome to</p>
          <h1>Lucky Slogan Challenge</h1>
        </div>
        <app-code-game-form [field]="field" [form]="sloganForm" [control]="control" (send)="onSubmit()"></app-code-game-form>
        <div class="instructions-link">
          <ion-button fill="outline" (click)="setOpen(true)">
            <ion-icon slot="start" [icon]="infoIcon" aria-hidden="true"></ion-icon>
            Instructions
          </ion-button>
        </div>
        <ion-modal [isOpen]="isModalOpen()" (didDismiss)="setOpen(false)">
          <ng-template>
            <ion-header>
              <ion-toolbar>
                <ion-title>Instructions</ion-title>
                <ion-buttons slot="end"><ion-button (click)="setOpen(false)">Close</ion-button></ion-buttons>
              </ion-toolbar>
            </ion-header>
            <ion-content class="ion-padding">
              <p class="intro">
                Visit the stalls for a chance to win a slogan scratch card! The more you engage with the stall, the higher your chances of
                receiving the card!
              </p>
              <app-game-steps [steps]="steps"></app-game-steps>
              <ion-button expand="block" (click)="setOpen(false)">Continue</ion-button>
            </ion-content>
          </ng-template>
        </ion-modal>
        <app-code-game-result [verdict]="game.verdict()" (closed)="game.closed($event)"></app-code-game-result>
      </app-section-page>
    }
  `,
})
export class LuckySloganChallengePage {
  private readonly commonService = inject(CommonService);
  readonly full = gamesOf(injectSection()).codeGames;
  readonly ctx = this.full ? injectGameContext(true) : null;
  readonly game = injectCodeGame(this.ctx, [
    { key: 'category', label: 'Category:' },
    { key: 'slogan', label: 'Slogan:' },
  ]);

  readonly field = SLOGAN_FIELDS[0];
  readonly sloganForm = formOf(SLOGAN_FIELDS);
  readonly control = this.sloganForm.controls.slogan_code;
  readonly isModalOpen = signal(true);
  readonly infoIcon = informationCircleOutline;
  readonly steps: GameStep[] = [
    { heading: 'Step 1', icon: gameControllerOutline, text: 'Select a “Stall-Lucky Slogan Challenge” or enter your lucky code.' },
    { heading: 'Step 2', icon: trophyOutline, text: 'Earn points and track your scorecard.' },
    { heading: 'Step 3', icon: giftOutline, text: 'Win exciting prizes and claim your scratch card.' },
  ];

  setOpen(open: boolean): void {
    this.isModalOpen.set(open);
  }

  onSubmit(): void {
    if (!this.ctx) return;
    const { eventId, userId } = this.ctx;
    this.game.submit(
      this.control,
      (code) => this.commonService.validateStallCoupon({ conference_id: eventId, slogan_code: code, user_id: userId }),
      () => this.sloganForm.reset(),
    );
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LuckySloganChallengePage }])] })
export class LuckySloganChallengePageModule {}
