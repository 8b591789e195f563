import { FeatureRoutes } from './page-route';

export const gamesRoutes: FeatureRoutes = {};
