/*
 * Checks the frame around the screens: the side menu, the back button, log-out, and notifications
 * opened while the app runs. The stored user decides which start screen and which menu entries
 * appear, so the tests first start with a matching store and then act through the menu, pressBack
 * or the simulated push client. Results are read from the address, the elements shown and, where
 * nothing on screen tells, the console and the requests. Those listeners are attached before the
 * app starts, so that nothing from the start is missed.
 */
import { APP_URL } from './support/ports';
import { STORED_USER, chooseMenuEntry, menuEntries, openMenu, pressBack, startSignedIn, startWithStore, storedKeys } from './support/app';
import { expect, test } from './support/fixtures';

test.describe('shell', () => {
  test('signed out: welcome, the short menu with "Login" and no header', async ({ page }) => {
    await startWithStore(page, {});
    await expect(page).toHaveURL(/\/welcome$/);
    await openMenu(page);
    // Given a list, toHaveText demands the same number of entries in the same order, so this also
    // proves that Favorites and Deals are absent.
    await expect(menuEntries(page)).toHaveText(['Home', 'Read Articles', 'Notification', 'Settings', 'Login']);
    await expect(page.locator('[data-test=menu-header]')).toHaveCount(0);
    await expect(page.locator('ion-menu')).toContainText('Malaysia Version 2.6.1');
    await page.screenshot({ path: 'test-results/screens/menu-signed-out.png' });
  });

  test('signed in: home, the full menu with the user header and "Logout"', async ({ page }) => {
    await startSignedIn(page);
    await openMenu(page);
    await expect(menuEntries(page)).toHaveText(['Home', 'Favorites', 'Deals', 'Read Articles', 'Notification', 'Settings', 'Logout']);
    const header = page.locator('[data-test=menu-header]');
    await expect(header).toContainText(`${STORED_USER.first_name} ${STORED_USER.last_name}`);
    await expect(header.locator('img')).toHaveAttribute('src', 'assets/default-profile.png');
    await page.screenshot({ path: 'test-results/screens/menu-signed-in.png' });
  });

  test('the menu draws every entry\'s icon, none fetched as a file', async ({ page }) => {
    const iconFiles: string[] = [];
    page.on('request', (request) => {
      // Only the path is tested, so a query string makes no difference: /svg/home.svg matches,
      // with or without parameters after it.
      if (/\/svg\/[^/]+\.svg$/.test(new URL(request.url()).pathname)) iconFiles.push(request.url());
    });
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Ionicons')) warnings.push(message.text());
    });
    await startSignedIn(page);
    await openMenu(page);
    await expect(menuEntries(page)).toHaveCount(7);
    const icons = page.locator('ion-menu ion-item ion-icon');
    // The loop below takes its icons from all(), which does not wait. Without this settled count
    // it could run over an empty list and pass.
    await expect(icons).toHaveCount(7);
    for (const icon of await icons.all()) {
      // An icon is drawn inside its shadow root, and not at once. Looking for a path, circle or
      // rect rather than just an svg element makes sure there is a shape to see.
      await expect.poll(() => icon.evaluate((el) => !!el.shadowRoot?.querySelector('svg path, svg circle, svg rect'))).toBe(true);
    }
    expect(iconFiles).toEqual([]);
    expect(warnings).toEqual([]);
  });

  test('the welcome screen was replaced by home in the history', async ({ page }) => {
    await startSignedIn(page);
    // Were welcome still beneath home, this press would go back to it; the exit question shows
    // that home is the lowest entry.
    await pressBack(page);
    await expect(page.locator('ion-alert')).toContainText('App termination');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('"Logout" clears the store and returns to welcome', async ({ page }) => {
    await startSignedIn(page);
    await openMenu(page);
    await chooseMenuEntry(page, 'Logout');
    await expect(page).toHaveURL(/\/welcome$/);
    // Every key is gone; the welcome screen then seeds the default location into the empty store.
    await expect.poll(() => storedKeys(page)).toEqual(['currentLocation']);
    await openMenu(page);
    await expect(menuEntries(page).last()).toHaveText('Login');
  });

  test('back on home asks "App termination"; a second press closes the app', async ({ page }) => {
    const exits: string[] = [];
    // A browser page does not close like an app, so the exit is recognised by this console
    // message. Each matching message adds one entry, which lets the test tell one exit from two.
    page.on('console', (message) => message.text() === 'App exit requested' && exits.push(message.text()));
    await startSignedIn(page);
    await pressBack(page);
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('Do you want to close the app?');
    await expect(dialog.locator('button')).toHaveText(['Stay', 'Exit']);
    await page.screenshot({ path: 'test-results/screens/exit-confirmation.png' });
    expect(exits).toEqual([]);
    // The dialog is still open here, so this press stands for "Exit" without a button being
    // tapped.
    await pressBack(page);
    await expect.poll(() => exits.length).toBe(1);
  });

  test('"Stay" keeps home; back elsewhere goes one step back', async ({ page }) => {
    await startSignedIn(page);
    await pressBack(page);
    await page.locator('ion-alert button', { hasText: 'Stay' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    await openMenu(page);
    await chooseMenuEntry(page, 'Settings');
    await expect(page).toHaveURL(/\/settings$/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('back right after a start with nobody signed in does nothing', async ({ page }) => {
    await startWithStore(page, {});
    await expect(page.locator('app-welcome')).toBeVisible();
    await pressBack(page);
    // Nothing visible is expected, so a fixed pause gives an unwanted navigation time to show
    // before the address is checked.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(`${APP_URL}/welcome`);
  });

  test('an opened notification with listingid and search ends on the search', async ({ page }) => {
    await startSignedIn(page);
    // If no push client has been set up, the optional call does nothing and the wait for the
    // search text below fails the test.
    await page.evaluate(() => window.simulatedPush?.open({ listingid: '120', search: 'nasi lemak' }));
    await expect(page.locator('app-search ion-searchbar input')).toHaveValue('nasi lemak');
    await expect(page).toHaveURL(/\/search;item=nasi%20lemak$/);
    await pressBack(page);
    // Back reveals the listing beneath the search. The payload carries an id but no name, so the
    // address says NA while the title shows the listing's real name.
    await expect(page).toHaveURL(/\/listing;id=120;name=NA$/);
    await expect(page.locator('app-listing [data-test=title]')).toHaveText('Burger Bakar Abang Jo');
  });

  test('favorites while signed out ends on welcome', async ({ page }) => {
    await startWithStore(page, {});
    await expect(page).toHaveURL(/\/welcome$/);
    // This loads the app afresh at the address, since the signed-out menu offers no entry leading
    // there.
    await page.goto('/favorites');
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.locator('app-favorites')).toHaveCount(0);
  });

  test('a menu entry for the screen shown builds that screen anew', async ({ page }) => {
    await startSignedIn(page);
    // The mark lives on this one element. A reused screen would still carry it, while a newly
    // built one cannot.
    await page.locator('app-home').evaluate((home) => home.setAttribute('data-first', 'yes'));
    await openMenu(page);
    await chooseMenuEntry(page, 'Home');
    await expect(page.locator('app-home')).toHaveCount(1);
    await expect(page.locator('app-home')).not.toHaveAttribute('data-first', 'yes');
  });
});
