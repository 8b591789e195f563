import { RedirectCommand, Router } from '@angular/router';

/** What the home says to a visitor whom a page sent there for want of a chosen event. */
export const CHOOSE_EVENT_FIRST = 'Choose an event first.';

/** A redirect to "/home" that tells it why, in the navigation's state (no page reads query parameters). */
export function homeBecause(router: Router, notice: string): RedirectCommand {
  return new RedirectCommand(router.parseUrl('/home'), { state: { notice } });
}

/**
 * The reason the navigation that brought the visitor home (under way or just ended) gave, or
 * null. Not on Back or Forward: the history entry keeps the state, not the reason for it.
 */
export function homeNotice(router: Router): string | null {
  const navigation = router.currentNavigation() ?? router.lastSuccessfulNavigation();
  const notice = navigation?.trigger === 'popstate' ? null : navigation?.extras.state?.['notice'];
  return typeof notice === 'string' ? notice : null;
}
