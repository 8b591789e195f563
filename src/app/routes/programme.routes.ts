/*
 * Declares the agenda and speaker pages, which open for anyone except my agenda, which needs a
 * stored user.
 */
import { FeatureRoutes, child } from './page-route';

/**
 * One loader serves three places: a page of its own, and a child with an id below both the speaker
 * list and the slider. A change to the module it loads therefore shows in all three.
 */
const speakerDetails = () => import('../programme/speaker-details.page').then((m) => m.SpeakerDetailsPageModule);

export const programmeRoutes: FeatureRoutes = {
  pages: {
    'agenda list': {
      load: () => import('../programme/agenda.page').then((m) => m.AgendaPageModule),
      children: [child('agenda-details', () => import('../programme/agenda-details.page').then((m) => m.AgendaDetailsPageModule))],
    },
    'speaker list': {
      load: () => import('../programme/speakers.page').then((m) => m.SpeakersPageModule),
      children: [child('speaker-details/:id', speakerDetails)],
    },
    'speaker details': { load: speakerDetails },
    'my agenda': { load: () => import('../programme/myagenda.page').then((m) => m.MyagendaPageModule), needs: ['user'] },
    // Wyla's hub slider links its speakers below its own path.
    'speaker slider module': {
      load: () => import('../hubs/speaker-dashboard.component').then((m) => m.SpeakerDashboardModule),
      children: [child('speaker-details/:id', speakerDetails)],
    },
  },
};
