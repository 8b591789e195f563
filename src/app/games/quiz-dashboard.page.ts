import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { CommonService } from '../core/common.service';
import { injectSection } from '../core/page-context';
import { injectPageRequest, rowsOf } from '../core/page-request';
import { pathOf } from '../sections/page-kinds';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { gamesOf, injectGameContext } from './game-context';
import { QuizListRow } from './game-records';
import { GamePlaceholderComponent } from './placeholder.component';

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
  private readonly commonService = inject(CommonService);
  private readonly router = inject(Router);
  private readonly request = injectPageRequest();
  readonly full = gamesOf(injectSection()).quizzes;
  readonly ctx = this.full ? injectGameContext(false) : null;

  readonly quizListData = signal<QuizListRow[]>([]);
  /** A reply with status 200 has arrived (so an empty list is really empty). */
  readonly loaded = signal(false);
  readonly selectedQuiz = signal<string | number>('');

  constructor() {
    if (this.ctx) this.quizList();
  }

  quizList(): void {
    const body = { conference_id: this.ctx!.eventId, type: 1 };
    this.request.run(() => this.commonService.getQuizList(body), {
      onReply: (data) => {
        this.quizListData.set(rowsOf<QuizListRow>(data));
        this.loaded.set(true);
      },
    });
  }

  selectQuiz(id: string | number): void {
    this.selectedQuiz.set(id);
  }

  startQuiz(): void {
    const id = this.selectedQuiz();
    const dashboard = pathOf(this.ctx!.section, 'quizzes');
    if (id === '' || !dashboard) return;
    this.router.navigate([dashboard, 'start-quiz', String(id)]);
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: QuizDashboardPage }])] })
export class QuizDashboardPageModule {}
