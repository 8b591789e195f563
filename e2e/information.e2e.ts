import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { API_PORT, expect, sentTo, test, waitForSent } from './fixtures';
import { DORV, FELDORA, Files, KELM, NAX, UNREACHABLE, USER, WYLA, emptySocialLinks, recorded, toast } from './session';

const IMG = `http://localhost:${API_PORT}/`;

emptySocialLinks();

/**
 * Reads the links that the app handed outside. It needs `doubles({ openedLinks: [] })` earlier in
 * the test, and because opening is asynchronous the callers poll it.
 */
const opened = (page: Page) => recorded<string[]>(page, 'openedLinks');
/**
 * Ionic keeps earlier pages in the outlet and marks them hidden, so a plain search could match a
 * page that was left. During a transition two pages may be unhidden, and `last` takes the newer.
 * The locator is resolved at each use, so it follows the navigation.
 */
const content = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last().locator('ion-content');
const noData = (page: Page) => content(page).getByText('No Data Found');

test.describe('about the event', () => {
  // The user's state decides the buttons. A KELM code does not count as registered for FELDORA, so
  // that register button stays, while an empty `usertype_code_wyla` does count: for the WYLA user
  // the key's presence matters, not its content, and no button is left.
  const cases = [
    {
      name: 'Kelm visitor',
      path: '/kelm/about-kelm',
      event: KELM,
      user: null,
      title: 'About KELM',
      buttons: ['Register Now', 'View Testimonials'],
    },
    {
      name: 'Feldora user without a Feldora code',
      path: '/feldora/about-feldora',
      event: FELDORA,
      user: { ...USER, usertype_code: 'KELM-D' },
      title: 'About FELDORA',
      buttons: ['Register for FELDORA', 'View Testimonials'],
    },
    {
      name: 'Wyla user registered with an empty code',
      path: '/wyla/about-wyla',
      event: WYLA,
      user: { ...USER, usertype_code_wyla: '' },
      title: 'About WYLA',
      buttons: [],
    },
    { name: 'Dorv user without codes', path: '/dorv/about', event: DORV, user: USER, title: 'About DORV', buttons: ['View Testimonials'] },
  ];
  for (const c of cases) {
    // Playwright sets up an ordinary fixture only for tests that name it, so `consoleErrors` is
    // requested here although its value is not used. Removing the unused name could drop whatever
    // that fixture checks.
    test(`${c.name}: banner, description and the buttons the visitor's state gives`, async ({ page, sent, stored, consoleErrors: _ }) => {
      await stored(c.user ? { userData: c.user, moduleType: c.event } : { moduleType: c.event });
      await page.goto(c.path);
      await expect(page.locator('ion-title').filter({ visible: true })).toContainText(c.title);
      await expect(content(page).locator('app-server-html h2')).toContainText('2027');
      await expect(content(page).locator('img[alt="banner"]')).toHaveAttribute('src', new RegExp(`^${IMG}uploads/banners/`));
      // A list of texts also fixes the number and order of the buttons, so the empty list for WYLA
      // demands that there are none.
      await expect(content(page).locator('ion-button')).toHaveText(c.buttons);
      expect(sentTo(sent, 'getAboutConference')[0].body).toEqual({ conference_id: c.event.id });
      expect(sentTo(sent, 'getConferenceContent')[0].body).toEqual({ conference_id: c.event.id });
      // Comparing with the `KELM` object itself limits the accessibility scan to one of the four
      // cases.
      if (c.event === KELM) await expectAccessible(page);
    });
  }

  test('the register button leads to the section ticket list; a script in the description never runs', async ({
    page,
    stored,
    fault,
    consoleErrors: _,
  }) => {
    await fault('getAboutConference', {
      json: {
        statusCode: 200,
        data: [
          {
            nax_content:
              '<p>Hello delegates</p><script>document.title="pwned"</script><img src="x" onerror="document.title=\'pwned\'" alt="">',
          },
        ],
      },
    });
    await stored({ userData: USER, moduleType: KELM });
    await page.goto('/kelm/about-kelm');
    await expect(content(page).getByText('Hello delegates')).toBeVisible();
    await expect(content(page).locator('script')).toHaveCount(0);
    // The title is the witness: both the script and the image's error handler would set it to the
    // same word. It is read after the paragraph is visible, when the description has been
    // inserted.
    expect(await page.title()).not.toBe('pwned');
    await content(page).getByRole('link', { name: 'Register for KELM' }).click();
    await expect(page).toHaveURL(/\/kelm\/national-delegates$/);
  });
});

