// `npm run bench`: figures for the production build served by the demo server.
// It prints; it asserts nothing.
import { ChildProcess, spawn, spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium, Browser, Page } from '@playwright/test';

const apiPort = process.env['BENCH_API_PORT'] ?? '8797';
const appPort = process.env['BENCH_APP_PORT'] ?? '8798';
const appUrl = `http://localhost:${appPort}/`;
const runs = 5;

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
      scripts.push(response.body().then((body) => gzipSync(body, { level: 9 }).length).catch(() => 0));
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

async function main(): Promise<void> {
  const env = { ...process.env, DEMO_API_PORT: apiPort };
  sh('node', ['scripts/settings.mjs'], env);
  sh('npx', ['ng', 'build', '--configuration', 'production', '--output-path', 'dist/bench'], env);
  const server: ChildProcess = spawn('npx', ['tsx', 'demo-server/main.ts'], {
    stdio: 'ignore',
    env: { ...env, DEMO_APP_DIR: 'dist/bench/browser', DEMO_APP_PORT: appPort },
  });
  try {
    await waitFor(`http://localhost:${apiPort}/api/getMainMenu`);
    await waitFor(appUrl);
    const browser = await chromium.launch({
      executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    const loads = [];
    for (let i = 0; i < runs; i++) loads.push(await coldLoad(browser));
    await browser.close();
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
    console.log('\nFirst screen (home), production build, 4x CPU throttling:');
    console.log(`  JavaScript transferred (gzip): ${kb(loads[0].jsGzip)}`);
    console.log(`  Time to first server content (median of ${runs}): ${median(loads.map((l) => l.ms))} ms`);
    console.log(`    runs: ${loads.map((l) => l.ms).join(', ')} ms`);
    console.log(`  JS heap after load (median): ${(median(loads.map((l) => l.heap)) / 1024 / 1024).toFixed(1)} MB`);
  } finally {
    server.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
