import { readFileSync } from 'node:fs';
import { Page, devices } from '@playwright/test';
import { openMenu, openRoute, shownScreen, startSignedIn, startWithStore, untilNoOverlay } from './support/app';
import { expect, test } from './support/fixtures';
import { PHONES, SCHEMES, lookOf } from './support/looks';
import { SERVER_URL } from './support/ports';
import { shownLoadings, untilAnimated } from './support/overlays';

// What a user sees while the network is slow or gone, when nothing matches, on a dark ground and
// on a notched phone.

const section = (page: Page, name: string) => page.locator(`app-home [data-section=${name}]`);
/**
 * Ionic keeps earlier screens in the page while hiding them, so only visible notices count; a
 * hidden one could otherwise match as well.
 */
const failedNotice = (page: Page) => page.locator('[data-test=load-failed]:visible');

/**
 * The label must be the whole text apart from surrounding space, so "Register" does not also match
 * "Register with Email". It goes into the pattern unescaped, so characters such as "?" or "(" in a
 * label would act as pattern syntax.
 */
function button(page: Page, label: string) {
  return page.locator('ion-button:visible').filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) });
}

async function field(page: Page, label: string, value: string) {
  // Ionic's element wraps a native input, and only the native one can be filled, so the label
  // finds the wrapper and the text goes to the input within.
  await page.locator(`ion-input[label="${label}"] input`).fill(value);
}

async function shot(page: Page, name: string): Promise<void> {
  // Let Ionic's entering animations end before the picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/states/${name}.png` });
}

/**
 * The path is relative to the working directory, so the tests have to be run from the folder that
 * contains config.
 */
const settings = JSON.parse(readFileSync('config/settings.development.json', 'utf8')) as { apiKey: string };

