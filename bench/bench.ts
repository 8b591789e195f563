// `npm run bench`: figures for the production build, served compressed, against the demo server.
// It prints; it asserts nothing.
import { ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, Browser, Page } from '@playwright/test';
import { FirstScreenLoad, describeLoad, measureFirstScreen, totalGzip } from '../e2e/first-screen';
import { describeLighthouse, lighthouseMedian } from './lighthouse';
import { compressedAppServer } from './static-server';

const apiPort = process.env['BENCH_API_PORT'] ?? '8797';
const appPort = process.env['BENCH_APP_PORT'] ?? '8798';
const appUrl = `http://localhost:${appPort}/`;
const runs = 5;
const chromiumPath = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';
// An existing build to measure instead of building one (it must point at BENCH_API_PORT).
const prebuilt = process.env['BENCH_APP_DIR'];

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
  const rows = page.locator('app-speakers ion-item.speaker');
  await rows.first().waitFor({ timeout: 60_000 });
  const content = page.locator('app-speakers ion-content');
  const pages: number[] = [];
  let count = await rows.count();
  for (let guard = 0; guard < 100; guard++) {
    const start = Date.now();
    // A small step back first: the list loads the next page on a scroll that nears the end.
    await content.evaluate(async (element: any) => {
      const scroller = await element.getScrollElement();
      scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight - 400);
      await element.scrollToBottom(0);
    });
    const grew = await page
      .waitForFunction((before) => document.querySelectorAll('app-speakers ion-item.speaker').length > before, count, { timeout: 5_000 })
      .then(
        () => true,
        () => false,
      );
    if (!grew) break;
    pages.push(Date.now() - start);
    count = await rows.count();
    // The next page can only be asked for once the loading indicator has finished.
    await page.waitForFunction(() => !document.querySelector('app-speakers ion-infinite-scroll.infinite-scroll-loading'));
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
  const rows = page.locator('app-delegats ion-item.delegate');
  await rows.first().waitFor({ timeout: 60_000 });
  const content = page.locator('app-delegats ion-content');
  const pages: number[] = [];
  let count = await rows.count();
  for (let guard = 0; guard < 100; guard++) {
    const start = Date.now();
    await content.evaluate(async (element: any) => {
      const scroller = await element.getScrollElement();
      scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight - 400);
      await element.scrollToBottom(0);
    });
    const grew = await page
      .waitForFunction((before) => document.querySelectorAll('app-delegats ion-item.delegate').length > before, count, { timeout: 5_000 })
      .then(
        () => true,
        () => false,
      );
    if (!grew) break;
    pages.push(Date.now() - start);
    count = await rows.count();
    await page.waitForFunction(() => !document.querySelector('app-delegats ion-infinite-scroll.infinite-scroll-loading'));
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
  await page.waitForFunction(() => document.querySelectorAll('app-chat-spaces .message').length >= 500, undefined, { timeout: 60_000 });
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
    sh('node', ['scripts/settings.mjs'], env);
    sh('node', ['scripts/ng-build.mjs', '--configuration', 'production', '--output-path', 'dist/bench'], env);
  }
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
  const app = compressedAppServer(appDir).listen(Number(appPort));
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
    const description = { plain: await pathologicalDescription(browser, 1), throttled: await pathologicalDescription(browser, 4) };
    await browser.close();
    const audit = existsSync(chromiumPath) ? await lighthouseMedian(appUrl, chromiumPath) : null;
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
    console.log(`  Polls sent: ${conversation.polls}, most in flight at once: ${conversation.maxInFlight} (at most 1 expected)`);
    console.log(
      `  JS heap: ${(conversation.heapStart / 1024 / 1024).toFixed(1)} MB at the start, ${(conversation.heapEnd / 1024 / 1024).toFixed(1)} MB after 60 s (growth ${((conversation.heapEnd - conversation.heapStart) / 1024 / 1024).toFixed(2)} MB)`,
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
