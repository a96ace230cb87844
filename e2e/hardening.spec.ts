/*
 * Puts the app under awkward conditions: texts with markup in server replies, replies that come
 * late or not at all, sign-in replies without a usable id, double taps and damaged stored values.
 * Tests arrange the condition first, by a route in the browser, a fault of standIn, a faked clock
 * or prepared store values, then use the screens as a user would. They check what is shown and
 * also what must not happen, often after a short pause, since an absence can be judged only once
 * the event had time to occur. The helpers answerOnce and holdFirst catch one request and let the
 * others pass on.
 */
import { Page, Route } from '@playwright/test';
import { HOSTILE_TEXTS } from '../src/testing/hostile-text-testing';
import { REQUEST_TIME_LIMIT_MS } from '../src/app/services/request-time-limit';
import { openRoute, shownScreen, startSignedIn, startWithStore, storedKeys, untilNoOverlay } from './support/app';
import { expect, test } from './support/fixtures';
import { shownLoadings, untilAnimated } from './support/overlays';
import { SERVER_URL } from './support/ports';

// As an attacker with a say in the server's text, and as an unlucky user whose replies come late.

const alert = (page: Page) => page.locator('ion-alert');
/**
 * Taken from the screen shown at the moment, so the checks address the visible detail.
 */
const listing = (page: Page) => shownScreen(page, 'app-listing');
const picker = (page: Page) => page.locator('ion-modal app-modal-location');

/** Whether any hostile text ran: each would set `window.__pwned`. */
const pwned = (page: Page) => page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned ?? null);

/** Answers the next request matching `test` with this JSON, in place of the stand-in. */
async function answerOnce(page: Page, test: (url: URL, body: string) => boolean, reply: unknown): Promise<void> {
  // The route stays registered after its one use, and this flag makes it pass later requests on.
  // Playwright asks the newest route first, so in a loop each new call gets its turn before the
  // used ones.
  let used = false;
  await page.route(`${SERVER_URL}/**`, async (route: Route) => {
    const request = route.request();
    // postData is null for a request without a body; the empty text spares the callbacks that
    // case. fallback hands the request to the next matching route instead of sending it straight
    // to the network.
    if (used || !test(new URL(request.url()), request.postData() ?? '')) return route.fallback();
    // Set before the await, so a second matching request that comes in while this one is being
    // answered already falls through.
    used = true;
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) });
  });
}

/** Holds back the reply of the first request matching `test` (fetched at once, so it is the state of then) until `release` is called. */
async function holdFirst(page: Page, test: (url: URL) => boolean): Promise<{ release: () => void; held: Promise<void> }> {
  // The exclamation mark tells the compiler that the variable gets a value before use. It does,
  // because a Promise runs its callback at once, so release is ready when the function returns.
  let release!: () => void;
  let heldResolve!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const held = new Promise<void>((resolve) => (heldResolve = resolve));
  let used = false;
  await page.route(`${SERVER_URL}/**`, async (route: Route) => {
    if (used || !test(new URL(route.request().url()))) return route.fallback();
    used = true;
    // The request reaches the server here, before the gate, so the held reply describes the state
    // at this time and can be out of date when it is finally delivered.
    const response = await route.fetch();
    heldResolve();
    await gate;
    // By the time of the release the page may have dropped the request or closed. Delivery then
    // fails, and that must not fail the test.
    await route.fulfill({ response }).catch(() => undefined);
  });
  return { release, held };
}

