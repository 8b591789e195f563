import { BrowserContext, Page, Request, test as base, expect } from '@playwright/test';

export const API_PORT = process.env['E2E_API_PORT'] ?? '8788';
export const API = `http://localhost:${API_PORT}/api/`;

/** One request the app sent to the API, as the browser sent it. */
export interface SentRequest {
  endpoint: string;
  method: string;
  headers: Record<string, string>;
  /** Parsed JSON body; null when none was sent; the raw text when not JSON. */
  body: any;
  raw: Request;
}

export interface Doubles {
  /** The installed app version the app-information double reports. */
  appVersion?: string;
  /** "ios" or "android": makes the app believe it runs natively. */
  platform?: string;
  /** Outside links the app opens are recorded here instead (read it back from `window.__quillomarDoubles`). */
  openedLinks?: string[];
  /** The push permission answer and the registration token delivered after registering. */
  push?: { permission?: string; token?: string };
  /** The device's FCM token. */
  deviceToken?: string;
  /**
   * The PhonePe SDK: `fail` makes its initialisation fail with that message; `transaction` is what
   * `startTransaction` resolves with, `transactionFail` a message it rejects with; `calls` records
   * the options of every `startTransaction`. Setting it makes the pay page available, as on a device.
   */
  phonePe?: { fail?: string; result?: unknown; transaction?: unknown; transactionFail?: string; delayMs?: number; calls?: unknown[] };
  /** The Razorpay checkout: `result` is its answer, `fail` what it rejects with; `calls` records its options. */
  razorpay?: { result?: unknown; fail?: unknown; calls?: unknown[] };
  /**
   * The Atom payment plugin: `answer` is the text it answers with ("" allowed), `event` a text then
   * dispatched as "ndps_pg_response"; `calls` records every payment request.
   */
  atom?: { answer?: string; event?: string; calls?: unknown[] };
  /** The OneSignal SDK: `fail` makes its initialisation fail. */
  oneSignal?: { accepted?: boolean; fail?: string };
  /**
   * The barcode scanner: the permission answer; each scan takes the next of `codes`
   * (a text is read as that code, null waits until the scanner is stopped, {fail}
   * rejects), none left means no code; `calls` gets each operation's name in order
   * ("checkPermission", "openSettings", "hideBackground", "showBackground", "scan",
   * "stop"); `backgroundHidden` follows hide and show.
   */
  scanner?: {
    permission?: 'granted' | 'denied' | 'undecided';
    /** False plays a browser without barcode detection. */
    available?: boolean;
    codes?: (string | null | { fail: string })[];
    calls?: string[];
    backgroundHidden?: boolean;
  };
  /**
   * The file store and the share sheet: each write (path under the documents folder,
   * the data URL's type, the decoded bytes) and each share (file name, content type,
   * byte length) is recorded; `fail` makes the next write or share fail.
   */
  files?: {
    saved?: { path: string; contentType: string; bytes: number[] }[];
    shared?: { fileName: string; contentType: string; byteLength: number }[];
    fail?: boolean | string;
  };
  [name: string]: unknown;
}

interface Fixtures {
  /** Every test starts from the demo server's seed. */
  demoReset: void;
  /** Every test fails on a Content-Security-Policy violation of the app's pages. */
  policyViolations: string[];
  /** Every API request of the test, in the order sent. */
  sent: SentRequest[];
  /** Console errors of the page; the test fails if any appear unless it clears them. */
  consoleErrors: string[];
  /** Sets the platform doubles before the app starts (call before the first goto). */
  doubles: (values: Doubles) => Promise<void>;
  /** Stores session records before the app starts, as a returning user would have them. */
  stored: (records: Record<string, unknown>) => Promise<void>;
  /** Answers one endpoint with the given envelope or HTTP status instead of the server. */
  fault: (endpoint: string, answer: FaultAnswer) => Promise<void>;
}

