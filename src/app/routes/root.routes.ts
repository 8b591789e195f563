import { HomePageModule } from '../home/home.page';
import { RootPageKey } from '../sections/root-pages';
import { MountedPage, child } from './page-route';

/**
 * The pages that belong to no event. They are the only feature routes the first screen
 * carries; the section routes load with the first visit to a section.
 */
export const rootRoutes: Partial<Record<RootPageKey, MountedPage>> = {
  // The first screen: in the first bundle, not a chunk asked for once the shell is drawn.
  home: { load: () => HomePageModule },
  // accounts
  login: { load: () => import('../accounts/login.page').then((m) => m.LoginPageModule) },
  signup: { load: () => import('../accounts/signup.page').then((m) => m.SignupPageModule) },
  forgotpassword: { load: () => import('../accounts/forgotpassword.page').then((m) => m.ForgotpasswordPageModule) },
  changepassword: { load: () => import('../accounts/changepassword.page').then((m) => m.ChangepasswordPageModule), needs: ['user'] },
  // policies
  'privacy-policy': { load: () => import('../help/privacy-policy.page').then((m) => m.PrivacyPolicyPageModule) },
  termsofservice: { load: () => import('../help/termsofservice.page').then((m) => m.TermsofservicePageModule) },
  refundpolicy: { load: () => import('../help/refundpolicy.page').then((m) => m.RefundpolicyPageModule) },
  // programme
  'session-notes/:id': { load: () => import('../programme/session-notes.page').then((m) => m.SessionNotesPageModule), needs: ['user'] },
  // credentials: the staff scanner, for scanning roles only
  scanner: {
    load: () => import('../credentials/scanner.page').then((m) => m.ScannerPageModule),
    needs: ['scanner role'],
    children: [
      child('attendance', () => import('../credentials/attendance.page').then((m) => m.AttendancePageModule), ['scanner role']),
      child('lunch', () => import('../credentials/lunch.page').then((m) => m.LunchPageModule), ['scanner role']),
    ],
  },
};
