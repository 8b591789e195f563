/*
 * Runs a hunt in which the user scans a code at a stall to solve the clue on screen. The quiz run
 * holds the questions, answers and position, and the page shares its signals, adding the camera,
 * the verdict and a delayed move to the next clue. startScan checks the permission, scans, and
 * hands the code to judge, which stores a right answer in the run and sets the timer. The run
 * reports a move through showAnswer, which drops the timer and resets the verdict. Leaving the
 * page stops both camera and timer, and a code read after that is dropped.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, NgModule, inject, signal } from '@angular/core';
import { ActivatedRoute, Router, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { helpCircleOutline } from 'ionicons/icons';
import { BarcodeScanner, NO_SCANNER_TEXT, ScanPermission } from '../platform/barcode-scanner';
import { pathOf } from '../sections/page-kinds';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { CodeGameResultComponent, CodeVerdict } from './code-game-result.component';
import { injectGameContext } from './game-context';
import { QuizQuestionEntry } from './game-records';
import { quizRun } from './quiz-run';
import { textOf } from '../core/text';

/** A clue of the hunt; `expo_answer` is the text of the stall's code and is never shown. */
interface ExpoClue {
  id: string | number;
  conference_id: unknown;
  question: string;
  type: unknown;
  questionImage: string;
  explanation: string;
  expo_answer: unknown;
}

/** How long a read code's verdict shows before the next clue. */
export const MOVE_ON_MS = 5000;

/**
 * Entries without a question object are dropped, so positions count only the clues kept: if the
 * first of three entries is bad, the second becomes index 0. A missing image becomes '', which the
 * template reads as no picture.
 */
function cluesOf(data: unknown): ExpoClue[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(
      (entry): entry is QuizQuestionEntry => !!entry && typeof entry === 'object' && !!entry.question && typeof entry.question === 'object',
    )
    .map(({ question }) => ({
      id: question.id,
      conference_id: question.conference_id,
      question: textOf(question.question),
      type: question.type,
      questionImage: typeof question.question_image === 'string' ? question.question_image : '',
      explanation: textOf(question.explanation),
      expo_answer: question.expo_answer,
    }));
}

/**
 * Reads 0, false, null, '' and a missing flag as not completed, and other values as completed: {
 * is_completed: 1 } gives true. An array, such as a list of questions, gives false.
 */
const completedFlag = (data: unknown): boolean => {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return false;
  const flag = (data as { is_completed?: unknown }).is_completed;
  return flag !== undefined && flag !== 0 && flag !== false && flag !== null && flag !== '';
};

/** The expo clue hunt: each clue leads to a stall whose QR code solves it. */
@Component({
  selector: 'app-clues',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, NodataComponent, CodeGameResultComponent, IonButton, IonIcon],
  styleUrls: ['./games.scss', './clues.page.scss'],
  template: `
    @if (ctx; as page) {
      <app-section-page
        [section]="page.section"
        title="Expo Explorer"
        [backHref]="intro"
        [hasFooter]="!scanActive() && !quizcompleted()"
        [contentClass]="scanActive() ? 'scanning' : ''"
      >
        @if (scanActive()) {
          <div class="scan-view" role="status" aria-label="Scanning">
            <div class="scan-frame"></div>
          </div>
        } @else if (quizcompleted()) {
          <section class="done">
            <h2>You've successfully completed the Expo Explorer game!</h2>
            <p>Attempted Questions: {{ attempted_qns() }}</p>
            <p>Total Marks: {{ total_marks() }}</p>
          </section>
        } @else if (quizFinished()) {
          <section class="results">
            <img src="assets/images/thankyou-img.png" alt="" />
            <h2>Congratulations!</h2>
            <p>You've completed the Expo Explorer game.</p>
            <p>Thank you for your enthusiastic participation. We hope you enjoyed the experience and learned something new!</p>
          </section>
        } @else if (!questions().length) {
          <app-nodata></app-nodata>
        } @else {
          @let clue = current()!;
          <div class="progress">
            <progress [value]="questionsAttempted()" [max]="questions().length" aria-hidden="true"></progress>
            <span class="attempted">{{ progressText() }}</span>
          </div>
          <p class="question">
            <ion-icon [icon]="helpIcon" aria-hidden="true"></ion-icon>
            Question: <strong>{{ currentQuestionIndex() + 1 }}</strong> {{ clue.question }}
          </p>
          <p class="clue"><strong>Clue :</strong> {{ clue.explanation }}</p>
          @if (clue.questionImage) {
            <img class="clue-image" [src]="clue.questionImage" alt="" />
          }
          @if (!(answerSubmitted() && isCorrect())) {
            <ion-button expand="block" class="scan" (click)="startScan()">Scan QR Code</ion-button>
          }
          @if (answerSubmitted()) {
            <div class="verdict" [class.right]="isCorrect()" [class.wrong]="!isCorrect()" role="status">
              {{ isCorrect() ? 'You have reached the right stall!' : 'Please proceed to the correct stall.' }}
            </div>
          }
        }
        <app-code-game-result [verdict]="shownMessage()" (closed)="shownMessage.set(null)"></app-code-game-result>
        <div footer class="footer-button clue-footer">
          @if (quizFinished()) {
            <ion-button expand="block" (click)="goToDashboard()">Go to Dashboard</ion-button>
          } @else if (questions().length) {
            @if (currentQuestionIndex() > 0) {
              <ion-button fill="outline" (click)="goToPreviousQuestion()">Previous</ion-button>
            }
            @if (isLast()) {
              <ion-button (click)="submitQuizResults()">Finish Exploring</ion-button>
            } @else {
              <ion-button (click)="nextQuestion()">Next</ion-button>
            }
          }
        </div>
      </app-section-page>
    }
  `,
})
export class CluesPage {
  private readonly scanner = inject(BarcodeScanner);
  private readonly router = inject(Router);
  readonly ctx = injectGameContext(false);
  readonly quizId = String(inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '');
  /**
   * Where the back button and the dashboard button both lead: the path found for the clue hunt,
   * else the section's own route, or "/home" without a context.
   */
  readonly intro = this.ctx ? (pathOf(this.ctx.section, 'expo clue hunt') ?? `/${this.ctx.section.route}`) : '/home';
  readonly helpIcon = helpCircleOutline;

