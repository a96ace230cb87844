import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/support/chromium';
import { APP_PORT, APP_URL, SERVER_PORT, SERVER_URL } from './e2e/support/ports';

/** The stand-in server in test mode, which every browser test run starts. */
export const STAND_IN_SERVER = {
  command: 'npx tsx server/main.ts',
  url: `${SERVER_URL}/health`,
  env: { STANDIN_TEST_MODE: '1', SERVER_PORT: String(SERVER_PORT), APP_PORT: String(APP_PORT) },
  reuseExistingServer: false,
  timeout: 60_000,
};

// A phone: Android user agent, phone viewport and touch, so Android-only behaviour runs.
const phone = devices['Pixel 7'];

export default defineConfig({
  testDir: 'e2e',
  // The production build's own tests run with playwright.production.config.ts.
  testIgnore: 'production/**',
  outputDir: 'test-results',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  // The stand-in server keeps one state (accounts, faults) for the whole run: one test at a time.
  workers: 1,
  fullyParallel: false,
  // No second try, in CI neither: a test that passes only on a retry hides a race.
  retries: 0,
  failOnFlakyTests: true,
  reporter: process.env['CI'] ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    ...phone,
    baseURL: APP_URL,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    STAND_IN_SERVER,
    {
      command: `npx ng serve --port ${APP_PORT}`,
      url: APP_URL,
      reuseExistingServer: false,
      timeout: 240_000,
    },
  ],
});
