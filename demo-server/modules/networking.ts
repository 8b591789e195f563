/*
 * Runs attendee networking on the shared `networking` state: people are listed with their
 * invitation status, an invitation is sent and answered once, and accepted ones become the contact
 * list for chat. Meetings follow a similar path, from a pending request to one answer by the
 * person asked. The handlers change the state's rows in place, so each later request sees the
 * result. The two speaker handlers wrap the programme's and replace them in the combined table,
 * because networking is spread after programme there.
 */
import type { Body } from '../../src/app/core/endpoints';
import { state } from '../state';
import { Envelope, Handler, HandlerTable, Request, fail, nextId, ok, rowsOrEmpty } from '../types';
import { programme } from './programme';

// Attendee networking: delegates, chat invitations, conversations and meetings, kept
// per event. Seed: networking.json (delegates other than the demo accounts, and
// invitations, messages and meetings in every state). The demo accounts with the
// Delegate role (and sign-ups) are delegates of every event, so two of them can find
// and invite each other.

interface SeedDelegate {
  user_id: string;
  title: string;
  name: string;
  organization: string;
  designation: string;
}

/**
 * An invitation starts at status 0 and is answered once, becoming 1 (accepted) or 2 (declined).
 * For a speaker, `invite_to` holds the chat user id, not the programme's speaker id.
 */
interface Invitation {
  id: string;
  conference_id: string;
  invite_from: string;
  invite_to: string;
  /** Whether a delegate or a speaker (by its chat user id) was invited. */
  to_kind: 'user' | 'speaker';
  invite_status: 0 | 1 | 2;
  invite_date: string;
}

/**
 * A message carries no event id: `getChatMsg` selects by the two people alone, so a pair has the
 * same conversation in whichever event it is opened.
 */
interface Message {
  id: string;
  /** The pair as the contact row names it; `writer` is one of the two. */
  from_id: string;
  to_id: string;
  writer: string;
  chat: string;
  chat_date: string;
  chat_time: string;
}

/**
 * A request from an exhibitor to one person. Only a `Pending` meeting can be answered, and a
 * `Rejected` one no longer blocks its time slot.
 */
interface Meeting {
  id: string;
  conference_id: string;
  exhibitor_id: string;
  to_kind: 'delegate' | 'speaker';
  /**
   * Read together with `to_kind`: a delegate's user id, or the programme's own speaker id. Unlike
   * invitations, meetings do not use the speaker's chat user id.
   */
  to_id: string;
  date: string;
  from_time: string;
  to_time: string;
  status: 'Pending' | 'Accepted' | 'Rejected';
  comments: string;
}

interface NetworkingState {
  delegates: SeedDelegate[];
  invitations: Invitation[];
  messages: Message[];
  meetings: Meeting[];
}

interface Speaker {
  id: string;
  conference_id: string;
  name: string;
  designation: string;
  organization: string;
  photo: string;
}

/**
 * Looked up on each call instead of being kept in a constant, so handlers work on whatever the
 * state holds at that moment.
 */
const net = () => state['networking'] as NetworkingState;

/**
 * Puts ids into one form for strict comparison: 301 and " 301 " both become "301". Anything that
 * is neither text nor number becomes the empty text, which `needs` reports as missing.
 */
const idOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');
const two = (n: number) => String(n).padStart(2, '0');

// DEMO_DELEGATES=2000 adds that many generated delegates to every event, 50 a page (for the
// scrolling benchmark); otherwise the seed, 10 a page.
const benchDelegates = Number(process.env['DEMO_DELEGATES'] ?? 0);
/**
 * A setting that is not a number gives NaN, which fails this comparison and makes an empty list
 * below, so the seed and the page size of 10 stay in use.
 */
const PAGE_SIZE = benchDelegates > 0 ? 50 : 10;
/**
 * Ids run upwards from 100001, so 2000 delegates end at 102000, well below the range where speaker
 * chat ids begin.
 */
