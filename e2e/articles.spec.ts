import { Page, Route } from '@playwright/test';
import { HOSTILE_TEXTS } from '../src/testing/hostile-text-testing';
import { openRoute, shownScreen, startSignedIn, startWithStore, untilNoOverlay } from './support/app';
import { expect, test } from './support/fixtures';
import { shownLoadings, untilAnimated } from './support/overlays';
import { PHONES, SCHEMES, lookOf } from './support/looks';
import { SERVER_URL } from './support/ports';

/** Mei Ling's record as the stand-in's login returns it: no `member_img` at all. */
const MEI_LING = { id: 1003, username: 'meiling.lim@example.com', first_name: 'Mei Ling', last_name: 'Lim', email: 'meiling.lim@example.com' };

/**
 * A screen that was left can stay hidden in the document, so the detail is looked up through
 * shownScreen. The lookup runs anew at each use and so follows a later navigation.
 */
const detail = (page: Page) => shownScreen(page, 'app-article-detail');
/**
 * The modal is looked up from the page and not from the detail screen, because Ionic presents
 * overlays outside the screen that opened them.
 */
const form = (page: Page) => page.locator('ion-modal.rating-modal-class app-modal-rating');
const alert = (page: Page) => page.locator('ion-alert');
const starIcons = (page: Page) => detail(page).locator('[data-test=stars] ion-icon');
/**
 * Reads the icons once, without waiting, so the article must already be shown; openArticle sees to
 * that. The icon's name tells a filled, half or outlined star.
 */
const starIconNames = (page: Page) => starIcons(page).evaluateAll((icons) => icons.map((i) => i.getAttribute('name')));
const list = (page: Page) => page.locator('app-articles');
const cards = (page: Page) => list(page).locator('[data-test=article-card]');
const PASAR_MALAM = { id: '904', title: 'The Best Pasar Malam Nights in Johor Bahru' };
const DENTIST = { id: '906', title: 'When Should You See a Dentist? Your Questions Answered' };

/**
 * The title serves twice: encoded in the route and plain as the heading to wait for. Without the
 * encoding the "?" in the dentist title would start a query string. Waiting for the loading
 * overlays to go keeps them from catching the next tap.
 */
async function openArticle(page: Page, id: string, title: string): Promise<void> {
  await openRoute(page, `/article-detail;id=${id};name=${encodeURIComponent(title)}`);
  await expect(detail(page).locator('[data-test=title]')).toHaveText(title);
  await expect(shownLoadings(page)).toHaveCount(0);
}

async function openForm(page: Page): Promise<void> {
  await detail(page).locator('[data-test=stars]').click();
  await expect(form(page)).toBeVisible();
  // Let the modal finish its entrance before the screenshot or a tap.
  await page.waitForTimeout(400);
}

/**
 * fill replaces what the text area holds, so calling this on a form that already has text does not
 * append to it.
 */
async function fillForm(page: Page, stars: number, text: string): Promise<void> {
  await form(page).locator(`app-rating [data-star="${stars}"]`).click();
  await form(page).locator('ion-textarea textarea').fill(text);
}

/** Answers the review posts, one after the other, with these replies in place of the stand-in. */
async function answerReviews(page: Page, replies: unknown[]): Promise<void> {
  // Has to be called before the first post it should answer. It empties the array it is given, one
  // reply for each matching post.
  await page.route(`${SERVER_URL}/**`, async (route: Route) => {
    // The reply is only looked at here and removed after the check below, so that unrelated
    // requests do not use one up.
    const reply = replies[0];
    // postData is null for a request without a body, hence the empty text. Other requests, and
    // posts after the last reply, go on to the server as usual.
    if (!(route.request().postData() ?? '').includes('resource=add_review') || replies.length === 0) return route.fallback();
    // Removed before the await, so that two posts under way together cannot get the same reply.
    replies.shift();
    // The status is 200 for refusals too: in these replies the success flag in the body separates
    // "Success!" from "Error!".
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) });
  });
}

