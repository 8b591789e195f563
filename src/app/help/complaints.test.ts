/*
 * Checks, from tables of cases, which list a complaint falls into for a given status and how its
 * date is shown.
 */
import { describe, expect, it } from 'vitest';
import { ComplaintRecord, complaintDate, splitComplaints } from './complaints';

/**
 * The cast lets a case carry a status the type forbids, such as null.
 */
const row = (id: number, status: unknown) => ({ id, complaint: `Issue ${id}`, created_on: '2026-01-05', status }) as ComplaintRecord;

describe('splitComplaints', () => {
  // status as sent, and where the row is listed
  const cases: [unknown, 'open' | 'closed'][] = [
    ['Inprogress', 'open'],
    ['inprogress', 'closed'],
    ['INPROGRESS', 'closed'],
    ['Inprogress ', 'closed'],
    ['In progress', 'closed'],
    ['Closed', 'closed'],
    ['Resolved', 'closed'],
    ['', 'closed'],
    [null, 'closed'],
    [undefined, 'closed'],
  ];

  it.each(cases)('status %j is listed as %s', (status, where) => {
    const { open, closed } = splitComplaints([row(1, status)]);
    expect(where === 'open' ? open : closed).toEqual([row(1, status)]);
    // The other list must be empty, so a row cannot be listed twice.
    expect(where === 'open' ? closed : open).toEqual([]);
  });

  it("keeps the server's order within each segment and skips rows that are not records", () => {
    // Open and closed rows alternate, with null and a string between them, so a reordering or a
    // crash would show.
    const rows = [row(5, 'Closed'), row(4, 'Inprogress'), null, row(3, 'Resolved'), 'x', row(2, 'Inprogress')] as ComplaintRecord[];
    const { open, closed } = splitComplaints(rows);
    expect(open.map((r) => r.id)).toEqual([4, 2]);
    expect(closed.map((r) => r.id)).toEqual([5, 3]);
  });
});

describe('complaintDate', () => {
  // The times lie close to midnight, where a shift between time zones would change the day.
  const cases: [unknown, string][] = [
    ['2026-03-09 23:45:10', '09/03/2026'],
    ['2026-03-09', '09/03/2026'],
    ['2026-12-31T00:10:00', '31/12/2026'],
    ['not a date', 'not a date'],
    ['', ''],
    [null, ''],
  ];

  it.each(cases)('%j is shown as %j', (value, shown) => {
    expect(complaintDate(value)).toBe(shown);
  });
});