const generatedDelegates: SeedDelegate[] = Array.from({ length: Math.max(0, benchDelegates) }, (_, index) => ({
  user_id: String(100001 + index),
  title: ['Dr.', 'Ms.', 'Mr.'][index % 3],
  name: `Delegate ${index + 1}`,
  organization: ['Coastal Care Hospitals', 'Deccan University', 'Unity Diagnostics'][index % 3],
  designation: ['Quality Manager', 'Staff Nurse', 'Consultant'][index % 3],
}));

// DEMO_MESSAGES=500 gives the attendee's seeded conversation in Kelm (with delegate 301)
// that many earlier messages (for the polling benchmark).
const benchMessages: Message[] = Array.from({ length: Math.max(0, Number(process.env['DEMO_MESSAGES'] ?? 0)) }, (_, index) => ({
  id: `bench-${index + 1}`,
  from_id: '101',
  to_id: '301',
  writer: index % 2 ? '101' : '301',
  chat: `Earlier message number ${index + 1} about the programme, the sessions and where to meet.`,
  chat_date: '10-02-2026',
  chat_time: `${two(9 + (index % 9))}:${two(index % 60)} AM`,
}));

/** "yyyy-MM-dd HH:mm:ss" in local time, as the organiser's server writes dates. */
function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * Pages count from zero: with 10 a page, page 2 holds the rows at index 20 to 29. A page past the
 * end is simply empty.
 */
const page = <T>(rows: T[], pageno: number) => rows.slice(pageno * PAGE_SIZE, (pageno + 1) * PAGE_SIZE);

/** A page number as sent; a negative one reads as the first page. */
function pageOf(value: unknown): number | null {
  // An absent page number and an empty text both read as page 0. Fractions and words give null,
  // which the callers turn into an error.
  const number = Number(value ?? 0);
  return Number.isInteger(number) ? Math.max(0, number) : null;
}

/** Every delegate of an event: the demo accounts with the Delegate role, then the seed's. */
function delegates(): SeedDelegate[] {
  // Built afresh on each call, so an account added to the state with the Delegate role shows up
  // without further work.
  const accounts = (state['users'] as any[])
    .filter((user) => user.role === 'Delegate')
    .map((user) => ({
      user_id: String(user.id),
      title: user.titlename ?? '',
      name: user.name ?? '',
      organization: user.organization ?? '',
      designation: user.designation ?? '',
    }));
  // Accounts come first, so `delegateById` prefers an account if a seed row has the same id. The
  // fixed order also keeps pages from overlapping between requests.
  return [...accounts, ...net().delegates, ...generatedDelegates];
}

const delegateById = (id: string) => delegates().find((row) => row.user_id === id);
/**
 * Finds an account of whatever role. The handlers use it as their test that the sender or asker is
 * a known user, which seed and generated delegates are not.
 */
const userById = (id: string) => (state['users'] as any[]).find((user) => String(user.id) === id);

function speakersOf(conferenceId: string): Speaker[] {
  return (state['programme-speakers'].speakers as Speaker[]).filter((speaker) => speaker.conference_id === conferenceId);
}

const speakerById = (conferenceId: string, id: string) => speakersOf(conferenceId).find((speaker) => speaker.id === id);

// Speakers chat as users of their own: the chat directory names a speaker by a user id
// of its own range, apart from the delegates' ids (the programme's speaker ids overlap them).
const SPEAKER_USERS = 900000;
/**
 * Speaker "12" becomes chat user "900012"; `speakerOfUser` takes the same amount off again.
 * Speaker ids must be plain numbers without leading zeros to survive the round trip.
 */
const speakerUserId = (speakerId: string) => String(SPEAKER_USERS + Number(speakerId));
function speakerOfUser(conferenceId: string, userId: string): Speaker | undefined {
  // A delegate id such as 301 gives a negative number here and a non-numeric id gives NaN; both
  // fail the test below and mean "not a speaker".
  const number = Number(userId) - SPEAKER_USERS;
  return number > 0 ? speakerById(conferenceId, String(number)) : undefined;
}

