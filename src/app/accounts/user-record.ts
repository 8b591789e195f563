import { UserRecord } from '../core/records';

/** Whether a reply's `data` is a user record: an object with an `id` the server can take back. */
export function isUserRecord(data: unknown): data is UserRecord {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return false;
  const id = (data as { id?: unknown }).id;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}
