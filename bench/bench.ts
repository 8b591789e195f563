// `npm run bench`: figures for the production build, served compressed, against the demo server.
// It prints; it asserts nothing.
import { ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, Browser, Page } from '@playwright/test';
import { FirstScreenLoad, describeLoad, measureFirstScreen, totalGzip } from '../e2e/first-screen';
import { describeLighthouse, lighthouseMedian } from './lighthouse';
import { LIST_SIZES, describeLongLists, earlierBuild, longLists } from './long-lists';
import { compressedAppServer } from './static-server';

const apiPort = process.env['BENCH_API_PORT'] ?? '8797';
const appPort = process.env['BENCH_APP_PORT'] ?? '8798';
const appUrl = `http://localhost:${appPort}/`;
const runs = 5;
const chromiumPath = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';
// An existing build to measure instead of building one (it must point at BENCH_API_PORT).
const prebuilt = process.env['BENCH_APP_DIR'];
// The earlier build the long lists are measured beside: a commit to build, or a built app
// (pointing at BENCH_API_PORT); BENCH_BASELINE=none leaves it out.
const baselineCommit = process.env['BENCH_BASELINE'] ?? 'c2cd42e';
const baselineDir = process.env['BENCH_BASELINE_DIR'];

function sh(cmd: string, args: string[], env: NodeJS.ProcessEnv): void {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${url} did not come up`);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One cold load of the home screen under 4x CPU throttling. */
async function coldLoad(browser: Browser): Promise<{ ms: number; jsGzip: number; heap: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(appUrl) && response.url().endsWith('.js')) {
      scripts.push(
        response
          .body()
          .then((body) => gzipSync(body, { level: 9 }).length)
          .catch(() => 0),
      );
    }
  });
  const start = Date.now();
  await page.goto(appUrl);
  await firstServerContent(page);
  const ms = Date.now() - start;
  const jsGzip = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
  const metrics = (await cdp.send('Performance.getMetrics')).metrics;
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();
  return { ms, jsGzip, heap };
}

/** The home screen's event cards: images the server named, on screen. */
async function firstServerContent(page: Page): Promise<void> {
  await page.locator('app-home img[src*="uploads/"]').first().waitFor({ state: 'visible', timeout: 60_000 });
}

/** What the browser really asks for before the home's cards show, without throttling. */
async function firstScreenScripts(browser: Browser): Promise<FirstScreenLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const load = await measureFirstScreen(await context.newPage(), appUrl);
  await context.close();
  return load;
}

/** The build's static count: index.html's scripts and their static imports. */
function staticCount(dir: string): string {
  const result = spawnSync('node', ['scripts/check-bundle.mjs', dir], {
    encoding: 'utf8',
    env: { ...process.env, INITIAL_JS_GZIP_LIMIT: 'Infinity' },
  });
  return (result.stdout || result.stderr).trim().replace(/ \(limit [^)]*\)/, '');
}

/**
 * How many rows a list holds: a list that draws only the rows near the screen gives the
 * total on each drawn row; an older build draws them all.
 */
function listedRows(rowSelector: string): number {
  const rows = document.querySelectorAll(rowSelector);
  const total = rows[0]?.closest('[aria-setsize]')?.getAttribute('aria-setsize');
  return total ? Number(total) : rows.length;
}

/** Scrolls the page's list to near its end, then to the end: its own scroll container, or the page's content. */
async function scrollNearEnd(page: Page, host: string): Promise<void> {
  await page.evaluate(async (host) => {
    const own = document.querySelector<HTMLElement>(`${host} .ion-content-scroll-host`);
    const scroller: HTMLElement = own ?? (await (document.querySelector(`${host} ion-content`) as any).getScrollElement());
    scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight - 400);
    await new Promise((done) => requestAnimationFrame(done));
    scroller.scrollTop = scroller.scrollHeight;
  }, host);
}

/** Until the list may ask for another page: the kit's infinite scroll, or the list's own pause. */
async function pagingReleased(page: Page, host: string): Promise<void> {
  await page.waitForFunction(
    (host) => !document.querySelector(`${host} ion-infinite-scroll.infinite-scroll-loading, ${host} app-virtual-list.asking`),
    host,
  );
}

/**
 * The speaker list with 1,000 speakers, 50 a page: scroll to the end again and
 * again and time each appended page, then read the heap after the last page.
 */
async function speakerPaging(browser: Browser): Promise<{ pages: number[]; rows: number; heap: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    localStorage.setItem('moduleType', JSON.stringify({ id: '11', type: 'kelm', title: 'KELM', icon: 'uploads/menu/kelm.png' }));
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${appUrl}kelm/speakers-kelm`);
  const rowSelector = 'app-speakers ion-item.speaker';
  await page.locator(rowSelector).first().waitFor({ timeout: 60_000 });
  const pages: number[] = [];
  let count = await page.evaluate(listedRows, rowSelector);
  for (let guard = 0; guard < 100; guard++) {
    const start = Date.now();
    // A small step back first: the list loads the next page on a scroll that nears the end.
    await scrollNearEnd(page, 'app-speakers');
    const grew = await page
      .waitForFunction(
        ({ count, rowSelector }) => {
          const rows = document.querySelectorAll(rowSelector);
          const total = rows[0]?.closest('[aria-setsize]')?.getAttribute('aria-setsize');
          return (total ? Number(total) : rows.length) > count;
        },
        { count, rowSelector },
        { timeout: 5_000 },
      )
      .then(
        () => true,
        () => false,
      );
    if (!grew) break;
    pages.push(Date.now() - start);
    count = await page.evaluate(listedRows, rowSelector);
    // The next page can only be asked for once the loading indicator has finished.
    await pagingReleased(page, 'app-speakers');
  }
  const metrics = (await cdp.send('Performance.getMetrics')).metrics;
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();
  return { pages, rows: count, heap };
}

