#!/usr/bin/env node
// Writes the build's settings record from build variables and an optional
// untracked settings.local.json. Secrets never live in the repository: what is
// not supplied gets a harmless placeholder that no gateway accepts.
//
// `--run <name>` writes the files of one run (see RUNS); `releaseProblems` lists what a store
// release still lacks (scripts/release.mjs).
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Every build variable with its fallback; `release: true` marks a fallback that is
 * only a demo value or a placeholder, so a release must supply its own.
 */
export function settingVariables(env = process.env) {
  const demoApi = `http://localhost:${env.DEMO_API_PORT ?? 8787}/`;
  return {
    API_URL: { fallback: `${demoApi}api/`, release: true, https: true },
    IMG_URL: { fallback: demoApi, release: true, https: true },
    PRODUCTION: { fallback: 'true' },
    ATOM_MERCH_ID: { fallback: '00000', release: true },
    ATOM_PASSWORD: { fallback: 'changeme', release: true },
    ATOM_PRODUCT: { fallback: 'WORLD' },
    ATOM_CUST_ACC_NO: { fallback: '000000000000000', release: true },
    ATOM_ENCRYPTION_KEY: { fallback: 'PLACEHOLDER', release: true },
    ATOM_DECRYPTION_KEY: { fallback: 'PLACEHOLDER', release: true },
    ATOM_RESPONSE_HASH_KEY: { fallback: 'PLACEHOLDER', release: true },
    ATOM_PAY_MODE: { fallback: 'live' },
    RAZORPAY_KEY_DORV: { fallback: 'rzp_test_placeholder', release: true },
    PHONEPE_ENV: { fallback: 'PRODUCTION' },
    PHONEPE_MERCHANT_ID: { fallback: 'PLACEHOLDERMERCHANT', release: true },
    ONESIGNAL_APP_ID: { fallback: '00000000-0000-0000-0000-000000000000', release: true },
    APP_STORE_URL: { fallback: 'https://apps.apple.com/app/id0000000000', release: true, https: true },
    PLAY_STORE_URL: { fallback: 'https://play.google.com/store/apps/details?id=com.quillomar.app', https: true },
    CONTACT_EMAIL: { fallback: 'support@quillomar.in' },
    CONTACT_PERSON: { fallback: 'Quillomar Help Desk' },
    CONTACT_PHONE: { fallback: '+91 00000 00000', release: true },
    MEETING_FIRST_DAY: { fallback: '2026-04-16', release: true },
    MEETING_LAST_DAY: { fallback: '2026-04-17', release: true },
  };
}

/**
 * The value supplied for `name` (build variable first, then settings.local.json), trimmed,
 * or undefined: a blank value counts as not supplied, and a stray blank is never built in.
 */
function supplied(name, env, local) {
  const given = env[name] ?? local[name];
  const text = given === undefined || given === null ? '' : String(given).trim();
  return text === '' ? undefined : text;
}

/** The settings record the app is built with. */
export function buildSettings(env = process.env, local = {}) {
  const variables = settingVariables(env);
  const pick = (name) => supplied(name, env, local) ?? variables[name].fallback;
  return {
    apiUrl: pick('API_URL'),
    imgUrl: pick('IMG_URL'),
    production: pick('PRODUCTION') !== 'false',
    merchId: pick('ATOM_MERCH_ID'),
    password: pick('ATOM_PASSWORD'),
    product: pick('ATOM_PRODUCT'),
    custAccNo: pick('ATOM_CUST_ACC_NO'),
    encryptionKey: pick('ATOM_ENCRYPTION_KEY'),
    decryptionKey: pick('ATOM_DECRYPTION_KEY'),
    responseHashKey: pick('ATOM_RESPONSE_HASH_KEY'),
    payMode: pick('ATOM_PAY_MODE'),
    dorv: { RAZORPAY_KEY: pick('RAZORPAY_KEY_DORV') },
    env: pick('PHONEPE_ENV'),
    merchantId: pick('PHONEPE_MERCHANT_ID'),
    oneSignalAppId: pick('ONESIGNAL_APP_ID'),
    appStoreUrl: pick('APP_STORE_URL'),
    playStoreUrl: pick('PLAY_STORE_URL'),
    contactEmail: pick('CONTACT_EMAIL'),
    contactPerson: pick('CONTACT_PERSON'),
    contactPhone: pick('CONTACT_PHONE'),
    meetingFirstDay: pick('MEETING_FIRST_DAY'),
    meetingLastDay: pick('MEETING_LAST_DAY'),
    buildVersion: JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version,
    // Without an address of their own, the app talks to the demo server on the host that served the page.
    onPageHost: [
      supplied('API_URL', env, local) === undefined && 'apiUrl',
      supplied('API_URL', env, local) === undefined && supplied('IMG_URL', env, local) === undefined && 'imgUrl',
    ].filter(Boolean),
  };
}

