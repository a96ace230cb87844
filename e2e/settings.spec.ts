/*
 * Drives the settings screen and compares what it shows with what the app keeps in localStorage.
 * The tests start the app with a chosen store, reach settings through the menu, and then use the
 * location switch, the header or the reset button. The browser context supplies the position, so
 * the geolocation and permissions set for a block decide whether switching on succeeds or is
 * refused. Writes happen some time after the tap, so new values are polled, while values that must
 * stay as they were are read once, after a visible change has settled.
 */
import { Page } from '@playwright/test';
import { chooseMenuEntry, openMenu, startSignedIn, startWithStore, storedKeys } from './support/app';
import { expect, test } from './support/fixtures';
import { untilAnimated } from './support/overlays';

/**
 * The app's stored entries sit in localStorage under this prefix, so direct access has to add it:
 * gpsAutoUpdate is read as CapacitorStorage.gpsAutoUpdate.
 */
const STORE_PREFIX = 'CapacitorStorage.';
/**
 * Coordinates are strings here. The comparison after the reset is strict about types, so a stored
 * number 3.1333 would not equal '3.1333'.
 */
const DEFAULT_LOCATION = { location: 'Kuala Lumpur', lat: '3.1333', lng: '101.7000' };
/**
 * Already serialised, because localStorage holds only strings. Ipoh is neither the default nor a
 * place the simulated positions lead to, so finding it later proves nothing overwrote it.
 */
const IPOH = JSON.stringify({ location: 'Ipoh', lat: '4.5975', lng: '101.0901' });
// Positions the stand-in's site service names (the browser's geocoder asks it).
const GURNEY_DRIVE = { latitude: 5.438, longitude: 100.31 };
const SKUDAI = { latitude: 1.533, longitude: 103.667 };
const JOHOR_BAHRU = { latitude: 1.4927, longitude: 103.7414 };

async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), STORE_PREFIX + key);
}

/**
 * Gives undefined while no location is stored, so a poll can start before the first write instead
 * of failing on a property of null.
 */
async function storedPlace(page: Page): Promise<string | undefined> {
  const text = await stored(page, 'currentLocation');
  return text === null ? undefined : (JSON.parse(text) as { location?: string }).location;
}

function toggle(page: Page) {
  return page.locator('app-settings ion-toggle');
}

async function openSettings(page: Page): Promise<void> {
  await openMenu(page);
  await chooseMenuEntry(page, 'Settings');
  await expect(page).toHaveURL(/\/settings$/);
  // Ionic adds the hydrated class once the component has rendered; before that, the missing
  // toggle-checked class would say nothing about the switch being off.
  await expect(toggle(page)).toHaveClass(/hydrated/);
}

/** Waits until the switch has finished moving, for a screenshot. */
async function untilSwitchMoved(page: Page): Promise<void> {
  // The checked class does not tell when the sliding movement has ended, so a fixed pause is used
  // instead of a condition.
  await page.waitForTimeout(350);
}

