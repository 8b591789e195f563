import { Injectable, Injector, inject, runInInjectionContext } from '@angular/core';
import { Router } from '@angular/router';
import { UserRecord } from './records';
import { LOGOUT_HANDLERS, LogoutMode } from './logout';
import { Body, Row } from './endpoints';
import { Reply, RestClient } from './rest-client';
import { SessionStore, STORE_KEYS } from './session-store';
import { SharedService } from './shared.service';
import { idText } from './text';

/** Accounts: the four account endpoints and the two store operations of the user record. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly rest = inject(RestClient);
  private readonly store = inject(SessionStore);
  private readonly router = inject(Router);
  private readonly sharedService = inject(SharedService);
  private readonly injector = inject(Injector);

  validateUser(body: Body<'userLogin'>): Reply<Row<'userLogin'>> {
    return this.rest.post('userLogin', body);
  }

  getConferenceSettings(body: Body<'getConferenceSettings'>): Reply<Row<'getConferenceSettings'>> {
    return this.rest.post('getConferenceSettings', body);
  }

  forgotPassword(body: Body<'forgotpassword'>): Reply<Row<'forgotpassword'>> {
    return this.rest.post('forgotpassword', body);
  }

  changePassword(body: Body<'resetpassword'>): Reply<Row<'resetpassword'>> {
    return this.rest.post('resetpassword', body);
  }

  /** The only writer of "userData"; only the fields the app reads are stored. False when the device refused it. */
  setUserInLocalStorage(user: UserRecord): boolean {
    return this.store.setRecord(STORE_KEYS.user, storableUser(user));
  }

  /**
   * The one logout. `everything` (side menu): clears the whole store and returns home.
   * `user` (staff scanner): clears every record tied to the person, keeps the chosen
   * event and opens the login page. Either way the features' own clean-up runs (note
   * drafts live in another store), then the logged-out state is announced.
   */
  logout(mode: LogoutMode = 'everything'): Promise<boolean> {
    const leaving = idText(this.store.user()?.id);
    if (mode === 'everything') this.store.clear();
    else this.store.clearExcept([STORE_KEYS.moduleType]);
    for (const handler of this.injector.get(LOGOUT_HANDLERS, [])) {
      try {
        const done = runInInjectionContext(this.injector, () => handler(mode, leaving));
        Promise.resolve(done).catch((error) => console.error('A logout clean-up failed', error));
      } catch (error) {
        console.error('A logout clean-up failed', error);
      }
    }
    const navigated = mode === 'everything' ? this.router.navigate(['home']) : this.router.navigateByUrl('/login');
    this.sharedService.isUserLogin.next({ isUserLoggedIn: false });
    return navigated;
  }
}

/**
 * The fields of the user record the app reads. A login reply may carry tokens, passwords
 * and codes under any name, at any depth; nothing else is kept at rest (or in backups).
 */
const STORED_USER_FIELDS = [
  'id',
  'name',
  'email',
  'number',
  'designation',
  'organization',
  'location',
  'role',
  'type',
  'usertype_code',
  'usertype_code_dorv',
  'usertype_code_wyla',
  'usertype_code_feldora',
  'idcard_path',
] as const;

/** The user record as stored: the read fields that are a text or a number, and the login flag. */
export function storableUser(user: UserRecord): UserRecord {
  const kept: Record<string, unknown> = {};
  for (const field of STORED_USER_FIELDS) {
    const value = user[field];
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) kept[field] = value;
  }
  if (user.isUserloggedIn === true) kept['isUserloggedIn'] = true;
  return kept as UserRecord;
}
