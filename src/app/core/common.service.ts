/*
 * Gives the app's features typed calls for galleries, feedback, chat, meetings, quizzes, uploads,
 * coupons and payment records. The endpoint name given to RestClient fixes both the body a caller
 * must pass and the row it gets back, through the Api map. An endpoint whose body is `never` goes
 * through `get`, one with a `photo` file part through `postForm`, and the others through `post`.
 * The service keeps no data of its own, so pages, user ids and filters come from the caller each
 * time.
 */
import { Injectable, inject } from '@angular/core';
import { Body, Row } from './endpoints';
import { EndpointForm, Reply, RestClient } from './rest-client';

/** The general API of the organiser's server: one method per endpoint, names as the server spells them. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly rest = inject(RestClient);

  getPhotoGallery(body: Body<'getGallery'>): Reply<Row<'getGallery'>> {
    return this.rest.post('getGallery', body);
  }

  /**
   * Posts to the same endpoint as getPhotoGallery; only the caller's `gallery_type` tells the two
   * apart. That field accepts any text, so the compiler does not notice a photo request made here.
   */
  GetVideoGallery(body: Body<'getGallery'>): Reply<Row<'getGallery'>> {
    return this.rest.post('getGallery', body);
  }

  GetTestimonials(body: Body<'getTestimonials'>): Reply<Row<'getTestimonials'>> {
    return this.rest.post('getTestimonials', body);
  }

  GetInTouch(body: Body<'getContactFormDetails'>): Reply<Row<'getContactFormDetails'>> {
    return this.rest.post('getContactFormDetails', body);
  }

  GetListofHotels(body: Body<'getNearByHotelsList'>): Reply<Row<'getNearByHotelsList'>> {
    return this.rest.post('getNearByHotelsList', body);
  }

  SubmitContactDetails(body: Body<'insertContactFormDetails'>): Reply<Row<'insertContactFormDetails'>> {
    return this.rest.post('insertContactFormDetails', body);
  }

  GetFeedback(body: Body<'getFeedbackQns'>): Reply<Row<'getFeedbackQns'>> {
    return this.rest.post('getFeedbackQns', body);
  }

  GetAboutCity(body: Body<'getAboutCity'>): Reply<Row<'getAboutCity'>> {
    return this.rest.post('getAboutCity', body);
  }

  /**
   * Asks for the submitted entries, a page at a time through `pageno`; getAwardsResult uses the
   * similarly named 'getAwards', which takes the conference id alone.
   */
  GetAwards(body: Body<'getSubmittedAwards'>): Reply<Row<'getSubmittedAwards'>> {
    return this.rest.post('getSubmittedAwards', body);
  }

  getAwardsResult(body: Body<'getAwards'>): Reply<Row<'getAwards'>> {
    return this.rest.post('getAwards', body);
  }

  GetPresentations(body: Body<'getSubmittedPaper'>): Reply<Row<'getSubmittedPaper'>> {
    return this.rest.post('getSubmittedPaper', body);
  }

  /**
   * Pairs with GetPresentations as getAwardsResult does with GetAwards: the submitted papers are
   * paged, this request is not.
   */
  getPresentaionResult(body: Body<'getPresentation'>): Reply<Row<'getPresentation'>> {
    return this.rest.post('getPresentation', body);
  }

  /**
   * The body is the bare array of answers with no object around it, so each row repeats its own
   * `user_id` and `conference_id`.
   */
  submitFeedback(answers: Body<'insertFeedbackResponse'>): Reply<Row<'insertFeedbackResponse'>> {
    return this.rest.post('insertFeedbackResponse', answers);
  }

  createAndUpdateProfile(body: Body<'save_update_user'>): Reply<Row<'save_update_user'>> {
    return this.rest.post('save_update_user', body);
  }

  /**
   * The endpoint's body type is `never`, which is why this is a GET without a parameter.
   */
  getcountries(): Reply<Row<'getcountries'>> {
    return this.rest.get('getcountries');
  }

  getConferenceReports(body: Body<'getConferenceReports'>): Reply<Row<'getConferenceReports'>> {
    return this.rest.post('getConferenceReports', body);
  }

  /**
   * The notifications are chat invitations, filtered by the numeric `status` in the body;
   * updateNotification answers one of them by its `id`.
   */
  getNotification(body: Body<'getChatInvitations'>): Reply<Row<'getChatInvitations'>> {
    return this.rest.post('getChatInvitations', body);
  }

  updateNotification(body: Body<'updateChatinvitaionResponse'>): Reply<Row<'updateChatinvitaionResponse'>> {
    return this.rest.post('updateChatinvitaionResponse', body);
  }

  myIdCard(body: Body<'getIdcard_menu'>): Reply<Row<'getIdcard_menu'>> {
    return this.rest.post('getIdcard_menu', body);
  }

  delegatesData(body: Body<'getDelegatesData'>): Reply<Row<'getDelegatesData'>> {
    return this.rest.post('getDelegatesData', body);
  }

  /**
   * Sends a new invitation from `invite_from` to `invite_to`; answering one that exists goes
   * through updateNotification.
   */
  updateInvite(body: Body<'sendChatInvitaions'>): Reply<Row<'sendChatInvitaions'>> {
    return this.rest.post('sendChatInvitaions', body);
  }

  getAcceptedChatInvitations(body: Body<'getAcceptedChatInvitations'>): Reply<Row<'getAcceptedChatInvitations'>> {
    return this.rest.post('getAcceptedChatInvitations', body);
  }

  /**
   * WaitingPayments posts to this endpoint through RestClient directly when it sends a kept record
   * again, so logic added here would not run for those.
   */
  webRegistration(body: Body<'website_registration'>): Reply<Row<'website_registration'>> {
    return this.rest.post('website_registration', body);
  }

  getEventTickets(body: Body<'getEventTickets'>): Reply<Row<'getEventTickets'>> {
    return this.rest.post('getEventTickets', body);
  }

  workshopRegistrations(body: Body<'workshopregistration'>): Reply<Row<'workshopregistration'>> {
    return this.rest.post('workshopregistration', body);
  }

  sendCertificate(body: Body<'sendCertificate'>): Reply<Row<'sendCertificate'>> {
    return this.rest.post('sendCertificate', body);
  }

  /**
   * The form has to be built by `multipart` for this very endpoint: a plain FormData, or the form
   * of another upload, fails the type check.
   */
  uploadFrames(form: EndpointForm<'uploadFrames'>): Reply<Row<'uploadFrames'>> {
    return this.rest.postForm('uploadFrames', form);
  }

  getmyphotoFrames(body: Body<'getMyPhotoFrames'>): Reply<Row<'getMyPhotoFrames'>> {
    return this.rest.post('getMyPhotoFrames', body);
  }

  getChatMsg(body: Body<'getChatMsg'>): Reply<Row<'getChatMsg'>> {
    return this.rest.post('getChatMsg', body);
  }

  /**
   * The message carries only `from_id`, `to_id` and `msg`; reading a conversation with getChatMsg
   * needs `user_id` as well.
   */
  insertChatMsg(body: Body<'insertChatMsg'>): Reply<Row<'insertChatMsg'>> {
    return this.rest.post('insertChatMsg', body);
  }

  getChatbotOptions(body: Body<'getChatbotOptions'>): Reply<Row<'getChatbotOptions'>> {
    return this.rest.post('getChatbotOptions', body);
  }

  /**
   * Posts a checkout record to 'payment'. The named fields of that record are all optional, so the
   * compiler does not report a missing `user_id` or `merchTxnId`.
   */
  getpaymentTxn(body: Body<'payment'>): Reply<Row<'payment'>> {
    return this.rest.post('payment', body);
  }

  getCompalints(body: Body<'getComplaints'>): Reply<Row<'getComplaints'>> {
    return this.rest.post('getComplaints', body);
  }

  insertComplaint(body: Body<'insertComplaint'>): Reply<Row<'insertComplaint'>> {
    return this.rest.post('insertComplaint', body);
  }

  /**
   * The only row in this service with a declared type; the others are `any`, so a misspelt reply
   * field compiles there. A file the server does not hold comes back with an empty `filename`.
   */
  getBinaryImage(body: Body<'getBinaryImage'>): Reply<Row<'getBinaryImage'>> {
    return this.rest.post('getBinaryImage', body);
  }

  getMyOrders(body: Body<'getMyOrders'>): Reply<Row<'getMyOrders'>> {
    return this.rest.post('getMyOrders', body);
  }

  /**
   * The wire name is spelt 'getFrameTemaplates' in the endpoint list and the Api map; a corrected
   * spelling here alone would not compile.
   */
  getFrameTemplates(body: Body<'getFrameTemaplates'>): Reply<Row<'getFrameTemaplates'>> {
    return this.rest.post('getFrameTemaplates', body);
  }

  getCategories(body: Body<'getAwardPaperCategories'>): Reply<Row<'getAwardPaperCategories'>> {
    return this.rest.post('getAwardPaperCategories', body);
  }

  /**
   * Unlike the other two uploads, this form has no `conference_id`: the picture is sent for the
   * user alone.
   */
  uploadProfilePic(form: EndpointForm<'uploadProfilePic'>): Reply<Row<'uploadProfilePic'>> {
    return this.rest.postForm('uploadProfilePic', form);
  }

  getProfilepic(body: Body<'getProfilepic'>): Reply<Row<'getProfilepic'>> {
    return this.rest.post('getProfilepic', body);
  }

  getlinksForRegistrations(body: Body<'getlinksForRegistrations'>): Reply<Row<'getlinksForRegistrations'>> {
    return this.rest.post('getlinksForRegistrations', body);
  }

  getConferenceTitle(body: Body<'getConferenceTitle'>): Reply<Row<'getConferenceTitle'>> {
    return this.rest.post('getConferenceTitle', body);
  }

  getpayment_termsandcondtions(): Reply<Row<'payment_termsandcondtions'>> {
    return this.rest.get('payment_termsandcondtions');
  }

  getMasterClass(body: Body<'getMasterClasses'>): Reply<Row<'getMasterClasses'>> {
    return this.rest.post('getMasterClasses', body);
  }

  /**
   * Shares its body type with workshopRegistrations, so a record passed to the wrong one of the
   * two still compiles.
   */
  masterClassRegistration(body: Body<'masterclassesregistration'>): Reply<Row<'masterclassesregistration'>> {
    return this.rest.post('masterclassesregistration', body);
  }

  getStates(): Reply<Row<'getStates'>> {
    return this.rest.get('getStates');
  }

  getDistricts(body: Body<'getDistrictsByState'>): Reply<Row<'getDistrictsByState'>> {
    return this.rest.post('getDistrictsByState', body);
  }

  getDepartments(body: Body<'getDepartments'>): Reply<Row<'getDepartments'>> {
    return this.rest.post('getDepartments', body);
  }

  getScheduledMeetings(body: Body<'getScheduledMeetings'>): Reply<Row<'getScheduledMeetings'>> {
    return this.rest.post('getScheduledMeetings', body);
  }

  scheduleMeeting(body: Body<'schedule-a-meeting'>): Reply<Row<'schedule-a-meeting'>> {
    return this.rest.post('schedule-a-meeting', body);
  }

  updateMeetingStatus(body: Body<'updateMeetingStatus'>): Reply<Row<'updateMeetingStatus'>> {
    return this.rest.post('updateMeetingStatus', body);
  }

  getQuizList(body: Body<'getQuizLists'>): Reply<Row<'getQuizLists'>> {
    return this.rest.post('getQuizLists', body);
  }

  getQuizQuestionsAnswers(body: Body<'getQuizQuestionsAnswers'>): Reply<Row<'getQuizQuestionsAnswers'>> {
    return this.rest.post('getQuizQuestionsAnswers', body);
  }

  /**
   * Takes quizzes and expo games alike: a quiz row fills `answer_id`, an expo row `answer_text`,
   * and one request carries the rows together.
   */
  submitQuizResults(body: Body<'insert_quiz_result'>): Reply<Row<'insert_quiz_result'>> {
    return this.rest.post('insert_quiz_result', body);
  }

  /**
   * Has the same body shape as getQuizQuestionsAnswers, so only the endpoint name separates an
   * expo game from a quiz.
   */
  geteExpoQuestionsAnswers(body: Body<'geteExpoQuestionsAnswers'>): Reply<Row<'geteExpoQuestionsAnswers'>> {
    return this.rest.post('geteExpoQuestionsAnswers', body);
  }

  validateStallCoupon(body: Body<'validateStallCoupon'>): Reply<Row<'validateStallCoupon'>> {
    return this.rest.post('validateStallCoupon', body);
  }

  /**
   * Sends a picture that is already in the form; getPhotoList asks for the user's pictures through
   * a separate endpoint.
   */
  capturePhoto(form: EndpointForm<'uploadPhotoPoint'>): Reply<Row<'uploadPhotoPoint'>> {
    return this.rest.postForm('uploadPhotoPoint', form);
  }

  getPhotoList(body: Body<'getMyPhotoPoint'>): Reply<Row<'getMyPhotoPoint'>> {
    return this.rest.post('getMyPhotoPoint', body);
  }

  appSettings(): Reply<Row<'getAppSettings'>> {
    return this.rest.get('getAppSettings');
  }

  /**
   * The code travels as `session_code`, while validateStallCoupon names it `slogan_code`, so the
   * two bodies are not interchangeable.
   */
  validateSessionCoupon(body: Body<'validateSessionCoupon'>): Reply<Row<'validateSessionCoupon'>> {
    return this.rest.post('validateSessionCoupon', body);
  }

  getResultForConferenceActivities(body: Body<'getResultForConferenceActivities'>): Reply<Row<'getResultForConferenceActivities'>> {
    return this.rest.post('getResultForConferenceActivities', body);
  }

  getAppSubMenu(body: Body<'getAppSubMenu'>): Reply<Row<'getAppSubMenu'>> {
    return this.rest.post('getAppSubMenu', body);
  }

  /**
   * The caller supplies `merchantOrderId` itself and gives the amount as text.
   */
  getPhonePeOrderId(body: Body<'createOrderToken'>): Reply<Row<'createOrderToken'>> {
    return this.rest.post('createOrderToken', body);
  }

  /**
   * Here the body has no order id from the caller; it names the currency, the section and whether
   * the order is a production one.
   */
  getRazorpayOrderId(body: Body<'getRazorpayOrderId'>): Reply<Row<'getRazorpayOrderId'>> {
    return this.rest.post('getRazorpayOrderId', body);
  }

  /**
   * The fields sit one level down, under `data`, unlike the stall and session coupon requests,
   * whose fields are at the top.
   */
  validateCoupon(body: Body<'validate_coupon'>): Reply<Row<'validate_coupon'>> {
    return this.rest.post('validate_coupon', body);
  }
}
