/*
 * Checks the REST services against one table that pairs each method with its endpoint and its way
 * of sending. A parameterised test calls every listed method against a mocked HTTP backend and
 * compares verb, URL, body, headers and reply. A second test compares the table with the methods
 * found on each prototype, so the table cannot fall behind the services. Each case starts from a
 * fresh injector and ends by verifying that no request was left over.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { AgendaService } from './agenda.service';
import { CommonService } from './common.service';
import { LoginService } from './login.service';
import { MenuService } from './menu.service';
import { NaxService } from './nax.service';
import { ScannerService } from './scanner.service';
import { SpeakersService } from './speakers.service';
import { SponsorsService } from './sponsors.service';

/**
 * Decides both the argument a method is called with and the request expected from it. The json
 * kinds, 'array' and 'form' expect that same argument as the body. 'get', 'none' and 'empty' are
 * all called with undefined and differ only in what goes out: a GET, a POST with a null body, and
 * a POST with {}.
 */
type Kind = 'json' | 'json+headers' | 'get' | 'form' | 'none' | 'array' | 'empty';

/**
 * The keys serve as the service names in the table rows and in the test titles. Because a row's
 * first column is typed by these keys, a row can only name a service that is listed here.
 */
const services = {
  CommonService,
  LoginService,
  MenuService,
  SpeakersService,
  AgendaService,
  NaxService,
  SponsorsService,
  ScannerService,
} as const;

