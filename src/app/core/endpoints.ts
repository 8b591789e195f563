/** Every endpoint of the organiser's server, spelt as the server spells it. */
export const ENDPOINTS = [
  'addtoMyAgenda',
  'createAgendaSessionNote',
  'createOrderToken',
  'forgotpassword',
  'getAboutCity',
  'getAboutConference',
  'getAcceptedChatInvitations',
  'getAgendaList',
  'getAgendaSessionNote',
  'getAppMenu',
  'getAppSettings',
  'getAppSubMenu',
  'getAwardPaperCategories',
  'getAwards',
  'getBankDetails',
  'getBinaryImage',
  'getChatInvitations',
  'getChatMsg',
  'getChatbotOptions',
  'getComplaints',
  'getConferenceContent',
  'getConferenceReports',
  'getConferenceSettings',
  'getConferenceSocialLinks',
  'getConferenceTitle',
  'getContactFormDetails',
  'getDelegatesData',
  'getDepartments',
  'getDistrictsByState',
  'getEventTickets',
  'getFeedbackQns',
  'getFrameTemaplates',
  'getGallery',
  'getIdcard_menu',
  'getLikesCount',
  'getMainMenu',
  'getMasterClasses',
  'getMyOrders',
  'getMyPhotoFrames',
  'getMyPhotoPoint',
  'getNAXMembershipcharges',
  'getNaxContent',
  'getNearByHotelsList',
  'getPreconferenceWorkshops',
  'getPresentation',
  'getProfilepic',
  'getQuizLists',
  'getQuizQuestionsAnswers',
  'getRazorpayOrderId',
  'getResultForConferenceActivities',
  'getScanOptions',
  'getScheduledMeetings',
  'getSpeakerByConference',
  'getSpeakerByConferenceWithSpeaker',
  'getSpeakerByParam',
  'getSpeakerForSchedule',
  'getSponsors',
  'getStallAttendanceCount',
  'getStates',
  'getSubmittedAwards',
  'getSubmittedPaper',
  'getSuccessStories',
  'getTestimonials',
  'getUpcomingEvents',
  'getUsersList',
  'getWebinars',
  'getcountries',
  'geteExpoQuestionsAnswers',
  'getlinksForRegistrations',
  'insertChatMsg',
  'insertComplaint',
  'insertContactFormDetails',
  'insertFeedbackResponse',
  'insertLikes',
  'insertSessionQuestions',
  'insert_quiz_result',
  'managePDFs',
  'masterclassesregistration',
  'naxmembershipregistration',
  'payment',
  'payment_termsandcondtions',
  'resetpassword',
  'save_update_user',
  'schedule-a-meeting',
  'sendCertificate',
  'sendChatInvitaions',
  'speakerRating',
  'updateChatinvitaionResponse',
  'updateMeetingStatus',
  'uploadFrames',
  'uploadPhotoPoint',
  'uploadProfilePic',
  'userAttendance',
  'userLogin',
  'userStallAttendance',
  'validateSessionCoupon',
  'validateStallCoupon',
  'validate_coupon',
  'website_registration',
  'workshopregistration',
] as const;

export type Endpoint = (typeof ENDPOINTS)[number];

/** An id as the app holds it: the server sends some as numbers, some as texts. */
type Id = string | number;
/** A value the app passes on as it found it in a stored record or a reply. */
type AsStored = unknown;
/** The text of a form field that may still be empty. */
type Input = string | null;
/** The section code some requests name ("KELM", "IT", "WYLA", "FELDORA"). */
type SectionCode = 'KELM' | 'IT' | 'WYLA' | 'FELDORA';

/** A file part of a multipart request: the content and the file name it is sent under. */
export interface FilePart {
  blob: Blob;
  name: string;
}

/** A reply row the app reads without a record type of its own here; the feature that reads it narrows it. */
type Untyped = any;

/** One answer row of "insertFeedbackResponse". */
export interface FeedbackAnswer {
  user_id: Id;
  conference_id: Id;
  qns_id: string | number;
  feedback_content: number | string;
}

/** One answered question of "insert_quiz_result". */
export interface QuizAnswerRow {
  question_id: string | number;
  /** The chosen option (quizzes). */
  answer_id?: string | number;
  /** The scanned code (expo games). */
  answer_text?: string;
  is_correct: boolean;
  quiz_id: string;
}

/** The body of "insert_quiz_result". */
export interface QuizResultRecord {
  conference_id: Id;
  user_id?: Id;
  total_time?: string;
  quiz: QuizAnswerRow[];
}

