/*
 * Checks how the weekly deals page turns a campaign reply into cards, and what it does when there
 * is nothing to show. `open` mounts the page with route parameters and stored values; the test
 * then answers or fails the recorded request by hand, which lets it look at the loading overlay
 * before and after the reply.
 */
import { removeOverlays, settle, shownLoadings, shownToasts, waitFor } from '../../../testing/overlay-testing';
import { openListScreen, texts } from '../../../testing/business-list-testing';
import { WeeklyDealsPageModule } from './weekly-deals.module';
import { WeeklyDealsPage } from './weekly-deals.page';

/**
 * Mixes numbers and numeric strings on purpose of coverage: both 22 and '8.90' have to come out as
 * prices with two decimals. The last deal lacks `realvalue` and `distance`.
 */
const CAMPAIGN = {
  status: 'success',
  id: 7,
  deals: [
    { id: 701, name: 'Merdeka Burger Feast for 2', listing_id: 120, listing_title: 'Burger Bakar Abang Jo', imageurl: 'http://x/w701.svg', dealvalue: 22, realvalue: 35, distance: 2.3456 },
    { id: 702, name: 'Nasi Lemak Set', listing_id: '126', listing_title: 'Roti Bakar', dealvalue: '8.90', realvalue: '1299.5', distance: '12.5' },
    { id: 703, name: 'No distance', listing_id: 113, listing_title: 'Songket', dealvalue: 280 },
  ],
};

const open = (params: Record<string, string> = { id: '7' }, stored: Record<string, string> = {}) =>
  openListScreen(WeeklyDealsPageModule, WeeklyDealsPage, params, stored);
type Screen = Awaited<ReturnType<typeof open>>;

describe('WeeklyDealsPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    removeOverlays();
    vi.restoreAllMocks();
  });

  it('loads the campaign for the stored location and shows the distances exactly as sent', async () => {
    // Latitude is stored as text and longitude as a number; the request below must carry both with
    // their types unchanged.
    const screen = await open({ id: '7' }, { currentLocation: JSON.stringify({ location: 'Ipoh', lat: '4.5975', lng: 101.0901 }) });
    expect(screen.screenViews).toEqual([['weekly-deals']]);
    expect(screen.http.requests.map((r) => [r.method, ...r.args])).toEqual([['getWeeklyDeals', '7', '4.5975', 101.0901]]);
    await waitFor(() => shownLoadings().length === 1);

    screen.http.answer(screen.http.of('getWeeklyDeals')[0], CAMPAIGN);
    const root = await screen.render();
    await waitFor(() => shownLoadings().length === 0);
    expect(root.querySelector('h1, .heading')).toBeNull();
    expect(texts(root, '[data-test=title]')).toEqual(['Merdeka Burger Feast for 2', 'Nasi Lemak Set', 'No distance']);
    expect(texts(root, '[data-test=business]')).toEqual(['Burger Bakar Abang Jo', 'Roti Bakar', 'Songket']);
    expect(texts(root, '[data-test=deal-value]')).toEqual(['RM22.00', 'RM8.90', 'RM280.00']);
    expect(texts(root, '[data-test=real-value]')).toEqual(['RM35.00', 'RM1,299.50', '']);
    expect(texts(root, '[data-test=distance]')).toEqual(['2.3456km', '12.5km', 'km']);

    // Index 1 is deal 702, and the navigation carries its `listing_id` '126', not the deal's own
    // id.
    root.querySelectorAll<HTMLElement>('[data-test=weekly-deal]')[1].click();
    expect(screen.navigate).toHaveBeenCalledWith(['/listing', { id: '126', name: 'Roti Bakar' }]);
  });

  // Of the four replies just the empty body means an unknown campaign and brings the toast. A
  // missing `deals` is treated like an empty list.
  it.each([
    ['an empty body', (s: Screen) => s.http.answer(s.http.of('getWeeklyDeals')[0], null), ['No results']],
    ['a campaign without deals', (s: Screen) => s.http.answer(s.http.of('getWeeklyDeals')[0], { status: 'success', deals: [] }), []],
    ['a reply without deals', (s: Screen) => s.http.answer(s.http.of('getWeeklyDeals')[0], { status: 'success' }), []],
    ['a failed request', (s: Screen) => s.http.fail(s.http.of('getWeeklyDeals')[0]), []],
  ])('%s: no cards, the overlay gone, toasts %j', async (_case, reply, toasts) => {
    const screen = await open();
    // The overlay must have been seen before the reply; otherwise the later wait for zero overlays
    // could pass before it ever opened.
    await waitFor(() => shownLoadings().length === 1);
    reply(screen);
    const root = await screen.render();
    await waitFor(() => shownLoadings().length === 0);
    // Gives an unwanted toast time to appear before an empty list is accepted.
    await settle();
    expect(root.querySelectorAll('[data-test=weekly-deal]')).toHaveLength(0);
    expect(shownToasts().map((t) => t.message)).toEqual(toasts);
  });

  // With no `id` the page stops before its load, so neither a request nor the overlay that goes
  // with it may turn up.
  it('an address without a campaign sends nothing, shows no overlay and reports "No results"', async () => {
    const screen = await open({});
    await waitFor(() => shownToasts().length === 1);
    expect(shownToasts().map((t) => t.message)).toEqual(['No results']);
    expect(screen.http.requests).toEqual([]);
    expect(shownLoadings()).toHaveLength(0);
  });
});
