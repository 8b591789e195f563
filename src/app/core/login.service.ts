import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { UserRecord } from './records';
import { Body, Row } from './endpoints';
import { Reply, RestClient } from './rest-client';
import { SessionStore, STORE_KEYS } from './session-store';
import { SharedService } from './shared.service';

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

  /** The only writer of "userData". */
  setUserInLocalStorage(user: UserRecord): void {
    this.store.setRecord(STORE_KEYS.user, user);
  }

  /**
   * Clears the whole store, returns home, then announces the logged-out state. The
   * note drafts of the device's other store go too, so the next user never sees them.
   */
  logout(): Promise<boolean> {
    this.store.clear();
    // The one upward import left: the note drafts' clean-up is the programme's, to be
    // registered by it once logout takes clean-ups from the features.
    // eslint-disable-next-line import/no-restricted-paths
    import('../programme/notes-storage')
      .then(({ NotesStorage }) => this.injector.get(NotesStorage).clearAll())
      .catch((error) => console.error('Could not remove the note drafts', error));
    const navigated = this.router.navigate(['home']);
    this.sharedService.isUserLogin.next({ isUserLoggedIn: false });
    return navigated;
  }
}
