/*
 * Introduces the clue hunt and starts it with the first expo in the list. The context feeds the
 * list request, the first row's id becomes the selected expo, and that id both enables the button
 * and is handed back to the list's start call. Without a context the template renders nothing.
 */
import { ChangeDetectionStrategy, Component, NgModule, computed } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { helpCircleOutline, qrCodeOutline, searchOutline, trophyOutline } from 'ionicons/icons';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectGameContext } from './game-context';
import { GameStep, GameStepsComponent } from './game-steps.component';
import { injectQuizList } from './quiz-list';

/** The expo clue hunt's introduction; it starts the event's (first) expo. */
@Component({
  selector: 'app-expo-explorer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, GameStepsComponent, IonButton],
  styleUrls: ['./games.scss'],
  template: `
    @if (ctx; as page) {
      <app-section-page [section]="page.section" title="Expo Explorer" [hasFooter]="true">
        <p class="intro">
          The app will present you with questions that serve as clues to one of our exhibit stalls. Visit the stall and scan the QR code
          displayed there. Once you've identified the correct stall, proceed to the next questions. For incorrect answers, delegates must
          find the correct stall.
        </p>
        <app-game-steps [steps]="steps"></app-game-steps>
        <div footer class="footer-button">
          <ion-button expand="block" [disabled]="!selectedExpo()" (click)="startExploring()">Start Exploring</ion-button>
        </div>
      </app-section-page>
    }
  `,
})
export class ExpoExplorerPage {
  /**
   * Passing false accepts a missing user id; only a missing event id makes this null. It must stay
   * above the list field, because class fields initialise in order and the list takes this value.
   */
  readonly ctx = injectGameContext(false);
  private readonly expos = injectQuizList(this.ctx, { type: 2, listPage: 'expo clue hunt', player: 'clues' });

  readonly expoListData = this.expos.rows;
  /** The expo to play: the first one; empty (and 0) ids cannot be played. */
  readonly selectedExpo = computed(() => {
    // Rows with ids 7 and 9 give 7, and an empty list gives null. An id of 0 or '' passes the type
    // check but is falsy, so the button stays disabled; the text '0' is truthy and can be played.
    const id = this.expoListData()[0]?.id;
    return typeof id === 'string' || typeof id === 'number' ? id : null;
  });
  readonly steps: GameStep[] = [
    { heading: 'Step 1', icon: searchOutline, text: "Solve the stall's clue by clicking on “Start Exploring.”" },
    { heading: 'Step 2', icon: qrCodeOutline, text: 'Visit the stall and scan the QR code displayed there.' },
    {
      heading: 'Step 3',
      icon: helpCircleOutline,
      text: 'Identify the correct stall and proceed to the next questions. If incorrect, find the correct stall.',
    },
    { heading: 'Step 4', icon: trophyOutline, text: 'Earn points (if the clue is correct) and track your scorecard.' },
  ];

  /**
   * Repeats the button's truthiness test, which also narrows away null before the id reaches
   * start.
   */
  startExploring(): void {
    const expo = this.selectedExpo();
    if (expo) this.expos.start(expo);
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ExpoExplorerPage }])] })
export class ExpoExplorerPageModule {}
