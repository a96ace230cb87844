import { Page } from '@playwright/test';
import { openRoute, shownScreen, startSignedIn, startWithStore } from './support/app';
import { expect, test } from './support/fixtures';
import { SERVER_URL } from './support/ports';

/** Mei Ling's record as the stand-in's login returns it: no `member_img` at all. */
const MEI_LING = { id: 1003, username: 'meiling.lim@example.com', first_name: 'Mei Ling', last_name: 'Lim', email: 'meiling.lim@example.com' };

const detail = (page: Page) => shownScreen(page, 'app-article-detail');
const form = (page: Page) => page.locator('ion-modal.rating-modal-class app-modal-rating');
const alert = (page: Page) => page.locator('ion-alert');
const shownLoadings = (page: Page) => page.locator('ion-loading:not(.overlay-hidden)');
const starIcons = (page: Page) => detail(page).locator('[data-test=stars] ion-icon');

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

async function fillForm(page: Page, stars: number, text: string): Promise<void> {
  await form(page).locator(`app-rating [data-star="${stars}"]`).click();
  await form(page).locator('ion-textarea textarea').fill(text);
}

/** The `add_review` posts the stand-in received, as decoded words. */
async function reviewPosts(): Promise<Record<string, string>[]> {
  const log = (await (await fetch(`${SERVER_URL}/__control/requests`)).json()) as { body?: [string, string][] }[];
  return log
    .map((entry) => Object.fromEntries(entry.body ?? []))
    .filter((words) => words['resource'] === 'add_review');
}

