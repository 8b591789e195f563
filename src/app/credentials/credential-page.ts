import { injectPageContext } from '../core/page-context';
import { UserRecord } from '../core/records';
import { CREDENTIALS, CredentialsSection } from '../sections/credentials';
import { Section, settingsOf } from '../sections/sections';

export interface CredentialPage {
  section: Section;
  settings: CredentialsSection;
  /** The stored user when the page opened; null for a visitor. */
  user: UserRecord | null;
  /** "" for a visitor. */
  userId: string;
  eventId: string;
  /** False when the page has sent the user elsewhere and must request nothing. */
  ready: boolean;
}

/**
 * What a credential page reads when it opens. Its route's needs keep a visitor (where
 * it needs a user) and anyone without a chosen event out; `ready` is false only when
 * the page is created without them all the same, and then it requests nothing.
 * Call in an injection context.
 */
export function openCredentialPage(needsUser: boolean): CredentialPage {
  const ctx = injectPageContext();
  const user = ctx.user();
  const eventId = ctx.eventId();
  const ready = !(needsUser && !user) && eventId !== '';
  return { section: ctx.section, settings: settingsOf(CREDENTIALS, ctx.section), user, userId: ctx.userId(), eventId, ready };
}
