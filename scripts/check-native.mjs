#!/usr/bin/env node
// Runs `cap sync` on the web build in dist/app and fails when that changes the
// committed native projects: what is committed is what a sync produces, so a
// plugin added to package.json without its sync shows up here.
import { spawnSync } from 'node:child_process';

const run = (command, args) => spawnSync(command, args, { encoding: 'utf8' });

const sync = spawnSync('npx', ['cap', 'sync'], { stdio: 'inherit' });
if (sync.status !== 0) {
  console.error('check-native: npx cap sync failed');
  process.exit(1);
}
const changed = run('git', ['diff', '--exit-code', '--stat', '--', 'android', 'ios']);
const added = run('git', ['ls-files', '--others', '--exclude-standard', '--', 'android', 'ios']);
if (changed.status === null || changed.status > 1 || added.status !== 0) {
  console.error(`check-native: git could not compare the native projects: ${changed.stderr || added.stderr}`);
  process.exit(1);
}
if (changed.status !== 0 || added.stdout.trim()) {
  console.error('check-native: after npx cap sync the native projects differ from what is committed:');
  const newFiles = added.stdout.trim();
  console.error(changed.stdout + (newFiles ? newFiles.replace(/^/gm, ' new: ') : ''));
  process.exit(1);
}
console.log('Native projects are in step with npx cap sync.');
