/*
 * Runs browser tests on what the app does with markup, menu classes and picture addresses that
 * come from the server. Most tests change one reply of the test server through `edited`, open the
 * page that shows it and look at the resulting DOM. Clicks then show what really happens: which
 * addresses were recorded as opened, which route is active and whether `window.__ran` was set by a
 * script. The stored user and event, the doubles and the changed replies have to be in place
 * before the page is opened, because the page reads them while it loads.
 */
import { Locator, Page } from '@playwright/test';
import { API, expect, test } from './fixtures';
import { KELM, USER, recorded } from './session';

// Hostile links a server reply may carry; only the first three may leave the app, the
// in-app path is routed, and the rest lose their address.
const OUTSIDE = ['https://example.org/page', 'tel:+911234567890', 'mailto:help@example.org'];
/**
 * The last entry has no scheme: it begins with a slash like an in-app path, but a browser reads
 * the double slash as the start of another host, so testing for a leading slash would not tell it
 * from `IN_APP`.
 */
const REFUSED = [
  'javascript:window.__ran=1',
  'upi://pay?pa=x@bank&am=9999',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///etc/hosts',
  'data:text/html,<b>x</b>',
  'sms:+911234567890',
  '//evil.example/',
];
const IN_APP = '/kelm/about-kelm';
/**
 * The order is part of the tests: indexes 0 to 2 are the outside links, 3 to 9 the refused ones
 * and 10 the in-app path. The test below clicks by position and takes the last link for the routed
 * one.
 */
const HOSTILE = [...OUTSIDE, ...REFUSED, IN_APP].map((href, index) => `<a href="${href}">link ${index}</a>`).join(' ');

/** Answers one endpoint with the server's own reply, changed by `edit`. */
async function edited(page: Page, endpoint: string, edit: (reply: any, body: any) => void): Promise<void> {
  // `edit` changes the parsed reply in place and its return value is ignored, so the short arrow
  // functions below may simply assign. Its second argument is the request's JSON body, which lets
  // a caller change some replies of an endpoint and pass the others on.
  await page.route(API + endpoint, async (route) => {
    const response = await route.fetch();
    const reply = await response.json();
    edit(reply, route.request().postDataJSON());
    // Passing `response` keeps the real status and headers; `json` replaces just the body.
    await route.fulfill({ response, json: reply });
  });
}

const places: { name: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'the speaker profile',
    open: async (page) => {
      await edited(page, 'getSpeakerByConferenceWithSpeaker', (reply) => (reply.data.speaker[0].description = HOSTILE));
      await page.goto('/kelm/speakers-kelm/speaker-details/101');
      return page.locator('app-server-html.profile');
    },
  },
  {
    name: "the chatbot's chosen topic",
    open: async (page) => {
      // The same endpoint answers both levels of topics, so the request body decides. Category 0
      // is the first level, and its first row is the button that gets clicked; replies for other
      // categories go through unchanged.
      await edited(page, 'getChatbotOptions', (reply, body) => {
        if (body.category_id === 0) reply.data[0].sub_category = `Payments ${HOSTILE}`;
      });
      await page.goto('/kelm/support/chatbot');
      await page.locator('.options.level1 ion-button').first().click();
      return page.locator('app-server-html.level1-pick');
    },
  },
  {
    name: "the chatbot's answer",
    open: async (page) => {
      await edited(page, 'getChatbotOptions', (reply, body) => {
        // `String` lets the comparison hold whether the page sends the id as a number or as text.
        if (String(body.category_id) === '11') reply.data[0].sub_category = HOSTILE;
      });
      await page.goto('/kelm/support/chatbot');
      await page.locator('.options.level1 ion-button').first().click();
      await page.locator('.options.level2 ion-button').first().click();
      return page.locator('app-server-html.answer');
    },
  },
];

for (const place of places) {
  test(`links in ${place.name}: outside ones open outside, in-app ones route, others are not links`, async ({
    page,
    stored,
    doubles,
    consoleErrors: _,
  }) => {
    await doubles({ openedLinks: [] });
    await stored({ userData: USER, moduleType: KELM });
    const html = await place.open(page);
    const links = html.locator('a');
    await expect(links).toHaveCount(OUTSIDE.length + REFUSED.length + 1);
    // `getAttribute` gives the address as written and null where the attribute is gone. The `href`
    // property would give a resolved address or an empty string, which hides that difference.
    expect(await links.evaluateAll((anchors) => anchors.map((anchor) => anchor.getAttribute('href')))).toEqual([
      ...OUTSIDE,
      ...REFUSED.map(() => null),
      IN_APP,
    ]);
    const url = page.url();
    // Clicks indexes 0 to 9 and leaves out the in-app link, which would leave the page before the
    // others were tried.
    for (let index = 0; index < OUTSIDE.length + REFUSED.length; index++) await links.nth(index).click();
    // Equality with the three outside addresses, in click order, also shows that none of the seven
    // refused links was handed over up to then.
    await expect.poll(() => recorded<string[]>(page, 'openedLinks')).toEqual(OUTSIDE);
    expect(page.url()).toBe(url);
    expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();

    await links.last().click();
    await expect(page).toHaveURL(new RegExp(`${IN_APP}$`));
    await expect(page.locator('app-about')).toBeVisible();
  });
}