test('vision board: three steps without any request', async ({ page, sent, stored, consoleErrors: _ }) => {
  await stored({ moduleType: WYLA });
  await page.goto('/wyla/vision');
  await expect(content(page).locator('li strong')).toHaveText(['Step 1', 'Step 2', 'Step 3']);
  await expect(content(page).getByText('🎉 Most impactful ideas will be rewarded 🎉')).toBeVisible();
  // Showing the steps does not prove that no request will follow, so the log is read only once the
  // network has gone quiet.
  await page.waitForLoadState('networkidle');
  // Only the content endpoints of the information pages are listed. Requests made by the app
  // around the page, such as menus, do not fail the test.
  const own = ['getAboutConference', 'getConferenceContent', 'getGallery', 'getTestimonials', 'getContactFormDetails'];
  expect(sent.filter((r) => own.includes(r.endpoint))).toEqual([]);
  await expectAccessible(page);
});

test.describe('photo gallery', () => {
  test('opens an album by year; shares and saves a photo under its plain file name', async ({
    page,
    sent,
    stored,
    doubles,
    consoleErrors: _,
  }) => {
    // The record must exist before the page loads, so that sharing and saving are noted there
    // instead of reaching the device.
    await doubles({ files: {} });
    await stored({ moduleType: KELM });
    await page.goto('/kelm/photogallery');
    await expect(content(page).locator('.album h3')).toHaveText(['KELM 2025 Highlights', 'KELM 2024 Moments', 'KELM 2023 Gala']);
    await expect(toast(page, 'loading successfully')).toBeVisible();
    expect(sentTo(sent, 'getGallery')[0].body).toEqual({ conference_id: '11', gallery_type: 'photo' });
    await expectAccessible(page);

    await content(page).locator('.album').first().click();
    await expect(page).toHaveURL(/\/kelm\/photogallery\/detailsphotos\/2025$/);
    await expect(content(page).locator('.count')).toHaveText('3 Photos');
    // Position 1 is the second gallery request of the test: the album list asked without a year,
    // and opening the album adds `gallery_year`.
    expect(sentTo(sent, 'getGallery')[1].body).toEqual({ conference_id: '11', gallery_type: 'photo', gallery_year: '2025' });
    // Checked once the page has settled and the toasts are gone.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
    // A toast lies over the page and would be part of the scan, so the result would depend on
    // timing if it were still there.
    await expectAccessible(page);

    const first = content(page).locator('.photo').first();
    await first.getByRole('button', { name: 'Share photo' }).click();
    // The record starts as an empty object, so `shared` does not exist until the first share is
    // noted. Until then the fallback counts it as 0.
    await expect.poll(() => recorded<Files>(page, 'files').then((f) => f.shared?.length ?? 0)).toBe(1);
    const [shared] = (await recorded<Files>(page, 'files')).shared;
    // The server names this one "albums/2025/kelm-2025-photo-1.png".
    expect(shared.fileName).toBe('kelm-2025-photo-1.png');
    // A size above 100 bytes shows that image data was shared, not an empty file under the right
    // name.
    expect(shared.byteLength).toBeGreaterThan(100);

    await first.getByRole('button', { name: 'Download photo' }).click();
    await expect(toast(page, 'Download successfully')).toBeVisible();
    const [saved] = (await recorded<Files>(page, 'files')).saved;
    expect(saved).toMatchObject({ path: 'Zeltan/kelm-2025-photo-1.png', contentType: 'application/png' });
    // Comparing the leading bytes as numbers shows that the raw file content was saved and not,
    // for instance, a text encoding of it.
    expect(saved.bytes.slice(0, 4)).toEqual([0x89, 0x50, 0x4e, 0x47]);
    const files = sentTo(sent, 'getBinaryImage').map((r) => r.body);
    // The id is taken from the first request, so the test fixes no particular photo but demands
    // the same one twice. Two entries also show that the download fetches the file again after the
    // share.
    expect(files).toEqual([
      { id: files[0].id, type: 'gallery' },
      { id: files[0].id, type: 'gallery' },
    ]);
  });

  test('photo counts and empty states follow the reply', async ({ page, stored, fault, consoleErrors: _ }) => {
    await stored({ moduleType: DORV });
    await fault('getGallery', { json: { statusCode: 200, data: [{ id: '9', gallery_path: 'uploads/gallery/one.jpg' }] } });
    await page.goto('/dorv/photogallery/detailsphotos/2019');
    // The word stays plural for a single photo, so one row gives "1 Photos".
    await expect(content(page).locator('.count')).toHaveText('1 Photos');

    // Registering the endpoint again changes its answer for the next load. `goto` then loads the
    // app afresh with another year in the path.
    await fault('getGallery', { json: { statusCode: 500, status: 'error', data: 'Server busy' } });
    await page.goto('/dorv/photogallery/detailsphotos/2018');
    await expect(page.locator('ion-title').filter({ visible: true })).toContainText('Photos Gallery');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A refused reply is no photos: never a blank page.
    await expect(noData(page)).toBeVisible();
    // This follows the wait for "No Data Found", so the heading is missing from a finished page
    // and not just from one still loading.
    await expect(content(page).getByText('Previous Editions')).toHaveCount(0);

    // Here the list is an empty text instead of an array, and the page must treat it as no photos.
    await fault('getGallery', { json: { statusCode: 200, data: '' } });
    await page.goto('/dorv/photogallery/detailsphotos/2017');
    await expect(noData(page)).toBeVisible();
  });
});

