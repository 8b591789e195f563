/*
 * Mounts the support hub with its child pages. The hub, its settings and the chatbot ask for
 * nothing, while both complaint pages declare 'user' themselves, since a child is mounted beside
 * the hub and not behind it.
 */
import { FeatureRoutes, child } from './page-route';

export const helpRoutes: FeatureRoutes = {
  pages: {
    'support hub': {
      load: () => import('../help/support.page').then((m) => m.SupportPageModule),
      children: [
        child('settings-support', () => import('../help/settings-support.page').then((m) => m.SettingsSupportPageModule)),
        child('chatbot', () => import('../help/chatbot.page').then((m) => m.ChatbotPageModule)),
        child('requests-complaint', () => import('../help/requests-complaint.page').then((m) => m.RequestsComplaintPageModule), ['user']),
        child('chat-complaint', () => import('../help/chat-complaint.page').then((m) => m.ChatComplaintPageModule), ['user']),
      ],
    },
  },
};
