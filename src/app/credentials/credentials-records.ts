export type { FeedbackAnswer } from '../core/endpoints';
/** The user's card for one event: the first row of "getIdcard_menu". */
export interface IdCardRecord {
  id?: string | number;
  usertype_code?: string;
  user_qrcode?: string;
  name?: string;
  organization?: string;
  idcard_background_image?: string;
  [field: string]: unknown;
}

/** One question of "getFeedbackQns"; `sampleRating` is the page's own (the rating tapped). */
export interface FeedbackQuestion {
  id: string | number;
  name?: string;
  /** 1: rating 1 to 10; 2: free text; anything else: the title alone. */
  feedback_type?: unknown;
  response?: { feedback_content?: unknown }[];
  sampleRating?: number;
  [field: string]: unknown;
}

/** A category of "getAwardPaperCategories". */
export interface AwardPaperCategory {
  id: string | number;
  value?: string;
}

/** The `data` of "getlinksForRegistrations". */
export interface RegistrationLink {
  url?: string;
  btn_name?: string;
}

type Text = string | null | undefined;

/** One submitted award entry of "getSubmittedAwards". */
export interface AwardEntry {
  id: string | number;
  first_name?: Text;
  last_name?: Text;
  designation?: Text;
  organization?: Text;
  award_category?: Text;
  job_title?: Text;
  department?: Text;
  hospital?: Text;
  address?: Text;
  city?: Text;
  country?: Text;
  mobile?: Text;
  alt_mobile?: Text;
  email?: Text;
  project_name?: Text;
  executive_summary?: Text;
  [field: string]: unknown;
}

/** One submitted paper or poster of "getSubmittedPaper". */
export interface PaperEntry {
  id: string | number;
  first_name?: Text;
  last_name?: Text;
  paper_category?: Text;
  job_title?: Text;
  department?: Text;
  hospital?: Text;
  address?: Text;
  city?: Text;
  country?: Text;
  mobile?: Text;
  email?: Text;
  project_name?: Text;
  abs_body?: Text;
  abs_introduction?: Text;
  supFile1?: Text;
  supFile2?: Text;
  [field: string]: unknown;
}

/** One scan kind of "getScanOptions"; `cardValue` is the page's own card title. */
export interface ScanOption {
  value: string;
  value_path?: string;
  cardValue: string;
}
