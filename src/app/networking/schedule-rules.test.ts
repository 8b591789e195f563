/*
 * Runs validateScheduleData over a table of slots, each breaking one rule or none, and expects the
 * exact message or null. The equal and the one-minute-earlier end times both fail, so a meeting
 * needs some length.
 */
import { validateScheduleData } from './schedule-rules';

describe('meeting request checks', () => {
  it.each([
    [{ date: '', from_time: '10:00', to_time: '11:00' }, 'Please select the date'],
    [{ date: '2026-04-16', from_time: '', to_time: '11:00' }, 'Please select the start time'],
    [{ date: '2026-04-16', from_time: '10:00', to_time: '' }, 'Please select the end time'],
    [{ date: '2026-04-16', from_time: '10:00', to_time: '10:00' }, 'End time must be after start time'],
    [{ date: '2026-04-16', from_time: '10:00', to_time: '09:59' }, 'End time must be after start time'],
    [{ date: '2026-04-16', from_time: '09:30', to_time: '10:00' }, null],
  ])('%j gives %j', (slot, expected) => {
    expect(validateScheduleData(slot)).toBe(expected);
  });
});
