import { HomePageModule } from '../home/home.page';
import { RootPageKey } from '../sections/root-pages';
import { MountedPage } from './page-route';

/**
 * The pages that belong to no event and open for anyone. They are the only feature routes
 * the first screen carries; the guarded root pages (guarded-root.routes.ts) and the
 * section routes load with the first visit to one of them.
 */
export const rootRoutes: Partial<Record<RootPageKey, MountedPage>> = {
  // The first screen: in the first bundle, not a chunk asked for once the shell is drawn.
  home: { load: () => HomePageModule },
  // accounts
  login: { load: () => import('../accounts/login.page').then((m) => m.LoginPageModule) },
  signup: { load: () => import('../accounts/signup.page').then((m) => m.SignupPageModule) },
  forgotpassword: { load: () => import('../accounts/forgotpassword.page').then((m) => m.ForgotpasswordPageModule) },
  // policies
  'privacy-policy': { load: () => import('../help/privacy-policy.page').then((m) => m.PrivacyPolicyPageModule) },
  termsofservice: { load: () => import('../help/termsofservice.page').then((m) => m.TermsofservicePageModule) },
  refundpolicy: { load: () => import('../help/refundpolicy.page').then((m) => m.RefundpolicyPageModule) },
};
