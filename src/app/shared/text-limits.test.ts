/*
 * Checks the form text rules with tables of inputs and expected results. The required check runs
 * both directly and through the field rule, so the two must agree.
 */
import { FormControl } from '@angular/forms';
import { FieldRecord, maxLengthOf, rule } from './field';
import { charactersLeft, requiredText, trimmedValues } from './text-limits';

describe('text limits', () => {
  // 0 counts as filled: just strings are trimmed, and other values go to Angular's own required
  // check, which refuses null but takes 0.
  it.each([
    ['', false],
    ['   ', false],
    ['\t\n ', false],
    [null, false],
    [' a ', true],
    [0, true],
  ])('required accepts %j: %s', (value, valid) => {
    expect(requiredText(new FormControl(value)) === null).toBe(valid);
    expect(rule.required('x').validator(new FormControl(value)) === null).toBe(valid);
  });

  it('sends texts trimmed, except the fields named exactly, and leaves other values alone', () => {
    expect(trimmedValues({ name: '  Asha ', password: ' secret ', otp: ' 12 ', id: 7, country: null }, ['password', 'otp'])).toEqual({
      name: 'Asha',
      password: ' secret ',
      otp: ' 12 ',
      id: 7,
      country: null,
    });
  });

  it.each([
    [{ type: 'text', kind: 'name' }, 100],
    [{ type: 'email' }, 254],
    [{ type: 'tel' }, 15],
    [{ type: 'text' }, 200],
    [{ type: 'textarea' }, 2000],
    [{ type: 'password' }, null],
    [{ type: 'select' }, null],
  ] as [Partial<FieldRecord>, number | null][])('a field %j takes at most %s characters', (field, limit) => {
    expect(maxLengthOf({ name: 'f', label: 'F', ...field } as FieldRecord)).toBe(limit);
  });

  // With a limit of 2000 the count starts at a tenth, 200 left. With 15 a tenth is only 2, so the
  // floor of 10 applies: 4 characters leave 11 and give null, 5 leave 10.
  it.each([
    ['', 2000, null],
    ['x'.repeat(1799), 2000, null],
    ['x'.repeat(1800), 2000, 200],
    ['x'.repeat(2000), 2000, 0],
    ['x'.repeat(4), 15, null],
    ['x'.repeat(5), 15, 10],
  ])('the count shows only near the limit (%#)', (text, limit, left) => {
    expect(charactersLeft(text, limit)).toBe(left);
  });
});
