// Run by `npm run test:unit` (node --test).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { completeRelease as complete } from './release-fixture.mjs';
import { buildSettings, contentSecurityPolicy, releaseProblems } from './settings.mjs';

/**
 * Builds a new object because the shared fixture is frozen and also serves the other cases.
 */
const without = (name) => Object.fromEntries(Object.entries(complete).filter(([key]) => key !== name));

// Messages are compared word for word, which also proves that a rejected secret is described by
// its length alone: a 14-digit ATOM_CUST_ACC_NO yields "it has 14 characters", not the digits.
test('a release needs every organiser setting, real values and https addresses', () => {
  // A case gives either the exact messages or just their count. Messages follow the key order of
  // settingVariables, not that of the env object, so PHONEPE_ENV comes after ATOM_PAY_MODE
  // although the case sets it first. The placeholder check runs before the format and address
  // checks and ends the work on that variable: with DEMO_API_PORT 9000 the localhost address
  // equals the fallback and is called a placeholder, not a loopback host. With nothing set, 18
  // fixture keys less 3 leave 15 messages. The first-to-last comparison needs two real dates, so
  // malformed ones add no third message.
  const cases = [
    { name: 'complete', env: complete, problems: [] },
    // Everything but the three settings whose fallbacks are the live values.
    { name: 'nothing set', env: {}, count: Object.keys(complete).length - 3 },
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
      env: { ...complete, API_URL: 'http://api.quillomar-events.in/api/' },
      problems: ['API_URL must be an https address (it is "http://api.quillomar-events.in/api/")'],
    },
    {
      name: 'not an address',
      env: { ...complete, IMG_URL: 'media.quillomar-events.in' },
      problems: ['IMG_URL must be an https address (it is "media.quillomar-events.in")'],
    },
    {
      name: 'optional store page over http',
      env: { ...complete, PLAY_STORE_URL: 'http://play.google.com/x' },
      problems: ['PLAY_STORE_URL must be an https address (it is "http://play.google.com/x")'],
    },
    ...[
      ['https://localhost/api/', 'names a loopback or private host'],
      ['https://127.0.0.1:8787/api/', 'names a loopback or private host'],
      ['https://[::1]/api/', 'names a loopback or private host'],
      ['https://192.168.1.20/api/', 'names a loopback or private host'],
      ['https://10.0.0.7/api/', 'names a loopback or private host'],
      ['https://172.20.0.1/api/', 'names a loopback or private host'],
      ['https://example.org/api/', 'names an example host'],
      ['https://events.example.com/api/', 'names an example host'],
      ['https://api.quillomar-events.in/api', 'must end in "api/"'],
      ['https://api.quillomar-events.in/', 'must end in "api/"'],
    ].map(([API_URL, reason]) => ({ name: API_URL, env: { ...complete, API_URL }, problems: [`API_URL ${reason} (it is "${API_URL}")`] })),
    {
      name: 'image base without its final slash',
      env: { ...complete, IMG_URL: 'https://media.quillomar-events.in' },
      problems: ['IMG_URL must end in "/" (it is "https://media.quillomar-events.in")'],
    },
    {
      name: 'test key',
      env: { ...complete, RAZORPAY_KEY_DORV: 'rzp_test_AbCdEf12345678' },
      problems: ['RAZORPAY_KEY_DORV is a test key ("rzp_test_AbCdEf12345678")'],
    },
    {
      name: 'test environments',
      env: { ...complete, PRODUCTION: 'false', PHONEPE_ENV: 'SANDBOX', ATOM_PAY_MODE: 'uat' },
      problems: [
        'PRODUCTION must be "true" (it is "false")',
        'ATOM_PAY_MODE must be "live" (it is "uat")',
        'PHONEPE_ENV must be "PRODUCTION" (it is "SANDBOX")',
      ],
    },
    {
      name: 'values not in their live form; secrets are not echoed',
      env: {
        ...complete,
        ATOM_MERCH_ID: '317050',
        ATOM_PASSWORD: 'Xk29ab7Q',
        ATOM_CUST_ACC_NO: '21345678901234',
        ATOM_ENCRYPTION_KEY: 'a4476c2062ffa58980dc8f79eb6a799e',
        ATOM_DECRYPTION_KEY: '75AEF0FA1B94B3C10D4F5B268F757F1',
        ATOM_RESPONSE_HASH_KEY: 'KEYRESP123657234AB',
        RAZORPAY_KEY_DORV: 'rzp_live_AbCdEf1234567',
        PHONEPE_MERCHANT_ID: 'M22QUILLOMAR',
        ONESIGNAL_APP_ID: '5eb5a37e-b458-11e3-ac11-000c2940e62',
      },
      problems: [
        'ATOM_MERCH_ID must be 5 digits (it is "317050")',
        'ATOM_PASSWORD must be 8 digits or lower-case letters (it has 8 characters)',
        'ATOM_CUST_ACC_NO must be 15 digits (it has 14 characters)',
        'ATOM_ENCRYPTION_KEY must be 32 upper-case hexadecimal digits (it has 32 characters)',
        'ATOM_DECRYPTION_KEY must be 32 upper-case hexadecimal digits (it has 31 characters)',
        'ATOM_RESPONSE_HASH_KEY must be 18 lower-case hexadecimal digits (it has 18 characters)',
        'RAZORPAY_KEY_DORV must be a live key: "rzp_live_" and 14 letters or digits (it is "rzp_live_AbCdEf1234567")',
        'PHONEPE_MERCHANT_ID must be 20 capital letters (it is "M22QUILLOMAR")',
        'ONESIGNAL_APP_ID must be a UUID (8-4-4-4-12 hexadecimal digits) (it is "5eb5a37e-b458-11e3-ac11-000c2940e62")',
      ],
    },
    {
      name: 'dates that are not dates',
      env: { ...complete, MEETING_FIRST_DAY: 'tomorrow', MEETING_LAST_DAY: '2027-02-30' },
      problems: [
        'MEETING_FIRST_DAY must be a date (YYYY-MM-DD) (it is "tomorrow")',
        'MEETING_LAST_DAY must be a date (YYYY-MM-DD) (it is "2027-02-30")',
      ],
    },
    {
      name: 'last day before the first',
      env: { ...complete, MEETING_FIRST_DAY: '2027-02-11', MEETING_LAST_DAY: '2027-02-10' },
      problems: ['MEETING_LAST_DAY is before MEETING_FIRST_DAY ("2027-02-10" < "2027-02-11")'],
    },
    { name: 'a one-day meeting', env: { ...complete, MEETING_LAST_DAY: complete.MEETING_FIRST_DAY }, problems: [] },
    {
      name: 'blanks around values are trimmed before the check',
      env: { ...complete, ATOM_MERCH_ID: ' 31705 ', API_URL: `${complete.API_URL} ` },
      problems: [],
    },
  ];
  for (const { name, env, problems, count } of cases) {
    // The empty second argument keeps a developer's own settings.local.json out of the result, and
    // passing env explicitly does the same for the shell's variables.
    const found = releaseProblems(env, {});
    // An empty array is truthy, so the cases that expect no problems are still compared exactly;
    // the count is used only where problems is left out.
    if (problems) assert.deepEqual(found, problems, name);
    else assert.equal(found.length, count, name);
  }
});