  /**
   * The callbacks use signals declared further down, so they may run only after those fields are
   * initialised. The fields below read from run, so it has to stay above them.
   */
  private readonly run = quizRun<ExpoClue>({
    quizId: this.quizId,
    ctx: this.ctx,
    completed: completedFlag,
    questionsOf: cluesOf,
    moved: (index) => this.showAnswer(index),
    finish: () => this.submitQuizResults(),
  });
  readonly questions = this.run.questions;
  readonly userAnswers = this.run.userAnswers;
  readonly questionsAttempted = this.run.attempted;
  readonly answerSubmitted = signal(false);
  readonly isCorrect = signal(false);
  readonly scanActive = signal(false);
  readonly quizcompleted = this.run.quizcompleted;
  readonly attempted_qns = this.run.attempted_qns;
  readonly total_marks = this.run.total_marks;
  readonly quizFinished = this.run.quizFinished;
  readonly submitting = this.run.submitting;
  readonly shownMessage = signal<CodeVerdict | null>(null);

  private readonly steps = this.run.steps;
  readonly currentQuestionIndex = this.steps.index;
  readonly current = this.steps.current;
  readonly progressText = this.run.progressText;
  readonly isLast = this.steps.isLast;

  /** The pending move-on; only one at a time. */
  private moveOn: ReturnType<typeof setTimeout> | null = null;
  private left = false;

