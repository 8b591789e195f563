/*
 * Opens the conference and club hub screens in a browser and compares what they show, where their
 * links lead and what they ask of the API. A test first stores the chosen event and registers
 * replies through `fault`, then opens the route, because the hub asks for its data while it loads.
 * Screen content is read through locators that wait; requests are read from the `sent` log once
 * rendered content shows that the page is ready. One table drives the four conference hubs and
 * another the two club footers. Tests that provoke errors empty the shared `consoleErrors` list at
 * their end.
 */
import { Page } from '@playwright/test';
import { API_PORT, expect, sentTo, test, waitForSent } from './fixtures';
import { expectAccessible } from './axe';
import { agendaReply, clubTiles, empty, events, speakersReply } from './hub-replies';

/**
 * The replies carry relative upload paths and the app puts this base before them, so an expected
 * image source is this address plus, for example, `uploads/speakers/meera-iyer.jpg`.
 */
const IMAGES = `http://localhost:${API_PORT}/`;

/** Answers the programme endpoints from the fixture replies. */
async function programme(
  fault: (endpoint: string, answer: { json: unknown }) => Promise<void>,
  agenda: unknown = agendaReply,
  speakers: unknown = speakersReply,
) {
  // Both answers must be registered before `page.goto`, or the hub could ask for its agenda and
  // speakers before they are in place.
  await fault('getAgendaList', { json: agenda });
  await fault('getSpeakerByConference', { json: speakers });
}

/**
 * The name is the middle part of the element's tag: `pre-conference` finds
 * `app-pre-conference-dashboard`. A wrong name matches nothing, which a check for a count of zero
 * would accept.
 */
const slider = (page: Page, name: string) => page.locator(`app-${name}-dashboard`);

/**
 * `key` picks the stored event and `route` the address, and the two can differ: the DORV row uses
 * `it` for one and `dorv` for the other. The remaining paths are relative to the route. `as const`
 * keeps the keys as literal types, so `events[hub.key]` can be checked by the compiler.
 */
const hubs = [
  {
    key: 'kelm',
    route: 'kelm',
    logo: 'kelm-logo.svg',
    title: 'KELM',
    agenda: 'agenda-kelm',
    speakers: 'speakers-kelm',
    workshops: 'pre-workshops',
    registration: 'registerconference',
    webinars: true,
  },
  {
    key: 'it',
    route: 'dorv',
    logo: 'dorv-logo.png',
    title: 'DORV',
    agenda: 'agenda',
    speakers: 'speakers',
    workshops: 'workshop',
    registration: 'conference',
    webinars: true,
  },
  {
    key: 'wyla',
    route: 'wyla',
    logo: 'wyla-logo.svg',
    title: 'WYLA',
    agenda: 'agenda-wyla',
    speakers: 'speakers-wyla',
    workshops: 'pre-workshops',
    registration: 'registerconference',
    webinars: false,
  },
  {
    key: 'feldora',
    route: 'feldora',
    logo: 'feldora-icon.svg',
    title: 'FELDORA',
    agenda: 'agenda-feldora',
    speakers: 'speakers-feldora',
    workshops: 'pre-workshops',
    registration: 'registerconference',
    webinars: true,
  },
] as const;

