import { Route } from '@angular/router';
import { routes } from '../app.routes';
import { PAGE_ROUTES, clubRoutes, conferenceRoutes } from './section-routes';
import { NONE, PAGE_KEYS, PAGE_KINDS } from '../sections/page-kinds';
import { ROOT_PAGES } from '../sections/root-pages';
import { CONFERENCE_KEYS, SECTIONS } from '../sections/sections';

const pathsOf = (table: Route[]) => table.map((route) => route.path);

describe('route tables', () => {
  it('redirects the empty path home and ends with the not-found catch-all', () => {
    expect(routes[0]).toEqual(expect.objectContaining({ path: '', redirectTo: 'home' }));
    expect(routes[routes.length - 1].path).toBe('**');
  });

  it('mounts every section under its route with its section record, its routes loaded on the first visit', async () => {
    for (const section of Object.values(SECTIONS)) {
      const route = routes.find((entry) => entry.path === section.route);
      expect(route?.data?.['section']).toBe(section);
      const children = (await (route?.loadChildren as () => Promise<Route[]>)()) ?? [];
      expect(children[0]).toEqual(expect.objectContaining({ path: '', pathMatch: 'full' }));
      expect(pathsOf(children)).toEqual(
        pathsOf(section.isClub ? clubRoutes() : conferenceRoutes(section.key as (typeof CONFERENCE_KEYS)[number])),
      );
    }
  });

  it.each(CONFERENCE_KEYS)('routes in %s exactly the built pages that section has', (key) => {
    const expected = PAGE_KEYS.filter((page) => PAGE_ROUTES[page] && PAGE_KINDS[page].paths[key] !== NONE).map(
      (page) => PAGE_KINDS[page].paths[key],
    );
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
      expect(new Set(paths).size, key).toBe(paths.length);
    }
  });

  it('keeps root pages apart from section routes', () => {
    const sectionRoutes = Object.values(SECTIONS).map((section) => section.route);
    expect(Object.keys(ROOT_PAGES).filter((path) => sectionRoutes.includes(path))).toEqual([]);
  });
});
