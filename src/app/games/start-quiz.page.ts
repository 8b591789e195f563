/*
 * Plays one quiz: it loads the questions, runs a clock, locks and scores each answer in the
 * browser, and sends all answers at the end. The shared quiz run owns the questions, answers and
 * completion flags, while this page owns the current selection, the score and the clock.
 * Construction starts the request and the timer together; the reply then leads to questions, a
 * stored result or a refusal message. Each step between questions calls back into the page to
 * restore that question's answer, and "next" on the last question triggers the submission. The
 * template picks its view from these signals, checking the stored result first, then refusal,
 * loading, play and thanks.
 */
import { settingsOf } from '../sections/sections';
import { GAMES } from '../sections/games';
import { ChangeDetectionStrategy, Component, DestroyRef, NgModule, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { timerOutline } from 'ionicons/icons';
import { injectSection } from '../core/page-context';
import { pathOf } from '../sections/page-kinds';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectGameContext } from './game-context';
import { QuizCompletedResult, QuizOption, QuizQuestionEntry, QuizResultRecord } from './game-records';
import { clockText } from './quiz-clock';
import { quizRun } from './quiz-run';
import { GamePlaceholderComponent } from './placeholder.component';
import { textOf } from '../core/text';

/** A question as the player holds it. */
interface PlayerQuestion {
  /**
   * Kept as received, number or string, because stored answers are matched to questions with
   * strict equality.
   */
  id: string | number;
  question: string;
  questionImage: string;
  explanation: string;
  /**
   * `is_correct` is passed through unconverted; the scoring and the option colours compare it with
   * the numbers 1 and 0.
   */
  options: { id: string | number; answer: string; image: string; is_correct: unknown }[];
}

/**
 * Anything but a string becomes empty text, which makes the template leave the image out.
 */
const imageOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether a question reply's `data` is the stored result of a completed quiz. */
export function isCompleted(data: unknown): data is QuizCompletedResult {
  // Questions arrive as an array and a stored result as a plain object, so arrays are ruled out
  // before the flag is read.
  if (!data || typeof data !== 'object' || Array.isArray(data)) return false;
  const flag = (data as QuizCompletedResult).is_completed;
  return flag === 1 || flag === '1';
}

/**
 * Turns the reply into the player's shape, dropping entries without a question object and options
 * that are not objects. The kept entries set every later count: five entries, one with a null
 * question, give four questions, "0/4 Attempted" and a score out of 4.
 */
function questionsOf(data: unknown): PlayerQuestion[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(
      (entry): entry is QuizQuestionEntry => !!entry && typeof entry === 'object' && !!entry.question && typeof entry.question === 'object',
    )
    .map((entry) => ({
      id: entry.question.id,
      question: textOf(entry.question.question),
      questionImage: imageOf(entry.question.question_image),
      explanation: textOf(entry.question.explanation),
      options: (Array.isArray(entry.options) ? entry.options : [])
        .filter((option): option is QuizOption => !!option && typeof option === 'object')
        .map((option) => ({ id: option.id, answer: textOf(option.answer), image: imageOf(option.image), is_correct: option.is_correct })),
    }));
}

