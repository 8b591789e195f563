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

  /** The only writer of "userData"; fields that hold secrets are never stored. False when the device refused it. */
  setUserInLocalStorage(user: UserRecord): boolean {
    return this.store.setRecord(STORE_KEYS.user, withoutSecrets(user));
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

/** Field names of secrets a login reply may carry: passwords, their hashes, tokens, one-time codes, keys. */
const SECRET_FIELD =
  /^(pass(word)?|passwd|pwd|old_pwd|new_pwd|otp|pin|secret|salt)$|password|passwd|(^|_)(hash|token|secret|otp)s?$|api_?key|access_?key|private_?key/i;

/** The user record without its secret fields (top level: the pages read no nested ones). */
export function withoutSecrets<T extends object>(user: T): T {
  return Object.fromEntries(Object.entries(user).filter(([key]) => !SECRET_FIELD.test(key))) as T;
}