/** The file kinds of "getBinaryImage". */
export type ServerFileKind = 'idcard' | 'certificate' | 'frame' | 'gallery';

/** The record posted to "getBinaryImage". */
export interface ServerFileRequest {
  id?: string | number;
  type: ServerFileKind;
  /** Only the ID card and the certificate are asked for per event. */
  conference_id?: string | number;
}

/** The `data` of a "getBinaryImage" reply: a whole file as base64. */
export interface ServerFileRecord {
  /** "" when the server holds no such file. */
  filename: string;
  /** Without a point; builds the data URL of a save. */
  extension: string;
  base64Data: string;
}

/** The user record as "userLogin" answers it (stored as "userData"). */
export interface LoginRow {
  id: string | number;
  [field: string]: unknown;
}

/** One row of "getMainMenu". */
export interface MainMenuRow {
  id: string | number;
  type: string;
  title: string;
  icon: string;
  [field: string]: unknown;
}

/** One row of "getAppMenu". */
export interface AppMenuRow {
  title: string;
  path: string;
  icon: string;
  class?: string;
}

/** A page of submitted award or paper entries, of one category or of all. */
export interface EntriesRequest {
  conference_id: Id;
  pageno: number;
  category?: string;
}

/** A side-event list: a visitor's request sends no `user_id`, or the empty text. */
export interface SideEventListRequest {
  conference_id: Id;
  user_id?: Id;
}

/** A record a checkout posts once paid; beside the user and the gateway's answer its fields are the checkout's own. */
export interface CheckoutRecord {
  user_id?: AsStored;
  merchTxnId?: string | number;
  payment_response?: unknown;
}

/** The coupon request of the registration form, for either gateway. */
interface CouponRequest {
  merchTxnId?: string;
  currency: string;
  conference_type: SectionCode;
  production: boolean;
  ticket_id: Id | undefined;
  no_of_tickets: Id | undefined;
  coupon: string;
  total_price: AsStored;
  user_email: string | undefined;
  user_phone: string | undefined;
}

/**
 * Each endpoint's request body and reply row, shared by the app's services and the
 * demo server's handlers: renaming a field here breaks both until both agree.
 * `body: never` marks a request sent without a body (GET, or a POST of nothing).
 * A multipart body names its text fields and its one file part `photo`.
 */