/** A person's shown fields, whether a user (account or seed delegate) or a speaker. */
function personOf(conferenceId: string, kind: 'user' | 'speaker', id: string) {
  if (kind === 'speaker') {
    const speaker = speakerOfUser(conferenceId, id);
    return { titlename: '', name: speaker?.name ?? '', organization: speaker?.organization ?? '', designation: speaker?.designation ?? '' };
  }
  // Seed delegates have no account, and accounts of other roles are not delegates, so both are
  // consulted. Someone found in neither gets empty fields, and the row is still returned.
  const delegate = delegateById(id);
  const user = userById(id);
  return {
    titlename: delegate?.title ?? user?.titlename ?? '',
    name: delegate?.name ?? user?.name ?? '',
    organization: delegate?.organization ?? user?.organization ?? '',
    designation: delegate?.designation ?? user?.designation ?? '',
  };
}

/** The invitation between a user and a person in an event, in either direction. */
function invitationBetween(conferenceId: string, userId: string, kind: 'user' | 'speaker', personId: string): Invitation | undefined {
  // The reverse direction is tested only for users, because an invitation's sender must have an
  // account and so is not a speaker. The status is not looked at: a declined invitation is found
  // as well.
  return net().invitations.find(
    (row) =>
      row.conference_id === conferenceId &&
      row.to_kind === kind &&
      ((row.invite_from === userId && row.invite_to === personId) ||
        (kind === 'user' && row.invite_from === personId && row.invite_to === userId)),
  );
}

/** The invitation fields a person row carries for the asking user. */
function inviteFields(conferenceId: string, userId: string, kind: 'user' | 'speaker', personId: string) {
  const invitation = userId ? invitationBetween(conferenceId, userId, kind, personId) : undefined;
  return invitation
    ? { invite_status: invitation.invite_status, invite_from: invitation.invite_from }
    : { invite_status: '', invite_from: '' };
}

/** The programme's speaker replies, with each row's invitation for the asking user. */
function withInvites<E extends 'getSpeakerByConference' | 'getSpeakerByParam'>(handler: Handler<E> | undefined): Handler<E> {
  return async (request: Request<E>): Promise<Envelope> => {
    if (!handler) return fail('Not available', 404);
    // A handler may answer directly or with a promise; `await` covers both.
    const reply = await handler(request);
    // Both speaker requests name the user and the event the same way.
    const body: Partial<Body<'getSpeakerByConference'>> = request.body;
    const userId = idOf(body?.user_id);
    const conferenceId = idOf(body?.conference_id);
    // Failures and empty replies hold no rows and pass through as they are. The same goes for an
    // unknown user, who then sees the programme's own speaker ids instead of chat user ids.
    if (!Array.isArray(reply.data) || !userById(userId)) return reply;
    return {
      ...reply,
      data: reply.data.map((row: any) => {
        // The id has to be converted before the lookup, since invitations to speakers are stored
        // under the chat user id. The row goes out with that id too, so the app can send it back
        // as `invite_to`.
        const id = speakerUserId(String(row.id));
        return { ...row, id, ...inviteFields(conferenceId, userId, 'speaker', id) };
      }),
    };
  };
}

function needs(body: any, fields: string[]): Envelope | null {
  // The check runs on the text form, so a numeric 0, such as the status of pending invitations,
  // counts as given. With two fields absent the message reads like "user_id, status required".
  const missing = fields.filter((field) => idOf(body?.[field]) === '');
  return missing.length ? fail(`${missing.join(', ')} required`) : null;
}

/**
 * Two-digit 24-hour times from 00:00 to 23:59, seconds optional. The fixed width is what lets
 * `minutes` cut by position and lets times be sorted as text.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * "09:30" gives 9 * 60 + 30 = 570. Seconds are ignored, so the text should have passed `TIME`
 * first.
 */
const minutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