/** Starts signed in as Rajesh (no favourites, no redemptions), with his record as the stand-in returns it. */
async function startAsRajesh(page: Page): Promise<void> {
  // URLSearchParams encodes the values. The ampersand in the password becomes %26; left raw, it
  // would end the password there and begin another field.
  const body = new URLSearchParams({ key: settings.apiKey, resource: 'login', username: 'rajesh.kumar@example.com', password: 'Kopi&Teh 2024' });
  const reply = await fetch(`${SERVER_URL}/API/api3.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
  });
  // Only the first result is used. An empty result list gives undefined here, so the start would
  // have no record from the server to work with.
  const user = ((await reply.json()) as { results: Record<string, unknown>[] }).results[0];
  await startSignedIn(page, user as never);
}

/** The accounts with this e-mail address that the stand-in was asked to create. */
async function registrations(email: string): Promise<number> {
  const response = await fetch(`${SERVER_URL}/__control/requests`);
  const log = (await response.json()) as { body?: [string, string][] }[];
  // A request counts when one pair is resource=add_account and some field holds the address,
  // whatever that field is called. Two registrations sent for the same address would give 2.
  return log.filter((r) => r.body?.some(([k, v]) => k === 'resource' && v === 'add_account') && r.body?.some(([, v]) => v === email)).length;
}

test.describe('load states', () => {
  test('home shows placeholder cards in each section while its requests are out, then the cards', async ({ page, standIn }) => {
    await startSignedIn(page);
    await standIn.fault({ match: { path: '/API/api3.php' }, fault: 'delay', delayMs: 2500, times: 4 });
    // Home has already loaded during sign-in. Leaving it and coming back makes it load again, this
    // time with the delay in force.
    await openRoute(page, '/nearby');
    await expect(page.locator('app-nearby')).toBeVisible();
    await openRoute(page, '/home');
    for (const name of ['nearby', 'classified', 'articles', 'deals']) {
      await expect(section(page, name).locator('[data-test=load-placeholder]')).toBeVisible();
    }
    // There are as many placeholders as there will be cards, four of each in this section.
    await expect(section(page, 'nearby').locator('[data-test=load-placeholder] .placeholder')).toHaveCount(4);
    // The placeholders take the place of the loading overlay, so none may be shown beside them.
    await expect(shownLoadings(page)).toHaveCount(0);
    // The longer limit leaves room for the 2.5 second delay on top of the usual loading time.
    await expect(section(page, 'nearby').locator('ion-card')).toHaveCount(4, { timeout: 15_000 });
    await expect(page.locator('app-home [data-test=load-placeholder]')).toHaveCount(0);
  });

  test('a failed home section says "Network Issue." and its retry fills it; the other sections are not touched', async ({ page, standIn }) => {
    // Offline until the test says the network is back (the browser tries a dropped request again once).
    await standIn.fault({ match: { resource: 'deal' }, fault: 'offline' });
    // Signing in opens home, so the deals fault has to be in place already for the very first load
    // to meet it.
    await startSignedIn(page);
    const deals = section(page, 'deals');
    await expect(deals.locator('[data-test=load-failed]')).toContainText('Network Issue.');
    await expect(section(page, 'nearby').locator('ion-card')).toHaveCount(4);
    await expect(section(page, 'nearby').locator('[data-test=load-failed]')).toHaveCount(0);
    // The fault has no limit of its own, so the retry would fail again unless it were cleared
    // first.
    await standIn.clearFaults();
    await deals.locator('[data-test=load-retry]').click();
    await expect(deals.locator('ion-card')).toHaveCount(2);
    await expect(deals.locator('[data-test=load-failed]')).toHaveCount(0);
  });

  test('home offline says "Network Issue." once, with one "Try Again" that fills every section', async ({ page, standIn }) => {
    await startSignedIn(page);
    await standIn.fault({ match: { path: '/API/api3.php' }, fault: 'offline' });
    await openRoute(page, '/nearby');
    await openRoute(page, '/home');
    const home = shownScreen(page, 'app-home');
    // When every section fails, one shared notice replaces the separate ones: a count of 1 here,
    // not 4. A single failed section, as in the test before, keeps its notice to itself.
    await expect(home.locator('[data-test=load-failed]')).toHaveCount(1);
    await expect(home.locator('[data-test=home-failed]')).toContainText('Network Issue.');
    await expect(home.locator('[data-test=load-retry]')).toHaveCount(1);
    // An overlay still on screen would receive the tap meant for the retry button.
    await untilNoOverlay(page);
    await standIn.clearFaults();
    await home.locator('[data-test=load-retry]').click();
    // These are the numbers of cards each section shows once filled, ten in all, so a section that
    // the shared retry left out would be noticed.
    for (const [name, cards] of [['nearby', 4], ['classified', 2], ['articles', 2], ['deals', 2]] as const) {
      await expect(section(page, name).locator('ion-card')).toHaveCount(cards);
    }
    await expect(home.locator('[data-test=load-failed]')).toHaveCount(0);
  });

  test('a failed list says "Network Issue."; its retry loads the list', async ({ page, standIn }) => {
    // The fault is used up by one request, so the retry below gets a normal answer without
    // anything being cleared.
    await standIn.fault({ match: { method: 'nearby' }, fault: 'status500', times: 1 });
    await startWithStore(page, {});
    await openRoute(page, '/nearby');
    await expect(failedNotice(page)).toContainText('Network Issue.');
    await untilNoOverlay(page);
    await expect(page.locator('app-nearby [data-test=business-row]')).toHaveCount(0);
    await page.locator('app-nearby [data-test=load-retry]').click();
    await expect(page.locator('app-nearby [data-test=business-row]').first()).toBeVisible();
    await expect(failedNotice(page)).toHaveCount(0);
  });

  test('a search without a match says so in the screen', async ({ page }) => {
    await startWithStore(page, {});
    // No fault is set: the request succeeds with no match, and the screen must tell that apart
    // from a failed load.
    await openRoute(page, '/search;item=zzqxv');
    await expect(page.locator('app-search [data-test=load-empty]')).toHaveText('No businesses match this search.');
    await expect(page.locator('app-search [data-test=business-row]')).toHaveCount(0);
  });

  test('the listing detail shows its header and frame while loading and after a failure, and its retry loads it', async ({ page, standIn }) => {
    await startWithStore(page, {});
    await standIn.fault({ match: { resource: 'listing' }, fault: 'delay', delayMs: 1500, times: 1 });
    await openRoute(page, '/listing;id=106;name=Nasi%20Kandar');
    // A locator is looked up anew on each use, so this one also serves for the second listing
    // opened further down.
    const listing = shownScreen(page, 'app-listing');
    await expect(listing.locator('ion-header app-back-button')).toBeVisible();
    await expect(listing.locator('[data-test=load-placeholder]')).toBeAttached();
    await expect(listing.locator('[data-test=title]')).toBeVisible({ timeout: 15_000 });
    await expect(listing.locator('[data-test=load-placeholder]')).toHaveCount(0);
    await untilNoOverlay(page);

    // This fault has no times limit, so a dropped request that the browser repeats by itself fails
    // too, and the notice is sure to appear.
    await standIn.fault({ match: { resource: 'listing' }, fault: 'offline' });
    await openRoute(page, '/listing;id=120;name=Burger%20Bakar%20Abang%20Jo');
    await expect(listing.locator('[data-test=load-failed]')).toContainText('Network Issue.', { timeout: 15_000 });
    await expect(listing.locator('ion-header app-back-button')).toBeVisible();
    // The frame of the detail stays in place after the failure, so the notice does not stand on an
    // otherwise blank screen.
    await expect(listing.locator('.placeholders.detail')).toBeVisible();
    await untilNoOverlay(page);
    await standIn.clearFaults();
    await listing.locator('[data-test=load-retry]').click();
    await expect(listing.locator('[data-test=title]')).toHaveText('Burger Bakar Abang Jo', { timeout: 15_000 });
  });
});

test.describe('busy buttons', () => {
  test('a double tap on "Register" creates one account', async ({ page, standIn }) => {
    // Holding the answer back for 800 ms keeps the first request under way while the second tap
    // lands. With an instant answer, the test might never reach the busy state.
    await standIn.fault({ match: { action: 'add_account' }, fault: 'delay', delayMs: 800, times: 1 });
    await startWithStore(page, {});
    await button(page, 'Register with Email').click();
    await field(page, 'First Name', 'Siti');
    await field(page, 'Last Name', 'Aminah');
    await field(page, 'Email', 'siti.aminah@example.com');
    await field(page, 'Password', 'Nasi-Lemak 77');
    const register = button(page, 'Register');
    await register.dblclick();
    await expect(page.locator('app-register ion-button[type=submit]')).toHaveAttribute('aria-busy', 'true');
    await expect(page.locator('ion-toast')).toContainText('Register success');
    // Counted on the server's side and only after the success message, so the number reflects what
    // was really sent: 1, although the button was tapped twice.
    expect(await registrations('siti.aminah@example.com')).toBe(1);
  });

  test('the redeem code stays readable on top until the user closes it, then the detail reloads', async ({ page, standIn }) => {
    await startAsRajesh(page);
    await openRoute(page, '/listing;id=120;name=Burger%20Bakar%20Abang%20Jo');
    await expect(page.locator('app-listing [data-test=title]')).toHaveText('Burger Bakar Abang Jo');
    await untilNoOverlay(page);
    // Set only once the detail is shown, and matched to the redeem action, so the slow answer hits
    // the redemption and not the loading of the listing.
    await standIn.fault({ match: { action: 'deal_redeem' }, fault: 'delay', delayMs: 600, times: 1 });
    const redeem = page.locator('app-listing [data-test=redeem]');
    await redeem.dblclick();
    await expect(redeem).toHaveAttribute('aria-busy', 'true');
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText(/Redeem Code: LKM-\w+/);
    // A loading overlay or a reload of the detail could arrive shortly after the dialog and cover
    // it. The pause lets that happen before the code's visibility is judged.
    await page.waitForTimeout(800);
    await expect(shownLoadings(page)).toHaveCount(0);
    await expect(dialog.locator('.alert-message')).toBeInViewport();
    const message = await dialog.locator('.alert-message').boundingBox();
    // Being in the viewport does not rule out being covered. This asks the browser which element
    // is topmost at a point 4 px inside the message's corner, and expects it to belong to the
    // alert.
    const onTop = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('ion-alert') !== null, { x: message!.x + 4, y: message!.y + 4 });
    expect(onTop).toBe(true);
    await shot(page, 'redeem-code-android-light');
    await dialog.locator('button', { hasText: 'OK' }).click();
    // The changed label appears once the dialog has been closed and the detail has loaded again.
    await expect(redeem).toHaveText('REDEEMED!');
    const log = (await (await fetch(`${SERVER_URL}/__control/requests`)).json()) as { body?: [string, string][] }[];
    // The body is a list of name and value pairs, so both are compared within one pair. One match
    // shows that the double tap redeemed once.
    expect(log.filter((r) => r.body?.some(([k, v]) => k === 'resource' && v === 'deal_redeem'))).toHaveLength(1);
  });
});

test.describe('safe areas', () => {
  // Pixels kept free at the top and bottom, as on a phone with a notch and a home indicator.
  const INSETS = { top: 47, bottom: 34 };

  async function withInsets(page: Page): Promise<void> {
    // The test browser has no notch, so Ionic's own safe-area variables are overridden. The style
    // belongs to the loaded document, so it is added after the start and would be lost with a full
    // reload.
    await page.addStyleTag({
      content: `:root { --ion-safe-area-top: ${INSETS.top}px; --ion-safe-area-bottom: ${INSETS.bottom}px; }`,
    });
  }

  test('the menu, the location picker, the message form and the welcome buttons clear the status bar and the home indicator', async ({ page }) => {
    await startWithStore(page, {});
    await withInsets(page);
    const height = page.viewportSize()!.height;
    const lastWayIn = page.locator('app-welcome .ways-in ion-button').last();
    const lastBox = (await lastWayIn.boundingBox())!;
    // Positions count downwards from the top. On a viewport 800 px high, the button's lower edge
    // may be at 766 at most, which is 800 minus 34.
    expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(height - INSETS.bottom);
    await expect(page.locator('app-welcome .skip')).toBeVisible();
    expect((await page.locator('app-welcome .skip').boundingBox())!.y).toBeGreaterThanOrEqual(INSETS.top);

    await button(page, 'Skip').click();
    await expect(page).toHaveURL(/\/home$/);
    await openMenu(page);
    const first = (await page.locator('ion-menu ion-item').first().boundingBox())!;
    expect(first.y).toBeGreaterThanOrEqual(INSETS.top);
    await shot(page, 'menu-safe-area-android');
    // The menu is closed through its own method, and evaluate waits for the promise it returns, so
    // the next tap does not land on a closing menu.
    await page.locator('ion-menu').evaluate((menu: HTMLElement & { close(): Promise<boolean> }) => menu.close());

    await page.locator('app-home app-location').click();
    const close = page.locator('ion-modal ion-button.close');
    await expect(close).toBeVisible();
    expect((await close.boundingBox())!.y).toBeGreaterThanOrEqual(INSETS.top);
    await close.click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await openRoute(page, '/listing;id=120;name=Burger%20Bakar%20Abang%20Jo');
    await expect(page.locator('app-listing [data-test=title]')).toHaveText('Burger Bakar Abang Jo');
    await untilNoOverlay(page);
    await page.locator('app-listing [data-test=message]').click();
    const closeMessage = page.locator('ion-modal [data-test=close]');
    await expect(closeMessage).toBeVisible();
    expect((await closeMessage.boundingBox())!.y).toBeGreaterThanOrEqual(INSETS.top);
  });
});

test.describe('touch targets', () => {
  test('"Skip", the rows\' call and directions, share and MORE/LESS are at least 48 by 48 px', async ({ page }) => {
    await startWithStore(page, {});
    // "Skip" is measured first because it exists on welcome, which the next step leaves.
    const boxes = [await page.locator('app-welcome .skip').boundingBox()];
    await openRoute(page, '/nearby');
    const row = shownScreen(page, 'app-nearby').locator('[data-test=business-row]').first();
    await expect(row).toBeVisible();
    await untilNoOverlay(page);
    // Measured once the screen has come in: the transition moves it by fractions of a pixel.
    await untilAnimated(page);
    boxes.push(await row.locator('[data-test=call]').boundingBox(), await row.locator('[data-test=directions]').boundingBox());
    await openRoute(page, '/listing;id=120;name=Burger%20Bakar%20Abang%20Jo');
    await expect(shownScreen(page, 'app-listing').locator('[data-test=title]')).toHaveText('Burger Bakar Abang Jo');
    await untilAnimated(page);
    // The search is limited to the shown screen, since the list opened before may still be in the
    // page beneath the listing.
    boxes.push(await shownScreen(page, 'app-listing').locator('[data-test=share]').boundingBox(), await shownScreen(page, 'app-listing').locator('[data-test=more]').boundingBox());
    // boundingBox gives null for an element that is not visible, so a hidden target fails the test
    // here instead of being passed over.
    for (const box of boxes) {
      expect(box!.width).toBeGreaterThanOrEqual(48);
      expect(box!.height).toBeGreaterThanOrEqual(48);
    }
  });
});

test.describe('wide screens and tab titles', () => {
  // At this width the menu stands open beside the content, so the cards have room to grow too
  // wide.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('cards keep a readable measure beside the open menu, and the tab names the screen', async ({ page }) => {
    await startWithStore(page, {});
    await expect(page).toHaveTitle('Welcome · Larkmoor Malaysia');
    await openRoute(page, '/nearby');
    const row = shownScreen(page, 'app-nearby').locator('[data-test=business-row]').first();
    await expect(row).toBeVisible();
    await expect(page).toHaveTitle('Nearby · Larkmoor Malaysia');
    // The window is 1280 px wide, so a row stretched over all the space beside the menu could go
    // past 760; the limit keeps its lines short enough to read.
    expect((await row.boundingBox())!.width).toBeLessThanOrEqual(760);
    await openRoute(page, '/listing;id=120;name=Burger%20Bakar%20Abang%20Jo');
    await expect(page).toHaveTitle('Burger Bakar Abang Jo · Larkmoor Malaysia');
  });
});

test.describe('a desktop browser', () => {
  // Touch and the mobile flag are switched off along with the user agent, so that the page does
  // not see a mix of phone and desktop traits.
  test.use({ userAgent: devices['Desktop Chrome'].userAgent, viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('home says the directory is for Android and iPhone and loads nothing', async ({ page, requestLog }) => {
    await startWithStore(page, {});
    await page.locator('app-welcome .skip').click();
    await expect(page.locator('app-home [data-test=unsupported-platform]')).toHaveText(/for Android and iPhone/);
    await expect(page.locator('app-home [data-section]')).toHaveCount(0);
    await expect(page.locator('app-home [data-test=load-placeholder]')).toHaveCount(0);
    // Only requests with a max parameter are counted, so other calls to the same address do not
    // fail the test.
    expect(requestLog.queries('/API/api3.php').filter((q) => q.get('max') !== null)).toHaveLength(0);
    await shot(page, 'home-desktop');
  });
});

// One picture of each state on each phone, in each colour scheme.
for (const { phone, device } of PHONES) {
  for (const scheme of SCHEMES) {
    // Options given to test.use apply to a whole describe block, so each pairing of phone and
    // scheme needs a block of its own.
    test.describe(`looks on ${phone}, ${scheme}`, () => {
      test.use(lookOf(device, scheme));
      // Phone and scheme become part of the file name, as in welcome-iphone-dark, so the pictures
      // of one pairing do not overwrite those of another.
      const name = (state: string) => `${state}-${phone}-${scheme}`;

      test('welcome: headlines and every way in read on the ground', async ({ page }) => {
        await startWithStore(page, {});
        const headline = page.locator('app-slides .swiper-slide-active .onboarding-headline');
        await expect(headline).toHaveText('Discover nearby');
        const [text, ground] = await page.evaluate(() => {
          const h = document.querySelector('app-slides .swiper-slide-active .onboarding-headline')!;
          // The ground is the content's own --background if that is set, and otherwise the
          // background colour of the page body.
          return [getComputedStyle(h).color, getComputedStyle(document.querySelector('app-welcome ion-content')!).getPropertyValue('--background') || getComputedStyle(document.body).backgroundColor];
        });
        expect(text).not.toBe(ground);
        if (phone === 'iphone') {
          const apple = page.locator('app-welcome ion-button.apple');
          await expect(apple).toBeVisible();
          // Custom properties come back as they were written, perhaps with spaces around them, and
          // are not turned into rgb() form. Hence the trim, and the comparison with '#fff' and
          // '#000'.
          const colours = await apple.evaluate((el) => [getComputedStyle(el).getPropertyValue('--background').trim(), getComputedStyle(el).getPropertyValue('--color').trim()]);
          // The button takes the opposite of the scheme: white with black text on a dark ground,
          // black with white text on a light one.
          expect(colours).toEqual(scheme === 'dark' ? ['#fff', '#000'] : ['#000', '#fff']);
        }
        await expect(page.locator('app-welcome .ways-in ion-button').first()).toHaveCSS('text-transform', 'capitalize');
        await shot(page, name('welcome'));
      });

      test('home loading, failed and filled; menu', async ({ page, standIn }) => {
        await startSignedIn(page);
        await standIn.fault({ match: { path: '/API/api3.php' }, fault: 'delay', delayMs: 3000, times: 4 });
        await openRoute(page, '/nearby');
        await expect(page.locator('app-nearby')).toBeVisible();
        await openRoute(page, '/home');
        await expect(section(page, 'nearby').locator('[data-test=load-placeholder]')).toBeVisible();
        await shot(page, name('home-loading'));
        // Waiting for the filled cards lets the delayed load finish, so the failures set next fall
        // on the following visit.
        await expect(section(page, 'nearby').locator('ion-card')).toHaveCount(4, { timeout: 15_000 });
        await standIn.fault({ match: { path: '/API/api3.php' }, fault: 'status500', times: 4 });
        await openRoute(page, '/nearby');
        await openRoute(page, '/home');
        await expect(page.locator('app-home [data-test=home-failed] [data-test=load-failed]')).toBeVisible();
        await untilNoOverlay(page);
        await shot(page, name('home-failed'));
        await openMenu(page);
        await shot(page, name('menu'));
      });

      test('lists: empty search, failed list, empty favourites, listing failed', async ({ page, standIn }) => {
        // This account has no favourites, which the empty favourites picture further down depends
        // on.
        await startAsRajesh(page);
        await openRoute(page, '/search;item=zzqxv');
        await expect(page.locator('app-search [data-test=load-empty]')).toBeVisible();
        await untilNoOverlay(page);
        await shot(page, name('search-empty'));
        // Limited to one request, so the fault is spent on this list and does not carry over to
        // the screens opened after it.
        await standIn.fault({ match: { method: 'nearby' }, fault: 'status500', times: 1 });
        await openRoute(page, '/nearby');
        await expect(failedNotice(page)).toBeVisible();
        await untilNoOverlay(page);
        await shot(page, name('list-failed'));
        await openRoute(page, '/favorites');
        await expect(page.locator('ion-toast')).toContainText('No results');
        // The toast's text has been checked by now; waiting for the overlays to go keeps them out
        // of the picture.
        await untilNoOverlay(page);
        await shot(page, name('favorites-empty'));
        // The toast tells it; the screen adds no second message.
        await expect(page.locator('app-favorites [data-test=load-empty]')).toHaveCount(0);
        await standIn.fault({ match: { resource: 'listing' }, fault: 'status500', times: 1 });
        await openRoute(page, '/listing;id=120;name=Burger%20Bakar%20Abang%20Jo');
        // Looked for in the shown screen only, because the lists visited before may have left
        // their own notices in the page.
        await expect(shownScreen(page, 'app-listing').locator('[data-test=load-failed]')).toBeVisible();
        await untilNoOverlay(page);
        await shot(page, name('listing-failed'));
      });
    });
  }
}
