/*
 * Pins down how points are totalled and shown and how elapsed milliseconds become clock text. Each
 * table row is one case, and results are compared as exact strings, so formatting counts as much
 * as the value.
 */
import { clockText } from './quiz-clock';
import { shownPoints, totalPoints } from './points';

describe('score board points', () => {
  it.each([
    ['numbers and numeric texts', [10, '5', 'abc'], '15'],
    ['decimals with blanks around them', [' 2.5 ', 1], '3.5'],
    ['decimals added exactly, not in floating point', [0.1, '0.2'], '0.3'],
    ['thousandths kept, not rounded to cents', [0.1, 0.2, '0.333', '0.333'], '0.966'],
    ['missing, null, blank, words and objects count 0', [undefined, null, '', '  ', '12abc', {}, true, NaN], '0'],
    ['signed and leading-point decimals', ['-1', '.5', '+2'], '1.5'],
    ['a negative total', ['-2.25', 1], '-1.25'],
    ['exponent numbers written out', [1e-7, 1], '1.0000001'],
    ['large totals without grouping', [1_000_000, '2500.5'], '1002500.5'],
  ])('totals %s', (_label, values, expected) => {
    expect(totalPoints(values)).toBe(expected);
  });

  it('shows the total without trailing zeros', () => {
    expect(`${totalPoints([0.1, 0.2])} Points`).toBe('0.3 Points');
    expect(`${totalPoints(['1.50', '1.50'])} Points`).toBe('3 Points');
  });

  // Falsy values become '0' but other text stays, so 'abc' is shown here although it adds nothing
  // to a total.
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    [false, '0'],
    ['abc', 'abc'],
    [12, '12'],
  ])('shows a row of %j as %s', (value, shown) => {
    expect(shownPoints(value)).toBe(shown);
  });
});

describe('quiz clock', () => {
  // Part seconds are dropped, negative times read as zero, and minutes run past 59 without an
  // hours part: 6,000,000 ms is 6,000 s, hence 100:00.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [1000, '00:01'],
    [65_000, '01:05'],
    [3_599_999, '59:59'],
    [3_600_000, '60:00'],
    [6_000_000, '100:00'],
    [-500, '00:00'],
  ])('reads %i ms as %s', (elapsed, text) => {
    expect(clockText(elapsed)).toBe(text);
  });
});