// Service, method, endpoint exactly as the server spells it, and how it is sent.
const table: [keyof typeof services, string, string, Kind][] = [
  ['CommonService', 'getPhotoGallery', 'getGallery', 'json'],
  ['CommonService', 'GetVideoGallery', 'getGallery', 'json'],
  ['CommonService', 'GetTestimonials', 'getTestimonials', 'json'],
  ['CommonService', 'GetInTouch', 'getContactFormDetails', 'json'],
  ['CommonService', 'GetListofHotels', 'getNearByHotelsList', 'json'],
  ['CommonService', 'SubmitContactDetails', 'insertContactFormDetails', 'json'],
  ['CommonService', 'GetFeedback', 'getFeedbackQns', 'json'],
  ['CommonService', 'GetAboutCity', 'getAboutCity', 'json'],
  ['CommonService', 'GetAwards', 'getSubmittedAwards', 'json'],
  ['CommonService', 'getAwardsResult', 'getAwards', 'json'],
  ['CommonService', 'GetPresentations', 'getSubmittedPaper', 'json'],
  ['CommonService', 'getPresentaionResult', 'getPresentation', 'json'],
  ['CommonService', 'submitFeedback', 'insertFeedbackResponse', 'array'],
  ['CommonService', 'createAndUpdateProfile', 'save_update_user', 'json'],
  ['CommonService', 'getcountries', 'getcountries', 'get'],
  ['CommonService', 'getConferenceReports', 'getConferenceReports', 'json'],
  ['CommonService', 'getNotification', 'getChatInvitations', 'json'],
  ['CommonService', 'updateNotification', 'updateChatinvitaionResponse', 'json'],
  ['CommonService', 'myIdCard', 'getIdcard_menu', 'json'],
  ['CommonService', 'delegatesData', 'getDelegatesData', 'json'],
  ['CommonService', 'updateInvite', 'sendChatInvitaions', 'json'],
  ['CommonService', 'getAcceptedChatInvitations', 'getAcceptedChatInvitations', 'json'],
  ['CommonService', 'webRegistration', 'website_registration', 'json'],
  ['CommonService', 'getEventTickets', 'getEventTickets', 'json'],
  ['CommonService', 'workshopRegistrations', 'workshopregistration', 'json'],
  ['CommonService', 'sendCertificate', 'sendCertificate', 'json'],
  ['CommonService', 'uploadFrames', 'uploadFrames', 'form'],
  ['CommonService', 'getmyphotoFrames', 'getMyPhotoFrames', 'json'],
  ['CommonService', 'getChatMsg', 'getChatMsg', 'json'],
  ['CommonService', 'insertChatMsg', 'insertChatMsg', 'json'],
  ['CommonService', 'getChatbotOptions', 'getChatbotOptions', 'json'],
  ['CommonService', 'getpaymentTxn', 'payment', 'json'],
  ['CommonService', 'getCompalints', 'getComplaints', 'json'],
  ['CommonService', 'insertComplaint', 'insertComplaint', 'json'],
  ['CommonService', 'getBinaryImage', 'getBinaryImage', 'json'],
  ['CommonService', 'getMyOrders', 'getMyOrders', 'json'],
  ['CommonService', 'getFrameTemplates', 'getFrameTemaplates', 'json'],
  ['CommonService', 'getCategories', 'getAwardPaperCategories', 'json'],
  ['CommonService', 'uploadProfilePic', 'uploadProfilePic', 'form'],
  ['CommonService', 'getProfilepic', 'getProfilepic', 'json'],
  ['CommonService', 'getlinksForRegistrations', 'getlinksForRegistrations', 'json'],
  ['CommonService', 'getConferenceTitle', 'getConferenceTitle', 'json'],
  ['CommonService', 'getpayment_termsandcondtions', 'payment_termsandcondtions', 'get'],
  ['CommonService', 'getMasterClass', 'getMasterClasses', 'json'],
  ['CommonService', 'masterClassRegistration', 'masterclassesregistration', 'json'],
  ['CommonService', 'getStates', 'getStates', 'get'],
  ['CommonService', 'getDistricts', 'getDistrictsByState', 'json'],
  ['CommonService', 'getDepartments', 'getDepartments', 'json'],
  ['CommonService', 'getScheduledMeetings', 'getScheduledMeetings', 'json'],
  ['CommonService', 'scheduleMeeting', 'schedule-a-meeting', 'json'],
  ['CommonService', 'updateMeetingStatus', 'updateMeetingStatus', 'json'],
  ['CommonService', 'getQuizList', 'getQuizLists', 'json'],
  ['CommonService', 'getQuizQuestionsAnswers', 'getQuizQuestionsAnswers', 'json'],
  ['CommonService', 'submitQuizResults', 'insert_quiz_result', 'json'],
  ['CommonService', 'geteExpoQuestionsAnswers', 'geteExpoQuestionsAnswers', 'json'],
  ['CommonService', 'validateStallCoupon', 'validateStallCoupon', 'json'],
  ['CommonService', 'capturePhoto', 'uploadPhotoPoint', 'form'],
  ['CommonService', 'getPhotoList', 'getMyPhotoPoint', 'json'],
  ['CommonService', 'appSettings', 'getAppSettings', 'get'],
  ['CommonService', 'validateSessionCoupon', 'validateSessionCoupon', 'json'],
  ['CommonService', 'getResultForConferenceActivities', 'getResultForConferenceActivities', 'json'],
  ['CommonService', 'getAppSubMenu', 'getAppSubMenu', 'json'],
  ['CommonService', 'getPhonePeOrderId', 'createOrderToken', 'json'],
  ['CommonService', 'getRazorpayOrderId', 'getRazorpayOrderId', 'json'],
  ['CommonService', 'validateCoupon', 'validate_coupon', 'json'],
  ['LoginService', 'validateUser', 'userLogin', 'json'],
  ['LoginService', 'getConferenceSettings', 'getConferenceSettings', 'json'],
  ['LoginService', 'forgotPassword', 'forgotpassword', 'json'],
  ['LoginService', 'changePassword', 'resetpassword', 'json'],
  ['MenuService', 'getKelmMenu', 'getAppMenu', 'json+headers'],
  ['MenuService', 'getMainmenu', 'getMainMenu', 'get'],
  ['MenuService', 'getAboutConference', 'getAboutConference', 'json'],
  ['MenuService', 'getConferenceContent', 'getConferenceContent', 'json'],
  ['SpeakersService', 'getSpeakerByConference', 'getSpeakerByConference', 'json'],
  ['SpeakersService', 'getSpeakerById', 'getSpeakerByConferenceWithSpeaker', 'json'],
  ['SpeakersService', 'getSpeakerByParam', 'getSpeakerByParam', 'json'],
  ['SpeakersService', 'getworkshops', 'getPreconferenceWorkshops', 'json'],
  ['SpeakersService', 'getWebinars', 'getWebinars', 'json'],
  ['SpeakersService', 'getSocialLinks', 'getConferenceSocialLinks', 'json'],
  ['SpeakersService', 'getSpeakerForSchedule', 'getSpeakerForSchedule', 'json'],
  ['SpeakersService', 'getUsersList', 'getUsersList', 'json'],
  ['SpeakersService', 'speakerRating', 'speakerRating', 'json'],
  ['AgendaService', 'getAgendaList', 'getAgendaList', 'json'],
  ['AgendaService', 'addtoMyAgenda', 'addtoMyAgenda', 'json'],
  ['AgendaService', 'insertLike', 'insertLikes', 'json'],
  ['AgendaService', 'getLikesCount', 'getLikesCount', 'json'],
  ['AgendaService', 'insertSessionQuestions', 'insertSessionQuestions', 'json'],
  ['AgendaService', 'saveAgendaSessionNote', 'createAgendaSessionNote', 'json'],
  ['AgendaService', 'getAgendaSessionNote', 'getAgendaSessionNote', 'json'],
  ['NaxService', 'getNax', 'getNaxContent', 'json'],
  ['NaxService', 'getStories', 'getSuccessStories', 'none'],
  ['NaxService', 'getNaxCommon', 'managePDFs', 'json'],
  ['NaxService', 'getEvents', 'getUpcomingEvents', 'none'],
  ['NaxService', 'getNaxMembership', 'getNAXMembershipcharges', 'json'],
  ['NaxService', 'getnaxmenbershipRegistration', 'naxmembershipregistration', 'json'],
  ['SponsorsService', 'getSponsers', 'getSponsors', 'json'],
  ['SponsorsService', 'getBankDetails', 'getBankDetails', 'empty'],
  ['ScannerService', 'getScanOptions', 'getScanOptions', 'json'],
  ['ScannerService', 'userAttendance', 'userAttendance', 'json'],
  ['ScannerService', 'userStallAttendance', 'userStallAttendance', 'json'],
  ['ScannerService', 'getStallAttendanceCount', 'getStallAttendanceCount', 'json'],
];

