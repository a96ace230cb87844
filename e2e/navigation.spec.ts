/*
 * Moves through the app by taps, its own back control, the browser's back, reloads, a notification
 * and an edge swipe, and checks which screen is shown, which one was kept and which was built
 * again. The evidence comes from URLs, marks set on elements, the list of screen names that
 * screenViews fills as the test runs, and the request log. A recorder or a wait has to be in place
 * before the step it observes. Steps that leave a screen often wait for untilAnimated before
 * counting elements, as both screens are in the outlet during a transition.
 */
import { Page, devices } from '@playwright/test';
import { chooseMenuEntry, openMenu, pressBack, screenViews, shownScreen, startSignedIn, startWithStore } from './support/app';
import { StandIn, expect, test } from './support/fixtures';
import { expectRebuilt, markHost, openPicker, picker } from './support/location';
import { untilAnimated } from './support/overlays';

const API3 = '/API/api3.php';

/**
 * Home counts as loaded once its first nearby card is drawn, not when its URL is reached, so the
 * steps that follow act on a filled screen.
 */
async function homeLoaded(page: Page): Promise<void> {
  await expect(page.locator('[data-section=nearby] ion-card').first()).toBeVisible();
}

/** Starts signed in and opens the "Fast Food" list from home's strip: the list shown, its ten rows drawn. */
async function openFastFoodList(page: Page) {
  await startSignedIn(page);
  await homeLoaded(page);
  // nth() counts from zero, so this is the third icon of the strip. The lookup below goes through
  // shownScreen because home's strip and the list share the tag app-category.
  await page.locator('app-category .category-icon').nth(2).click();
  const list = shownScreen(page, 'app-category');
  await expect(list.locator('[data-test=business-row]')).toHaveCount(10);
  return list;
}

/** Opens a category list whose request hangs, and goes back while its overlay is up. */
async function backOutOfSlowList(page: Page, standIn: StandIn): Promise<void> {
  await startSignedIn(page);
  await homeLoaded(page);
  // Set only after home has loaded and before the tap, so the delay meets the list's request and
  // not those that home makes while starting.
  await standIn.fault({ match: { resource: 'listing' }, fault: 'delay', delayMs: 8000 });
  await page.locator('app-category .category-icon').nth(2).click();
  // Waiting for the overlay makes sure that back is pressed while the request is still open; the
  // two tests using this helper depend on that.
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await pressBack(page);
  await expect(page).toHaveURL(/\/home$/);
}

