/*
 * Gives three side-event kinds their page loaders; master classes and workshops share one list
 * file and add a checkout child route, webinars do neither.
 */
import type { SideEventKind, SideEventRouteData } from '../side-events/side-event-route';
import { FeatureRoutes } from './page-route';

const lists = () => import('../side-events/side-event-list.page');
/**
 * Both checkouts load the same module, so route data tells them apart: checkout('workshops')
 * carries sideEventKind 'workshops'.
 */
const checkout = (kind: SideEventKind) => ({
  path: 'registration',
  data: { sideEventKind: kind } satisfies SideEventRouteData,
  loadChildren: () => import('../side-events/registration.page').then((m) => m.RegistrationPageModule),
});

export const sideEventsRoutes: FeatureRoutes = {
  pages: {
    'master classes': { load: () => lists().then((m) => m.MasterclassesPageModule), children: [checkout('master classes')] },
    workshops: { load: () => lists().then((m) => m.PreWorkshopsPageModule), children: [checkout('workshops')] },
    webinars: { load: () => import('../side-events/pre-webinars.page').then((m) => m.PreWebinarsPageModule) },
  },
};
