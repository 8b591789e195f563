import { FeatureRoutes } from './page-route';

export const networkingRoutes: FeatureRoutes = {
  pages: {
    'chat hub': { load: () => import('../networking/chat.page').then((m) => m.ChatPageModule) },
    'delegate directory': { load: () => import('../networking/delegats.page').then((m) => m.DelegatsPageModule) },
    'chat speakers': { load: () => import('../networking/chat-speakers.page').then((m) => m.SpeakersPageModule) },
    'invitation requests': { load: () => import('../networking/requests.page').then((m) => m.RequestsPageModule) },
    conversation: { load: () => import('../networking/chat-spaces.page').then((m) => m.ChatSpacesPageModule) },
    notifications: { load: () => import('../networking/notification.page').then((m) => m.NotificationPageModule) },
    'schedule a meeting': { load: () => import('../networking/schedule-meeting.page').then((m) => m.ScheduleMeetingPageModule) },
    'meetings list': { load: () => import('../networking/meetings-list.page').then((m) => m.MeetingsListPageModule) },
  },
};
