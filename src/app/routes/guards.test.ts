/*
 * Runs the two event guards outside real navigation and checks whether a page opens or where the
 * visitor is sent. guarded() stores the event, sets up an injector with an empty router, calls the
 * guard and flattens its result to true or a string, so that each table row can compare it with
 * toBe.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RedirectCommand, Router, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';
import { SECTIONS, SECTION_DATA, SectionKey } from '../sections/sections';
import { eventOfSection, needsEvent } from './guards';

const KELM = { id: '11', type: 'kelm', title: 'KELM' };
const DORV = { id: '12', type: 'it', title: 'DORV' };

/** Runs a guard for `url` below `section` with `event` stored; the path it sends to (with the home's notice), or true. */
function guarded(guard: typeof eventOfSection | typeof needsEvent, section: SectionKey, url: string, event: object | null) {
  // Storage outlives a single row, so an event left by the row before would otherwise leak into a
  // "no event" case.
  localStorage.clear();
  // This must come before the guard runs, because the guard reads the event through SessionStore;
  // for null the key stays absent.
  if (event) localStorage.setItem('moduleType', JSON.stringify(event));
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const route = { data: { [SECTION_DATA]: SECTIONS[section] } } as unknown as ActivatedRouteSnapshot;
  // The guards call inject(), which throws outside an injection context.
  const result = runInInjectionContext(TestBed.inject(EnvironmentInjector), () => guard(route, { url } as RouterStateSnapshot));
  const router = TestBed.inject(Router);
  // A redirect with a notice becomes path, space, notice, as in "/home Choose an event first.";
  // one that lost its notice would end in "undefined" and fail the row.
  if (result instanceof RedirectCommand)
    return `${router.serializeUrl(result.redirectTo)} ${result.navigationBehaviorOptions?.state?.['notice']}`;
  return result instanceof UrlTree ? router.serializeUrl(result) : result;
}

describe('a section and the stored event agree', () => {
  // The row titled "Kelm" passes by its title: its type 'kelm' does not match section 'it'. The
  // help desk, My Space and photo frames rows pass as shared pages, whose paths match whole or as
  // a prefix followed by a slash.
  it.each([
    ['no event yet', 'kelm', '/kelm', null, true],
    ["the section's own event", 'kelm', '/kelm/agenda-kelm', KELM, true],
    ["another section's event", 'kelm', '/kelm/agenda-kelm', DORV, '/home Choose an event first.'],
    ["another section's event, on the hub", 'kelm', '/kelm', DORV, '/home Choose an event first.'],
    ["another section's event, at Kelm's help desk", 'kelm', '/kelm/support/chatbot', DORV, true],
    ["another section's event, at Kelm's My Space", 'kelm', '/kelm/myaccount', DORV, true],
    ["another section's event, at Kelm's photo frames", 'kelm', '/kelm/photo-capture/myphotoframes', DORV, true],
    ['a row titled "Kelm", which opens Dorv', 'it', '/dorv', { ...KELM, title: 'Kelm' }, true],
    ['the club under another title', 'nax', '/nax/about-us', { id: '15', type: 'nax', title: 'NAX CLUB' }, true],
  ] as const)('below a section route: %s', (_name, section, url, event, outcome) => {
    expect(guarded(eventOfSection, section, url, event)).toBe(outcome);
  });

  // The event without an id is refused like no event at all, because the guard accepts an id only
  // as a number or a non-empty string.
  it.each([
    ['no event', null, '/home Choose an event first.'],
    ['an event without an id', { type: 'kelm', title: 'KELM' }, '/home Choose an event first.'],
    ["the section's own event", KELM, true],
  ] as const)('a page that needs an event, with %s', (_name, event, outcome) => {
    expect(guarded(needsEvent, 'kelm', '/kelm/about-kelm', event)).toBe(outcome);
  });
});
