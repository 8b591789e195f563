import { Injectable, inject, signal } from '@angular/core';
import { ChatProfileRecord, MainMenuItem, TicketRecord, UserRecord } from './records';
import { ToastService } from './toast.service';

export const STORE_KEYS = {
  user: 'userData',
  moduleType: 'moduleType',
  appVersion: 'appVersion',
  conference: 'conference',
  chatProfile: 'chatProfile',
} as const;

/** What a failed write tells the user. */
export const STORAGE_FULL_TEXT = "Your phone's storage is full; free some space and try again.";

const hasId = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * What a stored record needs to count at all: a user or an event without its id would
 * send requests that name nobody, a chat contact without its pair names no conversation.
 */
const COMPLETE: Partial<Record<string, (record: Record<string, unknown>) => boolean>> = {
  [STORE_KEYS.user]: (user) => hasId(user['id']),
  [STORE_KEYS.moduleType]: (event) => hasId(event['id']),
  [STORE_KEYS.chatProfile]: (contact) => hasId(contact['from']) && hasId(contact['to']),
};

/**
 * The synchronous key-value store of the session records. The session records are
 * signals, read from storage once and written only through this store, so every
 * reader follows a login, a logout or a profile save. A stored text that cannot be
 * parsed, or a record without what identifies it, reads as absent rather than breaking
 * a page. A write the device refuses (storage full) keeps what was stored and says so.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly toastService = inject(ToastService);
  private readonly records = {
    [STORE_KEYS.user]: signal<UserRecord | null>(this.read(STORE_KEYS.user)),
    [STORE_KEYS.moduleType]: signal<MainMenuItem | null>(this.read(STORE_KEYS.moduleType)),
    [STORE_KEYS.conference]: signal<TicketRecord | null>(this.read(STORE_KEYS.conference)),
    [STORE_KEYS.chatProfile]: signal<ChatProfileRecord | null>(this.read(STORE_KEYS.chatProfile)),
  } as const;
  private readonly version = signal<string | null>(this.storage.getItem(STORE_KEYS.appVersion));

  /** The logged-in user ("userData"); its presence means logged in. */
  readonly user = this.records[STORE_KEYS.user].asReadonly();
  /** The chosen event ("moduleType"). */
  readonly moduleType = this.records[STORE_KEYS.moduleType].asReadonly();
  readonly conference = this.records[STORE_KEYS.conference].asReadonly();
  readonly chatProfile = this.records[STORE_KEYS.chatProfile].asReadonly();
  readonly appVersion = this.version.asReadonly();

  private get storage(): Storage {
    return localStorage;
  }

  getText(key: string): string | null {
    return this.storage.getItem(key);
  }

  /** Stores `value`; false (the earlier value kept, the user told) when the device refuses. */
  setText(key: string, value: string): boolean {
    try {
      this.storage.setItem(key, value);
    } catch (error) {
      console.warn(`Could not store "${key}"`, error);
      this.toastService.showError(STORAGE_FULL_TEXT, 'Error');
      return false;
    }
    if (key === STORE_KEYS.appVersion) this.version.set(value);
    else if (key in this.records) this.records[key as keyof typeof this.records].set(this.read(key));
    return true;
  }

  getRecord<T extends object>(key: string): T | null {
    if (key in this.records) return this.records[key as keyof typeof this.records]() as T | null;
    return this.read<T>(key);
  }

  setRecord(key: string, value: unknown): boolean {
    return this.setText(key, JSON.stringify(value));
  }

  remove(key: string): void {
    this.storage.removeItem(key);
    this.forget(key);
  }

  clear(): void {
    this.storage.clear();
    for (const key of Object.keys(this.records)) this.forget(key);
    this.version.set(null);
  }

  /** Removes every entry but the named ones. */
  clearExcept(kept: readonly string[]): void {
    const keys = Array.from({ length: this.storage.length }, (_, index) => this.storage.key(index));
    for (const key of keys) if (key !== null && !kept.includes(key)) this.remove(key);
    this.version.set(this.storage.getItem(STORE_KEYS.appVersion));
  }

  private forget(key: string): void {
    if (key === STORE_KEYS.appVersion) this.version.set(null);
    else if (key in this.records) this.records[key as keyof typeof this.records].set(null);
  }

  private read<T extends object>(key: string): T | null {
    const text = this.storage.getItem(key);
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      if (value === null || typeof value !== 'object') return null;
      if (COMPLETE[key] && !COMPLETE[key](value as Record<string, unknown>)) {
        console.warn(`Stored "${key}" is incomplete; treating it as absent.`);
        return null;
      }
      return value as T;
    } catch {
      console.warn(`Stored "${key}" is not readable; treating it as absent.`);
      return null;
    }
  }
}
