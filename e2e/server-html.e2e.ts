import { Locator, Page } from '@playwright/test';
import { API, expect, test } from './fixtures';
import { KELM, USER, recorded } from './session';

// Hostile links a server reply may carry; only the first three may leave the app, the
// in-app path is routed, and the rest lose their address.
const OUTSIDE = ['https://example.org/page', 'tel:+911234567890', 'mailto:help@example.org'];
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
const HOSTILE = [...OUTSIDE, ...REFUSED, IN_APP].map((href, index) => `<a href="${href}">link ${index}</a>`).join(' ');

/** Answers one endpoint with the server's own reply, changed by `edit`. */
async function edited(page: Page, endpoint: string, edit: (reply: any, body: any) => void): Promise<void> {
  await page.route(API + endpoint, async (route) => {
    const response = await route.fetch();
    const reply = await response.json();
    edit(reply, route.request().postDataJSON());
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
    expect(await links.evaluateAll((anchors) => anchors.map((anchor) => anchor.getAttribute('href')))).toEqual([
      ...OUTSIDE,
      ...REFUSED.map(() => null),
      IN_APP,
    ]);
    const url = page.url();
    for (let index = 0; index < OUTSIDE.length + REFUSED.length; index++) await links.nth(index).click();
    await expect.poll(() => recorded<string[]>(page, 'openedLinks')).toEqual(OUTSIDE);
    expect(page.url()).toBe(url);
    expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();

    await links.last().click();
    await expect(page).toHaveURL(new RegExp(`${IN_APP}$`));
    await expect(page.locator('app-about')).toBeVisible();
  });
}
