/*
 * Drives the account side of the app in a browser: welcome, login, registration, Facebook sign-in
 * and the extra button on an iPhone. The tests set the stored values first, act through the button
 * and field helpers, and then compare the address, the menu entries and what localStorage holds.
 * logIn goes through openFromWelcome, so a login starts from an empty store on the welcome screen.
 * The pictures written along the way are not compared with anything.
 */
import { Page, devices } from '@playwright/test';
import { menuEntries, openMenu, startWithStore, storedKeys } from './support/app';
import { expect, test } from './support/fixtures';
import { untilAnimated } from './support/overlays';

/**
 * The coordinates are text, and toEqual tells '101.7000' from 101.7 or '101.7', so the trailing
 * zeros count.
 */
const DEFAULT_LOCATION = { location: 'Kuala Lumpur', lat: '3.1333', lng: '101.7000' };
/**
 * Playwright compares an array with the whole list of entries, so a missing, extra or reordered
 * entry fails as well as a wrong label.
 */
const SIGNED_IN_MENU = ['Home', 'Favorites', 'Deals', 'Read Articles', 'Notification', 'Settings', 'Logout'];
const SIGNED_OUT_MENU = ['Home', 'Read Articles', 'Notification', 'Settings', 'Login'];

/**
 * Capacitor's web storage puts this prefix before the key. A key that was not written gives null,
 * which the refusal tests read as "nobody signed in".
 */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/**
 * The anchors demand the whole label: a plain "Register" would also match "Register with Email" on
 * a welcome screen kept in the document. The label goes into the pattern as it is, so it must hold
 * no regular expression characters.
 */
function button(page: Page, label: string) {
  return page.locator('ion-button').filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) });
}

/**
 * The text goes into the native input inside ion-input. Playwright refuses to fill when two
 * elements match, so just one field with this label may be in the document.
 */
async function field(page: Page, label: string, value: string) {
  await page.locator(`ion-input[label="${label}"] input`).fill(value);
}

async function openFromWelcome(page: Page, label: 'Log in' | 'Register with Email', screen: string) {
  await startWithStore(page, {});
  await expect(page.locator('app-welcome')).toBeVisible();
  await button(page, label).click();
  await expect(page.locator(screen)).toBeVisible();
}

/**
 * Returns right after the tap, before the server has replied, so the caller has to wait for the
 * outcome it expects.
 */
async function logIn(page: Page, username: string, password: string) {
  await openFromWelcome(page, 'Log in', 'app-login');
  await field(page, 'Username', username);
  await field(page, 'Password', password);
  await button(page, 'Login').click();
}

