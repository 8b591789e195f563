/*
 * Pins down how a reply's slot groups are ordered and read, what counts as liked, and which slot
 * shows after a load. The expected order is JavaScript's own property order: whole-number keys
 * ascending, then the other keys as they came. Both `groupKeyOrder` and `agendaGroups` are held to
 * it, so they cannot drift apart unnoticed.
 */
import { AgendaGroup, NO_SLOT, agendaGroups, groupKeyOrder, isIndexKey, isLiked, slotAfterLoad } from './agenda-groups';

describe('agenda group order', () => {
  // Keys as the reply text lists them, and the order the screens take them in.
  it.each([
    [
      ['10', '2', '1'],
      ['1', '2', '10'],
    ],
    [
      ['Keynote', 'Panel'],
      ['Keynote', 'Panel'],
    ],
    [
      ['Keynote', '3', '1'],
      ['1', '3', 'Keynote'],
    ],
    [
      ['10', '2', 'Lunch', '1'],
      ['1', '2', '10', 'Lunch'],
    ],
    [
      ['01', 'b', '1'],
      ['1', '01', 'b'],
    ],
    [
      ['0', '00', '7'],
      ['0', '7', '00'],
    ],
    [
      ['-1', '1.5', '2'],
      ['2', '-1', '1.5'],
    ],
    [
      ['4294967294', '4294967295', '5'],
      ['5', '4294967294', '4294967295'],
    ],
    [
      ['2025-03-06', '2025-03-05'],
      ['2025-03-06', '2025-03-05'],
    ],
    [[], []],
  ])('takes %j as %j', (keys, expected) => {
    expect(groupKeyOrder(keys)).toEqual(expected);
  });

  // The largest key that counts is 4294967294; one more, a leading zero, a sign, a space or an
  // exponent makes a key ordinary text.
  it.each([
    ['0', true],
    ['42', true],
    ['4294967294', true],
    ['4294967295', false],
    ['007', false],
    ['+1', false],
    [' 1', false],
    ['1e3', false],
    ['', false],
  ])('reads %j as a whole-number key: %s', (key, expected) => {
    expect(isIndexKey(key)).toBe(expected);
  });

  it('takes the groups of a reply text in the same order as the key rule', () => {
    // The text lists 10, 2, Keynote, 1. The session ids show that each group keeps its own
    // sessions when the order changes.
    const reply = JSON.parse('{"data":[{"10":[{"id":"c"}],"2":[{"id":"b"}],"Keynote":[{"id":"k"}],"1":[{"id":"a"}]}]}');
    expect(agendaGroups(reply.data).map((group) => [group.key, group.sessions[0].id])).toEqual([
      ['1', 'a'],
      ['2', 'b'],
      ['10', 'c'],
      ['Keynote', 'k'],
    ]);
  });

  // Groups are read from the first element of a list, so a bare object gives none, and neither
  // does a first element that is text or a list.
  it.each([[''], [[]], [null], [['text']], [[[1, 2]]], [{ 1: [] }]])('gives no groups for data %j', (data) => {
    expect(agendaGroups(data)).toEqual([]);
  });

  // A broken group keeps its key as an empty slot, while a null entry inside a valid list is
  // dropped.
  it('reads a group that is not a list as empty', () => {
    expect(agendaGroups([{ 1: 'none', 2: [null, { id: 5 }] }])).toEqual([
      { key: '1', sessions: [] },
      { key: '2', sessions: [{ id: 5 }] },
    ]);
  });

  // Only the number 1 counts, so a looser comparison would fail on '1' and true.
  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [true, false],
    [undefined, false],
  ])('counts is_liked %j as liked: %s', (value, expected) => {
    expect(isLiked({ id: 1, name: '', session_date: '', time_from: '', time_to: '', is_liked: value })).toBe(expected);
  });
});

describe('slot shown after a load', () => {
  const group = (key: string): AgendaGroup => ({ key, sessions: [] });
  const groups = [group('1'), group('2'), group('3')];

  // The empty text is a real key, distinct from undefined: a truthiness test on `keep` would give
  // '1' in the last case.
  it.each([
    ['the first one on a first load', groups, undefined, '1'],
    ['the slot shown before when the reply still has it', groups, '3', '3'],
    ['the first one when the reply dropped that slot', groups, '9', '1'],
    ['a slot keyed with the empty text when asked for', [group('1'), group('')], '', ''],
  ])('is %s', (_case, list, keep, expected) => {
    expect(slotAfterLoad(list, keep).key).toBe(expected);
  });

  // `toBe` compares identity, so the shared NO_SLOT object itself must come back.
  it('is no slot at all when the reply has no groups', () => {
    expect(slotAfterLoad([], '2')).toBe(NO_SLOT);
  });
});