/** A meeting as the person who asked (the exhibitor) sees it, or as the person asked sees it. */
function meetingRow(meeting: Meeting, asExhibitor: boolean) {
  // Copies only the fields both views share; the other side's details are added below, under names
  // that differ by view.
  const { id, date, from_time, to_time, status, comments } = meeting;
  const base = { id, date, from_time, to_time, status, comments };
  if (!asExhibitor) {
    const exhibitor = userById(meeting.exhibitor_id);
    return { ...base, name: exhibitor?.name ?? '', organization: exhibitor?.organization ?? '', designation: exhibitor?.designation ?? '' };
  }
  // The stored id is the programme's, so this looks the speaker up directly instead of going
  // through `personOf`, which expects a chat user id.
  if (meeting.to_kind === 'speaker') {
    const speaker = speakerById(meeting.conference_id, meeting.to_id);
    return {
      ...base,
      speaker_id: meeting.to_id,
      speaker_name: speaker?.name ?? '',
      speaker_organization: speaker?.organization ?? '',
      speaker_designation: speaker?.designation ?? '',
    };
  }
  const person = personOf(meeting.conference_id, 'user', meeting.to_id);
  return {
    ...base,
    user_id: meeting.to_id,
    user_name: `${person.titlename}${person.name}`,
    user_organization: person.organization,
    user_designation: person.designation,
  };
}

/**
 * Shared by both ways of asking for a meeting. Checks run from the asker to the person asked, then
 * the time, then clashes, and nothing is stored until they have all passed.
 */
function scheduleMeeting(body: any, kind: 'delegate' | 'speaker', toId: string): Envelope {
  const conferenceId = idOf(body.conference_id);
  const exhibitorId = idOf(body.exhibitor_id);
  if (!userById(exhibitorId)) return { statusCode: 400, status: 'error', data: '', message: 'Please log in to request a meeting' };
  const known = kind === 'speaker' ? speakerById(conferenceId, toId) : delegateById(toId);
  if (!known) return { statusCode: 404, status: 'error', data: '', message: 'The selected person was not found' };
  const date = idOf(body.date);
  const from = idOf(body.from_time);
  const to = idOf(body.to_time);
  // The patterns are tested first because `minutes` relies on their fixed positions. An end equal
  // to the start is refused, so a meeting lasts at least a minute.
  if (!DATE.test(date) || !TIME.test(from) || !TIME.test(to) || minutes(to) <= minutes(from)) {
    return { statusCode: 400, status: 'error', data: '', message: 'Please choose a valid date and time' };
  }
  // Two meetings clash when each starts before the other ends. Against 10:00-10:30 (600 to 630), a
  // request for 10:15-10:45 clashes because 600 < 645 and 615 < 630, while 10:30-11:00 does not,
  // as 630 < 630 is false. Pending requests hold their slot too. Only the calendar of the person
  // asked is compared, not the exhibitor's.
  const clash = net().meetings.some(
    (row) =>
      row.conference_id === conferenceId &&
      row.to_kind === kind &&
      row.to_id === toId &&
      row.status !== 'Rejected' &&
      row.date === date &&
      minutes(row.from_time) < minutes(to) &&
      minutes(from) < minutes(row.to_time),
  );
  if (clash) return { statusCode: 409, status: 'error', data: '', message: 'The selected time slot is not available' };
  const meetings = net().meetings;
  const id = nextId(meetings, 7000);
  meetings.push({
    id,
    conference_id: conferenceId,
    exhibitor_id: exhibitorId,
    to_kind: kind,
    to_id: toId,
    date,
    from_time: from,
    to_time: to,
    status: 'Pending',
    comments: '',
  });
  return { statusCode: 200, status: 'success', data: { id }, message: 'Meeting request sent successfully' };
}