test.describe('video gallery', () => {
  // Both hosts answer with an empty text, so the tests need no outside network. They can count
  // player elements, but no video actually plays.
  test.beforeEach(async ({ page }) => {
    // The player's own script and thumbnails come from outside; the tests stand in for them.
    await page.route(/^https:\/\/(www\.youtube\.com|i\.ytimg\.com)\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: '' }),
    );
  });

  test('opens the videos of a year with the year as a matrix parameter and skips an invalid id', async ({
    page,
    sent,
    stored,
    consoleErrors: _,
  }) => {
    await stored({ moduleType: KELM });
    await page.goto('/kelm/videogallery');
    await expect(content(page).locator('.album h3')).toHaveText(['KELM 2025 Keynotes', 'KELM 2024 Panels']);
    expect(sentTo(sent, 'getGallery')[0].body).toEqual({ conference_id: '11', gallery_type: 'video' });
    await expectAccessible(page);

    // The route is added after the album list has loaded, so it answers only the request for the
    // year's videos; Playwright tries the newest matching route first. The allow-origin header
    // lets the page read the answer across origins. The middle id contains a quote and an
    // attribute, so it is no valid video id.
    await page.route('**/api/getGallery', (route) =>
      route.fulfill({
        headers: { 'Access-Control-Allow-Origin': '*' },
        contentType: 'application/json',
        body: JSON.stringify({
          statusCode: 200,
          data: [{ video_id: 'M7lc1UVf-VE' }, { video_id: 'x" onload="alert(1)' }, { video_id: 'aqz-KE-bpKQ' }],
        }),
      }),
    );
    await content(page)
      .getByRole('button', { name: /KELM 2024 Panels/ })
      .click();
    await expect(page).toHaveURL(/\/kelm\/videogallery\/detailsvideos;year=2024$/);
    // Three rows came in and the malformed id is left out, which leaves two players.
    await expect(content(page).locator('youtube-player')).toHaveCount(2);
    expect((await waitForSent(page, sent, 'getGallery')).body).toEqual({
      conference_id: '11',
      gallery_type: 'video',
      gallery_year: '2024',
    });
    await expect(noData(page)).toHaveCount(0);
  });

  test('an album list that is an error text shows the empty state, not cards', async ({ page, stored, fault, consoleErrors: _ }) => {
    // A text can be looped over like a list. Taken as rows, this message of 25 characters would
    // give 25 empty cards, so the page has to check that the data is an array.
    await fault('getGallery', { json: { statusCode: 400, status: 'error', data: 'conference_id is required' } });
    await stored({ moduleType: DORV });
    await page.goto('/dorv/videogallery');
    await expect(noData(page)).toBeVisible();
    await expect(content(page).locator('.album')).toHaveCount(0);
  });
});

