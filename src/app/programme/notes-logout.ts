import { Injector, Provider, inject } from '@angular/core';
import { LOGOUT_HANDLERS } from '../core/logout';

/**
 * Note drafts name no user, so every logout removes them. The draft store loads only
 * then, keeping it off the first screen.
 */
export function provideNoteDraftsLogout(): Provider {
  return {
    provide: LOGOUT_HANDLERS,
    multi: true,
    useValue: () => {
      const injector = inject(Injector);
      return import('./notes-storage').then(({ NotesStorage }) => injector.get(NotesStorage).clearAll());
    },
  };
}
