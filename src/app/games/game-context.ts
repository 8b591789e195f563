import { injectPageContext } from '../core/page-context';
import { UserRecord } from '../core/records';
import { GAMES, GamesSection } from '../sections/games';
import { Section, settingsOf } from '../sections/sections';

/** What a game page reads when it is created. */
export interface GameContext {
  section: Section;
  games: GamesSection;
  /** The chosen event's id, as stored. */
  eventId: string | number;
  /** The user's id as stored; undefined for a visitor. */
  userId: string | number | undefined;
  user: UserRecord | null;
}

const isId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

/**
 * The section, event and user of a game page, read once; null when the event (or, for
 * a page that needs one, the user) is missing, which the route's needs prevent before
 * the page opens. Call in an injection context.
 */
export function injectGameContext(needsUser: boolean): GameContext | null {
  const { section, event: chosen, user: stored } = injectPageContext();
  const event = chosen();
  const user = stored();
  if (!event || !isId(event.id)) return null;
  if (needsUser && (!user || !isId(user.id))) return null;
  return {
    section,
    games: settingsOf(GAMES, section),
    eventId: event.id,
    userId: user && isId(user.id) ? user.id : undefined,
    user,
  };
}
