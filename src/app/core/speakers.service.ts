/*
 * Passes each body unchanged to RestClient.post and returns its observable, so a request goes out
 * on subscription and once more for each further one. The endpoint literal fixes the body and row
 * types, so the literal and the type arguments have to change together. None of these endpoints is
 * on the file-carrying list, so each request fails after 30 seconds without an answer.
 */
import { Injectable, inject } from '@angular/core';
import { Body, Row } from './endpoints';
import { Reply, RestClient } from './rest-client';

/** Speakers, workshops, webinars, social links and the scheduler's people lists. */
@Injectable({ providedIn: 'root' })
export class SpeakersService {
  private readonly rest = inject(RestClient);

  getSpeakerByConference(body: Body<'getSpeakerByConference'>): Reply<Row<'getSpeakerByConference'>> {
    return this.rest.post('getSpeakerByConference', body);
  }

  getSpeakerById(body: Body<'getSpeakerByConferenceWithSpeaker'>): Reply<Row<'getSpeakerByConferenceWithSpeaker'>> {
    return this.rest.post('getSpeakerByConferenceWithSpeaker', body);
  }

  getSpeakerByParam(body: Body<'getSpeakerByParam'>): Reply<Row<'getSpeakerByParam'>> {
    return this.rest.post('getSpeakerByParam', body);
  }

  /**
   * The URL comes from the literal, not from the method name, so renaming the method leaves the
   * request as it is.
   */
  getworkshops(body: Body<'getPreconferenceWorkshops'>): Reply<Row<'getPreconferenceWorkshops'>> {
    return this.rest.post('getPreconferenceWorkshops', body);
  }

  getWebinars(body: Body<'getWebinars'>): Reply<Row<'getWebinars'>> {
    return this.rest.post('getWebinars', body);
  }

  getSocialLinks(body: Body<'getConferenceSocialLinks'>): Reply<Row<'getConferenceSocialLinks'>> {
    return this.rest.post('getConferenceSocialLinks', body);
  }

  getSpeakerForSchedule(body: Body<'getSpeakerForSchedule'>): Reply<Row<'getSpeakerForSchedule'>> {
    return this.rest.post('getSpeakerForSchedule', body);
  }

  getUsersList(body: Body<'getUsersList'>): Reply<Row<'getUsersList'>> {
    return this.rest.post('getUsersList', body);
  }

  speakerRating(body: Body<'speakerRating'>): Reply<Row<'speakerRating'>> {
    return this.rest.post('speakerRating', body);
  }
}
