/*
 * Maps two page kinds to loaders whose dynamic import runs only when the loader is called.
 */
import { FeatureRoutes } from './page-route';

export const shellRoutes: FeatureRoutes = {
  pages: {
    'modal page': { load: () => import('../shared/modal.page').then((m) => m.ModalPageModule) },
    'agenda slider module': { load: () => import('../hubs/agenda-dashboard.component').then((m) => m.AgendaDashboardModule) },
  },
};
