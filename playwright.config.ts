import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

const apiPort = process.env['E2E_API_PORT'] ?? '8788';
const appPort = process.env['E2E_APP_PORT'] ?? '8101';

/** Debian's Chromium, or whatever CHROMIUM_PATH names; Playwright never downloads one. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The route sweep runs beside the others on the remaining workers.
  workers: '50%',
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${appPort}`,
    viewport: { width: 390, height: 844 },
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    // One demo server keeps state; these tests reset it and run one at a time.
    { name: 'app', testIgnore: '**/every-route.e2e.ts', workers: 1 },
    // Every answer intercepted, no server state: in parallel.
    { name: 'every route', testMatch: '**/every-route.e2e.ts', fullyParallel: true },
  ],
  webServer: {
    command: 'node scripts/e2e-server.mjs',
    url: `http://localhost:${apiPort}/api/getMainMenu`,
    reuseExistingServer: false,
    timeout: 240_000,
    stdout: 'ignore',
    stderr: 'pipe',
    env: { E2E_API_PORT: apiPort, E2E_APP_PORT: appPort },
  },
});
