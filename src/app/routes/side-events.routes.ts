import { FeatureRoutes } from './page-route';

export const sideEventsRoutes: FeatureRoutes = {};
