/*
 * Checks where the app lands when it starts, above all when a notification is opened during the
 * start. An accessor placed on window before the app's scripts run catches the moment the push
 * client appears and opens the notification at a chosen delay. The generated tests then check the
 * target screen, go back to the screen beneath it, and count how often welcome was reported as
 * viewed.
 */
import { Page } from '@playwright/test';
import { STORED_USER, pressBack, screenViews, shownScreen, startWithStore } from './support/app';
import { expect, test } from './support/fixtures';
import { untilAnimated } from './support/overlays';

test.describe('start', () => {
  test('a start with an empty store shows the welcome screen', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.locator('app-welcome')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/start-welcome.png' });
  });
});

/**
 * Opens a notification with this payload once the push client starts: as it starts (0), or
 * `delayMs` after, while the start's own navigations are still under way.
 */
async function openNotificationAtPushStart(page: Page, payload: Record<string, string>, delayMs: number): Promise<void> {
  // An init script runs before the page's own scripts, so this has to be registered before the app
  // is started; afterwards the assignment would already have been missed.
  await page.addInitScript(
    ([opened, delay]) => {
      let client: { open(payload: object): void } | undefined;
      Object.defineProperty(window, 'simulatedPush', {
        configurable: true,
        // The getter hands back the client that was assigned, so code reading window.simulatedPush
        // later still finds it.
        get: () => client,
        set: (started: { open(payload: object): void }) => {
          client = started;
          // With 0 the notification opens inside the assignment itself, before the app's next
          // statement runs. A timer of 0 ms would come only after the current script had finished.
          if (delay === 0) started.open(opened);
          else setTimeout(() => started.open(opened), delay);
        },
      });
    },
    [payload, delayMs] as const,
  );
}

/**
 * Each payload has a single key, and the key picks the screen: listingid 101 leads to the listing
 * with id 101, with NA as its name because the payload has none.
 */
const TARGETS = [
  { key: 'listingid', value: '101', address: /\/listing;id=101;name=NA$/, host: 'app-listing' },
  { key: 'articleid', value: '904', address: /\/article-detail;id=904;name=NA$/, host: 'app-article-detail' },
  { key: 'search', value: 'kopi', address: /\/search;item=kopi$/, host: 'app-search' },
  { key: 'weeklydealsid', value: '7', address: /\/weekly-deals;id=7$/, host: 'app-weekly-deals' },
];

const SIGN_IN_STATES = [
  { state: 'signed in', store: { userInfo: JSON.stringify(STORED_USER), loginType: 'system' }, beneath: '/home', host: 'app-home' },
  { state: 'signed out', store: {}, beneath: '/welcome', host: 'app-welcome' },
];

test.describe('a notification opened while the app starts', () => {
  for (const { state, store, beneath, host: beneathHost } of SIGN_IN_STATES) {
    for (const { key, value, address, host } of TARGETS) {
      // Two sign-in states, four targets and three delays make 24 tests, each with its own title.
      for (const delayMs of [0, 100, 250]) {
        test(`${state}, ${key} at ${delayMs} ms: the target shows, ${beneath} beneath it, welcome built once`, async ({ page }) => {
          // Collecting begins before the start, so the first screen view is counted too.
          const views = screenViews(page);
          await openNotificationAtPushStart(page, { [key]: value }, delayMs);
          await startWithStore(page, store);
          await expect(page).toHaveURL(address);
          await expect(shownScreen(page, host)).toBeVisible();
          await untilAnimated(page);

          await pressBack(page);
          await expect(page).toHaveURL(new RegExp(`${beneath}$`));
          await expect(shownScreen(page, beneathHost)).toBeVisible();
          await untilAnimated(page);
          // Going back has to remove the target from the outlet, not merely hide it under the
          // screen now shown.
          await expect(page.locator(`ion-router-outlet > ${host}`)).toHaveCount(0);
          if (state === 'signed in') {
            await expect(page.locator('app-welcome')).toHaveCount(0);
          } else {
            // Welcome is the start's own entry: back there has nothing to go back to.
            await pressBack(page);
            await untilAnimated(page);
            await expect(page).toHaveURL(/\/welcome$/);
          }
          // This holds for signed-in starts as well: welcome is reported once although its element
          // is gone by now. A second entry would mean the start had built it twice.
          expect(views.filter((name) => name === 'Welcome Screen')).toHaveLength(1);
        });
      }
    }
  }
});
