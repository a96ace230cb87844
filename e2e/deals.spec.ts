/*
 * Drives the deal screens of the app in a browser: deals near the current location, redeemed
 * deals, weekly campaigns opened by a push notification, and the loading, failed and empty states
 * in the schemes of SCHEMES. Tests start with a stored user or an empty store, go to a screen,
 * wait for its cards or overlays and then compare texts, URLs and logged requests. The requestLog
 * fixture tells what was asked of the server, and standIn makes chosen requests fail or lag. A
 * fault has to be set before the screen that should meet it is opened, and after earlier screens
 * have finished their own matching requests.
 */
import { Page } from '@playwright/test';
import { chooseMenuEntry, openMenu, openRoute, shownScreen, startSignedIn, startWithStore, STORED_USER, untilNoOverlay } from './support/app';
import { expect, test } from './support/fixtures';
import { SCHEMES } from './support/looks';
import { shownLoadings, untilAnimated } from './support/overlays';
import { choosePlace, expectRebuilt, markHost } from './support/location';

/**
 * The same path serves for looking up logged queries and for matching faults, so a changed
 * endpoint needs changing here once for both uses in these tests.
 */
const API3 = '/API/api3.php';
const API4 = '/API/api4.php';
/** Hafiz, the seeded account with ten redemptions. */
const HAFIZ = { ...STORED_USER, id: '1005', first_name: 'Hafiz', last_name: 'Rahim', email: 'hafiz.rahim@example.com' };

/**
 * Searches the whole page instead of one screen, so an expected count of 0 also rules out a toast
 * that hangs outside the deal screen.
 */
const toasts = (page: Page) => page.locator('ion-toast');

