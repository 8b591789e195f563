#!/usr/bin/env node
// `npm start`: the demo server and the app's development server side by side.
import { spawn, spawnSync } from 'node:child_process';

const apiPort = process.env.DEMO_API_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '8100';
// This machine only; HOST=0.0.0.0 opens the app and the demo API to the network (a phone).
const host = process.env.HOST || '127.0.0.1';
const env = { ...process.env, DEMO_API_PORT: apiPort, HOST: host };

spawnSync('node', ['scripts/settings.mjs'], { stdio: 'inherit', env });
const children = [
  spawn('npx', ['tsx', 'demo-server/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['ng', 'serve', '--configuration', 'demo', '--port', appPort, '--host', host], { stdio: 'inherit', env }),
];
const lan = host === '0.0.0.0' ? ` (from a phone: this machine's network address, port ${appPort})` : '';
console.log(`\nQuillomar: open http://localhost:${appPort}/${lan} once the build is ready.\n`);
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
