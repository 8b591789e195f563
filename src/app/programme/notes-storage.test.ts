/*
 * Checks the draft store against the real web storage, then checks that a logout empties it. The
 * first group saves, reads and removes drafts through `NotesStorage` and looks into localStorage
 * for the result. The second replaces the store with a stub and only asks whether the logout
 * handler reached it.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LoginService } from '../core/login.service';
import { provideNoteDraftsLogout } from './notes-logout';
import { NotesStorage } from './notes-storage';

describe('NotesStorage', () => {
  beforeEach(() => localStorage.clear());

  it('keeps one draft per session under "meeting_draft_" and the id', async () => {
    const storage = TestBed.inject(NotesStorage);
    await storage.saveDraft('7', 'first');
    await storage.saveDraft('7', 'second');
    const draft = await storage.getDraft('7');
    expect(draft).toEqual({
      meetingId: '7',
      notes: 'second',
      lastUpdated: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    // Compares the end of the key, since the store puts its group's prefix in front. Two saves for
    // session 7 must leave one entry.
    expect(Object.keys(localStorage).filter((key) => key.endsWith('meeting_draft_7'))).toHaveLength(1);
    expect(await storage.getDraft('8')).toBeNull();
  });

  it('removes drafts, and at logout every draft but nothing else', async () => {
    const storage = TestBed.inject(NotesStorage);
    // An entry that is no draft, to show that `clearAll` leaves it in place.
    localStorage.setItem('userData', '{"id":"1"}');
    await storage.saveDraft('1', 'a');
    // An empty text still counts as a draft, so reading session 2 below gives an object and not
    // null.
    await storage.saveDraft('2', '');
    await storage.removeDraft('1');
    // Removing a draft that was never saved must not throw.
    await storage.removeDraft('404');
    expect(await storage.getDraft('1')).toBeNull();
    expect(await storage.getDraft('2')).not.toBeNull();
    await storage.clearAll();
    expect(await storage.getDraft('2')).toBeNull();
    expect(localStorage.getItem('userData')).toBe('{"id":"1"}');
  });

  it('reads an unreadable draft as none', async () => {
    const storage = TestBed.inject(NotesStorage);
    await storage.saveDraft('3', 'x');
    const key = Object.keys(localStorage).find((name) => name.endsWith('meeting_draft_3'))!;
    // Makes `JSON.parse` throw inside `getDraft`, which has to answer null.
    localStorage.setItem(key, '{not json');
    expect(await storage.getDraft('3')).toBeNull();
  });
});

describe('logout', () => {
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideHttpClient(), provideNoteDraftsLogout()] });
  });

  // Logout removes the drafts after a lazy import: let it finish inside its own test.
  afterEach(() => vi.dynamicImportSettled());

  it.each(['everything', 'user'] as const)('a logout of %s also removes the note drafts kept in the other store', async (mode) => {
    const clearAll = vi.fn(async () => undefined);
    // Has to come before the first `inject`, after which TestBed accepts no more overrides.
    TestBed.overrideProvider(NotesStorage, { useValue: { clearAll } });
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);

    await TestBed.inject(LoginService).logout(mode);

    // The handler imports the store lazily, so the call is waited for instead of expected at once.
    await vi.waitFor(() => expect(clearAll).toHaveBeenCalledOnce());
  });
});
