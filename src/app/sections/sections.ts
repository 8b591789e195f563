import { SectionKey } from '../core/records';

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
  /** The home-screen title that opens this section; null for Dorv, which every other title opens. */
  homeTitle: string | null;
  /** The side menu's header. */
  menuTitle: string;
  /** The side menu's notification bell and "My ID Card" (when the menu reply enables it). */
  menuPersonalLinks: boolean;
  /** Choosing the section also asks for its "getConferenceSettings". */
  loadsConferenceSettings: boolean;
}

export const SECTIONS: Record<SectionKey, Section> = {
  kelm: { key: 'kelm', route: 'kelm', name: 'Kelm', userType: 'KELM', logo: 'assets/images/logo-kelm.svg', isClub: false,
    homeTitle: 'KELM', menuTitle: 'KELM Menu', menuPersonalLinks: true, loadsConferenceSettings: true },
  it: { key: 'it', route: 'dorv', name: 'Dorv', userType: 'IT', logo: 'assets/images/logo-dorv.svg', isClub: false,
    homeTitle: null, menuTitle: 'DORV Menu', menuPersonalLinks: true, loadsConferenceSettings: true },
  wyla: { key: 'wyla', route: 'wyla', name: 'Wyla', userType: 'WYLA', logo: 'assets/images/logo-wyla.svg', isClub: false,
    homeTitle: 'WYLA', menuTitle: 'WYLA Menu', menuPersonalLinks: false, loadsConferenceSettings: true },
  feldora: { key: 'feldora', route: 'feldora', name: 'Feldora', userType: 'FELDORA', logo: 'assets/images/logo-feldora.svg', isClub: false,
    homeTitle: 'FELDORA', menuTitle: 'FELDORA Menu', menuPersonalLinks: false, loadsConferenceSettings: false },
  nax: { key: 'nax', route: 'nax', name: 'Nax', userType: null, logo: 'assets/images/logo-nax.svg', isClub: true,
    homeTitle: 'Nax', menuTitle: 'NAX Menu', menuPersonalLinks: false, loadsConferenceSettings: false },
};

/** The four conference sections, in the order of the route tables. */
export const CONFERENCE_KEYS = ['kelm', 'it', 'wyla', 'feldora'] as const;
export type ConferenceKey = (typeof CONFERENCE_KEYS)[number];

export function sectionByKey(key: string | null | undefined): Section | undefined {
  return key && key in SECTIONS ? SECTIONS[key as SectionKey] : undefined;
}

/** The section a home-screen title opens: compared exactly, Dorv for any other title. */
export function sectionByHomeTitle(title: string): Section {
  return Object.values(SECTIONS).find((section) => section.homeTitle === title) ?? SECTIONS.it;
}

/** The section a user `type` filters the home screen to, if any ("IT" is Dorv). */
export function sectionByUserType(userType: string): Section | undefined {
  return userType ? Object.values(SECTIONS).find((section) => section.userType === userType) : undefined;
}

export function sectionByRoute(route: string | null | undefined): Section | undefined {
  return Object.values(SECTIONS).find((section) => section.route === route);
}

/** The route data key under which every section page finds its `Section`. */
export const SECTION_DATA = 'section';
