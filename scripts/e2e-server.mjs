#!/usr/bin/env node
// Builds the app once with the demo configuration against the e2e ports, then
// serves the build and the demo API. Playwright starts and stops this.
import { spawn, spawnSync } from 'node:child_process';

const apiPort = process.env.E2E_API_PORT ?? '8788';
const appPort = process.env.E2E_APP_PORT ?? '8101';
const env = { ...process.env, DEMO_API_PORT: apiPort };
const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('node', ['scripts/settings.mjs', '--run', 'e2e']);
if (!process.env.E2E_SKIP_BUILD) {
  run('node', ['scripts/ng-build.mjs', '--configuration', 'demo,e2e', '--output-path', 'dist/e2e']);
}
const server = spawn('npx', ['tsx', 'demo-server/main.ts'], {
  stdio: 'inherit',
  env: { ...env, DEMO_APP_DIR: 'dist/e2e/browser', DEMO_APP_PORT: appPort },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
server.on('exit', (code) => process.exit(code ?? 0));
