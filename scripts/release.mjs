#!/usr/bin/env node
// `npm run release`: the production web build for the organiser's server, copied
// into the native projects. Refuses while a setting a store release needs is
// missing, still a placeholder or a test value, not in its live form, or an address
// is not a public https one.
import { spawnSync } from 'node:child_process';
import { buildApp } from './build.mjs';
import { readLocalSettings, releaseProblems } from './settings.mjs';

const local = readLocalSettings();
const problems = releaseProblems(process.env, local);
if (problems.length) {
  console.error('npm run release: refused, these settings are not ready for a store release:');
  for (const problem of problems) console.error(`  - ${problem}`);
  console.error('Set them as build variables or in settings.local.json (README: "Pointing a build at the organiser\'s server").');
  process.exit(1);
}

// The build `npm run build` makes, on these settings; dist/app is what `npx cap sync` copies.
const failed = buildApp({ run: 'release', configuration: 'production,release', local });
const sync = failed ? null : spawnSync('npx', ['cap', 'sync'], { stdio: 'inherit' });
if (failed || sync.status !== 0) {
  console.error(`npm run release: ${failed ?? `"npx cap sync" failed${sync.error ? `: ${sync.error.message}` : ''}`}`);
  process.exit(1);
}
console.log(
  'Release build ready: open android/ in Android Studio and ios/App/App.xcworkspace in Xcode (README: "Building the phone app").',
);
