// Run by `npm run test:unit` (node --test).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { buildSettings, contentSecurityPolicy, releaseProblems } from './settings.mjs';

/** A complete set of the organiser's settings (made-up values). */
const complete = {
  API_URL: 'https://events.example.org/api/',
  IMG_URL: 'https://events.example.org/',
  ATOM_MERCH_ID: '31705',
  ATOM_PASSWORD: 'Xk29ab7Q',
  ATOM_CUST_ACC_NO: '213456789012345',
  ATOM_ENCRYPTION_KEY: 'A4476C2062FFA58980DC8F79EB6A799E',
  ATOM_DECRYPTION_KEY: '75AEF0FA1B94B3C10D4F5B268F757F11',
  ATOM_RESPONSE_HASH_KEY: 'KEYRESP123657234AB',
  RAZORPAY_KEY_DORV: 'rzp_live_AbCdEf12345678',
  PHONEPE_MERCHANT_ID: 'M22EXAMPLE',
  ONESIGNAL_APP_ID: '5eb5a37e-b458-11e3-ac11-000c2940e62c',
  APP_STORE_URL: 'https://apps.apple.com/app/id1234567890',
  CONTACT_PHONE: '+91 98765 43210',
  MEETING_FIRST_DAY: '2027-02-11',
  MEETING_LAST_DAY: '2027-02-12',
};
const without = (name) => Object.fromEntries(Object.entries(complete).filter(([key]) => key !== name));

test('a release needs every organiser setting, real values and https addresses', () => {
  const cases = [
    { name: 'complete', env: complete, problems: [] },
    { name: 'nothing set', env: {}, count: Object.keys(complete).length },
    { name: 'missing key', env: without('ATOM_ENCRYPTION_KEY'), problems: ['ATOM_ENCRYPTION_KEY is not set'] },
    { name: 'empty value', env: { ...complete, PHONEPE_MERCHANT_ID: ' ' }, problems: ['PHONEPE_MERCHANT_ID is not set'] },
    {
      name: 'placeholder kept',
      env: { ...complete, RAZORPAY_KEY_DORV: 'rzp_test_placeholder' },
      problems: ['RAZORPAY_KEY_DORV is still a placeholder ("rzp_test_placeholder")'],
    },
    {
      name: 'zero id',
      env: { ...complete, ONESIGNAL_APP_ID: '00000000-0000-0000-0000-000000000000' },
      problems: ['ONESIGNAL_APP_ID is still a placeholder ("00000000-0000-0000-0000-000000000000")'],
    },
    {
      name: 'demo address',
      env: { ...complete, DEMO_API_PORT: '9000', API_URL: 'http://localhost:9000/api/' },
      problems: ['API_URL is still a placeholder ("http://localhost:9000/api/")'],
    },
    {
      name: 'plain http',
      env: { ...complete, API_URL: 'http://events.example.org/api/' },
      problems: ['API_URL must be an https address (it is "http://events.example.org/api/")'],
    },
    {
      name: 'not an address',
      env: { ...complete, IMG_URL: 'events.example.org' },
      problems: ['IMG_URL must be an https address (it is "events.example.org")'],
    },
    {
      name: 'optional store page over http',
      env: { ...complete, PLAY_STORE_URL: 'http://play.google.com/x' },
      problems: ['PLAY_STORE_URL must be an https address (it is "http://play.google.com/x")'],
    },
  ];
  for (const { name, env, problems, count } of cases) {
    const found = releaseProblems(env, {});
    if (problems) assert.deepEqual(found, problems, name);
    else assert.equal(found.length, count, name);
  }
});

test('settings.local.json counts like build variables, which win over it', () => {
  assert.deepEqual(releaseProblems({}, complete), []);
  assert.deepEqual(releaseProblems({ API_URL: 'http://x.example/api/' }, complete), [
    'API_URL must be an https address (it is "http://x.example/api/")',
  ]);
  const settings = buildSettings({ API_URL: 'https://a.example/api/' }, { API_URL: 'https://b.example/api/', PRODUCTION: false });
  assert.equal(settings.apiUrl, 'https://a.example/api/');
  assert.equal(settings.production, false);
});

test('the content policy allows the configured servers, and the demo server on any host', () => {
  const own = contentSecurityPolicy(buildSettings({ API_URL: 'https://api.example/api/', IMG_URL: 'https://img.example/' }, {}));
  assert.match(own, /connect-src 'self' https:\/\/api\.example https:\/\/img\.example data: blob:;/);
  assert.match(own, /img-src 'self' https:\/\/api\.example https:\/\/img\.example https:\/\/i\.ytimg\.com data: blob:;/);
  assert.match(own, /default-src 'self'; script-src 'self' 'unsafe-inline' https:\/\/www\.youtube\.com; object-src 'none'/);
  assert.match(own, /frame-src https:\/\/www\.youtube\.com /);
  const demo = buildSettings({ DEMO_API_PORT: '8813' }, {});
  assert.deepEqual(demo.onPageHost, ['apiUrl', 'imgUrl']);
  assert.match(contentSecurityPolicy(demo), /connect-src 'self' http:\/\/\*:8813 data: blob:;/);
  assert.deepEqual(buildSettings({ IMG_URL: 'https://img.example/' }, {}).onPageHost, ['apiUrl']);
});
