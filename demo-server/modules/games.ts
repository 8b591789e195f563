/*
 * Runs the games of a conference: it lists quizzes, marks submitted answers, redeems codes, and
 * takes in photos and framed photos. Handlers append results, redemptions and photos to the shared
 * games state, and activities() adds these up into points on each request, so no running total is
 * stored. Image bytes live apart from the rows, in uploadedFiles, and a row refers to them by
 * path. Seeded framed photos have no stored bytes at first; they are drawn from their seed text
 * and put in the same map before they are listed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { RASTER_EXTENSIONS, rasterType, uploadedFiles } from '../files';
import { encodePng } from '../png';
import { state } from '../state';
import { Envelope, HandlerTable, fail, nextId, ok, rowsOrEmpty } from '../types';

// Play & Win: game menus, quizzes and the expo hunt, the two code games, the photo game,
// the photo booth's frames and the framed photos. Seed: games.json; frames: public/frames.

interface SeedOption {
  id: string;
  answer: string;
  /**
   * Only the value 1 marks the right option.
   */
  is_correct: number;
}

interface SeedQuestion {
  id: string;
  question: string;
  /**
   * A path relative to the image base, or "" for a question without a picture.
   */
  image: string;
  explanation: string;
  options?: SeedOption[];
  /**
   * The exact text expected in a type 2 quiz, which is marked by this and not by options.
   */
  expo_answer?: string;
}

interface SeedQuiz {
  id: string;
  /**
   * 2 is an expo quiz answered with text; others are marked by the chosen option. The points table
   * adds up types 1 and 2.
   */
  type: number;
  quiz_name: string;
  status: string;
  questions: SeedQuestion[];
}

interface QuizResult {
  user_id: string;
  conference_id: string;
  quiz_id: string;
  /**
   * Copied from the quiz, so points can be grouped by type without looking the quiz up again.
   */
  type: number;
  attempted_qns: number;
  total_marks: number;
  total_time?: string;
}

interface Code {
  code: string;
  points: number;
  category?: string;
  slogan: string;
}

interface Redemption {
  kind: 'slogan' | 'session';
  code: string;
  user_id: string;
  conference_id: string;
}

interface PhotoPoint {
  user_id: string;
  conference_id: string;
  photo: string;
  caption: string;
}

interface FramedPhoto {
  id: string;
  user_id: string;
  conference_id: string;
  /** Seeded rows are drawn on request; uploaded ones are in `uploadedFiles`. */
  seed?: string;
  /**
   * The path of the bytes in uploadedFiles. When set, it is used ahead of the seed.
   */
  photo?: string;
}

interface GamesState {
  menus: Record<string, unknown[]>;
  /**
   * Conferences that have games. Quizzes and codes are shared by all of these and are not tied to
   * one conference.
   */
  gameConferences: string[];
  quizzes: SeedQuiz[];
  results: QuizResult[];
  sloganCodes: Code[];
  sessionCodes: Code[];
  /**
   * One entry for each code a user has used at a conference; it blocks reuse and is the source of
   * the code games' points.
   */
  redeemed: Redemption[];
  photos: PhotoPoint[];
  frames: { file: string }[];
  myFrames: FramedPhoto[];
}

const games = () => state['games'] as GamesState;

/** Ids arrive as numbers or texts; an absent one is the empty text. */
const idOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

/** Question images are full addresses: the app shows them without the image base. */
const imageBase = () => `http://localhost:${process.env['DEMO_API_PORT'] ?? 8787}/`;

const framesDir = join(__dirname, '..', 'public', 'frames');
/**
 * Read from disk on every call, so a changed frame file shows without a restart; a missing file
 * throws.
 */
const frameBase64 = (file: string) => readFileSync(join(framesDir, file)).toString('base64');

function quizOf(conferenceId: string, quizId: string): SeedQuiz | undefined {
  // A known quiz id is not enough: at a conference without games the quiz counts as absent.
  if (!games().gameConferences.includes(conferenceId)) return undefined;
  return games().quizzes.find((quiz) => quiz.id === quizId);
}

function questionEntries(quiz: SeedQuiz, conferenceId: string) {
  return quiz.questions.map((question) => ({
    question: {
      id: question.id,
      conference_id: conferenceId,
      question: question.question,
      type: quiz.type === 2 ? 'expo' : 'single',
      question_image: question.image ? imageBase() + question.image : '',
      explanation: question.explanation,
      ...(quiz.type === 2 ? { expo_answer: question.expo_answer } : {}),
    },
    options: (question.options ?? []).map((option) => ({ ...option, image: '' })),
  }));
}

