/*
 * Runs the price and date helpers against tables of inputs. The first table chains two of them:
 * the paise a sum must give are also what rupeeText turns back into text, so one row checks both
 * directions.
 */
import { priceLabel, rupeeText, sideEventDate, totalPaise } from './side-event-format';

describe('side-event amounts', () => {
  it.each([
    [[300, 500], 80000, '800'],
    [['300', 500], 80000, '800'],
    [[99.5], 9950, '99.5'],
    // Sums that floating point gets wrong in rupees come out exact in paise.
    [[0.1, 0.2], 30, '0.3'],
    [[1999.99, 0.01], 200000, '2000'],
    [[' 250 '], 25000, '250'],
    [[0, 0], 0, '0'],
    [[], 0, '0'],
  ])('sums %j to %i paise, shown as "%s"', (prices, paise, shown) => {
    expect(totalPaise(prices)).toBe(paise);
    expect(rupeeText(paise)).toBe(shown);
  });

  // One bad price refuses the whole sum: in ['on request', 500] the valid 500 is dropped too.
  // '1e3' fails the digits-only pattern, although Number would read it as 1000.
  it.each([[['on request', 500]], [[null]], [[undefined]], [['']], [[-100]], [[Number.NaN]], [['1e3']], [[{}]]])(
    'refuses %j as no amount',
    (prices) => {
      expect(totalPaise(prices)).toBeNull();
    },
  );

  it.each([
    [1500, '₹1500'],
    ['300', '₹300'],
    [99.5, '₹99.5'],
    ['on request', '₹on request'],
    [undefined, '₹'],
  ])('labels the price %j as %j', (price, label) => {
    expect(priceLabel(price)).toBe(label);
  });
});

describe('side-event dates', () => {
  it.each([
    ['2027-03-05', '05-03-2027'],
    ['2027-12-31', '31-12-2027'],
    ['2027-03-05 10:00:00', '05-03-2027'],
    ['to be announced', 'to be announced'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shows %j as %j', (value, shown) => {
    expect(sideEventDate(value)).toBe(shown);
  });
});
