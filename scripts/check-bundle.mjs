#!/usr/bin/env node
// Fails when the first screen's JavaScript (the entry scripts of index.html and
// every chunk they import statically) exceeds the gzip budget. Angular's own
// budgets count raw bytes.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist/app';
// The same ceiling as the browser test of what the home really asks for before its cards show
// (e2e/first-screen.e2e.ts): with the home page in the first bundle, the two nearly coincide.
const limit = Number(process.env.INITIAL_JS_GZIP_LIMIT ?? 160 * 1024);
const html = readFileSync(join(dir, 'index.html'), 'utf8');
// Script tags, or (with autoCsp) the entries its inline loader adds.
const queue = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g), ...html.matchAll(/\[\s*'([\w.-]+\.js)'\s*,\s*'module'/g)].map(
  (m) => m[1],
);
if (!queue.length) {
  console.error(`No entry script found in ${join(dir, 'index.html')}: the budget would measure nothing.`);
  process.exit(1);
}
const seen = new Set();
while (queue.length) {
  const file = queue.pop();
  if (seen.has(file) || !existsSync(join(dir, file))) continue;
  seen.add(file);
  const code = readFileSync(join(dir, file), 'utf8');
  // Static imports only: `import(...)` is a lazy chunk.
  for (const m of code.matchAll(/import\s*(?:[^"'();]*?from\s*)?["']\.\/([\w.-]+\.js)["']/g)) queue.push(m[1]);
}
const total = [...seen].reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length, 0);
console.log(`Initial JavaScript: ${seen.size} files, ${(total / 1024).toFixed(1)} kB gzip (limit ${(limit / 1024).toFixed(1)} kB)`);
if (total > limit) {
  console.error('The first screen is over its JavaScript budget.');
  process.exit(1);
}
