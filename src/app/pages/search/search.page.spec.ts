/*
 * Tests the search screen's two ways of searching: the first search, run from the route's keyword
 * under a loading overlay, and the typed searches, run through getItems without one. Requests are
 * recorded in the order sent and answered by hand, which lets a test choose the order of the
 * replies. After a reply, rendering again gives the DOM from which titles, distances and the
 * message are read.
 */
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { removeOverlays, settle, shownLoadings, waitFor } from '../../../testing/overlay-testing';
import { openListScreen, tapRowButton, texts } from '../../../testing/business-list-testing';
import { SearchPageModule } from './search.module';
import { SearchPage } from './search.page';

/**
 * The leading blanks belong to the text: it is compared with toBe against untrimmed text content.
 */
const MESSAGE = '   Please enter 3 characters at least...';
/**
 * Derives the other fields from id and title, so row(7, 'Seven') has the phone +603-7. The
 * distance may be a number, a text or absent, as the display has to cope with all three.
 */
const row = (id: number, title: string, distance_score?: number | string) => ({
  id, title, location_information: `${title} street`, distance_score, latitude: 3.1, longitude: 101.6, phone: `+603-${id}`,
});

describe('SearchPage', () => {
  // Real timers come back even after a failed test, so the faked setTimeout cannot stall the waits
  // of later tests.
  afterEach(() => {
    removeOverlays();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Null stands for a route without a keyword, because passing undefined would bring in the
  // default 'caf'. The stored entries are in place when the screen opens.
  const open = (item: string | null = 'caf', stored: Record<string, string> = {}) =>
    openListScreen(SearchPageModule, SearchPage, item === null ? {} : { item }, stored);

  it('searches once for the route\'s keyword under the overlay and reports the keyword', async () => {
    const screen = await open('Fish & Chips');
    expect(screen.screenViews).toEqual([['search', { keyword: 'Fish & Chips' }]]);
    // With no stored position the default coordinates go out, and they are texts. A stored
    // position is sent with its own numbers, as the typed search test shows.
    expect(screen.http.requests.map((r) => [r.method, ...r.args])).toEqual([['search', 'Fish & Chips', '3.1333', '101.7000']]);
    await waitFor(() => shownLoadings().length === 1);
    screen.http.answer(screen.http.of('search')[0], { results: [row(1, 'Chippy', 1.2345), row(2, 'Fishy', '0.5000'), row(3, 'Unknown')] });
    const root = await screen.render();
    expect(shownLoadings()).toHaveLength(0);
    expect(texts(root, '.business-title')).toEqual(['Chippy', 'Fishy', 'Unknown']);
    // The distance exactly as sent, no rounding, no unit.
    expect(texts(root, '.distance-badge')).toEqual(['1.2345', '0.5000', '']);
    expect((root.querySelector('ion-searchbar') as HTMLIonSearchbarElement).value).toBe('Fish & Chips');
  });

  // The minimum of three characters applies to typed input alone: 'ab' from the route is sent,
  // while 'cd' brings up the message.
  it('the first search runs with a keyword of any length; a typed short one sends nothing', async () => {
    const screen = await open('ab');
    expect(screen.http.of('search')[0].args[0]).toBe('ab');
    screen.page.getItems('cd');
    const root = await screen.render();
    expect(screen.http.of('search')).toHaveLength(1);
    expect(root.querySelector('[data-test=search-message]')?.textContent).toBe(MESSAGE);
  });

  it('without a keyword in the route nothing is searched', async () => {
    const screen = await open(null);
    expect(screen.http.requests).toEqual([]);
    expect(shownLoadings()).toHaveLength(0);
  });

  it('typed searches go out without overlay, with the stored position, blanks kept, and clear the message', async () => {
    const screen = await open('caf', { currentLocation: JSON.stringify({ location: 'Ipoh', lat: 4.5975, lng: 101.0901 }) });
    screen.http.answer(screen.http.of('search')[0], { results: [row(1, 'Cafe One')] });
    await screen.render();
    // Two characters raise the message, and the longer input after it has to clear it again. The
    // short input leaves no request, so ' kopi ' is the second one, with its blanks intact.
    screen.page.getItems('ka');
    screen.page.getItems(' kopi ');
    const root = await screen.render();
    expect(screen.http.of('search').map((r) => r.args)).toEqual([['caf', 4.5975, 101.0901], [' kopi ', 4.5975, 101.0901]]);
    expect(shownLoadings()).toHaveLength(0);
    expect(root.querySelector('[data-test=search-message]')).toBeNull();
    screen.http.answer(screen.http.of('search')[1], { results: [row(2, 'Kopi Two'), row(3, 'Kopi Three')] });
    expect(texts(await screen.render(), '.business-title')).toEqual(['Kopi Two', 'Kopi Three']);
  });

  // Three blanks are long enough by count but still hold no keyword. The 'x' before them puts the
  // message up, so the test can see that blank input leaves it standing.
  it.each(['', '   '])('an input of %j changes nothing: rows and message stay', async (value) => {
    const screen = await open();
    screen.http.answer(screen.http.of('search')[0], { results: [row(1, 'Cafe One')] });
    screen.page.getItems('x');
    screen.page.getItems(value);
    const root = await screen.render();
    expect(screen.http.of('search')).toHaveLength(1);
    expect(texts(root, '.business-title')).toEqual(['Cafe One']);
    expect(root.querySelector('[data-test=search-message]')?.textContent).toBe(MESSAGE);
  });

  it('a reply to an older input never replaces the reply to the latest one', async () => {
    const screen = await open();
    screen.page.getItems('kopi');
    screen.page.getItems('kopitiam');
    // The requests are listed in the order sent and answered in reverse below, so both late
    // replies arrive after the newest rows are shown and must be dropped.
    const [first, older, latest] = screen.http.of('search');
    screen.http.answer(latest, { results: [row(3, 'Kopitiam')] });
    screen.http.answer(older, { results: [row(2, 'Kopi')] });
    screen.http.answer(first, { results: [row(1, 'Cafe')] });
    const root = await screen.render();
    await settle();
    expect(texts(root, '.business-title')).toEqual(['Kopitiam']);
    // The first search's overlay still goes, although its reply came too late to be shown.
    expect(shownLoadings()).toHaveLength(0);
  });

  // Index 1 is the typed search, since the route's search is request 0. A failure keeps the old
  // rows, whereas a reply without results is a valid answer and clears them.
  it.each([
    ['a failed typed search leaves the rows', (s: Screen) => s.http.fail(s.http.of('search')[1]), ['Cafe One']],
    ['a typed reply without results empties the list', (s: Screen) => s.http.answer(s.http.of('search')[1], { success: true }), []],
  ])('%s', async (_case, reply, titles) => {
    const screen = await open();
    screen.http.answer(screen.http.of('search')[0], { results: [row(1, 'Cafe One')] });
    screen.page.getItems('kopi');
    reply(screen);
    expect(texts(await screen.render(), '.business-title')).toEqual(titles);
  });

  it('a failed first search hides the overlay and shows no rows', async () => {
    const screen = await open();
    screen.http.fail(screen.http.of('search')[0]);
    const root = await screen.render();
    await settle();
    expect(shownLoadings()).toHaveLength(0);
    expect(root.querySelectorAll('[data-test=business-row]')).toHaveLength(0);
  });

  it('puts the focus into the field 300 ms after the screen is entered', async () => {
    // Just setTimeout is faked, so promises and the other timers go on working while the screen
    // opens.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const focus = vi.spyOn(IonSearchbar.prototype, 'setFocus').mockResolvedValue();
    // Not awaited until the end, so that the clock is advanced from the moment opening starts: at
    // 299 ms there must be no focus, and 1 ms later exactly one.
    const screen = openListScreen(SearchPageModule, SearchPage, { item: 'caf' });
    await vi.advanceTimersByTimeAsync(299);
    expect(focus).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(focus).toHaveBeenCalledTimes(1);
    await screen;
  });

  it('a row opens the listing with its id alone; its buttons do not', async () => {
    const screen = await open();
    screen.http.answer(screen.http.of('search')[0], { results: [row(7, 'Seven')] });
    const root = await screen.render();
    // The buttons sit inside the row, so their taps must not also count as a tap on the row. They
    // are tried first, while navigate still has no calls.
    tapRowButton(root, 0, 'directions');
    tapRowButton(root, 0, 'call');
    await settle();
    expect(screen.navigate).not.toHaveBeenCalled();
    expect(screen.dialler.calls).toEqual(['+603-7']);
    expect(screen.navigationApp.routes).toEqual([{ destination: { lat: 3.1, lng: 101.6 }, start: { lat: '3.1333', lng: '101.7000' } }]);
    root.querySelector<HTMLElement>('.business-title')!.click();
    // The numeric id 7 reaches the route as the text '7', with no other listing data beside it.
    expect(screen.navigate).toHaveBeenCalledWith(['/listing', { id: '7' }]);
  });

  // Types are resolved regardless of their place in the block, so the table further up can use
  // this alias.
  type Screen = Awaited<ReturnType<typeof open>>;
});
