/*
 * Sends the requests for menus and event content through the shared REST client; the endpoint key
 * in each method also types its body and reply rows.
 */
import { Injectable, inject } from '@angular/core';
import { Body, Row } from './endpoints';
import { Reply, RestClient } from './rest-client';

/** The two headers that "getAppMenu" always carries, and no other request. */
export const APP_MENU_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Content-Type': 'application/json; charset=utf-8',
};

/** Menus and event content. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly rest = inject(RestClient);

  /**
   * The endpoint key, not the method's name, decides what is requested.
   */
  getKelmMenu(body: Body<'getAppMenu'>): Reply<Row<'getAppMenu'>> {
    return this.rest.post('getAppMenu', body, APP_MENU_HEADERS);
  }

  getMainmenu(): Reply<Row<'getMainMenu'>> {
    // Goes out as a GET without a body, unlike the posts around it.
    return this.rest.get('getMainMenu');
  }

  getAboutConference(body: Body<'getAboutConference'>): Reply<Row<'getAboutConference'>> {
    return this.rest.post('getAboutConference', body);
  }

  getConferenceContent(body: Body<'getConferenceContent'>): Reply<Row<'getConferenceContent'>> {
    return this.rest.post('getConferenceContent', body);
  }
}
