import { rowsOf } from '../core/page-request';
import { AgendaGroups, SessionRecord } from './agenda-records';

/** One group of an agenda reply: its key and its sessions. */
export interface AgendaGroup {
  key: string;
  sessions: SessionRecord[];
}

const MAX_INDEX = 2 ** 32 - 2;

/** A key that an object keeps in numeric order: digits only, no leading zero, at most 2^32 - 2. */
export function isIndexKey(key: string): boolean {
  return /^(0|[1-9][0-9]*)$/.test(key) && Number(key) <= MAX_INDEX;
}

/**
 * The order every agenda screen takes groups in, given the keys as the reply text
 * lists them: whole-number keys ascending, then the rest as the server wrote them.
 */
export function groupKeyOrder(keysInReplyOrder: string[]): string[] {
  const indices = keysInReplyOrder.filter(isIndexKey).sort((a, b) => Number(a) - Number(b));
  return [...indices, ...keysInReplyOrder.filter((key) => !isIndexKey(key))];
}

/**
 * The groups of a "getAgendaList" reply's `data`: its first element, in group order.
 * Anything else ("" for no sessions, a malformed element) gives no groups; a group
 * whose value is not a list reads as empty rather than breaking the page.
 */
export function agendaGroups(data: unknown): AgendaGroup[] {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (first === null || typeof first !== 'object' || Array.isArray(first)) return [];
  const groups = first as AgendaGroups;
  return groupKeyOrder(Object.keys(groups)).map((key) => ({
    key,
    sessions: rowsOf<SessionRecord>(groups[key]),
  }));
}

/** Liked only when the server sent the number 1. */
export function isLiked(session: SessionRecord): boolean {
  return session.is_liked === 1;
}

/** A question was asked once `is_qa_asked` is above 0. */
export function questionAsked(session: SessionRecord): boolean {
  return Number(session.is_qa_asked) > 0;
}

/** What a page shows when a reply has no groups: no tab active, no sessions. */
export const NO_SLOT: AgendaGroup = { key: '', sessions: [] };

/**
 * The slot to show after a load: the one keyed `keepKey` while the reply still has
 * it, otherwise the first; `NO_SLOT` when there are no groups.
 */
export function slotAfterLoad(groups: AgendaGroup[], keepKey?: string): AgendaGroup {
  return (keepKey === undefined ? undefined : groups.find((group) => group.key === keepKey)) ?? groups[0] ?? NO_SLOT;
}
