import { Injectable, inject } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { STORAGE_FULL_TEXT } from '../core/session-store';
import { ToastService } from '../core/toast.service';

/** The local draft of a session note. */
export interface SessionNoteDraft {
  meetingId: string;
  notes: string;
  /** ISO 8601 in UTC with milliseconds and "Z". */
  lastUpdated: string;
}

export const DRAFT_PREFIX = 'meeting_draft_';

const draftKey = (meetingId: string) => DRAFT_PREFIX + meetingId;

/**
 * Drafts of session notes in the asynchronous store (Capacitor Preferences; on the
 * web, localStorage under the group's own prefix). Every operation waits for the
 * store to open; a store that cannot open saves nothing and finds nothing.
 */
@Injectable({ providedIn: 'root' })
export class NotesStorage {
  private readonly toastService = inject(ToastService);
  private readonly opened: Promise<boolean> = Preferences.configure({ group: 'QuillomarNotes' })
    .then(() => Preferences.keys())
    .then(
      () => true,
      (error) => {
        console.warn('Draft store not available; drafts are not kept.', error);
        return false;
      },
    );

  /** True once stored; a refused write (storage full) keeps the earlier draft and tells the user. */
  async saveDraft(meetingId: string, notes: string): Promise<boolean> {
    if (!(await this.opened)) return false;
    const draft: SessionNoteDraft = { meetingId, notes, lastUpdated: new Date().toISOString() };
    try {
      await Preferences.set({ key: draftKey(meetingId), value: JSON.stringify(draft) });
      return true;
    } catch (error) {
      console.warn(`Draft of session ${meetingId} not saved`, error);
      this.toastService.showError(STORAGE_FULL_TEXT, 'Error');
      return false;
    }
  }

  async getDraft(meetingId: string): Promise<SessionNoteDraft | null> {
    if (!(await this.opened)) return null;
    const { value } = await Preferences.get({ key: draftKey(meetingId) });
    if (value === null) return null;
    try {
      const draft = JSON.parse(value) as Partial<SessionNoteDraft> | null;
      if (!draft || typeof draft !== 'object') return null;
      return {
        meetingId: String(draft.meetingId ?? meetingId),
        notes: typeof draft.notes === 'string' ? draft.notes : '',
        lastUpdated: typeof draft.lastUpdated === 'string' ? draft.lastUpdated : '',
      };
    } catch {
      console.warn(`Draft of session ${meetingId} is not readable; ignoring it.`);
      return null;
    }
  }

  async removeDraft(meetingId: string): Promise<void> {
    if (!(await this.opened)) return;
    await Preferences.remove({ key: draftKey(meetingId) });
  }

  /** Removes every draft, one after the other. */
  async clearAllDrafts(): Promise<void> {
    if (!(await this.opened)) return;
    const { keys } = await Preferences.keys();
    if (!Array.isArray(keys)) return;
    for (const key of keys.filter((name) => name.startsWith(DRAFT_PREFIX))) {
      await Preferences.remove({ key });
    }
  }

  /** For logout: drafts name no user, so the next user of the device must not find them. */
  clearAll(): Promise<void> {
    return this.clearAllDrafts().catch((error) => console.error('Could not remove the note drafts', error));
  }
}
