/*
 * Sends the requests for the session list, a user's own agenda, likes, session questions and
 * notes; each method passes its typed body to the shared RestClient under one endpoint name and
 * returns the Reply as it came, so nothing is cached between calls.
 */
import { Injectable, inject } from '@angular/core';
import { Body, Row } from './endpoints';
import { Reply, RestClient } from './rest-client';

/** The programme. */
@Injectable({ providedIn: 'root' })
export class AgendaService {
  private readonly rest = inject(RestClient);

  getAgendaList(body: Body<'getAgendaList'>): Reply<Row<'getAgendaList'>> {
    return this.rest.post('getAgendaList', body);
  }

  addtoMyAgenda(body: Body<'addtoMyAgenda'>): Reply<Row<'addtoMyAgenda'>> {
    return this.rest.post('addtoMyAgenda', body);
  }

  insertLike(body: Body<'insertLikes'>): Reply<Row<'insertLikes'>> {
    return this.rest.post('insertLikes', body);
  }

  getLikesCount(body: Body<'getLikesCount'>): Reply<Row<'getLikesCount'>> {
    return this.rest.post('getLikesCount', body);
  }

  insertSessionQuestions(body: Body<'insertSessionQuestions'>): Reply<Row<'insertSessionQuestions'>> {
    return this.rest.post('insertSessionQuestions', body);
  }

  /**
   * `note_id` is the one optional field, so a note sent without it still passes the type check.
   */
  saveAgendaSessionNote(body: Body<'createAgendaSessionNote'>): Reply<Row<'createAgendaSessionNote'>> {
    return this.rest.post('createAgendaSessionNote', body);
  }

  getAgendaSessionNote(body: Body<'getAgendaSessionNote'>): Reply<Row<'getAgendaSessionNote'>> {
    return this.rest.post('getAgendaSessionNote', body);
  }
}
