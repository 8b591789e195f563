import { EnvironmentInjector, inject, runInInjectionContext } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { CHOOSE_EVENT_FIRST, homeBecause } from '../core/home-notice';
import { SessionStore } from '../core/session-store';
import { Section } from '../sections/sections';

/** What a page needs before it may open; each need is one guard below. */
export type Need = 'event' | 'user' | 'scanner role';

/** A page's needs, the same in every section or chosen by the section it is mounted in. */
export type Needs = readonly Need[] | ((section: Section) => readonly Need[]);

/** A chosen event (stored "moduleType" with an id); without one the visitor picks one at "/home", told why. */
export const needsEvent: CanActivateFn = () => {
  const id = inject(SessionStore).moduleType()?.id;
  const chosen = (typeof id === 'string' || typeof id === 'number') && String(id) !== '';
  return chosen || homeBecause(inject(Router), CHOOSE_EVENT_FIRST);
};

/** A stored user; a visitor is sent to "/login". */
export const needsUser: CanActivateFn = () => inject(SessionStore).user() !== null || inject(Router).parseUrl('/login');

/** The staff scanner's role rule, loaded with the scanner rather than with the first screen. */
export const needsScannerRole: CanActivateFn = () => {
  const injector = inject(EnvironmentInjector);
  return import('../credentials/scanner-access').then((m) => runInInjectionContext(injector, () => m.scannerAccess()));
};

export const GUARDS: Record<Need, CanActivateFn> = {
  event: needsEvent,
  user: needsUser,
  'scanner role': needsScannerRole,
};

/** The guard of a need, for route tables that load with the guards. */
export const guardOf = (need: Need): CanActivateFn => GUARDS[need];
