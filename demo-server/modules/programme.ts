/*
 * Serves the programme from two parts of the shared state, one for sessions and what users attach
 * to them, the other for speakers and their ratings. Reads filter by event, sort by schedule and
 * build each session row anew, with counts and flags worked out from the stored likes and
 * questions. Writes check the user and the target first, then append to those same lists, so the
 * next read reflects them. Networking wraps two of the speaker handlers and takes their ids and
 * rows as given here.
 */
import { state } from '../state';
import { Envelope, HandlerTable, fail, nextId, ok, rowsOrEmpty } from '../types';

// The programme: agenda by day and slot, likes, my agenda, questions, notes,
// speakers (paged) and ratings. Seeds: programme-agenda.json, programme-speakers.json.

interface SeedSession {
  id: string;
  conference_id: string;
  /**
   * A number kept as text: sorting converts it, while the one-day agenda uses the text as its
   * group key.
   */
  slot: string;
  name: string;
  session_extra_name: string;
  hall: string;
  session_date: string;
  time_from: string;
  time_to: string;
  /**
   * Speaker ids, resolved within the session's own event; `chairpersons` works the same way.
   */
  speakers: string[];
  chairpersons: string[];
}

interface SeedSpeaker {
  id: string;
  conference_id: string;
  name: string;
  designation: string;
  organization: string;
  photo: string;
  description: string;
  facebook: string;
  twitter: string;
  linked_in: string;
  instagram: string;
}

interface AgendaState {
  sessions: SeedSession[];
  pdfs: Record<string, { file: string }[]>;
  /**
   * `module_id` is the id of the liked session. `insertLikes` adds at most one row per user and
   * session.
   */
  likes: { conference_id: string; user_id: string; module_id: string }[];
  myAgenda: { agenda_id: string; user_id: string }[];
  questions: { user_id: string; conference_id: string; session_id: string; question: string }[];
  notes: { id: string; agenda_id: string; user_id: string; notes: string }[];
}

interface SpeakerState {
  speakers: SeedSpeaker[];
  ratings: { conference_id: string; speaker_id: string; user_id: string; rating: number }[];
}

const agenda = () => state['programme-agenda'] as AgendaState;
const people = () => state['programme-speakers'] as SpeakerState;

/** Ids arrive as numbers or texts; an absent one is the empty text. */
const idOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

// DEMO_SPEAKERS=1000 gives every conference that many generated speakers, 50 a page
// (for the scrolling benchmark); otherwise the seed, 10 a page.
const benchSpeakers = Number(process.env['DEMO_SPEAKERS'] ?? 0);
const PAGE_SIZE = benchSpeakers > 0 ? 50 : 10;
/**
 * The `*` is never matched against an event, because `speakersOf` hands out this list without
 * filtering. An unset or non-numeric setting leaves the list empty.
 */
const generated: SeedSpeaker[] = Array.from({ length: Math.max(0, benchSpeakers) }, (_, index) => {
  const id = String(10001 + index);
  return {
    id,
    conference_id: '*',
    name: `Dr. Speaker ${index + 1}`,
    designation: ['Consultant Physician', 'Professor of Surgery', 'Head of Nursing', 'Health Economist'][index % 4],
    organization: ['Coastal Care Hospitals', 'Deccan University', 'Unity Diagnostics'][index % 3],
    photo: `uploads/speakers/bench-${id}.jpg`,
    description: `<p>Generated speaker number ${index + 1}.</p>`,
    facebook: '',
    twitter: '',
    linked_in: '',
    instagram: '',
  };
});

function speakersOf(conferenceId: string): SeedSpeaker[] {
  // Generated speakers replace the seed's instead of joining them, so while they are on, seed
  // speakers cannot be listed, opened or rated.
  if (generated.length) return generated;
  return people().speakers.filter((speaker) => speaker.conference_id === conferenceId);
}

function speakerById(conferenceId: string, id: string): SeedSpeaker | undefined {
  return speakersOf(conferenceId).find((speaker) => speaker.id === id);
}

const listRow = ({ id, name, designation, organization, photo }: SeedSpeaker) => ({ id, name, designation, organization, photo });

function person(conferenceId: string, id: string) {
  // Searches the seed directly and not through `speakersOf`, so sessions keep their speakers'
  // names even when generated speakers are in use.
  const speaker = people().speakers.find((row) => row.id === id && row.conference_id === conferenceId);
  return speaker
    ? {
        speaker_id: speaker.id,
        name: speaker.name,
        designation: speaker.designation,
        organization: speaker.organization,
        photo: speaker.photo,
      }
    : undefined;
}

/**
 * Day first, then slot, then id. Slot and id are compared as numbers, so slot 10 comes after slot
 * 9 and not after slot 1; each `||` moves on when the part before it is equal.
 */
