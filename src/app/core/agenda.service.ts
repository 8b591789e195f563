import { Injectable, inject } from '@angular/core';
import { Reply, RestClient } from './rest-client';

/** The programme. */
@Injectable({ providedIn: 'root' })
export class AgendaService {
  private readonly rest = inject(RestClient);

  getAgendaList(body: object): Reply {
    return this.rest.post('getAgendaList', body);
  }

  addtoMyAgenda(body: object): Reply {
    return this.rest.post('addtoMyAgenda', body);
  }

  insertLike(body: object): Reply {
    return this.rest.post('insertLikes', body);
  }

  getLikesCount(body: object): Reply {
    return this.rest.post('getLikesCount', body);
  }

  insertSessionQuestions(body: object): Reply {
    return this.rest.post('insertSessionQuestions', body);
  }

  saveAgendaSessionNote(body: object): Reply {
    return this.rest.post('createAgendaSessionNote', body);
  }

  getAgendaSessionNote(body: object): Reply {
    return this.rest.post('getAgendaSessionNote', body);
  }
}