test.describe('account', () => {
  test('a first run seeds the default location and shows the slides and the ways in', async ({ page }) => {
    await startWithStore(page, {});
    await expect(page).toHaveURL(/\/welcome$/);
    // The location is written some time after the screen starts. Until then the missing key parses
    // to null, which does not match, and the poll asks again.
    await expect.poll(async () => JSON.parse((await stored(page, 'currentLocation')) ?? 'null')).toEqual(DEFAULT_LOCATION);
    await expect(page.locator('app-slides .swiper-pagination-bullet')).toHaveCount(3);
    await expect(page.locator('ion-button')).toHaveText(['Skip', 'Continue with Facebook', 'Register with Email', 'Log in']);
    const slides = await page.locator('app-slides').boundingBox();
    const content = await page.locator('app-welcome ion-content').boundingBox();
    // Two digits allow a difference below 0.005: with content 800 px high, slides of 584 px give
    // 0.73, and roughly 580 to 588 px would pass.
    expect(slides!.height / content!.height).toBeCloseTo(0.73, 2);
    await page.locator('app-slides img').first().evaluate((img: HTMLImageElement) => img.decode());
    await page.screenshot({ path: 'test-results/screens/welcome.png' });
  });

  test('a chosen location survives the welcome screen', async ({ page }) => {
    const chosen = JSON.stringify({ location: 'George Town', lat: '5.4141', lng: '100.3288' });
    await startWithStore(page, { currentLocation: chosen });
    await expect(page.locator('app-welcome')).toBeVisible();
    // There is no event for "was not overwritten". Without the pause the check could pass before a
    // late write of the default location.
    await page.waitForTimeout(300);
    expect(await stored(page, 'currentLocation')).toBe(chosen);
  });

  test('"Skip" opens home signed out; a cold start shows welcome again', async ({ page }) => {
    await startWithStore(page, {});
    await button(page, 'Skip').click();
    await expect(page).toHaveURL(/\/home$/);
    await openMenu(page);
    await expect(menuEntries(page)).toHaveText(SIGNED_OUT_MENU);
    // A reload drops what the app holds in memory but keeps localStorage, which is how these tests
    // imitate a cold start.
    await page.reload();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.locator('app-welcome')).toBeVisible();
    expect(await storedKeys(page)).toEqual(['currentLocation']);
  });

  // The second password holds "&" and a space, which would cut or change the value if a form body
  // carried them unescaped.
  for (const account of [
    { email: 'aisyah@example.com', password: 'Password123', name: 'Aisyah Rahman', id: 1001 },
    { email: 'rajesh.kumar@example.com', password: 'Kopi&Teh 2024', name: 'Rajesh Kumar', id: 1002 },
  ]) {
    test(`login as ${account.email} reaches home with the signed-in menu and the user's name`, async ({ page }) => {
      // The spaces around the address are deliberate: login must still succeed, and the stored
      // e-mail is expected without them.
      await logIn(page, `  ${account.email} `, account.password);
      await expect(page).toHaveURL(/\/home$/);
      await openMenu(page);
      await expect(menuEntries(page)).toHaveText(SIGNED_IN_MENU);
      await expect(page.locator('[data-test=menu-header]')).toContainText(account.name);
      expect(JSON.parse((await stored(page, 'userInfo'))!)).toMatchObject({ id: account.id, email: account.email });
      expect(await stored(page, 'loginType')).toBe('system');
    });
  }

  test('the login screen', async ({ page }) => {
    await openFromWelcome(page, 'Log in', 'app-login');
    await expect(page.locator('app-login h1')).toHaveText('Login');
    await untilAnimated(page);
    await page.screenshot({ path: 'test-results/screens/login.png' });
    await field(page, 'Username', 'aisyah@example.com');
    await field(page, 'Password', 'Password123');
    // Leaving the field takes the focus mark and the caret out of the picture.
    await page.locator('ion-input[label="Password"] input').blur();
    await page.screenshot({ path: 'test-results/screens/login-filled.png', animations: 'disabled' });
  });

  test('a wrong password shows "Error!" with the server\'s message and stays', async ({ page }) => {
    await logIn(page, 'aisyah@example.com', 'wrong-password');
    const dialog = page.locator('ion-alert');
    await expect(dialog.locator('.alert-title')).toHaveText('Error!');
    await expect(dialog.locator('.alert-message')).toHaveText('Invalid email or password');
    await page.screenshot({ path: 'test-results/screens/login-refused.png' });
    await dialog.locator('button', { hasText: 'OK' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await stored(page, 'userInfo')).toBeNull();
  });

  test('empty fields ask for both, and nothing is sent', async ({ page, requestLog }) => {
    await openFromWelcome(page, 'Log in', 'app-login');
    // Three spaces are not an empty string, so this passes only if blank text counts as missing.
    // The password is left untouched.
    await field(page, 'Username', '   ');
    await button(page, 'Login').click();
    await expect(page.locator('ion-toast')).toContainText('Please enter email/username or password.');
    expect(requestLog.requests.filter((r) => r.method() === 'POST')).toEqual([]);
  });

  test('a login while the server cannot be reached shows "Network Issue." and leaves no overlay', async ({ page, standIn }) => {
    // Set before logIn, which sends the request. Without a "times" limit the fault also holds if
    // the browser tries again by itself.
    await standIn.fault({ match: { action: 'login' }, fault: 'offline' });
    await logIn(page, 'aisyah@example.com', 'Password123');
    await expect(page.locator('ion-toast')).toContainText('Network Issue.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });
    await expect(page).toHaveURL(/\/login$/);
    expect(await stored(page, 'userInfo')).toBeNull();
  });

  test('registration ends on welcome, signed in', async ({ page }) => {
    await openFromWelcome(page, 'Register with Email', 'app-register');
    await expect(page.locator('app-register h1')).toHaveText('Register');
    await untilAnimated(page);
    await page.screenshot({ path: 'test-results/screens/register.png' });
    await field(page, 'First Name', 'Nurul');
    await field(page, 'Last Name', 'Huda');
    await field(page, 'Email', 'nurul.huda@example.com');
    await field(page, 'Password', 'Teh&Tarik 88');
    await button(page, 'Register').click();
    // The toast is checked first because it goes away by itself; a slow check of the address
    // before it could miss it.
    await expect(page.locator('ion-toast')).toContainText('Register success');
    await expect(page).toHaveURL(/\/welcome$/);
    // The welcome screen the registration was opened from stays kept, hidden, under the new one.
    await expect(page.locator('app-welcome:not(.ion-page-hidden)')).toBeVisible();
    expect(await stored(page, 'loginType')).toBe('system');
    await openMenu(page);
    await expect(menuEntries(page)).toHaveText(SIGNED_IN_MENU);
    await expect(page.locator('[data-test=menu-header]')).toContainText('Nurul Huda');
    // The next cold start goes on to home.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a refused registration shows the server\'s message', async ({ page }) => {
    await openFromWelcome(page, 'Register with Email', 'app-register');
    await field(page, 'First Name', 'Aisyah');
    await field(page, 'Last Name', 'Rahman');
    // This address belongs to the account of the login test above, so the server refuses it
    // whatever the password.
    await field(page, 'Email', 'aisyah@example.com');
    await field(page, 'Password', 'another-one');
    await button(page, 'Register').click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Error!');
    await expect(page.locator('ion-alert .alert-message')).toHaveText('This e-mail address is already registered.');
    await expect(page).toHaveURL(/\/register$/);
  });

  test('the terms link opens the terms page and the registration stays', async ({ page, context }) => {
    await openFromWelcome(page, 'Register with Email', 'app-register');
    // The wait starts before the tap and is awaited after it. Started later it could miss the new
    // tab; awaited here it would block the tap that opens it.
    const opened = context.waitForEvent('page');
    await page.getByText('Larkmoor Terms & Conditions').click();
    const terms = await opened;
    await terms.waitForLoadState();
    expect(terms.url()).toMatch(/\/popup\/popup\.php\?pop_type=terms$/);
    await terms.close();
    await expect(page).toHaveURL(/\/register$/);
  });

  test('Facebook sign-in reaches home signed in as the Facebook user', async ({ page }) => {
    await startWithStore(page, {});
    await button(page, 'Continue with Facebook').click();
    await expect(page).toHaveURL(/\/home$/);
    await openMenu(page);
    await expect(menuEntries(page)).toHaveText(SIGNED_IN_MENU);
    await expect(page.locator('[data-test=menu-header]')).toContainText('Farid Iskandar');
    // loginType records the way in: 'system' after a password login or a registration, 'facebook'
    // here.
    expect(await stored(page, 'loginType')).toBe('facebook');
  });

  test.describe('on an iPhone', () => {
    // Just these two values are taken, because the full device entry also names a browser type,
    // which Playwright does not accept inside a describe block.
    test.use({ userAgent: devices['iPhone 14'].userAgent, viewport: devices['iPhone 14'].viewport });

    test('"Sign in with Apple" shows and opens home without signing in', async ({ page, requestLog }) => {
      await startWithStore(page, {});
      await expect(page.locator('ion-button')).toHaveText(['Skip', 'Sign in with Apple', 'Continue with Facebook', 'Register with Email', 'Log in']);
      await page.locator('app-slides img').first().evaluate((img: HTMLImageElement) => img.decode());
      await page.screenshot({ path: 'test-results/screens/welcome-ios.png', animations: 'disabled' });
      await button(page, 'Sign in with Apple').click();
      await expect(page).toHaveURL(/\/home$/);
      // Home opens here, yet no user is stored and nothing is posted, so the reload below lands on
      // welcome again, as after "Skip".
      expect(await storedKeys(page)).toEqual(['currentLocation']);
      expect(requestLog.requests.filter((r) => r.method() === 'POST')).toEqual([]);
      await page.reload();
      await expect(page).toHaveURL(/\/welcome$/);
    });
  });
});
