/*
 * Checks layout by measuring elements in the browser: the support button must cover no other
 * footer control, a toast must start below the header, and controls must be big enough to tap. Two
 * tables of routes give one test per row: it seeds storage, opens the route, waits for a sign that
 * the content is there, lets movement end and only then measures. The measuring functions run
 * inside the page and return plain data, which the test compares. SHOWN keeps earlier pages left
 * in the DOM out of the measurements.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DORV, FELDORA, KELM, NAX, WYLA, toast } from './session';

/** The registered attendee as the demo server's login gives it. */
const REGISTERED = {
  id: '102',
  name: 'Rohan Iyer',
  email: 'registered@quillomar.in',
  organization: 'Lakeside Medical College',
  role: 'Delegate',
  idcard_path: 'uploads/idcards/registered.png',
  isUserloggedIn: true,
};

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  name: string;
}

/**
 * Boxes overlap only when they do so on both axes. The comparisons are strict, so touching edges
 * do not count: a box from x 0 with width 50 and one starting at x 50 give 50 < 50, which is
 * false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The page on screen: earlier pages stay in the DOM, hidden. */
const SHOWN = '.ion-page:not(.ion-page-hidden)';

/** Waits until nothing moves (page transitions, the overlay, lazy footers). */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Passes at once when there are no animations, as every() is true for an empty list. An
  // animation that never ends would hold this until the timeout.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** The boxes of the shown page's footer controls, and of its support button. */
function footerBoxes(page: Page): Promise<{ support: Box | null; controls: Box[] }> {
  // The function runs in the browser and cannot see the constants of this module, so SHOWN is
  // passed in as an argument.
  return page.evaluate((shown) => {
    const box = (element: Element) => {
      const rect = element.getBoundingClientRect();
      const name = element.textContent?.trim() || element.getAttribute('aria-label') || element.tagName;
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height, name };
    };
    const pages = Array.from(document.querySelectorAll(shown));
    const footer = pages.map((page) => page.querySelector('ion-footer')).find((found) => found !== null);
    const fab = footer?.querySelector('app-support-footer ion-fab-button');
    // Controls inside app-support-footer are dropped, or the support button would be found to
    // cover itself. Boxes without a size are dropped too, as nothing of them is drawn.
    const controls = Array.from(footer?.querySelectorAll('ion-button, button, a') ?? [])
      .filter((control) => !control.closest('app-support-footer'))
      .map(box)
      .filter((found) => found.width > 0 && found.height > 0);
    return { support: fab ? box(fab) : null, controls };
  }, SHOWN);
}

test.describe('the floating support button', () => {
  // page, chosen event, footer control that must show before measuring
  const pages: [string, object, string][] = [
    ['/kelm', KELM, '.social-link'],
    ['/dorv', DORV, '.social-link'],
    ['/wyla', WYLA, '.social-link'],
    ['/feldora', FELDORA, '.social-link'],
    ['/nax', NAX, 'ion-button'],
    ['/dorv/myidcard', DORV, 'ion-button'],
    ['/kelm/feedback', KELM, 'ion-button'],
    ['/kelm/awards', KELM, 'ion-button'],
    ['/kelm/paper-poster-presentations', KELM, 'ion-button'],
    ['/kelm/national-delegates', KELM, '.social-link'],
    ['/kelm/pre-workshops', KELM, 'ion-button'],
  ];
  for (const [path, event, control] of pages) {
    test(`covers no footer control on ${path}`, async ({ page, stored }) => {
      await stored({ userData: REGISTERED, moduleType: event });
      await page.goto(path);
      await expect(page.locator(`${SHOWN} ion-footer ${control}`).first()).toBeVisible();
      await settled(page);
      const { support, controls } = await footerBoxes(page);
      // Without these two checks a page with no footer would pass, because an empty list has no
      // overlaps.
      expect(support, 'support button').not.toBeNull();
      expect(controls.length).toBeGreaterThan(0);
      expect(controls.filter((box) => overlaps(box, support!)).map((box) => box.name)).toEqual([]);
    });
  }
});

test.describe('toasts', () => {
  test('show below the header of the page on screen, also with an earlier page still in the DOM', async ({ page, stored }) => {
    await stored({ moduleType: KELM });
    await page.goto('/kelm/photogallery');
    await expect(toast(page, 'loading successfully')).toBeVisible();
    await settled(page);
    await expectBelowHeader(page);
    // The next page brings a toast with the same text, so the first must be gone, or the wait
    // below could be met by the old one.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });

    await page.locator('.album').first().click();
    await expect(page).toHaveURL(/\/detailsphotos\/2025$/);
    await expect(toast(page, 'loading successfully')).toBeVisible();
    await settled(page);
    await expectBelowHeader(page);
  });
});