describe('REST client services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing provider has to follow provideHttpClient(): both provide the HTTP backend and
    // the later one wins. In the other order the requests would leave for the network and
    // expectOne would find nothing.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // A second request to the expected URL already fails in expectOne; this catches one that went to
  // some other URL and that no expectation claimed.
  afterEach(() => http.verify());

  // The placeholders take the row's columns in order, so the getBankDetails row reads:
  // SponsorsService.getBankDetails sends "getBankDetails" as empty.
  it.each(table)('%s.%s sends "%s" as %s', async (service, method, endpoint, kind) => {
    // The classes share no common type, so the cast reduces each to something injectable whose
    // methods are looked up by the name in the row. The price is that a wrong method name shows up
    // only at run time, as a call of undefined.
    const instance = TestBed.inject(services[service] as new () => object) as unknown as Record<string, (arg?: unknown) => any>;
    // One record serves all endpoints, whatever fields their typed bodies ask for: the calls here
    // are untyped, and the test only asks that the record is passed on.
    const record = { conference_id: '11', user_id: '7' };
    const form = new FormData();
    form.append('user_id', '7');
    // The literal is indexed by the kind on the spot. An 'empty' row gets undefined, so the {} in
    // its request has to come from the service itself.
    const argument = { json: record, 'json+headers': record, array: [record], form, get: undefined, none: undefined, empty: undefined }[
      kind
    ];

    // firstValueFrom subscribes at once, and that is what sends the request, so expectOne can find
    // it right after. The promise must not be awaited yet: the reply comes only with flush()
    // further down.
    const reply = firstValueFrom(instance[method](argument));
    // The whole URL is compared, including upper and lower case: the forgotPassword method has to
    // reach 'forgotpassword', and 'forgotPassword' would fail.
    const request = http.expectOne(environment.apiUrl + endpoint);

    expect(request.request.method).toBe(kind === 'get' ? 'GET' : 'POST');
    // Angular holds null as the body of a GET and of a POST given null, so only the verb check
    // above tells 'get' from 'none'.
    const expectedBody = { json: record, 'json+headers': record, array: [record], form, get: null, none: null, empty: {} }[kind];
    expect(request.request.body).toEqual(expectedBody);
    if (kind === 'json+headers') {
      expect(request.request.headers.get('Access-Control-Allow-Origin')).toBe('*');
      // The value has to match in full, charset part included; only the header name is looked up
      // without regard to case.
      expect(request.request.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    } else {
      // Lists only headers set by the app. Angular derives the content type from the body later,
      // when the real backend sends, so it is not here yet even for JSON. For a form this matters
      // most: a Content-Type set by hand would lack the multipart boundary.
      expect(request.request.headers.keys()).toEqual([]);
    }

    // The reply must be a plain object, because RestClient turns null, a bare text or an array
    // into a failure and the promise below would reject.
    request.flush({ statusCode: 200, status: 'success', data: '' });
    // The envelope has to come through whole: services return it as it is and do not unwrap
    // `data`.
    await expect(reply).resolves.toEqual({ statusCode: 200, status: 'success', data: '' });
  });

  it('covers every method each service has', () => {
    for (const [name, type] of Object.entries(services)) {
      // The prototype holds the methods but not instance fields such as `rest`. A method marked
      // private in TypeScript is still found, so a new private helper needs a row or a place among
      // the exclusions. The two names excluded here work on the stored session and have no
      // endpoint to put in a row; session.test.ts exercises them.
      const methods = Object.getOwnPropertyNames(type.prototype).filter(
        (member) => member !== 'constructor' && !['setUserInLocalStorage', 'logout'].includes(member),
      );
      const listed = table.filter(([service]) => service === name).map(([, method]) => method);
      // Both sides are sorted, so the order of rows is free. They stay lists rather than sets, so
      // a method listed twice fails as well as a missing one. The name as second argument tells
      // which service of the loop failed.
      expect(methods.sort(), name).toEqual([...listed].sort());
    }
  });
});
