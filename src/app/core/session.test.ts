/*
 * Tests how the session records cope with unusable storage, refused writes and logout, and how
 * SharedService passes values on. SessionStore reads its records from localStorage when it is
 * created, so each test fills localStorage before the first inject that builds the store; a later
 * direct write would not reach the signals. LoginService writes through the same store, so a test
 * can act on one and check the other, or localStorage itself.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideHttpClient } from '@angular/common/http';
import { LoginService } from './login.service';
import { LOGOUT_HANDLERS, LogoutMode } from './logout';
import { SessionStore } from './session-store';
import { SharedService } from './shared.service';
import { UserRecord } from './records';
import { ToastService } from './toast.service';

describe('session records', () => {
  beforeEach(() => {
    // localStorage outlives the injector, so an entry left by one test would be read by the next
    // test's store.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideHttpClient()] });
  });

  // Logout removes the drafts after a lazy import: let it finish inside its own test.
  afterEach(() => vi.dynamicImportSettled());

  // The cases reach null by two ways in SessionStore: the first two texts make JSON.parse throw,
  // while null and 42 parse well but are not objects.
  it.each([
    ['truncated JSON', '{"id":"7","name":"As'],
    ['a bare text', 'hello'],
    ['JSON null', 'null'],
    ['a number', '42'],
  ])('reads a "userData" holding %s as no user', (_name, text) => {
    localStorage.setItem('userData', text);
    expect(TestBed.inject(SessionStore).user()).toBeNull();
  });

  // These all parse to objects, so it is the per-key completeness check that rejects them. A user
  // or event needs an id that is a non-empty text or a finite number; a chat contact needs both
  // `from` and `to`, and here `to` is absent.
  it.each([
    ['a user without an id', 'userData', { name: 'Asha', isUserloggedIn: true }],
    ['a user with an empty id', 'userData', { id: '', name: 'Asha' }],
    ['an event without an id', 'moduleType', { type: 'kelm', title: 'KELM' }],
    ['a chat contact without its pair', 'chatProfile', { from: '101', name: 'Kavya' }],
  ] as const)('counts %s as absent', (_name, key, record) => {
    localStorage.setItem(key, JSON.stringify(record));
    const store = TestBed.inject(SessionStore);
    expect(store.getRecord(key)).toBeNull();
    expect([store.user(), store.moduleType(), store.chatProfile()]).toEqual([null, null, null]);
  });

  it('keeps what was stored when the device refuses a write, and tells the user', () => {
    localStorage.setItem('moduleType', '{"id":"11","type":"kelm","title":"KELM"}');
    const store = TestBed.inject(SessionStore);
    const toast = vi.spyOn(TestBed.inject(ToastService), 'showError').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The spy goes on the prototype because a Storage object treats properties assigned to it as
    // entries. It is set only after the direct setItem above, which needs the real method.
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    try {
      expect(store.setRecord('moduleType', { id: '12', type: 'it', title: 'DORV' })).toBe(false);
      // LoginService has to pass the store's false on, so that its caller learns the user was not
      // saved.
      expect(TestBed.inject(LoginService).setUserInLocalStorage({ id: '7' } as never)).toBe(false);
    } finally {
      // Restored even if an expectation throws, so later tests do not inherit a setItem that
      // fails. The last write of this test needs the real one too.
      full.mockRestore();
    }
    // The signal still shows event 11 because the store updates it only after setItem has
    // succeeded.
    expect(store.moduleType()?.id).toBe('11');
    expect(localStorage.getItem('moduleType')).toContain('"11"');
    expect(store.user()).toBeNull();
    expect(toast).toHaveBeenCalledWith("Your phone's storage is full; free some space and try again.", 'Error');
    expect(store.setRecord('moduleType', { id: '12', type: 'it', title: 'DORV' })).toBe(true);
    expect(store.moduleType()?.id).toBe('12');
  });

  it('logout clears every key, then goes home, then announces the logged-out state', async () => {
    for (const key of ['userData', 'moduleType', 'conference', 'chatProfile', 'appVersion']) localStorage.setItem(key, '{}');
    const router = TestBed.inject(Router);
    const shared = TestBed.inject(SharedService);
    const steps: string[] = [];
    vi.spyOn(router, 'navigate').mockImplementation((commands) => {
      // The number of keys is taken at the moment of navigation, which proves that storage was
      // already empty then and not merely by the end.
      steps.push(`navigate ${commands.join('/')} with ${localStorage.length} keys`);
      return Promise.resolve(true);
    });
    // Subscribed before the logout, since the channel does not replay an announcement to a late
    // listener.
    shared.isUserLogin.subscribe((payload) => steps.push(`announce ${payload.isUserLoggedIn}`));

    await TestBed.inject(LoginService).logout();

    expect(steps).toEqual(['navigate home with 0 keys', 'announce false']);
  });

  it.each([
    ['everything', [], 'navigate home'],
    ['user', ['moduleType'], 'navigate /login'],
  ] as const)('a logout of %s keeps %j, runs every feature clean-up and opens the next page', async (mode, kept, opened) => {
    // 'other' is a key the store keeps no signal for; it must go as well, in both modes.
    for (const key of ['userData', 'moduleType', 'conference', 'chatProfile', 'appVersion', 'other']) localStorage.setItem(key, '{}');
    // Replaces the '{}' from the loop: an event without an id reads as absent, and the check that
    // a 'user' logout keeps the event would fail.
    localStorage.setItem('moduleType', '{"id":"11","type":"kelm","title":"KELM"}');
    const cleaned: string[] = [];
    // Adds to the providers from beforeEach. This works only while nothing has been injected yet,
    // so it stands before the first inject.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LOGOUT_HANDLERS,
          multi: true,
          useValue: () => {
            // This handler is registered ahead of the recording one, so the test shows that a
            // clean-up that throws stops neither the next one nor the navigation.
            throw new Error('broken clean-up');
          },
        },
        { provide: LOGOUT_HANDLERS, multi: true, useValue: (given: LogoutMode) => void cleaned.push(`cache ${given}`) },
      ],
    });
    const router = TestBed.inject(Router);
    const steps: string[] = [];
    const record = (commands: unknown) => {
      // navigate takes an array and navigateByUrl a text; wrapping and flattening gives both one
      // form, so ['home'] and 'home' each become "navigate home".
      steps.push(`navigate ${[commands].flat().join('/')}`);
      return Promise.resolve(true);
    };
    vi.spyOn(router, 'navigate').mockImplementation(record);
    vi.spyOn(router, 'navigateByUrl').mockImplementation(record);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = TestBed.inject(SessionStore);

    await TestBed.inject(LoginService).logout(mode);

    expect(Object.keys(localStorage)).toEqual(kept);
    expect([store.user(), store.conference(), store.chatProfile(), store.appVersion()]).toEqual([null, null, null, null]);
    expect(store.moduleType() !== null).toBe(mode === 'user');
    expect(cleaned).toEqual([`cache ${mode}`]);
    expect(steps).toEqual([opened]);
  });

  it('a user record keeps only the fields the pages read, as texts and numbers', () => {
    // The shared marker text lets one search of the stored JSON cover the unwanted fields that
    // hold it. profile_img has no marker; the exact comparison with `kept` is what shows that it
    // is dropped.
    const secrets = {
      password: 'hunter2',
      password_hash: 'hunter2',
      token: 'hunter2',
      accessToken: 'hunter2',
      refreshToken: 'hunter2',
      jwt: 'hunter2',
      session_id: 'hunter2',
      otp_code: 'hunter2',
      secret_key: 'hunter2',
      authorization: 'Bearer hunter2',
      credentials: { password: 'hunter2' },
      profile_img: 'p.png',
    };
    const kept = {
      id: 7,
      name: 'A',
      email: 'a@example.org',
      number: '98',
      designation: 'Dr',
      organization: 'Org',
      location: 'Pune',
      role: 'Delegate',
      type: 'KELM',
      usertype_code: 'K1',
      usertype_code_dorv: 'D1',
      usertype_code_wyla: 'W1',
      usertype_code_feldora: 'F1',
      idcard_path: 'x.png',
      isUserloggedIn: true,
    };
    // A read field holding something else than a text or number is not kept either.
    const odd = { designation: { token: 'hunter2' }, organization: ['hunter2'], usertype_code_wyla: null };
    TestBed.inject(LoginService).setUserInLocalStorage({ ...secrets, ...kept });
    expect(JSON.parse(localStorage.getItem('userData')!)).toEqual(kept);
    // `odd` is spread last so that its values replace the good ones of the same name from `kept`.
    TestBed.inject(LoginService).setUserInLocalStorage({ ...secrets, ...kept, ...odd } as unknown as UserRecord);
    expect(localStorage.getItem('userData')).not.toContain('hunter2');
    // A stored null would not contain the marker, so the key itself is checked to be gone.
    expect(Object.keys(JSON.parse(localStorage.getItem('userData')!))).not.toContain('usertype_code_wyla');
  });

  it('setUserInLocalStorage replaces the stored user', () => {
    const login = TestBed.inject(LoginService);
    login.setUserInLocalStorage({ id: '1', name: 'A' });
    login.setUserInLocalStorage({ id: '2', name: 'B', isUserloggedIn: true });
    expect(TestBed.inject(SessionStore).user()).toEqual({ id: '2', name: 'B', isUserloggedIn: true });
  });
});

describe('SharedService', () => {
  it('channels have no memory: a late listener misses earlier announcements', () => {
    const shared = new SharedService();
    shared.setMenuType('kelm');
    const heard: string[] = [];
    // 'kelm' was announced before this subscription and is lost, so only 'it' is heard. A subject
    // that replays its latest value would give ['kelm', 'it'].
    shared.posts.subscribe((payload) => heard.push(payload.menuType));
    shared.setMenuType('it');
    expect(heard).toEqual(['it']);
  });

  it('the data slot starts as the empty text and keeps the same value across reads', () => {
    const shared = new SharedService();
    expect(shared.getData()).toBe('');
    const rows = [{ id: 1 }];
    shared.sendData(rows);
    expect(shared.getData()).toBe(rows);
    // The second read shows that getData does not empty the slot, and toBe that it hands out the
    // same array, not a copy.
    expect(shared.getData()).toBe(rows);
  });
});
