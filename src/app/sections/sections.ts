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
}

export const SECTIONS: Record<SectionKey, Section> = {
  kelm: { key: 'kelm', route: 'kelm', name: 'Kelm', userType: 'KELM', logo: 'assets/images/logo-kelm.svg', isClub: false },
  it: { key: 'it', route: 'dorv', name: 'Dorv', userType: 'IT', logo: 'assets/images/logo-dorv.svg', isClub: false },
  wyla: { key: 'wyla', route: 'wyla', name: 'Wyla', userType: 'WYLA', logo: 'assets/images/logo-wyla.svg', isClub: false },
  feldora: { key: 'feldora', route: 'feldora', name: 'Feldora', userType: 'FELDORA', logo: 'assets/images/logo-feldora.svg', isClub: false },
  nax: { key: 'nax', route: 'nax', name: 'Nax', userType: null, logo: 'assets/images/logo-nax.svg', isClub: true },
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

/** The programme differences of a section; pages outside a conference read Kelm's. */
export function programmeOf(section: Section): ProgrammeSection {
  return PROGRAMME[section.key as ConferenceKey] ?? PROGRAMME.kelm;
}