test.describe('testimonials', () => {
  test('Kelm shows photos or the person icon and the position; Dorv never a photo and the heading twice', async ({
    page,
    sent,
    stored,
    consoleErrors: _,
  }) => {
    await stored({ moduleType: KELM });
    await page.goto('/kelm/testimonials');
    const cards = content(page).locator('.testimonial');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0).locator('ion-avatar img')).toHaveAttribute('src', `${IMG}uploads/people/kelm-meera-iyer.jpg`);
    // The second person has no photo, so the avatar shows an icon in its place.
    await expect(cards.nth(1).locator('ion-avatar ion-icon')).toHaveCount(1);
    await expect(cards.nth(0).locator('.person p')).toHaveText('Chief Quality Officer, Sunrise Hospitals');
    expect(sentTo(sent, 'getTestimonials')[0].body).toEqual({ conference_id: '11' });
    await expectAccessible(page);

    // The event is changed in the open page's own storage, and the full load that follows reads
    // the new value. The event has to match the section in the address, or the app would leave the
    // testimonials for the home screen.
    await page.evaluate((event) => localStorage.setItem('moduleType', JSON.stringify(event)), DORV);
    await page.goto('/dorv/testimonials');
    // `cards` was built for the previous page, but a locator searches again at each use and now
    // finds the DORV cards.
    await expect(cards).toHaveCount(3);
    await expect(content(page).locator('ion-avatar img')).toHaveCount(0);
    // KELM shows the person's position in this line, whereas DORV repeats the testimonial's
    // heading there.
    await expect(cards.nth(0).locator('.person p')).toHaveText('A conference that changes practice');
    await expect(page.locator('app-social-footer')).toHaveCount(0);
  });

  // No reply without testimonials leaves the page blank.
  for (const data of ['', [], 'Invalid conference']) {
    // Playwright wants distinct test titles, and `JSON.stringify` keeps the cases apart: the empty
    // text becomes `""` and the empty list `[]`.
    test(`data ${JSON.stringify(data)} shows "No Data Found"`, async ({ page, stored, fault, consoleErrors: _ }) => {
      await fault('getTestimonials', { json: { statusCode: 200, data } });
      await stored({ moduleType: WYLA });
      await page.goto('/wyla/testimonials');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // A count of one also rules out the message being shown twice.
      await expect(noData(page)).toHaveCount(1);
      await expect(content(page).locator('.testimonial')).toHaveCount(0);
    });
  }
});

test.describe('document lists', () => {
  test('conference reports open outside the app at the image base address', async ({ page, sent, stored, doubles, consoleErrors: _ }) => {
    await doubles({ openedLinks: [] });
    await stored({ moduleType: DORV });
    // Another section's route with this event would go home: the section and the event agree.
    await page.goto('/dorv/conference-reports');
    const cards = content(page).locator('ion-item.document');
    await expect(cards).toHaveText(['DORV 2025 Conference Report View/Download PDF', 'DORV 2024 Conference Report View/Download PDF']);
    expect(sentTo(sent, 'getConferenceReports')[0].body).toEqual({ conference_id: '12' });
    await expectAccessible(page);
    await cards.first().click();
    // The relative report path is joined to the image base. Comparing the whole list shows that a
    // single tap opened exactly one link.
    await expect.poll(() => opened(page)).toEqual([`${IMG}uploads/reports/dorv-2025-report.pdf`]);
    await expect(page).toHaveURL(/\/dorv\/conference-reports$/);
  });

  // The path is lower case but the menu name sent to the server starts with a capital, so one
  // cannot stand in for the other.
  for (const [path, menu] of [
    ['brochure', 'Brochure'],
    ['calendar', 'Calendar'],
    ['reports', 'Reports'],
  ]) {
    test(`the club's ${path} asks for "${menu}" and shows "No Data Found" for an empty list`, async ({
      page,
      sent,
      stored,
      fault,
      consoleErrors: _,
    }) => {
      await stored({ moduleType: NAX });
      await page.goto(`/nax/${path}`);
      await expect(content(page).locator('ion-item.document').first()).toContainText('View/Download PDF');
      // The body holds the menu name alone. These lists belong to the club, so no `conference_id`
      // may be sent.
      expect(sentTo(sent, 'managePDFs')[0].body).toEqual({ menu });

      // The first load used the normal reply; this one takes effect with the reload and shows the
      // same page with an empty list.
      await fault('managePDFs', { json: { statusCode: 200, data: [] } });
      await page.reload();
      await expect(noData(page)).toBeVisible();
    });
  }
});