function parseBody(request: Request): any {
  const text = request.postData();
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** An answer put in place of the server's for one endpoint. */
export type FaultAnswer = { status?: number; json?: unknown; body?: string; abort?: boolean };

/** Logs every API request of the page into `sent`, in the order sent. */
export function recordRequests(page: Page, sent: SentRequest[]): void {
  page.on('request', (request) => {
    if (!request.url().startsWith(API) || request.method() === 'OPTIONS') return;
    sent.push({
      endpoint: request.url().slice(API.length),
      method: request.method(),
      headers: request.headers(),
      body: parseBody(request),
      raw: request,
    });
  });
}

/** Collects the page's console errors and uncaught exceptions into `errors`. */
export function collectConsoleErrors(page: Page, errors: string[]): void {
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
}

/** Stores session records before the app starts in a page or a whole browser context. */
export async function seedStorage(target: Page | BrowserContext, records: Record<string, unknown>): Promise<void> {
  await target.addInitScript((entries) => {
    // Only on the first load, so the app's own writes survive a reload.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }, records);
}

/**
 * Collects the app's Content-Security-Policy violations (the top document's; embedded
 * players have policies of their own) from every page of a browser context.
 */
export async function watchPolicyViolations(context: BrowserContext, violations: string[]): Promise<void> {
  await context.exposeBinding('__policyViolation', (_source, text: string) => void violations.push(text));
  await context.addInitScript(() => {
    if (window.top !== window) return;
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as any).__policyViolation as ((text: string) => void) | undefined;
      report?.(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`);
    });
  });
}

/** Answers one endpoint of a page or a browser context instead of the server. */
export async function answerEndpoint(target: Page | BrowserContext, endpoint: string, answer: FaultAnswer): Promise<void> {
  await target.route(API + endpoint, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    if (answer.abort) return route.abort('internetdisconnected');
    await route.fulfill({
      status: answer.status ?? 200,
      headers: { 'Access-Control-Allow-Origin': '*' },
      contentType: 'application/json',
      body: answer.body ?? JSON.stringify(answer.json ?? {}),
    });
  });
}

export const test = base.extend<Fixtures>({
  demoReset: [
    async ({ request }, use) => {
      await request.post(`http://localhost:${API_PORT}/__demo/reset`, { headers: { 'X-Demo-Reset': '1' } });
      await use();
    },
    { auto: true },
  ],
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await watchPolicyViolations(context, violations);
      await use(violations);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  sent: async ({ page }, use) => {
    const sent: SentRequest[] = [];
    recordRequests(page, sent);
    await use(sent);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    collectConsoleErrors(page, errors);
    await use(errors);
    expect(errors, 'console errors').toEqual([]);
  },
  doubles: async ({ page }, use) => {
    await use(async (values) => {
      await page.addInitScript((doubles) => {
        (window as any).__quillomarDoubles = { ...(window as any).__quillomarDoubles, ...doubles };
      }, values);
    });
  },
  stored: async ({ page }, use) => {
    await use((records) => seedStorage(page, records));
  },
  fault: async ({ page }, use) => {
    await use((endpoint, answer) => answerEndpoint(page, endpoint, answer));
  },
});

export { expect };

/** The requests sent to one endpoint. */
export function sentTo(sent: SentRequest[], endpoint: string): SentRequest[] {
  return sent.filter((request) => request.endpoint === endpoint);
}

/** Waits until the app has sent a request to the endpoint and returns the latest. */
export async function waitForSent(page: Page, sent: SentRequest[], endpoint: string): Promise<SentRequest> {
  await expect.poll(() => sentTo(sent, endpoint).length, { message: `request to ${endpoint}` }).toBeGreaterThan(0);
  const all = sentTo(sent, endpoint);
  return all[all.length - 1];
}

/** The shown page's long list: it renders only the rows near the screen. */
export const shownList = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) app-virtual-list');

/** How many rows the shown page's list holds, drawn or not (each drawn row carries the total). */
export async function listLength(page: Page): Promise<number> {
  const first = shownList(page).locator('[role="listitem"]').first();
  if (!(await first.count())) return 0;
  return Number(await first.getAttribute('aria-setsize'));
}

/** Scrolls the shown page's long list to its end, as a user's swipe would. */
export async function scrollListToEnd(page: Page): Promise<void> {
  await shownList(page)
    .locator('cdk-virtual-scroll-viewport')
    .evaluate((viewport: HTMLElement) => {
      viewport.scrollTop = viewport.scrollHeight;
      viewport.dispatchEvent(new Event('scroll'));
    });
}
