import { Injectable, inject } from '@angular/core';
import { Reply, RestClient } from './rest-client';

/** The general API of the organiser's server: one method per endpoint, names as the server spells them. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly rest = inject(RestClient);

  getPhotoGallery(body: object): Reply {
    return this.rest.post('getGallery', body);
  }

  GetVideoGallery(body: object): Reply {
    return this.rest.post('getGallery', body);
  }

  GetTestimonials(body: object): Reply {
    return this.rest.post('getTestimonials', body);
  }

  GetInTouch(body: object): Reply {
    return this.rest.post('getContactFormDetails', body);
  }

  GetListofHotels(body: object): Reply {
    return this.rest.post('getNearByHotelsList', body);
  }

  SubmitContactDetails(body: object): Reply {
    return this.rest.post('insertContactFormDetails', body);
  }

  GetFeedback(body: object): Reply {
    return this.rest.post('getFeedbackQns', body);
  }

  GetAboutCity(body: object): Reply {
    return this.rest.post('getAboutCity', body);
  }

  GetAwards(body: object): Reply {
    return this.rest.post('getSubmittedAwards', body);
  }

  getAwardsResult(body: object): Reply {
    return this.rest.post('getAwards', body);
  }

  GetPresentations(body: object): Reply {
    return this.rest.post('getSubmittedPaper', body);
  }

  getPresentaionResult(body: object): Reply {
    return this.rest.post('getPresentation', body);
  }

  submitFeedback(answers: object[]): Reply {
    return this.rest.post('insertFeedbackResponse', answers);
  }

  createAndUpdateProfile(body: object): Reply {
    return this.rest.post('save_update_user', body);
  }

  getcountries(): Reply {
    return this.rest.get('getcountries');
  }

  getConferenceReports(body: object): Reply {
    return this.rest.post('getConferenceReports', body);
  }

  getNotification(body: object): Reply {
    return this.rest.post('getChatInvitations', body);
  }

  updateNotification(body: object): Reply {
    return this.rest.post('updateChatinvitaionResponse', body);
  }

  myIdCard(body: object): Reply {
    return this.rest.post('getIdcard_menu', body);
  }

  delegatesData(body: object): Reply {
    return this.rest.post('getDelegatesData', body);
  }

  updateInvite(body: object): Reply {
    return this.rest.post('sendChatInvitaions', body);
  }

  getAcceptedChatInvitations(body: object): Reply {
    return this.rest.post('getAcceptedChatInvitations', body);
  }

  webRegistration(body: object): Reply {
    return this.rest.post('website_registration', body);
  }

  getEventTickets(body: object): Reply {
    return this.rest.post('getEventTickets', body);
  }

  workshopRegistrations(body: object): Reply {
    return this.rest.post('workshopregistration', body);
  }

  sendCertificate(body: object): Reply {
    return this.rest.post('sendCertificate', body);
  }

  uploadFrames(form: FormData): Reply {
    return this.rest.postForm('uploadFrames', form);
  }

  getmyphotoFrames(body: object): Reply {
    return this.rest.post('getMyPhotoFrames', body);
  }

  getChatMsg(body: object): Reply {
    return this.rest.post('getChatMsg', body);
  }

  insertChatMsg(body: object): Reply {
    return this.rest.post('insertChatMsg', body);
  }

  getChatbotOptions(body: object): Reply {
    return this.rest.post('getChatbotOptions', body);
  }

  getpaymentTxn(body: object): Reply {
    return this.rest.post('payment', body);
  }

  getCompalints(body: object): Reply {
    return this.rest.post('getComplaints', body);
  }

  insertComplaint(body: object): Reply {
    return this.rest.post('insertComplaint', body);
  }

  getBinaryImage(body: object): Reply {
    return this.rest.post('getBinaryImage', body);
  }

  getMyOrders(body: object): Reply {
    return this.rest.post('getMyOrders', body);
  }

  getFrameTemplates(body: object): Reply {
    return this.rest.post('getFrameTemaplates', body);
  }

  getCategories(body: object): Reply {
    return this.rest.post('getAwardPaperCategories', body);
  }

  uploadProfilePic(form: FormData): Reply {
    return this.rest.postForm('uploadProfilePic', form);
  }

  getProfilepic(body: object): Reply {
    return this.rest.post('getProfilepic', body);
  }

  getlinksForRegistrations(body: object): Reply {
    return this.rest.post('getlinksForRegistrations', body);
  }

  getConferenceTitle(body: object): Reply {
    return this.rest.post('getConferenceTitle', body);
  }

  getpayment_termsandcondtions(): Reply {
    return this.rest.get('payment_termsandcondtions');
  }

  getMasterClass(body: object): Reply {
    return this.rest.post('getMasterClasses', body);
  }

  masterClassRegistration(body: object): Reply {
    return this.rest.post('masterclassesregistration', body);
  }

  getStates(): Reply {
    return this.rest.get('getStates');
  }

  getDistricts(body: object): Reply {
    return this.rest.post('getDistrictsByState', body);
  }

  getDepartments(body: object): Reply {
    return this.rest.post('getDepartments', body);
  }

  getScheduledMeetings(body: object): Reply {
    return this.rest.post('getScheduledMeetings', body);
  }

  scheduleMeeting(body: object): Reply {
    return this.rest.post('schedule-a-meeting', body);
  }

  updateMeetingStatus(body: object): Reply {
    return this.rest.post('updateMeetingStatus', body);
  }

  getQuizList(body: object): Reply {
    return this.rest.post('getQuizLists', body);
  }

  getQuizQuestionsAnswers(body: object): Reply {
    return this.rest.post('getQuizQuestionsAnswers', body);
  }

  submitQuizResults(body: object): Reply {
    return this.rest.post('insert_quiz_result', body);
  }

  geteExpoQuestionsAnswers(body: object): Reply {
    return this.rest.post('geteExpoQuestionsAnswers', body);
  }

  validateStallCoupon(body: object): Reply {
    return this.rest.post('validateStallCoupon', body);
  }

  capturePhoto(form: FormData): Reply {
    return this.rest.postForm('uploadPhotoPoint', form);
  }

  getPhotoList(body: object): Reply {
    return this.rest.post('getMyPhotoPoint', body);
  }

  appSettings(): Reply {
    return this.rest.get('getAppSettings');
  }

  validateSessionCoupon(body: object): Reply {
    return this.rest.post('validateSessionCoupon', body);
  }

  getResultForConferenceActivities(body: object): Reply {
    return this.rest.post('getResultForConferenceActivities', body);
  }

  getAppSubMenu(body: object): Reply {
    return this.rest.post('getAppSubMenu', body);
  }

  getPhonePeOrderId(body: object): Reply {
    return this.rest.post('createOrderToken', body);
  }

  getRazorpayOrderId(body: object): Reply {
    return this.rest.post('getRazorpayOrderId', body);
  }

  validateCoupon(body: object): Reply {
    return this.rest.post('validate_coupon', body);
  }
}
