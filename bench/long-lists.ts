// Long lists answered whole (1,000 and 5,000 rows): how soon the first rows show, how many
// elements the page builds and how much heap it holds, for the build under test and for
// an earlier build, so the two read side by side.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { Browser, CDPSession } from '@playwright/test';

/**
 * Each size is a separate measurement of each list, so a size added here lengthens the run for
 * both builds; bench.ts also prints these numbers in its closing aim line.
 */
export const LIST_SIZES = [1000, 5000];

/**
 * `path` is appended to the app's address and `endpoint` to the API's, both of which end in a
 * slash, so neither starts with one.
 */
interface LongList {
  name: string;
  path: string;
  endpoint: string;
  /** The first row drawn. */
  row: string;
  /**
   * Becomes the `data` field of the faked reply, so its shape has to match what the page expects
   * from that endpoint.
   */
  data: (rows: number) => unknown;
}

const session = (i: number) => ({
  id: String(i + 1),
  name: `Session ${i + 1} on patient safety in critical care`,
  session_extra_name: '',
  hall: 'Hall A',
  session_date: '2026-03-05',
  time_from: '09:00 AM',
  time_to: '10:00 AM',
  speakers: [{ speaker_id: '1', name: 'Dr. Asha Menon', designation: 'Nurse Educator', organization: 'City General Hospital', photo: '' }],
  chairpersons: [],
  is_liked: 0,
  likes_count: 3,
});

const LISTS: LongList[] = [
  {
    name: 'Agenda day (sessions of one slot)',
    path: 'kelm/agenda-kelm/agenda-details;year=2026-03-05',
    endpoint: 'getAgendaList',
    row: 'app-agenda-details app-session-card',
    // All sessions sit under the single key '1', which puts the whole load into one slot; the next
    // list does the reverse, with one session under each of `rows` keys.
    data: (rows) => [{ '1': Array.from({ length: rows }, (_, i) => session(i)) }],
  },
  {
    name: 'Agenda days',
    path: 'kelm/agenda-kelm',
    endpoint: 'getAgendaList',
    row: 'app-agenda ion-item.day',
    data: (rows) => [Object.fromEntries(Array.from({ length: rows }, (_, i) => [`day ${i}`, [session(i)]]))],
  },
  {
    name: 'Speakers',
    path: 'kelm/speakers-kelm',
    endpoint: 'getSpeakerByConference',
    row: 'app-speakers ion-item.speaker',
    data: (rows) =>
      Array.from({ length: rows }, (_, i) => ({
        id: String(i + 1),
        name: `Dr. Speaker ${i + 1}`,
        designation: 'Consultant Physician',
        organization: 'Coastal Care Hospitals',
        photo: '',
      })),
  },
  {
    name: 'Delegates',
    path: 'kelm/chat/delegats',
    endpoint: 'getDelegatesData',
    row: 'app-delegats ion-item.delegate',
    // Ids run from 100001 (to 105000 at 5,000 rows), so none equals the signed-in user 101 or the
    // chat partner 301 in STORED.
    data: (rows) =>
      Array.from({ length: rows }, (_, i) => ({
        user_id: String(100001 + i),
        title: 'Dr.',
        name: `Delegate ${i + 1}`,
        organization: 'Deccan University',
        designation: 'Staff Nurse',
        invite_status: '',
        invite_from: '',
      })),
  },
  {
    name: 'Notifications',
    path: 'kelm/notification',
    endpoint: 'getChatInvitations',
    row: 'app-notification ion-item.notification',
    data: (rows) =>
      Array.from({ length: rows }, (_, i) => ({
        titlename: 'Dr.',
        from_name: `Guest ${i + 1}`,
        designation: 'Consultant',
        organization: 'Unity Diagnostics',
        invite_date: '2026-03-03 15:05:00',
      })),
  },
  {
    name: 'Conversation',
    path: 'kelm/chat-spaces',
    endpoint: 'getChatMsg',
    row: 'app-chat-spaces .message',
    data: (rows) =>
      Array.from({ length: rows }, (_, i) => ({
        chat: `Message number ${i + 1} about the programme, the sessions and where to meet.`,
        chat_date: '10-02-2026',
        chat_time: '09:00 AM',
        recieve: i % 2,
      })),
  },
];

/**
 * Each top-level key becomes one localStorage entry holding JSON. `chatProfile.from` repeats
 * `userData.id`, so the conversation belongs to the signed-in user.
 */
const STORED = {
  userData: { id: '101', name: 'Asha Menon', role: 'Delegate', isUserloggedIn: true },
  moduleType: { id: '11', type: 'kelm', title: 'KELM', icon: 'uploads/menu/kelm.png' },
  chatProfile: { from: '101', to: '301', titlename: 'Dr.', name: 'Kavya Nair', invite_status: 1 },
};

export interface ListFigures {
  firstRowsMs: number;
  elements: number;
  heapMb: number;
}

/**
 * Collecting garbage first leaves mostly reachable objects in the reading, which makes two builds
 * comparable. The session must already have had Performance.enable; if the metric is absent the
 * result is 0.
 */
async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const metrics = (await cdp.send('Performance.getMetrics')).metrics;
  return (metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0) / 1024 / 1024;
}

/**
 * Each call gets its own browser context, so no storage or cached file carries over from one list,
 * size or build to the next.
 */