test.describe('club content', () => {
  test('server HTML: the script and handler never run, the javascript: link is not followed, a web link opens outside', async ({
    page,
    sent,
    stored,
    doubles,
    consoleErrors: _,
  }) => {
    await doubles({ openedLinks: [] });
    await stored({ userData: USER, moduleType: NAX });
    await page.goto('/nax/memebership-benefits');
    await expect(content(page).locator('app-server-html')).toHaveCount(2);
    expect(sentTo(sent, 'getNaxContent')[0].body).toEqual({ menu: 'memebership-benefits' });
    await expect(content(page).locator('script')).toHaveCount(0);
    // Removing the script element is not enough: an `onerror` attribute on an image would run code
    // as well, so it must be gone from the markup.
    await expect(content(page).locator('[onerror]')).toHaveCount(0);

    // The `javascript:` link is clicked before the web link. Had it been passed on, it would stand
    // first in the opened list, so the single entry expected below covers both clicks.
    await content(page).getByText('Claim a free gift').click();
    await content(page).getByText('Join the club').click();
    await expect.poll(() => opened(page)).toEqual(['https://nax.quillomar.in/join']);
    expect(await page.title()).not.toBe('pwned');
    await expect(page).toHaveURL(/\/nax\/memebership-benefits$/);
    await expectAccessible(page);
    await content(page).getByRole('link', { name: 'Register for Membership' }).click();
    await expect(page).toHaveURL(/\/nax\/membership-register$/);
  });

  test('a visitor sees the benefits without the membership button', async ({ page, stored, consoleErrors: _ }) => {
    await stored({ moduleType: NAX });
    await page.goto('/nax/memebership-benefits');
    await expect(content(page).locator('app-server-html')).toHaveCount(2);
    // The two content blocks are awaited first, so the missing button is checked on a filled page.
    // Compared with the test above, only the stored user is absent.
    await expect(content(page).getByText('Register for Membership')).toHaveCount(0);
  });

  test('About Club puts the benefits under the introduction; an error reply for it leaves "No Data Found"', async ({
    page,
    sent,
    stored,
    consoleErrors: _,
  }) => {
    await stored({ moduleType: NAX });
    await page.goto('/nax/about-us');
    await expect(content(page).locator('app-server-html h2')).toHaveText('About the Nax Club');
    // The introduction gives one block and the benefits two, so three blocks show that both
    // replies are on the page.
    await expect(content(page).locator('app-server-html')).toHaveCount(3);
    // The order is part of the check: the page's own content is requested first and the benefits
    // second.
    expect(sentTo(sent, 'getNaxContent').map((r) => r.body)).toEqual([{ menu: 'about-us' }, { menu: 'memebership-benefits' }]);
    await expectAccessible(page);

    // A preflight request has no body, so reading `menu` from it would fail; it is passed on
    // first. The benefits request is passed on too, so only the introduction is refused. The
    // answer has `statusCode` 200 with `status` "error", which shows that the code alone does not
    // make a reply successful.
    await page.route('**/api/getNaxContent', async (route) => {
      if (route.request().method() === 'OPTIONS') return route.continue();
      if (route.request().postDataJSON().menu !== 'about-us') return route.continue();
      await route.fulfill({
        headers: { 'Access-Control-Allow-Origin': '*' },
        contentType: 'application/json',
        body: JSON.stringify({ statusCode: 200, status: 'error', data: 'Unknown menu' }),
      });
    });
    // Routes stay in place across a reload, so the introduction is now answered with the error.
    await page.reload();
    await expect(noData(page)).toBeVisible();
  });

  test('success stories take the four card styles in turn; upcoming events show the date as sent; neither request has a body', async ({
    page,
    sent,
    stored,
    consoleErrors: _,
  }) => {
    await stored({ moduleType: NAX });
    await page.goto('/nax/success-stories');
    const stories = content(page).locator('article.story');
    await expect(stories).toHaveCount(5);
    // A card has several classes, so the one ending in `Success` is picked out. There are four
    // styles for five stories: the fifth card has index 4, and 4 modulo 4 is 0, which brings back
    // the first style.
    const classes = await stories.evaluateAll((cards) => cards.map((card) => [...card.classList].find((c) => c.endsWith('Success'))));
    expect(classes).toEqual(['oneSuccess', 'twoSuccess', 'threeSuccess', 'fourSuccess', 'oneSuccess']);
    // The logged body is null when nothing was posted; an empty object would be a different
    // request and fail here.
    expect(sentTo(sent, 'getSuccessStories')[0].body).toBeNull();
    await expectAccessible(page);

    await page.goto('/nax/upcoming-events');
    await expect(content(page).locator('.date')).toHaveText(['15th March 2027', '2027-09-17 to 2027-09-23']);
    expect(sentTo(sent, 'getUpcomingEvents')[0].body).toBeNull();
  });
});

