#!/usr/bin/env node
// `npm start`: the demo server and the app's development server side by side.
import { spawn, spawnSync } from 'node:child_process';

const apiPort = process.env.DEMO_API_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '8100';
const env = { ...process.env, DEMO_API_PORT: apiPort };

spawnSync('node', ['scripts/settings.mjs'], { stdio: 'inherit', env });
const children = [
  spawn('npx', ['tsx', 'demo-server/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['ng', 'serve', '--configuration', 'demo', '--port', appPort, '--host', '0.0.0.0'], { stdio: 'inherit', env }),
];
console.log(`\nQuillomar: open http://localhost:${appPort}/ once the build is ready.\n`);
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
