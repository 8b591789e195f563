/*
 * Loads an event's feedback questions and sends the user's answers back in one request. Rating
 * taps and committed text changes both go through add, which appends an answer to
 * insertFeedbackData; onSubmit posts that list and, on success, shows a toast and opens the
 * section's route. Two other pieces of state serve the display alone: sampleRating marks the
 * tapped button and drafts feed the character counter. Text that is typed but not yet committed is
 * therefore not part of what is sent. Visitors see a login prompt in place of the form.
 */
import { ChangeDetectionStrategy, Component, NgModule, computed, inject, signal } from '@angular/core';
import { Router, RouterLink, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonTextarea } from '../shared/form-controls';
import { CommonService } from '../core/common.service';
import { MAX_LENGTH } from '../shared/text-limits';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { ToastService } from '../core/toast.service';
import { SectionPageComponent } from '../shared/section-page.component';
import { CharsLeftComponent } from '../shared/chars-left.component';
import { openCredentialPage } from './credential-page';
import { FeedbackAnswer, FeedbackQuestion } from './credentials-records';

const RATINGS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** The colour band of a rating button that is not the chosen one. */
export function ratingBand(rating: number): 'low' | 'middle' | 'high' {
  // Both bounds are inclusive: 3 is low, 4 and 8 are middle, 9 is high. The returned word is also
  // the CSS class of the button, so renaming a band means changing the styles too.
  return rating <= 3 ? 'low' : rating <= 8 ? 'middle' : 'high';
}