test.describe('conference hub', () => {
  for (const hub of hubs) {
    test(`${hub.title}: banner, sliders and links of its own section`, async ({ page, sent, stored, fault, consoleErrors }) => {
      const event = events[hub.key];
      await stored({ moduleType: event });
      await programme(fault);
      await page.goto(`/${hub.route}`);

      const header = page.locator('app-event-hub ion-header');
      await expect(header.locator('ion-title')).toHaveText(hub.title);
      await expect(header.locator('ion-title img')).toHaveAttribute('src', `assets/images/${hub.logo}`);
      await expect(page.getByAltText('banner')).toHaveAttribute('src', `${IMAGES}uploads/banners/${hub.route}-2027-banner.jpg`);

      // Agenda: one slide per day, "2" before "10", dated and timed from its first session.
      const days = slider(page, 'agenda').locator('a.day');
      // Waiting for the exact count first means the slides are rendered before single ones are
      // picked by position.
      await expect(days).toHaveCount(2);
      await expect(days.first()).toContainText('Opening Keynote: Safer Care');
      await expect(days.first()).toContainText('5 Mar 2027');
      await expect(days.first()).toContainText('09:00 AM - 10:30 AM');
      // The day travels as a matrix parameter after a semicolon. It is named `year` but holds the
      // full date, here 2027-03-05.
      await expect(days.first()).toHaveAttribute('href', `/${hub.route}/${hub.agenda}/agenda-details;year=2027-03-05`);
      await expect(days.nth(1)).toContainText('Closing Plenary');
      await expect(slider(page, 'agenda').getByRole('link', { name: 'See all' })).toHaveAttribute('href', `/${hub.route}/${hub.agenda}`);

      // Speakers: three to a view, starting at the left, each opening the section's details page.
      const speakers = slider(page, 'speaker').locator('a.speaker');
      await expect(speakers).toHaveCount(2);
      await expect(speakers.first()).toHaveAttribute('href', `/${hub.route}/speaker-details/7`);
      await expect(speakers.first().getByAltText("Silhouette of a person's head")).toHaveAttribute(
        'src',
        `${IMAGES}uploads/speakers/meera-iyer.jpg`,
      );
      await expect(slider(page, 'speaker').getByRole('link', { name: 'See all' })).toHaveAttribute('href', `/${hub.route}/${hub.speakers}`);
      // `boundingBox` gives null for an element that is not visible, so the non-null marks rely on
      // the speaker checks above having passed.
      const frame = (await slider(page, 'speaker').locator('swiper-container').boundingBox())!;
      const firstSlide = (await slider(page, 'speaker').locator('swiper-slide').first().boundingBox())!;
      expect(Math.abs(firstSlide.x - frame.x)).toBeLessThan(2);
      // Three slides share what is left of the frame after 20 pixels: a frame 380 wide gives (380
      // - 20) / 3 = 120 for a slide. The margin of under 2 pixels leaves room for rounding.
      expect(Math.abs(firstSlide.width - (frame.width - 20) / 3)).toBeLessThan(2);

      // Workshops and webinars: every card opens the full list.
      const workshops = slider(page, 'workshop');
      await expect(workshops.getByRole('heading', { name: 'Pre-conference Workshops' })).toBeVisible();
      await expectAccessible(page);
      await expect(workshops.locator('a.card').first()).toHaveAttribute('href', `/${hub.route}/${hub.workshops}`);
      if (hub.webinars) {
        const webinars = slider(page, 'pre-conference');
        await expect(webinars.getByRole('heading', { name: 'Pre-conference Webinars' })).toBeVisible();
        await expect(webinars.locator('a.card').first()).toHaveAttribute('href', `/${hub.route}/pre-webinars`);
      } else {
        // A count of zero also holds on a page that has not rendered yet. Here the workshop checks
        // have already waited for the hub, and the request list below confirms that no webinars
        // were asked for.
        await expect(slider(page, 'pre-conference')).toHaveCount(0);
      }

      await expect(page.getByRole('link', { name: 'Conference Registration' })).toHaveAttribute(
        'href',
        `/${hub.route}/${hub.registration}`,
      );
      await expect(page.getByRole('link', { name: 'Contact Us' })).toHaveAttribute('href', `/${hub.route}/getintouch`);
      await expect(page.locator('ion-loading')).toHaveCount(0);

      const conference_id = event.id;
      // This request is waited for, while the others are read from the log as it stands, since
      // their content is already on screen. Comparing whole lists also fails on a repeated
      // request, not just on a wrong body.
      expect((await waitForSent(page, sent, 'getConferenceContent')).body).toEqual({ conference_id });
      expect(sentTo(sent, 'getAgendaList').map((r) => r.body)).toEqual([{ conference_id }]);
      // Without a stored user the speaker request sends `user_id` 0, but the workshop request
      // below sends an empty text. The two endpoints differ here, so a shared default would break
      // one of them.
      expect(sentTo(sent, 'getSpeakerByConference').map((r) => r.body)).toEqual([{ conference_id, pageno: 0, user_id: 0 }]);
      expect(sentTo(sent, 'getPreconferenceWorkshops').map((r) => r.body)).toEqual([{ conference_id, user_id: '' }]);
      expect(sentTo(sent, 'getWebinars').map((r) => r.body)).toEqual(hub.webinars ? [{ conference_id }] : []);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('sliders with nothing to show take no room, heading included, and a failed banner shows none', async ({
    page,
    stored,
    fault,
    consoleErrors,
  }) => {
    await stored({ moduleType: events.feldora });
    await programme(fault, empty, { statusCode: 200, status: 'success', data: [] });
    await fault('getWebinars', { json: empty });
    await fault('getConferenceContent', { abort: true });
    await page.goto('/feldora');

    // The workshop slider keeps its normal reply, so its heading shows that the page has rendered.
    // Without this wait the zero counts below would pass on a page that is still blank.
    await expect(slider(page, 'workshop').getByRole('heading', { name: 'Pre-conference Workshops' })).toBeVisible();
    for (const name of ['Agenda', 'Speakers', 'Pre-conference Webinars']) {
      await expect(page.getByRole('heading', { name })).toHaveCount(0);
    }
    for (const name of ['agenda', 'speaker', 'pre-conference']) {
      // The slider elements stay in the page even when they have no content, so their height is
      // checked rather than their absence.
      await expect(slider(page, name)).toHaveJSProperty('offsetHeight', 0);
    }
    await expect(page.getByRole('link', { name: 'Conference Registration' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Contact Us' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByAltText('banner')).toHaveCount(0);
    // The aborted request is logged by the browser and the app; nothing else went wrong.
    expect(consoleErrors.every((line) => /ERR_INTERNET_DISCONNECTED|Error Code: 0/.test(line))).toBe(true);
    // Setting the length empties the fixture's own array, so anything that reads it after the test
    // no longer sees the expected errors.
    consoleErrors.length = 0;
  });

  test('coming back from a card page keeps the hub as it was, without asking again', async ({ page, sent, stored, fault }) => {
    await stored({ moduleType: events.kelm, userData: { id: 42, name: 'Asha Verma', isUserloggedIn: true } });
    await programme(fault);
    await page.goto('/kelm');
    await expect(page.getByAltText('banner')).toBeVisible();
    // With a stored user the workshop request carries that user's id, 42, in place of the
    // visitor's empty text.
    expect(sentTo(sent, 'getPreconferenceWorkshops').map((r) => r.body)).toEqual([{ conference_id: '11', user_id: 42 }]);

    await page.getByRole('link', { name: 'Conference Registration' }).click();
    await expect(page).toHaveURL(/\/kelm\/registerconference$/);
    // Going back in the history, rather than loading the address again, is what lets the hub that
    // was left be shown again. A fresh load would ask for everything anew.
    await page.goBack();
    await expect(page).toHaveURL(/\/kelm$/);
    await expect(page.getByAltText('banner')).toBeVisible();
    await expect(slider(page, 'agenda').locator('a.day')).toHaveCount(2);
    for (const endpoint of [
      'getConferenceContent',
      'getAgendaList',
      'getSpeakerByConference',
      'getPreconferenceWorkshops',
      'getWebinars',
    ]) {
      // The log covers the whole test, so one entry means the first visit asked and the return did
      // not. The endpoint is passed as the message to name the culprit on failure.
      expect(sentTo(sent, endpoint), endpoint).toHaveLength(1);
    }
  });

  test('without a chosen event it asks for nothing and leads back to the home screen', async ({ page, sent }) => {
    await page.goto('/kelm');
    await page.getByRole('link', { name: 'Go to the home screen' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // The two menu endpoints may be asked for without an event. Anything else left in the log
    // fails the test and is shown in full.
    expect(sent.filter((r) => r.endpoint !== 'getMainMenu' && r.endpoint !== 'getAppMenu')).toEqual([]);
  });
});

test.describe('club hub', () => {
  test('shows the server tiles, two to a row, and opens their paths', async ({ page, sent, stored, fault }) => {
    await stored({ moduleType: events.nax });
    await fault('getAppMenu', { json: clubTiles });
    await page.goto('/nax');

    const tiles = page.locator('a.tile');
    await expect(tiles).toHaveCount(7);
    await expect(tiles.first()).toHaveText('About Club');
    await expectAccessible(page);
    // The icon the server names is drawn from the app's icon set.
    await expect(tiles.first().locator('ion-icon')).toHaveJSProperty('src', 'svg/information-circle-outline.svg');
    await expect(tiles.first().locator('ion-icon svg')).toBeAttached();
    // Three boxes are enough to prove two columns: the second is level with the first, and the
    // third starts a new row at the first one's left edge.
    const [first, second, third] = await Promise.all([0, 1, 2].map(async (i) => (await tiles.nth(i).boundingBox())!));
    expect(second.y).toBe(first.y);
    expect(third.y).toBeGreaterThan(first.y);
    expect(third.x).toBe(first.x);
    // The word boundaries match `t0` as a whole, so a class such as `t01` does not pass. Index 6
    // is the last of the seven tiles.
    await expect(tiles.nth(6)).toHaveClass(/\bt0\b/);
    await expect(tiles.nth(6)).toHaveAttribute('href', '/kelm/support');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The menu endpoint can be asked more than once with different bodies, so the club's request
    // is found by its type and not by position. The spelling of `conferene_type` is part of the
    // request and must match.
    const menuRequest = sentTo(sent, 'getAppMenu').find((r) => r.body?.conferene_type === 'nax');
    expect(menuRequest?.body).toEqual({ conferene_type: 'nax' });
    expect(menuRequest?.headers['content-type']).toMatch(/^application\/json; charset=utf-8$/i);
    expect(menuRequest?.headers['access-control-allow-origin']).toBe('*');
    expect((await waitForSent(page, sent, 'getlinksForRegistrations')).body).toEqual({ conference_id: '', module: 'nax' });

    await tiles.first().click();
    await expect(page).toHaveURL(/\/nax\/about-us$/);
  });

  test('a failed menu leaves the grid empty with the footer in place', async ({ page, stored, fault, consoleErrors }) => {
    await stored({ moduleType: events.nax });
    await fault('getAppMenu', { status: 500, body: 'down' });
    await page.goto('/nax');
    // The footer is awaited first, because an empty grid looks the same before and after the menu
    // request has failed.
    await expect(page.locator('ion-footer').getByRole('link', { name: 'Login' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('a.tile')).toHaveCount(0);
    consoleErrors.length = 0;
  });

  const footers = [
    { who: 'a visitor', user: undefined, button: 'Login', target: /\/login$/ },
    {
      who: 'a logged-in user',
      user: { id: 42, name: 'Asha Verma', isUserloggedIn: true },
      button: 'Register For Membership',
      target: /\/nax\/membership-register$/,
    },
  ];
  for (const footer of footers) {
    test(`the footer offers ${footer.who} "${footer.button}"`, async ({ page, stored, fault }) => {
      // For a visitor the `userData` key is left out altogether, not passed as undefined.
      await stored(footer.user ? { moduleType: events.nax, userData: footer.user } : { moduleType: events.nax });
      await fault('getAppMenu', { json: clubTiles });
      await page.goto('/nax');
      const footerBar = page.locator('ion-footer');
      await expect(footerBar.locator('ion-button')).toHaveCount(1);
      // The full-width button and, below it, the floating support button: neither covers the other.
      const button = (await footerBar.locator('ion-button').boundingBox())!;
      const support = (await footerBar.locator('ion-fab-button').boundingBox())!;
      // The button must fill the width save for less than 40 pixels: on a screen 400 wide it has
      // to be wider than 360.
      expect(button.width).toBeGreaterThan(page.viewportSize()!.width - 40);
      expect(support.y).toBeGreaterThanOrEqual(button.y + button.height);
      await footerBar.getByRole('link', { name: footer.button }).click();
      await expect(page).toHaveURL(footer.target);
    });
  }
});
