/*
 * Declares the chat, directory, notification and meeting pages, all of which need a stored user.
 * The conversation page also needs the contact that the chat hub hands over.
 */
import { FeatureRoutes } from './page-route';

export const networkingRoutes: FeatureRoutes = {
  pages: {
    'chat hub': { load: () => import('../networking/chat.page').then((m) => m.ChatPageModule), needs: ['user'] },
    'delegate directory': { load: () => import('../networking/delegats.page').then((m) => m.DelegatsPageModule), needs: ['user'] },
    'chat speakers': { load: () => import('../networking/chat-speakers.page').then((m) => m.SpeakersPageModule), needs: ['user'] },
    'invitation requests': { load: () => import('../networking/requests.page').then((m) => m.RequestsPageModule), needs: ['user'] },
    conversation: {
      // User comes first, so a visitor with neither goes to "/login"; a logged-in user without a
      // contact is sent back to the chat hub.
      load: () => import('../networking/chat-spaces.page').then((m) => m.ChatSpacesPageModule),
      needs: ['user', 'chat contact'],
    },
    notifications: { load: () => import('../networking/notification.page').then((m) => m.NotificationPageModule), needs: ['user'] },
    'schedule a meeting': {
      load: () => import('../networking/schedule-meeting.page').then((m) => m.ScheduleMeetingPageModule),
      needs: ['user'],
    },
    'meetings list': { load: () => import('../networking/meetings-list.page').then((m) => m.MeetingsListPageModule), needs: ['user'] },
  },
};