test.describe('get in touch', () => {
  // Ionic adds `show-modal` while a dialog is presented, so a closed one does not match even if
  // its element is still in the page.
  const dialog = (page: Page) => page.locator('ion-modal.show-modal');
  // Fields are addressed by position: 0 is the name, 1 the email, 2 the number and 3 the message.
  // Reordering the form would send the test's values to the wrong fields.
  const input = (page: Page, index: number) => dialog(page).locator('app-field').nth(index).locator('input, textarea');
  const messages = (page: Page) => dialog(page).locator('p.error');

  test('contact lines open through the phone; the form shows its messages and sends a message', async ({
    page,
    sent,
    stored,
    doubles,
    consoleErrors: _,
  }) => {
    await doubles({ openedLinks: [] });
    await stored({ moduleType: KELM });
    await page.goto('/kelm/getintouch');
    await expect(content(page).locator('a.phone')).toHaveText('+91 98450 12345');
    expect(sentTo(sent, 'getContactFormDetails')[0].body).toEqual({ conference_id: '11' });
    await expectAccessible(page);
    await content(page).locator('a.phone').click();
    await content(page).locator('a.email').click();
    await content(page).getByText('Navigate to Venue').click();
    // The list keeps the order of the taps, and the phone number goes out with its spaces
    // unchanged.
    await expect
      .poll(() => opened(page))
      .toEqual(['tel:+91 98450 12345', 'mailto:info@kelm.quillomar.in', 'https://maps.google.com/?q=Bengaluru+Convention+Centre']);

    await content(page).getByRole('button', { name: 'Contact Us' }).click();
    await dialog(page).getByRole('button', { name: 'Send Message' }).click();
    await expect(messages(page)).toHaveText(['Name is required', 'Email is required', 'Number is required', 'Message is required']);
    await expectAccessible(page);

    // Blanks only are no name; the texts go trimmed.
    await input(page, 0).fill('  ');
    // The capital letter is what makes this address invalid: the same address in lower case is
    // accepted further down.
    await input(page, 1).fill('Asha@kelm.in');
    await expect(messages(page)).toHaveText([
      'Name is required',
      'Please enter valid email id',
      'Number is required',
      'Message is required',
    ]);
    await input(page, 0).fill('  Asha  ');
    await input(page, 1).fill('asha@kelm.in');
    // The number is sent exactly as typed, with its plus sign and space, unlike the name and
    // message, which lose their outer blanks.
    await input(page, 2).fill('+0098450 12345');
    await input(page, 3).fill(' Is there a student rate? ');

    // Closing and reopening keeps what was typed.
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await content(page).getByRole('button', { name: 'Contact Us' }).click();
    await expect(input(page, 3)).toHaveValue(' Is there a student rate? ');

    const send = dialog(page).getByRole('button', { name: 'Send Message' });
    await send.click();
    // The second click tests a double tap. `force` skips Playwright's wait for a clickable button,
    // and the catch covers a button that has already gone. The single body expected below shows
    // that the message was sent only once.
    await send.click({ force: true }).catch(() => undefined);
    await expect(toast(page, 'Thank you for contacting us.')).toBeVisible();
    // A successful message leads back to the section's hub, while the failed ones below stay on
    // the contact page.
    await expect(page).toHaveURL(/\/kelm$/);
    expect(sentTo(sent, 'insertContactFormDetails').map((r) => r.body)).toEqual([
      { name: 'Asha', email: 'asha@kelm.in', mobile: '+0098450 12345', message: 'Is there a student rate?', conference_id: '11' },
    ]);
  });

  for (const { what, answer, says } of [
    {
      what: 'a refused message shows the server message',
      answer: { json: { statusCode: 422, status: 'error', data: '', message: 'Please try again later' } },
      says: 'Please try again later',
    },
    { what: 'a message lost in transport says so', answer: { abort: true }, says: UNREACHABLE },
  ]) {
    test(`${what} and keeps the dialog`, async ({ page, stored, fault, consoleErrors }) => {
      // The answer is either a reply with an error status or an aborted request. The first shows
      // the server's own words, the second the app's fixed text for an unreachable server.
      await fault('insertContactFormDetails', answer);
      await stored({ moduleType: WYLA });
      await page.goto('/wyla/getintouch');
      await content(page).getByRole('button', { name: 'Contact Us' }).click();
      // `entries` pairs each value with its field position, so the order of the list must follow
      // the form. The fields are filled one after another, not at once.
      for (const [index, value] of ['Ravi', 'ravi@x.in', '9845012345', 'Hello'].entries()) await input(page, index).fill(value);
      await dialog(page).getByRole('button', { name: 'Send Message' }).click();
      await expect(toast(page, says)).toBeVisible();
      // The typed name is still there after the failure, so the user can send again without
      // filling in the form anew.
      await expect(input(page, 0)).toHaveValue('Ravi');
      await expect(page).toHaveURL(/\/wyla\/getintouch$/);
      // The failure provoked here may be logged, so the shared list is emptied in place before the
      // test ends.
      consoleErrors.length = 0;
    });
  }
});

