import { Injectable } from '@angular/core';
import { ChatProfileRecord, MainMenuItem, TicketRecord, UserRecord } from './records';

export const STORE_KEYS = {
  user: 'userData',
  moduleType: 'moduleType',
  appVersion: 'appVersion',
  conference: 'conference',
  chatProfile: 'chatProfile',
} as const;

/**
 * The synchronous key-value store of the session records. Records are parsed on
 * every read; one that cannot be parsed reads as absent rather than breaking a page.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private get storage(): Storage {
    return localStorage;
  }

  getText(key: string): string | null {
    return this.storage.getItem(key);
  }

  setText(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  getRecord<T extends object>(key: string): T | null {
    const text = this.storage.getItem(key);
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      return value !== null && typeof value === 'object' ? (value as T) : null;
    } catch {
      console.warn(`Stored "${key}" is not readable; treating it as absent.`);
      return null;
    }
  }

  setRecord(key: string, value: unknown): void {
    this.storage.setItem(key, JSON.stringify(value));
  }

  remove(key: string): void {
    this.storage.removeItem(key);
  }

  clear(): void {
    this.storage.clear();
  }

  user(): UserRecord | null {
    return this.getRecord<UserRecord>(STORE_KEYS.user);
  }

  moduleType(): MainMenuItem | null {
    return this.getRecord<MainMenuItem>(STORE_KEYS.moduleType);
  }

  conference(): TicketRecord | null {
    return this.getRecord<TicketRecord>(STORE_KEYS.conference);
  }

  chatProfile(): ChatProfileRecord | null {
    return this.getRecord<ChatProfileRecord>(STORE_KEYS.chatProfile);
  }

  appVersion(): string | null {
    return this.getText(STORE_KEYS.appVersion);
  }
}
