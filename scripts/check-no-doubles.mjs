#!/usr/bin/env node
// Fails when a release build carries a platform test double: each double's code holds a
// literal "__double:<name>" marker, which only the demo build's test hook brings in.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist/app';
const files = readdirSync(dir, { recursive: true, withFileTypes: true }).filter(
  (entry) => entry.isFile() && /\.(js|mjs|html)$/.test(entry.name),
);
const found = files.flatMap((entry) => {
  const path = join(entry.parentPath, entry.name);
  return [...readFileSync(path, 'utf8').matchAll(/__double:[\w-]+/g)].map((m) => `${path}: ${m[0]}`);
});
if (!files.length) {
  console.error(`No scripts in ${dir}: nothing to check.`);
  process.exit(1);
}
if (found.length) {
  console.error(`Test doubles in the release build:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`No test double in ${dir} (${files.length} files).`);
