// The loading, empty and failed states of the deal, classified and notification screens, one
// table row per screen: what the user sees while the load is out, after an empty reply and
// after a failure, that "Try Again" loads again, and that only the latest load's reply counts.
import { Type } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { ClassifiedDetailPageModule } from './classified-detail/classified-detail.module';
import { ClassifiedDetailPage } from './classified-detail/classified-detail.page';
import { ClassifiedPageModule } from './classified/classified.module';
import { ClassifiedPage } from './classified/classified.page';
import { DealsPageModule } from './deals/deals.module';
import { DealsPage } from './deals/deals.page';
import { MyDealsPageModule } from './my-deals/my-deals.module';
import { MyDealsPage } from './my-deals/my-deals.page';
import { NotificationsPageModule } from './notifications/notifications.module';
import { NotificationsPage } from './notifications/notifications.page';
import { WeeklyDealsPageModule } from './weekly-deals/weekly-deals.module';
import { WeeklyDealsPage } from './weekly-deals/weekly-deals.page';
import { removeOverlays, settle, shownLoadings, shownToasts, waitFor } from '../../testing/overlay-testing';
import { ListScreen, openListScreen, texts } from '../../testing/business-list-testing';

/**
 * One row of the table: what to open, which request to answer, and how the filled and empty
 * screens look. The tests are written once against these fields, so a new screen needs a row and
 * no test of its own.
 */
interface StatesCase {
  screen: string;
  module: Type<unknown>;
  page: Type<unknown>;
  params?: Record<string, string>;
  stored?: Record<string, string>;
  /**
   * The name under which the HTTP double records the call; the tests find their requests by it.
   */
  request: string;
  /** A reply with one item, and the text by which the item shows. */
  filled: (title: string) => unknown;
  /**
   * Must match the title of the item and nothing else, because its texts are compared with a list
   * of exactly one entry.
   */
  item: string;
  /**
   * Shaped like the screen's own reply, since the list sits under a different key from screen to
   * screen.
   */
  empty: unknown;
  /** The screen's own empty text; none where the empty result is told by the toast "No results" alone. */
  emptyText: string | null;
  /** The screen's own way of loading again. */
  reload: (page: never) => void;
  /** Whether the screen is a detail, whose frame stays after a failure. */
  detail?: boolean;
}

/**
 * Stored values are text, so the user is kept as JSON; only the redeemed deals row passes it.
 */
const SIGNED_IN = { userInfo: JSON.stringify({ id: 1005, first_name: 'Hafiz', email: 'hafiz.rahim@example.com' }) };

