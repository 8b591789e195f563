import { SectionKey, UserRecord } from '../core/records';

/** What differs between the five event sections. Pages read their record from route data. */
export interface Section {
  /** The section key the server uses ("it" is Dorv). */
  key: SectionKey;
  /** The section route below the root. */
  route: string;
  name: string;
  /** The user `type` that filters the home screen to this section (and the club). */
  userType: string | null;
  logo: string;
  isClub: boolean;
  /** How My Space looks while this section's event is the chosen one. */
  mySpace: MySpaceRules;
}

export interface MySpaceRules {
  /** The section logo before the heading. */
  logo: boolean;
  /** The meeting shortcuts. */
  meetingCards: boolean;
  /** Whether the event's configured shortcuts show for this user; null: they are not asked for. */
  settingsCards: ((user: UserRecord) => boolean) | null;
}

/** Dorv's code test: the empty text and the number 0 are no code; missing or null are let through. */
function isEmptyCode(code: unknown): boolean {
  return code === '' || code === 0;
}

export const SECTIONS: Record<SectionKey, Section> = {
  kelm: { key: 'kelm', route: 'kelm', name: 'Kelm', userType: 'KELM', logo: 'assets/images/logo-kelm.svg', isClub: false, mySpace: { logo: true, meetingCards: false, settingsCards: (user) => user.usertype_code != null } },
  it: { key: 'it', route: 'dorv', name: 'Dorv', userType: 'IT', logo: 'assets/images/logo-dorv.svg', isClub: false, mySpace: { logo: true, meetingCards: true, settingsCards: (user) => !isEmptyCode(user.usertype_code_dorv) } },
  wyla: { key: 'wyla', route: 'wyla', name: 'Wyla', userType: 'WYLA', logo: 'assets/images/logo-wyla.svg', isClub: false, mySpace: { logo: false, meetingCards: false, settingsCards: () => true } },
  feldora: { key: 'feldora', route: 'feldora', name: 'Feldora', userType: 'FELDORA', logo: 'assets/images/logo-feldora.svg', isClub: false, mySpace: { logo: false, meetingCards: false, settingsCards: null } },
  nax: { key: 'nax', route: 'nax', name: 'Nax', userType: null, logo: 'assets/images/logo-nax.svg', isClub: true, mySpace: { logo: true, meetingCards: false, settingsCards: null } },
};

/** The four conference sections, in the order of the route tables. */
export const CONFERENCE_KEYS = ['kelm', 'it', 'wyla', 'feldora'] as const;
export type ConferenceKey = (typeof CONFERENCE_KEYS)[number];

export function sectionByKey(key: string | null | undefined): Section | undefined {
  return key && key in SECTIONS ? SECTIONS[key as SectionKey] : undefined;
}

export function sectionByRoute(route: string | null | undefined): Section | undefined {
  return Object.values(SECTIONS).find((section) => section.route === route);
}

/** The route data key under which every section page finds its `Section`. */
export const SECTION_DATA = 'section';
