import { Injectable } from '@angular/core';

/** One record kept on the device under its key; any structured-cloneable value (files as Blobs too). */
export interface KeptRecord {
  key: string;
  [field: string]: unknown;
}

/**
 * Records that must outlive the app and the session, whole (a registration with its
 * ID-card files is far larger than a key-value store's quota). Browsers and the
 * Capacitor WebView both have IndexedDB; where it cannot be opened the records live
 * in memory for the run, so a page still works and says nothing is lost yet.
 */
@Injectable({ providedIn: 'root', useFactory: () => new IndexedDbRecords('quillomar-kept', 'records') })
export abstract class KeptRecords {
  abstract all(): Promise<KeptRecord[]>;
  abstract put(record: KeptRecord): Promise<void>;
  abstract delete(key: string): Promise<void>;
}

/** Records in memory only: tests, and the fallback when IndexedDB is unavailable. */
@Injectable()
export class MemoryRecords extends KeptRecords {
  private readonly records = new Map<string, KeptRecord>();

  async all(): Promise<KeptRecord[]> {
    return [...this.records.values()].map((record) => structuredClone(record));
  }

  async put(record: KeptRecord): Promise<void> {
    this.records.set(record.key, structuredClone(record));
  }

  async delete(key: string): Promise<void> {
    this.records.delete(key);
  }
}

class IndexedDbRecords extends KeptRecords {
  private database: Promise<IDBDatabase | null> | null = null;
  private readonly fallback = new MemoryRecords();

  constructor(
    private readonly name: string,
    private readonly store: string,
  ) {
    super();
  }

  async all(): Promise<KeptRecord[]> {
    const db = await this.open();
    if (!db) return this.fallback.all();
    return this.ask<KeptRecord[]>(db, 'readonly', (store) => store.getAll());
  }

  async put(record: KeptRecord): Promise<void> {
    const db = await this.open();
    if (!db) return this.fallback.put(record);
    await this.ask(db, 'readwrite', (store) => store.put(record));
  }

  async delete(key: string): Promise<void> {
    const db = await this.open();
    if (!db) return this.fallback.delete(key);
    await this.ask(db, 'readwrite', (store) => store.delete(key));
  }

  private open(): Promise<IDBDatabase | null> {
    this.database ??= new Promise((resolve) => {
      if (typeof indexedDB === 'undefined') return resolve(null);
      try {
        const request = indexedDB.open(this.name, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(this.store, { keyPath: 'key' });
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => {
          console.warn('The device store could not be opened; kept records last for this run only.');
          resolve(null);
        };
      } catch {
        resolve(null);
      }
    });
    return this.database;
  }

  /** One request in its own transaction; resolves once the transaction has committed. */
  private ask<T>(db: IDBDatabase, mode: IDBTransactionMode, make: (store: IDBObjectStore) => IDBRequest): Promise<T> {
    return new Promise((resolve, reject) => {
      const transaction = db.transaction(this.store, mode);
      const request = make(transaction.objectStore(this.store));
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('The device store refused the write'));
    });
  }
}
