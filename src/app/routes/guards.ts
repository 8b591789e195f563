import { EnvironmentInjector, inject, runInInjectionContext } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateChildFn, CanActivateFn, Router } from '@angular/router';
import { CHOOSE_EVENT_FIRST, homeBecause } from '../core/home-notice';
import { MainMenuItem } from '../core/records';
import { SessionStore } from '../core/session-store';
import { PageKey, pathOf } from '../sections/page-kinds';
import { SECTION_DATA, SECTIONS, Section, sectionByHomeTitle, sectionByKey } from '../sections/sections';

/** What a page needs before it may open; each need is one guard below. */
export type Need = 'event' | 'user' | 'scanner role' | 'chat contact';

/** A page's needs, the same in every section or chosen by the section it is mounted in. */
export type Needs = readonly Need[] | ((section: Section) => readonly Need[]);

/** Whether the stored event is one the route's section shows: its own type, or the section its card opens. */
function shownIn(route: ActivatedRouteSnapshot, event: MainMenuItem): boolean {
  const section = route.data[SECTION_DATA] as Section | undefined;
  if (!section) return true;
  return sectionByKey(String(event.type ?? ''))?.key === section.key || sectionByHomeTitle(String(event.title ?? '')).key === section.key;
}

/** A chosen event (stored "moduleType" with an id); without one the visitor picks one at "/home", told why. */
export const needsEvent: CanActivateFn = () => {
  const id = inject(SessionStore).moduleType()?.id;
  const chosen = (typeof id === 'string' || typeof id === 'number') && String(id) !== '';
  return chosen || homeBecause(inject(Router), CHOOSE_EVENT_FIRST);
};

/**
 * Pages of one section that every section opens, whatever event is chosen: the help desk,
 * the accounts, and the photo booth that My Space offers in every section.
 */
const SHARED_PAGES: readonly PageKey[] = ['support hub', 'My Space', 'login', 'sign-up', 'forgot password', 'photo with frames'];

/**
 * Below a section route: no event yet, or one of this section. A page opened with another
 * section's stored event (a restart on an old link) would show that event's data under
 * this section's name, so the visitor picks at "/home".
 */
export const eventOfSection: CanActivateChildFn = (route, state) => {
  const event = inject(SessionStore).moduleType();
  const section = route.data[SECTION_DATA] as Section | undefined;
  if (!event || !section || shownIn(route, event)) return true;
  const path = state.url.split(/[;?#]/)[0];
  const shared = SHARED_PAGES.map((key) => pathOf(section, key)).some((page) => page && (path === page || path.startsWith(page + '/')));
  return shared || homeBecause(inject(Router), CHOOSE_EVENT_FIRST);
};

/** The contact the chat hub handed over; without one (or one without its ids) back to the hub. */
export const needsChatContact: CanActivateFn = (route) => {
  if (inject(SessionStore).chatProfile() !== null) return true;
  const section = (route.data[SECTION_DATA] as Section | undefined) ?? SECTIONS.kelm;
  return inject(Router).parseUrl(pathOf(section, 'chat hub') ?? '/' + section.route);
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
  'chat contact': needsChatContact,
};

/** The guard of a need, for route tables that load with the guards. */
export const guardOf = (need: Need): CanActivateFn => GUARDS[need];
