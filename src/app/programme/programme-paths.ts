import { NONE, PAGE_KINDS } from '../sections/page-kinds';
import { ConferenceKey, Section } from '../sections/sections';

/** The absolute path of a page kind in a section, from the one page-kind table. */
export function sectionPagePath(section: Section, page: 'agenda list' | 'speaker list' | 'feedback'): string {
  const path = PAGE_KINDS.find((row) => row.page === page)?.paths[section.key as ConferenceKey];
  return path && path !== NONE ? `/${section.route}/${path}` : `/${section.route}`;
}

export const speakerDetailsPath = (section: Section, speakerId: string | number) =>
  `${sectionPagePath(section, 'speaker list')}/speaker-details/${speakerId}`;

/** The agenda details route with the day as the matrix parameter `year`, for `Router.navigate`. */
export const agendaDetailsCommands = (section: Section, sessionDate: string) => [
  sectionPagePath(section, 'agenda list'),
  'agenda-details',
  { year: sessionDate },
];
