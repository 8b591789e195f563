/*
 * Two thin wrappers that post to the server through the shared REST client; the sponsors request
 * passes the caller's body on unchanged, the bank details request sends an empty one.
 */
import { Injectable, inject } from '@angular/core';
import { Body, Row } from './endpoints';
import { Reply, RestClient } from './rest-client';

/** Sponsors and the organiser's bank details. */
@Injectable({ providedIn: 'root' })
export class SponsorsService {
  private readonly rest = inject(RestClient);

  getSponsers(body: Body<'getSponsors'>): Reply<Row<'getSponsors'>> {
    return this.rest.post('getSponsors', body);
  }

  getBankDetails(): Reply<Row<'getBankDetails'>> {
    return this.rest.post('getBankDetails', {});
  }
}
