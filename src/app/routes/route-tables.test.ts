/*
 * Checks the assembled route tables against the records they are built from: PAGE_KINDS for paths,
 * GAMES for placeholders, SECTIONS and ROOT_PAGES for what exists. The first group compares paths
 * and their order. The second flattens each table with guardsByPath() and compares the guards by
 * identity, so a section table has to use the very functions in GUARDS; a wrapper made for each
 * route would not be equal.
 */
import { Route } from '@angular/router';
import { routes } from '../app.routes';
import { PAGE_ROUTES, clubRoutes, conferenceRoutes } from './section-routes';
import { NONE, PAGE_KEYS, PAGE_KINDS } from '../sections/page-kinds';
import { GAMES } from '../sections/games';
import { ROOT_PAGES } from '../sections/root-pages';
import { CONFERENCE_KEYS, ConferenceKey, SECTIONS } from '../sections/sections';
import { GUARDS, eventOfSection } from './guards';
import { GUARDED_ROOT, guardedRootRoutes } from './guarded-root.routes';
import { rootRoutes } from './root.routes';

const pathsOf = (table: Route[]) => table.map((route) => route.path);

describe('route tables', () => {
  it('redirects the empty path home and ends with the not-found catch-all', () => {
    expect(routes[0]).toEqual(expect.objectContaining({ path: '', redirectTo: 'home' }));
    // The router takes the first match, so a catch-all placed any earlier would hide the routes
    // after it.
    expect(routes[routes.length - 1].path).toBe('**');
  });

  it('mounts every section under its route with its section record, its routes loaded on the first visit', async () => {
    for (const section of Object.values(SECTIONS)) {
      const route = routes.find((entry) => entry.path === section.route);
      expect(route?.data?.['section']).toBe(section);
      expect(route?.canActivateChild).toEqual([eventOfSection]);
      // Calls the loader by hand, as the router would on the first visit.
      const children = (await (route?.loadChildren as () => Promise<Route[]>)()) ?? [];
      // The hub needs the full match, because an empty path is otherwise a prefix of every address
      // below the section.
      expect(children[0]).toEqual(expect.objectContaining({ path: '', pathMatch: 'full' }));
      expect(pathsOf(children)).toEqual(
        pathsOf(section.isClub ? clubRoutes() : conferenceRoutes(section.key as (typeof CONFERENCE_KEYS)[number])),
      );
    }
  });

  it.each(CONFERENCE_KEYS)('routes in %s exactly the built pages that section has', (key) => {
    // A page is expected only if it has an entry in PAGE_ROUTES and a path in this section; NONE
    // marks a page the section lacks. The result keeps the order of PAGE_KEYS, which the
    // comparison checks too.
    const expected = PAGE_KEYS.filter((page) => PAGE_ROUTES[page] && PAGE_KINDS[page].paths[key] !== NONE).map(
      (page) => PAGE_KINDS[page].paths[key],
    );
    // The first route is the hub at the empty path, which is no entry of PAGE_KEYS, so it is cut
    // off.
    expect(pathsOf(conferenceRoutes(key)).slice(1)).toEqual(expected);
  });

  it.each([
    ['it', 'registerconference'],
    ['wyla', 'expo-explorer'],
    ['it', 'support'],
    ['it', 'myaccount'],
  ] as const)('gives %s no "%s" route', (key, path) => {
    expect(pathsOf(conferenceRoutes(key))).not.toContain(path);
  });

  it('lists each section path once per section', () => {
    for (const key of CONFERENCE_KEYS) {
      const paths = PAGE_KEYS.map((page) => PAGE_KINDS[page].paths[key]).filter((path) => path !== NONE);
      // A set drops repeats: three paths with two alike give size 2 against length 3. Of two
      // routes with the same path the router would try the first and could leave the second out of
      // reach.
      expect(new Set(paths).size, key).toBe(paths.length);
    }
  });

  it('keeps root pages apart from section routes', () => {
    const sectionRoutes = Object.values(SECTIONS).map((section) => section.route);
    // Both kinds sit at the top level, so a shared name would let one hide the other.
    expect(ROOT_PAGES.filter((path) => sectionRoutes.includes(path))).toEqual([]);
  });
});

/** Every page route of a table with the guards it opens behind, by its full path. */
function guardsByPath(table: Route[], prefix = ''): Record<string, unknown[]> {
  const found: Record<string, unknown[]> = {};
  for (const route of table) {
    // Empty parts are dropped, so a page's own module at '' gets the path of the page: 'awards'
    // with '' stays 'awards', and with 'awards-detail' it becomes 'awards/awards-detail'.
    const path = [prefix, route.path].filter(Boolean).join('/');
    // Only routes without children are recorded. Guards on a route that has children would go
    // unnoticed here, which fits mount(), as it puts them on the children.
    if (route.children) Object.assign(found, guardsByPath(route.children, path));
    else found[path] = route.canActivate ?? [];
  }
  return found;
}

