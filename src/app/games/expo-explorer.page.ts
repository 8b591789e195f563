import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { helpCircleOutline, qrCodeOutline, searchOutline, trophyOutline } from 'ionicons/icons';
import { CommonService } from '../core/common.service';
import { injectPageRequest, rowsOf } from '../core/page-request';
import { pathOf } from '../sections/page-kinds';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectGameContext } from './game-context';
import { QuizListRow } from './game-records';
import { GameStep, GameStepsComponent } from './game-steps.component';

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
  private readonly commonService = inject(CommonService);
  private readonly router = inject(Router);
  private readonly request = injectPageRequest();
  readonly ctx = injectGameContext(false);

  readonly expoListData = signal<QuizListRow[]>([]);
  /** The expo to play; empty (and 0) ids cannot be played. */
  readonly selectedExpo = signal<string | number | null>(null);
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

  constructor() {
    if (this.ctx) this.expolist();
  }

  expolist(): void {
    this.request.run(() => this.commonService.getQuizList({ conference_id: this.ctx!.eventId, type: 2 }), {
      onReply: (data) => {
        const rows = rowsOf<QuizListRow>(data);
        this.expoListData.set(rows);
        const id = rows[0]?.id;
        this.selectedExpo.set(typeof id === 'string' || typeof id === 'number' ? id : null);
      },
    });
  }

  startExploring(): void {
    const expo = this.selectedExpo();
    const intro = pathOf(this.ctx!.section, 'expo clue hunt');
    if (!expo || !intro) return;
    this.router.navigate([intro, 'clues', String(expo)]);
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ExpoExplorerPage }])] })
export class ExpoExplorerPageModule {}
