/*
 * Drives the location header and the place picker it opens in a browser page, and checks what a
 * choice leads to: the header's text, the stored location and whether the host screen was built
 * anew. Each test seeds the store with startWithStore, opens a screen and then acts on its header
 * or picker. Where a rebuild matters, the host is marked before the picker opens, because only a
 * mark set beforehand can tell the old build from a new one. The searches sent are read from the
 * server's own log, not from the page.
 */
import { Page } from '@playwright/test';
import { startWithStore } from './support/app';
import { expect, test } from './support/fixtures';
import { untilAnimated } from './support/overlays';
import { expectRebuilt, locationHeader, markHost, openPicker, openScreen, picker, storedLocation, typePlace } from './support/location';
import { SERVER_URL } from './support/ports';

/**
 * The store holds the location as JSON text, with its coordinates as texts too. The close test
 * parses this same constant again to show that the stored value is unchanged.
 */
const PENANG = JSON.stringify({ location: 'Bayan Lepas', lat: '5.2945', lng: '100.2593' });

/** The place searches the stand-in received, by keyword. */
async function placeSearches(): Promise<string[]> {
  // The log is kept by the server, so the test process asks for it directly, without the page. The
  // exact comparisons made with it hold only if no place search from an earlier test is left in
  // it.
  const response = await fetch(`${SERVER_URL}/__control/requests`);
  const log = (await response.json()) as { query: [string, string][] }[];
  // A query is a list of name and value pairs, not an object, hence some() and find(). A place
  // request without a keyword becomes an empty text instead of being dropped, so it still counts
  // in the comparisons.
  return log
    .filter((entry) => entry.query.some(([name, value]) => name === 'method' && value === 'place'))
    .map((entry) => entry.query.find(([name]) => name === 'keyword')?.[1] ?? '');
}

