/*
 * Checks the classified ads list from the location it asks around to the cards it draws. The tests
 * open the page with optional stored values, answer or fail the single recorded request, and
 * compare the rendered texts in card order. Opening the detail is checked by the navigation call
 * alone, with no second page involved.
 */
import { NO_IMAGE_PICTURE } from '../../rules/pictures';
import { removeOverlays, settle, shownLoadings, shownToasts, waitFor } from '../../../testing/overlay-testing';
import { openListScreen, texts } from '../../../testing/business-list-testing';
import { ClassifiedPageModule } from './classified.module';
import { ClassifiedPage } from './classified.page';

/**
 * The rows differ in one point or more: an image that is present, missing or empty, a price as
 * number, as text or missing, and one id given as text.
 */
const ADS = [
  { id: 301, title: 'Honda City 2017', imageurl: 'http://x/301.svg', price: 52800, distance_score: 3.25 },
  { id: 302, title: 'Bilik sewa', price: 550, distance_score: 12 },
  { id: '303', title: 'Basikal lipat', imageurl: '', price: '1299.5', distance_score: 0.04 },
  { id: 304, title: 'Far', imageurl: 'http://x/304.svg', distance_score: 1234.56 },
];

/**
 * The route parameters stay empty because this page reads none; only the stored values vary.
 */
const open = (stored: Record<string, string> = {}) => openListScreen(ClassifiedPageModule, ClassifiedPage, {}, stored);

describe('ClassifiedPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    removeOverlays();
    vi.restoreAllMocks();
  });

  it('loads the ads near the default location and shows the no-image picture, prices and one-decimal badges', async () => {
    const screen = await open();
    expect(screen.screenViews).toEqual([['classified']]);
    expect(screen.http.requests.map((r) => [r.method, ...r.args])).toEqual([['getClassified', '3.1333', '101.7000']]);
    await waitFor(() => shownLoadings().length === 1);
    screen.http.answer(screen.http.of('getClassified')[0], { total_results: 4, results: ADS });
    const root = await screen.render();
    await waitFor(() => shownLoadings().length === 0);

    expect(texts(root, '.heading')).toEqual(['Classified']);
    expect([...root.querySelectorAll('[data-test=picture]')].map((img) => img.getAttribute('src'))).toEqual([
      'http://x/301.svg', NO_IMAGE_PICTURE, NO_IMAGE_PICTURE, 'http://x/304.svg',
    ]);
    expect(texts(root, '[data-test=price]')).toEqual(['RM52,800.00', 'RM550.00', 'RM1,299.50', '']);
    // One decimal, rounded: 3.25 becomes 3.3, 12 becomes 12.0, 0.04 becomes 0.0, and 1234.56
    // becomes 1,234.6 with a thousands separator.
    expect(texts(root, '[data-test=distance]')).toEqual(['3.3km', '12.0km', '0.0km', '1,234.6km']);
    // Falling back to the default location must not save it as the user's own.
    expect(screen.store.values.size).toBe(0);

    // Index 2 is the third card, the one whose id is text; it reaches the route as '303'.
    root.querySelectorAll<HTMLElement>('[data-test=classified]')[2].click();
    expect(screen.navigate).toHaveBeenCalledWith(['/classified-detail', { id: '303', name: 'Basikal lipat' }]);
  });

  it('asks around the stored location', async () => {
    const screen = await open({ currentLocation: JSON.stringify({ location: 'Ipoh', lat: 4.5975, lng: '101.0901' }) });
    // The stored latitude is a number and the longitude text; both are passed on unconverted.
    expect(screen.http.of('getClassified')[0].args).toEqual([4.5975, '101.0901']);
  });

  // Failure and emptiness look alike at this level, a heading without cards; their differing
  // notices are not compared here.
  it.each([
    ['a failed request', (s: Awaited<ReturnType<typeof open>>) => s.http.fail(s.http.of('getClassified')[0])],
    ['an empty list', (s: Awaited<ReturnType<typeof open>>) => s.http.answer(s.http.of('getClassified')[0], { total_results: 0, results: [] })],
  ])('%s: the heading without cards, no overlay and no toast', async (_case, reply) => {
    const screen = await open();
    await waitFor(() => shownLoadings().length === 1);
    reply(screen);
    const root = await screen.render();
    await waitFor(() => shownLoadings().length === 0);
    // Gives a late toast the time to appear, so the empty toast list below means something.
    await settle();
    expect(texts(root, '.heading')).toEqual(['Classified']);
    expect(root.querySelectorAll('[data-test=classified]')).toHaveLength(0);
    expect(shownToasts()).toEqual([]);
  });
});
