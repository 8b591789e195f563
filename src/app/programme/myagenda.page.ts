/*
 * Shows the sessions on the user's own agenda, split into slots with a tab for each, and lets the
 * user send a question about a session. A load fills `mainSessionData`, and `slotAction` then
 * picks the slot whose sessions are drawn, the same way a tab click does. Questions go through one
 * shared dialog, so the page remembers both the session it is open for and the session its text
 * belongs to. Where the section tracks questions, a sent question reloads the agenda.
 */
import { PROGRAMME, settingsOf } from '../sections/sections';
import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterLink, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '../shared/form-controls';
import { AgendaService } from '../core/agenda.service';
import { injectPageContext } from '../core/page-context';
import { injectPageRequest } from '../core/page-request';
import { requireUser } from '../core/require-user';
import { ToastService } from '../core/toast.service';
import { pathOf } from '../sections/page-kinds';
import { SectionPageComponent } from '../shared/section-page.component';
import { CharsLeftComponent } from '../shared/chars-left.component';
import { MAX_LENGTH } from '../shared/text-limits';
import { AgendaGroup, agendaGroups, questionAsked, slotAfterLoad } from './agenda-groups';
import { SessionRecord } from './agenda-records';
import { DialogComponent } from '../shared/dialog.component';
import { SessionCardComponent } from './session-card.component';
import { SlotTabsComponent } from './slot-tabs.component';
import { PageStateComponent } from '../shared/page-state.component';

/** The sessions the user put on their agenda, with notes and questions. */
@Component({
  selector: 'app-myagenda',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    RouterLink,
    SectionPageComponent,
    IonButton,
    IonTextarea,
    CharsLeftComponent,
    DialogComponent,
    PageStateComponent,
    SessionCardComponent,
    SlotTabsComponent,
  ],
  styles: `
    .empty-agenda {
      padding: 32px 16px;
      text-align: center;
      font-size: 17px;
    }
    .empty-agenda ion-button {
      min-height: 44px;
    }
  `,
  template: `
    <app-section-page [section]="section" title="My Agenda" [refreshable]="true" (refresh)="getAgendaDetails()" [support]="true">
      <app-slot-tabs [groups]="mainSessionData()" [active]="activeSession()" (choose)="slotAction($event)"></app-slot-tabs>
      @if (!mainSessions().length) {
        @if (request.state.failed()) {
          <app-page-state [state]="request.state"></app-page-state>
        } @else if (request.state.settled()) {
          <div class="empty-agenda" role="status">
            <p>No sessions in your agenda yet. Add sessions from the agenda to see them here.</p>
            @if (agendaPath) {
              <ion-button fill="outline" [routerLink]="agendaPath">Open the agenda</ion-button>
            }
          </div>
        }
      }
      @for (session of mainSessions(); track $index) {
        <app-session-card
          [session]="session"
          [section]="section"
          [showExtraName]="programme.myAgendaShowsDetails"
          [showHall]="programme.myAgendaShowsDetails"
        >
          <ion-button actions size="small" fill="outline" [routerLink]="'/session-notes/' + session.id">Session notes</ion-button>
          @if (programme.tracksQuestions && asked(session)) {
            <ion-button size="small" expand="block" disabled="true">Question Submitted</ion-button>
          } @else {
            <ion-button size="small" expand="block" (click)="openQuestionsModal(session.id)">Ask a Question?</ion-button>
          }
        </app-session-card>
      }
      <app-dialog title="Ask a Question" [closeIcon]="true" [isOpen]="isQuestionModalOpen()" (closed)="closeRatingModal()">
        <ion-textarea
          label="Question"
          labelPlacement="floating"
          [autoGrow]="true"
          [maxlength]="questionLimit"
          [(ngModel)]="enteredquestion"
        ></ion-textarea>
        <app-chars-left [value]="enteredquestion()" [limit]="questionLimit"></app-chars-left>
        <ion-button expand="block" [disabled]="!enteredquestion().trim()" (click)="submitQuestion()">Submit</ion-button>
      </app-dialog>
    </app-section-page>
  `,
})
export class MyagendaPage {
  private readonly agendaService = inject(AgendaService);
  /**
   * The template reads its state as well: while there are no sessions it shows either the failure
   * or, once settled, the hint about an empty agenda, so the hint does not flash up during the
   * first load.
   */
  protected readonly request = injectPageRequest();
  private readonly toastService = inject(ToastService);
  /**
   * Empty when nobody is logged in; the constructor then sends no request.
   */
  private readonly user = requireUser()();
  private readonly ctx = injectPageContext();
  readonly section = this.ctx.section;
  /**
   * Section settings decide whether the cards show the extra name and hall, and whether an asked
   * question replaces the button with "Question Submitted".
   */
  readonly programme = settingsOf(PROGRAMME, this.section);
  /**
   * May be missing for a section without an agenda list; the template then leaves out the button
   * that leads there.
   */
  readonly agendaPath = pathOf(this.section, 'agenda list');
  readonly moduleId = this.ctx.eventId();
  readonly userId = this.ctx.userId();

