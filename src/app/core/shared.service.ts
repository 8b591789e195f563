import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { LoginStatePayload, MenuTypePayload } from './records';

/** App-wide announcements between pages, and one in-memory hand-over slot. */
@Injectable({ providedIn: 'root' })
export class SharedService {
  /** The current section key; listeners get only what comes after they listen. */
  readonly posts = new Subject<MenuTypePayload>();
  readonly isUserLogin = new Subject<LoginStatePayload>();
  readonly conferenceDetails = new Subject<unknown>();

  private slot: unknown = '';

  setMenuType(menuType: string): void {
    this.posts.next({ menuType });
  }

  setConferenceData(record: unknown): void {
    this.conferenceDetails.next(record);
  }

  sendData(value: unknown): void {
    this.slot = value;
  }

  getData<T = any>(): T {
    return this.slot as T;
  }
}