/** The server's part of an address for the policy: a demo address on any host, else its origin. */
function sourceOf(url, onAnyHost) {
  try {
    const address = new URL(url);
    return onAnyHost ? `${address.protocol}//*:${address.port || (address.protocol === 'https:' ? 443 : 80)}` : address.origin;
  } catch {
    return null;
  }
}

/**
 * The Content-Security-Policy of every build, from its settings. Angular's autoCsp adds a
 * second policy with the hashes of its inline loader scripts and 'strict-dynamic'; the
 * browser enforces both, so a script must pass each: one of those hashed inline scripts, or
 * a file from the app itself or the YouTube player's host. Ionic sets inline styles.
 */
export function contentSecurityPolicy(settings) {
  const servers = [
    ...new Set(
      [
        sourceOf(settings.apiUrl, settings.onPageHost.includes('apiUrl')),
        sourceOf(settings.imgUrl, settings.onPageHost.includes('imgUrl')),
      ].filter(Boolean),
    ),
  ].join(' ');
  const youtube = 'https://www.youtube.com';
  return [
    "default-src 'self'",
    `script-src 'self' 'unsafe-inline' ${youtube}`,
    "object-src 'none'",
    "base-uri 'self'",
    // Photos are read back from blob: (a browser's camera) and data: addresses.
    `connect-src 'self' ${servers} data: blob:`,
    // Quiz pictures and server HTML name images on any host; images run no script. Plain
    // http stays out, except the demo server's own address.
    `img-src 'self' https: ${plainHttp(servers)}data: blob:`,
    `frame-src ${youtube} https://www.youtube-nocookie.com`,
    "style-src 'self' 'unsafe-inline'",
    "worker-src 'self' blob:",
    // No form of the app is ever sent by the browser itself.
    "form-action 'none'",
  ].join('; ');
}

/** The sources of `servers` that https: does not already cover, each followed by a space. */
function plainHttp(servers) {
  return servers
    .split(' ')
    .filter((source) => source && !source.startsWith('https:'))
    .map((source) => `${source} `)
    .join('');
}

/** Texts that mark a value as a stand-in rather than the organiser's own. */
const PLACEHOLDER = /placeholder|changeme|^[0\s+-]*$|id0{6,}/i;

/**
 * The live forms of the gateway and push settings. `secret` values are never echoed in a
 * message: the release output ends up in terminals and build logs.
 */
