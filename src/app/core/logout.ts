import { InjectionToken } from '@angular/core';

/**
 * How far a logout reaches. `everything` (the side menu) empties the whole store;
 * `user` (the staff scanner, where the next person on the same device logs in to
 * the same event) removes every record tied to the person and keeps the chosen event.
 */
export type LogoutMode = 'everything' | 'user';

/**
 * A feature's own clean-up at logout (drafts, caches in other stores), given the id of
 * the user who leaves ("" when none was stored). Called in the injection context of the
 * root injector; a failure is logged and never stops the logout.
 */
export type LogoutHandler = (mode: LogoutMode, leavingUserId: string) => void | Promise<void>;

/**
 * Features register their clean-up here (`multi: true`), so the logout routine in the
 * data layer never has to import a feature.
 */
export const LOGOUT_HANDLERS = new InjectionToken<readonly LogoutHandler[]>('LOGOUT_HANDLERS');
