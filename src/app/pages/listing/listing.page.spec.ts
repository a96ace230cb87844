/*
 * Runs the listing screen with its real module and template over a fake store, fake platform
 * services and an HTTP stub that replies only when told to. A test calls `build` to create the
 * page, usually `loadWith` to answer the loading requests in the order the page sends them, then
 * reads the rendered elements by their `data-test` names. Because replies and storage delays are
 * in the test's hands, the same screen can be driven through either order of two inputs, lost
 * replies, and replies that come after a reload or after the user has left.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { Listing, ListingReview } from '../../models';
import { FakeHmsAnalytics } from '../../platform/hms-analytics/hms-analytics.fake';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { provideFakePlatformFacilities } from '../../../testing/platform-testing';
import { FakeShareSheet } from '../../platform/share/share-sheet.fake';
import { FakeSystemAlert } from '../../platform/system-alert/system-alert.fake';
import { HttpService } from '../../services/http.service';
import { HttpStub } from '../../../testing/http-stub-testing';
import { NavigationHistoryService } from '../../navigation/navigation-history.service';
import { removeOverlays, settle, shownAlert, shownLoadings, shownToasts, tap, waitFor } from '../../../testing/overlay-testing';
import { ListingPage, REDEEM_CODE_ELSEWHERE } from './listing.page';
import { ListingPageModule } from './listing.module';

/**
 * The id is a number here, while the requests are expected to carry it as the text '1002'.
 */
const USER = { id: 1002, first_name: 'Rajesh', last_name: 'Kumar', email: 'rajesh.kumar@example.com', member_img: '' };
/**
 * One coordinate is a number and the other a text on purpose: both forms have to work in the
 * distance and be kept unchanged by the page.
 */
const GEORGE_TOWN = { location: 'George Town', lat: 5.4145, lng: '100.3292' };

/** A detail record with every extra; tests take away what they do not want. */
function listingRecord(fields: Partial<Listing> = {}): Listing {
  // `fields` is spread last, so a test can also take a value away: `{ latitude: undefined }`
  // overwrites the latitude above. The second field pair is empty to show that gaps between filled
  // pairs are skipped.
  return {
    id: 120,
    title: 'Burger Bakar Abang Jo',
    location_information: '41 Jalan Alor, Bukit Bintang, 50200 Kuala Lumpur',
    latitude: 3.1455,
    longitude: '101.7087',
    phone: '+6017-882 0419',
    email: 'abangjo.burger@example.com',
    imageurl: 'http://127.0.0.1/images/listing/120.svg',
    friendly_url: 'http://127.0.0.1/listing/burger-bakar-abang-jo',
    categories: [{ title: 'Fast Food' }],
    avg_review: '3.5',
    gallery: [{ imageurl: 'http://127.0.0.1/images/listing/120-1.svg' }],
    video_snippet: 'https://www.example-video.localhost/embed/jB5bUrg3rAy',
    url: '',
    hours_work: 'Daily 6:00pm - 3:00am',
    field_title1: 'Signature',
    field_value1: 'Double smash burger',
    field_title2: '',
    field_value2: '',
    field_title3: 'Delivery',
    field_value3: 'Within 5 km',
    deal: { id: 502, title: 'Double Smash Burger Combo', dealvalue: 12.9, realvalue: '18.50', discount: '30%', long_description: 'Fries included.' },
    ...fields,
  };
}

/**
 * The count and the list agree here; the tests of missing listings build their own replies in
 * which they do not.
 */
const found = (record: Listing) => ({ success: true, total_results: 1, results: [record] });
const reviews = (records: ListingReview[]) => ({ success: true, total_results: records.length, results: records });