const bySchedule = (a: SeedSession, b: SeedSession) =>
  a.session_date.localeCompare(b.session_date) || Number(a.slot) - Number(b.slot) || Number(a.id) - Number(b.id);

/** A session as the app reads it, with the asking user's likes and questions. */
function sessionRow(session: SeedSession, userId: string) {
  const { likes, questions } = agenda();
  const { slot: _slot, conference_id: _conference, speakers, chairpersons, ...fields } = session;
  // An id that matches no speaker of the event is left out, so the list can be shorter than the
  // stored one.
  const persons = (ids: string[]) => ids.map((id) => person(session.conference_id, id)).filter((row) => row !== undefined);
  // Without a user id the like flag and question count are 0, while `likes_count` still covers
  // everybody. Note that `is_qa_asked` is the number of questions asked, not a plain 0 or 1.
  return {
    ...fields,
    is_liked: userId && likes.some((like) => like.module_id === session.id && like.user_id === userId) ? 1 : 0,
    likes_count: likes.filter((like) => like.module_id === session.id).length,
    is_qa_asked: userId ? questions.filter((row) => row.session_id === session.id && row.user_id === userId).length : 0,
    speakers: persons(speakers),
    chairpersons: persons(chairpersons),
  };
}

/** The reply's groups object: sessions under a key, keys in the order first met. */
function grouped(sessions: SeedSession[], keyOf: (session: SeedSession) => string, userId: string): unknown {
  if (!sessions.length) return '';
  const groups: Record<string, unknown[]> = {};
  // Sorts a copy, since callers may pass an array they still use. Sorting first also sets the
  // order of the date keys and of the rows in each group; slot keys are whole numbers in text
  // form, which JavaScript lists in ascending order anyway.
  for (const session of [...sessions].sort(bySchedule)) (groups[keyOf(session)] ??= []).push(sessionRow(session, userId));
  return [groups];
}

const sessionById = (id: string) => agenda().sessions.find((session) => session.id === id);

function getAgendaList({ body }: { body: any }): Envelope {
  const conferenceId = idOf(body.conference_id);
  const userId = idOf(body.user_id);
  const sessions = agenda().sessions.filter((session) => session.conference_id === conferenceId);
  // The request takes one of three forms, tested in this order: the user's own agenda by day, one
  // day by slot, or the whole event by day. `myagenda` therefore wins even when a date is sent
  // too.
  if (body.type === 'myagenda') {
    if (!userId) return fail('User id is required');
    const mine = new Set(
      agenda()
        .myAgenda.filter((row) => row.user_id === userId)
        .map((row) => row.agenda_id),
    );
    return ok(
      grouped(
        sessions.filter((session) => mine.has(session.id)),
        (session) => session.session_date,
        userId,
      ),
    );
  }
  if (body.session_date !== undefined) {
    const day = sessions.filter((session) => session.session_date === String(body.session_date));
    return ok(grouped(day, (session) => session.slot, userId));
  }
  const pdf = agenda().pdfs[conferenceId];
  // The empty user id leaves personal flags at 0 in the full list, even if the request named a
  // user. The PDF entry is added only for events that have one.
  return ok(
    grouped(sessions, (session) => session.session_date, ''),
    pdf ? { pdf } : {},
  );
}

