/*
 * Tests the redeemed-deals screen in two stages: loading the list for the stored user, and opening
 * a deal's business by a tap. openListScreen creates the screen with a stubbed server, and each
 * test decides when and in what order the replies come. Overlays and toasts appear asynchronously,
 * so tests wait for them before counting. The tap tests start from a list that has already loaded,
 * so that any overlay or toast they see belongs to the tap.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { removeOverlays, settle, shownLoadings, shownToasts, waitFor } from '../../../testing/overlay-testing';
import { openListScreen, texts } from '../../../testing/business-list-testing';
import { MyDealsPageModule } from './my-deals.module';
import { MyDealsPage } from './my-deals.page';

/**
 * The id is stored as a number; the list request is expected to send it as the text '1005'.
 */
const SIGNED_IN = { userInfo: JSON.stringify({ id: 1005, first_name: 'Hafiz', last_name: 'Rahim', email: 'hafiz.rahim@example.com' }) };
/**
 * One id is a number and the other a text, as both forms must work. The code '0042' would lose its
 * zeros if it were ever treated as a number, and the second row has no picture and no business
 * name.
 */
const REDEEMED = [
  { promotion_id: 502, imageurl: 'http://x/502.svg', name: 'Double Smash Burger Combo', title: 'Burger Bakar Abang Jo', redeem_code: 'LKM-7Q4K2M' },
  { promotion_id: '513', name: 'Kopi O Bundle', title: '', redeem_code: '0042' },
];

const open = (stored: Record<string, string> = SIGNED_IN) => openListScreen(MyDealsPageModule, MyDealsPage, {}, stored);
type Screen = Awaited<ReturnType<typeof open>>;

