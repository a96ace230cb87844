/*
 * Drives the classified ads list and detail screens in a browser and checks their content, load
 * states, requests and layout. Tests sign in first, then reach a screen by clicking through from
 * home or by opening its route, and find elements by their `data-test` hooks. The `standIn`
 * fixture makes API requests fail or stall, and `requestLog` shows which queries were sent. Order
 * matters around faults: home requests the same resource, so its preview must have arrived before
 * a fault is set. Screenshots follow waits for animation or overlays, except the one that captures
 * loading itself.
 */
import { Page } from '@playwright/test';
import { openRoute, shownScreen, startSignedIn, untilNoOverlay } from './support/app';
import { expect, test } from './support/fixtures';
import { SCHEMES } from './support/looks';
import { shownLoadings, untilAnimated } from './support/overlays';
import { choosePlace, expectRebuilt, markHost } from './support/location';

const API3 = '/API/api3.php';

/**
 * Replaces the browser's share sheet with one that records what it is handed, and records the
 * dialler's `tel:` links instead of following them.
 */
async function recordShareSheetAndDialler(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on each document load, so this must be
  // registered before the app is opened. A full reload starts both arrays afresh. The function is
  // sent to the browser as source and can't use variables from the test around it.
  await page.addInitScript(() => {
    const handed = window as unknown as { shared: unknown[]; dialled: string[] };
    handed.shared = [];
    handed.dialled = [];
    // The async function resolves with undefined, so the app sees a share that succeeded. Defining
    // the property also works where the browser has no share sheet or exposes it as read-only.
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void handed.shared.push(data), configurable: true });
    const click = HTMLAnchorElement.prototype.click;
    // Only links clicked from script through `click()` pass here. It is a plain function because
    // `this` has to be the anchor; other links go on to the saved original, which needs that same
    // `this`.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) handed.dialled.push(this.href);
      else click.call(this);
    };
  });
}

