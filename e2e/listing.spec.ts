/*
 * Drives the listing detail screen in a browser through Playwright and checks what it shows, what
 * it sends and how it recovers from failures. Tests start either as a guest or with a login record
 * fetched straight from the server, then usually go through one helper that opens a listing and
 * returns once it is loaded and uncovered. From there they act on locators, which look the element
 * up again at each use and so follow the screen as it changes. Request contents are checked
 * through the request log, and failures are arranged before the screen is opened.
 */
import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { openMenu, chooseMenuEntry, openRoute, shownScreen, startSignedIn, startWithStore, untilNoOverlay } from './support/app';
import { expect, test } from './support/fixtures';
import { shownLoadings, untilAnimated } from './support/overlays';
import { SCHEMES } from './support/looks';
import { SERVER_URL } from './support/ports';

/**
 * Read once when the module loads, with a path relative to the working directory, so the run has
 * to start where the config folder is. The key goes into the login request, and the mailbox is
 * compared with the recipient of the message form.
 */
const settings = JSON.parse(readFileSync('config/settings.development.json', 'utf8')) as { apiKey: string; contactMailbox: string };

/** The seeded account's record exactly as the stand-in's login returns it. */
async function signInRecord(email: string, password: string): Promise<Record<string, unknown>> {
  // URLSearchParams escapes reserved characters. A password holding an ampersand would otherwise
  // be cut in two and its tail read as another field.
  const body = new URLSearchParams({ key: settings.apiKey, resource: 'login', username: email, password });
  const response = await fetch(`${SERVER_URL}/API/api3.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
  });
  const reply = (await response.json()) as { success: boolean; results: Record<string, unknown>[] };
  // Checked before the first result is read, so a refused login fails here and not later as an
  // undefined user.
  expect(reply.success).toBe(true);
  return reply.results[0];
}

/** Signed in as Rajesh (no favourites, no redemptions). */
async function startAsRajesh(page: Page): Promise<void> {
  const user = await signInRecord('rajesh.kumar@example.com', 'Kopi&Teh 2024');
  // The cast to never only satisfies the parameter type; the untyped record is passed on
  // unchanged.
  await startSignedIn(page, user as never);
}

const listing = (page: Page) => shownScreen(page, 'app-listing');
const alert = (page: Page) => page.locator('ion-alert');

/** Opens the detail and waits until it has loaded and its overlays are gone. */
async function openListing(page: Page, id: string, name: string): Promise<void> {
  // The name travels as a matrix parameter, so it has to be encoded: "Plaza Pudu Sentral" becomes
  // "Plaza%20Pudu%20Sentral".
  await openRoute(page, `/listing;id=${id};name=${encodeURIComponent(name)}`);
  // The title is a usable sign of loading because it stays absent when the listing request fails,
  // as the offline test below checks.
  await expect(page.locator('app-listing [data-test=title]')).toHaveText(name);
  await untilNoOverlay(page);
}

async function pressAlertButton(page: Page, label: string): Promise<void> {
  // hasText matches any part of the label and ignores case, so the label must fit just one button
  // of the alert or the click is refused as ambiguous.
  await alert(page).locator('button', { hasText: label }).click();
  // Waiting for the alert to go keeps a later check from reading the text of the old one, which
  // matters where alerts follow each other in a loop.
  await expect(alert(page)).toHaveCount(0);
}

test.describe('listing detail', () => {
  test('a listing with everything: badge, distance, photos, extras, video, deal and reviews', async ({ page }) => {
    await startWithStore(page, {});
    await openListing(page, '120', 'Burger Bakar Abang Jo');
    const detail = listing(page);
    await expect(detail.locator('[data-test=category]')).toHaveText('Fast Food');
    await expect(detail.locator('[data-test=rating]')).toHaveText('4.9-Very Good');
    // Computed colours come back in rgb form, whatever notation the stylesheet uses.
    await expect(detail.locator('[data-test=rating]')).toHaveCSS('background-color', 'rgb(91, 224, 9)');
    // From the default location (nothing stored) to 3.1455, 101.7087.
    await expect(detail.locator('[data-test=distance]')).toHaveText('1.67 km away');
    await expect(detail.locator('[data-test=gallery-photo]')).toHaveCount(3);
    // LESS means the extras start out expanded; the click at the end of this test collapses them
    // and turns the label to MORE.
    await expect(detail.locator('[data-test=more]')).toHaveText('LESS');
    // Anchored only at the end: any host passes, but a query string after the video id would fail.
    await expect(detail.locator('[data-test=video] iframe')).toHaveAttribute('src', /\/embed\/jB5bUrg3rAy$/);
    await expect(detail.locator('[data-test=deal]')).toContainText('Double Smash Burger Combo');
    await expect(detail.locator('[data-test=deal]')).toContainText('RM12.90');
    await expect(detail.locator('[data-test=deal]')).toContainText('30% off');
    await expect(detail.locator('[data-test=redeem]')).toHaveText('REDEEM NOW!');
    // An array makes this check the number of fields and their order as well as their texts.
    await expect(detail.locator('[data-test=field] h4')).toHaveText(['Signature', 'Halal', 'Delivery']);
    await expect(detail.locator('[data-test=facebook]')).toContainText('https://www.facebook.localhost/BurgerBakarAbangJo');
    await expect(detail.locator('[data-test=reviews-heading]')).toHaveText('What do people say? (7)');
    await expect(detail.locator('[data-test=review]')).toHaveCount(7);
    await expect(shownLoadings(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/listing-with-extras.png' });
    await detail.locator('[data-test=extras]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/screens/listing-extras-block.png' });
    await detail.locator('[data-test=reviews-heading]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/screens/listing-reviews-heading.png' });

    await detail.locator('[data-test=more]').click();
    await expect(detail.locator('[data-test=more]')).toHaveText('MORE');
    await expect(detail.locator('[data-test=extras]')).toHaveCount(0);
  });

  test('a listing without extras shows no MORE button and no reviews', async ({ page }) => {
    await startWithStore(page, {});
    await openListing(page, '103', 'Kompleks Niaga Chow Kit');
    const detail = listing(page);
    await expect(detail.locator('[data-test=distance]')).toHaveText('3.42 km away');
    await expect(detail.locator('[data-test=rating]')).toHaveText('3.1-Good');
    // The checks for absence below would pass at once on a half-loaded screen. The distance, the
    // rating and the vanished loading overlay come first so that a count of zero says something.
    await expect(shownLoadings(page)).toHaveCount(0);
    await expect(detail.locator('[data-test=more]')).toHaveCount(0);
    await expect(detail.locator('[data-test=extras]')).toHaveCount(0);
    await expect(detail.locator('[data-test=reviews-heading]')).toHaveCount(0);
    await expect(detail.locator('[data-test=review]')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/listing-without-extras.png' });
  });

  test('imported reviews without id show without pictures and without the heading', async ({ page }) => {
    await startWithStore(page, {});
    await openListing(page, '110', 'Butik Seri Ayu');
    // Two rows must exist before the image count is read; with no rows, zero images would prove
    // nothing.
    await expect(listing(page).locator('[data-test=review]')).toHaveCount(2);
    await expect(listing(page).locator('[data-test=review] img')).toHaveCount(0);
    await expect(listing(page).locator('[data-test=reviews-heading]')).toHaveCount(0);
  });

  test('a listing that does not exist: "No results", then back to the screen before', async ({ page }) => {
    await startSignedIn(page);
    // Opened without the helper, which would wait for a title while this screen is expected to
    // give way to the home screen.
    await openRoute(page, '/listing;id=999;name=Gone');
    await expect(page.locator('ion-toast')).toHaveText('No results');
    await expect(page).toHaveURL(/\/home$/);
    await expect(shownLoadings(page)).toHaveCount(0);
  });

  test('a video address without an id: the system alert, and the rest loads', async ({ page }) => {
    const messages: string[] = [];
    // Registered before the screen opens so the alert cannot be missed. Once a dialog listener
    // exists, Playwright leaves the answer to it, and the page stays blocked until the dialog is
    // accepted or dismissed.
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await startWithStore(page, {});
    await openListing(page, '133', 'PetroKita Jelutong');
    // The array is filled by an event, so it is polled until it holds exactly this one message.
    await expect.poll(() => messages).toEqual(['Could not extract video ID.']);
    await expect(listing(page).locator('[data-test=rating]')).toHaveText('3.2-Good');
  });

  test.describe('a failed request never leaves the overlay up', () => {
    test('the listing request', async ({ page, standIn }) => {
      await startWithStore(page, {});
      // Set before navigation so that it is in place when the screen asks for its listing.
      await standIn.fault({ match: { resource: 'listing' }, fault: 'offline', times: 1 });
      await openRoute(page, '/listing;id=120;name=Burger');
      await expect(page.locator('app-listing')).toHaveCount(1);
      // An overlay that has not appeared yet also counts as zero. The pause gives the request time
      // to start and fail before the next check.
      await page.waitForTimeout(800);
      await expect(shownLoadings(page)).toHaveCount(0);
      await expect(page.locator('app-listing [data-test=title]')).toHaveCount(0);
    });

    test('the Facebook page request', async ({ page, standIn }) => {
      await startWithStore(page, {});
      await standIn.fault({ match: { method: 'fbpage' }, fault: 'status500', times: 1 });
      await openListing(page, '120', 'Burger Bakar Abang Jo');
      // The reviews still have to arrive although the Facebook request failed; only its block is
      // missing.
      await expect(listing(page).locator('[data-test=review]')).toHaveCount(7);
      await expect(shownLoadings(page)).toHaveCount(0);
      await expect(listing(page).locator('[data-test=facebook]')).toHaveCount(0);
    });
  });
});

test.describe('listing actions', () => {
  test('a guest who taps "Save" or "REDEEM NOW!" is asked to sign in, and nothing is sent', async ({ page, requestLog }) => {
    await startWithStore(page, {});
    await openListing(page, '120', 'Burger Bakar Abang Jo');
    for (const control of ['favorite', 'redeem']) {
      await listing(page).locator(`[data-test=${control}]`).click();
      await expect(alert(page)).toContainText('Not Logged In');
      await expect(alert(page)).toContainText('Please login to continue');
      await pressAlertButton(page, 'Cancel');
    }
    // Only POST requests are compared, so reads made with GET while the detail loads do not
    // matter. Comparing with an empty array lets a failure show the offending requests.
    expect(requestLog.requests.filter((r) => r.method() === 'POST')).toEqual([]);
  });

  test('save, find it among the favourites, remove it there', async ({ page }) => {
    // The test relies on this account having no favourites: the first tap must add one, and the
    // list must then hold exactly one row.
    await startAsRajesh(page);
    await openListing(page, '101', 'Plaza Pudu Sentral');
    const save = listing(page).locator('[data-test=favorite]');
    await expect(save).toHaveText('Save');
    await save.click();
    await expect(save).toHaveText('Saved');

    await openMenu(page);
    await chooseMenuEntry(page, 'Favorites');
    const rows = page.locator('app-favorites [data-test=favorite-row]');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Plaza Pudu Sentral');
    await expect(rows.first().locator('[data-test=distance]')).toHaveText('0.31 km');
    await expect(shownLoadings(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/favorites.png' });

    await rows.first().locator('[data-test=remove]').click();
    // Removing the only row empties the list. Unlike a missing listing, which returns to the
    // screen before, this keeps the user on the favourites, as the address check below confirms.
    await expect(page.locator('ion-toast')).toHaveText('No results');
    await expect(rows).toHaveCount(0);
    await expect(page).toHaveURL(/\/favorites$/);
  });

  test('removing a favourite that another device removed meanwhile: "Not in favorites!"', async ({ page }) => {
    // The record is kept because its id is needed for the removal below. That request is sent from
    // the test process and not from the page, so the open screen learns nothing of it.
    const user = await signInRecord('aisyah@example.com', 'Password123');
    await startSignedIn(page, user as never);
    await openListing(page, '101', 'Plaza Pudu Sentral');
    const saved = listing(page).locator('[data-test=favorite]');
    await expect(saved).toHaveText('Saved');
    // Another device removed it meanwhile: this screen still shows "Saved".
    await fetch(`${SERVER_URL}/vovedurov.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `type_action=save&from=Vovedurov&action=remove&account_id=${user['id']}&item_type=listing&item_id=101`,
    });
    await saved.click();
    await expect(alert(page)).toContainText('Not in favorites!');
  });

  test('redeeming shows the code, then the deal reads "REDEEMED!"', async ({ page }) => {
    await startAsRajesh(page);
    await openListing(page, '120', 'Burger Bakar Abang Jo');
    const redeem = listing(page).locator('[data-test=redeem]');
    await expect(redeem).toHaveText('REDEEM NOW!');
    await redeem.click();
    await expect(alert(page)).toContainText('Success');
    // The code part is matched loosely, so any run of letters, digits or underscores after the
    // prefix passes.
    await expect(alert(page)).toContainText(/Redeem Code: LKM-\w+/);
    await pressAlertButton(page, 'OK');
    await expect(redeem).toHaveText('REDEEMED!');
    // A boolean HTML attribute that is present without a value reads as an empty string, hence the
    // comparison.
    await expect(redeem).toHaveAttribute('disabled', '');
  });

  test('the message form sends the message and shows "Success!" over the detail', async ({ page, requestLog }) => {
    await startWithStore(page, {});
    await openListing(page, '120', 'Burger Bakar Abang Jo');
    await listing(page).locator('[data-test=message]').click();
    const form = page.locator('app-modal-message');
    await expect(form.locator('[data-test=listing-name]')).toHaveText('Burger Bakar Abang Jo');
    // The spaces around the name are deliberate: the posted name is expected without them. The
    // role lookup matches part of a label, so "Name" must fit only one text box in this form.
    await form.getByRole('textbox', { name: 'Name' }).fill('  Siti Aminah  ');
    await form.getByRole('textbox', { name: 'Email' }).fill('siti@example.com');
    await form.getByRole('textbox', { name: 'Subject' }).fill('Tempahan & harga');
    await form.getByRole('textbox', { name: 'Message' }).fill('Boleh hantar ke Cheras?\nTerima kasih.');
    await untilAnimated(page);
    await page.screenshot({ path: 'test-results/screens/message-form.png' });
    await form.locator('[data-test=send]').click();
    await expect(alert(page)).toContainText('Success!');
    await expect(alert(page)).toContainText('Your message has been sent to Burger Bakar Abang Jo.');
    // Checked while the alert is still open, which shows that the form closes by itself and not
    // through the OK button.
    await expect(form).toHaveCount(0);
    await pressAlertButton(page, 'OK');
    await expect(listing(page).locator('[data-test=title]')).toBeVisible();

    // Other POST requests may be in the log, so the right one is picked by its body; postData is
    // null for a request without one.
    const post = requestLog.requests.find((r) => r.method() === 'POST' && r.postData()?.includes('contact_mail'));
    // Parsing undoes the form encoding, so the ampersand in the subject and the line break in the
    // body must come back unchanged. Had the ampersand been sent raw, the subject would end before
    // it and an extra key would appear.
    const words = new URLSearchParams(post!.postData()!);
    // Compares the full key list in order, so an added, missing, repeated or moved field fails.
    expect([...words.keys()]).toEqual(['key', 'resource', 'id', 'receiver', 'pop_type', 'module', 'to', 'name', 'from', 'subject', 'body']);
    expect(words.get('to')).toBe(settings.contactMailbox);
    expect(words.get('name')).toBe('Siti Aminah');
    expect(words.get('subject')).toBe('Tempahan & harga');
    expect(words.get('body')).toBe('Boleh hantar ke Cheras?\nTerima kasih.');
  });

  test('the photo viewer opens on the tapped photo, zooms and closes', async ({ page }) => {
    await startWithStore(page, {});
    await openListing(page, '120', 'Burger Bakar Abang Jo');
    // nth counts from zero, so this taps the second photo, and the viewer must open on the image
    // ending in 120-2 and not on the first.
    await listing(page).locator('[data-test=gallery-photo]').nth(1).click();
    const viewer = page.locator('ion-modal.transparent-modal app-modal-image');
    await expect(viewer.locator('[data-test=viewer-photo]')).toHaveAttribute('src', /\/images\/listing\/120-2\.svg$/);
    await expect(viewer.locator('[data-test=viewer-photo]')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/screens/photo-viewer.png' });
    await viewer.locator('[data-test=zoom-in]').click();
    // Swiper puts this class on a slide while it is zoomed, so its count goes from one to zero as
    // the two buttons are used.
    await expect(viewer.locator('.swiper-slide-zoomed')).toHaveCount(1);
    await viewer.locator('[data-test=zoom-out]').click();
    await expect(viewer.locator('.swiper-slide-zoomed')).toHaveCount(0);
    await viewer.locator('[data-test=close]').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(listing(page).locator('[data-test=title]')).toBeVisible();
  });

  // Runs while the file is loading and registers one group per scheme. The scheme in the title
  // keeps the test names distinct, and test.use applies to the whole group.
  for (const scheme of SCHEMES) {
    test.describe(`in the ${scheme} scheme`, () => {
      test.use({ colorScheme: scheme });

      test('the photo viewer\'s controls are white on a dark scrim', async ({ page }) => {
        await startWithStore(page, {});
        await openListing(page, '120', 'Burger Bakar Abang Jo');
        await listing(page).locator('[data-test=gallery-photo]').nth(1).click();
        const viewer = page.locator('ion-modal.transparent-modal app-modal-image');
        // evaluateAll does not wait for elements, so the viewer has to be visible before the
        // colours are read.
        await expect(viewer.locator('[data-test=viewer-photo]')).toBeVisible();
        // Ionic draws the button inside its shadow root, so the colour is read from the inner
        // native element and not from the host.
        const labels = await viewer.locator('.zoom-buttons ion-button').evaluateAll((buttons) =>
          buttons.map((button) => getComputedStyle(button.shadowRoot!.querySelector('.button-native')!).color),
        );
        // Also fixes the number of controls at three, since a missing or extra button changes the
        // array's length.
        expect(labels).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
        const scrim = await viewer.locator('.viewer-footer ion-toolbar').evaluate(
          (toolbar) => getComputedStyle(toolbar.shadowRoot!.querySelector('.toolbar-background')!).backgroundColor,
        );
        // The expected value is the same in each scheme: black at 60 percent opacity, which keeps
        // the white controls readable.
        expect(scrim).toBe('rgba(0, 0, 0, 0.6)');
        await untilAnimated(page);
        await page.screenshot({ path: `test-results/screens/photo-viewer-${scheme}.png` });
      });
    });
  }
});
