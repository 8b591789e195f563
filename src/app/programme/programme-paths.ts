import { PageKey, pathOf } from '../sections/page-kinds';
import { Section } from '../sections/sections';

/** The absolute path of a page kind in a section; the section's hub where it has none. */
export function sectionPagePath(section: Section, page: PageKey): string {
  return pathOf(section, page) ?? `/${section.route}`;
}

export const speakerDetailsPath = (section: Section, speakerId: string | number) =>
  `${sectionPagePath(section, 'speaker list')}/speaker-details/${speakerId}`;

/** The agenda details route with the day as the matrix parameter `year`, for `Router.navigate`. */
export const agendaDetailsCommands = (section: Section, sessionDate: string) => [
  sectionPagePath(section, 'agenda list'),
  'agenda-details',
  { year: sessionDate },
];
