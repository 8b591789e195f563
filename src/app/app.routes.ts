/*
 * Puts the app's route table together from the page and section lists, loading section code only
 * when a section is opened. The router takes the first match, so the order of the entries is part
 * of their meaning.
 */
import { Route, Routes } from '@angular/router';
import { eventOfSection } from './routes/guards';
import { mount } from './routes/page-route';
import { rootRoutes } from './routes/root.routes';
import { ROOT_PAGES } from './sections/root-pages';
import { CONFERENCE_KEYS, SECTION_DATA, SECTIONS } from './sections/sections';

/**
 * One import shared by all sections: the module is fetched once, then asked for each section's
 * routes.
 */
const sectionRoutes = () => import('./routes/section-routes');

/**
 * Without `pathMatch: 'full'` the empty path would match the start of every URL and redirect them
 * all.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  ...ROOT_PAGES.filter((key) => rootRoutes[key]).map((key) => mount(key, rootRoutes[key]!)),
  ...CONFERENCE_KEYS.map((key): Route => ({
    path: SECTIONS[key].route,
    data: { [SECTION_DATA]: SECTIONS[key] },
    canActivateChild: [eventOfSection],
    loadChildren: () => sectionRoutes().then((m) => m.conferenceRoutes(key)),
  })),
  {
    path: SECTIONS.nax.route,
    data: { [SECTION_DATA]: SECTIONS.nax },
    canActivateChild: [eventOfSection],
    loadChildren: () => sectionRoutes().then((m) => m.clubRoutes()),
  },
  // Matched only by the paths above it failing: the guarded root pages, then the catch-all.
  { path: '', loadChildren: () => import('./routes/guarded-root.routes').then((m) => m.GUARDED_ROOT) },
  { path: '**', loadComponent: () => import('./shared/not-found.page').then((m) => m.NotFoundPage) },
];