describe('ListingPage', () => {
  // Set by `build` and not by a `beforeEach`, since stored values and route parameters must be in
  // place before the page is created. A test therefore has to call `build` before it touches any
  // of these.
  let http: HttpStub;
  let store: FakeKeyValueStore;
  let hms: FakeHmsAnalytics;
  let systemAlert: FakeSystemAlert;
  let shareSheet: FakeShareSheet;
  let back: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<ListingPage>;
  let page: ListingPage;

  /** `raw` holds stored texts as they are, for values that are not JSON. */
  function build(stored: Record<string, unknown> = {}, params: Record<string, string> = { id: '120', name: 'Burger Bakar Abang Jo' }, raw: Record<string, string> = {}) {
    http = new HttpStub();
    // Values in `stored` are written as JSON; `raw` is spread after them, so for the same key the
    // unparsed text wins.
    store = new FakeKeyValueStore({ ...Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])), ...raw });
    hms = new FakeHmsAnalytics();
    systemAlert = new FakeSystemAlert();
    shareSheet = new FakeShareSheet();
    back = vi.fn();
    // The screen's own fakes are listed after the general testing providers, because for a
    // repeated token Angular takes the last one.
    TestBed.configureTestingModule({
      imports: [ListingPageModule],
      providers: [
        provideScreenTesting(),
        provideRouter([]),
        provideFakePlatformFacilities({ store, hmsAnalytics: hms, systemAlert, shareSheet }),
        { provide: HttpService, useValue: http.service },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
        { provide: NavigationHistoryService, useValue: { back, canGoBack: () => true, path: () => '/listing' } },
      ],
    });
    fixture = TestBed.createComponent(ListingPage);
    page = fixture.componentInstance;
    // Runs the first change detection, so the loading is already under way when `build` returns.
    // Tests that change `store.latency` do so just after this.
    fixture.detectChanges();
  }

  /** Lets replies, storage reads and overlays settle, then renders. */
  async function render(): Promise<HTMLElement> {
    // The pending work has to finish before change detection, or the elements would be drawn from
    // the state before the replies. The returned root is the live element, so a test can keep it
    // and read later renderings from it.
    await settle(8);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // Gives undefined, not an empty text, for a missing element, so an expected text also proves
  // that the element exists.
  const text = (root: HTMLElement, selector: string) => root.querySelector(selector)?.textContent?.trim();
  // Keeps the parameters as raw JSON, so the expectations pin the order of the keys and the
  // difference between null and a left-out name as well.
  const pageViews = () => hms.events.filter((e) => e.name === 'page_view').map((e) => e.paramsJson);

  /** Answers the listing, then the reviews and the Facebook page. */
  async function loadWith(record: Listing, reviewReply: unknown = reviews([]), fbReply: unknown = { status: 'error' }) {
    await settle();
    http.answer('getListingById', found(record));
    // The reviews are requested only after a reply that holds the listing, so without this pause
    // there would be no request to answer yet.
    await settle();
    http.answer('getReview', reviewReply);
    http.answer('getFBPage', fbReply);
    return render();
  }

  // Keeps the page's log output out of the test report; `restoreAllMocks` below puts the real
  // function back.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  // The page goes first so that it can't react to its overlays being removed. The `?.` covers a
  // `build` that threw before there was a fixture, and destroying a fixture that a test has
  // already destroyed does nothing.
  afterEach(() => {
    fixture?.destroy();
    removeOverlays();
    vi.restoreAllMocks();
  });

  describe('loading', () => {
    it('starts the storage reads, the listing request and the screen view at once, without waiting for each other', async () => {
      build({ userInfo: USER });
      store.latency = () => 50;
      // Checked before the first `await`: the request and the screen view must have gone out
      // during `build`, without waiting for a storage read.
      expect(http.sent('getListingById')).toEqual([['120']]);
      expect(pageViews()).toEqual(['{"page":"Listing Screen","id":"120","name":"Burger Bakar Abang Jo"}']);
      // The location bar in the header reads the location as well, once it is built: the first two
      // reads are the screen's.
      await waitFor(() => store.calls.length >= 2);
      expect(store.calls.slice(0, 2)).toEqual(['get currentLocation', 'get userInfo']);
      await waitFor(() => http.sent('getFavoritesByListing').length > 0);
      // The listing request is still unanswered at this point, so the favourite check depends on
      // nothing but the stored user and the id from the route.
      expect(http.sent('getFavoritesByListing')).toEqual([['1002', '120']]);
    });

    it('sends null for a name the route did not carry', () => {
      build({}, { id: '120' });
      expect(pageViews()).toEqual(['{"page":"Listing Screen","id":"120","name":null}']);
    });

    // Covers the formatting with one full record: the number 12.9 becomes RM12.90, the text
    // '18.50' becomes RM18.50, and of the three field pairs only the two with a title are drawn.
    // The empty `url` gets no element at all.
    it('shows the listing: title, category, badge, picture, extras open, deal prices', async () => {
      build();
      const root = await loadWith(listingRecord());
      expect(text(root, '[data-test=title]')).toBe('Burger Bakar Abang Jo');
      expect(text(root, '[data-test=category]')).toBe('Fast Food');
      expect(text(root, '[data-test=rating]')).toBe('3.5-Good');
      expect((root.querySelector('[data-test=rating]') as HTMLElement).style.backgroundColor).toBe('rgb(255, 210, 0)');
      expect(root.querySelector('[data-test=picture]')).not.toBeNull();
      expect(text(root, '[data-test=more]')).toBe('LESS');
      expect([...root.querySelectorAll('[data-test=field] h4')].map((h) => h.textContent)).toEqual(['Signature', 'Delivery']);
      expect(root.querySelector('[data-test=url]')).toBeNull();
      expect(text(root, '[data-test=deal]')).toContain('RM12.90');
      expect(text(root, '[data-test=deal]')).toContain('RM18.50');
      expect(text(root, '[data-test=deal]')).toContain('30% off');
      expect(text(root, '[data-test=redeem]')).toBe('REDEEM NOW!');
      expect(text(root, '[data-test=phone]')).toBe('+6017-882 0419');
    });

    // In the expected values a text must match exactly and null means the element must be absent.
    // The rating is shown in front of its word, so a missing one gives '-Not Rated' and a 0 gives
    // '0-Not Rated'.
    it.each<[string, Partial<Listing>, Partial<Record<string, string | null>>]>([
      ['no rating, no category list, no phone or e-mail', { avg_review: undefined, categories: undefined, phone: '', email: '' },
        { rating: '-Not Rated', category: null, phone: '-', email: '-' }],
      ['an empty category list and rating 0', { categories: [], avg_review: 0 }, { rating: '0-Not Rated', category: null }],
    ])('%s', async (_case, fields, expected) => {
      build();
      const root = await loadWith(listingRecord(fields));
      for (const [name, value] of Object.entries(expected)) {
        if (value === null) expect(root.querySelector(`[data-test=${name}]`)).toBeNull();
        else expect(text(root, `[data-test=${name}]`)).toBe(value);
      }
    });

    // The default record still has its video here, and the Facebook reply succeeds. Neither counts
    // as an extra that opens the block, so both stay hidden with it.
    it('a listing with only a video and a Facebook page has no MORE button and shows neither', async () => {
      build();
      const bare = listingRecord({ hours_work: '', field_title1: '', field_title3: '', deal: null });
      const root = await loadWith(bare, reviews([]), { status: 'success', facebook_page: { facebook_page: 'https://fb.localhost/abangjo' } });
      // The flag is the text '0', not a number or a boolean; a plain truth check on it would pass.
      expect(page.showMore).toBe('0');
      expect(root.querySelector('[data-test=more]')).toBeNull();
      expect(root.querySelector('[data-test=video]')).toBeNull();
      expect(root.querySelector('[data-test=facebook]')).toBeNull();
    });

    // The counterpart of the test above: with the opening hours left in, the block opens, and the
    // video and the Facebook page come along with it.
    it('a listing whose only extra is the opening hours opens the block with the video and the Facebook page', async () => {
      build();
      const hoursOnly = listingRecord({ field_title1: '', field_title3: '', deal: null });
      const root = await loadWith(hoursOnly, reviews([]), { status: 'success', facebook_page: { facebook_page: 'https://fb.localhost/abangjo' } });
      expect(text(root, '[data-test=more]')).toBe('LESS');
      // Only the end of the address is compared, which leaves the page free to choose what comes
      // before the `/embed/` part.
      expect(root.querySelector('[data-test=video] iframe')?.getAttribute('src')).toMatch(/\/embed\/jB5bUrg3rAy$/);
      expect(text(root, '[data-test=facebook] p')).toBe('https://fb.localhost/abangjo');
      (root.querySelector('[data-test=more]') as HTMLElement).click();
      fixture.detectChanges();
      expect(text(root, '[data-test=more]')).toBe('MORE');
      // Closing takes the block out of the document instead of hiding it with a style.
      expect(root.querySelector('[data-test=extras]')).toBeNull();
    });

    it('a video address without an id: one system alert, a card without a frame, the rest loads', async () => {
      build();
      const root = await loadWith(listingRecord({ video_snippet: 'https://www.example-video.localhost/watch?feature=share&v=pTk1ta5Bad0' }));
      // Comparing the whole list also proves that the alert came once, although the page goes
      // through several change detections while it loads.
      expect(systemAlert.messages).toEqual(['Could not extract video ID.']);
      expect(root.querySelector('[data-test=video]')).not.toBeNull();
      expect(root.querySelector('[data-test=video] iframe')).toBeNull();
      expect(text(root, '[data-test=rating]')).toBe('3.5-Good');
    });
  });

  // The distance needs the location and the listing, and the redemption check needs the user and
  // the listing. Either input may come last, so each join has to work from both sides.
  describe('the two-input joins', () => {
    // The number is the delay of each storage read. The listing is answered straight after
    // `build`, so with 80 the reads finish well after it, and with 0 there is no added delay.
    it.each([
      ['the stored location before the listing', 0],
      ['the listing before the stored location', 80],
    ])('distance from the stored location, %s', async (_case, readLatency) => {
      build({ currentLocation: GEORGE_TOWN });
      store.latency = () => readLatency;
      http.answer('getListingById', found(listingRecord({ latitude: '5.4381', longitude: 100.31 })));
      // Waits for the result and not for a fixed time, so that the same body serves both orders.
      await waitFor(() => page.distance !== '');
      const root = await render();
      // Worked through: 0.0236 degrees of latitude is about 2.62 km and 0.0192 degrees of
      // longitude at this latitude about 2.13 km, which together make 3.38 km.
      expect(text(root, '[data-test=distance]')).toBe('3.38 km away');
      expect(page.latitude).toBe(5.4145);
      expect(page.longitude).toBe('100.3292');
    });

    // The expected 111.19 km is the length of one degree of latitude on a sphere with a radius of
    // 6371 km.
    it('uses the default location when none is stored, without storing it', async () => {
      build();
      const root = await loadWith(listingRecord({ latitude: 4.1333, longitude: '101.7000' }));
      expect(text(root, '[data-test=distance]')).toBe('111.19 km away');
      // Storing the default would make it look like a location the user had chosen on the next
      // start.
      expect(store.values.has('currentLocation')).toBe(false);
    });

    // The longitude is still there: one missing coordinate is enough to leave the distance out.
    it('shows no distance for a listing without a position', async () => {
      build();
      const root = await loadWith(listingRecord({ latitude: undefined }));
      expect(root.querySelector('[data-test=distance]')).toBeNull();
    });

    it.each([
      ['the user before the listing', 0],
      ['the listing before the user', 80],
    ])('the redemption check goes out with the user and deal ids, %s', async (_case, readLatency) => {
      build({ userInfo: USER });
      store.latency = () => readLatency;
      http.answer('getListingById', found(listingRecord()));
      await waitFor(() => http.sent('getRedeemByListing').length > 0);
      // The second id is the deal's, 502, and not the listing's, 120; both numeric ids go out as
      // texts.
      expect(http.sent('getRedeemByListing')).toEqual([['1002', '502']]);
      http.answer('getRedeemByListing', { status: 'success', exist: true });
      const root = await render();
      expect(text(root, '[data-test=redeem]')).toBe('REDEEMED!');
      expect(root.querySelector('[data-test=redeem]')?.hasAttribute('disabled')).toBe(true);
    });

    // Each row removes one of the two inputs, so neither the user nor the deal alone may trigger
    // the request.
    it.each([
      ['no user is stored', {}, listingRecord()],
      ['the listing has no deal', { userInfo: USER }, listingRecord({ deal: null })],
    ])('no redemption check when %s', async (_case, stored, record) => {
      build(stored);
      await loadWith(record);
      // Something that must not happen needs time in which it could; without this pause a check
      // sent slightly later would go unnoticed.
      await settle(5);
      expect(http.sent('getRedeemByListing')).toEqual([]);
      expect(page.is_redeem).toBe(false);
    });

    it('without a user neither check is sent', async () => {
      build();
      await loadWith(listingRecord());
      expect(http.sent('getFavoritesByListing')).toEqual([]);
    });

    // The button says "Saved" only for a reply with both a success status and `exist`. The second
    // row has `exist` true under an error status, and the third makes sure an empty body is read
    // as "not saved" and doesn't throw.
    it.each([
      [{ status: 'success', exist: true }, 'Saved'],
      [{ status: 'error', exist: true }, 'Save'],
      [null, 'Save'],
    ])('favourite check reply %j shows %s', async (reply, label) => {
      build({ userInfo: USER });
      await loadWith(listingRecord());
      http.answer('getFavoritesByListing', reply);
      expect(text(await render(), '[data-test=favorite]')).toBe(label);
    });
  });

  describe('replies without the listing and failures', () => {
    // Each row is a different way to have no listing: a zero count wins over a record that is
    // present, the count may be the text "0", and a count of 1 does not help when the list is
    // empty.
    it.each([
      ['total_results 0', { success: true, total_results: 0, results: [listingRecord()] }],
      ['total_results "0"', { success: true, total_results: '0', results: [] }],
      ['no first record', { success: true, total_results: 1, results: [] }],
      ['an empty body', null],
    ])('%s: "No results", one step back, nothing shown and no overlay left', async (_case, reply) => {
      build({ userInfo: USER });
      await settle();
      http.answer('getListingById', reply);
      const root = await render();
      // The toast is presented asynchronously, so it may come after the rendering has settled.
      await waitFor(() => shownToasts().length > 0);
      expect(shownToasts().map((t) => t.message)).toEqual(['No results']);
      expect(back).toHaveBeenCalledTimes(1);
      expect(root.querySelector('[data-test=title]')).toBeNull();
      // The later requests must not follow for a listing that was not found.
      expect(http.sent('getReview')).toEqual([]);
      await waitFor(() => shownLoadings().length === 0);
    });

    // Unlike a reply without the listing, a failed request neither shows a toast nor steps back:
    // the user stays on the empty screen.
    it('a failed listing request hides the overlay and reports nothing', async () => {
      build();
      await settle();
      http.fail('getListingById');
      const root = await render();
      await waitFor(() => shownLoadings().length === 0);
      expect(shownToasts()).toEqual([]);
      expect(back).not.toHaveBeenCalled();
      expect(root.querySelector('[data-test=title]')).toBeNull();
    });

    it('the overlay is up for the listing request and again for the Facebook page, and none is left', async () => {
      build();
      await waitFor(() => shownLoadings().length === 1);
      http.answer('getListingById', found(listingRecord()));
      await settle();
      http.answer('getReview', reviews([]));
      // Both conditions are needed together: one overlay alone could still be the listing
      // request's own on its way out.
      await waitFor(() => shownLoadings().length === 1 && http.pendingCount('getFBPage') === 1);
      http.fail('getFBPage', { status: 500 });
      const root = await render();
      await waitFor(() => shownLoadings().length === 0);
      // An overlay whose presentation finishes only after its dismissal would show up in this
      // pause, which is why the list is checked a second time.
      await settle(5);
      expect(shownLoadings()).toEqual([]);
      expect(root.querySelector('[data-test=facebook]')).toBeNull();
    });

    // The reviews are optional to the screen: after their failure the Facebook page is still
    // answered and the title stays.
    it('a failed reviews request shows no heading and no reviews', async () => {
      build();
      await settle();
      http.answer('getListingById', found(listingRecord()));
      await settle();
      http.fail('getReview');
      http.answer('getFBPage', { status: 'error' });
      const root = await render();
      expect(root.querySelector('[data-test=reviews-heading]')).toBeNull();
      expect(root.querySelectorAll('[data-test=review]').length).toBe(0);
      expect(text(root, '[data-test=title]')).toBe('Burger Bakar Abang Jo');
    });
  });

  describe('reviews', () => {
    // Without an id the key is left out altogether, as in a reply that does not carry it, and not
    // merely set to undefined.
    const review = (id: number | undefined, member_img = '') => ({ ...(id === undefined ? {} : { id }), member_img, reviewer_name: `R${id}`, review: 'Sedap!' });

    // Only the first of the seven has a picture of its own, so the expected list is that address
    // followed by six times the default one, in the order of the reply.
    it('seven reviews: the heading with their number in brackets, pictures or the default one', async () => {
      build();
      const seven = [review(1, 'http://127.0.0.1/a.svg'), ...[2, 3, 4, 5, 6, 7].map((id) => review(id))];
      const root = await loadWith(listingRecord(), reviews(seven));
      expect(text(root, '[data-test=reviews-heading]')).toBe('What do people say? (7)');
      const pictures = [...root.querySelectorAll<HTMLImageElement>('[data-test=review] img')].map((img) => img.getAttribute('src'));
      expect(pictures).toEqual(['http://127.0.0.1/a.svg', ...Array(6).fill('assets/default-profile.png')]);
    });

    // The first entry decides for the whole list: the second review has an id, yet it is drawn
    // without a picture too.
    it('a first review without id: the entries without pictures and without the heading', async () => {
      build();
      const root = await loadWith(listingRecord(), reviews([review(undefined), review(4)]));
      expect(root.querySelector('[data-test=reviews-heading]')).toBeNull();
      expect(root.querySelectorAll('[data-test=review]').length).toBe(2);
      expect(root.querySelectorAll('[data-test=review] img').length).toBe(0);
    });
  });

  describe('actions', () => {
    // A control that is not on the screen makes this throw, so a test can't pass by clicking
    // nothing.
    const click = (root: HTMLElement, name: string) => (root.querySelector(`[data-test=${name}]`) as HTMLElement).click();

    it.each(['favorite', 'redeem'])('"%s" without a user: the sign-in prompt, and nothing is sent', async (control) => {
      build();
      const root = await loadWith(listingRecord());
      click(root, control);
      const alert = await waitFor(shownAlert);
      expect([alert.header, alert.message]).toEqual(['Not Logged In', 'Please login to continue']);
      // `favorites` and `post` are the queries that the two buttons would send; the prompt has to
      // come before either of them.
      expect(http.sent('favorites')).toEqual([]);
      expect(http.sent('post')).toEqual([]);
    });

    // Saving takes two `favorites` requests, the second sent once the first has been answered. The
    // first reply here ends in a line break, which must still count as "ok".
    it('"Save" that succeeds reloads the whole screen: a second screen view, then "Saved"', async () => {
      build({ userInfo: USER });
      const root = await loadWith(listingRecord());
      http.answer('getFavoritesByListing', { status: 'success', exist: false });
      await render();
      click(root, 'favorite');
      await waitFor(() => http.pendingCount('favorites') === 1);
      http.answer('favorites', 'ok\n');
      await waitFor(() => http.pendingCount('favorites') === 1);
      // Index 1 is the second of the two requests, the one whose body names the account and the
      // listing.
      expect(http.sent('favorites')[1][0]).toBe('type_action=save&from=Vovedurov&action=add&account_id=1002&item_type=listing&item_id=120');
      http.answer('favorites', 'ok');
      await waitFor(() => http.sent('getListingById').length === 2);
      expect(pageViews().length).toBe(2);
      expect(text(root, '[data-test=favorite]')).toBe('Save');
      // The new label comes from this second check and not from the save itself. The check goes
      // out although the reloaded listing has not been answered yet.
      await waitFor(() => http.pendingCount('getFavoritesByListing') === 1);
      http.answer('getFavoritesByListing', { status: 'success', exist: true });
      expect(text(await render(), '[data-test=favorite]')).toBe('Saved');
    });

    it('a reload opens the extras block again after the user closed it', async () => {
      build();
      const root = await loadWith(listingRecord());
      click(root, 'more');
      fixture.detectChanges();
      expect(page.show).toBe(false);
      // Starts the loading directly, without a save or a redemption before it, so that only the
      // reload can be what opens the block again.
      page.initialise();
      await loadWith(listingRecord());
      expect(page.show).toBe(true);
    });

    it('a redemption that succeeds shows the code and reloads', async () => {
      build({ userInfo: USER });
      const root = await loadWith(listingRecord());
      click(root, 'redeem');
      await waitFor(() => http.pendingCount('post') === 1);
      expect(http.sent('post')).toEqual([['resource=deal_redeem&account_id=1002&promotion_id=502']]);
      http.answer('post', { success: true, message: 'Deal redeemed', total_results: 1, results: { redeem_code: 'LKM-7Q4K2M' } });
      const alert = await waitFor(shownAlert);
      // The code is read from `results` as a single object here, not as a list; the reply's own
      // message is not what the dialog shows.
      expect([alert.header, alert.message]).toEqual(['Success', 'Redeem Code: LKM-7Q4K2M']);
      // The reload waits for the dialog to close, so its overlay never covers the code.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(http.sent('getListingById').length).toBe(1);
      await tap(alert, 'OK');
      await waitFor(() => http.sent('getListingById').length === 2);
    });

    // An empty body counts as a refusal. The server's reason in the first row is not passed on:
    // both rows end in the same fixed text.
    it.each([
      [{ success: false, message: 'You have already redeemed this deal.' }],
      [null],
    ])('a redemption refused (%j) shows "Redeem Failed!" and does not reload', async (reply) => {
      build({ userInfo: USER });
      const root = await loadWith(listingRecord());
      click(root, 'redeem');
      await waitFor(() => http.pendingCount('post') === 1);
      http.answer('post', reply);
      const alert = await waitFor(shownAlert);
      expect([alert.header, alert.message]).toEqual(['Error', 'Redeem Failed!']);
      expect(http.sent('getListingById').length).toBe(1);
    });

    // The shared address is the record's `friendly_url`; its `url` is empty in this record and
    // plays no part.
    it('share hands the sheet the message, the subject and the address', async () => {
      build();
      const root = await loadWith(listingRecord({ title: 'Kedai Kopi Ah Seng' }));
      click(root, 'share');
      await settle();
      expect(shareSheet.requests).toEqual([
        {
          message: 'Hi, I found this business on Larkmoor Malaysia: Kedai Kopi Ah Seng',
          subject: 'MEDIUM',
          url: 'http://127.0.0.1/listing/burger-bakar-abang-jo',
        },
      ]);
    });

    it('"Message" opens the form over the screen with the listing id and title', async () => {
      build();
      const root = await loadWith(listingRecord());
      click(root, 'message');
      // Ionic attaches the modal outside the page's own element, so the search starts from the
      // document and not from `root`.
      const form = await waitFor(() => document.querySelector('ion-modal app-modal-message'));
      expect(form.querySelector('[data-test=listing-name]')?.textContent).toBe('Burger Bakar Abang Jo');
      // The test never closes the form, so its element is removed by hand to keep it from the next
      // test.
      document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    });
  });

  describe('stale and late replies', () => {
    const click = (root: HTMLElement, name: string) => (root.querySelector(`[data-test=${name}]`) as HTMLElement).click();
    // Picks a request by its place in the sending order, which lets a test answer the second
    // loading's request while the first one's is still open.
    const nth = (name: string, i: number) => http.of(name)[i];
    const answerNth = (name: string, i: number, value: unknown) => http.answer(nth(name, i), value);

    // Each row leaves the first loading's check unanswered, performs the action, and lets the
    // reload send the same check again. The two replies then come in reverse order, and the older
    // one says `exist: false`, which was true only before the action.
    it.each([
      { control: 'favorite', check: 'getFavoritesByListing' as const, stale: { status: 'success', exist: false }, label: 'Saved' },
      { control: 'redeem', check: 'getRedeemByListing' as const, stale: { status: 'success', exist: false }, label: 'REDEEMED!' },
    ])('the first loading\'s $check, answering after the action and the reload, does not undo "$label"', async ({ control, check, stale, label }) => {
      build({ userInfo: USER });
      const root = await loadWith(listingRecord());
      await waitFor(() => http.sent(check).length === 1);
      click(root, control);
      // The two actions reach the reload differently: a save needs two "ok" replies, a redemption
      // one reply and then the closing of its dialog.
      if (control === 'favorite') {
        await waitFor(() => http.pendingCount('favorites') === 1);
        http.answer('favorites', 'ok');
        await waitFor(() => http.pendingCount('favorites') === 1);
        http.answer('favorites', 'ok');
      } else {
        await waitFor(() => http.pendingCount('post') === 1);
        http.answer('post', { success: true, results: { redeem_code: 'LKM-1' } });
        await tap(await waitFor(shownAlert), 'OK');
      }
      await waitFor(() => http.sent('getListingById').length === 2);
      await loadWith(listingRecord());
      await waitFor(() => http.sent(check).length === 2);
      // The newer check is answered first, with `exist: true`, and sets the label; the older reply
      // that follows must be dropped, or the button would offer the finished action again.
      answerNth(check, 1, { status: 'success', exist: true });
      expect(text(await render(), `[data-test=${control}]`)).toBe(label);
      answerNth(check, 0, stale);
      expect(text(await render(), `[data-test=${control}]`)).toBe(label);
    });

    // `leave` is a function because the table is built before any test runs, when `fixture` is
    // still unset. The second row keeps the page alive and changes only what the router reports as
    // the current address, so the page can't rely on its own destruction alone to notice that the
    // user has left.
    it.each([
      { left: 'gone back (the screen destroyed)', leave: () => fixture.destroy() },
      { left: 'gone on to another screen', leave: () => vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/home') },
    ])('a "no such listing" reply after the user has $left: no toast, no second step back, no overlay', async ({ leave }) => {
      build();
      await settle();
      leave();
      http.answer('getListingById', { success: true, total_results: 0, results: [] });
      await settle(8);
      // The user has already left, so a step back now would take them off the screen they went to.
      expect(back).not.toHaveBeenCalled();
      expect(shownToasts()).toEqual([]);
      await waitFor(() => shownLoadings().length === 0);
    });

    // Only the second `favorites` request is lost, so the page can't know whether the server has
    // saved. It therefore neither keeps the old label nor assumes success, but sends a new check
    // and shows what that says.
    it.each(['offline', 'status 500', 'invalid JSON'])('a favourite save lost (%s) asks the server again, and the button follows its answer', async (why) => {
      build({ userInfo: USER });
      const root = await loadWith(listingRecord());
      // Answering the first check here matters for the later wait: a pending one after the failure
      // can then only be a new one.
      http.answer('getFavoritesByListing', { status: 'success', exist: false });
      click(root, 'favorite');
      await waitFor(() => http.pendingCount('favorites') === 1);
      http.answer('favorites', 'ok');
      await waitFor(() => http.pendingCount('favorites') === 1);
      http.fail('favorites', new Error(why));
      await waitFor(() => http.pendingCount('getFavoritesByListing') === 1);
      http.answer('getFavoritesByListing', { status: 'success', exist: true });
      expect(text(await render(), '[data-test=favorite]')).toBe('Saved');
    });

    // After a lost reply the deal may or may not be used up. If the new check says it is, the
    // button is locked and a dialog explains where the code is, since the code was in the lost
    // reply; if not, the user can simply redeem again and is told nothing.
    it.each([
      { server: 'redeemed before the reply was lost', exist: true, button: 'REDEEMED!', told: REDEEM_CODE_ELSEWHERE.message },
      { server: 'lost the request before acting', exist: false, button: 'REDEEM NOW!', told: undefined },
    ])('a redemption whose reply is lost asks the server again; it $server: "$button"', async ({ exist, button, told }) => {
      build({ userInfo: USER });
      const root = await loadWith(listingRecord());
      http.answer('getRedeemByListing', { status: 'success', exist: false });
      click(root, 'redeem');
      await waitFor(() => http.pendingCount('post') === 1);
      http.fail('post');
      await waitFor(() => http.pendingCount('getRedeemByListing') === 1);
      http.answer('getRedeemByListing', { status: 'success', exist });
      // A dialog takes Ionic a few ticks of its own to present; with none due, a fixed wait shows none came.
      if (told === undefined) await settle(8);
      else await waitFor(shownAlert);
      // With no dialog the `?.` gives undefined, which is the `told` value of the second row, so
      // one line checks both cases.
      expect(shownAlert()?.message).toBe(told);
      expect(text(await render(), '[data-test=redeem]')).toBe(button);
    });

    it('a redemption that went through without a code says where the code is', async () => {
      build({ userInfo: USER });
      const root = await loadWith(listingRecord());
      click(root, 'redeem');
      await waitFor(() => http.pendingCount('post') === 1);
      // A success whose first result has no code must not be shown as an empty code; it gets the
      // same message as a redemption whose reply was lost.
      http.answer('post', { success: true, total_results: 1, results: [{}] });
      const alert = await waitFor(shownAlert);
      expect(alert.message).toBe(REDEEM_CODE_ELSEWHERE.message);
    });
  });

  describe('damaged store', () => {
    // `checks` is the number of favourite checks expected, which shows whether a user was
    // recognised: an object as id gives none, while a numeric id is enough even when the names
    // have the wrong type. The location rows store no user, so they expect 0.
    it.each([
      { name: 'userInfo with an object id', raw: { userInfo: JSON.stringify({ id: { x: 1 }, first_name: 7 }) }, checks: 0 },
      { name: 'userInfo with a numeric id and names of the wrong type', raw: { userInfo: JSON.stringify({ id: 1002, first_name: ['x'] }) }, checks: 1 },
      { name: 'userInfo that is not JSON', raw: { userInfo: '{"id":' }, checks: 0 },
      { name: 'currentLocation that is not JSON', raw: { currentLocation: '{not json' }, checks: 0 },
      { name: 'currentLocation without lat/lng', raw: { currentLocation: JSON.stringify({ location: 'Nowhere' }) }, checks: 0 },
      { name: 'currentLocation with a 1 MB name', raw: { currentLocation: JSON.stringify({ location: 'x'.repeat(1 << 20), lat: 3.1, lng: 101.7 }) }, checks: 0 },
      { name: 'currentLocation that is a list', raw: { currentLocation: '[3.1,101.7]' }, checks: 0 },
    ])('$name: the screen loads, a distance is shown and no overlay stays', async ({ raw, checks }) => {
      // Passing undefined keeps the default route parameters. The cast is needed because the rows
      // have different keys, which gives `raw` a union type.
      build({}, undefined, raw as unknown as Record<string, string>);
      const root = await loadWith(listingRecord());
      expect(text(root, '[data-test=title]')).toBe('Burger Bakar Abang Jo');
      // Only the form is compared, two decimals and the unit, because the rows differ in which
      // location they end up with. What matters is that a damaged one still leads to a distance.
      expect(text(root, '[data-test=distance]')).toMatch(/^\d+\.\d\d km away$/);
      expect(http.sent('getFavoritesByListing').length).toBe(checks);
      await waitFor(() => shownLoadings().length === 0);
    });
  });
});
