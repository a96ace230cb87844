/*
 * Checks the HTTP client service against Angular's in-memory test backend, so no request leaves
 * the process. Most tests call one service method, let the shared `answer` helper subscribe, catch
 * the outgoing request and reply to it, then check the request, the received value or both. The
 * failure, cold-request and time-limit tests drive the backend themselves, because they need
 * control over when or whether a reply comes. `service` and `backend` are renewed before each
 * test, and a request must be subscribed to before the backend can find it.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { appSettings } from '../../environments/environment.base';
import { HttpService } from './http.service';
import { REQUEST_TIME_LIMIT_MS } from './request-time-limit';

/**
 * Both bases already end in a `?key=...` query, which is why the expected addresses go on with
 * `&`.
 */
const API = environment.apiUrl;
const API4 = environment.api4Url;
/**
 * Kept as texts because the trailing zeros must survive: as a number, 101.7000 would go out as
 * 101.7. `as const` makes it a pair, so `...KL` fills exactly the latitude and longitude
 * parameters.
 */
const KL = ['3.1333', '101.7000'] as const;

describe('HttpService', () => {
  let service: HttpService;
  let backend: HttpTestingController;

  // `provideHttpClientTesting` has to follow `provideHttpClient`, as it replaces the backend that
  // the first one registers.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request it did not expect, such as a second one for the same call.
  afterEach(() => backend.verify());

  /** Subscribes, answers the one request with `body`, and yields what the caller receives. */
  async function answer<T>(request: Observable<T>, body: unknown, url?: string) {
    // `firstValueFrom` subscribes here and so sends the request; awaiting it on this line would
    // hang, since the reply is only given below.
    const received = firstValueFrom(request);
    // `expectOne` throws unless exactly one request matches. A given `url` is compared with the
    // whole address, query included, so the order of the words counts too; without one, whichever
    // single request is open is taken.
    const pending = backend.expectOne(url ?? (() => true));
    // The cast only satisfies the type checker; objects and null are passed through as they are.
    pending.flush(body as string);
    return { reply: await received, pending };
  }

  describe('request addresses', () => {
    // Each row holds the method's name for the test title, the call, and the full address it must
    // produce.
    const cases: [string, (s: HttpService) => Observable<unknown>, string][] = [
      ['facebookLogin', (s) => s.facebookLogin('EAAtoken'), `${API}&resource=facebook_v2&access_token=EAAtoken`],
      ['search', (s) => s.search('nasi lemak', ...KL), `${API}&resource=listing&searchBy=keyword&keyword=nasi%20lemak&myLat=3.1333&myLong=101.7000&orderby=distance`],
      ['getCategory', (s) => s.getCategory(2, ...KL), `${API}&resource=listing&searchBy=category&category_id=2&myLat=3.1333&myLong=101.7000&orderby=distance&max=200`],
      ['getNearbyLimit4', (s) => s.getNearbyLimit4(...KL), `${API}&resource=listing&max=4&myLat=3.1333&myLong=101.7000&orderby=distance`],
      ['getListingById', (s) => s.getListingById('42'), `${API}&resource=listing&id=42`],
      ['getReview', (s) => s.getReview(42), `${API}&resource=review&type=listing&id=42`],
      ['getClassifiedLimit2', (s) => s.getClassifiedLimit2(...KL), `${API}&resource=classified&max=2&myLat=3.1333&myLong=101.7000`],
      ['getClassified', (s) => s.getClassified(...KL), `${API}&resource=classified&orderby=distance&max=1000&myLat=3.1333&myLong=101.7000`],
      ['getClassifiedById', (s) => s.getClassifiedById(9, ...KL), `${API}&resource=classified&orderby=distance&max=1000&myLat=3.1333&myLong=101.7000&id=9`],
      ['getArticlesLimit2', (s) => s.getArticlesLimit2(), `${API}&resource=article&searchBy=category&category_id=5&max=2`],
      ['getArticles', (s) => s.getArticles(), `${API}&resource=article&searchBy=category&category_id=5`],
      ['getDealsLimit2', (s) => s.getDealsLimit2(...KL), `${API}&resource=deal&max=2&myLat=3.1333&myLong=101.7000`],
      ['getDeals', (s) => s.getDeals(...KL), `${API}&resource=deal&orderby=distance&max=1000&myLat=3.1333&myLong=101.7000`],
      ['getDealById', (s) => s.getDealById(77), `${API}&resource=deal&id=77`],
      ['getMyDeals', (s) => s.getMyDeals(5), `${API}&resource=deal&member_id=5`],
      ['getNearby', (s) => s.getNearby(...KL), `${API4}&method=nearby&latitude=3.1333&longitude=101.7000`],
      ['getFavorites', (s) => s.getFavorites(5, ...KL), `${API4}&method=favorites&accountid=5&latitude=3.1333&longitude=101.7000`],
      ['getFavoritesByListing', (s) => s.getFavoritesByListing(5, 42), `${API4}&method=is_favorite&accountid=5&listingid=42`],
      ['getRedeemByListing', (s) => s.getRedeemByListing(5, 77), `${API4}&method=is_redeem&accountid=5&promotionid=77`],
      ['getFBPage', (s) => s.getFBPage(42), `${API4}&method=fbpage&id=42`],
      ['getWeeklyDeals', (s) => s.getWeeklyDeals('7', ...KL), `${API4}&method=weeklydeals&id=7&latitude=3.1333&longitude=101.7000`],
      ['getArticleById', (s) => s.getArticleById(3), `${API4}&method=article&articleid=3`],
      ['searchLocation', (s) => s.searchLocation('Petaling'), `${API4}&method=place&keyword=Petaling`],
    ];

    it.each(cases)('%s is a GET of the expected address, with no headers of its own', async (_name, call, expected) => {
      // The address is checked inside `answer`; the reply's content plays no part here.
      const { pending } = await answer(call(service), { success: true, results: [] }, expected);
      expect(pending.request.method).toBe('GET');
      expect(pending.request.headers.keys()).toEqual([]);
    });

    it('bases carry the API key as the first query word and only once', () => {
      for (const base of [API, API4]) {
        // The `$` keeps the key at the very end of the base, so that `&name=value` can be appended
        // directly.
        expect(base).toMatch(/\?key=[0-9a-f]{4}(-[0-9a-f]{4}){7}$/);
      }
      // These two are posted to as they stand, with everything sent in the body, so they carry no
      // query.
      expect(environment.postUrl).not.toContain('?');
      expect(environment.favUrl).not.toContain('?');
    });
  });

  describe('values in the address', () => {
    // Label, raw keyword, encoded form. In the UTF-8 row é becomes the bytes C3 A9 and 茶 becomes
    // E8 8C B6. The last row matters because plain `encodeURIComponent` throws on a lone
    // surrogate.
    const cases: [string, string, string][] = [
      ['ampersand and blank', 'Fish & Chips', 'Fish%20%26%20Chips'],
      ['characters left as they are', "a-z_A.Z!~*'()09", "a-z_A.Z!~*'()09"],
      ['reserved characters', '=?/#+,;:@$', '%3D%3F%2F%23%2B%2C%3B%3A%40%24'],
      ['multi-byte UTF-8, upper-case hex', 'Café 茶', 'Caf%C3%A9%20%E8%8C%B6'],
      ['a percent sign itself', '50%', '50%25'],
      ['a lone surrogate is sent as U+FFFD', 'a\uD800b', 'a%EF%BF%BDb'],
    ];

    // An unencoded `&` in "Fish & Chips" would end the keyword and start another query word.
    it.each(cases)('a keyword with %s is one encoded value', async (_label, keyword, encoded) => {
      await answer(service.search(keyword, ...KL), null, `${API}&resource=listing&searchBy=keyword&keyword=${encoded}&myLat=3.1333&myLong=101.7000&orderby=distance`);
    });

    // Label, latitude, longitude, expected words. JavaScript writes 1e-7 as "1e-7" by default,
    // whereas the address must hold 0.0000001.
    const positions: [string, number | string, number | string, string][] = [
      ['texts go out unchanged, trailing zeros kept', '3.1333', '101.7000', 'latitude=3.1333&longitude=101.7000'],
      ['numbers in their shortest form', 3.1, 101.70000000000002, 'latitude=3.1&longitude=101.70000000000002'],
      ['negative numbers and integers', -33.8688, 151, 'latitude=-33.8688&longitude=151'],
      ['tiny numbers never in exponent form', 1e-7, -2.5e-8, 'latitude=0.0000001&longitude=-0.000000025'],
    ];

    it.each(positions)('coordinates: %s', async (_label, lat, lng, words) => {
      await answer(service.getNearby(lat, lng), null, `${API4}&method=nearby&${words}`);
    });
  });

  describe('form posts and favourites', () => {
    it('post sends the body exactly as built, as a form, to postUrl', async () => {
      // The address is already encoded by the caller: encoding it again would turn `%40` into
      // `%2540`.
      const body = 'key=abc&action=login&email=a%40b.my';
      const { reply, pending } = await answer(service.post(body), { success: true, message: 'Welcome' }, environment.postUrl);
      expect(pending.request.method).toBe('POST');
      expect(pending.request.body).toBe(body);
      expect(pending.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded; charset=UTF-8');
      expect(reply).toEqual({ success: true, message: 'Welcome' });
    });

    it('favorites hands back the plain reply text untouched, line break included', async () => {
      const { reply, pending } = await answer(service.favorites('account_id=5&item_id=42'), 'ok\n', environment.favUrl);
      expect(pending.request.method).toBe('POST');
      // "ok" with a line break is not JSON, so the default response type would make a good reply
      // fail in parsing.
      expect(pending.request.responseType).toBe('text');
      expect(pending.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded; charset=UTF-8');
      expect(reply).toBe('ok\n');
    });
  });

  describe('push history', () => {
    it('asks with app_id then kind=0, the JSON content type and the Basic REST key header', async () => {
      // No address is passed, because its parts are checked one by one below.
      const { reply, pending } = await answer(service.getNotifications(), { notifications: [] });
      const url = new URL(pending.request.urlWithParams);
      expect(url.pathname).toBe('/api/v1/notifications');
      // Spreading the keys checks their order as well as that there are no others.
      expect([...url.searchParams.keys()]).toEqual(['app_id', 'kind']);
      expect(url.searchParams.get('app_id')).toBe(appSettings.pushAppId);
      expect(url.searchParams.get('kind')).toBe('0');
      expect(pending.request.headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
      expect(pending.request.headers.get('Authorization')).toBe(`Basic ${appSettings.pushRestKey}`);
      // The key belongs in the header only; an address is more easily logged or stored.
      expect(pending.request.urlWithParams).not.toContain(appSettings.pushRestKey);
      expect(reply).toEqual({ notifications: [] });
    });
  });

  describe('replies without value and failures', () => {
    it.each([
      ['an empty body', ''],
      ['JSON null', null],
    ])('%s arrives as a reply without value', async (_label, body) => {
      // The service maps an empty string to null, so callers have just one valueless case to
      // handle.
      const { reply } = await answer(service.getWeeklyDeals(7, ...KL), body);
      expect(reply).toBeNull();
    });

    // Each row supplies a function that makes the pending request fail in its own way; status 0 is
    // how Angular reports a missing connection.
    it.each([
      ['status 500', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('oops', { status: 500, statusText: 'Server Error' })],
      ['status 404', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(null, { status: 404, statusText: 'Not Found' })],
      ['no connection', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'), { status: 0 })],
    ])('%s reaches the caller as a failure', async (_label, fail) => {
      const received = firstValueFrom(service.getListingById(1));
      fail(backend.expectOne(() => true));
      await expect(received).rejects.toBeInstanceOf(HttpErrorResponse);
    });

    it('a request goes out only when the caller subscribes', () => {
      const pending = service.getArticles();
      // The method has been called but nothing has subscribed, so the backend must have seen no
      // request yet.
      backend.expectNone(() => true);
      pending.subscribe();
      backend.expectOne(`${API}&resource=article&searchBy=category&category_id=5`).flush({ results: [] });
    });
  });

  describe('a request left unanswered', () => {
    // Runs after a failed test too, so fake timers cannot leak into later ones.
    afterEach(() => vi.useRealTimers());

    // One row for each place in the service that applies the time limit; a new kind of request
    // needs its own row.
    const calls: [string, (s: HttpService) => Observable<unknown>][] = [
      ['a resource request', (s) => s.getListingById(1)],
      ['a method request', (s) => s.getNearby(...KL)],
      ['a form post', (s) => s.post('key=k&resource=contact_mail')],
      ['the favourites transport', (s) => s.favorites('type_action=add')],
      ['the push history', (s) => s.getNotifications()],
    ];

    it.each(calls)('%s fails as a lost connection after the time limit, and is cancelled', async (_label, call) => {
      // Must precede the subscription, which is when the service starts its timer; a real timer
      // would not react to the advances below.
      vi.useFakeTimers();
      let failure: unknown;
      call(service).subscribe({ error: (error: unknown) => (failure = error) });
      const pending = backend.expectOne(() => true);
      // One millisecond short of the limit nothing may have failed; the single further millisecond
      // then triggers it, which pins the limit exactly.
      vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
      expect(failure).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect((failure as HttpErrorResponse).status).toBe(0);
      // The error ends the subscription, whose teardown unsubscribes from the underlying request
      // and thereby cancels it.
      expect(pending.cancelled).toBe(true);
    });

    it('a reply just inside the limit is received', async () => {
      vi.useFakeTimers();
      const received = firstValueFrom(service.getArticles());
      vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
      // The reply arrives one millisecond before the timer would fire, and its arrival clears that
      // timer.
      backend.expectOne(() => true).flush({ success: true, results: [] });
      await expect(received).resolves.toEqual({ success: true, results: [] });
    });
  });
});