export interface Api {
  addtoMyAgenda: { body: { agenda_id: Id; user_id: string }; row: Untyped };
  createAgendaSessionNote: { body: { agenda_id: string; user_id: string; note: string; note_id?: string }; row: Untyped };
  createOrderToken: { body: { merchantOrderId: string; amount: string }; row: Untyped };
  forgotpassword: { body: { email: Input }; row: Untyped };
  getAboutCity: { body: { conference_id: string }; row: Untyped };
  getAboutConference: { body: { conference_id: string }; row: Untyped };
  getAcceptedChatInvitations: { body: { user_id: Id; conference_id: string }; row: Untyped };
  getAgendaList: { body: { conference_id: string; user_id?: string; type?: string; session_date?: string }; row: Untyped };
  getAgendaSessionNote: { body: { agenda_id: string; user_id: string }; row: Untyped };
  getAppMenu: { body: { conferene_type: string }; row: AppMenuRow[] };
  getAppSettings: { body: never; row: Untyped };
  getAppSubMenu: { body: { type: string; level: string }; row: Untyped };
  getAwardPaperCategories: { body: { type: string }; row: Untyped };
  getAwards: { body: { conference_id: Id }; row: Untyped };
  getBankDetails: { body: Record<string, never>; row: Untyped };
  getBinaryImage: { body: ServerFileRequest; row: ServerFileRecord };
  getChatInvitations: { body: { user_id: Id; status: number; conference_id: string }; row: Untyped };
  getChatMsg: { body: { from_id: Id; to_id: Id; user_id: Id }; row: Untyped };
  getChatbotOptions: { body: { category_id: Id }; row: Untyped };
  getComplaints: { body: { user_id: Id | null; pageno: number }; row: Untyped };
  getConferenceContent: { body: { conference_id: string }; row: Untyped };
  getConferenceReports: { body: { conference_id: string }; row: Untyped };
  getConferenceSettings: { body: { conference_id: AsStored }; row: Untyped };
  getConferenceSocialLinks: { body: { conference_type: string }; row: Untyped };
  getConferenceTitle: { body: { conference_id: string; module: string }; row: Untyped };
  getContactFormDetails: { body: { conference_id: string }; row: Untyped };
  getDelegatesData: { body: { conference_id: string; user_id: AsStored; pageno: number; searchName?: string }; row: Untyped };
  getDepartments: { body: { type: SectionCode }; row: Untyped };
  getDistrictsByState: { body: { state_id: AsStored }; row: Untyped };
  getEventTickets: { body: { conference_id: string; event_type: string }; row: Untyped };
  getFeedbackQns: { body: { conference_id: Id; user_id: Id }; row: Untyped };
  getFrameTemaplates: { body: { type: string }; row: Untyped };
  getGallery: { body: { conference_id: string; gallery_type: 'photo' | 'video' | string; gallery_year?: string }; row: Untyped };
  getIdcard_menu: { body: { user_id: Id; conference_id: Id }; row: Untyped };
  getLikesCount: { body: { conference_id: string; module_id: Id }; row: Untyped };
  getMainMenu: { body: never; row: MainMenuRow[] };
  getMasterClasses: { body: SideEventListRequest; row: Untyped };
  getMyOrders: { body: { user_id: Id | undefined }; row: Untyped };
  getMyPhotoFrames: { body: { conference_id: Id; user_id: Id | undefined }; row: Untyped };
  getMyPhotoPoint: { body: { conference_id: Id; user_id: Id | undefined }; row: Untyped };
  getNAXMembershipcharges: { body: { conference_id: string; user_id: string }; row: Untyped };
  getNaxContent: { body: { menu: string }; row: Untyped };
  getNearByHotelsList: { body: { conference_id: string }; row: Untyped };
  getPreconferenceWorkshops: { body: SideEventListRequest; row: Untyped };
  getPresentation: { body: { conference_id: Id }; row: Untyped };
  getProfilepic: { body: { user_id: AsStored }; row: Untyped };
  getQuizLists: { body: { conference_id: Id; type: 1 | 2 }; row: Untyped };
  getQuizQuestionsAnswers: { body: { conference_id: Id; quiz_id: string; user_id: Id | undefined }; row: Untyped };
  getRazorpayOrderId: {
    body: { conference_id: string; amount: AsStored; currency: string; type: SectionCode; production: boolean };
    row: Untyped;
  };
  getResultForConferenceActivities: { body: { user_id: Id; conference_id: Id }; row: Untyped };
  getScanOptions: { body: { type: string; status: number; user_id: Id }; row: Untyped };
  getScheduledMeetings: { body: { conference_id?: string; user_id: Id; user_type: string | undefined }; row: Untyped };
  getSpeakerByConference: { body: { conference_id: string; pageno: number; user_id: AsStored }; row: Untyped };
  getSpeakerByConferenceWithSpeaker: { body: { conference_id: string; speker_id: string; user_id?: string }; row: Untyped };
  getSpeakerByParam: { body: { conference_id: string; searchName: string; user_id?: Id }; row: Untyped };
  getSpeakerForSchedule: { body: { conference_id: string; pageno: number }; row: Untyped };
  getSponsors: { body: { conference_id: string }; row: Untyped };
  getStallAttendanceCount: { body: { conference_id: Id; user_id: Id }; row: Untyped };
  getStates: { body: never; row: Untyped };
  getSubmittedAwards: { body: EntriesRequest & { award_id?: string }; row: Untyped };
  getSubmittedPaper: { body: EntriesRequest & { paper_id?: string }; row: Untyped };
  getSuccessStories: { body: never; row: Untyped };
  getTestimonials: { body: { conference_id: string }; row: Untyped };
  getUpcomingEvents: { body: never; row: Untyped };
  getUsersList: { body: { conference_id: string; user_type: string; pageno: number; search_param: string }; row: Untyped };
  getWebinars: { body: { conference_id: Id | undefined }; row: Untyped };
  getcountries: { body: never; row: Untyped };
  geteExpoQuestionsAnswers: { body: { conference_id: Id; quiz_id: string; user_id: Id | undefined }; row: Untyped };
  getlinksForRegistrations: { body: { conference_id: Id; module: string }; row: Untyped };
  insertChatMsg: { body: { from_id: Id; to_id: Id; msg: string }; row: Untyped };
  insertComplaint: { body: { user_id: Id; name: string; email: string; mobile: string; complaint: string }; row: Untyped };
  insertContactFormDetails: {
    body: { name: Input; email: Input; mobile: string; message: Input; conference_id: string };
    row: Untyped;
  };
  insertFeedbackResponse: { body: FeedbackAnswer[]; row: Untyped };
  insertLikes: { body: { conference_id: string; user_id: string; module_id: Id }; row: Untyped };
  insertSessionQuestions: { body: { user_id: string; conference_id: string; session_id: Id; question: string }; row: Untyped };
  insert_quiz_result: { body: QuizResultRecord; row: Untyped };
  managePDFs: { body: { menu: 'Brochure' | 'Calendar' | 'Reports' }; row: Untyped };
  masterclassesregistration: { body: CheckoutRecord; row: Untyped };
  naxmembershipregistration: { body: CheckoutRecord; row: Untyped };
  payment: { body: CheckoutRecord; row: Untyped };
  payment_termsandcondtions: { body: never; row: Untyped };
  resetpassword: { body: { user_id: Id; old_pwd: Input; new_pwd: Input }; row: Untyped };
  save_update_user: {
    body: {
      id: Id;
      name: Input;
      email: Input;
      number: Input;
      organization: Input;
      designation: Input;
      titlename?: Input;
      password?: Input;
      location?: Input;
      country_id?: Id;
    };
    row: Untyped;
  };
  'schedule-a-meeting': {
    body: {
      conference_id: string;
      exhibitor_id: Id;
      date: string;
      from_time: string;
      to_time: string;
      requestTo_id?: Id;
      user_type?: string;
      speaker_id?: Id;
    };
    row: Untyped;
  };
  sendCertificate: { body: { user_id: Id; conference_id: Id; email?: string }; row: Untyped };
  sendChatInvitaions: { body: { invite_from: Id; invite_to: AsStored; conference_id: string }; row: Untyped };
  speakerRating: { body: { conference_id: string; speaker_id: string; user_id: string; rating: number }; row: Untyped };
  updateChatinvitaionResponse: { body: { id: Id; status: number; conference_id: string }; row: Untyped };
  updateMeetingStatus: {
    body: { conference_id: string; meeting_id: Id; user_id: Id; comments: string; status: string };
    row: Untyped;
  };
  uploadFrames: { body: { photo: FilePart; conference_id: string; user_id: string }; row: Untyped };
  uploadPhotoPoint: { body: { user_id: string; photo: FilePart; conference_id: string; caption: string }; row: Untyped };
  uploadProfilePic: { body: { user_id: string; photo: FilePart }; row: Untyped };
  userAttendance: { body: { conference_id: Id; user_code: string; for_type: string; user_id: Id }; row: Untyped };
  userLogin: { body: { email: Input; password: Input }; row: LoginRow };
  userStallAttendance: { body: { conference_id: Id; user_code: string; for_type: string; user_id: Id }; row: Untyped };
  validateSessionCoupon: { body: { conference_id: Id; session_code: string; user_id: Id | undefined }; row: Untyped };
  validateStallCoupon: { body: { conference_id: Id; slogan_code: string; user_id: Id | undefined }; row: Untyped };
  validate_coupon: { body: { data: CouponRequest }; row: Untyped };
  website_registration: {
    body: {
      allDetails: object[];
      Response: unknown;
      couponDetails?: { isCouponApplied: boolean; paid_price: number; coupon_code: string; discount: number };
    };
    row: Untyped;
  };
  workshopregistration: { body: CheckoutRecord; row: Untyped };
}

/** The request body of an endpoint. */
export type Body<E extends Endpoint> = Api[E]['body'];
/** The `data` of an endpoint's reply. */
export type Row<E extends Endpoint> = Api[E]['row'];

/** Endpoints sent without a body. */
export type BodilessEndpoint = { [E in Endpoint]: [Body<E>] extends [never] ? E : never }[Endpoint];
/** Endpoints sent as a multipart form. */
export type FormEndpoint = { [E in Endpoint]: Body<E> extends { photo: FilePart } ? E : never }[Endpoint];
/** Endpoints sent as JSON. */
export type JsonEndpoint = Exclude<Endpoint, BodilessEndpoint | FormEndpoint>;

/** The text fields of a multipart body, as the server receives them beside the file. */
export type FormFields<E extends FormEndpoint> = Omit<Body<E>, 'photo'>;

// A table entry for every endpoint and no other: the list above and the map agree.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const API_COVERS_ENDPOINTS: Exact<keyof Api, Endpoint> = true;
