#!/usr/bin/env node
// `npm start`: the demo server and the app's development server side by side.
import { spawn, spawnSync } from 'node:child_process';

const apiPort = process.env.DEMO_API_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '8100';
// This machine only; HOST=0.0.0.0 opens the app and the demo API to the network (a phone).
const host = process.env.HOST || '127.0.0.1';
const env = { ...process.env, DEMO_API_PORT: apiPort, HOST: host };

spawnSync('node', ['scripts/settings.mjs', '--serve'], { stdio: 'inherit', env });
// Each server runs in a process group of its own: npx does not pass a signal on to the
// server it started, so stopping means signalling the whole group.
const own = { stdio: 'inherit', env, detached: true };
const children = [
  spawn('npx', ['tsx', 'demo-server/main.ts'], own),
  spawn('npx', ['ng', 'serve', '--configuration', 'demo', '--port', appPort, '--host', host], own),
];
const lan = host === '0.0.0.0' ? ` (from a phone: this machine's network address, port ${appPort})` : '';
console.log(`\nQuillomar: open http://localhost:${appPort}/${lan} once the build is ready.\n`);
const stop = () =>
  children.forEach((child) => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // That group has already gone.
    }
  });
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
// `npm start` runs this under a shell that a signal to npm ends without passing it on;
// losing that parent is the signal to stop.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 500).unref();
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
