import { Injectable, inject } from '@angular/core';
import { Reply, RestClient } from './rest-client';

/** The club's content and membership. */
@Injectable({ providedIn: 'root' })
export class NaxService {
  private readonly rest = inject(RestClient);

  getNax(body: object): Reply {
    return this.rest.post('getNaxContent', body);
  }

  getStories(): Reply {
    return this.rest.postNothing('getSuccessStories');
  }

  getNaxCommon(body: object): Reply {
    return this.rest.post('managePDFs', body);
  }

  getEvents(): Reply {
    return this.rest.postNothing('getUpcomingEvents');
  }

  getNaxMembership(body: object): Reply {
    return this.rest.post('getNAXMembershipcharges', body);
  }

  getnaxmenbershipRegistration(body: object): Reply {
    return this.rest.post('naxmembershipregistration', body);
  }
}
