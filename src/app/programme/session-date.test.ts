import { PROGRAMME_DATE, SLIDER_DATE, formatSessionDate } from './session-date';

describe('session dates', () => {
  it.each([
    ['2025-03-05', PROGRAMME_DATE, '05-03-2025'],
    ['2025-12-31', PROGRAMME_DATE, '31-12-2025'],
    ['2026-01-09', PROGRAMME_DATE, '09-01-2026'],
    ['2025-03-05', SLIDER_DATE, '5 Mar 2025'],
    ['2025-11-15', SLIDER_DATE, '15 Nov 2025'],
    ['2026-09-01', SLIDER_DATE, '1 Sep 2026'],
    // A date-time text keeps its calendar day.
    ['2025-03-05T09:30:00', PROGRAMME_DATE, '05-03-2025'],
    // Not a date: shown as sent instead of breaking the page.
    ['to be announced', PROGRAMME_DATE, 'to be announced'],
    ['', PROGRAMME_DATE, ''],
  ])('shows %j with "%s" as %j', (value, pattern, expected) => {
    expect(formatSessionDate(value, pattern)).toBe(expected);
  });
});
