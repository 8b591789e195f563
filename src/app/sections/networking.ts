import { ConferenceKey } from './sections';

/** How the networking pages of the conferences differ. */
export interface NetworkingSection {
  /** The delegate directory's tab label and title. */
  delegatesLabel: string;
  /** The speaker directory's colours of "Request Pending", "Request Accepted", "Request Declined". */
  speakerBadgeColors: readonly [string, string, string];
  /** A first title ahead of the logo on the conversation page ("" for none). */
  conversationTitle: string;
  /**
   * "people": the scheduler lists speakers or delegates by a user type and the meetings
   * list is the full page; "speakers": speakers only, and the meetings list is a placeholder.
   */
  meetings: 'people' | 'speakers';
}

export const NETWORKING: Record<ConferenceKey, NetworkingSection> = {
  kelm: { delegatesLabel: 'Delegates', speakerBadgeColors: ['warning', 'success', 'medium'], conversationTitle: '', meetings: 'speakers' },
  it: {
    delegatesLabel: 'Delegates',
    speakerBadgeColors: ['warning', 'warning', 'warning'],
    conversationTitle: 'chat-space',
    meetings: 'people',
  },
  wyla: { delegatesLabel: 'Delegates', speakerBadgeColors: ['warning', 'success', 'medium'], conversationTitle: '', meetings: 'speakers' },
  feldora: {
    delegatesLabel: 'Delegates',
    speakerBadgeColors: ['warning', 'success', 'medium'],
    conversationTitle: '',
    meetings: 'speakers',
  },
};
