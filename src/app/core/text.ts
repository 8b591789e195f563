/** A server field shown as text: texts and numbers as they are; anything else (missing, null, a record) as nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** An id as requests send it: a text or a number as text, "" for no id. */
export function idText(id: unknown): string {
  return textOf(id);
}

/** An id in the form a record holds it. */
export type StoredId = string | number;

/** An id as a record holds it, for requests that send it unchanged; undefined for no id (or one that is not an id). */
export function storedId(id: unknown): StoredId | undefined {
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : undefined;
}