// The precedence is checked in both users of the lookup, releaseProblems and buildSettings, so
// that the release check judges the same values the build would take.
test('settings.local.json counts like build variables, which win over it', () => {
  // Everything comes from the local record here, with no build variable set, and passes as a
  // complete release.
  assert.deepEqual(releaseProblems({}, complete), []);
  // The local record holds a valid API_URL, so a complaint about the plain http one shows that the
  // build variable was the value examined.
  assert.deepEqual(releaseProblems({ API_URL: 'http://x.quillomar.in/api/' }, complete), [
    'API_URL must be an https address (it is "http://x.quillomar.in/api/")',
  ]);
  // PRODUCTION is a JSON boolean here, not text. The lookup skips only null and undefined, so
  // false survives, is turned into "false" and switches production off. Example hosts are fine in
  // this call because buildSettings does not validate; only releaseProblems refuses them.
  const settings = buildSettings({ API_URL: 'https://a.example/api/' }, { API_URL: 'https://b.example/api/', PRODUCTION: false });
  assert.equal(settings.apiUrl, 'https://a.example/api/');
  assert.equal(settings.production, false);
});

test('values are built trimmed, and a blank one falls back like a missing one', () => {
  // Covers a trailing tab, a trailing space and a value of nothing but spaces. The first two keep
  // their text, while the last counts as not supplied.
  const settings = buildSettings(
    { ...complete, ATOM_MERCH_ID: ' 31705\t', RAZORPAY_KEY_DORV: 'rzp_live_AbCdEf12345678 ', CONTACT_PERSON: '  ' },
    {},
  );
  assert.equal(settings.merchId, '31705');
  assert.equal(settings.dorv.RAZORPAY_KEY, 'rzp_live_AbCdEf12345678');
  // This is the CONTACT_PERSON fallback from settingVariables, so the two texts have to change
  // together.
  assert.equal(settings.contactPerson, 'Quillomar Help Desk');
});

test('the content policy allows the configured servers, and the demo server on any host', () => {
  const own = contentSecurityPolicy(buildSettings({ API_URL: 'https://api.example/api/', IMG_URL: 'https://img.example/' }, {}));
  // The closing semicolon is part of the pattern, so an additional source at the end of the
  // directive fails the test too.
  assert.match(own, /connect-src 'self' https:\/\/api\.example https:\/\/img\.example data: blob:;/);
  // Images on any https host (quiz pictures are used as given), no plain http.
  assert.match(own, /img-src 'self' https: data: blob:;/);
  // form-action is the last directive and has no semicolon after it, so the pattern anchors on the
  // separator before it.
  assert.match(own, /; form-action 'none'/);
  // One pattern spans three directives, so it also fixes their order and lets no further script
  // source in between them.
  assert.match(own, /default-src 'self'; script-src 'self' 'unsafe-inline' https:\/\/www\.youtube\.com; object-src 'none'/);
  assert.match(own, /frame-src https:\/\/www\.youtube\.com /);
  const demo = buildSettings({ DEMO_API_PORT: '8813' }, {});
  assert.deepEqual(demo.onPageHost, ['apiUrl', 'imgUrl']);
  assert.match(contentSecurityPolicy(demo), /connect-src 'self' http:\/\/\*:8813 data: blob:;/);
  // The demo source is repeated for images because https: does not cover a plain http address.
  assert.match(contentSecurityPolicy(demo), /img-src 'self' https: http:\/\/\*:8813 data: blob:;/);
  // An image address of its own takes imgUrl off the list, while apiUrl still follows the page's
  // host.
  assert.deepEqual(buildSettings({ IMG_URL: 'https://img.example/' }, {}).onPageHost, ['apiUrl']);
});
