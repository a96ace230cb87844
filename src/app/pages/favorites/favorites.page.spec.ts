/*
 * Runs the real favourites page and module over fakes for HTTP, storage, analytics, the dialler
 * and the navigation app. build() creates the page, which starts loading by itself; a test then
 * waits for the pending request, answers it and calls render() for the updated DOM. Without a
 * stored user no list request is sent, so most of the tests store one first. A removal takes two
 * exchanges, a check and then the change, before the list is asked for again.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { ListingSummary } from '../../models';
import { FakeDialler } from '../../platform/dialler/dialler.fake';
import { FakeHmsAnalytics } from '../../platform/hms-analytics/hms-analytics.fake';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { FakeNavigationApp } from '../../platform/navigator/navigator.fake';
import { provideFakePlatformFacilities } from '../../../testing/platform-testing';
import { HttpService } from '../../services/http.service';
import { HttpStub } from '../../../testing/http-stub-testing';
import { allRowsShown } from '../../../testing/list-testing';
import { removeOverlays, settle, shownAlert, shownLoadings, shownToasts, waitFor } from '../../../testing/overlay-testing';
import { FavoritesPage } from './favorites.page';
import { FavoritesPageModule } from './favorites.module';

const USER = { id: 1001, first_name: 'Aisyah', last_name: 'Rahman', email: 'aisyah@example.com' };
const PUDU: ListingSummary = {
  id: 101,
  title: 'Plaza Pudu Sentral',
  location: '1 Jalan Pudu, 55100 Kuala Lumpur',
  category: 'Malls',
  distance: '0.8312',
  latitude: 3.1351,
  longitude: 101.7021,
  phone: '+603-2145 8800',
};
/**
 * Differs from the first row in the type of its id and distance as well as in their values, so the
 * two rows together cover strings and numbers.
 */
const CLINIC: ListingSummary = { ...PUDU, id: '137', title: 'Klinik Kesihatan Keluarga Pudu', distance: 2.5 };