const ATTENDEE_SESSION = {
  userData: { id: '101', name: 'Asha Menon', role: 'Delegate', isUserloggedIn: true },
  moduleType: { id: '11', type: 'kelm', title: 'KELM', icon: 'uploads/menu/kelm.png' },
};

async function heapOf(cdp: import('@playwright/test').CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const metrics = (await cdp.send('Performance.getMetrics')).metrics;
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
}

/** The delegate directory with 2,000 more delegates, 50 a page: time each appended page, then the heap. */
async function delegatePaging(browser: Browser): Promise<{ pages: number[]; rows: number; heap: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((session) => {
    for (const [key, value] of Object.entries(session)) localStorage.setItem(key, JSON.stringify(value));
  }, ATTENDEE_SESSION);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${appUrl}kelm/chat/delegats`);
  const rowSelector = 'app-delegats ion-item.delegate';
  await page.locator(rowSelector).first().waitFor({ timeout: 60_000 });
  const pages: number[] = [];
  let count = await page.evaluate(listedRows, rowSelector);
  for (let guard = 0; guard < 100; guard++) {
    const start = Date.now();
    await scrollNearEnd(page, 'app-delegats');
    const grew = await page
      .waitForFunction(
        ({ count, rowSelector }) => {
          const rows = document.querySelectorAll(rowSelector);
          const total = rows[0]?.closest('[aria-setsize]')?.getAttribute('aria-setsize');
          return (total ? Number(total) : rows.length) > count;
        },
        { count, rowSelector },
        { timeout: 5_000 },
      )
      .then(
        () => true,
        () => false,
      );
    if (!grew) break;
    pages.push(Date.now() - start);
    count = await page.evaluate(listedRows, rowSelector);
    await pagingReleased(page, 'app-delegats');
  }
  const heap = await heapOf(cdp);
  await context.close();
  return { pages, rows: count, heap };
}

/** A conversation of 500 messages left open for 60 s: heap growth and the most polls in flight at once. */
async function conversationPolling(browser: Browser): Promise<{ polls: number; maxInFlight: number; heapStart: number; heapEnd: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    (session) => {
      for (const [key, value] of Object.entries(session)) localStorage.setItem(key, JSON.stringify(value));
    },
    { ...ATTENDEE_SESSION, chatProfile: { from: '101', to: '301', titlename: 'Dr.', name: 'Kavya Nair', invite_status: 1 } },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  let inFlight = 0;
  let maxInFlight = 0;
  let polls = 0;
  const isPoll = (url: string) => url.endsWith('/getChatMsg');
  page.on('request', (request) => {
    if (!isPoll(request.url()) || request.method() !== 'POST') return;
    polls += 1;
    inFlight += 1;
    maxInFlight = Math.max(maxInFlight, inFlight);
  });
  const ended = (request: import('@playwright/test').Request) => {
    if (isPoll(request.url()) && request.method() === 'POST') inFlight -= 1;
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  await page.goto(`${appUrl}kelm/chat-spaces`);
  // The conversation draws its first hundred messages at once (an earlier build all 500).
  await page.waitForFunction(() => document.querySelectorAll('app-chat-spaces .message').length >= 100, undefined, { timeout: 60_000 });
  const heapStart = await heapOf(cdp);
  await page.waitForTimeout(60_000);
  const heapEnd = await heapOf(cdp);
  await context.close();
  return { polls, maxInFlight, heapStart, heapEnd };
}

/**
 * A speaker profile (a generated speaker of the bench data) whose description is 200,000
 * "<": the time from the reply to the cleaned description on screen, 3 runs at the given
 * CPU throttling.
 */
async function pathologicalDescription(browser: Browser, rate: number): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < 3; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((session) => {
      for (const [key, value] of Object.entries(session)) localStorage.setItem(key, JSON.stringify(value));
    }, ATTENDEE_SESSION);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    let answered = 0;
    await page.route('**/api/getSpeakerByConferenceWithSpeaker', async (route) => {
      const response = await route.fetch();
      const reply = await response.json();
      // A missing speaker leaves the reply as it is; the wait below then fails in the open.
      const speaker = reply?.data?.speaker?.[0];
      if (speaker) speaker.description = '<'.repeat(200_000);
      answered = Date.now();
      await route.fulfill({ response, json: reply });
    });
    await page.goto(`${appUrl}kelm/speakers-kelm/speaker-details/10001`);
    await page.waitForFunction(
      () => (document.querySelector('app-server-html.profile .server-html')?.textContent?.length ?? 0) >= 200_000,
      null,
      {
        polling: 'raf',
        timeout: 60_000,
      },
    );
    times.push(Date.now() - answered);
    await context.close();
  }
  return times;
}

async function main(): Promise<void> {
  const env = { ...process.env, DEMO_API_PORT: apiPort };
  const appDir = prebuilt ?? 'dist/bench/browser';
  if (!prebuilt) {
    sh('node', ['scripts/settings.mjs', '--run', 'bench'], env);
    sh('node', ['scripts/ng-build.mjs', '--configuration', 'production,bench', '--output-path', 'dist/bench'], env);
  }
  const earlierDir = baselineDir ?? (baselineCommit === 'none' ? null : earlierBuild(baselineCommit, env));
  const earlierName = baselineDir ? baselineDir : `commit ${baselineCommit}`;
  // Its own process group, so that stopping it also stops the server under npx.
  const server: ChildProcess = spawn('npx', ['tsx', 'demo-server/main.ts'], {
    detached: true,
    stdio: 'ignore',
    env: {
      ...env,
      DEMO_SPEAKERS: '1000',
      DEMO_DELEGATES: '2000',
      DEMO_MESSAGES: '500',
    },
  });
  let app = compressedAppServer(appDir).listen(Number(appPort));
  const apiUrl = `http://localhost:${apiPort}/api/`;
  try {
    await waitFor(`http://localhost:${apiPort}/api/getMainMenu`);
    await waitFor(appUrl);
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    const firstScreen = await firstScreenScripts(browser);
    const loads = [];
    for (let i = 0; i < runs; i++) loads.push(await coldLoad(browser));
    const speakers = await speakerPaging(browser);
    const delegates = await delegatePaging(browser);
    const conversation = await conversationPolling(browser);
    const lists = await longLists(browser, appUrl, apiUrl);
    const description = { plain: await pathologicalDescription(browser, 1), throttled: await pathologicalDescription(browser, 4) };
    const audit = existsSync(chromiumPath) ? await lighthouseMedian(appUrl, chromiumPath) : null;
    // The earlier build on the same port, for the same lists.
    let earlierLists = null;
    if (earlierDir) {
      app.closeAllConnections();
      await new Promise((done) => app.close(done));
      app = compressedAppServer(earlierDir).listen(Number(appPort));
      await waitFor(appUrl);
      earlierLists = await longLists(browser, appUrl, apiUrl);
    }
    await browser.close();
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
    console.log('\nFirst screen (home), production build, 4x CPU throttling:');
    console.log(`  JavaScript transferred (gzip): ${kb(loads[0].jsGzip)}`);
    console.log(`  ${staticCount(appDir)}`);
    console.log(
      `  Scripts asked for before the event cards show: ${firstScreen.beforeCards.length}, ${kb(totalGzip(firstScreen.beforeCards))} gzip` +
        ` (then ${firstScreen.afterCards.length} more, ${kb(totalGzip(firstScreen.afterCards))}, until the network is quiet)`,
    );
    if (process.env['BENCH_VERBOSE']) console.log(describeLoad(firstScreen));
    console.log(describeLighthouse(audit));
    console.log(`  Time to first server content (median of ${runs}): ${median(loads.map((l) => l.ms))} ms`);
    console.log(`    runs: ${loads.map((l) => l.ms).join(', ')} ms`);
    console.log(`  JS heap after load (median): ${(median(loads.map((l) => l.heap)) / 1024 / 1024).toFixed(1)} MB`);
    const mean = speakers.pages.reduce((a, b) => a + b, 0) / Math.max(1, speakers.pages.length);
    console.log('\nSpeaker list, 1,000 speakers, 50 a page (no throttling):');
    console.log(`  Pages appended: ${speakers.pages.length}, rows shown: ${speakers.rows}`);
    console.log(
      `  Time per appended page: mean ${mean.toFixed(0)} ms, median ${median(speakers.pages) ?? 0} ms, slowest ${Math.max(0, ...speakers.pages)} ms`,
    );
    console.log(`  JS heap after the last page: ${(speakers.heap / 1024 / 1024).toFixed(1)} MB`);
    const delegateMean = delegates.pages.reduce((a, b) => a + b, 0) / Math.max(1, delegates.pages.length);
    console.log('\nDelegate directory, 2,000 more delegates, 50 a page (no throttling):');
    console.log(`  Pages appended: ${delegates.pages.length}, rows shown: ${delegates.rows}`);
    console.log(
      `  Time per appended page: mean ${delegateMean.toFixed(0)} ms, median ${median(delegates.pages) ?? 0} ms, slowest ${Math.max(0, ...delegates.pages)} ms`,
    );
    console.log(`  JS heap after the last page: ${(delegates.heap / 1024 / 1024).toFixed(1)} MB`);
    console.log('\nConversation of 500 messages, polled for 60 s:');
    console.log(
      `  Polls sent: ${conversation.polls}, most in flight at once: ${conversation.maxInFlight} (polls overlap: at most 3 expected)`,
    );
    console.log(
      `  JS heap: ${(conversation.heapStart / 1024 / 1024).toFixed(1)} MB at the start, ${(conversation.heapEnd / 1024 / 1024).toFixed(1)} MB after 60 s (growth ${((conversation.heapEnd - conversation.heapStart) / 1024 / 1024).toFixed(2)} MB)`,
    );
    console.log(describeLongLists(lists, earlierLists, earlierName));
    console.log(
      `  Aim: first rows under 1 s; elements and heap about the same at ${LIST_SIZES.map((n) => n.toLocaleString('en-US')).join(' and ')} rows.`,
    );
    console.log('\nSpeaker profile whose description is 200,000 "<" (reply to text on screen, aim under 100 ms):');
    console.log(`  No throttling: median ${median(description.plain)} ms (runs: ${description.plain.join(', ')} ms)`);
    console.log(`  4x CPU throttling: median ${median(description.throttled)} ms (runs: ${description.throttled.join(', ')} ms)`);
  } finally {
    app.closeAllConnections();
    app.close();
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
