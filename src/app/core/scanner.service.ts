import { Injectable, inject } from '@angular/core';
import { Reply, RestClient } from './rest-client';

/** The staff scanner's attendance requests. */
@Injectable({ providedIn: 'root' })
export class ScannerService {
  private readonly rest = inject(RestClient);

  getScanOptions(body: object): Reply {
    return this.rest.post('getScanOptions', body);
  }

  userAttendance(body: object): Reply {
    return this.rest.post('userAttendance', body);
  }

  userStallAttendance(body: object): Reply {
    return this.rest.post('userStallAttendance', body);
  }

  getStallAttendanceCount(body: object): Reply {
    return this.rest.post('getStallAttendanceCount', body);
  }
}