/** One quiz played against the clock; every answer is locked once given and scored here. */
@Component({
  selector: 'app-start-quiz',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, GamePlaceholderComponent, IonButton, IonIcon, IonSpinner],
  styleUrls: ['./games.scss', './start-quiz.page.scss'],
  template: `
    @if (!full) {
      <app-game-placeholder title="start-quiz"></app-game-placeholder>
    } @else if (ctx; as page) {
      <app-section-page [section]="page.section" title="Quiz" [backHref]="dashboard" [hasFooter]="showsFooter()">
        @if (quizcompleted()) {
          <section class="done">
            <h2>Quiz completed!!</h2>
            <p>Attempted Questions: {{ attempted_qns() }}</p>
            <p>Total Marks: {{ total_marks() }}</p>
          </section>
        } @else if (!isQuizEnabled()) {
          <p class="refused">{{ quizMessage() }}</p>
        } @else if (!questions().length) {
          <div class="loading">
            <ion-spinner aria-hidden="true"></ion-spinner>
            <p>Loading...</p>
          </div>
        } @else if (!quizFinished()) {
          @let question = current()!;
          <div class="clock" role="timer" aria-label="Elapsed time">
            <ion-icon [icon]="timerOutline" aria-hidden="true"></ion-icon>
            <span class="time">{{ currentTime() }}</span>
          </div>
          <div class="progress">
            <progress [value]="questionsAttempted()" [max]="questions().length" aria-hidden="true"></progress>
            <span class="attempted">{{ progressText() }}</span>
          </div>
          <h2 class="question">{{ questionText() }}</h2>
          @if (question.questionImage) {
            <img class="question-image" [src]="question.questionImage" alt="" />
          }
          <div class="options" role="group" aria-label="Answers">
            @for (option of question.options; track $index) {
              <button
                type="button"
                class="option"
                [class.selected]="!answerSubmitted() && option.id === selectedOption()"
                [class.correct]="answerSubmitted() && option.is_correct === 1"
                [class.wrong]="answerSubmitted() && option.id === selectedOption() && option.is_correct === 0"
                [attr.aria-pressed]="option.id === selectedOption()"
                [disabled]="answerSubmitted()"
                (click)="selectOption(option.id)"
              >
                <span>{{ option.answer }}</span>
                @if (option.image) {
                  <img [src]="option.image" alt="" />
                }
              </button>
            }
          </div>
          @if (selectedOption() !== null && !answerSubmitted()) {
            <ion-button expand="block" class="submit-answer" (click)="submitAnswer()">Submit Answer</ion-button>
          }
          @if (answerSubmitted()) {
            <div class="feedback" [class.right]="isCorrect()" [class.wrong]="!isCorrect()" role="status">
              <h3>{{ isCorrect() ? 'You are correct!' : 'Oops, Wrong Answer!' }}</h3>
              <p>Explanation: {{ question.explanation }}</p>
            </div>
          }
        } @else {
          <section class="results">
            <img src="assets/images/thankyou-img.png" alt="" />
            <h2>Thank you for participating!</h2>
            <h3>Quiz Complete!</h3>
            <p>Time taken: {{ timeTaken() }}</p>
            <p>{{ scoreText() }}</p>
          </section>
        }
        <div footer class="footer-button quiz-footer">
          @if (quizFinished()) {
            <ion-button expand="block" (click)="goToDashboard()">Go to Quiz Dashboard</ion-button>
          } @else {
            @if (currentQuestionIndex() > 0) {
              <ion-button fill="outline" (click)="goToPreviousQuestion()">Previous</ion-button>
            }
            <ion-button class="main" (click)="nextQuestion()">{{ isLast() ? 'Finish Quiz' : 'Next Question' }}</ion-button>
          }
        </div>
      </app-section-page>
    }
  `,
})
export class StartQuizPage {
  private readonly router = inject(Router);
  readonly full = settingsOf(GAMES, injectSection()).quizzes;
  /**
   * Created only when the section has quizzes; the constructor relies on null here to start
   * neither request nor timer.
   */
  readonly ctx = this.full ? injectGameContext(true) : null;
  readonly quizId = String(inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '');
  /**
   * Where the back link and the final button lead: the section's quiz list, else the section's own
   * route, else `/home` when there is no context.
   */
  readonly dashboard = this.ctx ? (pathOf(this.ctx.section, 'quizzes') ?? `/${this.ctx.section.route}`) : '/home';
  readonly timerOutline = timerOutline;

  /**
   * `quizId` and `ctx` are read at once, so they must be initialized above. The two callbacks are
   * arrow functions that touch the page's members only when called, which is why they may refer to
   * signals declared further down.
   */
  private readonly run = quizRun<PlayerQuestion>({
    quizId: this.quizId,
    ctx: this.ctx,
    completed: isCompleted,
    questionsOf,
    moved: (index) => this.showAnswer(index),
    finish: () => this.submitQuizResults(),
  });
  readonly questions = this.run.questions;
  /**
   * Null means no option is chosen, which hides the submit button.
   */
  readonly selectedOption = signal<string | number | null>(null);
  readonly answerSubmitted = signal(false);
  readonly isCorrect = signal(false);
  /**
   * Counted in the browser, at most once per question, because a submitted answer is locked.
   */
  readonly score = signal(0);
  readonly questionsAttempted = this.run.attempted;
  readonly userAnswers = this.run.userAnswers;
  readonly quizFinished = this.run.quizFinished;
  readonly quizcompleted = this.run.quizcompleted;
  readonly attempted_qns = this.run.attempted_qns;
  readonly total_marks = this.run.total_marks;
  /**
   * Starts true so that the loading view shows until a reply comes; a refusal turns it false and
   * the template shows `quizMessage` instead.
   */
  readonly isQuizEnabled = signal(true);
  readonly quizMessage = signal('');
  readonly currentTime = signal('00:00');
  readonly timeTaken = signal('00:00');
  /** "Finish Quiz" is on its way to the server. */
  readonly submitting = this.run.submitting;

  private readonly steps = this.run.steps;
  readonly currentQuestionIndex = this.steps.index;
  readonly current = this.steps.current;
  readonly progressText = this.run.progressText;
  /**
   * The index counts from 0 and the display from 1, so the first question reads "(1) ...".
   */
  readonly questionText = computed(() => `(${this.currentQuestionIndex() + 1}) ${this.current()?.question ?? ''}`);
  readonly scoreText = computed(() => `You scored ${this.score()} out of ${this.questions().length}.`);
  readonly isLast = this.steps.isLast;
  /** No footer for a stored result or a refusal; no buttons while there is nothing to answer. */
  readonly showsFooter = computed(
    () => !this.quizcompleted() && this.isQuizEnabled() && (this.questions().length > 0 || this.quizFinished()),
  );

