#!/usr/bin/env node
// `npm start`: the demo server and the app's development server side by side.
//
// package.json starts this with `exec`, so that npm's own child is this process: npm passes
// SIGINT and SIGTERM on to its child, and a plain `sh -c` in between would keep them.
import { spawn, spawnSync } from 'node:child_process';

const apiPort = process.env.DEMO_API_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '8100';
// This machine only; HOST=0.0.0.0 opens the app and the demo API to the network (a phone).
const host = process.env.HOST || '127.0.0.1';
const env = { ...process.env, DEMO_API_PORT: apiPort, HOST: host };

const settings = spawnSync('node', ['scripts/settings.mjs', '--run', 'serve'], { stdio: 'inherit', env });
if (settings.status !== 0) process.exit(settings.status ?? 1);
// Each server runs in a process group of its own: npx does not pass a signal on to the
// server it started, so stopping means signalling the whole group.
const own = { stdio: 'inherit', env, detached: true };
const children = [
  spawn('npx', ['tsx', 'demo-server/main.ts'], own),
  spawn('npx', ['ng', 'serve', '--configuration', 'demo', '--port', appPort, '--host', host], own),
];
const lan = host === '0.0.0.0' ? ` (from a phone: this machine's network address, port ${appPort})` : '';
console.log(`\nQuillomar: open http://localhost:${appPort}/${lan} once the build is ready.\n`);

const groupAlive = (child) => {
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
};
const signalAll = (signal) =>
  children.filter(groupAlive).forEach((child) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // That group has just gone.
    }
  });
let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  signalAll('SIGTERM');
  // Wait for every process of both groups, not only npx; one still up after 3 s gets no more
  // time, as the ports must come free.
  const since = Date.now();
  const waiting = setInterval(() => {
    if (!children.some(groupAlive)) clearInterval(waiting);
    else if (Date.now() - since > 3000) signalAll('SIGKILL');
  }, 100);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
// npm does not pass SIGHUP on; it ends npm, and losing that parent is the signal to stop.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 250).unref();
children.forEach((child) =>
  child.on('exit', (code) => {
    if (!stopping) process.exitCode = code ?? 1;
    stop();
  }),
);
