// What a new user does with the README, on a clean clone of the commit HEAD (untracked and
// generated files absent): `npm ci` (offline, from the cache the checkout's own install
// filled), `npm start` and a look at the app, a stop by SIGINT to npm, then `npm run release`
// on complete settings. Run by `npm test` after the browser tests; it takes a few minutes.
import { chromium } from '@playwright/test';
import assert from 'node:assert/strict';
import { execFileSync, execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { completeRelease } from './release-fixture.mjs';

const checkout = fileURLToPath(new URL('..', import.meta.url));
const appPort = process.env.FIRST_RUN_APP_PORT ?? '8110';
const apiPort = process.env.FIRST_RUN_API_PORT ?? '8789';
const clone = mkdtempSync(join(tmpdir(), 'quillomar-first-run-'));

/** The machine's environment without any of the app's settings or ports, as a new user has it. */
function plainEnv(extra = {}) {
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (/^(API_URL|IMG_URL|PRODUCTION|ATOM_|RAZORPAY_|PHONEPE_|ONESIGNAL_|APP_STORE_|PLAY_STORE_|CONTACT_|MEETING_|HOST$)/.test(name))
      delete env[name];
    if (/^npm_/.test(name)) delete env[name];
  }
  return { ...env, ...extra };
}

function run(command, args, env = plainEnv()) {
  const result = spawnSync(command, args, { cwd: clone, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  assert.equal(result.status, 0, `${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  return result.stdout;
}

/** Whether something accepts connections on `port` of this machine. */
function listening(port) {
  return new Promise((done) => {
    const socket = connect({ port: Number(port), host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.end();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

async function until(what, check, ms) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((wake) => setTimeout(wake, 200));
  }
  assert.fail(`${what} within ${ms / 1000} s`);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

let npm;

before(async () => {
  if (execFileSync('git', ['status', '--porcelain'], { cwd: checkout, encoding: 'utf8' }).trim()) {
    console.log('first run: the checkout has uncommitted changes; this tests the commit HEAD without them.');
  }
  for (const port of [appPort, apiPort])
    assert.equal(await listening(port), false, `port ${port} is taken (FIRST_RUN_APP_PORT, FIRST_RUN_API_PORT)`);
  execFileSync('git', ['clone', '--quiet', '--no-hardlinks', checkout, clone]);
  run('npm', ['ci', '--offline', '--no-audit', '--no-fund']);
});

after(async () => {
  // Whatever a failed step left running goes too: SIGINT lets npm start stop its servers.
  if (npm && npm.exitCode === null && npm.signalCode === null) {
    npm.kill('SIGINT');
    await until('npm start ends', () => npm.exitCode !== null || npm.signalCode !== null, 5_000).catch(() => {
      try {
        process.kill(-npm.pid, 'SIGKILL');
      } catch {
        // Gone already.
      }
    });
  }
  rmSync(clone, { recursive: true, force: true });
});

test('npm start serves the app with every menu icon drawn, and stops on SIGINT to npm', { timeout: 300_000 }, async () => {
  // In a group of its own (for the clean-up above), with default signal handling.
  npm = spawn('npm', ['start'], {
    cwd: clone,
    env: plainEnv({ APP_PORT: appPort, DEMO_API_PORT: apiPort }),
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  npm.stdout.on('data', (chunk) => (output += chunk));
  npm.stderr.on('data', (chunk) => (output += chunk));
  await until(
    'npm start serves the app',
    async () => {
      assert.equal(npm.exitCode, null, `npm start ended:\n${output}`);
      return (await listening(appPort)) && (await listening(apiPort));
    },
    240_000,
  ).catch((error) => assert.fail(`${error.message}\n${output}`));

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`http://localhost:${appPort}/`);
    const cards = page.locator('app-home .event-card ion-card-title');
    await cards.first().waitFor({ timeout: 60_000 });
    assert.deepEqual(await cards.allTextContents(), ['KELM', 'DORV', 'WYLA', 'FELDORA', 'Nax']);
    await cards.first().click();
    await page.waitForURL(/\/kelm$/);
    await page.locator('ion-menu').evaluate((menu) => menu.open());
    const entries = page.locator('app-menu .entries .entry');
    await entries.first().waitFor();
    const icons = page.locator('app-menu ion-icon');
    const undrawn = () =>
      icons.evaluateAll((all) =>
        all
          .filter((icon) => !icon.shadowRoot?.querySelector('svg path, svg circle, svg rect'))
          .map((icon) => icon.src ?? icon.name ?? '(no icon)'),
      );
    await until('every menu icon drawn', async () => (await icons.count()) > 0 && !(await undrawn()).length, 15_000).catch(async (error) =>
      assert.fail(`${error.message}: ${(await undrawn()).join(', ')}`),
    );
    assert.deepEqual(errors, [], 'console errors');
  } finally {
    await browser.close();
  }

  process.kill(npm.pid, 'SIGINT');
  const since = Date.now();
  await until('both ports free after SIGINT to npm', async () => !(await listening(appPort)) && !(await listening(apiPort)), 5_000);
  console.log(`first run: both ports free ${Date.now() - since} ms after SIGINT`);
});

test('npm run release on complete settings builds, checks and syncs the native projects as committed', { timeout: 600_000 }, () => {
  assert.equal(existsSync(join(clone, 'settings.local.json')), false);
  run('npm', ['run', 'release'], plainEnv(completeRelease));
  // The build talks to the release's server only.
  const index = readFileSync(join(clone, 'dist/app/index.html'), 'utf8');
  assert.ok(index.includes(new URL(completeRelease.API_URL).origin), 'the policy lacks the release API');
  assert.doesNotMatch(index, /localhost/);
  // Nothing committed changed: the native projects are what `npm run test:native` expects.
  assert.equal(run('git', ['status', '--porcelain']), '');
});
