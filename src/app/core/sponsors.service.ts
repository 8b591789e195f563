import { Injectable, inject } from '@angular/core';
import { Reply, RestClient } from './rest-client';

/** Sponsors and the organiser's bank details. */
@Injectable({ providedIn: 'root' })
export class SponsorsService {
  private readonly rest = inject(RestClient);

  getSponsers(body: object): Reply {
    return this.rest.post('getSponsors', body);
  }

  getBankDetails(): Reply {
    return this.rest.post('getBankDetails', {});
  }
}
