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