  constructor() {
    // Without a context the template renders nothing, so no questions are loaded and no leave
    // handler is needed.
    if (!this.ctx) return;
    // leave() can run from both ionViewWillLeave and destruction; a repeat finds no timer and just
    // stops the scanner again.
    inject(DestroyRef).onDestroy(() => this.leave());
    this.getQuestions();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  /**
   * Ionic can keep a left page in its stack and show the same instance again. With left still
   * true, startScan would end after the permission check and the camera would not open.
   */
  ionViewWillEnter(): void {
    this.left = false;
  }

  private leave(): void {
    this.left = true;
    this.cancelMoveOn();
    this.stopScanner();
  }

  /**
   * judge stores right codes only, so a wrong scan leaves the clue open for another try.
   */
  private solved(clue: ExpoClue | undefined): boolean {
    return this.run.answerOf(clue) !== undefined;
  }

  getQuestions(): void {
    this.run.load({ onFailure: (error) => console.warn('Error fetching questions:', error) });
  }

  /** The camera permission; a failed check reads as not granted. */
  async checkPermission(): Promise<ScanPermission> {
    try {
      return await this.scanner.checkPermission();
    } catch (error) {
      console.warn('Permission check error', error);
      // available stays true, so startScan reports a missing permission and not a missing scanner.
      return { granted: false, denied: false, available: true };
    }
  }

  async startScan(): Promise<void> {
    // Index and clue are fixed before the first await, so judge compares the code with the clue
    // the scan was started for and can tell whether the user has moved since.
    const index = this.currentQuestionIndex();
    const clue = this.questions()[index];
    if (!clue || this.solved(clue) || this.scanActive()) return;
    const permission = await this.checkPermission();
    if (!permission.granted) {
      this.message(permission.available ? 'Camera permission not granted' : NO_SCANNER_TEXT);
      return;
    }
    // The permission prompt may outlast the visit; opening the camera now would start it after
    // leave() had already stopped it.
    if (this.left) return;
    // An earlier wrong verdict on this clue may still have its timer running, which would change
    // the clue while the camera is open.
    this.cancelMoveOn();
    this.scanActive.set(true);
    this.scanner.hideBackground();
    try {
      const result = await this.scanner.scan();
      if (result.hasContent) {
        // Stopped before judging, so the scan view is gone when the verdict is set. The finally
        // block repeats the stop and is what ends the scan after an empty result or an error.
        this.stopScanner();
        this.judge(index, clue, result.content);
      } else {
        this.message('No QR code data found');
      }
    } catch (error) {
      console.warn('Scan error', error);
      this.message('Scanning failed');
    } finally {
      this.stopScanner();
    }
  }

  /** A read code: right only when it is exactly the clue's answer. */
  private judge(index: number, clue: ExpoClue, code: string): void {
    // The user left the page, or the clue, while the camera was open.
    if (this.left || this.currentQuestionIndex() !== index) return;
    // An answer that is not a string never matches, not even the number 12 against the code '12';
    // letter case and spaces count too.
    const right = typeof clue.expo_answer === 'string' && code === clue.expo_answer;
    this.answerSubmitted.set(true);
    this.isCorrect.set(right);
    if (right && !this.solved(clue)) {
      this.userAnswers.update((rows) => [...rows, { question_id: clue.id, answer_text: code, is_correct: true, quiz_id: this.quizId }]);
    }
    // Right or wrong, the verdict stays for MOVE_ON_MS and then the next clue follows. With 5
    // clues, index 3 moves on to 4, while index 4 is the last and sets no timer.
    if (index < this.questions().length - 1) {
      this.moveOn = setTimeout(() => {
        this.moveOn = null;
        if (!this.left && this.currentQuestionIndex() === index) this.steps.moveTo(index + 1);
      }, MOVE_ON_MS);
    }
  }

  /**
   * Also called when no scan is running, as on leaving. The stop promise is not awaited, so a
   * rejection has to be caught here or it would go unhandled.
   */
  stopScanner(): void {
    this.scanActive.set(false);
    this.scanner.showBackground();
    this.scanner.stop().catch((error) => console.warn('Could not stop the scanner', error));
  }

  private cancelMoveOn(): void {
    if (this.moveOn) clearTimeout(this.moveOn);
    this.moveOn = null;
  }

  nextQuestion(): void {
    this.steps.next();
  }

  goToPreviousQuestion(): void {
    this.steps.previous();
  }

  /**
   * Takes the verdict from the stored answers alone: a solved clue shows as right again, while an
   * earlier wrong verdict is gone when the user returns. The timer is dropped because it belongs
   * to the clue just left.
   */
  private showAnswer(index: number): void {
    this.cancelMoveOn();
    const solved = this.solved(this.questions()[index]);
    this.answerSubmitted.set(solved);
    this.isCorrect.set(solved);
  }

  submitQuizResults(): void {
    // Questions are loaded only when ctx exists, so a non-empty list also makes the ctx! below
    // hold.
    if (this.submitting() || !this.questions().length) return;
    if (this.questionsAttempted() < this.questions().length) {
      this.message('Please complete all questions');
      return;
    }
    const record = { conference_id: this.ctx!.storedEventId(), user_id: this.ctx!.storedUserId(), quiz: this.userAnswers() };
    this.run.send(record, { onFailure: (error) => console.warn('Submit quiz results error', error) });
  }

  goToDashboard(): void {
    this.router.navigateByUrl(this.intro);
  }

  /** A blocking message with one OK button. */
  private message(message: string): void {
    // Shares its signal with the result dialog, so a new message replaces the one showing, and
    // closing sets it back to null.
    this.shownMessage.set({ success: false, plain: true, title: '', lines: [{ label: '', value: message }], confirmColor: '#0b5cad' });
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CluesPage }])] })
export class CluesPageModule {}
