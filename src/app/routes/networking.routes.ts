import { FeatureRoutes } from './page-route';

export const networkingRoutes: FeatureRoutes = {};