  /**
   * All slots of the last accepted reply, for the tabs. The two signals for the chosen slot below
   * are taken from one of these groups.
   */
  readonly mainSessionData = signal<AgendaGroup[]>([]);
  /**
   * The key of the chosen slot, "" while there is none. `slotAction` sets it together with
   * `mainSessions`, so the marked tab and the listed sessions belong together.
   */
  readonly activeSession = signal('');
  readonly mainSessions = signal<SessionRecord[]>([]);
  readonly isQuestionModalOpen = signal(false);
  /**
   * The session the open dialog asks about; "" means none, and `submitQuestion` then sends
   * nothing.
   */
  private selectedSessionId: string | number = '';
  readonly enteredquestion = signal('');
  /**
   * Used for both the text box and the counter below it, so the count matches what the box
   * accepts.
   */
  readonly questionLimit = MAX_LENGTH.text;
  /** The session the text in the box was typed for. */
  private questionSessionId = '';

  /**
   * Makes the imported function reachable from the template.
   */
  readonly asked = questionAsked;

  constructor() {
    if (this.user) this.getAgendaDetails();
  }

  getAgendaDetails(): void {
    this.request.run(() => this.agendaService.getAgendaList({ conference_id: this.moduleId, user_id: this.userId, type: 'myagenda' }), {
      latest: 'agenda',
      // An empty agenda ("") keeps what the page shows.
      accept: (reply) => reply?.statusCode === 200 && Array.isArray(reply.data) && reply.data.length > 0,
      onReply: (data) => {
        const groups = agendaGroups(data);
        this.mainSessionData.set(groups);
        // No key to keep is passed, so each load ends on the first slot. If the first element of
        // the reply holds no groups, `NO_SLOT` clears the tab and the sessions.
        this.slotAction(slotAfterLoad(groups));
      },
    });
  }

  slotAction(group: AgendaGroup): void {
    this.activeSession.set(group.key);
    this.mainSessions.set(group.sessions);
  }

  /** A text typed for one session is never sent for another. */
  openQuestionsModal(sessionId: string | number): void {
    // Ids may arrive as numbers or strings, so they are compared as text: 7 and "7" are the same
    // session and keep the typed text. Going from 7 to 8 empties the box.
    if (String(sessionId) !== this.questionSessionId) {
      this.enteredquestion.set('');
      this.questionSessionId = String(sessionId);
    }
    // Kept in the type the server sent, because it goes back in the request body.
    this.selectedSessionId = sessionId;
    this.isQuestionModalOpen.set(true);
  }

  /**
   * Leaves `enteredquestion` and `questionSessionId` alone, so a question that was closed unsent
   * is there again when the same session is reopened.
   */
  closeRatingModal(): void {
    this.selectedSessionId = '';
    this.isQuestionModalOpen.set(false);
  }

  submitQuestion(): void {
    const question = this.enteredquestion();
    // Copied before the dialog is closed, because `closeRatingModal` resets the field.
    const sessionId = this.selectedSessionId;
    // A text of blanks only is not sent. The trim is just for this test; the question itself goes
    // out as typed.
    if (!question.trim() || sessionId === '') return;
    this.isQuestionModalOpen.set(false);
    const body = { user_id: this.userId, conference_id: this.moduleId, session_id: sessionId, question };
    this.request.run(() => this.agendaService.insertSessionQuestions(body), {
      waitForOverlay: false,
      onReply: (data) => {
        // Cleared only when the reply arrives. Until then the text still belongs to its session,
        // so after a failed attempt the user can reopen the dialog and send it again.
        this.enteredquestion.set('');
        this.selectedSessionId = '';
        this.questionSessionId = '';
        // Fetches `is_qa_asked` afresh, which is what turns the button of this session into
        // "Question Submitted".
        if (this.programme.tracksQuestions) this.getAgendaDetails();
        this.toastService.showSuccess(String(data ?? ''), 'Success');
      },
      refusedToast: 'Something went wrong',
    });
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MyagendaPage }])] })
export class MyagendaPageModule {}
