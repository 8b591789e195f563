import { Injectable, inject } from '@angular/core';
import { Reply, RestClient } from './rest-client';

/** Speakers, workshops, webinars, social links and the scheduler's people lists. */
@Injectable({ providedIn: 'root' })
export class SpeakersService {
  private readonly rest = inject(RestClient);

  getSpeakerByConference(body: object): Reply {
    return this.rest.post('getSpeakerByConference', body);
  }

  getSpeakerById(body: object): Reply {
    return this.rest.post('getSpeakerByConferenceWithSpeaker', body);
  }

  getSpeakerByParam(body: object): Reply {
    return this.rest.post('getSpeakerByParam', body);
  }

  getworkshops(body: object): Reply {
    return this.rest.post('getPreconferenceWorkshops', body);
  }

  getWebinars(body: object): Reply {
    return this.rest.post('getWebinars', body);
  }

  getSocialLinks(body: object): Reply {
    return this.rest.post('getConferenceSocialLinks', body);
  }

  getSpeakerForSchedule(body: object): Reply {
    return this.rest.post('getSpeakerForSchedule', body);
  }

  getUsersList(body: object): Reply {
    return this.rest.post('getUsersList', body);
  }

  speakerRating(body: object): Reply {
    return this.rest.post('speakerRating', body);
  }
}
