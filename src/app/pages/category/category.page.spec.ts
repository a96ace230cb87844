/*
 * Checks CategoryPage through the shared list-screen helper, which opens it with route parameters
 * and, optionally, stored values. The returned screen carries the stubs and recorders: a test
 * answers the `getCategory` request, calls `render` for the root element, then reads the rows or
 * taps them. With no stored place the screen works from Kuala Lumpur.
 */
import { removeOverlays, settle, shownLoadings, waitFor } from '../../../testing/overlay-testing';
import { openListScreen, tapRowButton, texts } from '../../../testing/business-list-testing';
import { CategoryPageModule } from './category.module';
import { CategoryPage } from './category.page';

const FAST_FOOD = { id: '42620', name: 'Fast Food' };
/**
 * The rows vary what a reply may hold: ids, distances and coordinates as numbers or text, and rows
 * lacking a distance, position or phone.
 */
const ROWS = [
  { id: 120, title: 'Burger Bakar Abang Jo', location_information: 'Jalan Alor', distance_score: 12.25, latitude: 3.145, longitude: 101.708, phone: '+603-2141 0001' },
  { id: '126', title: 'Roti Bakar', location_information: 'Transfer Road', distance_score: 0.04, latitude: '5.42', longitude: '100.33', phone: '+604-222 0002' },
  { id: 127, title: 'Mee Rebus', location_information: 'Tebrau', distance_score: '2.5' },
  { id: 128, title: 'Ayam Penyet', location_information: 'Larkin' },
  { id: 129, title: 'Far away', distance_score: 1234.56 },
];

describe('CategoryPage', () => {
  afterEach(() => {
    removeOverlays();
    vi.restoreAllMocks();
  });

  it('reports the screen view with the route\'s id and name, then loads the category under the overlay', async () => {
    const screen = await openListScreen(CategoryPageModule, CategoryPage, FAST_FOOD);
    expect(screen.screenViews).toEqual([['category', { id: '42620', name: 'Fast Food' }]]);
    // With nothing stored, the default position is sent, as text.
    expect(screen.http.requests.map((r) => [r.method, ...r.args])).toEqual([['getCategory', '42620', '3.1333', '101.7000']]);
    await waitFor(() => shownLoadings().length === 1);

    screen.http.answer(screen.http.of('getCategory')[0], { results: ROWS });
    const root = await screen.render();
    expect(shownLoadings()).toHaveLength(0);
    expect(root.querySelector('[data-test=list-heading]')?.textContent).toBe('Fast Food Near Kuala Lumpur');
    expect(texts(root, '.business-title')).toEqual(ROWS.map((row) => row.title));
    // The rows carry no category of their own; the label under each title is the name from the
    // route.
    expect(texts(root, '.business-category')).toEqual(ROWS.map(() => 'Fast Food'));
    // Distances get one decimal and a thousands separator: 12.25 gives '12.3 km', 0.04 gives '0.0
    // km' and the text '2.5' works like a number. A row without a distance keeps the bare unit.
    expect([...root.querySelectorAll('.distance-badge')].map((badge) => badge.textContent)).toEqual([
      '12.3 km', '0.0 km', '2.5 km', ' km', '1,234.6 km',
    ]);
    // Falling back to the default place must not write it to the store.
    expect(screen.store.values.size).toBe(0);
  });

  it('heads the list with the stored place and asks for its position', async () => {
    // The place is stored as JSON text, and its coordinates reach the request as the numbers they
    // were saved as.
    const stored = { currentLocation: JSON.stringify({ location: 'Johor Bahru', lat: 1.4927, lng: 103.7414 }) };
    const screen = await openListScreen(CategoryPageModule, CategoryPage, { id: '87760', name: 'Malls' }, stored);
    expect(screen.http.of('getCategory')[0].args).toEqual(['87760', 1.4927, 103.7414]);
    const root = await screen.render();
    expect(root.querySelector('[data-test=list-heading]')?.textContent).toBe('Malls Near Johor Bahru');
  });

  // `open` is a function declaration further down, so hoisting makes it usable here, both for the
  // types and inside the test.
  it.each([
    ['a failed request', (screen: Awaited<ReturnType<typeof open>>) => screen.http.fail(screen.http.of('getCategory')[0])],
    ['an empty reply', (screen: Awaited<ReturnType<typeof open>>) => screen.http.answer(screen.http.of('getCategory')[0], null)],
    ['a reply without results', (screen: Awaited<ReturnType<typeof open>>) => screen.http.answer(screen.http.of('getCategory')[0], { success: true })],
  ])('%s hides the overlay and leaves the heading over an empty list', async (_case, reply) => {
    const screen = await open();
    reply(screen);
    const root = await screen.render();
    await settle();
    expect(shownLoadings()).toHaveLength(0);
    expect(root.querySelectorAll('[data-test=business-row]')).toHaveLength(0);
    expect(root.querySelector('[data-test=list-heading]')?.textContent).toBe('Fast Food Near Kuala Lumpur');
    // Searched in the whole document because alerts and toasts sit outside the page's element; a
    // failure here stays silent.
    expect(document.querySelector('ion-alert, ion-toast')).toBeNull();
  });

  it('the row buttons call and navigate from the current location without opening the detail', async () => {
    const screen = await open();
    screen.http.answer(screen.http.of('getCategory')[0], { results: ROWS });
    const root = await screen.render();
    const log = vi.spyOn(console, 'log');
    tapRowButton(root, 0, 'call');
    tapRowButton(root, 1, 'directions');
    await settle();
    expect(screen.dialler.calls).toEqual(['+603-2141 0001']);
    // The destination is the tapped row's own text coordinates, and the start is the default
    // position, as no place is stored.
    expect(screen.navigationApp.routes).toEqual([{ destination: { lat: '5.42', lng: '100.33' }, start: { lat: '3.1333', lng: '101.7000' } }]);
    expect(log.mock.calls.map(([line]) => line)).toEqual(['Launched dialer!', 'Launched navigator']);
    // The buttons sit inside a tappable row, so this fails if a button tap also counts as a row
    // tap.
    expect(screen.navigate).not.toHaveBeenCalled();
  });

  it('a tap on a row opens its listing with id and title', async () => {
    const screen = await open();
    screen.http.answer(screen.http.of('getCategory')[0], { results: ROWS });
    const root = await screen.render();
    root.querySelectorAll<HTMLElement>('.business-address')[1].click();
    expect(screen.navigate).toHaveBeenCalledWith(['/listing', { id: '126', name: 'Roti Bakar' }]);
  });

  // Opens the Fast Food category with nothing stored, its request still pending.
  function open() {
    return openListScreen(CategoryPageModule, CategoryPage, FAST_FOOD);
  }
});
