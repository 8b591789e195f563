import { Route, Routes } from '@angular/router';
import { CLUB_PAGES, NONE, PAGE_KINDS, ROOT_PAGES } from './sections/page-kinds';
import { CONFERENCE_KEYS, ConferenceKey, SECTION_DATA, SECTIONS } from './sections/sections';

const loadHub = () => import('./sections/event-hub.page').then((m) => m.EventHubPageModule);
const loadClubHub = () => import('./sections/nax.page').then((m) => m.NaxPageModule);

/** The feature routes of one conference section, built from the page-kind table. */
export function conferenceRoutes(key: ConferenceKey): Routes {
  const features = PAGE_KINDS.filter((row) => row.load && row.paths[key] !== NONE).map(
    (row): Route => ({ path: row.paths[key], loadChildren: row.load }),
  );
  return [{ path: '', pathMatch: 'full', loadChildren: loadHub }, ...features];
}

export function clubRoutes(): Routes {
  const pages = CLUB_PAGES.filter((row) => row.load).map((row): Route => ({ path: row.path, loadChildren: row.load }));
  return [{ path: '', pathMatch: 'full', loadChildren: loadClubHub }, ...pages];
}

export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  ...ROOT_PAGES.filter((row) => row.load).map((row): Route => ({ path: row.path, loadChildren: row.load })),
  ...CONFERENCE_KEYS.map(
    (key): Route => ({ path: SECTIONS[key].route, data: { [SECTION_DATA]: SECTIONS[key] }, children: conferenceRoutes(key) }),
  ),
  { path: SECTIONS.nax.route, data: { [SECTION_DATA]: SECTIONS.nax }, children: clubRoutes() },
  { path: '**', loadComponent: () => import('./shared/not-found.page').then((m) => m.NotFoundPage) },
];
