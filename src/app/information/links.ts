/** What the dialler gets of a number as the server wrote it: digits, "+", blanks and "-". */
export function telHref(number: unknown): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const dialled = String(number)
    .replace(/[^0-9+ -]/g, '')
    .trim();
  return /\d/.test(dialled) ? `tel:${dialled.replace(/ +/g, ' ')}` : null;
}

/**
 * A mail link with the address as one encoded value, so it cannot add a subject, body or
 * recipient. Its "@" stays plain: some mail apps refuse an address written "%40".
 */
export function mailtoHref(address: unknown): string | null {
  if (typeof address !== 'string' || !address.trim()) return null;
  return `mailto:${encodeURIComponent(address.trim()).replace(/%40/g, '@')}`;
}

const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

/** Whether a server value is a video id the embedded player may be given. */
export function isVideoId(value: unknown): value is string {
  return typeof value === 'string' && VIDEO_ID.test(value);
}

/** The video ids of a reply's rows, in order, skipping rows without a valid id. */
export function videoIdsOf(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data.map((row) => (row && typeof row === 'object' ? (row as { video_id?: unknown }).video_id : undefined)).filter(isVideoId);
}
