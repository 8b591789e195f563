import { Injectable, inject } from '@angular/core';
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

  getKelmMenu(body: object): Reply {
    return this.rest.post('getAppMenu', body, APP_MENU_HEADERS);
  }

  getMainmenu(): Reply {
    return this.rest.get('getMainMenu');
  }

  getAboutConference(body: object): Reply {
    return this.rest.post('getAboutConference', body);
  }

  getConferenceContent(body: object): Reply {
    return this.rest.post('getConferenceContent', body);
  }
}
