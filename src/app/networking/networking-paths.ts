import { pathOf } from '../sections/page-kinds';
import { Section } from '../sections/sections';

/** The chat area's pages in a section; the hub stands in where a page is missing. */
export function chatPaths(section: Section) {
  const hub = pathOf(section, 'chat hub') ?? `/${section.route}`;
  return {
    hub,
    delegates: pathOf(section, 'delegate directory') ?? hub,
    speakers: pathOf(section, 'chat speakers') ?? hub,
    requests: pathOf(section, 'invitation requests') ?? hub,
    conversation: pathOf(section, 'conversation') ?? hub,
  };
}

/** Where a scheduler goes once a request is recorded. */
export function meetingsListPath(section: Section): string {
  return pathOf(section, 'meetings list') ?? `/${section.route}`;
}
