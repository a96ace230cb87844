/*
 * Walks through the directory side of the app: home with its four sections, the category, nearby
 * and search lists, and the way from a row or card to the detail of a business. Tests sign in,
 * wait with homeLoaded until the four sections have cards, then tap or type and compare the screen
 * with the queries kept by requestLog. The last group measures home's cards twice, with early and
 * with delayed replies, and expects equal sizes. Waiting for home first matters wherever a fault
 * or a tap follows, since home sends requests of its own.
 */
import { Page } from '@playwright/test';
import { startSignedIn } from './support/app';
import { lookOf, PHONES } from './support/looks';
import { untilAnimated } from './support/overlays';
import { expect, test } from './support/fixtures';

const API3 = '/API/api3.php';
const API4 = '/API/api4.php';

/** The console lines the page writes, as they come. */
function consoleLines(page: Page): string[] {
  // The array is returned while still empty and the listener goes on filling it, so callers read
  // it later, by polling. Lines written before the listener is attached are lost; call this before
  // the page is started.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const section = (page: Page, name: string) => page.locator(`[data-section=${name}]`);

/**
 * Returns once the four sections each show a first card. It does not wait for the remaining cards,
 * so tests that need a number check it themselves.
 */
async function homeLoaded(page: Page): Promise<void> {
  for (const name of ['nearby', 'classified', 'articles', 'deals']) {
    await expect(section(page, name).locator('ion-card').first()).toBeVisible();
  }
}

test.describe('directory', () => {
  test('home shows the four sections for the default location, prices and distances formatted', async ({ page, requestLog }) => {
    await startSignedIn(page);
    await homeLoaded(page);
    await expect(page.locator('app-home h1')).toHaveText('Discover');
    await expect(page.locator('app-home ion-searchbar input')).toHaveAttribute('placeholder', "Try 'Cafe'");
    await expect(page.locator('app-category .category-caption')).toHaveText(['Malls', 'Clothes', 'Fast Food', 'Petrol Station', 'Clinics']);
    await expect(page.locator('.section-header')).toHaveText(['Nearby', 'Classified', "What's On", 'Deals']);

    await expect(section(page, 'nearby').locator('ion-card')).toHaveCount(4);
    // Home rounds to one decimal and puts no blank before the unit, as in 1.2km. The list screens
    // write 1.2 km, so the two patterns are not interchangeable.
    await expect(section(page, 'nearby').locator('.distance-badge').first()).toHaveText(/^\d+\.\dkm$/);
    // The first two ads in the seed's order: a car at RM52,800 and a room without a picture.
    const ads = section(page, 'classified').locator('ion-card');
    await expect(ads).toHaveCount(2);
    await expect(ads.locator('.price')).toHaveText(['RM52,800.00', 'RM550.00']);
    await expect(ads.nth(1).locator('img')).toHaveAttribute('src', 'assets/noimage.png');
    await expect(ads.locator('.distance-badge')).toHaveText([/^\d+\.\dkm$/, /^\d+\.\dkm$/]);
    await expect(section(page, 'articles').locator('ion-card')).toHaveCount(2);
    const deals = section(page, 'deals').locator('ion-card');
    await expect(deals.locator('.deal-value')).toHaveText(['RM39.90', 'RM12.90']);
    await expect(deals.locator('.real-value')).toHaveText(['RM60.00', 'RM18.50']);
    await expect(deals.locator('.business')).toHaveText(['Plaza Pudu Sentral', 'Burger Bakar Abang Jo']);
    await page.screenshot({ path: 'test-results/screens/home.png' });
    await page.locator('app-home ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await page.screenshot({ path: 'test-results/screens/home-lower.png' });

    const positioned = requestLog.queries(API3).filter((q) => ['listing', 'classified', 'deal'].includes(q.get('resource') ?? ''));
    // Makes sure the loop below has something to check; over an empty list it would pass without
    // testing anything.
    expect(positioned.length).toBeGreaterThanOrEqual(3);
    for (const query of positioned) {
      expect([query.get('myLat'), query.get('myLong')]).toEqual(['3.1333', '101.7000']);
    }
    // Articles do not depend on the place, so no position is expected. If no article request was
    // logged, the result is undefined, not false, and the check fails too.
    expect(requestLog.queries(API3).find((q) => q.get('resource') === 'article')?.has('myLat')).toBe(false);
  });

  test('a tap on a deal opens the detail of its business', async ({ page }) => {
    await startSignedIn(page);
    await homeLoaded(page);
    await section(page, 'deals').locator('ion-card').nth(1).click();
    await expect(page).toHaveURL(/\/listing;id=120;name=Burger%20Bakar%20Abang%20Jo$/);
  });

  test('the third category lists Fast Food near Kuala Lumpur; a row opens its business', async ({ page, requestLog }) => {
    await startSignedIn(page);
    await homeLoaded(page);
    // Index 2 is the third icon, Fast Food in the caption order checked on home. Its id 42620 goes
    // into the URL and must turn up again as category_id in the request.
    await page.locator('app-category .category-icon').nth(2).click();
    await expect(page).toHaveURL(/\/category;id=42620;name=Fast%20Food$/);
    await expect(page.locator('[data-test=list-heading]')).toHaveText('Fast Food Near Kuala Lumpur');
    const rows = page.locator('[data-test=business-row]');
    await expect(rows).toHaveCount(10);
    await expect(rows.first().locator('.business-category')).toHaveText('Fast Food');
    await expect(rows.first().locator('.distance-badge')).toHaveText(/^\d+\.\d km$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/category.png' });
    const query = requestLog.queries(API3).find((q) => q.get('resource') === 'listing' && q.get('searchBy') === 'category');
    expect([query?.get('category_id'), query?.get('max'), query?.get('myLat'), query?.get('myLong')]).toEqual(['42620', '200', '3.1333', '101.7000']);

    // The title has to be read before the click, because the click leaves the list. It is then
    // encoded the way the URL carries it, with a blank as %20.
    const title = await rows.first().locator('.business-title').textContent();
    await rows.first().locator('.business-address').click();
    await expect(page).toHaveURL(new RegExp(`/listing;id=\\d+;name=${encodeURIComponent(title ?? '')}$`));
  });

  test('the row buttons call and navigate without opening the detail', async ({ page }) => {
    const lines = consoleLines(page);
    await startSignedIn(page);
    await homeLoaded(page);
    await page.locator('app-category .category-icon').nth(2).click();
    const row = page.locator('[data-test=business-row]').first();
    await row.locator('[data-test=call]').click();
    // Counts whole lines equal to this text and wants exactly one, so a button that fired twice
    // would be noticed if the second line came before the poll.
    await expect.poll(() => lines.filter((line) => line === 'Launched dialer!').length).toBe(1);
    await row.locator('[data-test=directions]').click();
    await expect.poll(() => lines.filter((line) => line === 'Launched navigator').length).toBe(1);
    // Time for a click that also reached the row to open the detail; without the pause the URL
    // check would pass too soon.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/category;/);
  });

  test('a failed category list hides the overlay and leaves the heading over an empty list', async ({ page, standIn }) => {
    await startSignedIn(page);
    await homeLoaded(page);
    // Set only after home has loaded, since home requests listings too and would otherwise lose
    // its nearby cards to this fault.
    await standIn.fault({ match: { resource: 'listing' }, fault: 'status500' });
    await page.locator('app-category .category-icon').first().click();
    await expect(page.locator('[data-test=list-heading]')).toHaveText('Malls Near Kuala Lumpur');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('[data-test=business-row]')).toHaveCount(0);
  });

  test('"Nearby" opens the nearby list; a row opens the detail with the id alone', async ({ page, requestLog }) => {
    await startSignedIn(page);
    await homeLoaded(page);
    await page.locator('.section-header', { hasText: 'Nearby' }).click();
    await expect(page).toHaveURL(/\/nearby$/);
    await expect(page.locator('[data-test=list-heading]')).toHaveText('Businesses Near Kuala Lumpur');
    const rows = page.locator('[data-test=business-row]');
    await expect(rows).toHaveCount(20);
    await expect(rows.first().locator('.distance-badge')).toHaveText(/^\d+\.\d km$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/nearby.png' });
    const query = requestLog.queries(API4).find((q) => q.get('method') === 'nearby');
    expect([query?.get('latitude'), query?.get('longitude')]).toEqual(['3.1333', '101.7000']);
    await rows.first().locator('.business-title').click();
    await expect(page).toHaveURL(/\/listing;id=\d+$/);
  });

  test('a keyword with an ampersand and blanks reaches the server whole and lists its businesses', async ({ page, requestLog }) => {
    await startSignedIn(page);
    await homeLoaded(page);
    await page.locator('app-home ion-searchbar input').fill('Ravi & Sons');
    // In the path the ampersand stays as it is and the blank becomes %20. In the query string
    // further down the same ampersand must be %26, or the keyword would end after Ravi.
    await expect(page).toHaveURL(/\/search;item=Ravi%20&%20Sons$/);
    await expect(page.locator('app-search ion-searchbar input')).toHaveValue('Ravi & Sons');
    const rows = page.locator('[data-test=business-row]');
    await expect(rows).toHaveCount(1);
    await expect(rows.locator('.business-title')).toHaveText('Tailor Ravi & Sons');
    // The search list shows the distance exactly as sent: four decimals here, no unit.
    await expect(rows.locator('.distance-badge')).toHaveText(/^\d+\.\d{1,4}$/);
    // Looks at the raw URLs because parsed queries would already be decoded and hide the encoding.
    // The length of 1 also shows that handing the keyword over to the search screen's field sent
    // no second request.
    const sent = requestLog.requests.map((r) => r.url()).filter((url) => url.includes('searchBy=keyword'));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('&keyword=Ravi%20%26%20Sons&myLat=3.1333&myLong=101.7000&orderby=distance');
    await expect(page.locator('app-search ion-searchbar input')).toBeFocused();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/search.png' });

    // A new keyword typed into the search screen's own field replaces the rows, without overlay.
    await page.locator('app-search ion-searchbar input').fill('klinik');
    await expect(rows.first().locator('.business-title')).toContainText('Klinik');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Two characters are one short of the minimum of three, so the message appears where klinik
    // had just found rows.
    await page.locator('app-search ion-searchbar input').fill('kl');
    await expect(page.locator('app-search [data-test=search-message]')).toHaveText('Please enter 3 characters at least...');
  });

  test('two letters in the home field show the message and stay on home', async ({ page }) => {
    await startSignedIn(page);
    await homeLoaded(page);
    await page.locator('app-home ion-searchbar input').fill('ca');
    const message = page.locator('app-home [data-test=search-message]');
    await expect(message).toHaveText('Please enter 3 characters at least...');
    // toHaveText trims and collapses white space, so the three leading blanks can be checked only
    // on the raw textContent.
    expect(await message.evaluate((line) => line.textContent)).toBe('   Please enter 3 characters at least...');
    await page.waitForTimeout(700);
    await expect(page).toHaveURL(/\/home$/);
  });
});

// Replies in hand when home is built (sent by the shell while home's code loaded) and replies that
// come once its placeholders show must give cards of one size, in either platform's look.
for (const { phone, device } of PHONES) {
  test.describe(`home's cards on ${phone}`, () => {
    test.use(lookOf(device, 'light'));

    test('lay out the same whether their replies arrive before or after the screen is built', async ({ page, standIn }) => {
      const sizes: Record<string, string[]> = {};
      for (const replies of ['before', 'after'] as const) {
        // Clears what an earlier round left, so the before round starts without a delay. The delay
        // for the after round must in turn be set before the sign-in, which already starts home.
        await standIn.clearFaults();
        if (replies === 'after') await standIn.fault({ match: { path: API3 }, fault: 'delay', delayMs: 1500, times: 4 });
        await startSignedIn(page);
        // Proves that the placeholders really were on screen in this round; otherwise both rounds
        // might measure the same case.
        if (replies === 'after') await expect(section(page, 'nearby').locator('[data-test=load-placeholder]').first()).toBeVisible();
        await homeLoaded(page);
        await untilAnimated(page);
        // Turns each card into a text of its first class name ending in -card and its size, so a
        // class deal-card with a box of 160 by 210 gives deal-card 160x210. Comparing such texts
        // in order shows which kind of card differs.
        sizes[replies] = await page.locator('app-home .cards ion-card').evaluateAll((cards) =>
          cards.map((card) => `${card.className.match(/\w+-card/)?.[0]} ${card.getBoundingClientRect().width}x${card.getBoundingClientRect().height}`),
        );
        await page.screenshot({ path: `test-results/screens/home-replies-${replies}-${phone}.png` });
      }
      // Ten is the sum of four nearby cards, two ads, two articles and two deals. Without this
      // check two empty lists would count as equal.
      expect(sizes['before']).toHaveLength(10);
      expect(sizes['after']).toEqual(sizes['before']);
    });
  });
}