const FORMATS = {
  PRODUCTION: { pattern: /^true$/i, expected: '"true"' },
  ATOM_MERCH_ID: { pattern: /^\d{5}$/, expected: '5 digits' },
  ATOM_PASSWORD: { pattern: /^[0-9a-z]{8}$/, expected: '8 digits or lower-case letters', secret: true },
  ATOM_CUST_ACC_NO: { pattern: /^\d{15}$/, expected: '15 digits', secret: true },
  ATOM_ENCRYPTION_KEY: { pattern: /^[0-9A-F]{32}$/, expected: '32 upper-case hexadecimal digits', secret: true },
  ATOM_DECRYPTION_KEY: { pattern: /^[0-9A-F]{32}$/, expected: '32 upper-case hexadecimal digits', secret: true },
  ATOM_RESPONSE_HASH_KEY: { pattern: /^[0-9a-f]{18}$/, expected: '18 lower-case hexadecimal digits', secret: true },
  ATOM_PAY_MODE: { pattern: /^live$/, expected: '"live"' },
  RAZORPAY_KEY_DORV: { pattern: /^rzp_live_[A-Za-z0-9]{14}$/, expected: 'a live key: "rzp_live_" and 14 letters or digits' },
  PHONEPE_ENV: { pattern: /^PRODUCTION$/, expected: '"PRODUCTION"' },
  PHONEPE_MERCHANT_ID: { pattern: /^[A-Z]{20}$/, expected: '20 capital letters' },
  ONESIGNAL_APP_ID: {
    pattern: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
    expected: 'a UUID (8-4-4-4-12 hexadecimal digits)',
  },
  MEETING_FIRST_DAY: { pattern: /^\d{4}-\d{2}-\d{2}$/, test: isDay, expected: 'a date (YYYY-MM-DD)' },
  MEETING_LAST_DAY: { pattern: /^\d{4}-\d{2}-\d{2}$/, test: isDay, expected: 'a date (YYYY-MM-DD)' },
};

/** How each address must end: the REST base takes endpoint names, the image base paths. */
const ENDING = { API_URL: 'api/', IMG_URL: '/' };

/**
 * What keeps these settings from a store release, one message per variable that names it
 * and the reason: a setting not set or still on its demo value or placeholder, a test key
 * or test environment, a value not in its live form, an address that is not https or
 * names a host the phones cannot reach or that is only an example.
 */
export function releaseProblems(env = process.env, local = {}) {
  const problems = [];
  for (const [name, variable] of Object.entries(settingVariables(env))) {
    const value = supplied(name, env, local);
    if (variable.release && (!value || value === variable.fallback || PLACEHOLDER.test(value))) {
      problems.push(`${name} is ${value ? `still a placeholder ("${value}")` : 'not set'}`);
      continue;
    }
    const problem = value && (variable.https ? addressProblem(name, value) : formatProblem(name, value));
    if (problem) problems.push(`${name} ${problem}`);
  }
  const first = supplied('MEETING_FIRST_DAY', env, local);
  const last = supplied('MEETING_LAST_DAY', env, local);
  if (isDay(first) && isDay(last) && last < first) {
    problems.push(`MEETING_LAST_DAY is before MEETING_FIRST_DAY ("${last}" < "${first}")`);
  }
  return problems;
}

/** Why `value` is not in the live form of `name`, or null. */
function formatProblem(name, value) {
  const format = FORMATS[name];
  if (!format || (format.pattern.test(value) && (!format.test || format.test(value)))) return null;
  if (name === 'RAZORPAY_KEY_DORV' && value.startsWith('rzp_test_')) return `is a test key ("${value}")`;
  const shown = format.secret ? `it has ${value.length} characters` : `it is "${value}"`;
  return `must be ${format.expected} (${shown})`;
}

/** Why `value` is no address a phone can reach the organiser at, or null. */
function addressProblem(name, value) {
  let address;
  try {
    address = new URL(value);
  } catch {
    address = null;
  }
  if (address?.protocol !== 'https:') return `must be an https address (it is "${value}")`;
  const host = address.hostname.toLowerCase().replace(/^\[|\]$/g, '');
  if (isLocalHost(host)) return `names a loopback or private host (it is "${value}")`;
  if (/(^|\.)example(\.[a-z]+)*$/.test(host)) return `names an example host (it is "${value}")`;
  if (ENDING[name] && !value.endsWith(ENDING[name])) return `must end in "${ENDING[name]}" (it is "${value}")`;
  return null;
}

