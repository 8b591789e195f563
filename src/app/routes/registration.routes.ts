/*
 * Declares the ticket, registration and membership pages. The status and ticket lists open for
 * anyone, while the form and the membership registration need a user. The registration form has no
 * load of its own, so mount() adds no empty-path route and only an address with a code opens it.
 */
import { FeatureRoutes, child } from './page-route';

export const registrationRoutes: FeatureRoutes = {
  pages: {
    'registration status': {
      load: () => import('../registration/registerconference.page').then((m) => m.RegisterconferencePageModule),
    },
    'national tickets': {
      load: () => import('../registration/national-delegates.page').then((m) => m.NationalDelegatesPageModule),
    },
    'international tickets': {
      load: () => import('../registration/international-delegates.page').then((m) => m.InternationalDelegatesPageModule),
    },
    'registration form': {
      children: [
        child(
          ':code',
          () => import('../registration/conference-registration-form.page').then((m) => m.ConferenceRegistrationFormPageModule),
          ['user'],
        ),
      ],
    },
  },
  club: {
    'membership-register': {
      load: () => import('../registration/membership-register.page').then((m) => m.MembershipRegisterPageModule),
      needs: ['user'],
    },
  },
};
