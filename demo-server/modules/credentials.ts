/*
 * Serves what an attendee holds or sends for a conference (ID cards, certificates, feedback, award
 * and paper entries) and records staff scans of attendee codes. Lookups read the credentials part
 * of the shared state, while scanned codes are also matched against its users. Both scan endpoints
 * go through recordScan, which appends to one list of scans; the count endpoints tally that same
 * list by date, so a recorded scan shows up in the next count. Feedback works alike: answers are
 * appended by one handler and joined to their questions by another.
 */
import { state } from '../state';
import { Envelope, HandlerTable, fail, ok, rowsOrEmpty } from '../types';

/**
 * A function, not a constant, so each call reads what state holds at that moment.
 */
const seed = () => state['credentials'];
/**
 * 0 and false count as filled; null, undefined and "" do not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';
/**
 * Compares as text, so 7 equals "7". Two absent values are also equal, so callers that need a real
 * id check it with filled first.
 */
const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** "yyyy-MM-dd" in local time, the date key of the scan counts. */
function today(): string {
  const d = new Date();
  // getMonth counts from 0, hence the + 1 below; March is 2 there and is written "03".
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** A refusal as this server words one: the reason in `data` and in `message`. */
const refuse = (message: string, statusCode = 400): Envelope => ({ ...fail(message, statusCode), message });

/** The attendee a scanned code names: a user's registration code or a known attendee's. */
function attendeeOf(code: string): { name: string } | undefined {
  const users: any[] = state['users'] ?? [];
  const codeFields = ['usertype_code', 'usertype_code_dorv', 'usertype_code_wyla', 'usertype_code_feldora'];
  // The filled test keeps an empty scanned code from matching a user whose code field is an empty
  // text. Users are tried before the separate attendee list.
  const user = users.find((row) => codeFields.some((field) => filled(row[field]) && row[field] === code));
  // A user without a title gets the name alone, with no leading space.
  if (user) return { name: [user.titlename, user.name].filter(Boolean).join(' ') };
  return (seed().attendees as any[]).find((row) => row.user_code === code);
}

/**
 * Rows of one conference, narrowed by entry id and by category when the body gives them. idField
 * names the body field that holds the entry id, as awards and papers use different ones. The
 * conference and category ids are removed from the rows sent back.
 */
function entries(rows: any[], body: any, idField: string): unknown {
  let found = rows.filter((row) => same(row.conference_id, body?.conference_id));
  if (filled(body?.[idField])) found = found.filter((row) => same(row.id, body[idField]));
  if (filled(body?.category)) found = found.filter((row) => same(row.category_id, body.category));
  return rowsOrEmpty(found.map(({ conference_id: _c, category_id: _k, ...entry }) => entry));
}

/** Counts of one staff user's scans by date: per kind, or stall visits only. */
function countsOf(userId: unknown, conferenceId?: unknown): Record<string, Record<string, number>> {
  const counts: Record<string, Record<string, number>> = {};
  for (const scan of seed().scans as any[]) {
    // Leaving out conferenceId counts scans of all conferences.
    if (!same(scan.user_id, userId) || (conferenceId !== undefined && !same(scan.conference_id, conferenceId))) continue;
    // The day's record is made on its first scan. Two lunch scans and one workshop scan on a day
    // give { for_lunch: 2, for_workshop: 1 } under that date.
    const day = (counts[scan.date] ??= {});
    day[scan.for_type] = (day[scan.for_type] ?? 0) + 1;
  }
  return counts;
}

/**
 * Checks a scan, refuses a repeat and stores the rest. The stall flag says which endpoint was
 * called and also changes what counts as a repeat.
 */
function recordScan(body: any, stall: boolean): Envelope {
  if (!filled(body?.user_id) || !filled(body?.conference_id)) return refuse('user_id and conference_id are required');
  if (!filled(body?.for_type)) return refuse('for_type is required');
  // The flag and the kind must agree: "for_stall" is taken by the stall endpoint alone, and the
  // other kinds by the general one.
  if (stall !== (body.for_type === 'for_stall')) return refuse('This scan kind is not recorded here');
  const code = String(body.user_code ?? '');
  const attendee = attendeeOf(code);
  if (!attendee) return { statusCode: 400, status: 'error', data: { msg: 'Invalid QR code. No attendee found.' } };
  const scans = seed().scans as any[];
  // The word after the first underscore, for use in messages: "for_lunch" gives "lunch". A kind
  // without an underscore is used whole.
  const kind = String(body.for_type).split('_')[1] ?? body.for_type;
  // A general scan is a repeat whoever made the earlier one, so two staff members cannot both
  // record one lunch. A stall scan is a repeat just for the same staff user, so an attendee can
  // visit several stalls in a day.
  const repeated = scans.some(
    (scan) =>
      scan.user_code === code &&
      scan.for_type === body.for_type &&
      same(scan.conference_id, body.conference_id) &&
      (!stall || same(scan.user_id, body.user_id)) &&
      scan.date === today(),
  );
  if (repeated) return { statusCode: 200, status: 'error', data: { msg: `${attendee.name} has already been scanned for ${kind} today.` } };
  scans.push({
    conference_id: String(body.conference_id),
    user_code: code,
    for_type: body.for_type,
    user_id: String(body.user_id),
    date: today(),
  });
  return ok({ msg: `${kind[0].toUpperCase()}${kind.slice(1)} attendance recorded for ${attendee.name}.` });
}

export const credentials: HandlerTable = {
  getBinaryImage: ({ body }) => {
    const files = seed().files;
    // Sent as a success when an ID card or certificate isn't found, so the reply keeps its shape
    // with empty fields.
    const empty = { filename: '', extension: '', base64Data: '' };
    switch (body?.type) {
      case 'idcard': {
        const card = (seed().idcards as any[]).find((row) => same(row.id, body.id) && same(row.conference_id, body.conference_id));
        if (!card) return ok(empty);
        // The seed file is spread last, so a field it shares with this object would replace the
        // one written here.
        return ok({ filename: `idcard-${card.usertype_code}.pdf`, ...files.idcard });
      }
      case 'certificate': {
        if (!filled(body.conference_id)) return refuse('conference_id is required');
        return ok(files.certificate[String(body.id ?? '')] ?? empty);
      }
      case 'frame':
      case 'gallery':
        if (!filled(body.id)) return refuse('id is required');
        return ok({ filename: `${body.type}-${body.id}.${files.photo.extension}`, ...files.photo });
      default:
        return refuse('Unknown file type');
    }
  },

  getIdcard_menu: ({ body }) => {
    const rows = (seed().idcards as any[]).filter(
      (row) => same(row.user_id, body?.user_id) && same(row.conference_id, body?.conference_id),
    );
    return ok(rowsOrEmpty(rows.map(({ user_id: _u, conference_id: _c, ...card }) => card)));
  },

  getFeedbackQns: ({ body }) => {
    const questions: any[] = seed().feedbackQuestions[String(body?.conference_id ?? '')] ?? [];
    // Without a user id no answers are attached, though the questions are still returned.
    const answers = (seed().feedbackAnswers as any[]).filter(
      (row) => filled(body?.user_id) && same(row.user_id, body.user_id) && same(row.conference_id, body.conference_id),
    );
    // The latest answer first, as the page reads the first one.
    const rows = questions.map((question) => ({
      ...question,
      response: answers
        .filter((row) => same(row.qns_id, question.id))
        .reverse()
        .map(({ feedback_content }) => ({ feedback_content })),
    }));
    return ok(rowsOrEmpty(rows));
  },

  insertFeedbackResponse: ({ body }) => {
    if (!Array.isArray(body) || !body.length) return refuse('Please answer at least one question.');
    // The whole batch is checked before the first row is stored, so a bad row cannot leave half a
    // form saved.
    if (body.some((row) => !filled(row?.user_id) || !filled(row?.conference_id) || !filled(row?.qns_id))) {
      return refuse('Please log in again to send your feedback.');
    }
    // Answers are added, not replaced; getFeedbackQns reverses them to put the newest first.
    for (const row of body) {
      seed().feedbackAnswers.push({
        user_id: String(row.user_id),
        conference_id: String(row.conference_id),
        qns_id: String(row.qns_id),
        feedback_content: row.feedback_content,
      });
    }
    return ok('Thank you for your feedback.');
  },

  getAwardPaperCategories: ({ body }) => {
    if (body?.type === 'awardcategory_type') return ok(seed().awardCategories);
    if (body?.type === 'papercategory_type') return ok(seed().paperCategories);
    return ok('');
  },

  getSubmittedAwards: ({ body }) => ok(entries(seed().awards, body, 'award_id')),
  getAwards: ({ body }) => ok(rowsOrEmpty(seed().awardResults[String(body?.conference_id ?? '')] ?? [])),
  getSubmittedPaper: ({ body }) => ok(entries(seed().papers, body, 'paper_id')),
  getPresentation: ({ body }) => ok(rowsOrEmpty(seed().paperResults[String(body?.conference_id ?? '')] ?? [])),

  getScanOptions: ({ body }) => {
    if (body?.type !== 'scanner_type') return ok('');
    const user = (state['users'] as any[]).find((row) => same(row.id, body.user_id));
    const count: Record<string, unknown> = {};
    // Other roles still get the scan options, with an empty count.
    if (user?.role === 'Scanneradmin') {
      for (const [date, kinds] of Object.entries(countsOf(body.user_id))) {
        const { for_lunch, for_conference, for_workshop } = kinds;
        // Lunch appears just on days that had lunch scans, while the other two kinds are filled
        // with 0. A day with { for_lunch: 3 } is sent as { for_lunch: 3, for_conference: 0,
        // for_workshop: 0 }.
        count[date] = { ...(for_lunch ? { for_lunch } : {}), for_conference: for_conference ?? 0, for_workshop: for_workshop ?? 0 };
      }
    }
    return ok(seed().scanOptions, { count });
  },

  getStallAttendanceCount: ({ body }) => {
    if (!filled(body?.user_id) || !filled(body?.conference_id)) return refuse('user_id and conference_id are required');
    const counts: Record<string, number> = {};
    for (const [date, kinds] of Object.entries(countsOf(body.user_id, body.conference_id))) {
      // Days on which this user made other scans but no stall scans are left out.
      if (kinds['for_stall']) counts[date] = kinds['for_stall'];
    }
    return ok(Object.keys(counts).length ? counts : '');
  },

  userAttendance: ({ body }) => recordScan(body, false),
  userStallAttendance: ({ body }) => recordScan(body, true),
};
