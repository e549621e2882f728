import { defineConfig, devices } from '@playwright/test';
import { findChrome } from './tools/findChrome.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
const dailyPort = Number(process.env.E2E_DAILY_PORT ?? 8788);
const chrome = findChrome();

export default defineConfig({
  testDir: 'e2e',
  outputDir: `test-results/e2e-${port}`,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // A CI machine shared with other work can stall a browser for longer than a test's timeout; one
  // more try tells that from a fault, and the report lists any test that needed it as flaky.
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI ? [['list']] : [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
    // The offline test turns the service worker on for itself; elsewhere it would hide requests from page.route.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chrome,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `node tools/dailyServer.mjs --port ${dailyPort} --file tools/daily.json`,
      port: dailyPort,
      reuseExistingServer: false,
    },
    {
      // Each run builds into its own folder, so it may run beside a dev server or another run.
      command: `npx vite build --bypass-lock --mode e2e --outDir dist-e2e-${port} && npx vite preview --bypass-lock --mode e2e --outDir dist-e2e-${port} --port ${port} --strictPort`,
      port,
      reuseExistingServer: false,
      timeout: 120_000,
      env: { VITE_DAILY_SERVER: `127.0.0.1:${dailyPort}` },
    },
  ],
});
