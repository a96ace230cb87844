import { Page, expect } from '@playwright/test';

/** A user record as the stand-in server returns it at sign-in. */
export const STORED_USER = {
  id: '1',
  first_name: 'Nur Aisyah',
  last_name: 'Rahman',
  email: 'aisyah@example.com',
  member_img: '',
};

/** Capacitor Preferences keeps the app's store in localStorage under this prefix in a browser. */
const STORE_PREFIX = 'CapacitorStorage.';

/**
 * A static file of the app's origin: its page shares the app's localStorage but runs none of the
 * app, so the store can be written before the app's first start. Writing it from a started app
 * would let that signed-out start (welcome, its page view, its requests) run into the test.
 */
const STATIC_PAGE = '/assets/icon/favicon.png';

/** Writes these values as the device store, without starting the app. */
async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.goto(STATIC_PAGE);
  await page.evaluate(
    ([prefix, entries]) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(prefix + key, value);
    },
    [STORE_PREFIX, values] as const,
  );
}

/** Starts the app with these values already in the device store. */
export async function startWithStore(page: Page, values: Record<string, string>): Promise<void> {
  await seedStore(page, values);
  await page.goto('/');
  await untilAppIdle(page);
}

/**
 * Waits until the page has been idle once: Ionic starts listening to the hardware back button
 * in an idle callback after start, and a press before then goes unheard (as on a phone).
 */
export async function untilAppIdle(page: Page): Promise<void> {
  await page.locator('ion-app.hydrated').waitFor({ state: 'attached' });
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => setTimeout(resolve, 100))));
}

/** Starts the app signed in as `STORED_USER`. */
export async function startSignedIn(page: Page, user = STORED_USER): Promise<void> {
  await startWithStore(page, { userInfo: JSON.stringify(user), loginType: 'system' });
  await expect(page).toHaveURL(/\/home$/);
}

/** The device store's keys, as the app left them. */
export async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate((prefix) => Object.keys(localStorage).filter((k) => k.startsWith(prefix)).map((k) => k.slice(prefix.length)), STORE_PREFIX);
}

/** Opens the side menu as a swipe would, and waits until it is open. */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-menu').evaluate((menu: HTMLElement & { open(): Promise<boolean> }) => menu.open());
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** The entries of the open menu, top to bottom. */
export function menuEntries(page: Page) {
  return page.locator('ion-menu ion-item ion-label');
}

/** A press of the phone's hardware back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Taps a menu entry and waits until the menu has closed. */
export async function chooseMenuEntry(page: Page, title: string): Promise<void> {
  await menuEntries(page).getByText(title, { exact: true }).click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/**
 * Opens an address inside the running app, as a forward step in its history (so the back
 * button then returns to the screen shown before): the address is pushed and the router is told
 * as it is on a browser's own navigation. A `page.goto` would start the app again instead.
 */
export async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    const pageId = ((history.state as { ɵrouterPageId?: number } | null)?.ɵrouterPageId ?? 0) + 1;
    const state = { navigationId: Date.now(), ɵrouterPageId: pageId };
    history.pushState(state, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state }));
  }, path);
}

/**
 * The screen the outlet shows for this host element (e.g. `app-listing`). Screens that a forward
 * step left stay in the page, hidden, until the user goes back past them; while a step's
 * transition runs, the screen it leaves is not hidden yet. So this is the newest of the screens
 * not hidden: the one a forward step builds, or after a back step, once the screen it left is
 * gone, the kept one shown again.
 */
export function shownScreen(page: Page, host: string) {
  return page.locator(`ion-router-outlet > ${host}:not(.ion-page-hidden)`).last();
}

/** Waits until no loading overlay is shown, nor comes back within a moment (a screen may show two in turn). */
export async function untilNoOverlay(page: Page): Promise<void> {
  const shown = page.locator('ion-loading:not(.overlay-hidden)');
  await expect(async () => {
    await expect(shown).toHaveCount(0, { timeout: 100 });
    await page.waitForTimeout(300);
    await expect(shown).toHaveCount(0, { timeout: 100 });
  }).toPass();
}

/** The screen-view events logged from now on, by page name, as the analytics recorder writes them. */
export function screenViews(page: Page): string[] {
  const views: string[] = [];
  page.on('console', (message) => {
    const name = /^Firebase Analytics \(recording\): .*page_view.*"page":"([^"]+)"/.exec(message.text())?.[1];
    if (name) views.push(name);
  });
  return views;
}
