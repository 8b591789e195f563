/** Search texts longer than this go to the server. */
export const SEARCH_FROM = 3;
/** An infinite scroll is released this long after it asked for a page. */
export const INFINITE_RELEASE_MS = 500;

export const INVITE = { none: '', pending: 0, accepted: 1, declined: 2 } as const;

/** A row of the received-invitation listings ("getChatInvitations"). */
export interface ChatInvitation {
  id: string | number;
  invite_status: unknown;
  titlename?: string | null;
  from_name?: string | null;
  designation?: string | null;
  organization?: string | null;
  invite_date?: string | null;
  [field: string]: unknown;
}

/** The invitation fields every directory row carries for the asking user. */
export interface InvitationFields {
  invite_status?: unknown;
  invite_from?: unknown;
}

/** What a row shows for its invitation: a button that invites, a badge that does nothing, answer buttons, or nothing. */
export type InviteControl =
  | { kind: 'invite' }
  | { kind: 'answer' }
  | { kind: 'badge'; state: 'pending' | 'accepted' | 'declined'; label: string; color: string }
  | null;

const BADGES = {
  pending: { label: 'Request Pending', color: 'warning' },
  accepted: { label: 'Request Accepted', color: 'success' },
  declined: { label: 'Request Declined', color: 'medium' },
} as const;

/** The state a value names, compared exactly: a number sent as text, null or a missing field names none. */
export function inviteState(status: unknown): 'none' | 'pending' | 'accepted' | 'declined' | null {
  if (status === INVITE.none) return 'none';
  if (status === INVITE.pending) return 'pending';
  if (status === INVITE.accepted) return 'accepted';
  if (status === INVITE.declined) return 'declined';
  return null;
}

const badge = (state: 'pending' | 'accepted' | 'declined', colors?: readonly [string, string, string]): InviteControl => ({
  kind: 'badge',
  state,
  label: BADGES[state].label,
  color: colors ? colors[['pending', 'accepted', 'declined'].indexOf(state)] : BADGES[state].color,
});

/**
 * The control of a directory row (delegate or speaker). Only an invitation the user sent
 * shows its badge; one the person sent is answered on the requests page, so it shows
 * nothing here. `userId` is the stored user's `id` as stored: the sender must match it
 * in type and value.
 */
export function directoryControl(row: InvitationFields, userId: unknown, colors?: readonly [string, string, string]): InviteControl {
  const state = inviteState(row.invite_status);
  if (state === 'none') return { kind: 'invite' };
  if (state === null || row.invite_from !== userId || userId === undefined) return null;
  return badge(state, colors);
}

/** The control of a requests-page row: answers while pending, the final state's badge after. */
export function requestControl(row: Pick<ChatInvitation, 'invite_status'>): InviteControl {
  const state = inviteState(row.invite_status);
  if (state === 'pending') return { kind: 'answer' };
  if (state === 'accepted' || state === 'declined') return badge(state);
  return null;
}

/** The badge of a control, if it is one. */
export function badgeOf(control: InviteControl): Extract<InviteControl, { kind: 'badge' }> | null {
  return control?.kind === 'badge' ? control : null;
}
