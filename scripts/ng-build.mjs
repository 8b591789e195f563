#!/usr/bin/env node
// `ng build` with the arguments given, merging small lazy chunks: the first screen then asks
// for a few files in one or two waves instead of dozens in seven.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env },
});
process.exit(result.status ?? 1);
