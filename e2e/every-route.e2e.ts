import { Page, Route as Interception, expect, test } from '@playwright/test';
import { API, collectConsoleErrors, seedStorage } from './fixtures';
import { DORV, FELDORA, KELM, NAX, WYLA } from './session';

/** What this test reads of a route of the app's tables. */
interface Route {
  path?: string;
  redirectTo?: unknown;
  loadChildren?: unknown;
  loadComponent?: unknown;
  component?: unknown;
  children?: Route[];
}

// The app's own route tables, read as they are (required, so that the type check of
// these tests stays out of the app's sources, which it builds with other settings).
/* eslint-disable @typescript-eslint/no-require-imports */
// The route guards pull in the router, whose classes this build of Node compiles just in time.
require('@angular/compiler');
// The home page is in the root table itself (the first screen's bundle); its components need
// the browser, and the table is all this test reads, so Node is given a stand-in for it.
{
  const NodeModule = require('node:module') as { new (id: string): { exports: unknown; loaded: boolean; filename: string } };
  const home = require.resolve('../src/app/home/home.page');
  const standIn = new NodeModule(home);
  standIn.exports = { HomePageModule: class {} };
  standIn.loaded = true;
  standIn.filename = home;
  (require.cache as Record<string, unknown>)[home] = standIn;
}
const { rootRoutes } = require('../src/app/routes/root.routes') as { rootRoutes: Record<string, { load?: unknown; children?: Route[] }> };
const { clubRoutes, conferenceRoutes } = require('../src/app/routes/section-routes') as {
  clubRoutes: () => Route[];
  conferenceRoutes: (key: string) => Route[];
};
const { CONFERENCE_KEYS, SECTIONS } = require('../src/app/sections/sections') as {
  CONFERENCE_KEYS: readonly ('kelm' | 'it' | 'wyla' | 'feldora')[];
  SECTIONS: Record<string, { route: string }>;
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Every routed page, loaded with every API endpoint answering badly, must end with
// something to read in its content area. The server is never reached (each answer is
// intercepted), so these tests share no state and run in parallel.

/** A bad answer every endpoint gives. */
type BadAnswer = { status?: number; body?: string; abort?: true };

const json = (value: unknown) => JSON.stringify(value);

const FAILING: Record<string, BadAnswer> = {
  'HTTP 500': { status: 500, body: json({ message: 'Internal Server Error' }) },
  'no connection': { abort: true },
};

const UNREADABLE: Record<string, BadAnswer> = {
  'a body that is not JSON': { body: '<html>Bad gateway</html>' },
  'data ""': { body: json({ statusCode: 200, status: 'success', data: '' }) },
  'data {}': { body: json({ statusCode: 200, status: 'success', data: {} }) },
  'data [[null]]': { body: json({ statusCode: 200, status: 'success', data: [[null]] }) },
  'data null': { body: json({ statusCode: 200, status: 'success', data: null }) },
  'status "error"': { body: json({ statusCode: 200, status: 'error', data: 'Request failed' }) },
};

const EVENTS = { kelm: KELM, it: DORV, wyla: WYLA, feldora: FELDORA, nax: NAX } as const;

/** A user of every role the pages ask for: the scanner opens for an exhibitor. */
const USER = { id: '101', name: 'Asha Rao', email: 'attendee@quillomar.in', role: 'Exhibitor', isUserloggedIn: true };

/** Every path below `prefix` that `routes` can open, parameters filled in. */
function pathsOf(routes: Route[], prefix: string): string[] {
  return routes.flatMap((route) => {
    if (route.redirectTo !== undefined || route.path === '**') return [];
    const path = (route.path ?? '').replace(/:[a-z]+/gi, '1');
    const here = path ? `${prefix}/${path}` : prefix;
    const own = route.loadChildren || route.loadComponent || route.component ? [here] : [];
    return [...own, ...pathsOf(route.children ?? [], here)];
  });
}

interface Case {
  path: string;
  event: (typeof EVENTS)[keyof typeof EVENTS];
}

/** The placeholder feedback modal's routes: nothing links them, and the modal is empty by design. */
const EMPTY_BY_DESIGN = /\/modal$/;

const CASES: Case[] = [
  ...Object.entries(rootRoutes).flatMap(([path, page]) =>
    pathsOf([{ path: '', loadChildren: page!.load }, ...(page!.children ?? [])], `/${path.replace(/:[a-z]+/gi, '1')}`).map((one) => ({
      path: one,
      event: KELM,
    })),
  ),
  ...CONFERENCE_KEYS.flatMap((key) =>
    pathsOf(conferenceRoutes(key), `/${SECTIONS[key].route}`).map((path) => ({ path, event: EVENTS[key] })),
  ),
  ...pathsOf(clubRoutes(), `/${SECTIONS.nax.route}`).map((path) => ({ path, event: NAX })),
].filter(({ path }) => !EMPTY_BY_DESIGN.test(path));

/** Answers every API request with `answer`. */
async function answerEverything(page: Page, answer: BadAnswer): Promise<void> {
  await page.route(`${API}**`, async (route: Interception) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    if (answer.abort) return route.abort('internetdisconnected');
    await route.fulfill({
      status: answer.status ?? 200,
      headers: { 'Access-Control-Allow-Origin': '*' },
      contentType: 'application/json',
      body: answer.body ?? '',
    });
  });
}

/**
 * The text a user can read in the shown page's content area (headers and the
 * pull-to-refresh inside it left out), or "" while requests or the overlay are pending.
 */
async function settledText(page: Page, pending: () => number): Promise<string> {
  if (pending() > 0) return '';
  return page.evaluate(() => {
    if (document.querySelector('ion-loading')) return '';
    const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    const shown = pages[pages.length - 1];
    const content = shown?.querySelector('ion-content');
    if (!content) return '';
    const texts: string[] = [];
    const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const words = node.textContent?.trim();
      if (!element || !words || element.closest('ion-header, ion-refresher')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      texts.push(words);
    }
    return texts.join(' ');
  });
}

test.describe.configure({ mode: 'parallel' });

CASES.forEach(({ path, event }, index) => {
  // Each route gets a failing and an unreadable answer; across routes every kind of each comes round.
  const failing = Object.keys(FAILING)[index % 2];
  const unreadable = Object.keys(UNREADABLE)[index % Object.keys(UNREADABLE).length];
  for (const [name, answer] of [
    [failing, FAILING[failing]],
    [unreadable, UNREADABLE[unreadable]],
  ] as const) {
    test(`${path} with ${name} shows something to read`, async ({ page }) => {
      const errors: string[] = [];
      collectConsoleErrors(page, errors);
      let pending = 0;
      const api = (url: string) => url.startsWith(API);
      page.on('request', (request) => api(request.url()) && pending++);
      page.on('requestfinished', (request) => api(request.url()) && pending--);
      page.on('requestfailed', (request) => api(request.url()) && pending--);
      await seedStorage(page, { userData: USER, moduleType: event });
      await answerEverything(page, answer);
      await page.goto(path);
      await expect.poll(() => settledText(page, () => pending), { message: `visible text on ${page.url()}`, timeout: 10_000 }).not.toBe('');
      expect(errors.filter((error) => /TypeError|ReferenceError|Uncaught/.test(error))).toEqual([]);
    });
  }
});