/** Waits until the screen's and the overlays' animations have ended, then takes the picture. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/articles/${name}.png` });
}

/** The `add_review` posts the stand-in received, as decoded words. */
async function reviewPosts(): Promise<Record<string, string>[]> {
  // Fetched by the test process and not by the page, so page.route and the app's content policy
  // have no part in it. Tests compare the whole list and so rely on the log holding no posts from
  // earlier tests.
  const log = (await (await fetch(`${SERVER_URL}/__control/requests`)).json()) as { body?: [string, string][] }[];
  // Pairs such as ["resource", "add_review"] and ["rating", "4"] become one object with those
  // keys. An entry without a body becomes an empty object, which the filter drops.
  return log
    .map((entry) => Object.fromEntries(entry.body ?? []))
    .filter((words) => words['resource'] === 'add_review');
}

test.describe('articles', () => {
  test("home's What's On opens the grid with a back button; a card opens its detail", async ({ page }) => {
    await startSignedIn(page);
    await page.locator('[data-section=articles] .section-header').click();
    // Inside this test the name hides the helper function above: here it is the locator itself,
    // used without a call.
    const list = page.locator('app-articles');
    await expect(list.locator('h1')).toHaveText("What's On");
    await expect(list.locator('[data-test=article-card]')).toHaveCount(6);
    await expect(shownLoadings(page)).toHaveCount(0);
    // Opened from home, the list offers the way back in its header and no menu button.
    await expect(list.locator('ion-header app-back-button')).toBeVisible();
    await expect(list.locator('ion-header ion-menu-button')).toHaveCount(0);
    // Two to a row: the third card starts the second row under the first (measured at rest:
    // during the screen's transition its boxes are still being moved).
    await untilAnimated(page);
    const boxes = await Promise.all([0, 1, 2].map((i) => list.locator('[data-test=article-card]').nth(i).boundingBox()));
    expect(boxes[1]!.y).toBe(boxes[0]!.y);
    expect(boxes[2]!.x).toBe(boxes[0]!.x);
    expect(boxes[0]!.height).toBe(120);
    await page.screenshot({ path: 'test-results/screens/articles.png' });

    await list.locator('[data-test=article-card]').first().click();
    // The pattern is left open at the end because the rest of the encoded title follows.
    await expect(page).toHaveURL(/\/article-detail;id=901;name=10%20Supper%20Spots/);
    await expect(detail(page).locator('[data-test=title]')).toHaveText('10 Supper Spots Worth the Queue on Jalan Alor');
    await expect(detail(page).locator('[data-test=author]')).toHaveText('Nurul Huda Rahman');
    await expect(detail(page).locator('[data-test=date]')).toHaveText('5 Mar 2025');
    // An average of 4.5: four filled stars and a half one.
    expect(await starIconNames(page)).toEqual(['star', 'star', 'star', 'star', 'star-half']);
    await expect(detail(page).locator('[data-test=reviews-heading]')).toHaveText('What do people say?');
    await expect(detail(page).locator('[data-test=reviewer-name]')).toHaveText(['Danial Aziz', 'Chong Wai Leng', 'Farah Wahida']);
    // The second reviewer is shown with the bundled default picture.
    await expect(detail(page).locator('[data-test=reviewer-picture]').nth(1)).toHaveAttribute('src', 'assets/default-profile.png');
    await expect(shownLoadings(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/article-detail.png' });
    // A screenshot covers just the visible part of the page, so the reviews are scrolled into view
    // before the second one.
    await detail(page).locator('[data-test=reviews-heading]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/screens/article-detail-reviews.png' });
  });

  test('a body with a script, an onclick, a script link and a table shows the table and runs none of them', async ({ page, context }) => {
    await startWithStore(page, {});
    await openArticle(page, '905', 'Persediaan Hari Raya: From Baju Kurung to Kuih Raya');
    const body = detail(page).locator('[data-test=body]');
    await expect(body.locator('table td')).toHaveText(['Baju kurung moden', 'RM159', 'Samping songket', 'RM280']);
    await expect(body.locator('img')).toHaveAttribute('alt', 'Baju kurung in bright colours');
    await expect(body.locator('script')).toHaveCount(0);
    await expect(body.locator('[onclick]')).toHaveCount(0);
    // The picture and the gift link are tapped so that a handler or script address left on them
    // would have its chance to run before the marks on window are read.
    await body.locator('img').click();
    await body.getByText('Claim your free Raya gift').click();
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w['__articleScriptRan'], w['__articleHandlerRan'], w['__articleLinkRan']];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);
    // The taps must not have led anywhere either: the app is still on the same article.
    await expect(page).toHaveURL(/\/article-detail;id=905/);
    await body.locator('table').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/screens/article-detail-body.png' });

    // A link to an outside page opens over the app (a new tab in a browser); the app stays on the article.
    const opened = context.waitForEvent('page');
    await body.getByText('Butik Seri Ayu').click();
    const outside = await opened;
    // A new tab can start out blank and get its address a moment later, so the address is polled.
    // Just the path is compared, not the host.
    await expect.poll(() => outside.url()).toContain('/listing/butik-seri-ayu');
    await outside.close();
    await expect(page).toHaveURL(/\/article-detail;id=905/);
  });

  test('a signed-in user rates 4 stars with "&", "=" and "+" in the text and finds the review on the next visit', async ({ page }) => {
    // "as never" switches off the type check for this argument, so the record is stored as written
    // above, with a numeric id and without a picture field.
    await startSignedIn(page, MEI_LING as never);
    await openArticle(page, '903', 'Tips Jimat Minyak untuk Pemandu Bandar');
    // An article without reviews still shows five stars, which open the form, but leaves out the
    // heading over the reviews.
    await expect(starIcons(page)).toHaveCount(5);
    await expect(detail(page).locator('[data-test=reviews-heading]')).toHaveCount(0);
    await openForm(page);
    await expect(form(page).locator('.heading')).toHaveText('Rate & Review');
    // In a form body an unescaped "&" would end the value after "Jimat " and a bare "+" would be
    // read as a space. The text has to come back whole from the request log and again on the next
    // visit.
    const text = 'Jimat & berbaloi = 5 bintang + terima kasih';
    await fillForm(page, 4, text);
    await page.screenshot({ path: 'test-results/screens/article-rating-form.png' });

    await form(page).locator('[data-test=save]').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Success!');
    await expect(alert(page).locator('.alert-message')).toHaveText('Thank you for your review!');
    await expect(form(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/article-rating-success.png' });
    await alert(page).locator('button', { hasText: 'OK' }).click();
    // toEqual on the whole list demands exactly one post with exactly these fields. The values are
    // text, so the numeric id 1003 arrives as '1003', and the reviewer's name is the first and
    // last name joined by a space. For the key any text will do.
    expect(await reviewPosts()).toEqual([
      {
        key: expect.any(String),
        resource: 'add_review',
        item_type: 'article',
        item_id: '903',
        account_id: '1003',
        rating: '4',
        reviewer_name: 'Mei Ling Lim',
        reviewer_email: 'meiling.lim@example.com',
        review_title: 'Review',
        review: text,
      },
    ]);
    // The screen shown is not loaded again; the next visit shows the review.
    await expect(detail(page).locator('[data-test=review]')).toHaveCount(0);
    // Opening the route again loads the article anew, so the text found below comes from what the
    // server kept.
    await openArticle(page, '903', 'Tips Jimat Minyak untuk Pemandu Bandar');
    await expect(detail(page).locator('[data-test=reviewer-name]')).toHaveText(['Mei Ling Lim']);
    await expect(detail(page).locator('[data-test=review-text]')).toHaveText([text]);
    // The signed-in record has no picture, so the new review falls back to the bundled one.
    await expect(detail(page).locator('[data-test=reviewer-picture]')).toHaveAttribute('src', 'assets/default-profile.png');
  });

  test('a failed save keeps the stars and text under the error, and a second try saves', async ({ page, standIn }) => {
    await startSignedIn(page, MEI_LING as never);
    await openArticle(page, '906', 'When Should You See a Dentist? Your Questions Answered');
    await openForm(page);
    await fillForm(page, 2, 'Boleh tambah info harga?');
    // A server error rather than a dropped connection: Chromium sends a post again by itself when a
    // reused connection drops, and the second one would get through.
    await standIn.fault({ match: { action: 'add_review' }, fault: 'status500', times: 1 });
    await form(page).locator('[data-test=save]').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Error!');
    await expect(alert(page).locator('.alert-message')).toHaveText('Network Issue.');
    await expect(shownLoadings(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/article-rating-error.png' });
    // The alert lies over the form and has to be gone before the form can be tapped again.
    await alert(page).locator('button', { hasText: 'OK' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(form(page)).toBeVisible();
    await expect(form(page).locator('ion-textarea textarea')).toHaveValue('Boleh tambah info harga?');
    // aria-pressed is where the star control exposes its choice, so this shows that the 2 survived
    // the error.
    await expect(form(page).locator('app-rating [data-star="2"]')).toHaveAttribute('aria-pressed', 'true');

    // Nothing is entered again: the form sends what it kept, and the fault was used up by the
    // first try.
    await form(page).locator('[data-test=save]').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Success!');
    await expect(form(page)).toHaveCount(0);
  });

  test('a save with no star keeps the form and shows the server refusal', async ({ page }) => {
    await startSignedIn(page, MEI_LING as never);
    await openArticle(page, '906', 'When Should You See a Dentist? Your Questions Answered');
    await openForm(page);
    await form(page).locator('ion-textarea textarea').fill('Tanpa bintang');
    await form(page).locator('[data-test=save]').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Error!');
    await expect(alert(page).locator('.alert-message')).toHaveText('Please choose a rating from 1 to 5.');
    await alert(page).locator('button', { hasText: 'OK' }).click();
    await expect(form(page).locator('ion-textarea textarea')).toHaveValue('Tanpa bintang');
    // The form does not stop a missing star itself: it posts an empty rating, and the refusal
    // shown above is the server's reply.
    expect((await reviewPosts()).map((words) => words['rating'])).toEqual(['']);
  });

  test('a guest\'s Save asks to sign in, and "Login" shows the login screen with the form closed', async ({ page }) => {
    await startWithStore(page, {});
    await openArticle(page, '902', 'Cuti Sekolah: Family Days Out in George Town');
    // A numeric-text average of "3.7" shows as 3.7 would: to the nearest half star.
    expect(await starIconNames(page)).toEqual(['star', 'star', 'star', 'star-half', 'star-outline']);
    // A guest can open and fill in the form; the question to sign in comes at Save.
    await openForm(page);
    await fillForm(page, 5, 'Best trip');
    await form(page).locator('[data-test=save]').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Not Logged In');
    await expect(alert(page).locator('.alert-message')).toHaveText('Please login to continue');
    await page.screenshot({ path: 'test-results/screens/article-rating-sign-in.png' });
    // The question comes before anything is sent, so the log holds no review.
    expect(await reviewPosts()).toEqual([]);
    await alert(page).locator('button', { hasText: 'Login' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
    // A modal lies above the screens, so one left open would cover the login screen.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('an average of 3.5 shows five stars: three filled, a half one in their colour, an outline', async ({ page }) => {
    // Installed before the app starts, so that it is in place for the article's request. The reply
    // comes from the server and is passed on with just the average changed.
    await page.route(`${SERVER_URL}/**`, async (route: Route) => {
      const address = new URL(route.request().url());
      // The article's own request is told by its "method" parameter; the rest passes through
      // untouched.
      if (address.searchParams.get('method') !== 'article') return route.fallback();
      const reply = (await (await route.fetch()).json()) as { articles: { avg_review: unknown }[] };
      reply.articles[0].avg_review = 3.5;
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) });
    });
    await startSignedIn(page);
    await openArticle(page, PASAR_MALAM.id, PASAR_MALAM.title);
    expect(await starIconNames(page)).toEqual(['star', 'star', 'star', 'star-half', 'star-outline']);
    const colours = await starIcons(page).evaluateAll((icons) => icons.map((i) => getComputedStyle(i).color));
    // The half star must have the computed colour of a filled one, and the outline a different
    // one. Icon names alone would not show a half star drawn in the outline's colour.
    expect(colours[3]).toBe(colours[0]);
    expect(colours[4]).not.toBe(colours[0]);
    await untilAnimated(page);
    await detail(page).locator('[data-test=stars]').screenshot({ path: 'test-results/screens/article-stars-3.5.png' });
    await page.screenshot({ path: 'test-results/screens/article-detail-stars-3.5.png' });
  });

  test('an opened notification with an articleid shows the article and reports the name "NA"', async ({ page }) => {
    await startSignedIn(page);
    const views: string[] = [];
    // The listener is added before the notification is opened because console messages printed
    // earlier are not delivered to it.
    page.on('console', (message) => message.text().startsWith('HMS Analytics event page_view') && views.push(message.text()));
    // The notification carries an id and no title, which is why the route gets "NA" as its name.
    // If simulatedPush is absent, "?." does nothing and the address check below fails.
    await page.evaluate(() => window.simulatedPush?.open({ articleid: '904' }));
    await expect(page).toHaveURL(/\/article-detail;id=904;name=NA$/);
    await expect(detail(page).locator('[data-test=title]')).toHaveText('The Best Pasar Malam Nights in Johor Bahru');
    await expect(detail(page).locator('[data-test=date]')).toHaveText('9 Dec 2024');
    // The two spaces in "Articles  Detail Screen" belong to the reported name; the line is
    // compared character by character. It may be printed after the title shows, hence the poll.
    await expect.poll(() => views).toContain('HMS Analytics event page_view {"page":"Articles  Detail Screen","id":"904","name":"NA"}');
  });

  test('an opened notification names the tab after the article, not "NA"', async ({ page }) => {
    await startSignedIn(page);
    await page.evaluate(() => window.simulatedPush?.open({ articleid: '904' }));
    await expect(detail(page).locator('[data-test=title]')).toHaveText(PASAR_MALAM.title);
    // The route still says "NA", so this title can only come from the loaded article. It is set
    // after loading, and toHaveTitle waits for it.
    await expect(page).toHaveTitle(`${PASAR_MALAM.title} · Larkmoor Malaysia`);
  });
});

test.describe('articles: loading, empty and failed', () => {
  test('a failed list says "Network Issue." and its retry fills the grid', async ({ page, standIn }) => {
    // Offline until the test says the network is back (the browser tries a dropped request again once).
    await standIn.fault({ match: { resource: 'article' }, fault: 'offline' });
    await startWithStore(page, {});
    await openRoute(page, '/articles');
    await expect(list(page).locator('[data-test=load-failed]')).toContainText('Network Issue.', { timeout: 15_000 });
    await expect(list(page).locator('h1')).toHaveText("What's On");
    await expect(cards(page)).toHaveCount(0);
    await untilNoOverlay(page);
    // Cleared before the retry; this fault has no "times" limit and would fail that request too.
    await standIn.clearFaults();
    await list(page).locator('[data-test=load-retry]').click();
    await expect(cards(page)).toHaveCount(6);
    await expect(list(page).locator('[data-test=load-failed]')).toHaveCount(0);
    await untilNoOverlay(page);
  });

  test('placeholders stand in for the cards while the list loads; an empty list says so', async ({ page, standIn }) => {
    await startWithStore(page, {});
    // The delay of 1500 ms keeps the placeholder up long enough to be seen. It holds for one
    // request, so the visit further down is left to the 'empty' fault.
    await standIn.fault({ match: { resource: 'article' }, fault: 'delay', delayMs: 1500, times: 1 });
    await openRoute(page, '/articles');
    await expect(list(page).locator('[data-test=load-placeholder]')).toBeVisible();
    await expect(cards(page)).toHaveCount(6, { timeout: 15_000 });
    await expect(list(page).locator('[data-test=load-placeholder]')).toHaveCount(0);
    await untilNoOverlay(page);

    await standIn.fault({ match: { resource: 'article' }, fault: 'empty', times: 1 });
    await openRoute(page, '/articles');
    await expect(list(page).locator('[data-test=load-empty]')).toHaveText('No articles yet.');
    await expect(cards(page)).toHaveCount(0);
  });

  test('the detail shows its header and frame while loading and after a failure, and its retry shows the article', async ({ page, standIn }) => {
    await startWithStore(page, {});
    // The detail is matched by "method", while the tests above match the list's request by
    // "resource".
    await standIn.fault({ match: { method: 'article' }, fault: 'delay', delayMs: 1500, times: 1 });
    await openRoute(page, `/article-detail;id=${PASAR_MALAM.id};name=NA`);
    await expect(detail(page).locator('ion-header app-back-button')).toBeVisible();
    await expect(detail(page).locator('[data-test=load-placeholder]')).toBeVisible();
    // Until the article is there the form cannot be opened from this button; the end of the test
    // opens it after the retry.
    await expect(detail(page).locator('[data-test=review-button]')).toHaveAttribute('disabled', '');
    await expect(detail(page).locator('[data-test=title]')).toHaveText(PASAR_MALAM.title, { timeout: 15_000 });
    await expect(detail(page).locator('[data-test=load-placeholder]')).toHaveCount(0);
    await untilNoOverlay(page);

    await standIn.fault({ match: { method: 'article' }, fault: 'offline' });
    // A different article is opened, so the first one's title cannot pass for a successful load.
    await openRoute(page, `/article-detail;id=${DENTIST.id};name=${encodeURIComponent(DENTIST.title)}`);
    await expect(detail(page).locator('[data-test=load-failed]')).toContainText('Network Issue.', { timeout: 15_000 });
    await expect(detail(page).locator('ion-header app-back-button')).toBeVisible();
    // After a failure the frame stays in place of the content, together with the header and the
    // retry.
    await expect(detail(page).locator('.placeholders.detail')).toBeVisible();
    await expect(detail(page).locator('[data-test=title]')).toHaveCount(0);
    await untilNoOverlay(page);
    await standIn.clearFaults();
    await detail(page).locator('[data-test=load-retry]').click();
    await expect(detail(page).locator('[data-test=title]')).toHaveText(DENTIST.title, { timeout: 15_000 });
    await expect(detail(page).locator('[data-test=load-failed]')).toHaveCount(0);
    await untilNoOverlay(page);
    await detail(page).locator('[data-test=review-button]').click();
    await expect(form(page)).toBeVisible();
  });

  test("the body's pictures and the reviewers' load, and its links open, under the app's Content-Security-Policy", async ({ page, context }) => {
    await startWithStore(page, {});
    // The list of violations lives on window, so the steps after it must stay in the same
    // document: a full page load would lose it and fail the last check. It is set up before the
    // article opens, since its pictures are requested then.
    await page.evaluate(() => {
      const w = window as unknown as { __violations: string[] };
      w.__violations = [];
      document.addEventListener('securitypolicyviolation', (event) => w.__violations.push(`${event.violatedDirective} ${event.blockedURI}`));
    });
    await openArticle(page, '901', '10 Supper Spots Worth the Queue on Jalan Alor');
    for (const picture of await detail(page).locator('[data-test=body] img, [data-test=reviewer-picture]').all()) {
      // A picture marked for lazy loading starts to load only near the visible area, so each is
      // brought there first.
      await picture.scrollIntoViewIfNeeded();
      // "complete" is also true for a picture that failed to load; a natural width above 0 shows
      // that it really arrived.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    }
    const opened = context.waitForEvent('page');
    await detail(page).locator('[data-test=body]').getByText('Burger Bakar Abang Jo').click();
    const outside = await opened;
    await expect.poll(() => outside.url()).toContain('/listing/burger-bakar-abang-jo');
    await outside.close();
    expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);
  });
});

test.describe('the review form', () => {
  test('every hostile server message in "Error!" and "Success!" shows as text, and none runs', async ({ page }) => {
    await startSignedIn(page, MEI_LING as never);
    await openArticle(page, DENTIST.id, DENTIST.title);
    await openForm(page);
    await fillForm(page, 3, 'Ok');
    // The success comes last because it closes the form; after each refusal the form stays open
    // and Save can be tapped again.
    const outcomes = [
      ...HOSTILE_TEXTS.map(({ name, text }) => ({ name, text, success: false })),
      { ...HOSTILE_TEXTS[0], success: true },
    ];
    // Built from the same array as the loop below, so the reply to the nth Save is the one the nth
    // round expects.
    await answerReviews(page, outcomes.map(({ text, success }) => ({ success, message: text })));
    for (const { name, text, success } of outcomes) {
      await form(page).locator('[data-test=save]').click();
      await expect(alert(page).locator('.alert-title'), name).toHaveText(success ? 'Success!' : 'Error!');
      const message = alert(page).locator('.alert-message');
      await expect(message, name).toHaveText(text);
      // No element inside the message means that the markup was written out as text and not turned
      // into nodes.
      await expect(message.locator('*'), name).toHaveCount(0);
      if (success) await shot(page, 'hostile-review-success');
      await page.mouse.move(200, 300);
      await alert(page).locator('button', { hasText: 'OK' }).click();
      // The alert must have left before the next round taps Save and looks for a new one.
      await expect(alert(page)).toHaveCount(0);
    }
    await expect(form(page)).toHaveCount(0);
    // Gives a handler that fires late, such as one for a picture that fails to load, time to run
    // before the mark is read.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned ?? null)).toBeNull();
  });

  test('a double tap on Save sends one review and the button shows it is busy', async ({ page, standIn }) => {
    await startSignedIn(page, MEI_LING as never);
    await openArticle(page, DENTIST.id, DENTIST.title);
    await openForm(page);
    await fillForm(page, 5, 'Sangat membantu');
    // The first post stays open for 800 ms, so the second tap meets a busy button. The picture is
    // taken after about 400 ms, while the spinner still turns.
    await standIn.fault({ match: { action: 'add_review' }, fault: 'delay', delayMs: 800, times: 1 });
    const save = form(page).locator('[data-test=save]');
    await save.dblclick();
    await expect(save).toHaveAttribute('aria-busy', 'true');
    await expect(save.locator('ion-spinner')).toBeVisible();
    await shot(page, 'review-saving');
    await expect(alert(page).locator('.alert-title')).toHaveText('Success!');
    expect(await reviewPosts()).toHaveLength(1);
  });

  test('the share icon and the stars are at least 48 by 48 px', async ({ page }) => {
    await startWithStore(page, {});
    await openArticle(page, DENTIST.id, DENTIST.title);
    // Measured once the screen has come in: the transition moves it by fractions of a pixel.
    await untilAnimated(page);
    // These two are measured before the form opens over them; the five stars of the form are added
    // below.
    const boxes = [await detail(page).locator('[data-test=share-icon]').boundingBox(), await detail(page).locator('[data-test=stars]').boundingBox()];
    await openForm(page);
    await untilAnimated(page);
    for (const star of await form(page).locator('app-rating button.star').all()) boxes.push(await star.boundingBox());
    // Two boxes from the screen and five stars make 7. Without this count the loop would pass even
    // if no star had been found.
    expect(boxes).toHaveLength(7);
    for (const box of boxes) {
      expect(box!.width).toBeGreaterThanOrEqual(48);
      expect(box!.height).toBeGreaterThanOrEqual(48);
    }
  });

  test.describe('on a short phone held sideways, with a cutout and a gesture bar', () => {
    test.use({ viewport: { width: 640, height: 320 } });
    // A cutout 32 px wide at the left and a gesture bar 24 px high at the bottom, in CSS pixels.
    const INSETS = { top: 0, right: 0, bottom: 24, left: 32 };

    test('the form stays clear of them and Save can be reached', async ({ page }) => {
      await startWithStore(page, {});
      // The test browser has no cutout, so Ionic's own variables are set, for example
      // "--ion-safe-area-left: 32px;". The style belongs to the current document and is added
      // after the app has started, as a full page load would drop it.
      await page.addStyleTag({
        content: `:root { ${Object.entries(INSETS).map(([side, px]) => `--ion-safe-area-${side}: ${px}px;`).join(' ')} }`,
      });
      await openArticle(page, DENTIST.id, DENTIST.title);
      await openForm(page);
      const card = (await page.locator('ion-modal.rating-modal-class .modal-wrapper').boundingBox())!;
      expect(card.y).toBeGreaterThanOrEqual(INSETS.top);
      // The screen is 320 px high and the bar takes 24, so the card's lower edge may be at 296 px
      // at most.
      expect(card.y + card.height).toBeLessThanOrEqual(320 - INSETS.bottom);
      expect(card.x).toBeGreaterThanOrEqual(INSETS.left);
      const save = form(page).locator('[data-test=save]');
      // On so low a screen the button can lie further down inside the card, so it is scrolled to
      // first. It must then end within the card, not below its edge.
      await save.scrollIntoViewIfNeeded();
      const box = (await save.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(card.y + card.height);
      await shot(page, 'review-form-short-landscape');
    });
  });
});

// One picture of each state on each phone, in each colour scheme.
for (const { phone, device } of PHONES) {
  // Each pair of phone and scheme gets its own describe block, which keeps the look set by
  // test.use from reaching the other pairs.
  for (const scheme of SCHEMES) {
    test.describe(`articles on ${phone}, ${scheme}`, () => {
      test.use(lookOf(device, scheme));
      // The state 'detail' in the dark scheme gives "detail-", the phone and "-dark". Without
      // phone and scheme in the name the runs would overwrite each other's pictures.
      const name = (state: string) => `${state}-${phone}-${scheme}`;

      test('the list, the detail loading and failed, and the form', async ({ page, standIn }) => {
        await startSignedIn(page, MEI_LING as never);
        // Fails one request, so that the retry further down reaches the server and meets the delay
        // set just before it.
        await standIn.fault({ match: { resource: 'article' }, fault: 'status500', times: 1 });
        await openRoute(page, '/articles');
        await expect(list(page).locator('[data-test=load-failed]')).toBeVisible();
        await untilNoOverlay(page);
        await shot(page, name('list-failed'));
        // shot waits 400 ms before it takes the picture, so 2000 ms leave it well inside the
        // loading state.
        await standIn.fault({ match: { resource: 'article' }, fault: 'delay', delayMs: 2000, times: 1 });
        await list(page).locator('[data-test=load-retry]').click();
        await expect(list(page).locator('[data-test=load-placeholder]')).toBeVisible();
        await shot(page, name('list-loading'));
        await expect(cards(page)).toHaveCount(6, { timeout: 15_000 });
        await untilNoOverlay(page);
        await shot(page, name('list'));

        await standIn.fault({ match: { method: 'article' }, fault: 'delay', delayMs: 2000, times: 1 });
        // The detail is opened from a card here, so its delay has to be set before the tap.
        await cards(page).nth(1).click();
        await expect(detail(page).locator('[data-test=load-placeholder]')).toBeVisible();
        await shot(page, name('detail-loading'));
        await expect(detail(page).locator('[data-test=title]')).toBeVisible({ timeout: 15_000 });
        await untilNoOverlay(page);
        await shot(page, name('detail'));
        await openForm(page);
        // One picture with a star and no text, then one with both, to show the form before and
        // after typing.
        await form(page).locator('app-rating [data-star="4"]').click();
        await shot(page, name('form'));
        await fillForm(page, 4, 'Seronok untuk keluarga');
        await shot(page, name('form-typed'));
        // Closes the form without saving; it has to be gone before the next screen opens, or it
        // would cover it in the last picture.
        await page.locator('ion-modal [data-test=cancel]').click();
        await expect(form(page)).toHaveCount(0);

        await standIn.fault({ match: { method: 'article' }, fault: 'status500', times: 1 });
        // The name in the route can be "NA" because the load fails and no title is compared.
        await openRoute(page, `/article-detail;id=${DENTIST.id};name=NA`);
        await expect(detail(page).locator('[data-test=load-failed]')).toBeVisible();
        await untilNoOverlay(page);
        await shot(page, name('detail-failed'));
      });
    });
  }
}
