import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { UserRecord } from './records';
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

  validateUser(body: object): Reply {
    return this.rest.post('userLogin', body);
  }

  getConferenceSettings(body: object): Reply {
    return this.rest.post('getConferenceSettings', body);
  }

  forgotPassword(body: object): Reply {
    return this.rest.post('forgotpassword', body);
  }

  changePassword(body: object): Reply {
    return this.rest.post('resetpassword', body);
  }

  /** The only writer of "userData". */
  setUserInLocalStorage(user: UserRecord): void {
    this.store.setRecord(STORE_KEYS.user, user);
  }

  /** Clears the whole store, returns home, then announces the logged-out state. */
  logout(): Promise<boolean> {
    this.store.clear();
    const navigated = this.router.navigate(['home']);
    this.sharedService.isUserLogin.next({ isUserLoggedIn: false });
    return navigated;
  }
}
