import { formatDate } from '@angular/common';

/** One complaint of "getComplaints", called a request on screen. */
export interface ComplaintRecord {
  id: string | number;
  complaint: string;
  created_on: string;
  /** "Inprogress" exactly marks an open complaint; any other value a closed one. */
  status: string;
  [field: string]: unknown;
}

export const OPEN_STATUS = 'Inprogress';

/** Splits the rows into open and closed, each in the server's order. */
export function splitComplaints(rows: ComplaintRecord[]): { open: ComplaintRecord[]; closed: ComplaintRecord[] } {
  const open: ComplaintRecord[] = [];
  const closed: ComplaintRecord[] = [];
  for (const row of rows) {
    if (row === null || typeof row !== 'object') continue;
    (row.status === OPEN_STATUS ? open : closed).push(row);
  }
  return { open, closed };
}

/** `created_on` as "dd/MM/yyyy"; a date the app cannot read is shown as sent. */
export function complaintDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const text = String(value).trim();
  try {
    // The server writes "yyyy-MM-dd HH:mm:ss", a local time; as ISO text it is read as one.
    return formatDate(text.replace(/^(\d{4}-\d\d-\d\d) (\d)/, '$1T$2'), 'dd/MM/yyyy', 'en-US');
  } catch {
    return text;
  }
}
