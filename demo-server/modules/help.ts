/*
 * Answers the help pages: it walks the chatbot's option tree one level per request and keeps the
 * users' complaints. A new complaint is appended to the shared state, and the list handler reads
 * it back for that user, newest first and a page at a time.
 */
import { state } from '../state';
import { HandlerTable, fail, nextId, ok, rowsOrEmpty } from '../types';

const PAGE_SIZE = 20;

/** "yyyy-MM-dd HH:mm:ss" in local time, as the organiser's server writes dates. */
function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

export const help: HandlerTable = {
  // The option tree by parent id: 0 is the top level; an answer is the only child of a level-2 option.
  getChatbotOptions: ({ body }) => {
    if (!filled(body?.category_id)) return fail('category_id is required');
    // The id is turned into text because the tree is keyed by text; a numeric 0 passes the check
    // above and opens the top level.
    const tree: Record<string, unknown[]> = state['chatbot'];
    return ok(rowsOrEmpty(tree[String(body.category_id)] ?? []));
  },

  getComplaints: ({ body }) => {
    if (!filled(body?.user_id)) return fail('user_id is required');
    // Pages count from 0: page 1 skips 20 rows and shows the next 20. A missing or non-numeric
    // page gives the first.
    const page = Number(body.pageno) || 0;
    // filter makes a new array, so the sort leaves the stored order alone. Ids are compared as
    // numbers, since as text "999" would come ahead of "1000".
    const rows = (state['complaints'] as any[])
      .filter((row) => String(row.user_id) === String(body.user_id))
      .sort((a, b) => Number(b.id) - Number(a.id))
      .slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE)
      .map(({ id, complaint, created_on, status }) => ({ id, complaint, created_on, status }));
    return ok(rowsOrEmpty(rows));
  },

  insertComplaint: ({ body }) => {
    const missing = ['name', 'email', 'mobile', 'complaint', 'user_id'].filter(
      (field) => !filled((body as Record<string, unknown>)?.[field]),
    );
    if (missing.length) return fail(`Please fill in ${missing.join(', ')}`);
    const complaints = state['complaints'] as any[];
    const id = nextId(complaints, 1000);
    complaints.push({
      id,
      user_id: String(body.user_id),
      name: String(body.name),
      email: String(body.email),
      mobile: String(body.mobile),
      complaint: String(body.complaint),
      created_on: now(),
      status: 'Inprogress',
    });
    return ok('Your complaint has been registered. Our team will get back to you soon.');
  },
};