test.describe('location header and picker', () => {
  const weeklyDeals = { url: '/weekly-deals;id=7', host: 'app-weekly-deals' };
  // Ad 303 (its id sent as a text), 1.48 km from Kuala Lumpur.
  const classified = { url: '/classified-detail;id=303;name=Basikal%20Lipat', host: 'app-classified-detail' };
  // Functions, because each test gets its own page. Prefixing the host keeps a match inside that
  // screen, even if another one in the document uses the same data-test names.
  const adTitle = (page: Page) => page.locator(`${classified.host} [data-test=title]`);
  const adDistance = (page: Page) => page.locator(`${classified.host} [data-test=distance]`);
  const weeklyCards = (page: Page) => page.locator(`${weeklyDeals.host} [data-test=weekly-deal]`);

  test('the header shows the stored place, or Kuala Lumpur without storing it', async ({ page }) => {
    await startWithStore(page, { currentLocation: PENANG });
    await openScreen(page, weeklyDeals.url, weeklyDeals.host);
    await expect(locationHeader(page, weeklyDeals.host)).toHaveText('Bayan Lepas');

    // With nothing stored the welcome screen stores the default location, which the header shows.
    await startWithStore(page, {});
    await openScreen(page, weeklyDeals.url, weeklyDeals.host);
    await expect(locationHeader(page, weeklyDeals.host)).toHaveText('Kuala Lumpur');
    await page.screenshot({ path: 'test-results/screens/location-header.png' });

    // A screen of the side menu carries it too, beside the menu button.
    await openScreen(page, '/articles', 'app-articles');
    await expect(locationHeader(page, 'app-articles')).toHaveText('Kuala Lumpur');
    await page.screenshot({ path: 'test-results/screens/location-header-menu-screen.png' });
  });

  test('place search: two letters show the message and send nothing; three list "place, state"', async ({ page }) => {
    await startWithStore(page, {});
    await openScreen(page, weeklyDeals.url, weeklyDeals.host);
    await openPicker(page, weeklyDeals.host);
    await page.screenshot({ path: 'test-results/screens/location-picker.png' });

    await typePlace(page, 'Ge');
    await expect(picker(page).locator('.error')).toHaveText('Please enter 3 characters at least...');
    await page.screenshot({ path: 'test-results/screens/location-picker-too-short.png' });
    // Read after the message is shown, so the page has already reacted to the two letters by then.
    expect(await placeSearches()).toEqual([]);

    // One more key is pressed instead of typing afresh: "Ge" becomes "Geo", which reaches the
    // three letters. The single logged search must then carry the whole text, not just the last
    // letter.
    await picker(page).locator('ion-input input').press('o');
    await expect(picker(page).locator('.error')).toHaveCount(0);
    await expect(picker(page).locator('.places ion-item')).toHaveText(['George Town, Pulau Pinang']);
    expect(await placeSearches()).toEqual(['Geo']);

    await typePlace(page, 'Joh');
    await expect(picker(page).locator('.places ion-item').first()).toHaveText('Johor Bahru, Johor');
    // Only the first row has the typed letters in its place name; the other five match through
    // their state, Johor. Given an array, toHaveText checks the number and order of the rows as
    // well as their texts.
    await expect(picker(page).locator('.places ion-item')).toHaveText([
      'Johor Bahru, Johor',
      'Skudai, Johor',
      'Iskandar Puteri, Johor',
      'Pasir Gudang, Johor',
      'Masai, Johor',
      'Kulai, Johor',
    ]);
    await page.screenshot({ path: 'test-results/screens/location-picker-results.png' });
  });

  test('choosing a place stores it, relabels the header and rebuilds the host with its parameters', async ({ page }) => {
    await startWithStore(page, {});
    await openScreen(page, classified.url, classified.host);
    // The distance before the choice, taken from Kuala Lumpur. With it pinned down, the later
    // 175.22 km can only come from the newly chosen place.
    await expect(adDistance(page)).toHaveText('1.48 km away');
    await markHost(page, classified.host);
    await openPicker(page, classified.host);
    await typePlace(page, 'Ipoh');
    // hasText matches a part of the row's text, so the state is included to pin down one place.
    await picker(page).locator('.places ion-item', { hasText: 'Ipoh, Perak' }).click();

    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectRebuilt(page, classified.host);
    await expect(locationHeader(page, classified.host)).toHaveText('Ipoh');
    // The same ad, its distance now from Ipoh.
    await expect(adTitle(page)).toHaveText('Basikal lipat 20 inci, hampir baru');
    await expect(adDistance(page)).toHaveText('175.22 km away');
    await expect(page).toHaveURL(/\/classified-detail;id=303;name=Basikal%20Lipat$/);
    // Stored as the listing server sent the place: its position as texts.
    expect(await storedLocation(page)).toEqual({ location: 'Ipoh', lat: '4.5975', lng: '101.0901' });
  });

  test('"Reset" stores Kuala Lumpur and rebuilds the host', async ({ page }) => {
    await startWithStore(page, { currentLocation: PENANG });
    await openScreen(page, weeklyDeals.url, weeklyDeals.host);
    await expect(locationHeader(page, weeklyDeals.host)).toHaveText('Bayan Lepas');
    await expect(weeklyCards(page).first().locator('[data-test=title]')).toHaveText('Roti Bakar & Kopi Pagi');
    // Measured from Bayan Lepas. After "Reset" both the first card and its distance differ, which
    // shows that the list was fetched or sorted for the new place and not merely drawn again.
    await expect(weeklyCards(page).first().locator('[data-test=distance]')).toHaveText('15.8866km');
    await markHost(page, weeklyDeals.host);
    await openPicker(page, weeklyDeals.host);
    await picker(page).getByRole('button', { name: 'Reset' }).click();

    await expectRebuilt(page, weeklyDeals.host);
    await expect(locationHeader(page, weeklyDeals.host)).toHaveText('Kuala Lumpur');
    // Campaign 7 again, nearest first from Kuala Lumpur.
    await expect(weeklyCards(page)).toHaveCount(6);
    await expect(weeklyCards(page).first().locator('[data-test=title]')).toHaveText('Nasi Lemak Ayam Berempah Set');
    await expect(weeklyCards(page).first().locator('[data-test=distance]')).toHaveText('1.3972km');
    expect(await storedLocation(page)).toEqual({ location: 'Kuala Lumpur', lat: '3.1333', lng: '101.7000' });
  });

  test('the close control stores nothing but still rebuilds the host', async ({ page }) => {
    await startWithStore(page, { currentLocation: PENANG });
    await openScreen(page, classified.url, classified.host);
    await markHost(page, classified.host);
    await openPicker(page, classified.host);
    // A search is made and its result waited for, but no row is tapped. Closing now shows that
    // listing a place is not the same as choosing it.
    await typePlace(page, 'Kuc');
    await expect(picker(page).locator('.places ion-item')).toHaveText(['Kuching, Sarawak']);
    await picker(page).getByRole('button', { name: 'Close' }).click();

    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectRebuilt(page, classified.host);
    await expect(locationHeader(page, classified.host)).toHaveText('Bayan Lepas');
    await expect(adTitle(page)).toHaveText('Basikal lipat 20 inci, hampir baru');
    // Still the distance from Bayan Lepas: the rebuilt screen has read the unchanged stored
    // location.
    await expect(adDistance(page)).toHaveText('287.31 km away');
    expect(await storedLocation(page)).toEqual(JSON.parse(PENANG));
  });

  test('with Location Auto Update on, a tap shows only "Information"', async ({ page, context }) => {
    // Location Auto Update resumes at start; with the position refused it would switch itself off.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 3.1579, longitude: 101.7116 });
    await startWithStore(page, { gpsAutoUpdate: 'true' });
    await openScreen(page, weeklyDeals.url, weeklyDeals.host);
    // The mark is used the other way round here: at the end it must still be on the host, which
    // proves that the tap on the header caused no rebuild.
    await markHost(page, weeklyDeals.host);
    await locationHeader(page, weeklyDeals.host).click();

    const dialog = page.locator('ion-alert');
    await expect(dialog.locator('.alert-title')).toHaveText('Information');
    await expect(dialog.locator('.alert-message')).toHaveText('Turn off Settings > Location Auto Update to set location manually');
    await expect(dialog.locator('.alert-message b')).toHaveText('Settings > Location Auto Update');
    await untilAnimated(page);
    await page.screenshot({ path: 'test-results/screens/location-auto-update-notice.png' });
    await dialog.getByRole('button', { name: 'OK' }).click();

    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator(weeklyDeals.host)).toHaveAttribute('data-old-build', 'yes');
  });

  test('"Current Location" stores the place the device position lies in', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 5.4141, longitude: 100.3288 });
    await startWithStore(page, {});
    await openScreen(page, weeklyDeals.url, weeklyDeals.host);
    await markHost(page, weeklyDeals.host);
    await openPicker(page, weeklyDeals.host);
    await picker(page).getByRole('button', { name: 'Current Location' }).click();

    await expectRebuilt(page, weeklyDeals.host);
    await expect(locationHeader(page, weeklyDeals.host)).toHaveText('George Town');
    // The position is the one given to setGeolocation, stored as numbers. A place picked from the
    // search results is stored with texts instead, and toEqual tells 5.4141 from '5.4141', so code
    // reading the store meets both forms.
    expect(await storedLocation(page)).toEqual({ location: 'George Town', lat: 5.4141, lng: 100.3288 });
  });

  test('"Current Location" with the position refused leaves the picker open and stores nothing', async ({ page, context }) => {
    await context.clearPermissions();
    await startWithStore(page, {});
    await openScreen(page, weeklyDeals.url, weeklyDeals.host);
    await openPicker(page, weeklyDeals.host);
    // Taken from the page instead of written out, because the start itself may already have stored
    // a default location.
    const before = await storedLocation(page);
    // The wait is set up before the tap; a message logged before anyone listens would be missed
    // and the test would time out. It also marks the moment when the refusal has been handled, so
    // the checks after it don't run too early.
    const refused = page.waitForEvent('console', (message) => message.text().startsWith('No device position'));
    await picker(page).getByRole('button', { name: 'Current Location' }).click();

    await refused;
    await expect(picker(page)).toBeVisible();
    expect(await storedLocation(page)).toEqual(before);
  });
});
