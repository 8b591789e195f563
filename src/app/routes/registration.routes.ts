import { FeatureRoutes } from './page-route';

export const registrationRoutes: FeatureRoutes = {};
