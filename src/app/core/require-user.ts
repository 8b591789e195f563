import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { UserRecord } from './records';
import { SessionStore } from './session-store';

/**
 * For pages that only a logged-in user can use: the stored user, or null after
 * sending the visitor to "/login" instead of sending requests with no user id.
 * Call it in an injection context (a constructor or field initialiser).
 */
export function requireUser(): () => UserRecord | null {
  const store = inject(SessionStore);
  const router = inject(Router);
  return () => {
    const user = store.user();
    if (!user) router.navigateByUrl('/login', { replaceUrl: true });
    return user;
  };
}
