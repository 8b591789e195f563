import { FeatureRoutes } from './page-route';

export const informationRoutes: FeatureRoutes = {};