/** Marks are the server's own: a row counts when its answer really is right. */
function marksOf(quiz: SeedQuiz, rows: any[]): number {
  let marks = 0;
  // Just the first row for a question counts. A wrong answer followed by the right one for the
  // same question earns 0, and the right one sent twice earns 1.
  const counted = new Set<string>();
  for (const row of rows) {
    const question = quiz.questions.find((entry) => entry.id === idOf(row?.question_id));
    if (!question || counted.has(question.id)) continue;
    counted.add(question.id);
    // Expo answers must match exactly, including letter case and spaces. For other quizzes the
    // chosen option has to belong to this question and be marked correct.
    const right =
      quiz.type === 2
        ? typeof row.answer_text === 'string' && row.answer_text === question.expo_answer
        : question.options?.some((option) => option.id === idOf(row.answer_id) && option.is_correct === 1);
    if (right) marks += 1;
  }
  return marks;
}

/**
 * Shared by both code games, which differ in their code list, the body field that carries the
 * code, and the kind stored with a redemption. A code works once per user, conference and kind, so
 * different users can each redeem the same one.
 */
function codeGame(kind: 'slogan' | 'session', body: any, codes: Code[], field: string): Envelope {
  const conferenceId = idOf(body?.conference_id);
  const userId = idOf(body?.user_id);
  const code = typeof body?.[field] === 'string' ? body[field] : '';
  if (!userId || !conferenceId) return fail('Please log in to play.');
  const found = games().gameConferences.includes(conferenceId) ? codes.find((entry) => entry.code === code) : undefined;
  // A wrong or used code is a normal game outcome: the status code stays 200 and the status text
  // tells it apart from a win.
  if (!found) return { statusCode: 200, status: 'Error', data: { msg: 'Invalid coupon code.' } };
  const redeemed = games().redeemed;
  if (
    redeemed.some(
      (entry) => entry.kind === kind && entry.code === found.code && entry.user_id === userId && entry.conference_id === conferenceId,
    )
  ) {
    return { statusCode: 200, status: 'Error', data: { msg: 'This coupon code has already been used.' } };
  }
  // Recorded before the reply is built, so a second request with the same code is refused. The
  // points are not stored here; activities() looks them up from the code.
  redeemed.push({ kind, code: found.code, user_id: userId, conference_id: conferenceId });
  return {
    statusCode: 200,
    status: 'Success',
    data: { msg: `Congratulations! You have earned ${found.points} points.`, category: found.category ?? '', slogan: found.slogan },
  };
}

/**
 * Builds the points table from stored results, redemptions and photos. Two quizzes with 3 and 4
 * marks, one 10-point slogan code and two photos give 7, 0, 10, 0 and "2".
 */
function activities(userId: string, conferenceId: string) {
  const state = games();
  const results = state.results.filter((row) => row.user_id === userId && row.conference_id === conferenceId);
  const marks = (type: number) => results.filter((row) => row.type === type).reduce((sum, row) => sum + row.total_marks, 0);
  // A redeemed code that is no longer in the list adds 0 points.
  const redeemedPoints = (kind: 'slogan' | 'session', codes: Code[]) =>
    state.redeemed
      .filter((row) => row.kind === kind && row.user_id === userId && row.conference_id === conferenceId)
      .reduce((sum, row) => sum + (codes.find((code) => code.code === row.code)?.points ?? 0), 0);
  const photos = state.photos.filter((row) => row.user_id === userId && row.conference_id === conferenceId).length;
  const rows = [
    { activity_name: 'Quiz', total_points: marks(1) },
    { activity_name: 'Expo Explorer', total_points: marks(2) },
    { activity_name: 'Lucky Slogan Challenge', total_points: redeemedPoints('slogan', state.sloganCodes) },
    { activity_name: 'Session Coupon Game', total_points: redeemedPoints('session', state.sessionCodes) },
    // The server keeps photo points as text.
    { activity_name: 'Photo Folder', total_points: String(photos) },
  ];
  // A user without any points gets no rows, not five rows of zero. Number() is needed because the
  // photo points are text.
  return rows.some((row) => Number(row.total_points) > 0) ? rows : [];
}

/** A photo-coloured picture inside a frame border, as PNG bytes. */
function framedPicture(seed: string, width = 300, height = 400): Buffer {
  // Adds up character codes so that a seed gives the same colour each time. "ab" gives 97 + 98 =
  // 195, so red is 40 + 75 = 115 and green is 90 + 35 = 125, with blue fixed at 160.
  const hue = [...seed].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  const inner = [40 + (hue % 120), 90 + (hue % 80), 160];
  const border = [184, 134, 11];
  // The border is 20 pixels wide on each side; every pixel inside it has the one inner colour.
  return encodePng(width, height, (x, y) => (x < 20 || y < 20 || x >= width - 20 || y >= height - 20 ? border : inner));
}