// Hostile presentation in server HTML: none of it reaches the page, the content does.
const PRESENTATION: { name: string; html: string; text: string }[] = [
  { name: 'a class of the app', html: '<div class="ion-page">Covers everything</div>', text: 'Covers everything' },
  { name: 'an id', html: '<p id="main-content">Takes an id</p>', text: 'Takes an id' },
  { name: 'a fixed style', html: '<p style="position:fixed;inset:0;z-index:99999;background:red">Full screen</p>', text: 'Full screen' },
  { name: 'an open dialog', html: '<dialog open><b>Modal</b></dialog>', text: 'Modal' },
  // Parsed without a policy violation (the fixture fails on one), and nothing runs.
  {
    name: 'event handlers',
    html: '<b onclick="window.__ran=1" onmouseover="window.__ran=1" ONFOCUS="window.__ran=1" tabindex="0">Handlers</b>',
    text: 'Handlers',
  },
];

for (const { name, html, text } of PRESENTATION) {
  test(`server HTML with ${name} shows as content and covers nothing`, async ({ page, stored }) => {
    await stored({ userData: USER, moduleType: KELM });
    // The list after the hostile markup is a marker: finding its item shows that the content
    // behind that markup survived as well.
    await edited(
      page,
      'getSpeakerByConferenceWithSpeaker',
      (reply) => (reply.data.speaker[0].description = `${html}<ul><li>kept</li></ul>`),
    );
    await page.goto('/kelm/speakers-kelm/speaker-details/101');
    const profile = page.locator('app-server-html.profile .server-html');
    await expect(profile).toContainText(text);
    await expect(profile.locator('li')).toHaveText('kept');
    // Looks at descendants of the wrapper alone, so the wrapper's own `server-html` class does not
    // count.
    await expect(profile.locator('[class], [id], [style], dialog')).toHaveCount(0);
    // A Playwright click moves the mouse over the element, presses and releases, so surviving
    // hover, focus or click handlers would get their chance to set `__ran`.
    await profile.getByText(text).click();
    expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();
    // The page's own buttons, above the profile, still take the tap.
    const facebook = page.locator('app-speaker-details .links ion-button').first();
    // Asks the browser which element is on top at the button's centre. An invisible layer across
    // the page would be returned instead, and `closest` would then not find this button.
    const hit = await facebook.evaluate((button) => {
      const { x, y, width, height } = button.getBoundingClientRect();
      return document.elementFromPoint(x + width / 2, y + height / 2)?.closest('ion-button') === button;
    });
    expect(hit).toBe(true);
  });
}

test("the side menu keeps only its own tints of the server's classes, and every entry takes its tap", async ({ page, stored }) => {
  await stored({ moduleType: KELM });
  // server class, class the entry ends up with
  const classes: [unknown, string][] = [
    ['ion-page', 'entry'],
    ['agenda-class', 'entry agenda-class'],
    ['playwin-class ion-page menu-content', 'entry playwin-class'],
    [{ toString: 'x' }, 'entry'],
    [null, 'entry'],
  ];
  // The object with a text `toString` survives JSON as plain data, yet converting it to a string
  // throws, so it tests that a value of the wrong type does not break the menu.
  await edited(page, 'getAppMenu', (reply) => {
    reply.data = classes.map(([value], index) => ({
      title: `Entry ${index}`,
      path: '/kelm/about-kelm',
      icon: 'star-outline',
      class: value,
    }));
  });
  await page.goto('/kelm');
  await page.locator('ion-menu').evaluate((element: any) => element.open());
  const entries = page.locator('app-menu .entries .entry');
  await expect(entries).toHaveCount(classes.length);
  // Compares whole class strings, so an extra class or another order fails too.
  expect(await entries.evaluateAll((buttons) => buttons.map((button) => button.className))).toEqual(classes.map(([, kept]) => kept));
  await entries.last().click();
  await expect(page).toHaveURL(/\/kelm\/about-kelm$/);
});

test('a quiz picture on another https host is drawn, as the policy allows', async ({ page, stored }) => {
  const picture = 'https://cdn.quillomar-media.in/quiz/question-1.png';
  // A 1x1 PNG; Playwright answers only once the browser's policy has let the request out.
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
  await page.route(picture, (route) => route.fulfill({ contentType: 'image/png', body: png }));
  await edited(page, 'getQuizQuestionsAnswers', (reply) => (reply.data[0].question.question_image = picture));
  await stored({ userData: { ...USER, id: '102' }, moduleType: KELM });
  await page.goto('/kelm/quiz-dashboard/start-quiz/1');
  // Ionic can keep earlier pages in the DOM with `ion-page-hidden`; the selector skips them.
  const image = page.locator('.ion-page:not(.ion-page-hidden) .question-image');
  await expect(image).toHaveAttribute('src', picture);
  // Yields false while loading and 0 for a broken picture, so 1, the width of the PNG above, is
  // reached only once it has been decoded.
  await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth)).toBe(1);
});
