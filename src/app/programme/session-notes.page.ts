/*
 * Edits the user's note on one session and keeps a local draft so that typing survives leaving the
 * page. On opening, the draft is read first: if there is one, its text fills the box and the
 * server is asked only for the note's id; if not, the server's text is used. Typing saves a draft
 * after a short pause, and leaving the page saves one still waiting. A submit sends the text to
 * the server and, once accepted, removes the draft.
 */
import { ChangeDetectionStrategy, Component, NgModule, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '../shared/form-controls';
import { ToastController } from '@ionic/angular/toast-controller';
import type { TextareaCustomEvent } from '@ionic/angular';
import { AgendaService } from '../core/agenda.service';
import { refusedText, rowsOf } from '../core/page-request';
import { requireUser } from '../core/require-user';
import { SessionStore } from '../core/session-store';
import { StoredNote } from './agenda-records';
import { CharsLeftComponent } from '../shared/chars-left.component';
import { MAX_LENGTH } from '../shared/text-limits';
import { NotesStorage } from './notes-storage';
import { SectionPageComponent } from '../shared/section-page.component';
import { SessionDatePipe } from './session-date';

/**
 * How long typing has to pause before a draft is written. Keys at 0, 400 and 900 ms lead to one
 * write, at 1900 ms.
 */
const DRAFT_WAIT_MS = 1000;

/** The user's private note on a session, with a local draft kept while typing. */
@Component({
  selector: 'app-session-notes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CharsLeftComponent, SectionPageComponent, IonSpinner, IonTextarea, IonButton, SessionDatePipe],
  template: `
    <app-section-page title="Session Notes" backHref="/home" contentClass="ion-padding">
      @if (loading()) {
        <div class="loading">
          <ion-spinner name="crescent"></ion-spinner>
          <p>Loading notes...</p>
        </div>
      } @else {
        <ion-textarea
          class="notes"
          fill="outline"
          aria-label="Notes"
          placeholder="Write your meeting notes here..."
          [autoGrow]="true"
          [value]="notes()"
          [readonly]="textLoading()"
          [maxlength]="textLimit"
          (ionInput)="onNoteChange($event)"
        ></ion-textarea>
        <app-chars-left [value]="notes()" [limit]="textLimit"></app-chars-left>
        @if (lastSavedTime()) {
          <p class="saved">Draft saved at {{ lastSavedTime() | sessionDate: 'MMM d, y, h:mm a' }}</p>
        }
        <ion-button expand="block" color="success" [disabled]="saving() || noteLoading()" (click)="onSubmitNotes()">
          @if (saving()) {
            <ion-spinner name="dots"></ion-spinner> Saving...
          } @else {
            Submit Notes
          }
        </ion-button>
      }
    </app-section-page>
  `,
  styles: `
    .loading {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding-top: 48px;
    }
    .saved {
      text-align: right;
      color: var(--ion-color-medium, #92949c);
      font-size: 13px;
    }
  `,
})
export class SessionNotesPage implements OnDestroy {
  readonly textLimit = MAX_LENGTH.text;
  private readonly agendaService = inject(AgendaService);
  private readonly notesStorage = inject(NotesStorage);
  private readonly store = inject(SessionStore);
  private readonly toastController = inject(ToastController);
  private readonly user = requireUser()();
  /**
   * Kept as text for the comparison in `autoSaveDraft`; "" without a user, and then no draft is
   * written.
   */
  readonly userId = String(this.user?.id ?? '');
  /**
   * The session's id from the route. It names the draft and travels as `agenda_id` in the
   * requests.
   */
  readonly meetingId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  readonly notes = signal('');
  /**
   * The id of the server's note. Undefined before a fetch and "" for a note without an id both
   * mean that a submit leaves out `note_id`.
   */
  noteId?: string;
  readonly lastSavedTime = signal<string | undefined>(undefined);
  /**
   * Covers only the reading of the local draft; the server request has its own two flags.
   */
  readonly loading = signal(true);
  readonly saving = signal(false);
  /** The server's note is on its way. */
  readonly noteLoading = signal(false);
  /** ... and its text will fill the box, so the box takes no typing meanwhile. */
  readonly textLoading = signal(false);

  private draftTimer?: ReturnType<typeof setTimeout>;
  /**
   * Text typed but not yet saved. Null means nothing is waiting, while "" is an emptied note that
   * still has to be saved.
   */
  private pendingText: string | null = null;

  constructor() {
    if (this.user) this.loadNotes();
  }

  async loadNotes(): Promise<void> {
    const draft = await this.notesStorage.getDraft(this.meetingId);
    if (draft) {
      this.notes.set(draft.notes);
      // A draft without a time gives undefined, which hides the "Draft saved at" line.
      this.lastSavedTime.set(draft.lastUpdated || undefined);
      this.loading.set(false);
      // The draft's text stands; the server's note is fetched only for its id, so a
      // submit updates that note instead of creating a second one.
      this.fetchNote(false);
      return;
    }
    this.loading.set(false);
    this.fetchNote(true);
  }

  /**
   * Fetches the server's note, always for its id and, with `takeText`, for its text too. Without
   * `takeText` the box stays editable, because nothing will overwrite it; Submit waits in both
   * cases, as the id decides what is sent.
   */
  private fetchNote(takeText: boolean): void {
    this.noteLoading.set(true);
    this.textLoading.set(takeText);
    // Called on success and on failure alike; otherwise a failed request would leave Submit
    // disabled and the box read-only.
    const done = () => {
      this.noteLoading.set(false);
      this.textLoading.set(false);
    };
    this.agendaService.getAgendaSessionNote({ agenda_id: this.meetingId, user_id: this.userId }).subscribe({
      next: (reply) => {
        const note = rowsOf<StoredNote>(reply.data as StoredNote[])[0];
        if (note && typeof note === 'object') {
          if (takeText) this.notes.set(typeof note.notes === 'string' ? note.notes : '');
          // Turned into text, so an id of 0 becomes "0", counts as present and is sent on the next
          // submit.
          this.noteId = note.id === undefined || note.id === null ? '' : String(note.id);
        }
        done();
      },
      error: (text) => {
        console.warn('Session note not loaded', text);
        done();
      },
    });
  }

  onNoteChange(event: TextareaCustomEvent): void {
    this.notes.set(event.detail.value ?? '');
    this.pendingText = this.notes();
    // Each key press restarts the wait, so only the last text of a burst is written.
    clearTimeout(this.draftTimer);
    this.draftTimer = setTimeout(() => this.flushDraft(), DRAFT_WAIT_MS);
  }

  async autoSaveDraft(text: string): Promise<void> {
    // After a logout (or another login) the draft must not come back.
    if (!this.userId || String(this.store.user()?.id ?? '') !== this.userId) return;
    // The time moves on only after a successful write, so the line on the page does not claim a
    // draft that was refused.
    if (await this.notesStorage.saveDraft(this.meetingId, text)) this.lastSavedTime.set(new Date().toISOString());
  }

  private flushDraft(): void {
    clearTimeout(this.draftTimer);
    const text = this.pendingText;
    // Emptied before saving, so a flush on leaving the page does not write again what the timer
    // has already written.
    this.pendingText = null;
    if (text !== null) this.autoSaveDraft(text);
  }

  onSubmitNotes(): void {
    // Ignores a second tap while a save is under way, which for a new note could otherwise create
    // two.
    if (this.saving()) return;
    this.saving.set(true);
    const body = {
      ...(this.noteId ? { note_id: this.noteId } : {}),
      agenda_id: this.meetingId,
      user_id: this.userId,
      note: this.notes(),
    };
    this.agendaService.saveAgendaSessionNote(body).subscribe({
      // A reply can arrive and still be a refusal, so its `statusCode` decides. Only 200 removes
      // the draft; after a refusal or an error it stays on the device.
      next: async (reply) => {
        if (reply.statusCode === 200) {
          await this.notesStorage.removeDraft(this.meetingId);
          this.saving.set(false);
          this.showToast(String(reply.data ?? ''));
          // A new note: learn its id so the next submit updates it.
          if (!this.noteId) this.fetchNote(false);
          return;
        }
        this.saving.set(false);
        this.showToast(refusedText(reply));
      },
      error: (text) => {
        console.warn('Session note not saved', text);
        this.saving.set(false);
        this.showToast('Failed to save notes. Please try again.');
      },
    });
  }

  /**
   * Creating a toast is asynchronous, so it is presented once ready. A failure is only logged and
   * does not disturb the save that led here.
   */
  showToast(message: string): void {
    this.toastController
      .create({ message, duration: 2000, position: 'bottom' })
      .then((toast) => toast.present())
      .catch((error) => console.error('Toast failed', error));
  }

  /** A draft still waiting when the page is left is saved, not dropped. */
  ngOnDestroy(): void {
    this.flushDraft();
  }
}

/**
 * The path is empty, so the `id` the page reads comes from the parent route that loads this
 * module.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SessionNotesPage }])] })
export class SessionNotesPageModule {}