test.describe('classified ads', () => {
  // Locators are looked up again at each use, so these helpers stay valid after the list has been
  // rebuilt or the screen replaced.
  const cards = (page: Page) => page.locator('app-classified [data-test=classified]');
  const detail = (page: Page) => shownScreen(page, 'app-classified-detail');

  test('home\'s "Classified" lists the ads nearest first; a card opens its detail with its distance and actions', async ({ page, requestLog }) => {
    await recordShareSheetAndDialler(page);
    // Collected from before the app starts, so the dialler's message can be looked for after the
    // button has been pressed.
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await startSignedIn(page);
    await page.locator('[data-section=classified] .section-header').click();
    await expect(page).toHaveURL(/\/classified$/);
    await expect(page.locator('app-classified h1')).toHaveText('Classified');
    await expect(cards(page)).toHaveCount(10);
    await expect(shownLoadings(page)).toHaveCount(0);
    await expect(page.locator('app-classified ion-header app-back-button')).toBeVisible();

    await expect(cards(page).locator('[data-test=title]').first()).toHaveText('Peti sejuk dua pintu 380L');
    await expect(cards(page).first().locator('[data-test=distance]')).toHaveText('0.9km');
    // An array makes the assertion demand exactly ten elements, matched in order. The pattern
    // takes one decimal and grouped thousands: "0.9km" and "1,234.5km" pass, "1234.5km" doesn't.
    await expect(cards(page).locator('[data-test=distance]')).toHaveText(Array(10).fill(/^\d{1,3}(,\d{3})*\.\dkm$/));
    // 302 and 308 send no picture, 303 and 309 an empty one.
    for (const title of ['Bilik sewa', 'Basikal lipat', 'Sofa tiga', 'Servis aircond']) {
      await expect(cards(page).filter({ hasText: title }).locator('[data-test=picture]')).toHaveAttribute('src', 'assets/noimage.png');
    }
    await expect(cards(page).filter({ hasText: 'Honda City' }).locator('[data-test=picture]')).toHaveAttribute('src', /\/images\/classified\/301\.svg$/);
    await expect(cards(page).filter({ hasText: 'Honda City' }).locator('[data-test=price]')).toHaveText('RM52,800.00');
    await expect(cards(page).filter({ hasText: 'Basikal lipat' }).locator('[data-test=price]')).toHaveText('RM1,200.00');
    // Measured at rest: during the screen's transition its boxes are still being moved.
    await untilAnimated(page);
    // `evaluateAll` reads the boxes once, without retrying, which is why the card count and the
    // end of the animation are awaited earlier. The set collapses equal heights, so it equals
    // {120} only if every picture, fallback images included, is exactly 120 px high.
    const pictures = await cards(page).locator('[data-test=picture]').evaluateAll((imgs) => imgs.map((img) => img.getBoundingClientRect().height));
    expect(new Set(pictures)).toEqual(new Set([120]));
    await page.screenshot({ path: 'test-results/screens/classified.png' });
    // If no query matches, the optional chaining yields three undefined values and the comparison
    // fails there. Values are compared as text, so the trailing zeros of "101.7000" count.
    const query = requestLog.queries(API3).find((q) => q.get('resource') === 'classified' && q.get('orderby') === 'distance');
    expect([query?.get('max'), query?.get('myLat'), query?.get('myLong')]).toEqual(['1000', '3.1333', '101.7000']);

    await cards(page).filter({ hasText: 'Basikal lipat' }).click();
    // The pattern has no end anchor, so the rest of the ad's name may follow in the address.
    await expect(page).toHaveURL(/\/classified-detail;id=303;name=Basikal%20lipat%2020%20inci/);
    await expect(detail(page).locator('[data-test=title]')).toHaveText('Basikal lipat 20 inci, hampir baru');
    await expect(detail(page).locator('[data-test=price]')).toHaveText('RM1,200.00');
    await expect(detail(page).locator('[data-test=distance]')).toHaveText('1.48 km away');
    await expect(detail(page).locator('[data-test=picture]')).toHaveAttribute('src', 'assets/noimage.png');
    await expect(shownLoadings(page)).toHaveCount(0);
    await untilAnimated(page);
    await page.screenshot({ path: 'test-results/screens/classified-detail.png' });

    await detail(page).getByRole('button', { name: 'CONTACT SELLER' }).click();
    // Polled because the link may be clicked a little after the button. Comparing the whole array
    // also proves that the number was dialled just once.
    await expect.poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual(['tel:+6017-3014456']);
    expect(lines).toContain('Launched dialer!');
    await detail(page).getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toEqual([
      {
        title: 'MEDIUM',
        text: 'Hi, I found this business on Larkmoor Malaysia: Basikal lipat 20 inci, hampir baru',
        url: expect.stringMatching(/\/classified\/basikal-lipat-hampir-baru$/),
      },
    ]);
  });

  test('an ad with a picture and a long description: the description stays on one line', async ({ page }) => {
    await startSignedIn(page);
    // The route carries only the short name, so the longer title expected below has to come from
    // the loaded ad.
    await openRoute(page, '/classified-detail;id=301;name=Honda%20City');
    await expect(detail(page).locator('[data-test=title]')).toHaveText('Honda City 2017 1.5V, full service record');
    await expect(detail(page).locator('[data-test=picture]')).toHaveAttribute('src', /\/images\/classified\/301\.svg$/);
    await expect(detail(page).locator('[data-test=distance]')).toHaveText('5.37 km away');
    const description = detail(page).locator('[data-test=description]');
    // A computed line height of "normal" parses to NaN and falls back to 20. With 24px the limit
    // below is 36, which one line fits and two lines, at 48, exceed.
    const lineHeight = await description.evaluate((p) => parseFloat(getComputedStyle(p).lineHeight) || 20);
    expect((await description.boundingBox())!.height).toBeLessThan(lineHeight * 1.5);
    await untilAnimated(page);
    await page.screenshot({ path: 'test-results/screens/classified-detail-picture.png' });
  });

  test('choosing a place rebuilds the list nearest to it', async ({ page }) => {
    await startSignedIn(page);
    await openRoute(page, '/classified');
    await expect(cards(page).first().locator('[data-test=title]')).toHaveText('Peti sejuk dua pintu 380L');
    // Must come before the place is chosen, so that the mark is on the host that the rebuild is
    // expected to replace.
    await markHost(page, 'app-classified');
    await choosePlace(page, 'app-classified', 'Johor Bahru', 'Johor Bahru, Johor');
    await expectRebuilt(page, 'app-classified');
    await expect(cards(page).first().locator('[data-test=title]')).toHaveText('Servis aircond rumah, Johor Bahru');
    // The distance is now measured from the chosen place: this ad was already in the first list,
    // but not at its top.
    await expect(cards(page).first().locator('[data-test=distance]')).toHaveText('0.8km');
  });

  test('failed requests leave no overlay: the list says "Network Issue." under its heading, the detail beside its frame', async ({ page, standIn }) => {
    await startSignedIn(page);
    // Home's own classified preview has gone out before the fault is set.
    await expect(page.locator('[data-section=classified] ion-card')).toHaveCount(2);
    // Used up by the list's first request, so the retry further down succeeds without clearing
    // anything.
    await standIn.fault({ match: { path: API3, resource: 'classified' }, fault: 'status500', times: 1 });
    await openRoute(page, '/classified');
    await expect(page.locator('app-classified h1')).toHaveText('Classified');
    await expect(page.locator('app-classified [data-test=load-failed]')).toContainText('Network Issue.');
    await expect(shownLoadings(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    await page.locator('app-classified [data-test=load-retry]').click();
    await expect(cards(page).first().locator('[data-test=title]')).not.toHaveText('');
    await expect(page.locator('app-classified [data-test=load-failed]')).toHaveCount(0);

    // A dropped connection, for every request from here on.
    await standIn.fault({ match: { path: API3, resource: 'classified' }, fault: 'offline' });
    await openRoute(page, '/classified-detail;id=301;name=Honda%20City');
    await expect(detail(page).locator('[data-test=load-failed]')).toContainText('Network Issue.');
    await expect(detail(page).locator('ion-header app-back-button')).toBeVisible();
    await expect(detail(page).locator('.placeholders.detail')).toBeVisible();
    // Absence checks pass at once on a screen that hasn't reacted yet, so they come after the
    // failure message has been seen.
    await expect(shownLoadings(page)).toHaveCount(0);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  });

  test('the detail shows its header and frame while the ad loads; after a failure its retry shows the ad', async ({ page, standIn }) => {
    await startSignedIn(page);
    await expect(page.locator('[data-section=classified] ion-card')).toHaveCount(2);
    // The two seconds leave time to see the header and frame before the ad arrives. The title's
    // absence is checked within that time, then its arrival is awaited with a longer timeout.
    await standIn.fault({ match: { path: API3, resource: 'classified' }, fault: 'delay', delayMs: 2000, times: 1 });
    await openRoute(page, '/classified-detail;id=301;name=Honda%20City');
    await expect(detail(page).locator('ion-header app-back-button')).toBeVisible();
    // Asks only that the actions' frame is in the DOM, not that it is visible.
    await expect(detail(page).locator('[data-test=load-placeholder] .detail-actions')).toBeAttached();
    await expect(detail(page).locator('[data-test=title]')).toHaveCount(0);
    await expect(detail(page).locator('[data-test=title]')).toHaveText('Honda City 2017 1.5V, full service record', { timeout: 15_000 });
    await expect(detail(page).locator('[data-test=load-placeholder]')).toHaveCount(0);
    await untilNoOverlay(page);

    await standIn.fault({ match: { path: API3, resource: 'classified' }, fault: 'offline' });
    // The ad's address is already open, so going home first makes the next step a real change of
    // route.
    await openRoute(page, '/home');
    await openRoute(page, '/classified-detail;id=301;name=Honda%20City');
    await expect(detail(page).locator('[data-test=load-failed]')).toBeVisible();
    await untilNoOverlay(page);
    // This fault has no `times` limit and would fail the retry as well if it were still set.
    await standIn.clearFaults();
    await detail(page).locator('[data-test=load-retry]').click();
    await expect(detail(page).locator('[data-test=title]')).toHaveText('Honda City 2017 1.5V, full service record');
    await expect(detail(page).locator('[data-test=distance]')).toHaveText(/^\d+\.\d\d km away$/);
  });

  test('a typed address without an ad says so, without an overlay or a request', async ({ page, requestLog }) => {
    await startSignedIn(page);
    await openRoute(page, '/classified-detail');
    await expect(detail(page).locator('[data-test=load-empty]')).toHaveText('This ad is no longer listed.');
    await expect(shownLoadings(page)).toHaveCount(0);
    // Only queries with an `id` count, because home's preview asks for the same resource.
    expect(requestLog.queries(API3).filter((q) => q.get('resource') === 'classified' && q.has('id'))).toEqual([]);
  });

  test('"CONTACT SELLER" and "Share" are touch targets of at least 48 px high', async ({ page }) => {
    await startSignedIn(page);
    await openRoute(page, '/classified-detail;id=301;name=Honda%20City');
    await expect(detail(page).locator('[data-test=title]')).not.toHaveText('');
    // The page title uses the name from the route, not the ad's full title.
    await expect(page).toHaveTitle('Honda City · Larkmoor Malaysia');
    // Measured once the screen has come in: the transition moves it by fractions of a pixel.
    await untilAnimated(page);
    for (const name of ['contact', 'share']) {
      const box = (await detail(page).locator(`[data-test=${name}]`).boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(48);
      expect(box.width).toBeGreaterThanOrEqual(48);
    }
  });
});

// The detail's load states on an Android phone, in each colour scheme.
for (const scheme of SCHEMES) {
  test.describe(`classified states, ${scheme}`, () => {
    // Applies to this describe block only, so each scheme gets its own browser setting. The scheme
    // in the block's title and in the file names keeps the runs and their pictures apart.
    test.use({ colorScheme: scheme });

    test('the detail loading and failed, the list failed', async ({ page, standIn }) => {
      await startSignedIn(page);
      await expect(page.locator('[data-section=classified] ion-card')).toHaveCount(2);
      // Holds the ad back long enough to photograph the placeholder; the next request is answered
      // normally.
      await standIn.fault({ match: { path: API3, resource: 'classified' }, fault: 'delay', delayMs: 2500, times: 1 });
      await openRoute(page, '/classified-detail;id=301;name=Honda%20City');
      await expect(page.locator('app-classified-detail [data-test=load-placeholder]')).toBeVisible();
      await page.screenshot({ path: `test-results/screens/classified-states/detail-loading-${scheme}.png` });
      await expect(page.locator('app-classified-detail [data-test=title]')).not.toHaveText('', { timeout: 15_000 });
      await untilNoOverlay(page);
      await page.screenshot({ path: `test-results/screens/classified-states/detail-${scheme}.png` });

      // Left without a `times` limit because both the list and the detail opened after it have to
      // fail.
      await standIn.fault({ match: { path: API3, resource: 'classified' }, fault: 'status500' });
      await openRoute(page, '/classified');
      await expect(page.locator('app-classified [data-test=load-failed]')).toBeVisible();
      await untilNoOverlay(page);
      await page.screenshot({ path: `test-results/screens/classified-states/list-failed-${scheme}.png` });
      await openRoute(page, '/classified-detail;id=301;name=Honda%20City');
      await expect(page.locator('app-classified-detail [data-test=load-failed]')).toBeVisible();
      await untilNoOverlay(page);
      await page.screenshot({ path: `test-results/screens/classified-states/detail-failed-${scheme}.png` });
    });
  });
}
