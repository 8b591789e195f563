import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { SessionStore } from '../core/session-store';
import { isScannerRole } from './scan-options';

/**
 * The staff scanner opens only for a stored user of a scanning role with a chosen
 * event: a visitor goes to "/login", anyone else to "/home".
 */
export const scannerAccess: CanActivateFn = () => {
  const store = inject(SessionStore);
  const router = inject(Router);
  const user = store.user();
  if (!user) return router.parseUrl('/login');
  const event = store.moduleType()?.id;
  if (!isScannerRole(user.role) || (typeof event !== 'string' && typeof event !== 'number') || event === '') {
    return router.parseUrl('/home');
  }
  return true;
};
