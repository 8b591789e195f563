import { formatDate } from '@angular/common';
import { textOf } from '../core/text';

/** A meeting as "getScheduledMeetings" lists it. */
export interface MeetingRecord {
  id?: string | number;
  date?: string;
  from_time?: string;
  to_time?: string;
  status?: string;
  comments?: string | null;
  user_id?: string | number | null;
  user_name?: string | null;
  user_organization?: string | null;
  user_designation?: string | null;
  speaker_id?: string | number | null;
  speaker_name?: string | null;
  speaker_organization?: string | null;
  speaker_designation?: string | null;
  name?: string | null;
  organization?: string | null;
  designation?: string | null;
  [field: string]: unknown;
}

export const MEETING_STATES = ['Pending', 'Accepted', 'Rejected'] as const;

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const orNA = (value: unknown): string => textOf(value) || 'N/A';

/**
 * A server date or date-time formatted by a pattern in en-US and local time; "" for a
 * value that is not a date ("yyyy-MM-dd HH:mm:ss" is read as local time).
 */
export function formatServerDate(value: unknown, pattern: string): string {
  const raw = textOf(value).trim();
  if (!raw) return '';
  try {
    return formatDate(raw.replace(' ', 'T'), pattern, 'en-US');
  } catch {
    return '';
  }
}

/** " ( 10:00 - 10:30 )": the first five characters of each time. */
export function timeSpan(meeting: MeetingRecord): string {
  return ` ( ${textOf(meeting.from_time).slice(0, 5)} - ${textOf(meeting.to_time).slice(0, 5)} )`;
}

/** A meeting's date line: the day by `pattern` followed by its times. */
export function meetingLine(meeting: MeetingRecord, pattern = 'dd-MM-yyyy'): string {
  return formatServerDate(meeting.date, pattern) + timeSpan(meeting);
}

/**
 * Who the meeting is with. An exhibitor asked a delegate (`user_id`) or a speaker
 * (`speaker_id`); everyone else sees the exhibitor who asked, with `otherSuffix`.
 */
export function meetingName(meeting: MeetingRecord, isExhibitor: boolean, otherSuffix: string): string {
  if (isExhibitor) {
    if (present(meeting.user_id)) return `${orNA(meeting.user_name)} - Delegate`;
    if (present(meeting.speaker_id)) return `${orNA(meeting.speaker_name)} - Speaker`;
    return 'N/A';
  }
  return `${orNA(meeting.name)}${otherSuffix}`;
}

export function meetingOrganization(meeting: MeetingRecord, isExhibitor: boolean): string {
  return isExhibitor ? textOf(meeting.user_organization) || orNA(meeting.speaker_organization) : orNA(meeting.organization);
}

export function meetingDesignation(meeting: MeetingRecord, isExhibitor: boolean): string {
  return isExhibitor ? textOf(meeting.user_designation) || orNA(meeting.speaker_designation) : orNA(meeting.designation);
}

/** The colour class of a status word; any other status is plain. */
export function statusClass(status: unknown): string {
  return MEETING_STATES.includes(status as never) ? `status-${String(status).toLowerCase()}` : '';
}

/** The roles that answer meeting requests. */
export const ANSWERING_ROLES = ['Speaker', 'Delegate'];

/** The notification line of a received invitation. */
export function notificationLine(row: Record<string, unknown>): string {
  return (
    `${textOf(row['titlename'])}${textOf(row['from_name'])} (${textOf(row['designation'])}),${textOf(row['organization'])}` +
    ` has sent you chat request at ${formatServerDate(row['invite_date'], 'MMM d y, h:mm a')}`
  );
}
