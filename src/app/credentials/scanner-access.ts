import { inject } from '@angular/core';
import { GuardResult, Router } from '@angular/router';
import { CHOOSE_EVENT_FIRST, homeBecause } from '../core/home-notice';
import { SessionStore } from '../core/session-store';
import { isScannerRole } from './scan-options';

/**
 * The staff scanner opens only for a stored user of a scanning role with a chosen
 * event: a visitor goes to "/login", anyone else to "/home" (told to choose an event when none is).
 */
export function scannerAccess(): GuardResult {
  const store = inject(SessionStore);
  const router = inject(Router);
  const user = store.user();
  if (!user) return router.parseUrl('/login');
  if (!isScannerRole(user.role)) return router.parseUrl('/home');
  const event = store.moduleType()?.id;
  if ((typeof event !== 'string' && typeof event !== 'number') || event === '') return homeBecause(router, CHOOSE_EVENT_FIRST);
  return true;
}
