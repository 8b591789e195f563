import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const seedDir = join(__dirname, 'seed');

/** The seed files, by name without ".json", as they ship. */
function loadSeed(): Record<string, any> {
  const seed: Record<string, any> = {};
  for (const file of readdirSync(seedDir).filter((name) => name.endsWith('.json'))) {
    seed[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(seedDir, file), 'utf8'));
  }
  return seed;
}

const pristine = loadSeed();

/**
 * What the app has written while the server runs, on top of the seed. Modules read
 * and change `state.<seed name>`; a reset (between browser tests) restores the seed.
 */
export const state: Record<string, any> = structuredClone(pristine);

export function resetState(): void {
  for (const key of Object.keys(state)) delete state[key];
  Object.assign(state, structuredClone(pristine));
}
