import { Route, Routes } from '@angular/router';
import { accountsRoutes } from './routes/accounts.routes';
import { credentialsRoutes } from './routes/credentials.routes';
import { gamesRoutes } from './routes/games.routes';
import { helpRoutes } from './routes/help.routes';
import { informationRoutes } from './routes/information.routes';
import { networkingRoutes } from './routes/networking.routes';
import { FeatureRoutes, PageRoute } from './routes/page-route';
import { programmeRoutes } from './routes/programme.routes';
import { registrationRoutes } from './routes/registration.routes';
import { shellRoutes } from './routes/shell.routes';
import { sideEventsRoutes } from './routes/side-events.routes';
import { CLUB_PAGES, ClubPageKey, NONE, PAGE_KEYS, PAGE_KINDS, ROOT_PAGES, RootPageKey } from './sections/page-kinds';
import { CONFERENCE_KEYS, ConferenceKey, SECTION_DATA, SECTIONS } from './sections/sections';

const FEATURES: FeatureRoutes[] = [
  shellRoutes,
  accountsRoutes,
  helpRoutes,
  programmeRoutes,
  registrationRoutes,
  networkingRoutes,
  credentialsRoutes,
  gamesRoutes,
  sideEventsRoutes,
  informationRoutes,
];

const merged = <K extends string>(pick: (feature: FeatureRoutes) => Partial<Record<K, PageRoute>> | undefined) =>
  Object.assign({}, ...FEATURES.map((feature) => pick(feature) ?? {})) as Partial<Record<K, PageRoute>>;

export const PAGE_ROUTES = merged((feature) => feature.pages);
const CLUB_ROUTES = merged<ClubPageKey>((feature) => feature.club);
const ROOT_ROUTES = merged<RootPageKey>((feature) => feature.root);

/** A page's route: its module at the path, and its children beside it. */
function mount(path: string, page: PageRoute): Route {
  if (!page.children?.length) return { path, loadChildren: page.load };
  const own: Routes = page.load ? [{ path: '', loadChildren: page.load }] : [];
  return { path, children: [...own, ...page.children] };
}

const loadHub = () => import('./hubs/event-hub.page').then((m) => m.EventHubPageModule);
const loadClubHub = () => import('./hubs/nax.page').then((m) => m.NaxPageModule);

/** The feature routes of one conference section: every built page the section has. */
export function conferenceRoutes(key: ConferenceKey): Routes {
  const features = PAGE_KEYS.filter((page) => PAGE_ROUTES[page] && PAGE_KINDS[page].paths[key] !== NONE).map((page) =>
    mount(PAGE_KINDS[page].paths[key], PAGE_ROUTES[page]!),
  );
  return [{ path: '', pathMatch: 'full', loadChildren: loadHub }, ...features];
}

export function clubRoutes(): Routes {
  const pages = (Object.keys(CLUB_PAGES) as ClubPageKey[]).filter((key) => CLUB_ROUTES[key]).map((key) => mount(key, CLUB_ROUTES[key]!));
  return [{ path: '', pathMatch: 'full', loadChildren: loadClubHub }, ...pages];
}

export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  ...(Object.keys(ROOT_PAGES) as RootPageKey[]).filter((key) => ROOT_ROUTES[key]).map((key) => mount(key, ROOT_ROUTES[key]!)),
  ...CONFERENCE_KEYS.map((key): Route => ({
    path: SECTIONS[key].route,
    data: { [SECTION_DATA]: SECTIONS[key] },
    children: conferenceRoutes(key),
  })),
  { path: SECTIONS.nax.route, data: { [SECTION_DATA]: SECTIONS.nax }, children: clubRoutes() },
  { path: '**', loadComponent: () => import('./shared/not-found.page').then((m) => m.NotFoundPage) },
];
