#!/usr/bin/env node
// Fails when the first screen's JavaScript (the scripts index.html loads and
// preloads) exceeds the gzip budget. Angular's own budgets count raw bytes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist/app';
const limit = Number(process.env.INITIAL_JS_GZIP_LIMIT ?? 200 * 1024);
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const files = [...new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]))];
const total = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length, 0);
console.log(`Initial JavaScript: ${files.length} files, ${(total / 1024).toFixed(1)} kB gzip (limit ${(limit / 1024).toFixed(0)} kB)`);
if (total > limit) {
  console.error('The first screen is over its JavaScript budget.');
  process.exit(1);
}
