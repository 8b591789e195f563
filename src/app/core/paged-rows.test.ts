/*
 * Replays sequences of page answers and failures against a `PagedRows` list and checks the rows
 * shown, the page to ask for again and the failure flag. `play` feeds each table row's events, in
 * the order written, to a new list. The last test drives a list by hand, because it needs tickets
 * from before and after a restart.
 */
import { PagedRows } from './paged-rows';

/**
 * The number is the page, counted from 0; an arrival also carries that page's rows.
 */
type Event = ['arrived', number, string[]] | ['lost', number];

function play(events: Event[]) {
  const pages = new PagedRows<string>();
  // One ticket serves all the events, since nothing here restarts the list and so no event is
  // dropped as outdated.
  const ticket = pages.ticket();
  for (const event of events) {
    if (event[0] === 'arrived') pages.arrived(event[1], event[2], ticket);
    else pages.lost(event[1], ticket);
  }
  return pages;
}

describe('PagedRows', () => {
  it.each<[string, Event[], string[], number | null]>([
    [
      'pages in order',
      [
        ['arrived', 0, ['a']],
        ['arrived', 1, ['b']],
      ],
      ['a', 'b'],
      null,
    ],
    [
      'a later page answered first waits for the earlier one',
      [
        ['arrived', 1, ['b']],
        ['arrived', 0, ['a']],
      ],
      ['a', 'b'],
      null,
    ],
    [
      'three pages answered backwards',
      [
        ['arrived', 2, ['c']],
        ['arrived', 1, ['b']],
        ['arrived', 0, ['a']],
      ],
      ['a', 'b', 'c'],
      null,
    ],
    [
      'an empty page past the end appends nothing',
      [
        ['arrived', 0, ['a']],
        ['arrived', 1, []],
        ['arrived', 2, ['c']],
      ],
      ['a', 'c'],
      null,
    ],
    [
      'a lost page holds back the pages after it',
      [
        ['arrived', 0, ['a']],
        ['lost', 1],
        ['arrived', 2, ['c']],
      ],
      ['a'],
      1,
    ],
    [
      'the lost page coming on a second ask releases the held ones',
      [
        ['arrived', 0, ['a']],
        ['lost', 1],
        ['arrived', 2, ['c']],
        ['arrived', 1, ['b']],
      ],
      ['a', 'b', 'c'],
      null,
    ],
    [
      'a page answered twice is appended once',
      [
        ['arrived', 0, ['a']],
        ['arrived', 0, ['a']],
        ['arrived', 1, ['b']],
      ],
      ['a', 'b'],
      null,
    ],
    [
      'a late failure of a page already shown changes nothing',
      [
        ['arrived', 0, ['a']],
        ['lost', 0],
      ],
      ['a'],
      null,
    ],
    [
      'the first lost page is asked again first',
      [
        ['lost', 3],
        ['lost', 1],
      ],
      [],
      1,
    ],
  ])('%s', (_name, events, rows, retry) => {
    const pages = play(events);
    expect(pages.rows()).toEqual(rows);
    expect(pages.retryPage()).toBe(retry);
    // A page to retry and the failure flag must agree: with pages 3 and 1 lost, `retryPage` gives
    // 1 and `failed` is true.
    expect(pages.failed()).toBe(retry !== null);
  });

  it('drops answers asked before a restart', () => {
    const pages = new PagedRows<string>();
    const before = pages.ticket();
    pages.arrived(0, ['old'], before);
    pages.lost(1, before);
    pages.restart();
    expect(pages.rows()).toEqual([]);
    expect(pages.failed()).toBe(false);
    // Were this answer held despite its old ticket, page 0 arriving next would release it and the
    // rows would be "new", "late".
    pages.arrived(1, ['late'], before);
    pages.arrived(0, ['new'], pages.ticket());
    expect(pages.rows()).toEqual(['new']);
  });
});
