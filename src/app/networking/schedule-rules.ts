/** The day and times of a meeting request, as the fields yield them. */
export interface TimeSlot {
  date: string;
  from_time: string;
  to_time: string;
}

/**
 * The first gap of a request, as the text to show, or null when it can be sent.
 * Times are two-digit 24-hour texts, so their text order is their order in the day.
 */
export function validateScheduleData(slot: TimeSlot): string | null {
  if (!slot.date) return 'Please select the date';
  if (!slot.from_time) return 'Please select the start time';
  if (!slot.to_time) return 'Please select the end time';
  if (slot.to_time <= slot.from_time) return 'End time must be after start time';
  return null;
}