describe('MyDealsPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    removeOverlays();
    vi.restoreAllMocks();
  });

  // Three stored states without a usable user id. The screen must stop before its request, since
  // it has nobody to ask for.
  it.each([
    ['signed out', {}],
    ['a damaged user record', { userInfo: '{"id": 10' }],
    ['a user record without a usable id', { userInfo: JSON.stringify({ id: { nested: 1 }, first_name: 7 }) }],
  ])('%s: the heading alone, one "No results" and no request', async (_case, stored) => {
    const screen = await open(stored);
    await waitFor(() => shownToasts().length === 1);
    const root = await screen.render();
    expect(screen.screenViews).toEqual([['my-deals']]);
    expect(screen.http.requests).toEqual([]);
    expect(texts(root, '.my-heading')).toEqual(['Deals']);
    // Compares the whole list of toasts, so a second "No results" would fail the test as well.
    expect(shownToasts().map((t) => t.message)).toEqual(['No results']);
    expect(shownLoadings()).toHaveLength(0);
  });

  it('shows each redeemed deal with its code as sent', async () => {
    const screen = await open();
    // Method and arguments are joined in one row, so this checks at once that a single request
    // went out, which one it was and for whom.
    expect(screen.http.requests.map((r) => [r.method, ...r.args])).toEqual([['getMyDeals', '1005']]);
    await waitFor(() => shownLoadings().length === 1);
    screen.http.answer(screen.http.of('getMyDeals')[0], { success: true, total_results: '2', results: REDEEMED });
    const root = await screen.render();
    await waitFor(() => shownLoadings().length === 0);
    expect(texts(root, '[data-test=title]')).toEqual(['Double Smash Burger Combo', 'Kopi O Bundle']);
    expect(texts(root, '[data-test=business]')).toEqual(['Burger Bakar Abang Jo', '']);
    expect(texts(root, '.code-line')).toEqual(['Redeem Code: LKM-7Q4K2M', 'Redeem Code: 0042']);
    expect(shownToasts()).toEqual([]);
  });

  // A count of 0, as number or text, brings the toast and wins over the rows: the second case
  // sends two deals and still shows none. Without a count, an empty list or body gives no cards
  // and no toast.
  it.each([
    ['total_results 0', { total_results: 0, results: [] }, ['No results']],
    ['total_results "0"', { total_results: '0', results: REDEEMED }, ['No results']],
    ['no total_results and an empty list', { success: true, results: [] }, []],
    ['an empty body', null, []],
  ])('%s: no cards, toasts %j', async (_case, reply, toasts) => {
    const screen = await open();
    screen.http.answer(screen.http.of('getMyDeals')[0], reply);
    const root = await screen.render();
    await waitFor(() => shownLoadings().length === 0);
    // Gives a toast that should not come the time to appear before the list is compared.
    await settle();
    expect(root.querySelectorAll('[data-test=redeemed-deal]')).toHaveLength(0);
    expect(shownToasts().map((t) => t.message)).toEqual(toasts);
  });

  // Waits for the overlay to be shown before failing the request; otherwise the later wait for
  // none could pass before it had ever appeared.
  it('a failed list request hides the overlay and shows no toast', async () => {
    const screen = await open();
    await waitFor(() => shownLoadings().length === 1);
    screen.http.fail(screen.http.of('getMyDeals')[0]);
    await screen.render();
    await waitFor(() => shownLoadings().length === 0);
    expect(shownToasts()).toEqual([]);
  });

  describe('a tap', () => {
    let screen: Screen;
    let root: HTMLElement;

    // Loads both deals and waits until the overlay has gone, so that the check for no overlay
    // after a tap is not disturbed by the list's own.
    beforeEach(async () => {
      screen = await open();
      screen.http.answer(screen.http.of('getMyDeals')[0], { total_results: 2, results: REDEEMED });
      root = await screen.render();
      await waitFor(() => shownLoadings().length === 0);
    });

    // Only clicks and waits for nothing, which lets a test tap twice before any reply has come.
    const tap = (index: number) => root.querySelectorAll<HTMLElement>('[data-test=redeemed-deal]')[index].click();

    it('asks for the deal by its id without the overlay and opens its business', async () => {
      tap(0);
      await settle();
      expect(screen.http.of('getDealById').map((r) => r.args)).toEqual([['502']]);
      expect(shownLoadings()).toHaveLength(0);
      screen.http.answer(screen.http.of('getDealById')[0], { total_results: 1, results: [{ id: 502, listing: { id: 120, title: 'Burger Bakar Abang Jo' } }] });
      // Checked straight after the answer: the reply handler navigates in the same step. The
      // number 120 becomes the text '120' on the way to the route.
      expect(screen.navigate).toHaveBeenCalledWith(['/listing', { id: '120', name: 'Burger Bakar Abang Jo' }]);
    });

    it('each tap sends its own request and opens its business in the order the replies arrive', async () => {
      tap(0);
      tap(1);
      const [first, second] = screen.http.of('getDealById');
      // The second tap is answered first, so business 137 opens before 120. An earlier request is
      // not cancelled by a later tap.
      screen.http.answer(second, { results: [{ listing: { id: '137', title: 'Klinik' } }] });
      screen.http.answer(first, { results: [{ listing: { id: 120, title: 'Burger' } }] });
      expect(screen.navigate.mock.calls.map(([commands]) => commands)).toEqual([
        ['/listing', { id: '137', name: 'Klinik' }],
        ['/listing', { id: '120', name: 'Burger' }],
      ]);
    });

    // Two ways of leaving after the tap: the screen is destroyed, or it still exists while the
    // router's url is another one. In both, the presence check has to stop the navigation even
    // though the reply holds a valid business.
    it.each([
      ['the screen was closed', (s: Screen) => s.fixture.destroy()],
      ['another screen is shown', () => vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/listing;id=120')],
    ])('a reply that comes after %s opens nothing', async (_case, leave) => {
      tap(0);
      leave(screen);
      screen.http.answer(screen.http.of('getDealById')[0], { results: [{ id: 502, listing: { id: 120, title: 'Burger Bakar Abang Jo' } }] });
      await settle();
      expect(screen.navigate).not.toHaveBeenCalled();
    });

    // The first three replies end in the branch for a missing business, the last in the error
    // handler. Both only write to the log, so no navigation, toast or alert may follow.
    it.each([
      ['the deal is gone', (s: Screen) => s.http.answer(s.http.of('getDealById')[0], { total_results: 0, results: [] })],
      ['its business is gone', (s: Screen) => s.http.answer(s.http.of('getDealById')[0], { results: [{ id: 513, listing: null }] })],
      ['an empty body', (s: Screen) => s.http.answer(s.http.of('getDealById')[0], null)],
      ['the request fails', (s: Screen) => s.http.fail(s.http.of('getDealById')[0])],
    ])('%s: nothing happens', async (_case, reply) => {
      tap(1);
      reply(screen);
      await settle();
      expect(screen.navigate).not.toHaveBeenCalled();
      expect(shownToasts()).toEqual([]);
      expect(document.querySelector('ion-alert')).toBeNull();
    });
  });
});