test.describe('articles', () => {
  test("home's What's On opens the grid with a back button; a card opens its detail", async ({ page }) => {
    await startSignedIn(page);
    await page.locator('[data-section=articles] .section-header').click();
    const list = page.locator('app-articles');
    await expect(list.locator('h1')).toHaveText("What's On");
    await expect(list.locator('[data-test=article-card]')).toHaveCount(6);
    await expect(shownLoadings(page)).toHaveCount(0);
    await expect(list.locator('ion-header app-back-button')).toBeVisible();
    await expect(list.locator('ion-header ion-menu-button')).toHaveCount(0);
    // Two to a row: the third card starts the second row under the first.
    const boxes = await Promise.all([0, 1, 2].map((i) => list.locator('[data-test=article-card]').nth(i).boundingBox()));
    expect(boxes[1]!.y).toBe(boxes[0]!.y);
    expect(boxes[2]!.x).toBe(boxes[0]!.x);
    expect(boxes[0]!.height).toBe(120);
    await page.screenshot({ path: 'test-results/screens/articles.png' });

    await list.locator('[data-test=article-card]').first().click();
    await expect(page).toHaveURL(/\/article-detail;id=901;name=10%20Supper%20Spots/);
    await expect(detail(page).locator('[data-test=title]')).toHaveText('10 Supper Spots Worth the Queue on Jalan Alor');
    await expect(detail(page).locator('[data-test=author]')).toHaveText('Nurul Huda Rahman');
    await expect(detail(page).locator('[data-test=date]')).toHaveText('5 Mar 2025');
    // An average of 4.5: four filled stars, then an outline and a filled one.
    await expect(starIcons(page)).toHaveCount(6);
    expect(await starIcons(page).evaluateAll((icons) => icons.map((i) => i.getAttribute('name')))).toEqual([
      'star', 'star', 'star', 'star', 'star-outline', 'star',
    ]);
    await expect(detail(page).locator('[data-test=reviews-heading]')).toHaveText('What do people say?');
    await expect(detail(page).locator('[data-test=reviewer-name]')).toHaveText(['Danial Aziz', 'Chong Wai Leng', 'Farah Wahida']);
    await expect(detail(page).locator('[data-test=reviewer-picture]').nth(1)).toHaveAttribute('src', 'assets/default-profile.png');
    await expect(shownLoadings(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/article-detail.png' });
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
    await body.locator('img').click();
    await body.getByText('Claim your free Raya gift').click();
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w['__articleScriptRan'], w['__articleHandlerRan'], w['__articleLinkRan']];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);
    await expect(page).toHaveURL(/\/article-detail;id=905/);
    await body.locator('table').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/screens/article-detail-body.png' });

    // A link to an outside page opens over the app (a new tab in a browser); the app stays on the article.
    const opened = context.waitForEvent('page');
    await body.getByText('Butik Seri Ayu').click();
    const outside = await opened;
    await expect.poll(() => outside.url()).toContain('/listing/butik-seri-ayu');
    await outside.close();
    await expect(page).toHaveURL(/\/article-detail;id=905/);
  });

  test('a signed-in user rates 4 stars with "&", "=" and "+" in the text and finds the review on the next visit', async ({ page }) => {
    await startSignedIn(page, MEI_LING as never);
    await openArticle(page, '903', 'Tips Jimat Minyak untuk Pemandu Bandar');
    await expect(starIcons(page)).toHaveCount(5);
    await expect(detail(page).locator('[data-test=reviews-heading]')).toHaveCount(0);
    await openForm(page);
    await expect(form(page).locator('.heading')).toHaveText('Rate & Review');
    const text = 'Jimat & berbaloi = 5 bintang + terima kasih';
    await fillForm(page, 4, text);
    await page.screenshot({ path: 'test-results/screens/article-rating-form.png' });

    await form(page).locator('[data-test=save]').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Success!');
    await expect(alert(page).locator('.alert-message')).toHaveText('Thank you for your review!');
    await expect(form(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/article-rating-success.png' });
    await alert(page).locator('button', { hasText: 'OK' }).click();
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
    await openArticle(page, '903', 'Tips Jimat Minyak untuk Pemandu Bandar');
    await expect(detail(page).locator('[data-test=reviewer-name]')).toHaveText(['Mei Ling Lim']);
    await expect(detail(page).locator('[data-test=review-text]')).toHaveText([text]);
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
    await alert(page).locator('button', { hasText: 'OK' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(form(page)).toBeVisible();
    await expect(form(page).locator('ion-textarea textarea')).toHaveValue('Boleh tambah info harga?');
    await expect(form(page).locator('app-rating [data-star="2"]')).toHaveAttribute('aria-pressed', 'true');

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
    expect((await reviewPosts()).map((words) => words['rating'])).toEqual(['']);
  });

  test('a guest\'s Save asks to sign in, and "Login" shows the login screen with the form closed', async ({ page }) => {
    await startWithStore(page, {});
    await openArticle(page, '902', 'Cuti Sekolah: Family Days Out in George Town');
    // A numeric-text average of "3.7" shows as 3.7 would.
    expect(await starIcons(page).evaluateAll((icons) => icons.map((i) => i.getAttribute('name')))).toEqual([
      'star', 'star', 'star', 'star-outline', 'star', 'star-outline',
    ]);
    await openForm(page);
    await fillForm(page, 5, 'Best trip');
    await form(page).locator('[data-test=save]').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Not Logged In');
    await expect(alert(page).locator('.alert-message')).toHaveText('Please login to continue');
    await page.screenshot({ path: 'test-results/screens/article-rating-sign-in.png' });
    expect(await reviewPosts()).toEqual([]);
    await alert(page).locator('button', { hasText: 'Login' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('an opened notification with an articleid shows the article and reports the name "NA"', async ({ page }) => {
    await startSignedIn(page);
    const views: string[] = [];
    page.on('console', (message) => message.text().startsWith('HMS Analytics event page_view') && views.push(message.text()));
    await page.evaluate(() => window.simulatedPush?.open({ articleid: '904' }));
    await expect(page).toHaveURL(/\/article-detail;id=904;name=NA$/);
    await expect(detail(page).locator('[data-test=title]')).toHaveText('The Best Pasar Malam Nights in Johor Bahru');
    await expect(detail(page).locator('[data-test=date]')).toHaveText('9 Dec 2024');
    await expect.poll(() => views).toContain('HMS Analytics event page_view {"page":"Articles  Detail Screen","id":"904","name":"NA"}');
  });
});
