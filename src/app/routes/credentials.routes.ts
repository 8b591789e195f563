import { FeatureRoutes } from './page-route';

export const credentialsRoutes: FeatureRoutes = {};