/**
 * An uploaded photo is looked up by its path and gives undefined if its bytes are gone. A seeded
 * one is drawn anew on each call, under the same path that ensureSeededFiles uses.
 */
function framedPhotoFile(row: FramedPhoto): { path: string; bytes: Buffer } | undefined {
  if (row.photo) {
    const file = uploadedFiles.get(row.photo);
    return file ? { path: row.photo, bytes: file.bytes } : undefined;
  }
  const path = `uploads/frames/${row.seed}.png`;
  return { path, bytes: framedPicture(row.seed ?? row.id) };
}

/** Seeded framed photos are served like uploads, drawn once per reset. */
function ensureSeededFiles(): void {
  for (const row of games().myFrames) {
    if (!row.seed) continue;
    const path = `uploads/frames/${row.seed}.png`;
    // The has test avoids redrawing on every listing; once the map no longer holds the path, the
    // next call draws it again.
    if (!uploadedFiles.has(path)) uploadedFiles.set(path, { type: 'image/png', bytes: framedPicture(row.seed) });
  }
}

/**
 * Keeps two photos from one user in the same millisecond from sharing a path. It lives outside the
 * games state and goes up for the life of the process.
 */
let uploadCount = 0;

export const gamesModule: HandlerTable = {
  getAppSubMenu: ({ body }) => {
    const rows = games().menus[typeof body?.type === 'string' ? body.type : ''];
    // The level is matched exactly as spelt here; any other spelling is refused.
    if (body?.level !== 'paly_win') return fail('Unknown menu level');
    return ok(rowsOrEmpty(rows ?? []));
  },

  getResultForConferenceActivities: ({ body }) => {
    const userId = idOf(body?.user_id);
    if (!userId) return fail('user_id is required');
    return ok(rowsOrEmpty(activities(userId, idOf(body?.conference_id))));
  },

  getQuizLists: ({ body }) => {
    const conferenceId = idOf(body?.conference_id);
    // A missing or non-numeric type becomes NaN, which equals no quiz type, so the list is empty.
    const type = Number(body?.type);
    if (!games().gameConferences.includes(conferenceId)) return ok('');
    const rows = games()
      .quizzes.filter((quiz) => quiz.type === type)
      .map((quiz) => ({ id: quiz.id, quiz_name: quiz.quiz_name, status: quiz.status, no_of_questions: String(quiz.questions.length) }));
    return ok(rowsOrEmpty(rows));
  },

  getQuizQuestionsAnswers: ({ body }) => {
    const conferenceId = idOf(body?.conference_id);
    const userId = idOf(body?.user_id);
    const quiz = quizOf(conferenceId, idOf(body?.quiz_id));
    if (!quiz) return fail('This quiz is not available for the event.');
    // A user who has finished the quiz gets the saved score in place of the questions. Without a
    // user id there is nothing to look up, so the questions are sent.
    const result = userId
      ? games().results.find((row) => row.user_id === userId && row.conference_id === conferenceId && row.quiz_id === quiz.id)
      : undefined;
    if (result) return ok({ is_completed: 1, attempted_qns: result.attempted_qns, total_marks: result.total_marks });
    return ok(questionEntries(quiz, conferenceId));
  },

  insert_quiz_result: ({ body }) => {
    const conferenceId = idOf(body?.conference_id);
    const userId = idOf(body?.user_id);
    const rows: any[] = Array.isArray(body?.quiz) ? body.quiz : [];
    if (!userId) return fail('Please log in to save your result.');
    // The first row decides the quiz for the whole submission. Later rows are matched by question
    // id within it, so a row for another quiz's question earns nothing.
    const quiz = quizOf(conferenceId, idOf(rows[0]?.quiz_id));
    if (!quiz) return fail('No answers for a known quiz.');
    const results = games().results;
    // One result per user, conference and quiz; the first one stands, which also keeps the quiz
    // points from growing with repeats.
    if (results.some((row) => row.user_id === userId && row.conference_id === conferenceId && row.quiz_id === quiz.id)) {
      return fail('You have already completed this quiz.');
    }
    // attempted_qns counts the rows as sent, while total_marks counts a repeated question once.
    results.push({
      user_id: userId,
      conference_id: conferenceId,
      quiz_id: quiz.id,
      type: quiz.type,
      attempted_qns: rows.length,
      total_marks: marksOf(quiz, rows),
      total_time: typeof body?.total_time === 'string' ? body.total_time : undefined,
    });
    return ok('Result saved');
  },

  validateStallCoupon: ({ body }) => codeGame('slogan', body, games().sloganCodes, 'slogan_code'),
  validateSessionCoupon: ({ body }) => codeGame('session', body, games().sessionCodes, 'session_code'),

  getMyPhotoPoint: ({ body }) => {
    const userId = idOf(body?.user_id);
    const conferenceId = idOf(body?.conference_id);
    const rows = games()
      .photos.filter((row) => row.user_id === userId && row.conference_id === conferenceId)
      .map(({ photo, caption }) => ({ photo, caption }));
    return ok(rowsOrEmpty(rows));
  },

  uploadPhotoPoint: ({ body, files }) => {
    const photo = files.find((file) => file.field === 'photo');
    const userId = idOf(body?.user_id);
    const conferenceId = idOf(body?.conference_id);
    // Undefined both when no photo came and when its bytes are of another type, so the one check
    // below covers both.
    const type = photo && rasterType(photo.bytes);
    if (!type) return fail('Please attach a photo (JPEG, PNG or WebP).');
    if (!userId || !conferenceId) return fail('user_id and conference_id are required.');
    const path = `uploads/photo-points/${userId}-${Date.now()}-${++uploadCount}.${RASTER_EXTENSIONS[type]}`;
    // The bytes are stored under the path before the row that names it is added, so a listed photo
    // has its file.
    uploadedFiles.set(path, { type, bytes: photo.bytes });
    games().photos.push({
      user_id: userId,
      conference_id: conferenceId,
      photo: path,
      caption: typeof body?.caption === 'string' ? body.caption : '',
    });
    return ok('Photo uploaded');
  },

  getFrameTemaplates: ({ body }) => {
    if (body?.type !== 'photoframe_type') return ok('');
    return ok(games().frames.map((frame) => ({ value: `frames/${frame.file}`, base64_data: frameBase64(frame.file) })));
  },

  uploadFrames: ({ body, files }) => {
    const photo = files.find((file) => file.field === 'photo');
    const userId = idOf(body?.user_id);
    const conferenceId = idOf(body?.conference_id);
    // PNG alone is taken, because the stored path and framedPhotoRecord both say "png" whatever
    // the bytes are.
    if (!photo || rasterType(photo.bytes) !== 'image/png') return fail('Please attach the framed photo as a PNG.');
    if (!userId || !conferenceId) return fail('user_id and conference_id are required.');
    const rows = games().myFrames;
    // The new row's id is also part of its path: user 12 with id 3 gives
    // "uploads/frames/12-3.png".
    const id = nextId(rows);
    const path = `uploads/frames/${userId}-${id}.png`;
    uploadedFiles.set(path, { type: 'image/png', bytes: photo.bytes });
    rows.push({ id, user_id: userId, conference_id: conferenceId, photo: path });
    return ok('Frame uploaded');
  },

  getMyPhotoFrames: ({ body }) => {
    // Has to come before the reply, as the paths listed below must already have their images in
    // uploadedFiles.
    ensureSeededFiles();
    const userId = idOf(body?.user_id);
    const conferenceId = idOf(body?.conference_id);
    // An empty list (not "") so the app shows its empty state.
    const rows = games()
      .myFrames.filter((row) => row.user_id === userId && row.conference_id === conferenceId)
      .map((row) => ({ id: row.id, photo: framedPhotoFile(row)?.path ?? '' }));
    return ok(rows);
  },

  // Framed photos only; other kinds of server file belong to their own areas.
  getBinaryImage: ({ body }) => {
    if (body?.type !== 'frame') return fail('Unknown file kind');
    const record = framedPhotoRecord(body?.id);
    return record ? ok(record) : ok({ filename: '', extension: '', base64Data: '' });
  },
};

/** The file of a framed photo for "getBinaryImage" (kind "frame"), or undefined. */
export function framedPhotoRecord(id: unknown): { filename: string; extension: string; base64Data: string } | undefined {
  // Looked up by the framed photo's id alone, without user or conference. The file name is the
  // last part of the path, so "uploads/frames/12-3.png" is sent as "12-3.png".
  const row = games().myFrames.find((entry) => entry.id === idOf(id));
  const file = row && framedPhotoFile(row);
  if (!file) return undefined;
  return { filename: file.path.split('/').pop()!, extension: 'png', base64Data: file.bytes.toString('base64') };
}
