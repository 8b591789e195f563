import { Signal, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SECTION_DATA, Section } from '../sections/sections';
import { MainMenuItem, UserRecord } from './records';
import { SessionStore } from './session-store';
import { StoredId, idText, storedId } from './text';

/** What a section page reads of where it is and who uses it, in one style. */
export interface PageContext {
  /** The section the page serves, from its route data. */
  section: Section;
  /** The chosen event ("moduleType"), following the home page's choice. */
  event: Signal<MainMenuItem | null>;
  /** The stored user, following a login, a logout or a profile save. */
  user: Signal<UserRecord | null>;
  /** The user's id as the server takes it; "" for a visitor. */
  userId: Signal<string>;
  /** The chosen event's id; "" before an event is chosen (or when the stored id is not an id). */
  eventId: Signal<string>;
  /** The user's id as stored (a number stays a number), for requests that send it so; undefined for a visitor. */
  storedUserId: Signal<StoredId | undefined>;
  /** The chosen event's id as stored, for requests that send it so; "" before an event is chosen. */
  storedEventId: Signal<StoredId>;
}

/** The section of the page being created, or null for a page outside any section. */
export function injectOptionalSection(): Section | null {
  return (inject(ActivatedRoute).snapshot.data[SECTION_DATA] as Section | undefined) ?? null;
}

/**
 * The section of the page being created. Pages that use it are mounted only below a
 * section route; one mounted elsewhere is a mistake in the route tables, not a page
 * that should quietly show another section's data.
 */
export function injectSection(): Section {
  const section = injectOptionalSection();
  if (!section) throw new Error('This page is mounted outside a section route.');
  return section;
}

/** The context of a section page. Call in an injection context (constructor or field initialiser). */
export function injectPageContext(): PageContext {
  const store = inject(SessionStore);
  return {
    section: injectSection(),
    event: store.moduleType,
    user: store.user,
    userId: computed(() => idText(store.user()?.id)),
    eventId: computed(() => idText(store.moduleType()?.id)),
    storedUserId: computed(() => storedId(store.user()?.id)),
    storedEventId: computed(() => storedId(store.moduleType()?.id) ?? ''),
  };
}