test('venue navigation: the address and the map link handed outside', async ({ page, sent, stored, doubles, consoleErrors: _ }) => {
  await doubles({ openedLinks: [] });
  await stored({ moduleType: FELDORA });
  await page.goto('/feldora/venue-navigation');
  await expect(content(page).locator('app-server-html')).toContainText('FELDORA Secretariat');
  expect(sentTo(sent, 'getContactFormDetails')[0].body).toEqual({ conference_id: '14' });
  await expectAccessible(page);
  await content(page).getByText('Navigate to Venue').click();
  await expect.poll(() => opened(page)).toEqual(['https://maps.google.com/?q=Kochi+Convention+Centre']);
  // The map opens outside while the app stays on the venue page.
  await expect(page).toHaveURL(/\/feldora\/venue-navigation$/);
});

test.describe('about the city', () => {
  test('shows each city record', async ({ page, sent, stored, consoleErrors: _ }) => {
    await stored({ moduleType: KELM });
    await page.goto('/kelm/aboutcity');
    // With a list of one text, exactly one city record must be shown.
    await expect(content(page).locator('.city h2')).toHaveText(['About Bengaluru']);
    await expect(content(page).locator('.city img')).toHaveAttribute('src', `${IMG}uploads/cities/bengaluru.jpg`);
    expect(sentTo(sent, 'getAboutCity')[0].body).toEqual({ conference_id: '11' });
    await expectAccessible(page);
  });

  // DORV tells the two empty replies apart: an empty list shows the message, an empty text shows
  // nothing. The testimonials, by contrast, give the message for both.
  for (const [data, shows] of [
    [[], true],
    ['', false],
  ] as const) {
    test(`Dorv with data ${JSON.stringify(data)} ${shows ? 'shows' : 'does not show'} "No Data Found"`, async ({
      page,
      stored,
      fault,
      consoleErrors: _,
    }) => {
      await fault('getAboutCity', { json: { statusCode: 200, data } });
      await stored({ moduleType: DORV });
      await page.goto('/dorv/about-city');
      // The page is checked after the loading sign has gone, which matters most for the empty
      // text, where the expected count is zero.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(noData(page)).toHaveCount(shows ? 1 : 0);
    });
  }
});

test.describe('sponsors', () => {
  test('Kelm groups by category in order of appearance, links logos with an address, and opens the bank details', async ({
    page,
    sent,
    stored,
    doubles,
    consoleErrors: _,
  }) => {
    await doubles({ openedLinks: [] });
    await stored({ moduleType: KELM });
    await page.goto('/kelm/sponsors');
    await expect(content(page).locator('.group h2')).toHaveText(['Platinum Sponsor', 'Gold Sponsors', 'Silver Sponsors']);
    const gold = content(page).locator('.group').nth(1);
    await expect(gold.locator('.logo')).toHaveCount(3);
    // Three gold logos but two links: the sponsor without an address keeps its logo as a plain
    // picture.
    await expect(gold.locator('a.logo')).toHaveCount(2);
    expect(sentTo(sent, 'getSponsors')[0].body).toEqual({ conference_id: '11' });
    // The bank details are asked for with an empty object, not with the event's id, and the
    // request is waited for because no content shown so far depends on it.
    expect((await waitForSent(page, sent, 'getBankDetails')).body).toEqual({});
    await expectAccessible(page);

    await gold.locator('a.logo').first().click();
    await content(page).getByRole('button', { name: 'KELM Sponsorship Brochure' }).click();
    await expect
      .poll(() => opened(page))
      .toEqual(['https://www.carewell.example.com/', 'https://nax.quillomar.in/assets/pdf/sponsorship-brochure.pdf']);

    // The lines are not in the page until the button is pressed. Afterwards index 1 is the second
    // line, the account number.
    await expect(content(page).getByText('Account number:')).toHaveCount(0);
    await content(page).getByRole('button', { name: 'Bank Details' }).click();
    await expect(content(page).locator('.bank-lines p').nth(1)).toHaveText('Account number: 50200012345678');
  });

  test('Dorv logos are never links', async ({ page, stored, consoleErrors: _ }) => {
    await stored({ moduleType: DORV });
    await page.goto('/dorv/sponsors');
    // The five logos are awaited before the check for links, which would otherwise pass on an
    // empty page.
    await expect(content(page).locator('.logo')).toHaveCount(5);
    await expect(content(page).locator('a.logo')).toHaveCount(0);
    await expect(content(page).getByRole('button', { name: 'DORV Sponsorship Brochure' })).toBeVisible();
  });

  test('no sponsors: "No Data Found" without brochure or bank details', async ({ page, stored, fault, consoleErrors: _ }) => {
    await fault('getSponsors', { json: { statusCode: 200, data: '' } });
    await stored({ moduleType: WYLA });
    await page.goto('/wyla/sponsors');
    await expect(noData(page)).toBeVisible();
    // Both extras belong to a filled list, so an empty sponsor reply hides them along with the
    // logos.
    await expect(content(page).getByText('Bank Details')).toHaveCount(0);
    await expect(content(page).getByText('Sponsorship Brochure')).toHaveCount(0);
  });
});