test.describe('navigation', () => {
  test('back from a result shows the search as it was left: "kopi", its rows, no new request', async ({ page, requestLog }) => {
    // Recording starts before the app does, so the first entry of home is in the list. The counts
    // of one at the end of the test rely on that.
    const views = screenViews(page);
    await startSignedIn(page);
    await homeLoaded(page);
    await page.locator('app-home ion-searchbar input').fill('kopi');
    const search = shownScreen(page, 'app-search');
    const rows = search.locator('[data-test=business-row]');
    await expect(rows.first()).toBeVisible();
    const titles = await rows.locator('.business-title').allTextContents();
    // A function, so that the log is counted anew at each call: once after typing and once after
    // coming back. Equal counts show that the search screen was kept and did not ask again.
    const searches = () => requestLog.queries(API3).filter((q) => q.get('searchBy') === 'keyword').length;
    expect(searches()).toBe(1);

    await rows.first().locator('.business-title').click();
    await expect(shownScreen(page, 'app-listing').locator('[data-test=title]')).toHaveText(titles[0]);
    await pressBack(page);

    await expect(page).toHaveURL(/\/search;item=kopi$/);
    await expect(search.locator('ion-searchbar input')).toHaveValue('kopi');
    await expect(search.locator('[data-test=business-row] .business-title')).toHaveText(titles);
    await untilAnimated(page);
    // Checked after the animation, since the screen being left stays in the outlet until its
    // transition ends.
    await expect(page.locator('app-listing')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(searches()).toBe(1);
    expect(views.filter((name) => name === 'Search Screen')).toHaveLength(1);
    // Home was kept under the search too, and was not entered again.
    expect(views.filter((name) => name === 'Home Screen')).toHaveLength(1);
  });

  test('back from a business to a scrolled category list keeps its place', async ({ page }) => {
    const list = await openFastFoodList(page);
    const content = list.locator('ion-content');
    // A duration of 0 jumps to the bottom without animation, so the position read next is already
    // final.
    await content.evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    const scrolled = await content.evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).scrollTop);
    // Guards the test against passing for nothing: in a list too short to scroll, the position
    // would be 0 before and 0 after.
    expect(scrolled).toBeGreaterThan(100);

    await list.locator('[data-test=business-row]').last().locator('.business-title').click();
    await expect(page).toHaveURL(/\/listing;/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/category;id=42620;name=Fast%20Food$/);
    await untilAnimated(page);
    expect(await content.evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).scrollTop)).toBe(scrolled);
  });

  test('"Read Articles" from the menu and "What\'s On" from home: back goes one step, to home', async ({ page }) => {
    const views = screenViews(page);
    await startSignedIn(page);
    await homeLoaded(page);
    await openMenu(page);
    await chooseMenuEntry(page, 'Read Articles');
    await expect(shownScreen(page, 'app-articles')).toBeVisible();
    await untilAnimated(page);
    // A new root releases what was kept: home is gone from the outlet.
    await expect(page.locator('app-home')).toHaveCount(0);
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
    await homeLoaded(page);

    await page.locator('.section-header', { hasText: "What's On" }).click();
    await expect(page).toHaveURL(/\/articles$/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
    // Home runs its entry steps on every entry: the start, the rebuild after the root, the return.
    await expect.poll(() => views.filter((name) => name === 'Home Screen').length).toBe(3);
  });

  /**
   * The screens that choose between the menu and the back button, by how they are opened. They
   * choose once, when built: kept under a forward step and shown again, they keep their choice.
   */
  const HEADER_BUTTONS = [
    { opened: 'the menu\'s "Read Articles", a new root', host: 'app-articles', button: 'menu', card: '[data-test=article-card]', onward: /\/article-detail;/ },
    { opened: 'home\'s "What\'s On" heading', host: 'app-articles', button: 'back', card: '[data-test=article-card]', onward: /\/article-detail;/ },
    { opened: 'home\'s "Deals" heading', host: 'app-deals', button: 'back', card: '[data-test=deal]', onward: /\/listing;/ },
  ] as const;

  // The key type is built from the literal "opened" texts, which "as const" preserves. A row added
  // to HEADER_BUTTONS without a matching way to open it here fails type checking.
  const OPEN: Record<(typeof HEADER_BUTTONS)[number]['opened'], (page: Page) => Promise<void>> = {
    'the menu\'s "Read Articles", a new root': async (page) => {
      await openMenu(page);
      await chooseMenuEntry(page, 'Read Articles');
    },
    'home\'s "What\'s On" heading': (page) => page.locator('[data-section=articles] .section-header').click(),
    'home\'s "Deals" heading': (page) => page.locator('[data-section=deals] .section-header').click(),
  };

  /** The header's start button that the screen shows, and the one it must not show. */
  function headerButtons(screen: ReturnType<typeof shownScreen>, button: 'menu' | 'back') {
    // Both buttons are looked up, as showing the right one does not rule out that the other is
    // there too.
    const [shown, absent] = button === 'menu' ? ['ion-menu-button', 'app-back-button'] : ['app-back-button', 'ion-menu-button'];
    return { shown: screen.locator(`ion-header ${shown}`), absent: screen.locator(`ion-header ${absent}`) };
  }

  for (const { opened, host, button, card, onward } of HEADER_BUTTONS) {
    test(`${opened} shows ${host} with the ${button} button, kept on coming back; back goes one step, to home`, async ({ page }) => {
      await startSignedIn(page);
      await homeLoaded(page);
      await OPEN[opened](page);
      const screen = shownScreen(page, host);
      const buttons = headerButtons(screen, button);
      await expect(buttons.shown).toBeVisible();
      await expect(buttons.absent).toHaveCount(0);

      // The attribute sits on the element itself, so it survives only if the same element is shown
      // again. A rebuilt screen would lack it, even with the same content.
      await screen.evaluate((element) => element.setAttribute('data-first-build', 'yes'));
      await screen.locator(card).first().click();
      await expect(page).toHaveURL(onward);
      await pressBack(page);
      await expect(screen).toHaveAttribute('data-first-build', 'yes');
      await expect(buttons.shown).toBeVisible();
      await expect(buttons.absent).toHaveCount(0);

      // The second back leaves the screen itself. It must lead to home for the new root as well,
      // although that one was not opened from home's own headings.
      await pressBack(page);
      await expect(page).toHaveURL(/\/home$/);
      await homeLoaded(page);
    });
  }

  test('a reload on /deals builds the deals as a new root, with the menu button', async ({ page }) => {
    await startSignedIn(page);
    await OPEN['home\'s "Deals" heading'](page);
    await expect(headerButtons(shownScreen(page, 'app-deals'), 'back').shown).toBeVisible();
    // A start goes on to welcome and then home (the shell follows the sign-in state), so the
    // header's start button is noted as each deals screen shows it.
    await page.addInitScript(() => {
      // An init script runs in each document loaded after it was added, before the page's own
      // scripts. Adding it just before the reload means that the deals screen opened earlier, with
      // its back button, is not noted.
      const noted: string[] = [];
      Object.assign(window, { dealsHeaderButtons: noted });
      new MutationObserver(() => {
        for (const deals of document.querySelectorAll('app-deals:not([data-noted])')) {
          const button = deals.querySelector('ion-header ion-menu-button, ion-header app-back-button');
          // The header may be drawn after the screen's element is added. Such a screen is left
          // unmarked and looked at again on the next change; once noted, the attribute keeps it
          // from being counted twice.
          if (!button) continue;
          deals.setAttribute('data-noted', '');
          noted.push(button.localName);
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    // The exact list checks two things at once: a deals screen was built only once after the
    // reload, and it had the menu button.
    await expect.poll(() => page.evaluate(() => (window as unknown as { dealsHeaderButtons: string[] }).dealsHeaderButtons)).toEqual(['ion-menu-button']);
  });

  test('a reload on home shows welcome, then home in its place, each built once', async ({ page }) => {
    await startSignedIn(page);
    await homeLoaded(page);
    // Started after home has loaded, so the list holds only what the reload brings.
    const views = screenViews(page);
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await homeLoaded(page);
    await untilAnimated(page);
    expect(views).toEqual(['Welcome Screen', 'Home Screen']);
    // A single page in the outlet means that welcome was removed when home took its place, not
    // just hidden beneath it.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });

  test('a location change rebuilds the screen shown in its place; back then goes one step', async ({ page }) => {
    const list = await openFastFoodList(page);
    // The outlet's list, not home's category strip of the same name.
    const host = 'ion-router-outlet > app-category';
    await markHost(page, host);
    await openPicker(page, host);
    await picker(page).getByRole('button', { name: 'Reset' }).click();
    await expectRebuilt(page, host);
    const lists = page.locator(host);
    await expect(page).toHaveURL(/\/category;id=42620;name=Fast%20Food$/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
    // If the rebuild had stacked a second list on the first, one back would uncover the old one.
    // No list left in the outlet shows that the new one had replaced it.
    await expect(lists).toHaveCount(0);
  });

  test('backing out of a slow-loading list releases the list', async ({ page, standIn }) => {
    await backOutOfSlowList(page, standIn);
    await expect(page.locator('ion-router-outlet > app-category')).toHaveCount(0);
  });

  test('backing out of a slow-loading list leaves no overlay', async ({ page, standIn }) => {
    await backOutOfSlowList(page, standIn);
    // The limit of 3000 ms is well below the 8000 ms delay of the request. The overlay therefore
    // has to go because the list was left, not because the answer finally came.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
    // A tap waits until its target can receive it, so this also shows that nothing is left
    // covering home.
    await page.locator('.section-header', { hasText: 'Nearby' }).click();
    await expect(page).toHaveURL(/\/nearby$/);
  });

  test("after signing in, the browser's back on home asks to close the app and never shows welcome", async ({ page }) => {
    await startWithStore(page, {});
    await page.locator('app-welcome ion-button', { hasText: 'Log in' }).click();
    await page.locator('ion-input[label="Username"] input').fill('aisyah@example.com');
    await page.locator('ion-input[label="Password"] input').fill('Password123');
    // The anchored pattern accepts only a button whose whole text is "Login", with spaces around
    // it allowed; a longer label containing the word does not match.
    await page.locator('app-login ion-button', { hasText: /^\s*Login\s*$/ }).click();
    await expect(page).toHaveURL(/\/home$/);
    await homeLoaded(page);
    await untilAnimated(page);

    // This is the browser's own history, unlike pressBack. The URL must still be home afterwards,
    // so the question has to come up without the app leaving the screen.
    await page.goBack();
    await expect(page.locator('ion-alert')).toContainText('App termination');
    await expect(page).toHaveURL(/\/home$/);
    await page.locator('ion-alert button', { hasText: 'Stay' }).click();
    await expect(page.locator('app-welcome')).toHaveCount(0);

    // A step forward and the browser's back: home again, then the same question.
    await page.locator('.section-header', { hasText: 'Nearby' }).click();
    await expect(page).toHaveURL(/\/nearby$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await untilAnimated(page);
    await page.goBack();
    await expect(page.locator('ion-alert')).toContainText('App termination');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-welcome')).toHaveCount(0);
  });

  test("a signed-in start adds no entry before home; the browser's back from a forward step shows home, never welcome", async ({ page }) => {
    const views = screenViews(page);
    await startSignedIn(page);
    await homeLoaded(page);
    await untilAnimated(page);
    // Home took the start's own entry, the first of the app's: welcome left none behind.
    expect(await page.evaluate(() => (history.state as { ɵrouterPageId?: number } | null)?.ɵrouterPageId)).toBe(0);

    await page.locator('.section-header', { hasText: 'Nearby' }).click();
    await expect(page).toHaveURL(/\/nearby$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await homeLoaded(page);
    await untilAnimated(page);
    await expect(page.locator('app-welcome')).toHaveCount(0);
    // One view for the start and none for the way back: going back did not enter welcome even
    // briefly, which a look at the final screen alone would miss.
    expect(views.filter((name) => name === 'Welcome Screen')).toHaveLength(1);
  });

  test('an opened notification with listingid and search builds the listing, then shows the search', async ({ page, requestLog }) => {
    const views = screenViews(page);
    await startSignedIn(page);
    await homeLoaded(page);
    // With the optional call, a page without simulatedPush opens nothing, and the next expectation
    // then fails for want of a search screen.
    await page.evaluate(() => window.simulatedPush?.open({ listingid: '120', search: 'nasi lemak' }));
    await expect(shownScreen(page, 'app-search').locator('ion-searchbar input')).toHaveValue('nasi lemak');
    // The search ends up on top, so the listing can't be judged by what is visible. Its request
    // and its recorded screen view show that it was built on the way.
    await expect.poll(() => requestLog.queries(API3).some((q) => q.get('resource') === 'listing' && q.get('id') === '120')).toBe(true);
    await expect.poll(() => views).toContain('Listing Screen');
    await expect(page).toHaveURL(/\/search;item=nasi%20lemak$/);
  });
});

for (const [system, device] of [
  ['Android', devices['Pixel 7']],
  ['iOS', devices['iPhone 14']],
] as const) {
  test.describe(`page transitions on ${system}`, () => {
    // Only the user agent and the viewport are taken from the device description; its other
    // settings, such as touch or scale, are not applied.
    test.use({ userAgent: device.userAgent, viewport: device.viewport });

    test('a forward step animates from one screen to the next, and back animates in return', async ({ page }) => {
      await startSignedIn(page);
      await homeLoaded(page);
      await untilAnimated(page);
      const slug = system.toLowerCase();
      // The transition's code is at hand before the first tap: no script fetched for it then.
      const transitionScripts: string[] = [];
      // Reading a response's body takes time of its own. The promises are collected so that the
      // test can wait for every script seen so far before it judges the list of names. A body that
      // can't be read resolves to undefined, so it does not fail that wait.
      const scriptsRead: Promise<void>[] = [];
      page.on('response', (response) => {
        if (response.request().resourceType() !== 'script') return;
        scriptsRead.push(
          response.text().then(
            (source) => void (/export\s*\{[^}]*TransitionAnimation\b/.test(source) && transitionScripts.push(new URL(response.url()).pathname)),
            () => undefined,
          ),
        );
      });
      // The transition runs while both screens are in the outlet.
      const during = page.waitForFunction(
        () =>
          document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)').length === 2 &&
          document.getAnimations().some((animation) => animation.playState === 'running'),
        undefined,
        { polling: 'raf' },
      );
      // The wait for two visible pages was started before this tap and polls on every frame.
      // Started afterwards, it could miss the short time in which both are in the outlet.
      await page.locator('.section-header', { hasText: 'Nearby' }).click();
      await during;
      // Lets the transition move on a little, so that the picture shows it under way and not at
      // its first frame.
      await page.waitForTimeout(120);
      await page.screenshot({ path: `test-results/screens/transition-forward-${slug}.png` });
      await expect(page).toHaveURL(/\/nearby$/);
      await untilAnimated(page);
      // Home stays in the outlet, hidden, after a forward step. On the way back the left screen is
      // removed instead, as the last check of this test shows.
      await expect(page.locator('ion-router-outlet > app-home')).toHaveClass(/ion-page-hidden/);
      await Promise.all(scriptsRead);
      expect(transitionScripts).toEqual([]);

      const back = page.waitForFunction(
        () => document.getAnimations().some((animation) => animation.playState === 'running'),
        undefined,
        { polling: 'raf' },
      );
      // Uses the button in the screen's header, whereas other tests go back through pressBack.
      await shownScreen(page, 'app-nearby').locator('app-back-button ion-button').click();
      await back;
      await page.waitForTimeout(120);
      await page.screenshot({ path: `test-results/screens/transition-back-${slug}.png` });
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('app-nearby')).toHaveCount(0);
    });
  });
}

test.describe('swipe back on iOS', () => {
  test.use({ userAgent: devices['iPhone 14'].userAgent, viewport: devices['iPhone 14'].viewport });

  test('a swipe from the left edge goes one step back to the screen as it was left', async ({ page, requestLog }) => {
    await startSignedIn(page);
    await homeLoaded(page);
    await page.locator('.section-header', { hasText: 'Nearby' }).click();
    const nearby = shownScreen(page, 'app-nearby');
    await expect(nearby.locator('[data-test=business-row]').first()).toBeVisible();
    await nearby.locator('[data-test=business-row]').first().locator('.business-title').click();
    await expect(page).toHaveURL(/\/listing;/);
    await untilAnimated(page);
    const nearbyRequests = () => requestLog.queries('/API/api4.php').filter((q) => q.get('method') === 'nearby').length;
    // The count before the swipe. It must still be one afterwards, which shows that the nearby
    // screen was uncovered and not loaded again.
    expect(nearbyRequests()).toBe(1);

    const { height } = page.viewportSize()!;
    // The press begins 5 px from the left edge and the pointer then moves in steps of 20 px, from
    // 20 to 300. A single jump would give the gesture no course to follow.
    await page.mouse.move(5, height / 2);
    await page.mouse.down();
    for (let x = 20; x <= 300; x += 20) await page.mouse.move(x, height / 2);
    // Taken with the button still down, so the picture shows both screens in the middle of the
    // drag.
    await page.screenshot({ path: 'test-results/screens/swipe-back-ios.png' });
    await page.mouse.move(360, height / 2);
    await page.mouse.up();

    await expect(page).toHaveURL(/\/nearby$/);
    await untilAnimated(page);
    await expect(nearby.locator('[data-test=business-row]').first()).toBeVisible();
    await expect(page.locator('app-listing')).toHaveCount(0);
    expect(nearbyRequests()).toBe(1);
    // The swipe went back through the history: one more back reaches home, not the listing.
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
  });
});