/** The event's feedback questionnaire: ratings and free texts, sent together. */
@Component({
  selector: 'app-feedback',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SectionPageComponent,
    RouterLink,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonTextarea,
    CharsLeftComponent,
  ],
  template: `
    <app-section-page [section]="page.section" title="Feedback" [support]="isLoggedIn" [hasFooter]="isLoggedIn">
      @if (!isLoggedIn) {
        <div class="login">
          <img src="assets/images/feedback-img.png" alt="" />
          <p>Login is required to enter the feedback.</p>
          <a class="tap-link" routerLink="/login">Please Login <strong>Here! </strong></a>
        </div>
      } @else {
        <div class="intro">
          <p>{{ intro }}</p>
          <h2>WHAT DO YOU THINK OF THE CONFERENCE?</h2>
        </div>
        @for (question of feedbackData(); track $index) {
          <ion-card>
            <ion-card-header>
              <ion-card-title>{{ question.name }}</ion-card-title>
            </ion-card-header>
            @if (question.feedback_type === 1) {
              <ion-card-content>
                <p class="selected">you have selected: {{ earlier(question) }}</p>
                <div class="ratings" role="group" [attr.aria-label]="question.name">
                  @for (rating of ratings; track rating) {
                    <button
                      type="button"
                      class="rating"
                      [class]="'rating ' + band(rating) + (question.sampleRating === rating ? ' chosen' : '')"
                      [attr.aria-pressed]="question.sampleRating === rating"
                      (click)="updateOption(question.id, rating)"
                    >
                      {{ rating }}
                    </button>
                  }
                </div>
              </ion-card-content>
            } @else if (question.feedback_type === 2) {
              <ion-card-content>
                <ion-textarea
                  label="Enter here your Feedback"
                  labelPlacement="floating"
                  placeholder="Enter text"
                  [autoGrow]="true"
                  [maxlength]="textLimit"
                  [value]="earlier(question)"
                  (ionInput)="typed(question.id, $event.detail.value)"
                  (ionChange)="updateAnswer(question.id, $event.detail.value)"
                ></ion-textarea>
                <app-chars-left [value]="draft(question)" [limit]="textLimit"></app-chars-left>
              </ion-card-content>
            }
          </ion-card>
        }
      }
      @if (isLoggedIn) {
        <div footer class="submit">
          <ion-button expand="block" [disabled]="isSubmitDisabled()" (click)="onSubmit()">Submit</ion-button>
        </div>
      }
    </app-section-page>
  `,
  styles: `
    .login {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 32px 16px;
      text-align: center;
    }
    .login img {
      width: 200px;
      max-width: 70%;
    }
    .login a {
      color: var(--ion-color-primary-shade, #004acd);
    }
    .intro {
      padding: 8px 16px;
      text-align: center;
    }
    .selected {
      margin: 0 0 8px;
    }
    .ratings {
      display: flex;
      flex-wrap: wrap;
      gap: 6px;
    }
    .rating {
      min-width: 44px;
      height: 44px;
      border: none;
      border-radius: 6px;
      font-weight: 700;
      color: #000000;
    }
    .rating.low {
      background: #f25959;
    }
    .rating.middle {
      background: #e6810f;
    }
    .rating.high {
      background: #4dae20;
    }
    .rating.chosen {
      background: var(--ion-color-primary, #0054e9);
      color: #ffffff;
    }
    .submit {
      padding: 8px 16px;
    }
  `,
})
export class FeedbackPage {
  private readonly commonService = inject(CommonService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly request = injectPageRequest();
  /**
   * The argument false lets the page open without a user, so ready depends on the event alone.
   */
  readonly page = openCredentialPage(false);
  readonly ratings = RATINGS;
  readonly band = ratingBand;
  /**
   * Read once when the page is created, so the questions loaded and the answers sent belong to the
   * same event.
   */
  readonly moduleId = this.page.storedEventId();
  // A visitor's answers go out with the empty text as the user.
  readonly userId = this.page.storedUserId() ?? '';
  /**
   * Strict comparison: a missing user, or any value other than true, is treated as a visitor. The
   * template uses this for the form, the support option and the submit footer alike.
   */
  readonly isLoggedIn = this.page.user()?.isUserloggedIn === true;
  readonly intro =
    `We hope you had a wonderful time at the ${this.page.settings.feedbackEdition} ${this.page.settings.feedbackBrand}` +
    ' and we would like to request your valuable inputs and feedback to further improve our efficiency and scale greater heights';

  readonly feedbackData = signal<FeedbackQuestion[]>([]);
  /** Every tap and committed change, in order; never merged. */
  readonly insertFeedbackData = signal<FeedbackAnswer[]>([]);
  readonly textLimit = MAX_LENGTH.text;
  /**
   * Needs at least one recorded answer, and stays disabled while the request helper is busy, so a
   * second tap during sending does not post the list again. An earlier answer loaded from the
   * server does not count as recorded.
   */
  readonly isSubmitDisabled = computed(() => this.insertFeedbackData().length === 0 || this.request.busy());

  constructor() {
    // This does not check isLoggedIn: with an event chosen, the questions are requested for a
    // visitor too, although the template shows them only after login.
    if (this.page.ready) this.getFeedback();
  }

  getFeedback(): void {
    this.request.run(() => this.commonService.GetFeedback({ conference_id: this.moduleId, user_id: this.userId }), {
      accept: accepts.any,
      onReply: (data) => {
        const rows = rowsOf<FeedbackQuestion>(data);
        // A reply without rows leaves the current list as it is instead of replacing it with an
        // empty one.
        if (rows.length) this.feedbackData.set(rows);
      },
    });
  }

  /** The user's first earlier answer, as the server sent it. */
  earlier(question: FeedbackQuestion): string {
    // Just the first item is read: a response with contents 7 and then 9 gives "7". A missing
    // response, an empty list or a null content gives empty text, so the template needs no check
    // of its own.
    const content = Array.isArray(question.response) ? question.response[0]?.feedback_content : undefined;
    return typeof content === 'string' || typeof content === 'number' ? String(content) : '';
  }

  /**
   * Records the tap, then marks the button. Tapping 4 and then 9 on one question leaves two
   * answers in insertFeedbackData, 4 before 9, while the screen marks 9 alone, because
   * sampleRating is overwritten.
   */
  updateOption(questionId: string | number, rating: number): void {
    this.add(questionId, rating);
    let marked = false;
    this.feedbackData.update((rows) =>
      rows.map((row) => {
        // If two questions share an id, only the first is marked. The comparison is strict, so an
        // id of 5 does not match "5"; callers pass the id exactly as the question holds it.
        if (marked || row.id !== questionId) return row;
        marked = true;
        // A copy, not a change in place, so the objects of the previous signal value stay as they
        // were.
        return { ...row, sampleRating: rating };
      }),
    );
  }

  /** What each text field holds while it is typed in, for its counter. */
  private readonly drafts = signal<ReadonlyMap<string | number, string>>(new Map());

  /**
   * Runs on input events and serves the counter; the answer itself is recorded by updateAnswer on
   * the change event.
   */
  typed(questionId: string | number, text: string | null | undefined): void {
    // A new Map is needed because signals compare by reference: changing the old one and returning
    // it would not refresh the counter.
    this.drafts.update((drafts) => new Map(drafts).set(questionId, text ?? ''));
  }

  draft(question: FeedbackQuestion): string {
    // With ?? an emptied field stays empty. If the earlier answer was "Good" and the user deletes
    // it, the draft is "" and the counter sees no characters; || would bring "Good" back.
    return this.drafts().get(question.id) ?? this.earlier(question);
  }

  /**
   * Clearing a field is recorded as well, as an answer with empty text. It follows the texts
   * committed before it and does not remove them.
   */
  updateAnswer(questionId: string | number, text: string | null | undefined): void {
    this.add(questionId, text ?? '');
  }

  /**
   * The one place where answers are built, so ratings go out as numbers and texts as strings in
   * the same shape. The list is copied with the new answer at its end, which keeps the order and
   * gives the signal a new reference.
   */
  private add(questionId: string | number, content: number | string): void {
    const answer: FeedbackAnswer = { user_id: this.userId, conference_id: this.moduleId, qns_id: questionId, feedback_content: content };
    this.insertFeedbackData.update((rows) => [...rows, answer]);
  }

  onSubmit(): void {
    // Repeats the button's condition, so a call from elsewhere cannot send an empty list or start
    // a second submit while one is running.
    if (this.isSubmitDisabled()) return;
    // Each text answer goes out as the field's whole text, blanks included.
    this.request.run(() => this.commonService.submitFeedback(this.insertFeedbackData()), {
      overlay: false,
      submit: true,
      // Unlike getFeedback, this request passes no accept rule, so the helper's default decides
      // whether a reply counts as success or goes to onRefused.
      onReply: () => {
        this.toastService.showSuccess('Feedback Sent Successfully', 'Success');
        this.router.navigateByUrl('/' + this.page.section.route);
      },
      // A refusal without a text message still shows a toast, with the header "Error" and an empty
      // body. The recorded answers are kept and the page stays open, so the user can submit again.
      onRefused: (reply) => this.toastService.showError(typeof reply?.message === 'string' ? reply.message : '', 'Error'),
    });
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: FeedbackPage }])] })
export class FeedbackPageModule {}