test.describe('settings: Location Auto Update', () => {
  test.use({ geolocation: GURNEY_DRIVE, permissions: ['geolocation'] });

  test('switching on stores "true" and the place; the header then only informs; a later visit switches off with one tap', async ({ page, context }) => {
    await startWithStore(page, {});
    await openSettings(page);
    await expect(page.locator('app-settings')).toContainText('Reset Locat Storage / Session');
    await expect(toggle(page)).not.toHaveClass(/toggle-checked/);
    await page.screenshot({ path: 'test-results/screens/settings-off.png' });

    await toggle(page).click();
    await expect(toggle(page)).toHaveClass(/toggle-checked/);
    await expect.poll(() => stored(page, 'gpsAutoUpdate')).toBe('true');
    // The place is named from the coordinates: latitude 5.438 and longitude 100.31 end up stored
    // as George Town.
    await expect.poll(() => storedPlace(page)).toBe('George Town');
    await untilSwitchMoved(page);
    await page.screenshot({ path: 'test-results/screens/settings-on.png' });

    // The header refuses manual choice while the updates run.
    await page.locator('app-settings app-location').click();
    const information = page.locator('ion-alert');
    await expect(information).toContainText('Information');
    await expect(information).toContainText('Turn off Settings > Location Auto Update to set location manually');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await information.getByRole('button', { name: 'OK' }).click();
    await expect(information).toHaveCount(0);

    // The watch keeps storing while the user is on other screens.
    await openMenu(page);
    await chooseMenuEntry(page, 'Home');
    // The position changes while home is shown, so the new name can only be stored if the watch
    // outlives the settings screen.
    await context.setGeolocation(SKUDAI);
    await expect.poll(() => storedPlace(page)).toBe('Skudai');

    await openSettings(page);
    await expect(toggle(page)).toHaveClass(/toggle-checked/);
    await toggle(page).click();
    await expect(toggle(page)).not.toHaveClass(/toggle-checked/);
    await expect.poll(() => stored(page, 'gpsAutoUpdate')).toBe('false');

    // Nothing is watched any more: a new position leaves the stored place alone.
    await context.setGeolocation(JOHOR_BAHRU);
    // A change that must not happen cannot be polled for: the place is already Skudai, so a poll
    // would succeed at once. The pause gives a leftover watch time to store Johor Bahru.
    await page.waitForTimeout(1500);
    expect(await storedPlace(page)).toBe('Skudai');
    await page.locator('app-settings app-location').click();
    // The same header tap that raised the alert earlier opens the picker now that the updates are
    // off.
    await expect(page.locator('ion-modal app-modal-location')).toHaveCount(1);
  });

  test('after a restart with the switch on, the updates run again', async ({ page }) => {
    // Starting from Ipoh makes the outcome clear: George Town can only come from a fresh position,
    // and it is awaited before settings is opened, so the screen is not what starts the updates.
    await startWithStore(page, { gpsAutoUpdate: 'true', currentLocation: IPOH });
    await expect.poll(() => storedPlace(page)).toBe('George Town');
    await openSettings(page);
    await expect(toggle(page)).toHaveClass(/toggle-checked/);
  });
});

test.describe('settings: a refused position', () => {
  // A position is set but not permitted, so the browser reports a denial rather than a missing
  // position.
  test.use({ geolocation: GURNEY_DRIVE, permissions: [] });

  test('shows the toast and leaves the switch off', async ({ page }) => {
    await startWithStore(page, { currentLocation: IPOH });
    await openSettings(page);
    await toggle(page).click();
    await expect(page.locator('.native-toast')).toHaveText('User denied location permission');
    await expect(toggle(page)).not.toHaveClass(/toggle-checked/);
    // The key must hold the text 'false'; a key that was never written reads as null and would not
    // pass.
    await expect.poll(() => stored(page, 'gpsAutoUpdate')).toBe('false');
    expect(await storedPlace(page)).toBe('Ipoh');
    await page.screenshot({ path: 'test-results/screens/settings-refused.png' });
  });
});

test.describe('settings: the reset', () => {
  test('"Cancel" changes nothing; "OK" ends signed out on welcome with only the default location stored', async ({ page }) => {
    await startSignedIn(page);
    await page.evaluate(([prefix, place]) => localStorage.setItem(`${prefix}currentLocation`, place), [STORE_PREFIX, IPOH] as const);
    await openSettings(page);
    // Only the key names are captured. A changed value under the same key would go unnoticed,
    // which is why the place is compared separately after "Cancel".
    const before = await storedKeys(page);

    await page.locator('app-settings .reset ion-button').click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('Are you sure?');
    await expect(dialog).toContainText("This will log you out from current session and reset everything to it's original state");
    await page.screenshot({ path: 'test-results/screens/settings-reset-confirm.png' });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/settings$/);
    expect(await storedKeys(page)).toEqual(before);
    expect(await storedPlace(page)).toBe('Ipoh');

    await page.locator('app-settings .reset ion-button').click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    // Polled because the store passes through other states on the way: the old keys go, and the
    // default location is written.
    await expect.poll(() => storedKeys(page)).toEqual(['currentLocation']);
    expect(JSON.parse((await stored(page, 'currentLocation'))!)).toEqual(DEFAULT_LOCATION);
    await openMenu(page);
    await expect(page.locator('ion-menu ion-item ion-label')).toContainText(['Login']);
  });
});

test.describe('settings: touch targets and tab title', () => {
  test('the reset button and the switch are at least 48 by 48 px; the tab names the screen', async ({ page }) => {
    await startWithStore(page, {});
    await openSettings(page);
    await expect(page).toHaveTitle('Settings · Larkmoor Malaysia');
    // Measured once the screen has come in: the transition moves it by fractions of a pixel.
    await untilAnimated(page);
    for (const target of [page.locator('app-settings .reset ion-button'), toggle(page)]) {
      const box = (await target.boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(48);
      expect(box.height).toBeGreaterThanOrEqual(48);
    }
  });
});