describe('FavoritesPage', () => {
  let http: HttpStub;
  let store: FakeKeyValueStore;
  let hms: FakeHmsAnalytics;
  let dialler: FakeDialler;
  let navigationApp: FakeNavigationApp;
  let fixture: ComponentFixture<FavoritesPage>;
  let navigate: ReturnType<typeof vi.spyOn>;

  function build(stored: Record<string, unknown>) {
    http = new HttpStub();
    // The store holds strings, so each value is encoded as JSON here and the tests can pass plain
    // objects.
    store = new FakeKeyValueStore(Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])));
    hms = new FakeHmsAnalytics();
    dialler = new FakeDialler();
    navigationApp = new FakeNavigationApp();
    TestBed.configureTestingModule({
      imports: [FavoritesPageModule],
      providers: [
        provideScreenTesting(),
        provideRouter([]),
        provideFakePlatformFacilities({ store, hmsAnalytics: hms, dialler, navigationApp }),
        { provide: HttpService, useValue: http.service },
      ],
    });
    // The router has no routes, so a real navigation to '/listing' would be rejected; the stub
    // records the command and reports success.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(FavoritesPage);
    // The first change detection runs ngOnInit, which starts the load. Whatever the page reads
    // must therefore be in the fakes by now.
    fixture.detectChanges();
  }

  async function render(): Promise<HTMLElement> {
    // Lets the promises behind a reply finish before change detection; otherwise the DOM would
    // still show the state before the reply.
    await settle(8);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    await allRowsShown(root, '[data-test=favorite-row]');
    return root;
  }

  const rows = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('[data-test=favorite-row]')];
  const toastTexts = () => shownToasts().map((t) => t.message);

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  afterEach(() => {
    fixture?.destroy();
    removeOverlays();
    vi.restoreAllMocks();
  });

  it('without a stored user: "No results", no request, the heading alone', async () => {
    build({});
    const root = await render();
    await waitFor(() => shownToasts().length > 0);
    expect(toastTexts()).toEqual(['No results']);
    // The page returns as soon as it finds no user, before it reads the location or sends a
    // request.
    expect(http.requests).toEqual([]);
    expect(root.querySelector('.heading')?.textContent).toBe('Favorites');
    // The screen view is reported even without a user, because initialise() does not wait for the
    // load before logging.
    expect(hms.events.map((e) => e.paramsJson)).toEqual(['{"page":"Favorites Screen"}']);
  });

  // The expected arguments are user id, latitude and longitude. The id is stored as the number
  // 1001 and sent as '1001', while the coordinates keep their stored types.
  it.each([
    ['the stored location', { currentLocation: { location: 'Pudu', lat: 3.1351, lng: '101.7021' } }, ['1001', 3.1351, '101.7021']],
    ['the default location', {}, ['1001', '3.1333', '101.7000']],
  ])('asks for the favourites around %s and shows distances as sent', async (_case, stored, args) => {
    build({ userInfo: USER, ...stored });
    await waitFor(() => http.pendingCount('getFavorites') === 1);
    expect(http.sent('getFavorites')).toEqual([args]);
    http.answer('getFavorites', { status: 'success', listing: [PUDU, CLINIC] });
    const root = await render();
    expect(rows(root).map((row) => row.querySelector('.row-title')?.textContent)).toEqual(['Plaza Pudu Sentral', 'Klinik Kesihatan Keluarga Pudu']);
    // Unlike the deal badges, these distances are not rounded: '0.8312' stays at four decimals.
    expect(rows(root).map((row) => row.querySelector('[data-test=distance]')?.textContent)).toEqual(['0.8312 km', '2.5 km']);
    await waitFor(() => shownLoadings().length === 0);
  });

  it.each([
    ['an empty list', { status: 'success', listing: [] }],
    ['no list', { status: 'success' }],
    ['an empty body', null],
  ])('%s: "No results" and no rows', async (_case, reply) => {
    build({ userInfo: USER });
    await waitFor(() => http.pendingCount('getFavorites') === 1);
    http.answer('getFavorites', reply);
    const root = await render();
    await waitFor(() => shownToasts().length > 0);
    // A missing list and a null body are both reduced to an empty array, so the three replies end
    // in the same toast.
    expect(toastTexts()).toEqual(['No results']);
    expect(rows(root)).toEqual([]);
  });

  it('a failed request hides the overlay and reports nothing', async () => {
    build({ userInfo: USER });
    await waitFor(() => http.pendingCount('getFavorites') === 1);
    http.fail('getFavorites');
    await render();
    await waitFor(() => shownLoadings().length === 0);
    // The "No results" toast belongs to the handling of a reply, so a failure must not produce it.
    expect(shownToasts()).toEqual([]);
  });

  describe('rows', () => {
    let root: HTMLElement;

    beforeEach(async () => {
      build({ userInfo: USER });
      // The request goes out after the user and the location have been read, so there is nothing
      // to answer until it is pending.
      await waitFor(() => http.pendingCount('getFavorites') === 1);
      http.answer('getFavorites', { status: 'success', listing: [PUDU] });
      root = await render();
    });

    const press = (name: string) => (rows(root)[0].querySelector(`[data-test=${name}]`) as HTMLElement).click();

    it('a tap on the card opens the listing with its id and title', () => {
      press('open');
      expect(navigate).toHaveBeenCalledWith(['/listing', { id: '101', name: 'Plaza Pudu Sentral' }]);
    });

    // A tap on one of these buttons must not also count as a tap on the card, which would leave
    // the screen in the middle of the action.
    it.each(['remove', 'directions', 'call'])('a tap on %s does not open the listing', async (button) => {
      press(button);
      await settle();
      expect(navigate).not.toHaveBeenCalled();
    });

    it('call and directions go to the dialler and the navigation app, from the default location', async () => {
      press('call');
      press('directions');
      await settle();
      expect(dialler.calls).toEqual(['+603-2145 8800']);
      // No location is stored in this group, so the start is the default one, still as strings,
      // while the destination keeps the row's numbers.
      expect(navigationApp.routes).toEqual([{ destination: { lat: 3.1351, lng: 101.7021 }, start: { lat: '3.1333', lng: '101.7000' } }]);
    });

    it('a removal the server makes reloads the screen, which then shows no rows', async () => {
      press('remove');
      await waitFor(() => http.pendingCount('favorites') === 1);
      // Removing starts with a check of the current state; the change itself is a second request
      // to the same method.
      expect(http.sent('favorites')[0][0]).toBe('type_action=check&from=Vovedurov&action=remove&account_id=1001&item_type=listing&item_id=101');
      // 'exists' means that the business is still a favourite, so the removal may go ahead. The
      // replies end in a line break, which must not upset the comparison.
      http.answer('favorites', 'exists\n');
      await waitFor(() => http.pendingCount('favorites') === 1);
      http.answer('favorites', 'ok\n');
      await waitFor(() => http.pendingCount('getFavorites') === 1);
      // One event comes from opening the page and one from the reload, which repeats the whole of
      // initialise().
      expect(hms.events.length).toBe(2);
      http.answer('getFavorites', { status: 'success', listing: [] });
      await render();
      expect(rows(root)).toEqual([]);
      await waitFor(() => toastTexts().includes('No results'));
    });

    it('a business another device removed: "Not in favorites!" and no reload', async () => {
      press('remove');
      await waitFor(() => http.pendingCount('favorites') === 1);
      // As the answer to the check, 'ok' means that the business is not among the favourites, so
      // the alert appears and no second request follows.
      http.answer('favorites', 'ok\n');
      const alert = await waitFor(shownAlert);
      expect([alert.header, alert.message]).toEqual(['Error', 'Not in favorites!']);
      // The single list request is the one from opening the page; an unsuccessful change must not
      // reload, and the row stays.
      expect(http.sent('getFavorites').length).toBe(1);
      expect(rows(await render()).length).toBe(1);
    });
  });
});