async function measure(browser: Browser, appUrl: string, apiUrl: string, list: LongList, rows: number): Promise<ListFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Init scripts run before the page's own scripts, so the app finds the stored session on its
  // first read.
  await context.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
  }, STORED);
  // Built before the clock starts, so generating and serialising thousands of rows does not count
  // towards `firstRowsMs`.
  const body = JSON.stringify({ statusCode: 200, status: 'success', data: list.data(rows) });
  // Must be registered before the navigation, or the first request could reach the demo server.
  // Only POST gets the generated rows; other methods go through. The allow-origin header is needed
  // because the app and the API are on different ports, hence different origins.
  await context.route(`${apiUrl}${list.endpoint}`, (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body })
      : route.continue(),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // The time covers the whole path: loading the app, starting it, asking for the list and drawing
  // the first row.
  const start = Date.now();
  await page.goto(appUrl + list.path);
  await page.locator(list.row).first().waitFor({ state: 'visible', timeout: 120_000 });
  const firstRowsMs = Date.now() - start;
  // Settled: the page has drawn what it draws for this list.
  await page.waitForTimeout(1000);
  // A loop, not a nested function: the page gets this code as written.
  const elements = await page.evaluate(() => {
    let count = 0;
    // querySelectorAll does not look inside shadow roots, so each open one found is pushed here
    // and searched in turn. With 10 elements in the document, one of them hosting a root of 4, the
    // count is 14.
    const roots: (Document | ShadowRoot)[] = [document];
    while (roots.length) {
      for (const element of roots.pop()!.querySelectorAll('*')) {
        count += 1;
        if (element.shadowRoot) roots.push(element.shadowRoot);
      }
    }
    return count;
  });
  const heap = await heapMb(cdp);
  await context.close();
  return { firstRowsMs, elements, heapMb: heap };
}

/** Every list at every size: figures[list name][rows]. */
export async function longLists(browser: Browser, appUrl: string, apiUrl: string): Promise<Map<string, Map<number, ListFigures>>> {
  const figures = new Map<string, Map<number, ListFigures>>();
  for (const list of LISTS) {
    const bySize = new Map<number, ListFigures>();
    // One measurement at a time, so that pages do not compete for the processor while being timed.
    for (const rows of LIST_SIZES) bySize.set(rows, await measure(browser, appUrl, apiUrl, list, rows));
    figures.set(list.name, bySize);
  }
  return figures;
}

export function describeLongLists(
  current: Map<string, Map<number, ListFigures>>,
  earlier: Map<string, Map<number, ListFigures>> | null,
  earlierName: string,
): string {
  const lines = [`\nLong lists answered whole (no throttling): this build${earlier ? ` | ${earlierName}` : ''}`];
  const cell = (figures: ListFigures | undefined) =>
    figures ? `${figures.firstRowsMs} ms, ${figures.elements} elements, ${figures.heapMb.toFixed(1)} MB` : '-';
  for (const [name, bySize] of current) {
    lines.push(`  ${name}:`);
    for (const [rows, figures] of bySize) {
      // A list or size the earlier figures lack prints as "-"; with no earlier build the second
      // column is dropped altogether.
      const before = earlier?.get(name)?.get(rows);
      lines.push(`    ${rows.toLocaleString('en-US')} rows: ${cell(figures)}${earlier ? ` | ${cell(before)}` : ''}`);
    }
  }
  lines.push('  (time to the first row on screen; elements including shadow roots; JS heap after garbage collection)');
  return lines.join('\n');
}

/**
 * A production build of an earlier commit against the same demo API, kept in
 * dist/bench-<commit> and built again only when the API port differs.
 */
export function earlierBuild(commit: string, env: NodeJS.ProcessEnv): string {
  // The value goes into a directory name and a git argument, so only 7 to 40 lowercase hex digits
  // pass; a branch name or HEAD throws.
  if (!/^[0-9a-f]{7,40}$/.test(commit)) throw new Error(`BENCH_BASELINE must be a commit hash, not ${commit}`);
  const out = resolve(`dist/bench-${commit}`);
  const marker = join(out, 'api-port');
  const port = env['DEMO_API_PORT'] ?? '';
  if (existsSync(join(out, 'browser', 'index.html')) && existsSync(marker) && readFileSync(marker, 'utf8') === port)
    return join(out, 'browser');
  const tree = mkdtempSync(join(tmpdir(), `quillomar-${commit}-`));
  try {
    // The archive is held in memory and piped to tar; the limit is raised to 1 GiB because a
    // larger output than allowed ends the command and throws below.
    const archive = spawnSync('git', ['archive', commit], { maxBuffer: 1 << 30 });
    if (archive.status !== 0) throw new Error(`git archive ${commit} failed`);
    const untar = spawnSync('tar', ['-x', '-C', tree], { input: archive.stdout });
    if (untar.status !== 0) throw new Error('unpacking the earlier tree failed');
    // The earlier commit is built with the packages installed now, not those its own lockfile
    // names.
    symlinkSync(resolve('node_modules'), join(tree, 'node_modules'));
    // Settings are written before the build runs. `out` is absolute because both scripts run
    // inside the temporary tree, and the result must outlive it.
    for (const args of [['scripts/settings.mjs'], ['scripts/ng-build.mjs', '--configuration', 'production', '--output-path', out]]) {
      const result = spawnSync('node', args, { cwd: tree, stdio: 'inherit', env });
      if (result.status !== 0) throw new Error(`building ${commit} failed`);
    }
    // Written last, so a first build that stops halfway leaves no marker and is built again next
    // time.
    writeFileSync(marker, port);
  } finally {
    // Removes the node_modules link itself, not the directory it points to.
    rmSync(tree, { recursive: true, force: true });
  }
  return join(out, 'browser');
}
