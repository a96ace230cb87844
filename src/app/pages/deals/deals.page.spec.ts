/*
 * Drives the real deals page through its module against a stubbed HTTP service and checks what
 * reaches the DOM, the router and the request log. Opening the screen sends one getDeals request
 * that stays pending until the test answers or fails it; render() then gives the updated DOM. The
 * loading overlay comes and goes asynchronously, so the tests poll for it and clear leftovers
 * after each run.
 */
import { NavigationHistoryService } from '../../navigation/navigation-history.service';
import { removeOverlays, settle, shownLoadings, shownToasts, waitFor } from '../../../testing/overlay-testing';
import { openListScreen, texts } from '../../../testing/business-list-testing';
import { DealsPageModule } from './deals.module';
import { DealsPage } from './deals.page';

/**
 * Mixes numbers and numeric strings and leaves out a different field per row: 504 has no image,
 * 512 no real value, 513 neither business nor distance. The distance '1.005' is a rounding probe:
 * toFixed(2) on that number gives 1.00, while the badge must read 1.01.
 */
const DEALS = [
  { id: 502, title: 'Double Smash Burger Combo', imageurl: 'http://x/502.svg', dealvalue: 12.9, realvalue: 18.5, distance_score: '1.005', listing: { id: 120, title: 'Burger Bakar Abang Jo' } },
  { id: 504, title: 'Pakej Saringan', dealvalue: '89.00', realvalue: '1850', distance_score: 0.004, listing: { id: '137', title: 'Klinik Pudu' } },
  { id: 512, title: 'Kurta Tailoring Package', dealvalue: 0, distance_score: 1234.567, listing: { id: 114, title: 'Kurta House' } },
  { id: 513, title: 'No business', dealvalue: 12, realvalue: 18 },
];

async function open(canGoBack = true, stored: Record<string, string> = {}) {
  // The page reads canGoBack once, in ngOnInit, so the spy has to exist before the screen is
  // created. Patching the prototype works without an instance at hand.
  vi.spyOn(NavigationHistoryService.prototype, 'canGoBack').mockReturnValue(canGoBack);
  return openListScreen(DealsPageModule, DealsPage, {}, stored);
}

describe('DealsPage', () => {
  afterEach(() => {
    removeOverlays();
    vi.restoreAllMocks();
  });

  it('loads the deals near the default location under the overlay and shows prices and two-decimal badges', async () => {
    const screen = await open();
    expect(screen.screenViews).toEqual([['deals']]);
    expect(screen.http.requests.map((r) => [r.method, ...r.args])).toEqual([['getDeals', '3.1333', '101.7000']]);
    await waitFor(() => shownLoadings().length === 1);

    screen.http.answer(screen.http.of('getDeals')[0], { success: true, total_results: 4, results: DEALS });
    const root = await screen.render();
    await waitFor(() => shownLoadings().length === 0);
    expect(texts(root, '.heading')).toEqual(['Deals']);
    expect(texts(root, '[data-test=title]')).toEqual(DEALS.map((d) => d.title));
    expect(texts(root, '[data-test=business]')).toEqual(['Burger Bakar Abang Jo', 'Klinik Pudu', 'Kurta House', '']);
    expect(texts(root, '[data-test=deal-value]')).toEqual(['RM12.90', 'RM89.00', 'RM0.00', 'RM12.00']);
    expect(texts(root, '[data-test=real-value]')).toEqual(['RM18.50', 'RM1,850.00', '', 'RM18.00']);
    expect(texts(root, '[data-test=distance]')).toEqual(['1.01km', '0.00km', '1,234.57km', 'km']);
    // Falling back to the default location must not write it to the store as if the user had
    // chosen it.
    expect(screen.store.values.size).toBe(0);
  });

  it('asks for the deals around the stored location as stored', async () => {
    const screen = await open(true, { currentLocation: JSON.stringify({ location: 'Johor Bahru', lat: 1.4927, lng: '103.7414' }) });
    // The number and the string arrive unconverted: the page hands the stored coordinates straight
    // to the request.
    expect(screen.http.of('getDeals')[0].args).toEqual([1.4927, '103.7414']);
  });

  it.each([
    [true, 'app-back-button', 'ion-menu-button'],
    [false, 'ion-menu-button', 'app-back-button'],
  ])('with a screen to go back to: %s, the header shows %s', async (canGoBack, shown, hidden) => {
    const screen = await open(canGoBack);
    const root = await screen.render();
    expect(root.querySelector(`ion-header [slot=start] ${shown}`)).not.toBeNull();
    expect(root.querySelector(`ion-header ${hidden}`)).toBeNull();
  });

  it('a card opens the listing of its business; a deal without its business opens nothing', async () => {
    const screen = await open();
    screen.http.answer(screen.http.of('getDeals')[0], { results: DEALS });
    const root = await screen.render();
    const cards = root.querySelectorAll<HTMLElement>('[data-test=deal]');
    cards[1].click();
    cards[3].click();
    // Two clicks but one navigation: the fourth deal has no listing, so open() stops before it
    // reaches the router.
    expect(screen.navigate.mock.calls).toEqual([[['/listing', { id: '137', name: 'Klinik Pudu' }]]]);
  });

  it.each([
    ['a failed request', (s: Awaited<ReturnType<typeof open>>) => s.http.fail(s.http.of('getDeals')[0])],
    ['an empty list', (s: Awaited<ReturnType<typeof open>>) => s.http.answer(s.http.of('getDeals')[0], { total_results: 0, results: [] })],
    ['an empty body', (s: Awaited<ReturnType<typeof open>>) => s.http.answer(s.http.of('getDeals')[0], null)],
  ])('%s: the heading without cards, no overlay and no toast', async (_case, reply) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const screen = await open();
    await waitFor(() => shownLoadings().length === 1);
    reply(screen);
    const root = await screen.render();
    await waitFor(() => shownLoadings().length === 0);
    // Checking that no toast appeared proves something only once pending work has finished.
    await settle();
    expect(texts(root, '.heading')).toEqual(['Deals']);
    expect(root.querySelectorAll('[data-test=deal]')).toHaveLength(0);
    expect(shownToasts()).toEqual([]);
  });
});
