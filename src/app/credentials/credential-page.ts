import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { injectPageContext } from '../core/page-context';
import { UserRecord } from '../core/records';
import { CredentialsSection, credentialsOf } from '../sections/credentials';
import { Section } from '../sections/sections';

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
 * What a credential page reads when it opens. A page that needs a user sends a
 * visitor to "/login"; every page sends a user without a chosen event to "/home".
 * Call in an injection context.
 */
export function openCredentialPage(needsUser: boolean): CredentialPage {
  const ctx = injectPageContext();
  const router = inject(Router);
  const user = ctx.user();
  const eventId = ctx.eventId();
  let ready = true;
  if (needsUser && !user) {
    ready = false;
    router.navigateByUrl('/login', { replaceUrl: true });
  } else if (!eventId) {
    ready = false;
    router.navigateByUrl('/home', { replaceUrl: true });
  }
  return { section: ctx.section, settings: credentialsOf(ctx.section.key), user, userId: ctx.userId(), eventId, ready };
}