export const programme: HandlerTable = {
  getAgendaList,

  insertLikes: ({ body }) => {
    const userId = idOf(body.user_id);
    const session = sessionById(idOf(body.module_id));
    if (!userId) return fail('Please login to like this session');
    if (!session) return fail('Session not found');
    const { likes } = agenda();
    // Liking twice is answered as a success but adds no second row, which keeps `likes_count` at
    // one per user.
    if (likes.some((like) => like.module_id === session.id && like.user_id === userId)) return ok('Already liked this post');
    // The event is taken from the session, not from the request, so the two cannot disagree.
    likes.push({ conference_id: session.conference_id, user_id: userId, module_id: session.id });
    return ok('You liked this session');
  },

  addtoMyAgenda: ({ body }) => {
    const userId = idOf(body.user_id);
    const session = sessionById(idOf(body.agenda_id));
    if (!userId) return fail('Please login to build your agenda');
    if (!session) return fail('Session not found');
    const { myAgenda } = agenda();
    // As with likes, a repeat is a success that changes nothing.
    if (myAgenda.some((row) => row.agenda_id === session.id && row.user_id === userId)) return ok('This session is already in your agenda');
    myAgenda.push({ agenda_id: session.id, user_id: userId });
    return ok('Session added to your agenda');
  },

  insertSessionQuestions: ({ body }) => {
    const userId = idOf(body.user_id);
    const session = sessionById(idOf(body.session_id));
    if (!userId) return fail('Please login to ask a question');
    if (!session) return fail('Session not found');
    if (typeof body.question !== 'string' || !body.question.trim()) return fail('Please enter your question');
    // The same user may ask about a session repeatedly; each question is a row of its own and
    // raises `is_qa_asked` by one.
    agenda().questions.push({ user_id: userId, conference_id: idOf(body.conference_id), session_id: session.id, question: body.question });
    return ok('Your question has been submitted');
  },

  getAgendaSessionNote: ({ body }) => {
    const userId = idOf(body.user_id);
    const agendaId = idOf(body.agenda_id);
    const notes = agenda().notes.filter((note) => note.user_id === userId && note.agenda_id === agendaId);
    // Notes are appended as they are created, so reversing puts the newest first. Editing a note
    // does not move it.
    return ok(rowsOrEmpty([...notes].reverse()));
  },

  createAgendaSessionNote: ({ body }) => {
    const userId = idOf(body.user_id);
    const session = sessionById(idOf(body.agenda_id));
    if (!userId) return fail('Please login to keep notes');
    if (!session) return fail('Session not found');
    const text = typeof body.note === 'string' ? body.note : '';
    const { notes } = agenda();
    const noteId = idOf(body.note_id);
    // A note id means an edit, and the note must belong to the asking user; otherwise nothing is
    // created in its place. An empty text is accepted, which lets a user clear a note.
    if (noteId) {
      const note = notes.find((row) => row.id === noteId && row.user_id === userId);
      if (!note) return fail('Note not found');
      note.notes = text;
      return ok('Notes updated successfully');
    }
    const id = nextId(notes, 7000);
    notes.push({ id, agenda_id: session.id, user_id: userId, notes: text });
    return ok('Notes saved successfully');
  },

  getSpeakerByConference: ({ body }) => {
    const page = Number(body.pageno ?? 0);
    // A negative page is an error here, unlike in networking's own lists, where it reads as the
    // first page.
    if (!Number.isInteger(page) || page < 0) return fail('Invalid page number');
    const rows = speakersOf(idOf(body.conference_id)).slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
    return ok(rowsOrEmpty(rows.map(listRow)));
  },

  getSpeakerByParam: ({ body }) => {
    if (typeof body.searchName !== 'string') return fail('Search text is required');
    const search = body.searchName.toLowerCase();
    // Matches are returned without paging, and an empty search text returns the event's whole
    // list.
    const rows = speakersOf(idOf(body.conference_id)).filter((speaker) => speaker.name.toLowerCase().includes(search));
    return ok(rowsOrEmpty(rows.map(listRow)));
  },

  getSpeakerByConferenceWithSpeaker: ({ body }) => {
    const conferenceId = idOf(body.conference_id);
    const speaker = speakerById(conferenceId, idOf(body.speker_id));
    if (!speaker) return ok('');
    const userId = idOf(body.user_id);
    // Chairing a session counts as well as speaking in it. `includes` lists a session once even if
    // the speaker does both.
    const sessions = agenda()
      .sessions.filter(
        (session) => session.conference_id === conferenceId && [...session.speakers, ...session.chairpersons].includes(speaker.id),
      )
      .sort(bySchedule)
      .map((session) => sessionRow(session, userId));
    const ratings = people().ratings.filter((row) => row.speaker_id === speaker.id && row.conference_id === conferenceId);
    // One decimal, as text: ratings 5, 4 and 4 give 13 / 3 and so "4.3". Without ratings the
    // division is skipped and the average is "0".
    const average = ratings.length ? (ratings.reduce((sum, row) => sum + row.rating, 0) / ratings.length).toFixed(1) : '0';
    const { id: _id, conference_id: _conference, ...record } = speaker;
    return ok({
      speaker: [record],
      agenda: sessions,
      rating: { average_rating: average, is_rated: userId && ratings.some((row) => row.user_id === userId) ? 1 : 0 },
    });
  },

  speakerRating: ({ body }) => {
    const conferenceId = idOf(body.conference_id);
    const userId = idOf(body.user_id);
    const speaker = speakerById(conferenceId, idOf(body.speaker_id));
    const rating = Number(body.rating);
    if (!userId) return fail('Please login to rate a speaker');
    if (!speaker) return fail('Speaker not found');
    // Number texts such as "4" are accepted after conversion. An empty text converts to 0 and
    // falls below the range.
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) return fail('Rating must be from 1 to 5');
    const { ratings } = people();
    // One rating per user, speaker and event. Unlike a repeated like, a second attempt is an
    // error, and the first rating stays.
    if (ratings.some((row) => row.speaker_id === speaker.id && row.user_id === userId && row.conference_id === conferenceId)) {
      return fail('You have already rated this speaker');
    }
    ratings.push({ conference_id: conferenceId, speaker_id: speaker.id, user_id: userId, rating });
    return ok('Thank you for rating the speaker');
  },
};