test.describe('hotels', () => {
  test('search narrows by name as typed; no match shows "No Data Found" and deleting it brings the list back', async ({
    page,
    sent,
    stored,
    doubles,
    consoleErrors: _,
  }) => {
    await doubles({ openedLinks: [] });
    await stored({ moduleType: KELM });
    await page.goto('/kelm/hotelslist');
    const names = content(page).locator('.hotel h2');
    await expect(names).toHaveText(['The Grand Bengaluru', 'Lakeside Inn', 'Innsbruck House']);
    await expect(content(page).locator('.hotel').first().locator('swiper-slide')).toHaveCount(3);
    expect(sentTo(sent, 'getNearByHotelsList')[0].body).toEqual({ conference_id: '11' });
    await expectAccessible(page);

    // The rows carry no id: a slider moved on one hotel must not carry its place to another.
    const reply = await (await sentTo(sent, 'getNearByHotelsList')[0].raw.response())!.json();
    // This guards the premise of the slider check. If the rows had an id, the app could tell
    // hotels apart by it and the test would no longer cover the case it is meant for.
    expect(reply.data.every((row: object) => !('id' in row))).toBe(true);
    const sliders = content(page).locator('.hotel swiper-container');
    // Index 2 is the last of the three pictures, and a duration of 0 moves there without an
    // animation. The element's `swiper` property is not in the DOM types, hence `any`.
    await sliders.first().evaluate((slider: any) => slider.swiper.slideTo(2, 0));
    await expect.poll(() => sliders.first().evaluate((slider: any) => slider.swiper.activeIndex)).toBe(2);
    const box = content(page).locator('ion-searchbar input');
    // Upper case still finds both "Lakeside Inn" and "Innsbruck House", so the search ignores case
    // and matches anywhere in the name.
    await box.fill('INN');
    await expect(names).toHaveText(['Lakeside Inn', 'Innsbruck House']);
    // Both remaining hotels must start at their first picture although the slider in the first row
    // had been moved to the third. The optional access covers a slider that is not set up yet, and
    // the poll tries again.
    await expect.poll(() => sliders.evaluateAll((all: any[]) => all.map((slider) => slider.swiper?.activeIndex))).toEqual([0, 0]);
    await expect(content(page).locator('.hotel').first().locator('swiper-slide img').first()).toHaveAttribute(
      'src',
      /kelm-lakeside-1\.jpg$/,
    );
    // The leading blank counts: " inn" occurs inside "Lakeside Inn", but "Innsbruck House" has
    // nothing before its first letter.
    await box.fill(' inn');
    await expect(names).toHaveText(['Lakeside Inn']);
    await box.fill('zzz');
    await expect(noData(page)).toBeVisible();
    await expect(names).toHaveCount(0);
    await box.fill('grand');
    await expect(names).toHaveText(['The Grand Bengaluru']);
    // Blanks alone count as no search, so all three hotels return even though no name contains
    // three blanks in a row.
    await box.fill('   ');
    await expect(names).toHaveCount(3);
    // The search works on the list already loaded; typing must not ask the server again.
    expect(sentTo(sent, 'getNearByHotelsList')).toHaveLength(1);

    await content(page).locator('.hotel').nth(1).locator('a.phone').click();
    await names.nth(1).locator('a').click();
    await expect.poll(() => opened(page)).toEqual(['tel:080-2222 3333', 'https://www.lakesideinn.example.com/']);
  });

  test('no hotels and an empty list both show "No Data Found" below the search box', async ({ page, stored, fault, consoleErrors: _ }) => {
    await fault('getNearByHotelsList', { json: { statusCode: 200, data: '' } });
    await stored({ moduleType: DORV });
    await page.goto('/dorv/hotelslist');
    await expect(noData(page)).toBeVisible();

    await fault('getNearByHotelsList', { json: { statusCode: 200, data: [] } });
    await page.reload();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The search box stays even when there is nothing to search, with the message below it.
    await expect(content(page).locator('ion-searchbar')).toBeVisible();
    await expect(noData(page)).toBeVisible();
  });
});

test('a page opened without a chosen event opens the home screen and asks nothing', async ({ page, sent, consoleErrors: _ }) => {
  // No event is stored beforehand, so the app has no conference to ask about and leaves the page
  // instead of sending a request without an id.
  await page.goto('/kelm/sponsors');
  await expect(page).toHaveURL(/\/home$/);
  expect(sentTo(sent, 'getSponsors')).toEqual([]);
});
