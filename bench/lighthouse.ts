// Lighthouse's mobile performance audit of one address, driving the given Chromium.
import { existsSync } from 'node:fs';

export interface LighthouseFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Runs Lighthouse (its default mobile settings: emulated phone, simulated slow 4G, 4x CPU)
 * `runs` times, each in a fresh headless Chromium, and returns the median of each figure;
 * null when there is no Chromium at `chromiumPath`.
 */
export async function lighthouseMedian(url: string, chromiumPath: string, runs = 3): Promise<LighthouseFigures | null> {
  if (!existsSync(chromiumPath)) return null;
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const results: LighthouseFigures[] = [];
  for (let i = 0; i < runs; i++) {
    const chrome = await launch({
      chromePath: chromiumPath,
      chromeFlags: [
        '--headless=new',
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        // Chromium refuses its sandbox to root (containers, CI); Playwright does the same.
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    try {
      const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
      const lhr = result?.lhr;
      if (!lhr) throw new Error('Lighthouse returned no report');
      const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
      results.push({
        score: Math.round((lhr.categories['performance']?.score ?? 0) * 100),
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
      });
    } finally {
      await chrome.kill();
    }
  }
  return {
    score: median(results.map((r) => r.score)),
    fcp: median(results.map((r) => r.fcp)),
    lcp: median(results.map((r) => r.lcp)),
    tbt: median(results.map((r) => r.tbt)),
  };
}

export function describeLighthouse(figures: LighthouseFigures | null, runs = 3): string {
  if (!figures) return '  Lighthouse skipped: no Chromium found (set CHROMIUM_PATH).';
  const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  return [
    `  Lighthouse mobile performance (median of ${runs}): score ${figures.score}`,
    `    FCP ${s(figures.fcp)}, LCP ${s(figures.lcp)}, TBT ${Math.round(figures.tbt)} ms`,
  ].join('\n');
}
