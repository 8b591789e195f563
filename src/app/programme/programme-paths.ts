import { pathOf } from '../sections/page-kinds';
import { Section } from '../sections/sections';

/** The section's speaker list, or its hub where it has none (the club). */
const speakerList = (section: Section) => pathOf(section, 'speaker list') ?? `/${section.route}`;

export const speakerDetailsPath = (section: Section, speakerId: string | number) => `${speakerList(section)}/speaker-details/${speakerId}`;

/**
 * The agenda details route with the day as the matrix parameter `year`, for
 * `Router.navigate`; below the section's hub where it has no agenda (the club).
 */
export const agendaDetailsCommands = (section: Section, sessionDate: string) => [
  pathOf(section, 'agenda list') ?? `/${section.route}`,
  'agenda-details',
  { year: sessionDate },
];