/** The shown toast starts at or below the bottom of the shown page's header. */
async function expectBelowHeader(page: Page): Promise<void> {
  const header = await page.locator(`${SHOWN} ion-header`).last().boundingBox();
  const wrapper = await page.locator('ion-toast .toast-wrapper').last().boundingBox();
  // boundingBox gives null for an element that is not visible. This check comes first so that the
  // non-null marks below hold.
  expect(header && wrapper).toBeTruthy();
  expect(header!.height).toBeGreaterThan(0);
  // One pixel of tolerance: a header from y 0 with height 56 accepts a toast from y 55.
  expect(wrapper!.y).toBeGreaterThanOrEqual(header!.y + header!.height - 1);
}

/**
 * Every control and standalone link of the shown page smaller than 44 x 44 px. A link
 * inside running text (an inline link with other words around it) is exempt.
 */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((shown) => {
    const controls =
      'a[href], a[role="link"], button, ion-button, ion-item[button], ion-back-button, ion-menu-button, [role="button"], ion-segment-button, ion-checkbox, ion-radio, ion-toggle, ion-fab-button, ion-select';
    const pages = Array.from(document.querySelectorAll(shown));
    const small: string[] = [];
    for (const control of Array.from(document.querySelectorAll(controls))) {
      // The search for an outer control starts at the parent because a control would match itself.
      // A button inside an ion-item[button] is skipped, and the outer item is measured in its
      // place.
      if (!pages.some((page) => page.contains(control)) || control.parentElement?.closest(controls)) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(control).visibility === 'hidden') continue;
      const text = control.textContent?.trim() ?? '';
      const around = control.parentElement?.textContent?.trim() ?? '';
      // A link "Call us" alone in its parent has as much text as the parent and is measured.
      // Within "Call us today" the parent has 13 characters to the link's 7, so the link is
      // exempt.
      const inRunningText = control.tagName === 'A' && getComputedStyle(control).display === 'inline' && around.length > text.length;
      if (inRunningText) continue;
      // The limit agrees with the rounding in the message: 43.5 rounds to 44 and passes, 43.4 is
      // reported as 43.
      if (box.width < 43.5 || box.height < 43.5) {
        small.push(`${text || control.getAttribute('aria-label') || control.tagName} ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
    return small;
  }, SHOWN);
}

test.describe('tap targets', () => {
  // page, chosen event, logged in, something that shows once the page has its content
  const pages: [string, object | null, boolean, string][] = [
    ['/home', null, false, '.event-card'],
    ['/login', null, false, 'text=Forgot Password'],
    ['/signup', null, false, 'text=Select Country'],
    ['/kelm', KELM, true, '.see-all'],
    ['/kelm/agenda-kelm', KELM, true, 'ion-item.day'],
    ['/kelm/national-delegates', KELM, true, 'text=Book Now'],
    ['/kelm/chat/delegats', KELM, true, 'text=Invite'],
    ['/kelm/myaccount', KELM, true, 'text=Change Password'],
    ['/kelm/feedback', KELM, true, 'button.rating'],
    ['/kelm/hotelslist', KELM, true, 'a.phone'],
    ['/kelm/getintouch', KELM, true, 'text=Navigate to Venue'],
    ['/kelm/pre-webinars', KELM, true, 'a.link'],
    ['/kelm/pre-workshops', KELM, true, 'ion-checkbox'],
    ['/dorv', DORV, true, '.see-all'],
    ['/dorv/presentations', DORV, true, 'ion-card'],
    ['/dorv/myidcard', DORV, true, 'text=Print ID Card'],
    ['/wyla', WYLA, true, '.see-all'],
    ['/feldora', FELDORA, true, '.see-all'],
    ['/feldora/play-discover', FELDORA, true, 'text=My Score Board'],
    ['/nax', NAX, true, '.tile'],
    ['/nax/upcoming-events', NAX, true, 'ion-card, .event'],
  ];
  for (const [path, event, loggedIn, ready] of pages) {
    test(`are at least 44 x 44 px on ${path}`, async ({ page, stored }) => {
      // A visitor, or a route without an event, leaves the key out of the seeded records instead
      // of storing null under it.
      await stored({ ...(loggedIn ? { userData: REGISTERED } : {}), ...(event ? { moduleType: event } : {}) });
      await page.goto(path);
      await expect(page.locator(SHOWN).locator(ready).first()).toBeVisible();
      await settled(page);
      expect(await smallTargets(page)).toEqual([]);
    });
  }
});