const CASES: StatesCase[] = [
  {
    screen: 'deals',
    module: DealsPageModule,
    page: DealsPage,
    request: 'getDeals',
    // The tested title is the deal's own; the business has a different one, so showing the wrong
    // field would fail the test.
    filled: (title) => ({ results: [{ id: 502, title, listing: { id: 120, title: 'Abang Jo' } }] }),
    item: '[data-test=deal] [data-test=title]',
    empty: { total_results: 0, results: [] },
    emptyText: 'No deals near this location.',
    // Rows can name their own page type here because the field's parameter is never, to which a
    // function of any single parameter type is assignable.
    reload: (page: DealsPage) => page.list.retry(),
  },
  {
    screen: 'weekly deals',
    module: WeeklyDealsPageModule,
    page: WeeklyDealsPage,
    params: { id: '7' },
    request: 'getWeeklyDeals',
    // This reply is a single object with its list under deals, and the item's text is in name.
    filled: (title) => ({ id: 7, deals: [{ id: 1, name: title, listing_id: 120, listing_title: 'Abang Jo' }] }),
    item: '[data-test=weekly-deal] [data-test=title]',
    empty: { id: 8, deals: [] },
    emptyText: null,
    reload: (page: WeeklyDealsPage) => page.list.retry(),
  },
  {
    screen: 'redeemed deals',
    module: MyDealsPageModule,
    page: MyDealsPage,
    stored: SIGNED_IN,
    request: 'getMyDeals',
    // The deal's text is in name while title holds the business, so the row catches a screen that
    // mixes the two up.
    filled: (title) => ({ total_results: 1, results: [{ promotion_id: 502, name: title, title: 'Abang Jo', redeem_code: 'LKM-1' }] }),
    item: '[data-test=redeemed-deal] [data-test=title]',
    empty: { success: true, results: [] },
    emptyText: null,
    reload: (page: MyDealsPage) => page.list.retry(),
  },
  {
    screen: 'classified ads',
    module: ClassifiedPageModule,
    page: ClassifiedPage,
    request: 'getClassified',
    filled: (title) => ({ results: [{ id: 301, title, price: 100 }] }),
    item: '[data-test=classified] [data-test=title]',
    empty: { results: [] },
    emptyText: 'No classified ads near this location.',
    reload: (page: ClassifiedPage) => page.list.retry(),
  },
  {
    screen: 'classified ad detail',
    module: ClassifiedDetailPageModule,
    page: ClassifiedDetailPage,
    params: { id: '301', name: 'Honda City' },
    request: 'getClassifiedById',
    // Carries a position as well, because the detail computes a distance from it once the ad is
    // in.
    filled: (title) => ({ results: [{ id: 301, title, price: 100, latitude: '3.2333', longitude: '101.7' }] }),
    item: '[data-test=title]',
    empty: { total_results: 0, results: [] },
    emptyText: 'This ad is no longer listed.',
    // The detail has no row list, so the retry is a method of the page itself.
    reload: (page: ClassifiedDetailPage) => page.retry(),
    detail: true,
  },
  {
    screen: 'notification history',
    module: NotificationsPageModule,
    page: NotificationsPage,
    request: 'getNotifications',
    filled: (title) => ({ notifications: [{ headings: { en: title }, send_after: 1742472000 }] }),
    item: 'ion-item.notification .heading',
    empty: { total_count: 0, notifications: [] },
    emptyText: 'No notifications yet.',
    // Loading again here means calling the same method that makes the request.
    reload: (page: NotificationsPage) => page.getNotifications(),
  },
];

/**
 * Gives null when the element is absent, which lets the tests assert absence as well as presence.
 */
const shown = (root: HTMLElement, test: string) => root.querySelector(`[data-test=${test}]`);

