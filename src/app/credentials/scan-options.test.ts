/*
 * Checks the pure functions that decide which scan kinds a role gets and how the cards and day
 * counts read. One table pins mayScan for pairs of role and kind, missing values included. The
 * card tests pass one shared option list through scanCards for different users, so visibility and
 * colour are judged against the same reply order.
 */
import { byDate, capitalWords, mayScan, scanCards, scanOptionsOf } from './scan-options';

describe('which scan kinds a role may use', () => {
  // role, kind, allowed
  const cases: [unknown, unknown, boolean][] = [
    ['Scanneradmin', 'for_conference', true],
    ['Scanneradmin', 'for_lunch', true],
    ['Scanneradmin', 'for_stall', false],
    ['Stalladmin', 'for_stall', true],
    ['Stalladmin', 'for_workshop', false],
    ['Exhibitor', 'for_stall', true],
    ['Exhibitor', 'for_lunch', false],
    ['Delegate', 'for_conference', false],
    [undefined, 'for_stall', false],
    ['Scanneradmin', '', false],
    ['Scanneradmin', undefined, false],
  ];
  it.each(cases)('%s scanning %s: %s', (role, kind, allowed) => expect(mayScan(role, kind)).toBe(allowed));
});

describe('scanner option cards', () => {
  // The four usable rows take places 0 to 3; the string and the row with a numeric value are
  // dropped before places are given. Place 3 gives 3 % 3 = 0, so the stall card is green like the
  // conference card.
  const options = scanOptionsOf([
    { value: 'for_conference', value_path: 'a.png' },
    { value: 'for_workshop' },
    { value: 'for_lunch' },
    { value: 'for_stall' },
    'not a row',
    { value: 3 },
  ]);

  it('shows an admin every kind but stalls, coloured by place in the reply', () => {
    const cards = scanCards(options, { id: 1, role: 'Scanneradmin', organization: 'city general' });
    expect(cards.map((card) => [card.title, card.colour])).toEqual([
      ['Conference (City General)', 'green'],
      ['Workshop (City General)', 'blue'],
      ['Lunch (City General)', 'red'],
    ]);
  });

  it('shows stall staff and exhibitors the stall kind only, keeping its colour by place', () => {
    for (const role of ['Stalladmin', 'Exhibitor']) {
      expect(scanCards(options, { id: 1, role, organization: 'Acme' }).map((card) => [card.title, card.colour])).toEqual([
        ['Stall (Acme)', 'green'],
      ]);
    }
    expect(scanCards(options, { id: 1, role: 'Delegate' })).toEqual([]);
  });

  it('keeps the rest of each word as it is', () => expect(capitalWords('lunch (iCare labs)')).toBe('Lunch (ICare Labs)'));

  // Date keys are not integer-like, so the object keeps the order they were written in and the
  // later day stays first.
  it('reads counts by date in key order, and nothing from a value that is not an object', () => {
    expect(byDate({ '2027-01-02': 4, '2027-01-01': 2 })).toEqual([
      { date: '2027-01-02', attendance: 4 },
      { date: '2027-01-01', attendance: 2 },
    ]);
    expect(byDate('')).toBeNull();
    expect(byDate([1])).toBeNull();
  });
});
