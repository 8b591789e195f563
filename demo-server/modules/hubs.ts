import { state } from '../state';
import { Envelope, HandlerTable, fail, ok, rowsOrEmpty } from '../types';

/** The event named by a request's `conference_id`, as the seed files key it. */
const eventOf = (body: any): string => String(body?.conference_id ?? '');

/** Seed rows of one event; an event the seed does not know has none. */
function rowsFor(seed: Record<string, unknown[]> | undefined, body: any): unknown[] {
  const rows = seed?.[eventOf(body)];
  return Array.isArray(rows) ? rows : [];
}

function needsEvent(body: any): Envelope | undefined {
  return eventOf(body) ? undefined : fail('conference_id is required');
}

export const hubs: HandlerTable = {
  getConferenceContent: ({ body }) => needsEvent(body) ?? ok(rowsOrEmpty(rowsFor(state['conference-content'], body))),

  getlinksForRegistrations: ({ body }) => {
    const module = String(body?.module ?? '');
    if (!module) return fail('module is required');
    const links: any[] = state['registration-links'] ?? [];
    const link = links.find((row) => row.module === module && String(row.conference_id) === eventOf(body));
    if (!link) return ok('');
    const { url, btn_name } = link;
    return ok({ url, btn_name });
  },
};
