/** A server field shown as text: texts and numbers as they are; anything else (missing, null, a record) as nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** An id as requests send it: a text or a number as text, "" for no id. */
export function idText(id: unknown): string {
  return textOf(id);
}
