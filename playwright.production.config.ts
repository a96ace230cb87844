import { defineConfig } from '@playwright/test';
import base from './playwright.config';
import { APP_PORT, APP_URL, SERVER_PORT, SERVER_URL } from './e2e/support/ports';

// The browser tests of the production build itself (dist/app/browser, built before), served as
// a web host serves it, beside the stand-in. The main run tests the development server's build.
export default defineConfig({
  ...base,
  testDir: 'e2e/production',
  testIgnore: [],
  outputDir: 'test-results/production',
  reporter: [['list']],
  webServer: [
    {
      command: 'npx tsx server/main.ts',
      url: `${SERVER_URL}/health`,
      env: { STANDIN_TEST_MODE: '1', SERVER_PORT: String(SERVER_PORT), APP_PORT: String(APP_PORT) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'node scripts/serve-build.mjs',
      url: APP_URL,
      env: { APP_PORT: String(APP_PORT) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
