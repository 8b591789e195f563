/*
 * Ties each call for club content or membership to one endpoint key of the shared REST client and
 * hands back its reply as it comes, keeping no state.
 */
import { Injectable, inject } from '@angular/core';
import { Body, Row } from './endpoints';
import { Reply, RestClient } from './rest-client';

/** The club's content and membership. */
@Injectable({ providedIn: 'root' })
export class NaxService {
  private readonly rest = inject(RestClient);

  getNax(body: Body<'getNaxContent'>): Reply<Row<'getNaxContent'>> {
    return this.rest.post('getNaxContent', body);
  }

  getStories(): Reply<Row<'getSuccessStories'>> {
    // There is no input to send, so the call passes the endpoint key alone.
    return this.rest.postNothing('getSuccessStories');
  }

  getNaxCommon(body: Body<'managePDFs'>): Reply<Row<'managePDFs'>> {
    // The key sets the types of body and rows, so changing it means changing the signature too.
    return this.rest.post('managePDFs', body);
  }

  getEvents(): Reply<Row<'getUpcomingEvents'>> {
    return this.rest.postNothing('getUpcomingEvents');
  }

  getNaxMembership(body: Body<'getNAXMembershipcharges'>): Reply<Row<'getNAXMembershipcharges'>> {
    return this.rest.post('getNAXMembershipcharges', body);
  }

  getnaxmenbershipRegistration(body: Body<'naxmembershipregistration'>): Reply<Row<'naxmembershipregistration'>> {
    return this.rest.post('naxmembershipregistration', body);
  }
}
