import { defineConfig } from '@playwright/test';
import base, { STAND_IN_SERVER } from './playwright.config';
import { APP_PORT, APP_URL } from './e2e/support/ports';

// The browser tests of the production build itself (dist/app/browser, built before), served as
// a web host serves it, beside the stand-in. The main run tests the development server's build.
export default defineConfig({
  ...base,
  testDir: 'e2e/production',
  testIgnore: [],
  outputDir: 'test-results/production',
  reporter: [['list']],
  webServer: [
    STAND_IN_SERVER,
    {
      command: 'node scripts/serve-build.mjs',
      url: APP_URL,
      env: { APP_PORT: String(APP_PORT) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
