import { inject } from '@angular/core';
import { UserRecord } from './records';
import { SessionStore } from './session-store';

/**
 * The stored user, read when called, for pages that only a logged-in user can use: their
 * route's `needs: ['user']` sends a visitor to "/login" before the page opens, so a page
 * meets null only after a logout and then sends nothing. Call in an injection context.
 */
export function requireUser(): () => UserRecord | null {
  const store = inject(SessionStore);
  return () => store.user();
}
