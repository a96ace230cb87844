/*
 * Tests the nearby-businesses screen: which location it asks for, how it shows the rows and what
 * the buttons in a row do. Each test opens the screen with chosen stored texts, answers or fails
 * the one list request and then renders. Calls, directions and navigation are recorded by fakes,
 * so a test can also prove that a tap did one thing and not another.
 */
import { removeOverlays, settle, shownLoadings, waitFor } from '../../../testing/overlay-testing';
import { openListScreen, tapRowButton, texts } from '../../../testing/business-list-testing';
import { NearbyPageModule } from './nearby.module';
import { NearbyPage } from './nearby.page';

/**
 * The first row holds numbers and the second texts, as both forms must work. The distances test
 * rounding: 0.95 is stored slightly below its written value, so toFixed(1) alone would give 0.9,
 * while '1.0 km' is expected; '2.25' becomes '2.3 km'.
 */
const ROWS = [
  { id: 137, title: 'Klinik Pudu', location: '18 Jalan Pasar', category: 'Clinics', distance: 0.95, latitude: 3.13, longitude: 101.71, phone: '+603-9200 1111' },
  { id: '126', title: 'Roti Bakar', location: 'Transfer Road', category: 'Fast Food', distance: '2.25', latitude: '5.42', longitude: '100.33', phone: '+604-222 0002' },
];

describe('NearbyPage', () => {
  afterEach(() => {
    removeOverlays();
    vi.restoreAllMocks();
  });

  const open = (stored: Record<string, string> = {}) => openListScreen(NearbyPageModule, NearbyPage, {}, stored);

  it('loads the businesses near the default location under the overlay and shows them', async () => {
    const screen = await open();
    expect(screen.screenViews).toEqual([['nearby']]);
    // With no stored location the default coordinates are sent, as texts that keep their closing
    // zeros.
    expect(screen.http.requests.map((r) => [r.method, ...r.args])).toEqual([['getNearby', '3.1333', '101.7000']]);
    await waitFor(() => shownLoadings().length === 1);
    screen.http.answer(screen.http.of('getNearby')[0], { listing: ROWS });
    const root = await screen.render();
    expect(shownLoadings()).toHaveLength(0);
    expect(root.querySelector('[data-test=list-heading]')?.textContent).toBe('Businesses Near Kuala Lumpur');
    expect(texts(root, '.business-title')).toEqual(['Klinik Pudu', 'Roti Bakar']);
    expect(texts(root, '.business-address')).toEqual(['18 Jalan Pasar', 'Transfer Road']);
    expect(texts(root, '.business-category')).toEqual(['Clinics', 'Fast Food']);
    expect(texts(root, '.distance-badge')).toEqual(['1.0 km', '2.3 km']);
    // Using the default location must not save it as if the user had chosen it.
    expect(screen.store.values.size).toBe(0);
  });

  it('uses the stored location for the heading, the request and the directions', async () => {
    const screen = await open({ currentLocation: JSON.stringify({ location: 'George Town', lat: '5.4141', lng: '100.3288' }) });
    expect(screen.http.of('getNearby')[0].args).toEqual(['5.4141', '100.3288']);
    screen.http.answer(screen.http.of('getNearby')[0], { listing: ROWS });
    const root = await screen.render();
    expect(root.querySelector('[data-test=list-heading]')?.textContent).toBe('Businesses Near George Town');
    tapRowButton(root, 1, 'directions');
    await settle();
    // The destination is the tapped row's own position, index 1, and the start is the stored
    // location rather than the default.
    expect(screen.navigationApp.routes).toEqual([{ destination: { lat: '5.42', lng: '100.33' }, start: { lat: '5.4141', lng: '100.3288' } }]);
    expect(screen.navigate).not.toHaveBeenCalled();
  });

  // Both cases must end like an empty list: the overlay goes away and no row is drawn, even when
  // the reply lacks its `listing` field.
  it.each([
    ['a failed request', (s: Awaited<ReturnType<typeof open>>) => s.http.fail(s.http.of('getNearby')[0])],
    ['a reply without listing', (s: Awaited<ReturnType<typeof open>>) => s.http.answer(s.http.of('getNearby')[0], { status: 'success' })],
  ])('%s hides the overlay and shows no rows', async (_case, reply) => {
    const screen = await open();
    reply(screen);
    const root = await screen.render();
    await settle();
    expect(shownLoadings()).toHaveLength(0);
    expect(root.querySelectorAll('[data-test=business-row]')).toHaveLength(0);
  });

  it('a row opens the listing with its id alone; its call button only calls', async () => {
    const screen = await open();
    screen.http.answer(screen.http.of('getNearby')[0], { listing: ROWS });
    const root = await screen.render();
    tapRowButton(root, 0, 'call');
    await settle();
    expect(screen.dialler.calls).toEqual(['+603-9200 1111']);
    // The call button sits inside a row that opens the listing when tapped, so its click must not
    // reach the row as well.
    expect(screen.navigate).not.toHaveBeenCalled();
    root.querySelectorAll<HTMLElement>('.business-title')[1].click();
    // The route carries the id and no name; an added name would fail this exact comparison.
    expect(screen.navigate).toHaveBeenCalledWith(['/listing', { id: '126' }]);
  });
});
