#!/usr/bin/env node
// `npm run build`: the production web build in dist/app (angular.json) with its checks. `npm run release`
// makes the same build on the release settings, so what the tests check is what ships.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { buildSettings, readLocalSettings, releaseProblems, writeSettings } from './settings.mjs';

/**
 * Writes the settings of `run`, builds with its configuration (small lazy chunks merged: the
 * first screen then asks for a few files in one or two waves instead of dozens in seven), then
 * checks the first screen's gzip budget and that no test double shipped. Returns the failed
 * step's message, or null.
 */
export function buildApp({ run, configuration, env = process.env, local = readLocalSettings() }) {
  writeSettings(buildSettings(env, local), run);
  const steps = [
    ['npx', ['ng', 'build', '--configuration', configuration], { NG_BUILD_OPTIMIZE_CHUNKS: '1' }],
    ['node', ['scripts/check-bundle.mjs', 'dist/app']],
    ['node', ['scripts/check-no-doubles.mjs', 'dist/app']],
  ];
  for (const [command, args, defaults] of steps) {
    const { status, error } = spawnSync(command, args, { stdio: 'inherit', env: { ...defaults, ...env } });
    if (status !== 0) return `"${command} ${args.join(' ')}" failed${error ? `: ${error.message}` : ''}`;
  }
  return null;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const local = readLocalSettings();
  if (releaseProblems(process.env, local).length) {
    console.warn('Warning: this build uses demo settings (fine for tests, not for a store release: npm run release).');
  }
  const failed = buildApp({ run: 'build', configuration: 'production', local });
  if (failed) {
    console.error(`npm run build: ${failed}`);
    process.exit(1);
  }
}
