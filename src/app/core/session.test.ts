import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideHttpClient } from '@angular/common/http';
import { LoginService } from './login.service';
import { LOGOUT_HANDLERS, LogoutMode } from './logout';
import { SessionStore } from './session-store';
import { SharedService } from './shared.service';
import { UserRecord } from './records';

describe('session records', () => {
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideHttpClient()] });
  });

  // Logout removes the drafts after a lazy import: let it finish inside its own test.
  afterEach(() => vi.dynamicImportSettled());

  it.each([
    ['truncated JSON', '{"id":"7","name":"As'],
    ['a bare text', 'hello'],
    ['JSON null', 'null'],
    ['a number', '42'],
  ])('reads a "userData" holding %s as no user', (_name, text) => {
    localStorage.setItem('userData', text);
    expect(TestBed.inject(SessionStore).user()).toBeNull();
  });

  it('logout clears every key, then goes home, then announces the logged-out state', async () => {
    for (const key of ['userData', 'moduleType', 'conference', 'chatProfile', 'appVersion']) localStorage.setItem(key, '{}');
    const router = TestBed.inject(Router);
    const shared = TestBed.inject(SharedService);
    const steps: string[] = [];
    vi.spyOn(router, 'navigate').mockImplementation((commands) => {
      steps.push(`navigate ${commands.join('/')} with ${localStorage.length} keys`);
      return Promise.resolve(true);
    });
    shared.isUserLogin.subscribe((payload) => steps.push(`announce ${payload.isUserLoggedIn}`));

    await TestBed.inject(LoginService).logout();

    expect(steps).toEqual(['navigate home with 0 keys', 'announce false']);
  });

  it.each([
    ['everything', [], 'navigate home'],
    ['user', ['moduleType'], 'navigate /login'],
  ] as const)('a logout of %s keeps %j, runs every feature clean-up and opens the next page', async (mode, kept, opened) => {
    for (const key of ['userData', 'moduleType', 'conference', 'chatProfile', 'appVersion', 'other']) localStorage.setItem(key, '{}');
    const cleaned: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LOGOUT_HANDLERS,
          multi: true,
          useValue: () => {
            throw new Error('broken clean-up');
          },
        },
        { provide: LOGOUT_HANDLERS, multi: true, useValue: (given: LogoutMode) => void cleaned.push(`cache ${given}`) },
      ],
    });
    const router = TestBed.inject(Router);
    const steps: string[] = [];
    const record = (commands: unknown) => {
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
    TestBed.inject(LoginService).setUserInLocalStorage({ ...secrets, ...kept, ...odd } as unknown as UserRecord);
    expect(localStorage.getItem('userData')).not.toContain('hunter2');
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
    expect(shared.getData()).toBe(rows);
  });
});
