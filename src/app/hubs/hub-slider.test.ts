/*
 * Checks the pure helpers behind the hub pages, without creating a component: the date text of a
 * slide, the day groups cut from an agenda reply, and the path of a page within a section. The
 * last table also fixes that pathOf gives null for a page the section does not have.
 */
import { describe, expect, it } from 'vitest';
import { agendaDays } from './agenda-dashboard.component';
import { hubDate } from './hub-slider';
import { pathOf } from '../sections/page-kinds';
import { SECTIONS } from '../sections/sections';

describe('hubDate', () => {
  it.each([
    ['2025-03-05', '5 Mar 2025'],
    ['2027-12-31', '31 Dec 2027'],
    ['2027-06-17 09:30:00', '17 Jun 2027'],
    ['', ''],
    [null, ''],
    ['next Tuesday', 'next Tuesday'],
  ])('shows %j as %j', (text, shown) => {
    expect(hubDate(text)).toBe(shown);
  });
});

describe('agendaDays', () => {
  const session = (name: string) => ({ name, session_date: '2027-03-05', time_from: '09:00', time_to: '10:00' });

  it('takes the groups in the record key order: whole numbers rising, then the rest as sent', () => {
    // JavaScript lists whole-number keys first in rising order, so "2" precedes "10" although it
    // was sent later. "01" is not a canonical number, so it stays among the text keys, after "day
    // two".
    const groups = JSON.parse('{"day two": [{"name": "b"}], "10": [{"name": "c"}], "2": [{"name": "a"}], "01": [{"name": "d"}]}');
    expect(agendaDays([groups])!.map((day) => day.session)).toEqual(['2', '10', 'day two', '01']);
  });

  it.each([
    ['no list', '', null],
    ['a record without keys', [{}], []],
    ['an empty list', [], []],
    ['a group without sessions', [{ a: [], b: [session('kept')], c: 'x', d: [null] }], ['b']],
  ])('%s', (_case, data, keys) => {
    const days = agendaDays(data);
    // Null is kept apart from an empty list, as the component reacts differently to each.
    expect(days === null ? null : days.map((day) => day.session)).toEqual(keys);
  });
});

describe('pagePath', () => {
  it.each([
    ['kelm', 'agenda list', '/kelm/agenda-kelm'],
    ['it', 'workshops', '/dorv/workshop'],
    ['it', 'registration status', '/dorv/conference'],
    ['wyla', 'registration status', '/wyla/registerconference'],
    ['feldora', 'contact', '/feldora/getintouch'],
    ['it', 'vision board', null],
    ['nax', 'contact', null],
  ] as const)('%s %s is %s', (key, page, path) => {
    expect(pathOf(SECTIONS[key], page)).toBe(path);
  });
});
