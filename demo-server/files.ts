import { createHash } from 'node:crypto';

/** Files written by the app (photos) for as long as the server runs, by path under the image root. */
export const uploadedFiles = new Map<string, { type: string; bytes: Buffer }>();

const palette = ['#0f766e', '#7c3aed', '#b45309', '#be123c', '#1d4ed8', '#15803d', '#a21caf', '#0369a1'];

/**
 * Seed data names images under "uploads/"; rather than ship hundreds of pictures,
 * each is drawn on request: a coloured card with the file's name on it.
 */
export function generatedImage(path: string): string {
  const hash = createHash('md5').update(path).digest();
  const colour = palette[hash[0] % palette.length];
  const label = (path.split('/').pop() ?? '')
    .replace(/\.[a-z]+$/i, '')
    .replace(/[-_]+/g, ' ')
    .slice(0, 24);
  const safe = label.replace(/[&<>"']/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<rect width="600" height="400" fill="${colour}"/>
<circle cx="300" cy="170" r="80" fill="#ffffff" fill-opacity="0.25"/>
<text x="300" y="320" font-family="sans-serif" font-size="36" fill="#ffffff" text-anchor="middle">${safe}</text>
</svg>`;
}

/** The raster image types an upload may be, with the file extension each is stored under. */
export const RASTER_EXTENSIONS = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp' } as const;
export type RasterType = keyof typeof RASTER_EXTENSIONS;

/**
 * What an uploaded file really is, by its first bytes, when it is a PNG, JPEG or WebP picture.
 * The part's own type is the sender's word: an SVG (which can carry script) named "image/png"
 * would otherwise be served back as the page's own content.
 */
export function rasterType(bytes: Buffer): RasterType | undefined {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return undefined;
}
