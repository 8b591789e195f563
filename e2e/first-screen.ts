import { Page } from '@playwright/test';
import { gzipSync } from 'node:zlib';

/** One script the page asked for, with its gzip size (level 9, as the build's static check counts). */
export interface LoadedScript {
  file: string;
  gzip: number;
  /** Milliseconds after navigation began. */
  at: number;
}

export interface FirstScreenLoad {
  /** Scripts asked for before the home's event cards showed. */
  beforeCards: LoadedScript[];
  /** Scripts asked for after that, until the network was quiet. */
  afterCards: LoadedScript[];
  /** Milliseconds from navigation to visible cards. */
  cardsAt: number;
}

/** The home's event cards as the user sees them: a card with its server-named picture drawn. */
export async function cardsShown(page: Page): Promise<void> {
  await page.locator('app-home .event-card img[src*="uploads/"]').first().waitFor({ state: 'visible', timeout: 60_000 });
}

/**
 * Opens `url` (the home) in a fresh page and records every script of the app's origin that
 * the browser asks for, split at the frame in which the event cards were first drawn (timed in
 * the page, so a script asked for right after that paint is not counted before it); after that
 * it waits until no request has been under way for `quietMs`.
 */
export async function measureFirstScreen(page: Page, url: string, quietMs = 1500): Promise<FirstScreenLoad> {
  const origin = new URL(url).origin;
  const bodies = new Map<string, Promise<number>>();
  let inFlight = 0;
  let lastActivity = Date.now();
  page.on('request', (request) => {
    inFlight += 1;
    lastActivity = Date.now();
    const address = request.url();
    if (!address.startsWith(origin) || request.resourceType() !== 'script') return;
    bodies.set(
      address,
      request
        .response()
        .then((response) => response?.body())
        .then((body) => (body ? gzipSync(body, { level: 9 }).length : 0))
        .catch(() => 0),
    );
  });
  const ended = () => {
    inFlight -= 1;
    lastActivity = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  await page.addInitScript(() => {
    // The frame that first draws a card: the first animation frame after it enters the page.
    const observer = new MutationObserver(() => {
      if (!document.querySelector('app-home .event-card img[src*="uploads/"]')) return;
      observer.disconnect();
      requestAnimationFrame((at) => ((window as unknown as { __cardsAt: number }).__cardsAt = at));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto(url);
  await cardsShown(page);
  while (inFlight > 0 || Date.now() - lastActivity < quietMs) await page.waitForTimeout(100);
  const { cardsAt, entries } = await page.evaluate(() => ({
    cardsAt: (window as unknown as { __cardsAt: number }).__cardsAt,
    entries: performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, at: entry.startTime })),
  }));
  const scripts = await Promise.all(
    entries
      .filter((entry) => bodies.has(entry.name))
      .map(async (entry) => ({
        file: new URL(entry.name).pathname.slice(1),
        at: Math.round(entry.at),
        gzip: await bodies.get(entry.name)!,
      })),
  );
  return {
    beforeCards: scripts.filter((script) => script.at < cardsAt),
    afterCards: scripts.filter((script) => script.at >= cardsAt),
    cardsAt: Math.round(cardsAt),
  };
}

export const totalGzip = (scripts: LoadedScript[]) => scripts.reduce((sum, script) => sum + script.gzip, 0);

/** A readable account of the load: each script with its size and when it was asked for. */
export function describeLoad(load: FirstScreenLoad): string {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
  const row = (script: LoadedScript) => `    ${String(script.at).padStart(6)} ms  ${kb(script.gzip).padStart(9)}  ${script.file}`;
  return [
    `Before the event cards (shown at ${load.cardsAt} ms): ${load.beforeCards.length} scripts, ${kb(totalGzip(load.beforeCards))} gzip`,
    ...load.beforeCards.map(row),
    `After the cards, until the network was quiet: ${load.afterCards.length} scripts, ${kb(totalGzip(load.afterCards))} gzip`,
    ...load.afterCards.map(row),
  ].join('\n');
}
