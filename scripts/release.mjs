#!/usr/bin/env node
// `npm run release`: the production web build for the organiser's server, copied
// into the native projects. Refuses while a setting a store release needs is
// missing, still a placeholder, or an address is not https.
import { spawnSync } from 'node:child_process';
import { buildSettings, readLocalSettings, releaseProblems, writeSettings } from './settings.mjs';

const local = readLocalSettings();
const problems = releaseProblems(process.env, local);
if (problems.length) {
  console.error('npm run release: refused, these settings are not ready for a store release:');
  for (const problem of problems) console.error(`  - ${problem}`);
  console.error('Set them as build variables or in settings.local.json (README: "Pointing a build at the organiser\'s server").');
  process.exit(1);
}

writeSettings(buildSettings(process.env, local));
const steps = [
  ['npx', ['ng', 'build', '--configuration', 'production']],
  ['node', ['scripts/check-bundle.mjs', 'dist/app']],
  ['node', ['scripts/check-no-doubles.mjs', 'dist/app']],
  ['npx', ['cap', 'sync']],
];
for (const [command, args] of steps) {
  const { status, error } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) {
    console.error(`npm run release: "${command} ${args.join(' ')}" failed${error ? `: ${error.message}` : ''}`);
    process.exit(status || 1);
  }
}
console.log(
  'Release build ready: open android/ in Android Studio and ios/App/App.xcworkspace in Xcode (README: "Building the phone app").',
);
