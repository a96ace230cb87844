/*
 * Checks the notification history and the detail that opens from a row: the texts, icons and dates
 * listed, where "Open" leads, and how loading and failure look. openHistory reaches the list
 * through the menu and waits for its rows; openRow then opens one of them and returns only when
 * the detail has settled, so the tests can measure or tap it at once. Loading and failure are
 * produced by faults set on the server before the history is requested. The last tests repeat the
 * main states in each colour scheme for screenshots.
 */
import { Page } from '@playwright/test';
import { chooseMenuEntry, openMenu, openRoute, startWithStore, untilNoOverlay } from './support/app';
import { expect, test } from './support/fixtures';
import { SCHEMES } from './support/looks';
import { untilAnimated } from './support/overlays';

// The send dates are read in the device's time zone: Malaysia time, UTC+8.
test.use({ timezoneId: 'Asia/Kuala_Lumpur' });

/**
 * Serves both to aim faults at this request and to count it in the request log.
 */
const PUSH_HISTORY = '/api/v1/notifications';

function rows(page: Page) {
  return page.locator('app-notifications ion-item.notification');
}

function detail(page: Page) {
  return page.locator('ion-modal.notification-modal-class app-modal-notification');
}

async function openHistory(page: Page): Promise<void> {
  await startWithStore(page, {});
  await openMenu(page);
  await chooseMenuEntry(page, 'Notification');
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(rows(page).first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function openRow(page: Page, heading: string): Promise<void> {
  // Not awaited here: the promise resolves only once the tap below has opened the modal, so
  // waiting for it now would hang. The listener has to be there before the tap, or a quick event
  // would be missed.
  const presented = page.evaluate(() => new Promise<void>((resolve) => document.addEventListener('ionModalDidPresent', () => resolve(), { once: true })));
  // hasText matches part of a row's text, and a click needs exactly one match, so the heading
  // passed in must single out one row.
  await rows(page).filter({ hasText: heading }).click();
  await presented;
  await expect(detail(page).locator('.heading')).toHaveText(heading);
  await untilAnimated(page);
}

test.describe('notification history', () => {
  test('the menu\'s "Notification" lists every sent notification with its icons and Malaysian send date', async ({ page }) => {
    await openHistory(page);
    // Reads the whole list in a single step and, unlike an expect on a locator, does not retry. It
    // relies on openHistory having waited for the rows and for the overlay to go.
    const shown = await rows(page).evaluateAll((items) =>
      items.map((item) => ({
        icons: [...item.querySelectorAll('ion-icon')].map((icon) => icon.getAttribute('data-icon')),
        heading: item.querySelector('.heading')?.textContent,
        date: item.querySelector('.date')?.textContent,
      })),
    );
    // The order of rows and icons counts. A row may have no icon, or an empty date. The heading
    // with <b> in it must appear with its tags as plain text: had they been taken as markup,
    // textContent would lack them.
    expect(shown).toEqual([
      { icons: ['business-outline'], heading: 'Burger night at Abang Jo!', date: '20 Mar 2025 8:00PM' },
      { icons: ['book-outline'], heading: "New on What's On: Raya preparations", date: '20 Mar 2025' },
      // 15:30 UTC is 23:30 the same day; 23:30 UTC on the 15th is the 16th in Malaysia.
      { icons: ['book-outline', 'search-outline'], heading: 'Kuih raya: where to buy', date: '18 Mar 2025 11:30PM' },
      { icons: ['search-outline'], heading: 'Craving nasi lemak?', date: '16 Mar 2025 7:30AM' },
      { icons: ['gift-outline'], heading: 'Minggu Jimat Merdeka is here', date: '10 Mar 2025 9:00AM' },
      { icons: ['gift-outline'], heading: 'Health week: check-up deals', date: '9 Mar 2025' },
      { icons: ['notifications-outline'], heading: 'Selamat Hari Raya Aidilfitri', date: '1 Mar 2025' },
      { icons: ['business-outline', 'search-outline'], heading: 'Flu season: clinics open late', date: '20 Feb 2025 6:00PM' },
      { icons: ['book-outline'], heading: 'Rate your favourite George Town day out', date: '19 Feb 2025' },
      { icons: [], heading: 'Thank you for using the app', date: '1 Feb 2025' },
      { icons: ['notifications-outline'], heading: 'Scheduled maintenance <b>tonight</b>', date: '26 Jan 2025 1:15AM' },
      { icons: ['business-outline'], heading: 'Welcome to the app', date: '' },
    ]);
    // Looks for the words that a missing value leaves behind when it is put into a text unchecked.
    await expect(page.locator('app-notifications')).not.toContainText(/undefined|NaN|null/);
    await page.screenshot({ path: 'test-results/screens/notifications.png' });
  });

  test('a row opens its detail with the picture; "Close" leaves the list as it was', async ({ page, requestLog }) => {
    await openHistory(page);
    const before = await rows(page).allTextContents();
    await openRow(page, "New on What's On: Raya preparations");
    await expect(detail(page).locator('.content')).toHaveText('From baju kurung to kuih raya, our checklist for the weeks before Hari Raya.');
    const picture = detail(page).locator('img.picture');
    await expect(picture).toBeVisible();
    // An img element can be visible while its file is still loading or has failed; naturalWidth
    // stays 0 until a picture has really been decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const height = await picture.evaluate((img) => img.getBoundingClientRect().height / window.innerHeight);
    // With two digits the result may be off by less than 0.005, so the picture has to take up
    // between 34.5 and 35.5 percent of the window's height.
    expect(height).toBeCloseTo(0.35, 2);
    await expect(detail(page).locator('ion-button')).toHaveText(['Close', 'Open']);
    await page.screenshot({ path: 'test-results/screens/notification-detail-picture.png' });

    await detail(page).locator('ion-button.close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/notifications$/);
    expect(await rows(page).allTextContents()).toEqual(before);
    // One request in total: closing the detail did not load the history again.
    expect(requestLog.queries(PUSH_HISTORY)).toHaveLength(1);
  });

  test('a notification without payload shows only "Close"; one with none of the keys stays open on "Open"', async ({ page }) => {
    await openHistory(page);
    await openRow(page, 'Selamat Hari Raya Aidilfitri');
    await expect(detail(page).locator('ion-button')).toHaveText(['Close']);
    await page.screenshot({ path: 'test-results/screens/notification-detail-no-payload.png' });
    await detail(page).locator('ion-button.close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await openRow(page, 'Thank you for using the app');
    await detail(page).locator('ion-button.open').click();
    // The detail is visible already, so a check made at once would pass before anything could
    // happen. The pause gives an unwanted closing or change of screen time to show.
    await page.waitForTimeout(300);
    await expect(detail(page)).toBeVisible();
    await expect(page).toHaveURL(/\/notifications$/);
  });

  test('"Open" with articleid and search opens the article only, named "NA"', async ({ page }) => {
    await openHistory(page);
    await openRow(page, 'Kuih raya: where to buy');
    await detail(page).locator('ion-button.open').click();
    await expect(page).toHaveURL(/\/article-detail;id=901;name=NA$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('app-article-detail')).toHaveCount(1);
    // The notification carries both keys, and the article wins: no search screen may be built, not
    // even beneath the article.
    await expect(page.locator('app-search')).toHaveCount(0);
  });

  test('"Open" with weeklydealsid opens that campaign\'s weekly deals', async ({ page }) => {
    await openHistory(page);
    await openRow(page, 'Minggu Jimat Merdeka is here');
    await detail(page).locator('ion-button.open').click();
    await expect(page).toHaveURL(/\/weekly-deals;id=7$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('app-weekly-deals')).toHaveCount(1);
  });

  test('a failed history says "Network Issue." without an overlay; its retry restores the rows', async ({ page, standIn }) => {
    // The fault applies once. The first request uses it up, so the retry further down gets a
    // normal answer without the fault having to be lifted.
    await standIn.fault({ match: { path: PUSH_HISTORY }, fault: 'status500', times: 1 });
    await startWithStore(page, {});
    await openMenu(page);
    await chooseMenuEntry(page, 'Notification');
    await expect(page.locator('app-notifications [data-test=load-failed]')).toContainText('Network Issue.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
    await expect(page).toHaveTitle('Notification · Larkmoor Malaysia');

    await page.locator('app-notifications [data-test=load-retry]').click();
    await expect(rows(page)).toHaveCount(12);
    await expect(rows(page).first().locator('.heading')).toHaveText('Burger night at Abang Jo!');
    await expect(page.locator('app-notifications [data-test=load-failed]')).toHaveCount(0);
  });

  test('the detail clears the status bar and the home indicator, and its buttons are 48 px high', async ({ page }) => {
    const insets = { top: 47, bottom: 34 };
    // A low screen (a phone held sideways) that the longest detail does not fit.
    await page.setViewportSize({ width: 915, height: 412 });
    await openHistory(page);
    // Added once the history is open, since a style added to the page lasts only as long as its
    // document. It sets the insets that a desktop browser does not have of its own.
    await page.addStyleTag({ content: `:root { --ion-safe-area-top: ${insets.top}px; --ion-safe-area-bottom: ${insets.bottom}px; }` });
    // The longest detail: the one with a picture.
    await openRow(page, "New on What's On: Raya preparations");
    const height = page.viewportSize()!.height;
    // Measured once the detail has come in: its entrance moves it by fractions of a pixel.
    await untilAnimated(page);
    const card = (await detail(page).locator('.detail').boundingBox())!;
    expect(card.y).toBeGreaterThanOrEqual(insets.top);
    // With a window 412 px high and insets of 47 and 34, the card must lie between 47 and 378,
    // which leaves it at most 331 px.
    expect(card.y + card.height).toBeLessThanOrEqual(height - insets.bottom);
    for (const button of await detail(page).locator('ion-button').all()) {
      expect((await button.boundingBox())!.height).toBeGreaterThanOrEqual(48);
    }
  });
});

// The history's states and the detail on an Android phone, in each colour scheme.
for (const scheme of SCHEMES) {
  test.describe(`notification screens, ${scheme}`, () => {
    test.use({ colorScheme: scheme });

    test('the history loading and failed, the detail readable', async ({ page, standIn }) => {
      await startWithStore(page, {});
      // The delay holds the answer back long enough for the placeholder to be seen and pictured.
      // It is spent after one request, and the rows get a longer limit below to make up for it.
      await standIn.fault({ match: { path: PUSH_HISTORY }, fault: 'delay', delayMs: 2500, times: 1 });
      await openMenu(page);
      await chooseMenuEntry(page, 'Notification');
      await expect(page.locator('app-notifications [data-test=load-placeholder]')).toBeVisible();
      await page.screenshot({ path: `test-results/screens/notification-states/loading-${scheme}.png` });
      await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
      await untilNoOverlay(page);
      await openRow(page, "New on What's On: Raya preparations");
      await page.screenshot({ path: `test-results/screens/notification-states/detail-${scheme}.png` });
      await detail(page).locator('ion-button.close').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);

      // Set before the history is asked for again. The detour through settings leaves the history
      // first, so that opening it afterwards is a new entry whose request meets the fault.
      await standIn.fault({ match: { path: PUSH_HISTORY }, fault: 'status500', times: 1 });
      await openRoute(page, '/settings');
      await expect(page.locator('app-settings')).toBeVisible();
      await untilAnimated(page);
      await page.screenshot({ path: `test-results/screens/notification-states/settings-${scheme}.png` });
      await openRoute(page, '/notifications');
      await expect(page.locator('app-notifications [data-test=load-failed]')).toBeVisible();
      await untilNoOverlay(page);
      await page.screenshot({ path: `test-results/screens/notification-states/failed-${scheme}.png` });
    });
  });
}