test.describe('server text never runs', () => {
  test('every hostile text in a login refusal shows as text in the dialog, and none runs', async ({ page }) => {
    await startWithStore(page, {});
    // The anchored pattern tells the button Log in of the welcome screen from Login on the form. A
    // plain text would match without regard to case and anywhere inside a label.
    await page.locator('ion-button').filter({ hasText: /^\s*Log in\s*$/ }).click();
    await page.locator('ion-input[label="Username"] input').fill('aisyah@example.com');
    await page.locator('ion-input[label="Password"] input').fill('wrong');
    for (const [i, { name, text }] of HOSTILE_TEXTS.entries()) {
      // The login is sent as a post, so the match looks in the body. A fresh answer is set up in
      // each round because the former one is used up.
      await answerOnce(page, (url, body) => url.pathname === '/API/api3.php' && body.includes('resource=login'), { success: false, message: text });
      await page.locator('ion-button').filter({ hasText: /^\s*Login\s*$/ }).click();
      const message = alert(page).locator('.alert-message');
      // The second argument of expect is printed on failure and names the text that caused it,
      // which the loop would otherwise hide.
      await expect(message, name).toHaveText(text);
      // Markup taken as HTML would have produced child elements. A count of 0 shows that the
      // characters were put in as plain text.
      await expect(message.locator('*'), name).toHaveCount(0);
      if (i === 0) await page.screenshot({ path: 'test-results/screens/hostile-login-refusal.png' });
      await page.mouse.move(200, 300);
      await alert(page).locator('button', { hasText: 'OK' }).click();
      // The dialog must be gone before the next round, or the locator could find the old dialog
      // beside the new one.
      await expect(alert(page)).toHaveCount(0);
    }
    // Handlers such as the onerror of an image run some time after insertion, so the flag is read
    // after a pause.
    await page.waitForTimeout(300);
    expect(await pwned(page)).toBeNull();
    await expect(page.locator('app-login')).toBeVisible();
  });

  test("every hostile text as a listing's name, category and address shows as text, and none runs", async ({ page }) => {
    await startWithStore(page, {});
    for (const { name, text } of HOSTILE_TEXTS) {
      // Matches the listing by its id as well, so other listing requests do not use up the
      // prepared reply.
      await answerOnce(page, (url) => url.searchParams.get('resource') === 'listing' && url.searchParams.get('id') === '103', {
        success: true,
        total_results: 1,
        results: [{ id: 103, title: text, categories: [{ title: text }], location_information: text, latitude: 3.15, longitude: 101.7 }],
      });
      // The text is encoded so that a semicolon, slash or equals sign in it cannot cut the route
      // into other parameters. The id stays 103 throughout; only the name in the route changes
      // from round to round.
      await openRoute(page, `/listing;id=103;name=${encodeURIComponent(text)}`);
      await expect(listing(page).locator('[data-test=title]'), name).toHaveText(text);
      await expect(listing(page).locator('[data-test=category]'), name).toHaveText(text);
      await expect(listing(page).locator('[data-test=address] ion-label'), name).toHaveText(text);
      await expect(listing(page).locator('[data-test=title] *'), name).toHaveCount(0);
    }
    await page.waitForTimeout(300);
    expect(await pwned(page)).toBeNull();
  });

  test('every hostile text in a Facebook sign-in refusal shows as text in the dialog, and none runs', async ({ page }) => {
    await startWithStore(page, {});
    for (const { name, text } of HOSTILE_TEXTS) {
      await answerOnce(page, (url) => url.searchParams.get('resource') === 'facebook_v2', { success: false, message: text });
      // This refusal needs no form: the button on the welcome screen sends the request directly,
      // and after OK the same button serves the next round.
      await page.locator('ion-button').filter({ hasText: /^\s*Continue with Facebook\s*$/ }).click();
      const message = alert(page).locator('.alert-message');
      await expect(message, name).toHaveText(text);
      await expect(message.locator('*'), name).toHaveCount(0);
      await alert(page).locator('button', { hasText: 'OK' }).click();
      await expect(alert(page)).toHaveCount(0);
    }
    await page.waitForTimeout(300);
    expect(await pwned(page)).toBeNull();
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test('every hostile text as a found place and its state shows as text in the picker, and none runs', async ({ page }) => {
    await startWithStore(page, {});
    await page.locator('ion-button').filter({ hasText: /^\s*Skip\s*$/ }).click();
    await expect(page).toHaveURL(/\/home$/);
    await page.locator('app-home app-location').click();
    const search = picker(page).locator('ion-input input');
    for (const [i, { name, text }] of HOSTILE_TEXTS.entries()) {
      await answerOnce(page, (url) => url.searchParams.get('method') === 'place', {
        status: 'success',
        places: [{ place: text, state: text, lat: 4.5975, lng: 101.0901, level: '2' }],
      });
      // The number makes the search text differ from round to round, Ipoh 0 and then Ipoh 1, so
      // the field really changes and a new search goes out.
      await search.fill(`Ipoh ${i}`);
      const row = picker(page).locator('.places ion-item');
      // The row joins place and state with a comma. As the reply puts the same text into both, it
      // has to appear twice.
      await expect(row, name).toHaveText(`${text}, ${text}`);
      await expect(row.locator('ion-label *'), name).toHaveCount(0);
    }
    await page.waitForTimeout(300);
    expect(await pwned(page)).toBeNull();
  });

  test('the policy of the page refuses inline script, also when something puts it into the page', async ({ page }) => {
    const refused: string[] = [];
    // Attached before the page starts, so no message is missed. The push runs only for lines that
    // name the policy.
    page.on('console', (m) => /Content Security Policy/.test(m.text()) && refused.push(m.text()));
    await startWithStore(page, {});
    // Script elements inserted through innerHTML do not run by the HTML standard, so they would
    // prove nothing. An image that fails to load does call its inline onerror, which leaves the
    // policy as what stops it.
    await page.evaluate(() => {
      const div = document.createElement('div');
      div.innerHTML = '<img src="x" onerror="window.__pwned=99">';
      document.body.append(div);
    });
    // The refusal has to be seen first. Right after the insertion the flag would be empty anyway,
    // because the image had not failed yet.
    await expect.poll(() => refused.length).toBeGreaterThan(0);
    expect(await pwned(page)).toBeNull();
  });
});

test.describe('stale and late replies', () => {
  test('the first favourite check, answering after "Save" and the reload, does not turn "Saved" back into "Save"', async ({ page }) => {
    const user = await signIn('rajesh.kumar@example.com', 'Kopi&Teh 2024');
    await startSignedIn(page, user as never);
    // Has to be registered before the listing opens, or the first check would pass by unheld.
    const first = await holdFirst(page, (url) => url.searchParams.get('method') === 'is_favorite');
    await openRoute(page, '/listing;id=120;name=Burger%20Bakar%20Abang%20Jo');
    await expect(listing(page).locator('[data-test=title]')).toHaveText('Burger Bakar Abang Jo');
    // From here on the server has given its answer for the time before the save. Clicking earlier
    // could let the held reply already contain the new favourite, and the test would show nothing.
    await first.held;
    await untilNoOverlay(page);
    await listing(page).locator('[data-test=favorite]').click();
    await expect(listing(page).locator('[data-test=favorite]')).toHaveText('Saved');
    first.release();
    // Gives the outdated reply time to reach the screen. The label already reads Saved, so the
    // check below would otherwise pass before the reply could change it.
    await page.waitForTimeout(800);
    await expect(listing(page).locator('[data-test=favorite]')).toHaveText('Saved');
  });

  test('a listing that does not exist, answering after the user went back, does not send the user back again', async ({ page, standIn }) => {
    await startSignedIn(page);
    // Opened first so that there is an entry in the history to go back to, and one on which a
    // second step back would show in the URL.
    await openRoute(page, '/search;item=burger');
    await expect(page.locator('app-search')).toHaveCount(1);
    await standIn.fault({ match: { resource: 'listing' }, fault: 'delay', delayMs: 1500, times: 1 });
    await openRoute(page, '/listing;id=9999;name=Gone');
    await expect(listing(page)).toHaveCount(1);
    await page.goBack();
    await expect(page).toHaveURL(/\/search;item=burger$/);
    // The reply is delayed by 1.5 seconds, so after 2.5 seconds it has had a second to do harm.
    // Only then does an unchanged URL mean something.
    await page.waitForTimeout(2500);
    await expect(page).toHaveURL(/\/search;item=burger$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await untilNoOverlay(page);
  });

  test("the message form's late reply closes the form's own modal only, not the location picker opened meanwhile", async ({ page, standIn }) => {
    await startWithStore(page, {});
    await openRoute(page, '/listing;id=120;name=Burger%20Bakar%20Abang%20Jo');
    await expect(listing(page).locator('[data-test=title]')).toHaveText('Burger Bakar Abang Jo');
    await untilNoOverlay(page);
    await listing(page).locator('[data-test=message]').click();
    const form = page.locator('app-modal-message');
    await form.getByRole('textbox', { name: 'Name' }).fill('Siti');
    await form.getByRole('textbox', { name: 'Email' }).fill('siti@example.com');
    await form.getByRole('textbox', { name: 'Subject' }).fill('Harga');
    await form.getByRole('textbox', { name: 'Message' }).fill('Berapa?');
    // The delay of 2.5 seconds is the time in which the form is closed and the picker opened, so
    // the reply finds another modal on top.
    await standIn.fault({ match: { action: 'contact_mail' }, fault: 'delay', delayMs: 2500, times: 1 });
    await form.locator('[data-test=send]').click();
    await form.locator('[data-test=close]').click();
    await expect(form).toHaveCount(0);
    await listing(page).locator('app-location').click();
    await expect(picker(page)).toBeVisible();
    // The alert marks the arrival of the late reply, and the timeout of six seconds leaves room
    // for its delay. The pause after it lets a modal that is wrongly being closed disappear before
    // the picker is checked again.
    await expect(alert(page)).toContainText('Success!', { timeout: 6000 });
    await page.waitForTimeout(500);
    await expect(picker(page)).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/late-message-reply-over-picker.png' });
  });

  test('a redemption whose reply is lost says "REDEEMED!" and where the code is', async ({ page, standIn }) => {
    const user = await signIn('rajesh.kumar@example.com', 'Kopi&Teh 2024');
    await startSignedIn(page, user as never);
    await openRoute(page, '/listing;id=120;name=Burger%20Bakar%20Abang%20Jo');
    await expect(listing(page).locator('[data-test=redeem]')).toHaveText('REDEEM NOW!');
    await untilNoOverlay(page);
    // The server redeems, then the reply never arrives.
    await page.route(`${SERVER_URL}/API/api3.php`, async (route) => {
      if (!(route.request().postData() ?? '').includes('deal_redeem')) return route.fallback();
      // The fetch carries the redemption through to the server, and its response is dropped on
      // purpose. The abort then gives the app a broken connection although the deal has been
      // redeemed.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await listing(page).locator('[data-test=redeem]').click();
    await expect(alert(page).locator('.alert-message')).toHaveText('Your deal is redeemed. Its code is under Deals in the menu.');
    await expect(listing(page).locator('[data-test=redeem]')).toHaveText('REDEEMED!');
  });
});

test.describe('a sign-in reply without a usable user', () => {
  // Uses the keys as field labels and fills them one after another, so a way to sign in needs only
  // a record of labels and values.
  const fill = async (page: Page, fields: Record<string, string>) => {
    for (const [label, value] of Object.entries(fields)) await page.locator(`ion-input[label="${label}"] input`).fill(value);
  };
  // Each entry pairs the steps that send the request with the text that identifies it, so the
  // loops below can treat the three ways alike.
  const ways: { name: string; action: string; sign: (page: Page) => Promise<void> }[] = [
    {
      name: 'a login',
      action: 'resource=login',
      sign: async (page) => {
        await page.locator('ion-button').filter({ hasText: /^\s*Log in\s*$/ }).click();
        await fill(page, { Username: 'aisyah@example.com', Password: 'Password123' });
        await page.locator('ion-button').filter({ hasText: /^\s*Login\s*$/ }).click();
      },
    },
    {
      name: 'a registration',
      action: 'resource=add_account',
      sign: async (page) => {
        await page.locator('ion-button').filter({ hasText: /^\s*Register with Email\s*$/ }).click();
        await fill(page, { 'First Name': 'Siti', 'Last Name': 'Aminah', Email: 'siti.null@example.com', Password: 'Nasi-Lemak 77' });
        await page.locator('app-register ion-button[type=submit]').click();
      },
    },
    {
      name: 'a Facebook sign-in',
      action: 'resource=facebook_v2',
      sign: (page) => page.locator('ion-button').filter({ hasText: /^\s*Continue with Facebook\s*$/ }).click(),
    },
  ];
  for (const way of ways) {
    // Two unusable ids for each of three ways give six tests. Null and the empty text are tried
    // separately, as a check for one need not catch the other.
    for (const [kind, id] of [['a null id', null], ['an empty id', '']] as const) {
      test(`${way.name} answered with success and ${kind} says "Please try again later" and stores no user`, async ({ page }) => {
        await startWithStore(page, {});
        // The Facebook request carries its resource in the query and the login in its body, so
        // both places are searched.
        const isAction = (url: URL, body: string) => url.search.includes(way.action) || body.includes(way.action);
        await answerOnce(page, isAction, { success: true, message: 'ok', results: [{ id, first_name: 'Siti', email: 'siti@example.com' }] });
        await way.sign(page);
        await expect(alert(page).locator('.alert-message')).toHaveText('Please try again later');
        await expect(page).not.toHaveURL(/\/home$/);
        // The keys are read once, without retrying, so this must follow the wait for the alert,
        // which shows that the reply has been handled.
        expect(await storedKeys(page)).not.toContain('userInfo');
        expect(await storedKeys(page)).not.toContain('loginType');
      });
    }
  }
});

test.describe('a server that holds a request open', () => {
  // The app's clock is faked from the start, so the time limit passes when the test says so,
  // however busy the machine: the limit's timer is set when the request goes out, before the
  // browser reports the request.
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  // Call this before the step that sends the request and await the promise afterwards.
  // waitForRequest sees only requests sent after it was called, so asking for it later could wait
  // in vain.
  const sent = (page: Page, test: (url: URL, body: string) => boolean) =>
    page.waitForRequest((request) => request.url().startsWith(SERVER_URL) && test(new URL(request.url()), request.postData() ?? ''));

  test('a list: after the time limit the overlay goes, "Network Issue." shows, and its retry loads the list', async ({ page, standIn }) => {
    await startWithStore(page, {});
    // Held once only, so the retry at the end of the test is a new request that gets a normal
    // answer.
    await standIn.fault({ match: { method: 'nearby' }, fault: 'hold', times: 1 });
    const held = sent(page, (url) => url.searchParams.get('method') === 'nearby');
    await openRoute(page, '/nearby');
    await held;
    await expect(shownLoadings(page)).toHaveCount(1);
    // Jumps the page's clock by the whole limit instead of waiting for it. The request must be out
    // by then, as a timer that has not been set cannot be made to fire.
    await page.clock.fastForward(REQUEST_TIME_LIMIT_MS);
    const nearby = shownScreen(page, 'app-nearby');
    await expect(nearby.locator('[data-test=load-failed]')).toContainText('Network Issue.');
    await untilNoOverlay(page);
    await untilAnimated(page);
    await page.screenshot({ path: 'test-results/screens/held-list-timed-out.png' });
    await nearby.locator('[data-test=load-retry]').click();
    await expect(nearby.locator('[data-test=business-row]').first()).toBeVisible();
  });

  test('the listing detail: after the time limit it fails as without connection, and its retry loads it', async ({ page, standIn }) => {
    await startWithStore(page, {});
    await standIn.fault({ match: { resource: 'listing' }, fault: 'hold', times: 1 });
    // The id belongs to the condition because other listing requests could go out as well, and the
    // clock must not move until this one is under way.
    const held = sent(page, (url) => url.searchParams.get('resource') === 'listing' && url.searchParams.get('id') === '120');
    await openRoute(page, '/listing;id=120;name=Burger%20Bakar%20Abang%20Jo');
    await held;
    await page.clock.fastForward(REQUEST_TIME_LIMIT_MS);
    await expect(listing(page).locator('[data-test=load-failed]')).toContainText('Network Issue.');
    await untilNoOverlay(page);
    await listing(page).locator('[data-test=load-retry]').click();
    await expect(listing(page).locator('[data-test=title]')).toHaveText('Burger Bakar Abang Jo');
    await untilNoOverlay(page);
  });

  test('the login post: after the time limit "Network Issue." shows, the form keeps what was typed, and a second try signs in', async ({ page, standIn }) => {
    await startWithStore(page, {});
    await page.locator('ion-button').filter({ hasText: /^\s*Log in\s*$/ }).click();
    const username = page.locator('ion-input[label="Username"] input');
    const password = page.locator('ion-input[label="Password"] input');
    await username.fill('aisyah@example.com');
    await password.fill('Password123');
    await standIn.fault({ match: { action: 'login' }, fault: 'hold', times: 1 });
    const held = sent(page, (_url, body) => body.includes('resource=login'));
    const login = page.locator('ion-button').filter({ hasText: /^\s*Login\s*$/ });
    await login.click();
    await held;
    await page.clock.fastForward(REQUEST_TIME_LIMIT_MS);
    await expect(page.locator('ion-toast')).toContainText('Network Issue.');
    await expect(username).toHaveValue('aisyah@example.com');
    await expect(password).toHaveValue('Password123');
    await expect(page).toHaveURL(/\/login$/);
    // A click is enough for the second try: the fields still hold the values just checked, and the
    // single hold has been used up.
    await login.click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('double taps', () => {
  const LISTING = '/listing;id=120;name=Burger%20Bakar%20Abang%20Jo';
  // For each screen the sign that it can be tapped. The toggle of the settings gets the class
  // hydrated once its web component has rendered; before that the element exists but is not ready.
  const ready = {
    listing: (page: Page) => expect(listing(page).locator('[data-test=title]')).toBeVisible(),
    settings: (page: Page) => expect(shownScreen(page, 'app-settings').locator('ion-toggle')).toHaveClass(/hydrated/),
    home: (page: Page) => expect(page.locator('app-home app-location')).toBeVisible(),
    notifications: (page: Page) => expect(page.locator('app-notifications ion-item.notification').first()).toBeVisible(),
    article: (page: Page) => expect(shownScreen(page, 'app-article-detail').locator('[data-test=stars]')).toBeVisible(),
  };
  // The route is opened with the given store, ready waits for the screen, target is tapped twice,
  // and opens selects the overlays to count. Targets that match several elements carry nth=0,
  // since Playwright refuses an action on more than one.
  const cases: { name: string; route: string; store?: Record<string, string>; ready: (page: Page) => Promise<void>; target: string; opens: string }[] = [
    { name: "settings' Reset", route: '/settings', ready: ready.settings, target: 'app-settings .reset ion-button', opens: 'ion-alert' },
    { name: 'the location header', route: '/home', ready: ready.home, target: 'app-home app-location', opens: 'ion-modal' },
    {
      name: 'the location header while Location Auto Update is on',
      route: '/settings',
      store: { gpsAutoUpdate: 'true' },
      ready: ready.settings,
      target: 'app-settings app-location',
      opens: 'ion-alert',
    },
    { name: "the listing's Message", route: LISTING, ready: ready.listing, target: 'app-listing [data-test=message]', opens: 'ion-modal' },
    { name: "the listing's Save, signed out", route: LISTING, ready: ready.listing, target: 'app-listing [data-test=favorite]', opens: 'ion-alert' },
    { name: "the listing's Redeem, signed out", route: LISTING, ready: ready.listing, target: 'app-listing [data-test=redeem]', opens: 'ion-alert' },
    { name: "the listing's photo", route: LISTING, ready: ready.listing, target: 'app-listing [data-test=gallery-photo] >> nth=0', opens: 'ion-modal' },
    { name: 'a notification row', route: '/notifications', ready: ready.notifications, target: 'app-notifications ion-item.notification >> nth=0', opens: 'ion-modal' },
    { name: "an article's stars", route: '/article-detail;id=901;name=Supper', ready: ready.article, target: 'app-article-detail [data-test=stars]', opens: 'ion-modal' },
  ];
  for (const c of cases) {
    test(`${c.name} opens one overlay on a double tap`, async ({ page, context }) => {
      // Location Auto Update, when stored on, stays on only with a position to read.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 5.438, longitude: 100.31 });
      // The geolocation permission and position are set before the app starts, so that a stored
      // auto update finds them at its first look.
      await startWithStore(page, c.store ?? {});
      await openRoute(page, c.route);
      await c.ready(page);
      // An overlay left from loading would lie over the target and catch the taps.
      await untilNoOverlay(page);
      await untilAnimated(page);
      await page.locator(c.target).dblclick();
      // first avoids an error when two overlays are up, so the test reaches the count that judges
      // this. Waiting for the animations in between gives a second overlay time to appear.
      await expect(page.locator(c.opens).first()).toBeVisible();
      await untilAnimated(page);
      await expect(page.locator(c.opens)).toHaveCount(1);
      // Two cases use the settings route. The one with a stored value is left out, so the picture
      // shows the dialog of Reset.
      if (c.route === '/settings' && !c.store) await page.screenshot({ path: 'test-results/screens/reset-double-tap.png' });
    });
  }

  test('Location Auto Update switched on and off by a double tap shows no dialog and ends off', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 5.438, longitude: 100.31 });
    await startWithStore(page, {});
    await openRoute(page, '/settings');
    await ready.settings(page);
    await untilAnimated(page);
    // The first tap switches on and the second off again, so the result to expect is the state
    // before, now also written to the store.
    await page.locator('app-settings ion-toggle').dblclick();
    await untilAnimated(page);
    await expect(page.locator('ion-alert, ion-modal')).toHaveCount(0);
    await expect(page.locator('app-settings ion-toggle')).not.toHaveClass(/toggle-checked/);
    // Capacitor's Preferences keep their values in localStorage under this prefix on the web. The
    // write may come after the toggle has moved, hence the poll.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.gpsAutoUpdate'))).toBe('false');
  });
});

test.describe('a damaged store', () => {
  test('invalid JSON under currentLocation: the default location, home fills its four sections', async ({ page }) => {
    // The location breaks off in the middle and cannot be parsed. The user record parses, but its
    // id is an object; that the button Skip is there to click shows that the app did not take it
    // as a signed-in user.
    await startWithStore(page, { currentLocation: '{"location": "Ipoh", "lat": 4.59', userInfo: '{"id": {"x": 1}}' });
    await page.locator('ion-button').filter({ hasText: /^\s*Skip\s*$/ }).click();
    await expect(page).toHaveURL(/\/home$/);
    for (const name of ['nearby', 'classified', 'articles', 'deals']) {
      await expect(page.locator(`[data-section=${name}] ion-card`).first()).toBeVisible();
    }
    await expect(page.locator('app-home app-location')).toHaveText(/Kuala Lumpur/);
    await untilNoOverlay(page);
  });

  // A text is stored as the current location. The null of the last row stands for no location and
  // makes the test store the user record instead. The long name has 1 << 20, that is 1,048,576,
  // characters.
  for (const [name, stored] of [
    ['a 1 MB place name', JSON.stringify({ location: 'x'.repeat(1 << 20), lat: 3.1333, lng: 101.7 })],
    ['a place without lat/lng', JSON.stringify({ location: 'Ipoh' })],
    ['a place off the globe', JSON.stringify({ location: 'Far', lat: 999, lng: -999 })],
    ['a user record with fields of the wrong type', null],
  ] as const) {
    test(`${name}: the listing detail loads and leaves no overlay up`, async ({ page }) => {
      const values: Record<string, string> =
        stored === null ? { userInfo: JSON.stringify({ id: ['1'], first_name: 7, member_img: {} }), loginType: 'system' } : { currentLocation: stored };
      await startWithStore(page, values);
      await openRoute(page, '/listing;id=120;name=Burger%20Bakar%20Abang%20Jo');
      await expect(listing(page).locator('[data-test=title]')).toHaveText('Burger Bakar Abang Jo');
      // The distance needs a usable position, so a number with two decimals here shows that the
      // damaged value did not spread into the calculation.
      await expect(listing(page).locator('[data-test=distance]')).toHaveText(/^\d+\.\d\d km away$/);
      await untilNoOverlay(page);
    });
  }

  test('a place off the globe is not sent: home asks for the default position and names the default place', async ({ page, requestLog }) => {
    // The user record is sound this time, so the app goes straight to home. Latitude 999 and
    // longitude -999 lie beyond the limits of 90 and 180 degrees.
    await startWithStore(page, { userInfo: JSON.stringify({ id: '1', first_name: 'Nur Aisyah' }), loginType: 'system', currentLocation: JSON.stringify({ location: 'Far', lat: 999, lng: -999 }) });
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('[data-section=nearby] ion-card').first()).toBeVisible();
    await expect(page.locator('app-home app-location')).toHaveText(/Kuala Lumpur/);
    const positions = requestLog.queries('/API/api3.php').filter((q) => q.has('myLat')).map((q) => [q.get('myLat'), q.get('myLong')]);
    expect(positions.length).toBeGreaterThan(0);
    // A Set compares arrays by identity, so each pair is first turned into a text such as
    // 3.1333,101.7000. Equality with a set of one then proves that no request carried another
    // position.
    expect(new Set(positions.map(String))).toEqual(new Set(['3.1333,101.7000']));
  });

  test('a store whose writes fail: a login says so and stays on the login screen', async ({ page }) => {
    await startWithStore(page, {});
    // Replaced after the app has started and on the prototype, so localStorage is covered as well.
    // The change lasts until the page is loaded anew.
    await page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // Fails with the error a browser gives for a full store, but just for keys containing
        // userInfo. Other values are still written through the original method, with this kept as
        // the storage it was called on.
        if (key.includes('userInfo')) throw new DOMException('full', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    });
    await page.locator('ion-button').filter({ hasText: /^\s*Log in\s*$/ }).click();
    await page.locator('ion-input[label="Username"] input').fill('aisyah@example.com');
    await page.locator('ion-input[label="Password"] input').fill('Password123');
    await page.locator('ion-button').filter({ hasText: /^\s*Login\s*$/ }).click();
    await expect(alert(page).locator('.alert-message')).toHaveText('The sign-in could not be kept on this device. Please try again.');
    await expect(page).toHaveURL(/\/login$/);
  });
});

/**
 * Logs in from the test process, without the browser, to get the user record the server itself
 * gives for the account. Tests hand it to startSignedIn when favourites or redemptions must belong
 * to a real account. It expects accepted credentials and takes the first result.
 */
async function signIn(email: string, password: string): Promise<Record<string, unknown>> {
  const { readFileSync } = await import('node:fs');
  // The path is relative, so the tests have to be started in the directory that holds config.
  const { apiKey } = JSON.parse(readFileSync('config/settings.development.json', 'utf8')) as { apiKey: string };
  // URLSearchParams encodes the fields for the form, with an ampersand as %26 and a blank as a
  // plus sign, so a password containing them arrives whole.
  const response = await fetch(`${SERVER_URL}/API/api3.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ key: apiKey, resource: 'login', username: email, password }).toString(),
  });
  return ((await response.json()) as { results: Record<string, unknown>[] }).results[0]!;
}