  /**
   * Zero means the clock never started, and `stopTimer` then leaves everything alone.
   */
  private startTime = 0;
  private timerInterval: ReturnType<typeof setInterval> | null = null;

  constructor() {
    // Loading dereferences the context without a check of its own, so this return has to come
    // first.
    if (!this.ctx) return;
    // Without this the interval would keep firing after the page is left.
    inject(DestroyRef).onDestroy(() => this.stopTimer());
    this.getQuestions();
    this.startTimer();
  }

  getQuestions(): void {
    // The run calls `onReply` before it looks at the data, so the page counts as enabled for
    // questions and stored results alike. On a refusal the reply's `data` is the text shown to the
    // user.
    this.run.load({
      onReply: () => this.isQuizEnabled.set(true),
      onRefused: (reply) => {
        this.isQuizEnabled.set(false);
        this.quizMessage.set(textOf(reply?.data));
      },
    });
  }

  startTimer(): void {
    this.startTime = Date.now();
    // Each tick measures from the start time instead of adding a second, so late ticks cause no
    // drift. After 65,400 ms the clock reads 01:05.
    this.timerInterval = setInterval(() => this.currentTime.set(clockText(Date.now() - this.startTime)), 1000);
  }

  /**
   * Runs on finishing and again when the page is destroyed. The start time is kept, so each call
   * measures `timeTaken` afresh up to that moment.
   */
  stopTimer(): void {
    if (!this.startTime) return;
    if (this.timerInterval) clearInterval(this.timerInterval);
    this.timerInterval = null;
    this.timeTaken.set(clockText(Date.now() - this.startTime));
  }

  selectOption(id: string | number): void {
    // A submitted answer stays locked, also when the user comes back to the question later.
    if (this.answerSubmitted()) return;
    this.selectedOption.set(id);
  }

  /**
   * Locks the chosen option, judges it and records it. The guard allows one row per question,
   * which both the score and the completeness check before sending depend on. With two right
   * answers out of three, the score is 2 and the answer list has three rows.
   */
  submitAnswer(): void {
    const question = this.current();
    const chosen = this.selectedOption();
    if (this.answerSubmitted() || !question || chosen === null) return;
    const option = question.options.find((entry) => entry.id === chosen);
    const right = option?.is_correct === 1;
    this.answerSubmitted.set(true);
    this.isCorrect.set(right);
    if (right) this.score.update((score) => score + 1);
    // A new array is set rather than pushing into the old one, so the signal notifies and the
    // attempted count and progress text update.
    this.userAnswers.update((rows) => [...rows, { question_id: question.id, answer_id: chosen, is_correct: right, quiz_id: this.quizId }]);
  }

  nextQuestion(): void {
    // On the last question this does not move but calls `finish`, which leads to
    // `submitQuizResults`.
    this.steps.next();
  }

  goToPreviousQuestion(): void {
    this.steps.previous();
  }

  /**
   * Called after the index has changed. An answered question gets its choice, lock and verdict
   * back; an unanswered one starts clear, so a choice that was selected but not submitted is
   * dropped when moving away.
   */
  private showAnswer(index: number): void {
    const row = this.run.answerOf(this.questions()[index]);
    this.selectedOption.set(row ? (row.answer_id ?? null) : null);
    this.answerSubmitted.set(!!row);
    this.isCorrect.set(row?.is_correct ?? false);
  }

  submitQuizResults(): void {
    // Nothing to send for a quiz without questions, or while the last press is pending.
    if (!this.questions().length || this.submitting()) return;
    // There is one row per answered question, so equal counts mean that all are answered. With 4
    // of 5 answered nothing is sent, and the clock keeps running.
    if (this.userAnswers().length !== this.questions().length) return;
    // Must precede the record, which takes its `total_time` from the `timeTaken` set here.
    this.stopTimer();
    const record: QuizResultRecord = {
      conference_id: this.ctx!.storedEventId(),
      user_id: this.ctx!.storedUserId() ?? '',
      total_time: this.timeTaken(),
      quiz: this.userAnswers(),
    };
    // The answers stay in place after a refusal or failure, so another press of the button sends
    // the same rows again. An accepted reply sets `quizFinished`, which switches the page to the
    // results.
    this.run.send(record, { onRefused: () => this.submitting.set(false), onFailure: () => this.submitting.set(false) });
  }

  goToDashboard(): void {
    this.router.navigateByUrl(this.dashboard);
  }
}

/**
 * The path is empty and declares no `id`; the page reads that parameter from the parent route,
 * whose parameters an empty-path child inherits.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: StartQuizPage }])] })
export class StartQuizPageModule {}
