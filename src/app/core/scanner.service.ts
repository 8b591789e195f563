/*
 * Hands each scanner body unchanged to RestClient.post under a fixed endpoint name. Nothing is
 * sent until a caller subscribes, and a second subscription sends the same attendance request
 * again; a failure arrives as a text, not as an error object.
 */
import { Injectable, inject } from '@angular/core';
import { Body, Row } from './endpoints';
import { Reply, RestClient } from './rest-client';

/** The staff scanner's attendance requests. */
@Injectable({ providedIn: 'root' })
export class ScannerService {
  private readonly rest = inject(RestClient);

  getScanOptions(body: Body<'getScanOptions'>): Reply<Row<'getScanOptions'>> {
    return this.rest.post('getScanOptions', body);
  }

  userAttendance(body: Body<'userAttendance'>): Reply<Row<'userAttendance'>> {
    return this.rest.post('userAttendance', body);
  }

  userStallAttendance(body: Body<'userStallAttendance'>): Reply<Row<'userStallAttendance'>> {
    return this.rest.post('userStallAttendance', body);
  }

  getStallAttendanceCount(body: Body<'getStallAttendanceCount'>): Reply<Row<'getStallAttendanceCount'>> {
    return this.rest.post('getStallAttendanceCount', body);
  }
}
