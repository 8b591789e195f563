import { PageContext, injectPageContext } from '../core/page-context';
import { CREDENTIALS, CredentialsSection } from '../sections/credentials';
import { settingsOf } from '../sections/sections';

/** A section page's context, with its section's credential settings. */
export interface CredentialPage extends PageContext {
  settings: CredentialsSection;
  /** False when the page opened without what it needs and must request nothing. */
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
  const ready = !(needsUser && !ctx.user()) && ctx.eventId() !== '';
  return { ...ctx, settings: settingsOf(CREDENTIALS, ctx.section), ready };
}
