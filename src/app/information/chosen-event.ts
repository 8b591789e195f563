import { injectPageContext } from '../core/page-context';

/**
 * The chosen event's id for a page's requests, read once; null without one (the route's
 * `needs: ['event']` keeps such a visitor at "/home", so a page only meets it in tests).
 */
export function injectChosenEvent(): string | null {
  return injectPageContext().eventId() || null;
}
