import { PageContext, injectPageContext } from '../core/page-context';
import { GAMES, GamesSection } from '../sections/games';
import { settingsOf } from '../sections/sections';

/** A section page's context, with its section's game settings. */
export interface GameContext extends PageContext {
  games: GamesSection;
}

/**
 * The context of a game page; null when the event (or, for a page that needs one, the
 * user) is missing, which the route's needs prevent before the page opens. Call in an
 * injection context.
 */
export function injectGameContext(needsUser: boolean): GameContext | null {
  const ctx = injectPageContext();
  if (ctx.eventId() === '') return null;
  if (needsUser && ctx.userId() === '') return null;
  return { ...ctx, games: settingsOf(GAMES, ctx.section) };
}