// Runs the whole set of tests for one row after another, with a newly opened screen for each test.
describe.each(CASES)('the $screen screen', (c) => {
  let screen: ListScreen<unknown>;
  // A function and not a stored list, so that requests sent by a later reload or retry are found
  // too.
  const requests = () => screen.http.of(c.request);

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Once this resolves the first request is out: the tests below answer requests()[0] without
    // waiting for it.
    screen = await openListScreen(c.module, c.page, c.params ?? {}, c.stored ?? {});
  });
  afterEach(() => {
    removeOverlays();
    vi.restoreAllMocks();
  });

  it('stands in placeholders of its shape under the overlay until the reply, then shows it alone', async () => {
    await waitFor(() => shownLoadings().length === 1);
    let root = await screen.render();
    expect(shown(root, 'load-placeholder')).not.toBeNull();
    // The "!!" turns a missing flag into false, so the check works both ways: a detail must show
    // its frame, and a list must not.
    expect(root.querySelector('.placeholders.detail') !== null).toBe(!!c.detail);
    // Either button will do, depending on the screen; what counts is that the header offers a way
    // out while the load is pending.
    expect(root.querySelector('ion-header app-back-button, ion-header ion-menu-button')).not.toBeNull();

    screen.http.answer(requests()[0], c.filled('Kopi O Bundle'));
    root = await screen.render();
    await waitFor(() => shownLoadings().length === 0);
    expect(texts(root, c.item)).toEqual(['Kopi O Bundle']);
    // The load-state element may stay in the page, but once the item is shown it must hold no
    // placeholder or notice.
    expect(root.querySelector('app-load-state')?.children).toHaveLength(0);
  });

  it('an empty reply says so in the screen, once', async () => {
    screen.http.answer(requests()[0], c.empty);
    const root = await screen.render();
    // A missing notice gives undefined, which "?? null" turns into the null of the rows without an
    // empty text; for those rows the test demands that no notice appears.
    expect(shown(root, 'load-empty')?.textContent ?? null).toBe(c.emptyText);
    expect(texts(root, c.item)).toEqual([]);
    expect(shown(root, 'load-failed')).toBeNull();
  });

  // Status 0 is how Angular reports a request that got no response, and 500 is an answer from the
  // server; the screen treats both the same. Both addresses carry a key, for the log check below.
  it.each([
    ['a server error', new HttpErrorResponse({ status: 500, url: 'http://x/API/api3.php?key=SECRET' })],
    ['no connection', new HttpErrorResponse({ status: 0, url: 'http://x/API/api3.php?key=SECRET' })],
  ])('after %s: "Network Issue." and no toast; "Try Again" asks again and fills the screen', async (_case, error) => {
    screen.http.fail(requests()[0], error);
    let root = await screen.render();
    await waitFor(() => shownLoadings().length === 0);
    expect(shown(root, 'load-failed')?.textContent).toContain('Network Issue.');
    // After a failure the detail keeps its frame, while the lists drop their placeholders and
    // leave the notice alone.
    expect(root.querySelector('.placeholders.detail') !== null).toBe(!!c.detail);
    expect(shown(root, 'load-empty')).toBeNull();
    expect(shownToasts()).toEqual([]);
    // Joins everything logged so far into one text, so the key is found wherever it was passed;
    // the cast reaches the recorded calls of the spy set in beforeEach.
    expect(JSON.stringify((console.log as unknown as { mock: { calls: unknown[] } }).mock.calls)).not.toContain('SECRET');

    (shown(root, 'load-retry') as HTMLElement).click();
    await settle();
    // Exactly one more request: the click must neither be ignored nor load twice.
    expect(requests()).toHaveLength(2);
    // A retry repeats the first question unchanged, with the same location and, where there is
    // one, the same id.
    expect(requests()[1].args).toEqual(requests()[0].args);
    await waitFor(() => shownLoadings().length === 1);
    screen.http.answer(requests()[1], c.filled('Nasi Lemak Set'));
    root = await screen.render();
    expect(texts(root, c.item)).toEqual(['Nasi Lemak Set']);
    expect(shown(root, 'load-failed')).toBeNull();
  });

  it('a late reply of an earlier load never overwrites the latest one', async () => {
    // The request sent on opening is still unanswered, so this puts two loads in flight at once.
    // The cast to never is what the field's parameter type asks for.
    c.reload(screen.page as never);
    const [first, second] = requests();
    // Answered in reverse order: the newer reply fills the screen first, then the older one
    // arrives and must be dropped.
    screen.http.answer(second, c.filled('Latest'));
    screen.http.answer(first, c.filled('Earlier'));
    let root = await screen.render();
    expect(texts(root, c.item)).toEqual(['Latest']);

    // Two further loads, so that this time the overtaken one can fail instead of answering.
    c.reload(screen.page as never);
    c.reload(screen.page as never);
    // Skips the two requests already answered; the third is overtaken by the fourth.
    const [, , third, fourth] = requests();
    screen.http.answer(fourth, c.filled('Latest again'));
    // An overtaken failure must be dropped like an overtaken reply, or the notice would replace an
    // item that loaded well.
    screen.http.fail(third);
    root = await screen.render();
    expect(texts(root, c.item)).toEqual(['Latest again']);
    expect(shown(root, 'load-failed')).toBeNull();
  });
});