/** Loopback, private, link-local and local-network names and addresses (IPv4 and IPv6). */
function isLocalHost(host) {
  if (host === 'localhost' || /\.(localhost|local|internal|home\.arpa)$/.test(host)) return true;
  const v4 = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(host)?.slice(1).map(Number);
  if (v4) {
    const [a, b] = v4;
    return (
      a === 0 ||
      a === 10 ||
      a === 127 ||
      (a === 100 && b >= 64 && b < 128) ||
      (a === 169 && b === 254) ||
      (a === 172 && b >= 16 && b < 32) ||
      (a === 192 && b === 168)
    );
  }
  if (!host.includes(':')) return false;
  const mapped = /^::ffff:(.+)$/.exec(host)?.[1];
  if (mapped) return isLocalHost(mapped.includes('.') ? mapped : hexToV4(mapped));
  return host === '::' || host === '::1' || /^f[cd][0-9a-f]{0,2}:/.test(host) || /^fe[89ab][0-9a-f]?:/.test(host);
}

/** "7f00:1" (how URL writes ::ffff:127.0.0.1) as "127.0.0.1". */
function hexToV4(text) {
  const [high = 0, low = 0] = text.split(':').map((part) => parseInt(part, 16));
  return [high >> 8, high & 255, low >> 8, low & 255].join('.');
}

/** A real calendar day written YYYY-MM-DD. */
function isDay(text) {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const day = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().slice(0, 10) === text;
}

export function readLocalSettings() {
  const localFile = join(root, 'settings.local.json');
  return existsSync(localFile) ? JSON.parse(readFileSync(localFile, 'utf8')) : {};
}

/**
 * The runs that build the app, each with generated files of its own (angular.json's
 * configuration of that name reads them), so that `npm start`, the tests, a build, the bench
 * and a release never change each other's settings or policy.
 */
export const RUNS = Object.freeze(['serve', 'build', 'release', 'bench', 'e2e', 'demo']);

/** The generated settings and start page of `run`, relative to the project root. */
export function generatedFiles(run) {
  if (!RUNS.includes(run)) throw new Error(`Unknown run "${run}" (one of ${RUNS.join(', ')}).`);
  return { settings: `src/environments/settings.${run}.generated.ts`, index: `src/index.${run}.generated.html` };
}

const settingsModule = (settings) =>
  '// Generated by scripts/settings.mjs from build variables; not tracked.\n' +
  `export const buildSettings = ${JSON.stringify(settings, null, 2)} as const;\n`;

/** Writes `text` unless the file already holds it; by renaming, so a watching build never reads half a file. */
function writeIfChanged(path, text) {
  if (existsSync(path) && readFileSync(path, 'utf8') === text) return;
  const part = `${path}.${process.pid}.part`;
  writeFileSync(part, text);
  renameSync(part, path);
}

/**
 * The settings every source imports (`settings.generated.ts`): the fallbacks alone, the same
 * whoever writes it. Unit tests read it; every build configuration replaces it with its own run's.
 */
export function writeDefaultSettings() {
  writeIfChanged(join(root, 'src/environments/settings.generated.ts'), settingsModule(buildSettings({}, {})));
}

/** Writes the settings and the policy-carrying start page of `run` (and the defaults every import resolves). */
export function writeSettings(settings, run = 'build') {
  const files = generatedFiles(run);
  writeDefaultSettings();
  writeIfChanged(join(root, files.settings), settingsModule(settings));
  const index = readFileSync(join(root, 'src/index.html'), 'utf8').replace(
    '<meta charset="utf-8" />',
    `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings)}" />`,
  );
  if (!index.includes('Content-Security-Policy')) throw new Error('src/index.html lost its charset line: the policy has no place.');
  writeIfChanged(join(root, files.index), index);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  // `--run <name>` writes that run's files; without it, only the defaults the sources import.
  const at = process.argv.indexOf('--run');
  if (at === -1) {
    writeDefaultSettings();
  } else {
    writeSettings(buildSettings(process.env, readLocalSettings()), process.argv[at + 1]);
  }
}