export const networking: HandlerTable = {
  getDelegatesData: ({ body }) => {
    const missing = needs(body, ['conference_id', 'user_id']);
    if (missing) return missing;
    const conferenceId = idOf(body.conference_id);
    const userId = idOf(body.user_id);
    const pageno = pageOf(body.pageno);
    if (pageno === null) return fail('Invalid page number');
    // The asker is removed before paging, so the pages stay full and nobody is offered themselves.
    let rows = delegates().filter((row) => row.user_id !== userId);
    // A search replaces paging: it returns the first 50 matches whatever the page number, though
    // an invalid page number has already been refused above. An empty search text matches
    // everyone.
    if (typeof body.searchName === 'string') {
      const search = body.searchName.toLowerCase();
      rows = rows.filter((row) => row.name.toLowerCase().includes(search)).slice(0, 50);
    } else {
      rows = page(rows, pageno);
    }
    return ok(rowsOrEmpty(rows.map((row) => ({ ...row, ...inviteFields(conferenceId, userId, 'user', row.user_id) }))));
  },

  getSpeakerByConference: withInvites(programme.getSpeakerByConference),
  getSpeakerByParam: withInvites(programme.getSpeakerByParam),

  sendChatInvitaions: ({ body }) => {
    const missing = needs(body, ['invite_from', 'invite_to', 'conference_id']);
    if (missing) return missing;
    const conferenceId = idOf(body.conference_id);
    const from = idOf(body.invite_from);
    const to = idOf(body.invite_to);
    if (!userById(from)) return fail('Please log in to send invitations');
    if (from === to) return fail('You cannot invite yourself');
    // The id alone tells the kind: one that maps back to a speaker of this event is a speaker,
    // otherwise it must belong to a delegate.
    const kind = speakerOfUser(conferenceId, to) ? 'speaker' : delegateById(to) ? 'user' : null;
    if (!kind) return fail('The person was not found');
    // One invitation per pair and event, in whichever direction and whatever its status, so a
    // declined person cannot be invited again.
    if (invitationBetween(conferenceId, from, kind, to)) return fail('An invitation already exists');
    const invitations = net().invitations;
    const id = nextId(invitations, 5000);
    invitations.push({
      id,
      conference_id: conferenceId,
      invite_from: from,
      invite_to: to,
      to_kind: kind,
      invite_status: 0,
      invite_date: now(),
    });
    return ok('Invitation sent');
  },

  // status 1: every invitation received (the requests page); 0: the pending ones (notifications).
  getChatInvitations: ({ body }) => {
    const missing = needs(body, ['user_id', 'conference_id', 'status']);
    if (missing) return missing;
    const conferenceId = idOf(body.conference_id);
    const userId = idOf(body.user_id);
    // `filter` returns a new array, so the sort leaves the stored order alone. Dates written by
    // `now` run from year to second at fixed width, so comparing them as text puts the newest
    // first.
    const rows = net()
      .invitations.filter(
        (row) =>
          row.conference_id === conferenceId &&
          row.to_kind === 'user' &&
          row.invite_to === userId &&
          (Number(body.status) === 1 || row.invite_status === 0),
      )
      .sort((a, b) => b.invite_date.localeCompare(a.invite_date))
      .map((row) => {
        const sender = personOf(conferenceId, 'user', row.invite_from);
        return {
          id: row.id,
          invite_from: row.invite_from,
          invite_to: row.invite_to,
          invite_status: row.invite_status,
          invite_date: row.invite_date,
          titlename: sender.titlename,
          from_name: sender.name,
          designation: sender.designation,
          organization: sender.organization,
        };
      });
    return ok(rowsOrEmpty(rows));
  },

  updateChatinvitaionResponse: ({ body }) => {
    const missing = needs(body, ['id', 'status', 'conference_id']);
    if (missing) return missing;
    // The id must belong to the event named in the request; the right id with another event is
    // reported as not found.
    const invitation = net().invitations.find((row) => row.id === idOf(body.id) && row.conference_id === idOf(body.conference_id));
    if (!invitation) return fail('Invitation not found', 404);
    const status = Number(body.status);
    if (status !== 1 && status !== 2) return fail('Invalid status');
    // The first answer is final: an accepted invitation cannot be declined later, nor the reverse.
    if (invitation.invite_status !== 0) return fail('This invitation has already been answered');
    invitation.invite_status = status;
    return ok(status === 1 ? 'Invitation accepted' : 'Invitation declined');
  },

  // Each contact row names the asking user as `from` and the contact as `to`, so a
  // message's `from_id` is its writer.
  getAcceptedChatInvitations: ({ body }) => {
    const missing = needs(body, ['user_id', 'conference_id']);
    if (missing) return missing;
    const conferenceId = idOf(body.conference_id);
    const userId = idOf(body.user_id);
    const rows = net()
      .invitations.filter(
        (row) =>
          row.conference_id === conferenceId &&
          row.invite_status === 1 &&
          (row.invite_from === userId || (row.to_kind === 'user' && row.invite_to === userId)),
      )
      .map((row) => {
        // The contact is whoever stands at the other end of the row. If 101 invited 900012, user
        // 101 sees contact 900012 with the row's own kind; on a received invitation the contact is
        // the sender, who is a user.
        const sent = row.invite_from === userId;
        const contactId = sent ? row.invite_to : row.invite_from;
        const contact = personOf(conferenceId, sent ? row.to_kind : 'user', contactId);
        return { id: row.id, from: userId, to: contactId, invite_status: 1, conference_id: conferenceId, ...contact };
      });
    return ok(rowsOrEmpty(rows));
  },

  getChatMsg: ({ body }) => {
    const missing = needs(body, ['from_id', 'to_id', 'user_id']);
    if (missing) return missing;
    // The two ids may come in either order, since rows are matched by membership in the pair.
    const pair = [idOf(body.from_id), idOf(body.to_id)];
    const userId = idOf(body.user_id);
    if (!pair.includes(userId)) return fail('Not your conversation', 403);
    // Generated messages go first because they stand for the earlier part of the conversation. The
    // test that the two ends differ keeps a pair made of the same id twice from matching anything.
    const rows = [...benchMessages, ...net().messages]
      .filter((row) => pair.includes(row.from_id) && pair.includes(row.to_id) && row.from_id !== row.to_id)
      .map(({ chat, chat_date, chat_time, writer }) => ({ chat, chat_date, chat_time, recieve: writer === userId ? 1 : 0 }));
    return ok(rows);
  },

  insertChatMsg: ({ body }) => {
    const missing = needs(body, ['from_id', 'to_id']);
    if (missing) return missing;
    // Blanks alone are refused, but an accepted message is stored as typed, without trimming.
    // Exactly 2000 characters still pass.
    if (typeof body.msg !== 'string' || !body.msg.trim()) return fail('Message is empty');
    if (body.msg.length > 2000) return fail('Message is too long');
    const messages = net().messages;
    const d = new Date();
    // Turns 24-hour into 12-hour time: 13 becomes 1, while 0 and 12 both leave a remainder of 0
    // and become 12.
    const hours = d.getHours() % 12 || 12;
    messages.push({
      id: String(messages.length + 1),
      from_id: idOf(body.from_id),
      to_id: idOf(body.to_id),
      writer: idOf(body.from_id),
      chat: body.msg,
      chat_date: `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`,
      chat_time: `${two(hours)}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`,
    });
    return ok('Message sent');
  },

  getUsersList: ({ body }) => {
    const missing = needs(body, ['conference_id', 'user_type']);
    if (missing) return missing;
    const pageno = pageOf(body.pageno);
    if (pageno === null) return fail('Invalid page number');
    // A search that is absent or not text becomes the empty text, which each name includes, so
    // nothing is filtered out.
    const search = typeof body.search_param === 'string' ? body.search_param.toLowerCase() : '';
    // Speakers go out with the programme's own ids, which is the form `scheduleMeeting` looks up.
    // An unknown type gives null, kept apart from a known type without people.
    const people =
      body.user_type === 'SPEAKER'
        ? speakersOf(idOf(body.conference_id)).map(({ id, name, designation, organization, photo }) => ({
            id,
            name,
            designation,
            organization,
            photo,
          }))
        : body.user_type === 'DELEGATE_ID'
          ? delegates().map((row) => ({
              id: row.user_id,
              name: `${row.title}${row.name}`,
              designation: row.designation,
              organization: row.organization,
              photo: '',
            }))
          : null;
    if (!people) return fail('Unknown user type');
    // Filtering comes before paging, so page numbers count matches and not the whole list.
    return ok(
      rowsOrEmpty(
        page(
          people.filter((row) => row.name.toLowerCase().includes(search)),
          pageno,
        ),
      ),
    );
  },

  getSpeakerForSchedule: ({ body }) => {
    const missing = needs(body, ['conference_id']);
    if (missing) return missing;
    const pageno = pageOf(body.pageno);
    if (pageno === null) return fail('Invalid page number');
    const rows = page(speakersOf(idOf(body.conference_id)), pageno).map(({ id, name, designation, organization, photo }) => ({
      id,
      name,
      designation,
      organization,
      photo,
    }));
    return ok(rowsOrEmpty(rows));
  },

  // An exhibitor gets the requests it sent; anyone else those addressed to `user_id`.
  getScheduledMeetings: ({ body }) => {
    const missing = needs(body, ['conference_id', 'user_id']);
    if (missing) return missing;
    const conferenceId = idOf(body.conference_id);
    const userId = idOf(body.user_id);
    const asExhibitor = body.user_type === 'Exhibitor';
    // Sorted by day, then by start time; both are fixed-width texts, so text order is time order.
    // The sort works on the filtered copy.
    const rows = net()
      .meetings.filter((row) => row.conference_id === conferenceId && (asExhibitor ? row.exhibitor_id === userId : row.to_id === userId))
      .sort((a, b) => a.date.localeCompare(b.date) || a.from_time.localeCompare(b.from_time))
      .map((row) => meetingRow(row, asExhibitor));
    return ok(rowsOrEmpty(rows));
  },

  'schedule-a-meeting': ({ body }) => {
    if (idOf(body?.conference_id) === '') return { statusCode: 400, status: 'error', data: '', message: 'Please choose an event' };
    // The mere presence of `speaker_id` chooses this form of the request, even when it is blank; a
    // blank id then ends as "not found". Otherwise `user_type` gives the kind and `requestTo_id`
    // the person.
    if ('speaker_id' in (body ?? {})) return scheduleMeeting(body, 'speaker', idOf(body.speaker_id));
    const kind = body?.user_type === 'SPEAKER' ? 'speaker' : body?.user_type === 'DELEGATE_ID' ? 'delegate' : null;
    if (!kind) return { statusCode: 400, status: 'error', data: '', message: 'Please choose a speaker or a delegate' };
    return scheduleMeeting(body, kind, idOf(body.requestTo_id));
  },

  updateMeetingStatus: ({ body }) => {
    const missing = needs(body, ['conference_id', 'meeting_id', 'user_id', 'status']);
    if (missing) return missing;
    const meeting = net().meetings.find((row) => row.id === idOf(body.meeting_id) && row.conference_id === idOf(body.conference_id));
    if (!meeting) return fail('Meeting not found', 404);
    // Only the person asked may answer; the exhibitor who sent the request is refused here.
    if (meeting.to_id !== idOf(body.user_id)) return fail('This meeting was not requested from you', 403);
    if (body.status !== 'Accepted' && body.status !== 'Rejected') return fail('Invalid status');
    // As with invitations, the first answer stands.
    if (meeting.status !== 'Pending') return fail('This meeting has already been answered');
    meeting.status = body.status;
    // Comments are cut to 1000 characters without an error, and anything but text is stored as
    // empty.
    meeting.comments = typeof body.comments === 'string' ? body.comments.slice(0, 1000) : '';
    return ok(`Meeting ${body.status.toLowerCase()}`);
  },
};