test.describe('deals near the current location', () => {
  // Locators are looked up again at each use, so these helpers go on working after the list has
  // been rebuilt or filled by a retry.
  const deals = (page: Page) => shownScreen(page, 'app-deals');
  const cards = (page: Page) => deals(page).locator('[data-test=deal]');

  test('home\'s "Deals" opens them nearest first, with prices and badges; a card opens its business', async ({ page, requestLog }) => {
    await startSignedIn(page);
    await page.locator('[data-section=deals] .section-header').click();
    await expect(page).toHaveURL(/\/deals$/);
    await expect(deals(page).locator('h1')).toHaveText('Deals');
    await expect(cards(page)).toHaveCount(12);
    await expect(shownLoadings(page)).toHaveCount(0);
    // Opened from home: the back button, not the menu button.
    await expect(deals(page).locator('ion-header app-back-button')).toBeVisible();
    await expect(deals(page).locator('ion-header ion-menu-button')).toHaveCount(0);

    const first = cards(page).first();
    await expect(first.locator('[data-test=title]')).toHaveText('Family Movie Bundle');
    await expect(first.locator('[data-test=business]')).toHaveText('Plaza Pudu Sentral');
    await expect(first.locator('[data-test=deal-value]')).toHaveText('RM39.90');
    await expect(first.locator('[data-test=real-value]')).toHaveText('RM60.00');
    await expect(first.locator('[data-test=distance]')).toHaveText('0.31km');
    // Prices sent as texts, and one above a thousand.
    await expect(cards(page).filter({ hasText: 'Pakej Saringan' }).locator('[data-test=deal-value]')).toHaveText('RM89.00');
    await expect(cards(page).filter({ hasText: 'Kurta Tailoring' }).locator('[data-test=deal-value]')).toHaveText('RM1,299.50');
    // With an array, toHaveText wants exactly twelve elements and matches them in order, so this
    // checks the number of badges as well as their form. The pattern takes two decimals and commas
    // between thousands: 0.31km and 1,234.56km pass, 1234.56km does not.
    await expect(cards(page).locator('[data-test=distance]')).toHaveText(Array(12).fill(/^\d{1,3}(,\d{3})*\.\d\dkm$/));
    await untilAnimated(page);
    await page.screenshot({ path: 'test-results/screens/deals.png' });

    // If no such request was logged, the optional chaining yields three undefined values and the
    // comparison below fails, so a missing request cannot slip through. The position is compared
    // as text, which also pins its four decimals: 101.7000, not 101.7.
    const query = requestLog.queries(API3).find((q) => q.get('resource') === 'deal' && q.get('orderby') === 'distance');
    expect([query?.get('max'), query?.get('myLat'), query?.get('myLong')]).toEqual(['1000', '3.1333', '101.7000']);

    await cards(page).nth(1).click();
    await expect(page).toHaveURL(/\/listing;id=119;name=/);
    // The title element may be there before its text is, so this waits until the detail has really
    // been filled.
    await expect(page.locator('app-listing [data-test=title]')).not.toHaveText('');
  });

  test('choosing a place rebuilds the list with the deals nearest to it', async ({ page }) => {
    await startSignedIn(page);
    await openRoute(page, '/deals');
    await expect(cards(page).first().locator('[data-test=title]')).toHaveText('Family Movie Bundle');
    // The mark goes on before the place is chosen, so that expectRebuilt has a host from before
    // the change to tell from the one shown afterwards.
    await markHost(page, 'app-deals');
    await choosePlace(page, 'app-deals', 'Johor Bahru', 'Johor Bahru, Johor');

    await expectRebuilt(page, 'app-deals');
    await expect(deals(page).locator('app-location')).toHaveText('Johor Bahru');
    await expect(cards(page).first().locator('[data-test=title]')).toHaveText('Weekend Ice Skating Pass');
    // 0.31km was the distance of the first card seen from the former place; were it still here,
    // the cards would have been reordered without new distances.
    await expect(cards(page).first().locator('[data-test=distance]')).not.toHaveText('0.31km');
    await expect(shownLoadings(page)).toHaveCount(0);
  });

  test('a failed list says "Network Issue." under its heading, without a dialog or toast; its retry fills it', async ({ page, standIn }) => {
    await startSignedIn(page);
    // The fault is set after the sign-in and without a times limit, so it holds until clearFaults.
    // That is why the faults are cleared before the retry is clicked: otherwise the retry would
    // meet the same failure.
    await standIn.fault({ match: { path: API3, resource: 'deal' }, fault: 'offline' });
    await openRoute(page, '/deals');
    await expect(deals(page).locator('h1')).toHaveText('Deals');
    await expect(deals(page).locator('[data-test=load-failed]')).toContainText('Network Issue.');
    await expect(shownLoadings(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    // The three zero counts come after the message has appeared. Checked earlier, they could pass
    // merely because the failure had not yet reached the screen.
    await expect(toasts(page)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await standIn.clearFaults();
    await page.locator('app-deals [data-test=load-retry]').click();
    await expect(cards(page)).toHaveCount(12);
    await expect(cards(page).first().locator('[data-test=title]')).toHaveText('Family Movie Bundle');
    await expect(page.locator('app-deals [data-test=load-failed]')).toHaveCount(0);
  });
});

test.describe('redeemed deals', () => {
  const myDeals = (page: Page) => shownScreen(page, 'app-my-deals');
  const cards = (page: Page) => myDeals(page).locator('[data-test=redeemed-deal]');

  test('"Deals" of the menu lists every redemption with its code; a tap opens the business', async ({ page, requestLog }) => {
    await startSignedIn(page, HAFIZ);
    await openMenu(page);
    await chooseMenuEntry(page, 'Deals');
    await expect(page).toHaveURL(/\/my-deals$/);
    await expect(myDeals(page).locator('ion-header ion-menu-button')).toBeVisible();
    await expect(myDeals(page).locator('h2')).toHaveText('Deals');
    await expect(cards(page)).toHaveCount(10);
    await expect(shownLoadings(page)).toHaveCount(0);
    await expect(cards(page).first().locator('[data-test=title]')).toHaveText('Family Movie Bundle');
    await expect(cards(page).first().locator('[data-test=business]')).toHaveText('Plaza Pudu Sentral');
    await expect(cards(page).first().locator('.code-line')).toHaveText('Redeem Code: LKM-A7C3KD');
    await expect(toasts(page)).toHaveCount(0);
    // Ten cards stay two to a row, each as wide as the deal cards.
    const [a, b, c] = await Promise.all([0, 1, 2].map((i) => cards(page).nth(i).boundingBox()));
    // Equal tops put the first two cards in one row, and the larger top of the third puts it in
    // the next. The non-null marks are needed because boundingBox gives null for an element that
    // is not visible.
    expect(a!.y).toBe(b!.y);
    expect(c!.y).toBeGreaterThan(a!.y);
    expect(a!.width).toBeGreaterThan(150);
    await untilAnimated(page);
    await page.screenshot({ path: 'test-results/screens/my-deals.png' });
    // A duration of 0 scrolls without animation, and evaluate awaits the promise that comes back,
    // so the next screenshot shows the lower cards.
    await myDeals(page).locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await page.screenshot({ path: 'test-results/screens/my-deals-lower.png' });

    // The deal whose business has closed opens nothing.
    await cards(page).filter({ hasText: 'Kopi O Bundle' }).click();
    // Waiting for the logged lookup of deal 513 proves that the tap was handled. Without it, the
    // unchanged URL below could just mean that nothing had happened yet.
    await expect.poll(() => requestLog.queries(API3).filter((q) => q.get('id') === '513').length).toBe(1);
    // toHaveURL passes at once while the page is still the old one, so the pause gives an unwanted
    // navigation time to show itself.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/my-deals$/);
    await expect(shownLoadings(page)).toHaveCount(0);

    await cards(page).nth(1).click();
    await expect(page).toHaveURL(/\/listing;id=110;name=/);
    // Filtering on id leaves out queries without one, such as a list request. What remains is one
    // lookup per tap, in the order of the taps: 513 for the closed business, then 503 for the
    // second card.
    expect(requestLog.queries(API3).filter((q) => q.get('resource') === 'deal' && q.has('id')).map((q) => q.get('id'))).toEqual(['513', '503']);
  });

  test('signed out: the heading alone, one "No results" and no request', async ({ page, requestLog }) => {
    await startWithStore(page, {});
    await openRoute(page, '/my-deals');
    await expect(myDeals(page).locator('h2')).toHaveText('Deals');
    await expect(toasts(page)).toHaveCount(1);
    // Reads the message property of the toast element instead of its rendered text, so the
    // comparison does not depend on how the toast draws itself.
    await expect(toasts(page)).toHaveJSProperty('message', 'No results');
    await untilAnimated(page);
    await page.screenshot({ path: 'test-results/screens/my-deals-signed-out.png' });
    await expect(cards(page)).toHaveCount(0);
    expect(requestLog.queries(API3).filter((q) => q.has('member_id'))).toEqual([]);
  });

  test('a user without redemptions sees "No results"; a failed request leaves no overlay', async ({ page, standIn }) => {
    // The later id wins over the one spread from STORED_USER, so the other fields of the user stay
    // as they are.
    await startSignedIn(page, { ...STORED_USER, id: '1002' });
    await openRoute(page, '/my-deals');
    await expect(toasts(page)).toHaveJSProperty('message', 'No results');
    await expect(cards(page)).toHaveCount(0);

    await standIn.fault({ match: { path: API3, resource: 'deal' }, fault: 'status500' });
    // Going to home and back opens the redeemed deals a second time, now with the fault in force;
    // the first visit had already been answered.
    await openRoute(page, '/home');
    await openRoute(page, '/my-deals');
    await expect(myDeals(page).locator('h2')).toHaveText('Deals');
    await expect(shownLoadings(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
  });
});

/** Opens a push notification of a weekly campaign, as the push client would. */
const openPush = (page: Page, weeklydealsid: string) =>
  page.evaluate((id) => (window as unknown as { simulatedPush: { open(p: object): void } }).simulatedPush.open({ weeklydealsid: id }), weeklydealsid);

test.describe('weekly campaign deals', () => {
  const cards = (page: Page) => page.locator('app-weekly-deals [data-test=weekly-deal]');

  test('a notification opens its campaign with the distances as sent; a card opens its business', async ({ page, requestLog }) => {
    await startSignedIn(page);
    await openPush(page, '7');
    await expect(page).toHaveURL(/\/weekly-deals;id=7$/);
    await expect(cards(page)).toHaveCount(6);
    await expect(shownLoadings(page)).toHaveCount(0);
    await expect(page.locator('app-weekly-deals ion-header app-back-button')).toBeVisible();
    await expect(page.locator('app-weekly-deals ion-header ion-menu-button')).toHaveCount(0);
    const first = cards(page).first();
    await expect(first.locator('[data-test=title]')).toHaveText('Nasi Lemak Ayam Berempah Set');
    await expect(first.locator('[data-test=deal-value]')).toHaveText('RM8.90');
    await expect(first.locator('[data-test=real-value]')).toHaveText('RM12.50');
    // Four decimals here, while the list of nearby deals shows two: the campaign screen passes the
    // distance on as the server sent it.
    await expect(first.locator('[data-test=distance]')).toHaveText('1.3972km');
    await untilAnimated(page);
    await page.screenshot({ path: 'test-results/screens/weekly-deals.png' });
    // This endpoint names the position latitude and longitude, whereas the deal list sends myLat
    // and myLong. The campaign id from the notification has to come back unchanged as id.
    const query = requestLog.queries(API4).find((q) => q.get('method') === 'weeklydeals');
    expect([query?.get('id'), query?.get('latitude'), query?.get('longitude')]).toEqual(['7', '3.1333', '101.7000']);

    await cards(page).filter({ hasText: 'Roti Bakar & Kopi Pagi' }).click();
    await expect(page).toHaveURL(/\/listing;id=126;name=/);
  });

  // Each row gives a test name, a campaign id and the number of toasts expected: 99 should raise
  // one toast, 8 none. The as const keeps the tuple types, so id stays a string and toastCount a
  // number.
  for (const [name, id, toastCount] of [
    ['an unknown campaign', '99', 1],
    ['a campaign without deals', '8', 0],
  ] as const) {
    test(`${name}: an empty screen, "No results" only for the unknown one`, async ({ page }) => {
      await startSignedIn(page);
      await openPush(page, id);
      await expect(page).toHaveURL(new RegExp(`/weekly-deals;id=${id}$`));
      await expect(shownLoadings(page)).toHaveCount(0);
      // An expected count of 0 would pass before a late toast came up, so the pause comes first.
      await page.waitForTimeout(300);
      await expect(toasts(page)).toHaveCount(toastCount);
      // Skipped for a count of 0, because the property check would wait for a toast that is not
      // meant to come and then fail.
      if (toastCount) await expect(toasts(page)).toHaveJSProperty('message', 'No results');
      await expect(cards(page)).toHaveCount(0);
    });
  }

  test('a broken reply leaves no overlay', async ({ page, standIn }) => {
    await startSignedIn(page);
    await standIn.fault({ match: { path: API4, method: 'weeklydeals' }, fault: 'invalid-json' });
    await openPush(page, '7');
    await expect(page).toHaveURL(/\/weekly-deals;id=7$/);
    await expect(shownLoadings(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
  });
});

// The load states of the deal screens on an Android phone, in each colour scheme.
for (const scheme of SCHEMES) {
  // The scheme is part of the title and of the screenshot paths, so the runs do not overwrite one
  // another's pictures.
  test.describe(`deal screens' states, ${scheme}`, () => {
    test.use({ colorScheme: scheme });

    test('loading, failed and empty look sound; the tabs name the screens', async ({ page, standIn }) => {
      await startSignedIn(page, { ...STORED_USER, id: '1002' });
      const homeDeals = page.locator('[data-section=deals] ion-card').first();
      // Home asks the same path for the same resource. Its deals must be in before the fault with
      // times: 1 is set, or home's own request could use the fault up and the deal list would load
      // without delay.
      await expect(homeDeals).toBeVisible();
      await standIn.fault({ match: { path: API3, resource: 'deal' }, fault: 'delay', delayMs: 2500, times: 1 });
      await openRoute(page, '/deals');
      // The reply is held back for 2.5 seconds, which is the window for seeing the placeholder,
      // the title and taking the picture. The longer timeout on the twelve cards below then covers
      // that delay.
      await expect(page.locator('app-deals [data-test=load-placeholder]')).toBeVisible();
      await expect(page).toHaveTitle('Deals · Larkmoor Malaysia');
      await page.screenshot({ path: `test-results/screens/deal-states/deals-loading-${scheme}.png` });
      await expect(page.locator('app-deals [data-test=deal]')).toHaveCount(12, { timeout: 15_000 });

      await openRoute(page, '/home');
      await expect(homeDeals).toBeVisible();
      await untilNoOverlay(page);
      // One failure is enough for the deal list. Since it is used up there, the redeemed deals
      // opened next get a real, empty reply and show the toast instead of an error.
      await standIn.fault({ match: { path: API3, resource: 'deal' }, fault: 'status500', times: 1 });
      await openRoute(page, '/deals');
      await expect(page.locator('app-deals [data-test=load-failed]')).toBeVisible();
      await untilNoOverlay(page);
      await page.screenshot({ path: `test-results/screens/deal-states/deals-failed-${scheme}.png` });

      await openRoute(page, '/my-deals');
      // The toast "No results" tells it; the screen adds no second message.
      await expect(page.locator('ion-toast')).toContainText('No results');
      await expect(page.locator('app-my-deals [data-test=load-empty]')).toHaveCount(0);
      await expect(page).toHaveTitle('My Deals · Larkmoor Malaysia');
      await untilNoOverlay(page);
      await untilAnimated(page);
      await page.screenshot({ path: `test-results/screens/deal-states/my-deals-empty-${scheme}.png` });

      // Campaign 8 exists but has no deals, so this is the state with neither cards nor a message
      // of its own.
      await openPush(page, '8');
      await expect(page.locator('app-weekly-deals ion-card')).toHaveCount(0);
      await expect(page.locator('app-weekly-deals [data-test=load-empty]')).toHaveCount(0);
      await expect(page).toHaveTitle('Weekly Deals · Larkmoor Malaysia');
      await untilNoOverlay(page);
      await page.screenshot({ path: `test-results/screens/deal-states/weekly-deals-empty-${scheme}.png` });
    });
  });
}
