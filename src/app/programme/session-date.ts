import { formatDate } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

/** Programme pages show session dates "dd-MM-yyyy"; the hub sliders "d MMM yyyy". */
export const PROGRAMME_DATE = 'dd-MM-yyyy';
export const SLIDER_DATE = 'd MMM yyyy';

/**
 * A session date from the server in the given pattern. A text that is no date is
 * shown as it came rather than breaking the page, as the date pipe would.
 */
export function formatSessionDate(value: string | null | undefined, pattern: string = PROGRAMME_DATE): string {
  if (value === null || value === undefined || value === '') return '';
  try {
    return formatDate(value, pattern, 'en-US');
  } catch {
    return String(value);
  }
}

@Pipe({ name: 'sessionDate' })
export class SessionDatePipe implements PipeTransform {
  transform(value: string | null | undefined, pattern: string = PROGRAMME_DATE): string {
    return formatSessionDate(value, pattern);
  }
}
