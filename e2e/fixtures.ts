import { Page, Request, test as base, expect } from '@playwright/test';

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
  /** The PhonePe SDK: `fail` makes its initialisation fail with that message. */
  phonePe?: { fail?: string; result?: unknown };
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
  /** Every API request of the test, in the order sent. */
  sent: SentRequest[];
  /** Console errors of the page; the test fails if any appear unless it clears them. */
  consoleErrors: string[];
  /** Sets the platform doubles before the app starts (call before the first goto). */
  doubles: (values: Doubles) => Promise<void>;
  /** Stores session records before the app starts, as a returning user would have them. */
  stored: (records: Record<string, unknown>) => Promise<void>;
  /** Answers one endpoint with the given envelope or HTTP status instead of the server. */
  fault: (endpoint: string, answer: { status?: number; json?: unknown; body?: string; abort?: boolean }) => Promise<void>;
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

export const test = base.extend<Fixtures>({
  demoReset: [
    async ({ request }, use) => {
      await request.post(`http://localhost:${API_PORT}/__demo/reset`);
      await use();
    },
    { auto: true },
  ],
  sent: async ({ page }, use) => {
    const sent: SentRequest[] = [];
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
    await use(sent);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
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
    await use(async (records) => {
      await page.addInitScript((entries) => {
        // Only on the first load, so the app's own writes survive a reload.
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(entries)) {
          localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
        }
      }, records);
    });
  },
  fault: async ({ page }, use) => {
    await use(async (endpoint, answer) => {
      await page.route(API + endpoint, async (route) => {
        if (route.request().method() === 'OPTIONS') return route.continue();
        if (answer.abort) return route.abort('internetdisconnected');
        await route.fulfill({
          status: answer.status ?? 200,
          headers: { 'Access-Control-Allow-Origin': '*' },
          contentType: 'application/json',
          body: answer.body ?? JSON.stringify(answer.json ?? {}),
        });
      });
    });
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
