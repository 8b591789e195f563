/** Section keys as the server sends them in `MainMenuItem.type`. */
export type SectionKey = 'kelm' | 'it' | 'nax' | 'wyla' | 'feldora';

/** The registration codes of a user record that the My Space rules read. */
interface RegisteredUser {
  usertype_code?: string | null;
  usertype_code_dorv?: string | null;
}

/** What differs between the five event sections. Pages read their record from route data. */
export interface Section {
  /** The section key the server uses ("it" is Dorv). */
  key: SectionKey;
  /** The section route below the root. */
  route: string;
  name: string;
  /** The user `type` that filters the home screen to this section (and the club). */
  userType: string | null;
  /** Shown beside the logo in page headers. */
  title: string;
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
  /** What the conference hub shows; null for the club, whose hub is a tile grid. */
  hub: HubSettings | null;
  /** How My Space looks while this section's event is the chosen one. */
  mySpace: MySpaceRules;
}

export interface MySpaceRules {
  /** The section logo before the heading. */
  logo: boolean;
  /** The meeting shortcuts. */
  meetingCards: boolean;
  /** Whether the event's configured shortcuts show for this user; null: they are not asked for. */
  settingsCards: ((user: RegisteredUser) => boolean) | null;
}

/** Dorv's code test: the empty text and the number 0 are no code; missing or null are let through. */
function isEmptyCode(code: unknown): boolean {
  return code === '' || code === 0;
}

export interface HubSettings {
  /** Whether the hub shows the pre-conference webinar slider. */
  webinars: boolean;
  /** Whether the hub keeps what the agenda slider announces. */
  agendaMessages: boolean;
}

export const SECTIONS: Record<SectionKey, Section> = {
  kelm: {
    key: 'kelm',
    route: 'kelm',
    name: 'Kelm',
    userType: 'KELM',
    title: 'KELM',
    logo: 'assets/images/kelm-logo.svg',
    isClub: false,
    homeTitle: 'KELM',
    menuTitle: 'KELM Menu',
    menuPersonalLinks: true,
    loadsConferenceSettings: true,
    hub: { webinars: true, agendaMessages: true },
    mySpace: { logo: true, meetingCards: false, settingsCards: (user) => user.usertype_code != null },
  },
  it: {
    key: 'it',
    route: 'dorv',
    name: 'Dorv',
    userType: 'IT',
    title: 'DORV',
    logo: 'assets/images/dorv-logo.png',
    isClub: false,
    homeTitle: null,
    menuTitle: 'DORV Menu',
    menuPersonalLinks: true,
    loadsConferenceSettings: true,
    hub: { webinars: true, agendaMessages: false },
    mySpace: { logo: true, meetingCards: true, settingsCards: (user) => !isEmptyCode(user.usertype_code_dorv) },
  },
  wyla: {
    key: 'wyla',
    route: 'wyla',
    name: 'Wyla',
    userType: 'WYLA',
    title: 'WYLA',
    logo: 'assets/images/wyla-logo.svg',
    isClub: false,
    homeTitle: 'WYLA',
    menuTitle: 'WYLA Menu',
    menuPersonalLinks: false,
    loadsConferenceSettings: true,
    hub: { webinars: false, agendaMessages: true },
    mySpace: { logo: false, meetingCards: false, settingsCards: () => true },
  },
  feldora: {
    key: 'feldora',
    route: 'feldora',
    name: 'Feldora',
    userType: 'FELDORA',
    title: 'FELDORA',
    logo: 'assets/images/feldora-icon.svg',
    isClub: false,
    homeTitle: 'FELDORA',
    menuTitle: 'FELDORA Menu',
    menuPersonalLinks: false,
    loadsConferenceSettings: false,
    hub: { webinars: true, agendaMessages: true },
    mySpace: { logo: false, meetingCards: false, settingsCards: null },
  },
  nax: {
    key: 'nax',
    route: 'nax',
    name: 'Nax',
    userType: null,
    title: 'Nax',
    logo: 'assets/images/nax.png',
    isClub: true,
    homeTitle: 'Nax',
    menuTitle: 'NAX Menu',
    menuPersonalLinks: false,
    loadsConferenceSettings: false,
    hub: null,
    mySpace: { logo: true, meetingCards: false, settingsCards: null },
  },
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

/** The route data key under which every section page finds its `Section`. */
export const SECTION_DATA = 'section';

/** How the programme pages of the conferences differ. */
export interface ProgrammeSection {
  /** Agenda details shows a session's room. */
  showsHall: boolean;
  /** My agenda shows a session's extra name and room under its title. */
  myAgendaShowsDetails: boolean;
  /** My agenda's question button follows `is_qa_asked`, and an accepted question reloads the agenda. */
  tracksQuestions: boolean;
  /** Agenda details marks a session "My Agenda" once it was added. */
  marksMyAgenda: boolean;
  /** Speaker details offers the rating and names the user when loading. */
  ratesSpeakers: boolean;
}

export const PROGRAMME: Record<ConferenceKey, ProgrammeSection> = {
  kelm: { showsHall: true, myAgendaShowsDetails: true, tracksQuestions: true, marksMyAgenda: false, ratesSpeakers: true },
  it: { showsHall: false, myAgendaShowsDetails: false, tracksQuestions: false, marksMyAgenda: false, ratesSpeakers: true },
  wyla: { showsHall: true, myAgendaShowsDetails: true, tracksQuestions: true, marksMyAgenda: true, ratesSpeakers: false },
  feldora: { showsHall: true, myAgendaShowsDetails: true, tracksQuestions: true, marksMyAgenda: false, ratesSpeakers: true },
};

/**
 * A section's record in one of the per-feature tables (`PROGRAMME`, `GAMES`, ...); pages
 * outside a conference (the club's) read Kelm's.
 */
export function settingsOf<T>(table: Record<ConferenceKey, T>, section: Section): T {
  return (table as Partial<Record<string, T>>)[section.key] ?? table.kelm;
}
