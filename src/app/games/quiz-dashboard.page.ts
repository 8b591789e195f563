/*
 * Shows the quizzes of an event as a selectable list and opens the chosen one in the player. The
 * section's settings decide first whether the page is live: if not, no context is created, no list
 * is requested and a placeholder is shown. Otherwise the list is requested during construction,
 * its rows reach the template through signals, and a click only stores an id. Navigation happens
 * when the footer button passes that id on.
 */
import { settingsOf } from '../sections/sections';
import { GAMES } from '../sections/games';
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { injectSection } from '../core/page-context';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectGameContext } from './game-context';
import { GamePlaceholderComponent } from './placeholder.component';
import { injectQuizList } from './quiz-list';

/** The quizzes of the chosen event; one is picked and started in the player. */
@Component({
  selector: 'app-quiz-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, GamePlaceholderComponent, NodataComponent, IonList, IonItem, IonLabel, IonButton],
  styleUrls: ['./games.scss'],
  styles: `
    ion-item.quiz.selected {
      --background: #dbeafe;
    }
  `,
  template: `
    @if (!full) {
      <app-game-placeholder title="quiz-dashboard"></app-game-placeholder>
    } @else if (ctx; as page) {
      <app-section-page [section]="page.section" title="Quiz" [hasFooter]="true">
        <p class="intro">Welcome to the Quiz! Test your knowledge and learn fascinating facts.</p>
        @if (page.games.quizEmptyState && loaded() && !quizListData().length) {
          <app-nodata></app-nodata>
        }
        <ion-list>
          @for (quiz of quizListData(); track $index) {
            <ion-item
              button
              [detail]="false"
              class="quiz"
              [class.selected]="quiz.id === selectedQuiz()"
              [attr.aria-current]="quiz.id === selectedQuiz() ? 'true' : null"
              (click)="selectQuiz(quiz.id)"
            >
              <ion-label>
                <h2>{{ quiz.quiz_name }}</h2>
                <p>Status: {{ quiz.status }}</p>
                <p>Number of Questions: {{ quiz.no_of_questions }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
        <div footer class="footer-button">
          <ion-button expand="block" [disabled]="selectedQuiz() === ''" (click)="startQuiz()">Start Quiz</ion-button>
        </div>
      </app-section-page>
    }
  `,
})
export class QuizDashboardPage {
  readonly full = settingsOf(GAMES, injectSection()).quizzes;
  /**
   * Must come after `full` and before `quizzes`, since field initializers run in order. A null
   * context makes the list helper skip its request and makes `start` do nothing.
   */
  readonly ctx = this.full ? injectGameContext(false) : null;
  /**
   * Starting id 7 navigates to the section's `quizzes` path followed by `start-quiz` and `7`.
   */
  private readonly quizzes = injectQuizList(this.ctx, { type: 1, listPage: 'quizzes', player: 'start-quiz' });

  readonly quizListData = this.quizzes.rows;
  readonly loaded = this.quizzes.loaded;
  /**
   * The empty string means nothing is picked and keeps the start button disabled. The comparison
   * is strict, so a numeric id of 0 still counts as a choice.
   */
  readonly selectedQuiz = signal<string | number>('');

  selectQuiz(id: string | number): void {
    this.selectedQuiz.set(id);
  }

  startQuiz(): void {
    const id = this.selectedQuiz();
    if (id !== '') this.quizzes.start(id);
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: QuizDashboardPage }])] })
export class QuizDashboardPageModule {}
