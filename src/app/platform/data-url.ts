/**
 * Files travel as base64 text (in server replies and data URLs). These helpers turn
 * that text into the bytes it stands for and refuse text that is not base64, so a
 * damaged reply is never written or shared as if it were the document.
 */

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The bytes of base64 text (line breaks and blanks allowed), or null when it is not base64. */
export function decodeBase64(text: unknown): Uint8Array | null {
  if (typeof text !== 'string') return null;
  const compact = text.replace(/\s+/g, '');
  if (!BASE64.test(compact) || compact.length % 4 === 1) return null;
  const padded = compact.padEnd(compact.length + ((4 - (compact.length % 4)) % 4), '=');
  if (/=[^=]/.test(padded) || padded.endsWith('===')) return null;
  let binary: string;
  try {
    binary = atob(padded);
  } catch {
    return null;
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export interface DataUrlContent {
  /** The type part of the URL ("application/pdf"). */
  contentType: string;
  /** The base64 text without blanks. */
  base64: string;
  bytes: Uint8Array;
}

/** The content of a "data:<type>;base64,<data>" URL, or null when it is not one. */
export function parseDataUrl(dataUrl: unknown): DataUrlContent | null {
  if (typeof dataUrl !== 'string') return null;
  const match = /^data:([^;,]*);base64,(.*)$/s.exec(dataUrl);
  if (!match) return null;
  const bytes = decodeBase64(match[2]);
  if (!bytes) return null;
  return { contentType: match[1] || 'application/octet-stream', base64: match[2].replace(/\s+/g, ''), bytes };
}

/** The last element of a path: the name a downloaded or shared file gets. */
export function baseName(path: string): string {
  const parts = path.split(/[\\/]/);
  return parts[parts.length - 1];
}

/** A browser download of the bytes under the given name (the web's stand-in for saving). */
export function downloadBytes(bytes: Uint8Array, fileName: string, contentType: string): void {
  const blob = new Blob([bytes as BlobPart], { type: contentType });
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Give the browser time to start the download before the address goes.
  setTimeout(() => URL.revokeObjectURL(href), 10_000);
}
