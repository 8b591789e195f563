import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { SessionStore } from '../core/session-store';

/**
 * The chosen event's id for a page's requests. Without a stored event the page has
 * nothing to ask for: it opens the home screen, where an event is chosen, and gets null.
 */
export function injectChosenEvent(): string | null {
  const id = inject(SessionStore).moduleType()?.id;
  if (typeof id === 'string' || typeof id === 'number') {
    if (String(id) !== '') return String(id);
  }
  void inject(Router).navigateByUrl('/home', { replaceUrl: true });
  return null;
}
