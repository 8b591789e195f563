import { Routes } from '@angular/router';
import { CLUB_PAGES, ClubPageKey, NONE, PAGE_KEYS, PAGE_KINDS, PageKey } from '../sections/page-kinds';
import { ConferenceKey, SECTIONS, Section } from '../sections/sections';
import { accountsRoutes } from './accounts.routes';
import { credentialsRoutes } from './credentials.routes';
import { gamesRoutes } from './games.routes';
import { helpRoutes } from './help.routes';
import { informationRoutes } from './information.routes';
import { networkingRoutes } from './networking.routes';
import { Needs, guardOf } from './guards';
import { FeatureRoutes, MountedPage, PageRoute, mount } from './page-route';
import { programmeRoutes } from './programme.routes';
import { registrationRoutes } from './registration.routes';
import { shellRoutes } from './shell.routes';
import { sideEventsRoutes } from './side-events.routes';

// Loaded with the first visit to a section, so the first screen carries none of these tables.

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

export const PAGE_ROUTES = merged<PageKey>((feature) => feature.pages);
const CLUB_ROUTES = merged<ClubPageKey>((feature) => feature.club);

/** A page's needs (and its children's) for the section it is mounted in. */
function neededIn(page: PageRoute, section: Section): MountedPage {
  const resolve = (needs: Needs | undefined) => (typeof needs === 'function' ? needs(section) : needs);
  return { ...page, needs: resolve(page.needs), children: page.children?.map((route) => ({ ...route, needs: resolve(route.needs) })) };
}

const loadHub = () => import('../hubs/event-hub.page').then((m) => m.EventHubPageModule);
const loadClubHub = () => import('../hubs/nax.page').then((m) => m.NaxPageModule);

/** The routes below one conference section: its hub and every built page the section has. */
export function conferenceRoutes(key: ConferenceKey): Routes {
  const features = PAGE_KEYS.filter((page) => PAGE_ROUTES[page] && PAGE_KINDS[page].paths[key] !== NONE).map((page) =>
    mount(PAGE_KINDS[page].paths[key], neededIn(PAGE_ROUTES[page]!, SECTIONS[key]), guardOf),
  );
  return [{ path: '', pathMatch: 'full', loadChildren: loadHub }, ...features];
}

/** The routes below the club: its hub and its built pages. */
export function clubRoutes(): Routes {
  const pages = (Object.keys(CLUB_PAGES) as ClubPageKey[])
    .filter((key) => CLUB_ROUTES[key])
    .map((key) => mount(key, neededIn(CLUB_ROUTES[key]!, SECTIONS.nax), guardOf));
  return [{ path: '', pathMatch: 'full', loadChildren: loadClubHub }, ...pages];
}
