export type { QuizAnswerRow, QuizResultRecord } from '../core/endpoints';
/** One game of the Play & Win menu ("getAppSubMenu"). */
export interface PlayMenuItem {
  /** Route from the root, without the leading slash. */
  menu_path: string;
  /** Icon path under the image base address. */
  menu_icon: string;
  title: string;
  sub_title: string;
}

/** The user's points for one activity ("getResultForConferenceActivities"). */
export interface ActivityScore {
  activity_name: string;
  total_points?: unknown;
}

/** One quiz, or with `type` 2 one expo game ("getQuizLists"). */
export interface QuizListRow {
  id: string | number;
  quiz_name?: string;
  status?: string;
  no_of_questions?: string | number;
}

export interface QuizQuestion {
  id: string | number;
  question: string;
  question_image?: string | null;
  explanation?: string;
  conference_id?: string | number;
  type?: string | number;
  /** The exact text of the QR code at the clue's stall (expo games only). */
  expo_answer?: unknown;
}

export interface QuizOption {
  id: string | number;
  answer: string;
  image?: string | null;
  /** 1 right, 0 wrong; compared as numbers. */
  is_correct: unknown;
}

export interface QuizQuestionEntry {
  question: QuizQuestion;
  options: QuizOption[];
}

/** What the server keeps of a quiz the user has completed. */
export interface QuizCompletedResult {
  is_completed: unknown;
  attempted_qns?: string | number;
  total_marks?: string | number;
}

/** A photo of the photo game ("getMyPhotoPoint"). */
export interface PhotoPointRecord {
  photo: string;
  caption: string;
}

/** A frame of the photo booth ("getFrameTemaplates"). */
export interface FrameTemplate {
  /** Preview image path under the image base address. */
  value: string;
  /** The frame, an SVG document in base64. */
  base64_data: string;
}

/** A framed photo the user uploaded ("getMyPhotoFrames"). */
export interface MyPhotoFrame {
  id: string | number;
  photo: string;
}