describe('what each page needs before it opens', () => {
  const { event, user } = GUARDS;
  // Pages not listed open for anyone: the hub, the login and sign-up pages, and the
  // programme, information and ticket pages that ask nothing of the user.
  const conference: Record<string, unknown[]> = {
    'about the event': [event],
    'photo gallery': [event],
    'photo gallery/detailsphotos/:id': [event],
    'video gallery': [event],
    'video gallery/detailsvideos': [event],
    testimonials: [event],
    'conference reports': [event],
    contact: [event],
    'venue navigation': [event],
    'about the city': [event],
    sponsors: [event],
    hotels: [event],
    'My Space': [user],
    'my agenda': [user],
    'chat hub': [user],
    'delegate directory': [user],
    'chat speakers': [user],
    'invitation requests': [user],
    conversation: [user, GUARDS['chat contact']],
    notifications: [user],
    'schedule a meeting': [user],
    'meetings list': [user],
    'support hub/chat-complaint': [user],
    'support hub/requests-complaint': [user],
    'ID card': [user, event],
    'QR code': [user, event],
    certificate: [user, event],
    feedback: [event],
    awards: [event],
    'awards/awards-detail/:id': [event],
    'awards/awards-detail': [event],
    'papers and posters': [event],
    'papers and posters/paper-poster-details/:id': [event],
    'play and win hub': [event],
    'expo clue hunt': [event],
    'expo clue hunt/clues/:id': [event],
    'photo capture game': [event, user],
    'photo with frames': [event, user],
    'photo with frames/myphotoframes': [event, user],
    // The form asks for its ticket itself; a visitor is sent to log in first.
    'registration form/:code': [user],
  };
  // Where a section shows the quiz or code games as placeholders, they open for anyone.
  const games = (key: ConferenceKey): Record<string, unknown[]> => ({
    quizzes: GAMES[key].quizzes ? [event] : [],
    'quizzes/start-quiz/:id': GAMES[key].quizzes ? [event, user] : [],
    'quizzes/start-quiz': GAMES[key].quizzes ? [event, user] : [],
    'slogan game': GAMES[key].codeGames ? [event, user] : [],
    'session coupon game': GAMES[key].codeGames ? [event, user] : [],
  });

  it.each(CONFERENCE_KEYS)('%s: every page opens behind exactly the guards of its needs', (key) => {
    const byPath = guardsByPath(conferenceRoutes(key));
    const expected: Record<string, unknown[]> = {};
    for (const page of PAGE_KEYS) {
      const path = PAGE_KINDS[page].paths[key];
      if (path === NONE || !PAGE_ROUTES[page]) continue;
      for (const [name, guards] of Object.entries({ ...conference, ...games(key) })) {
        // The first part of a name is the page key, the rest is the child's path. In Kelm 'photo
        // with frames/myphotoframes' turns into 'photo-capture/myphotoframes', because the key is
        // replaced by the section's own path.
        const [kind, ...rest] = name.split('/');
        if (kind === page) expected[[path, ...rest].join('/')] = guards;
      }
    }
    // A path with no expectation must have no guards, so a need added to an open page fails here
    // until it is listed above.
    for (const [path, guards] of Object.entries(byPath)) expect(guards, `${key} ${path}`).toEqual(expected[path] ?? []);
    // The other direction: an expected page that was never mounted would slip through the loop
    // above. The path is wrapped in an array so that it is read as one key and not split into
    // nested ones.
    for (const path of Object.keys(expected)) expect(byPath, key).toHaveProperty([path]);
  });

  it('guards the root pages that need a user and the scanner by its role; the rest open for anyone', async () => {
    expect(Object.values(rootRoutes).filter((page) => page.needs?.length)).toEqual([]);
    // The redirect to home has an empty path as well; the loader tells the two apart.
    const guarded = routes.find((route) => route.path === '' && route.loadChildren);
    // An empty path matches any address, and the router has to load the table to look inside it.
    // Second to last, it is tried only after the other routes, yet still before the catch-all.
    expect(routes.indexOf(guarded!)).toBe(routes.length - 2);
    const table = (await (guarded!.loadChildren as () => Promise<Route[]>)()) ?? [];
    expect(table).toBe(GUARDED_ROOT);
    // The scanner's children list the role themselves, so "/scanner/lunch" opened directly is
    // checked as well.
    expect(guardsByPath(table)).toEqual({
      changepassword: [user],
      'session-notes/:id': [user],
      scanner: [GUARDS['scanner role']],
      'scanner/attendance': [GUARDS['scanner role']],
      'scanner/lunch': [GUARDS['scanner role']],
    });
    expect([...Object.keys(rootRoutes), ...Object.keys(guardedRootRoutes)].sort()).toEqual([...ROOT_PAGES].sort());
  });

  it('the club pages open for anyone but the membership registration, which needs a user', () => {
    const guarded = Object.entries(guardsByPath(clubRoutes())).filter(([, guards]) => guards.length);
    // The whole list is compared, so a second guarded club page fails the test just as a missing
    // guard on this one does.
    expect(guarded).toEqual([['membership-register', [user]]]);
  });
});
