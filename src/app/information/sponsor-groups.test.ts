/*
 * Checks how sponsor rows are gathered under categories: the order, the exact comparison of names,
 * and what happens to malformed rows and replies. Two helpers build the rows and cut the result
 * down to names.
 */
import { describe, expect, it } from 'vitest';
import { groupSponsors } from './sponsor-groups';

const row = (name: string, category_name?: unknown) => ({ name, category_name, photo: `uploads/${name}.png`, url: '' });
/**
 * Reduces each group to its category and sponsor names. The cast is needed because the record type
 * has no `name`.
 */
const shape = (data: unknown) => groupSponsors(data).map((g) => [g.category, g.spon.map((s) => (s as { name: string }).name)]);

describe('sponsor groups', () => {
  it('keeps the order of first appearance and reply order inside a group', () => {
    expect(shape([row('A', 'Gold'), row('B', 'Silver'), row('C', 'Gold'), row('D', 'Bronze'), row('E', 'Silver')])).toEqual([
      ['Gold', ['A', 'C']],
      ['Silver', ['B', 'E']],
      ['Bronze', ['D']],
    ]);
  });

  it('compares category names exactly: case and trailing blanks make new groups', () => {
    expect(shape([row('A', 'Gold'), row('B', 'gold'), row('C', 'Gold '), row('D', 'Gold')])).toEqual([
      ['Gold', ['A', 'D']],
      ['gold', ['B']],
      ['Gold ', ['C']],
    ]);
  });

  // The nested array is skipped although it holds a proper "Gold" row, and the category 7 counts
  // as none because it is not text.
  it('puts rows without a category under one heading and skips rows that are no records', () => {
    expect(shape([row('A'), null, 'x', [row('Z', 'Gold')], row('B', 7), row('C', 'Gold')])).toEqual([
      ['Sponsors', ['A', 'B']],
      ['Gold', ['C']],
    ]);
  });

  it.each([[''], ['Invalid conference'], [null], [{ category_name: 'Gold' }]])('gives no groups for %j', (data) => {
    expect(groupSponsors(data)).toEqual([]);
  });
});
