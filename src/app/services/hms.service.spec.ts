/*
 * Checks three parts of HmsService against fakes: the two flags that tell whether HMS and GMS are
 * present, reverse geocoding over the device's own HTTP, and the hand-over of events to HMS
 * Analytics. The flag tests record what subscribers receive while the test chooses when and in
 * which order the service checks answer. The other two parts mainly fix the exact JSON that leaves
 * the app and show that a failure ends in a result or in silence, not in an exception for the
 * caller.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { ReverseGeocodeReply, buildReverseGeocodeRequest } from '../models';
import { FakeDeviceHttp } from '../platform/device-http/device-http.fake';
import { DeviceHttpResponse } from '../platform/device-http/device-http.port';
import { FakeDeviceInfo } from '../platform/device-info/device-info.fake';
import { FakeHmsAnalytics } from '../platform/hms-analytics/hms-analytics.fake';
import { HMS_ANALYTICS, HmsAnalytics } from '../platform/hms-analytics/hms-analytics.port';
import { BrowserMobileServices } from '../platform/mobile-services/mobile-services.browser';
import { FakeMobileServices } from '../platform/mobile-services/mobile-services.fake';
import { MOBILE_SERVICES } from '../platform/mobile-services/mobile-services.port';
import { provideFakePlatformFacilities } from '../../testing/platform-testing';
import { FakeSystemAlert } from '../platform/system-alert/system-alert.fake';
import { HmsService, ReverseGeocodeFailure } from './hms.service';

/** Lets pending promise callbacks and zero timers run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Builds the service on an Android device unless told otherwise and returns it with its fakes. A
 * test that wants the checks answered from the start passes its own FakeMobileServices; the
 * default one leaves them open until answer is called.
 */
function setup(
  options: {
    platform?: 'android' | 'ios' | 'web';
    mobileServices?: FakeMobileServices;
    extraProviders?: unknown[];
  } = {},
) {
  const fakes = {
    device: new FakeDeviceInfo(options.platform ?? 'android', true),
    mobileServices: options.mobileServices ?? new FakeMobileServices(),
    deviceHttp: new FakeDeviceHttp(),
    systemAlert: new FakeSystemAlert(),
    hmsAnalytics: new FakeHmsAnalytics(),
  };
  // The extra providers come last because Angular lets the later provider of a token win, so a
  // test can replace a single fake.
  TestBed.configureTestingModule({
    providers: [provideFakePlatformFacilities(fakes), ...((options.extraProviders ?? []) as never[])],
  });
  return { service: TestBed.inject(HmsService), ...fakes };
}

/** Every value the flag hands this subscriber, from the moment of subscribing. */
function record(flag: Observable<boolean>): boolean[] {
  // The returned list is live: the subscription stays open and later values are added to it, so a
  // test can compare the same list again after each answer.
  const values: boolean[] = [];
  flag.subscribe((value) => values.push(value));
  return values;
}

describe('HmsService', () => {
  describe('services check', () => {
    it.each(['ios', 'web'] as const)('on %s runs no check, and both flags give false once and never change', async (platform) => {
      const { service, mobileServices, systemAlert } = setup({ platform });
      // Subscribing both before and after settling tells a single false from a repeated one: a
      // second emission would show in the early lists, a changed value in the late ones.
      const early = { hms: record(service.hms), gms: record(service.gms) };
      await settle();
      const late = { hms: record(service.hms), gms: record(service.gms) };
      await settle();

      expect(mobileServices.calls).toEqual([]);
      expect(early).toEqual({ hms: [false], gms: [false] });
      expect(late).toEqual({ hms: [false], gms: [false] });
      expect(systemAlert.messages).toEqual([]);
    });

    it('on Android starts the HMS check and then the GMS check without waiting for the first answer', async () => {
      const { mobileServices } = setup();
      await settle();
      // Neither check has been answered at this point, so finding both calls proves that the
      // second does not wait for the first.
      expect(mobileServices.calls).toEqual(['checkHms', 'checkGms']);
    });

    it('gives a subscriber that came before the answer false twice when HMS is absent', async () => {
      const { service, mobileServices } = setup();
      const hms = record(service.hms);
      await settle();
      expect(hms).toEqual([false]);

      mobileServices.answer('hms', 'false');
      await settle();
      // The first false is the starting value and the second is the answer. Dropping repeated
      // values would lose the only sign that the check has finished.
      expect(hms).toEqual([false, false]);
    });

    // Only the exact text "true" counts: no trimming, no change of case and no other truthy text.
    // With " true" the list becomes false, false.
    it.each([
      ['true', true],
      ['false', false],
      ['TRUE', false],
      [' true', false],
      ['1', false],
      ['', false],
    ])('reads the answer %j as %s, for each flag on its own', async (answer, expected) => {
      const { service, mobileServices } = setup();
      const hms = record(service.hms);
      const gms = record(service.gms);
      await settle();

      mobileServices.answer('hms', answer);
      await settle();
      expect(hms).toEqual([false, expected]);
      expect(gms).toEqual([false]);

      mobileServices.answer('gms', answer);
      await settle();
      expect(gms).toEqual([false, expected]);
      // The HMS list still holds two entries, so the GMS answer did not make the other flag emit
      // again.
      expect(hms).toEqual([false, expected]);
    });

    it('with both services present makes both flags true, also for a later subscriber', async () => {
      const { service } = setup({ mobileServices: new FakeMobileServices({ hms: 'true', gms: 'true' }) });
      await settle();
      // A subscriber that comes after the answers receives one value, the current one, and not the
      // false that went before it.
      expect({ hms: record(service.hms), gms: record(service.gms) }).toEqual({ hms: [true], gms: [true] });
    });

    // GMS answers first here although its check was started second, so each answer has to be
    // matched to its own flag and not to its place in the sequence.
    it('takes the answers in whichever order they come', async () => {
      const { service, mobileServices } = setup();
      const hms = record(service.hms);
      const gms = record(service.gms);
      await settle();

      mobileServices.answer('gms', 'true');
      await settle();
      expect({ hms, gms }).toEqual({ hms: [false], gms: [false, true] });

      mobileServices.answer('hms', 'false');
      await settle();
      expect({ hms, gms }).toEqual({ hms: [false, false], gms: [false, true] });
    });

    it('shows a failed check in a system alert with the error text; that flag reports nothing, the other still does', async () => {
      const { service, mobileServices, systemAlert } = setup();
      const hms = record(service.hms);
      const gms = record(service.gms);
      await settle();

      mobileServices.answer('hms', new Error('HMS Core is not installed'));
      mobileServices.answer('gms', 'true');
      await settle();

      expect(systemAlert.messages).toEqual(['HMS Core is not installed']);
      // The single entry is the starting value. A failed check adds no second false, so a
      // subscriber can tell it from a service that is absent.
      expect(hms).toEqual([false]);
      expect(gms).toEqual([false, true]);
    });

    it('in a browser with an Android user agent runs the checks, which answer false', async () => {
      // The second argument makes this a browser that reports the Android platform. The checks
      // depend on the platform alone, so they still run, and the browser implementation answers
      // both with false.
      const device = new FakeDeviceInfo('android', false);
      TestBed.configureTestingModule({
        providers: [provideFakePlatformFacilities({ device }), { provide: MOBILE_SERVICES, useClass: BrowserMobileServices }],
      });
      const service = TestBed.inject(HmsService);
      const hms = record(service.hms);
      const gms = record(service.gms);
      await settle();
      expect({ hms, gms }).toEqual({ hms: [false, false], gms: [false, false] });
    });
  });

  describe('hmsReverseGeocode', () => {
    it('posts the request as JSON, location with lng before lat, to the site service address', async () => {
      const { service, deviceHttp } = setup();
      await service.hmsReverseGeocode(buildReverseGeocodeRequest(3.1333, 101.7));

      expect(deviceHttp.posts).toHaveLength(1);
      const [post] = deviceHttp.posts;
      expect(post.url).toBe(environment.huaweiUrl);
      expect(post.headers).toEqual({ 'Content-Type': 'application/json' });
      // Compared as text and not as an object, because only the text shows the order of the keys:
      // lng has to be written before lat, although the builder takes the latitude first.
      expect(post.bodyJson).toBe('{"location":{"lng":101.7,"lat":3.1333},"language":"en","politicalView":"MY","returnPoi":true}');
    });

    // The success rows and several failure rows share this body, so in those rows the status alone
    // decides the outcome.
    const sitesBody = '{"returnCode":"0","sites":[{"name":"Menara KL","address":{"tertiaryAdminArea":"Bukit Bintang"}}]}';

    it.each([200, 201, 299])('completes with the parsed reply on status %i', async (status) => {
      const { service, deviceHttp } = setup();
      deviceHttp.answer = { status, data: sitesBody };
      const result = await service.hmsReverseGeocode(buildReverseGeocodeRequest(3.15, 101.71));

      expect(result).not.toBeInstanceOf(ReverseGeocodeFailure);
      expect(result.sites?.[0].name).toBe('Menara KL');
      expect(result.sites?.[0].address?.tertiaryAdminArea).toBe('Bukit Bintang');
      // A field outside sites is still there, so the parsed reply is passed on whole and not cut
      // down to the sites.
      expect((result as ReverseGeocodeReply)['returnCode']).toBe('0');
    });

    // 199 and 300 lie just outside the accepted range of 200 to 299. The texts null and the list
    // are valid JSON, yet they count as failures because the reply has to be an object.
    const failures: [string, DeviceHttpResponse | Error][] = [
      ['status 404 with a body that holds sites', { status: 404, data: sitesBody }],
      ['status 500', { status: 500, data: '{"error":"internal"}' }],
      ['status 199', { status: 199, data: sitesBody }],
      ['status 300', { status: 300, data: sitesBody }],
      ['a body that is not JSON', { status: 200, data: '<html>gateway</html>' }],
      ['an empty body', { status: 200, data: '' }],
      ['the JSON value null', { status: 200, data: 'null' }],
      ['a JSON list', { status: 200, data: '[{"name":"x"}]' }],
      ['no connection', new TypeError('Failed to fetch')],
    ];

    it.each(failures)('completes, without rejecting, with a failure that holds no sites on %s', async (_case, answer) => {
      const { service, deviceHttp } = setup();
      deviceHttp.answer = answer;
      const result = await service.hmsReverseGeocode(buildReverseGeocodeRequest(3.15, 101.71));

      // The promise resolves even when the connection fails, so callers tell a failure by its
      // class or by the missing sites, not with a catch.
      expect(result).toBeInstanceOf(ReverseGeocodeFailure);
      expect(result.sites).toBeUndefined();
      // toBeUndefined would also pass for a sites property set to undefined; this line requires
      // that the property does not exist at all.
      expect('sites' in result).toBe(false);
    });

    it('keeps the key of the site service out of the failure text', async () => {
      const { service, deviceHttp } = setup();
      deviceHttp.answer = { status: 403, data: '' };
      const result = await service.hmsReverseGeocode(buildReverseGeocodeRequest(3.15, 101.71));
      // The status is kept on the failure as a number of its own, so the cause can be told without
      // the request address in the message.
      expect((result as ReverseGeocodeFailure).message).not.toContain('key=');
      expect((result as ReverseGeocodeFailure).status).toBe(403);
    });
  });

  describe('logEvent', () => {
    // An undefined value has to arrive as null. Plain JSON.stringify would drop the name key,
    // giving {"page":"Message Screen","id":42}. The keys keep the order in which the caller wrote
    // them, and the double blank in the last page name is kept too.
    it.each([
      [{ page: 'Home Screen' }, '{"page":"Home Screen"}'],
      [{ page: 'Listing Screen', id: '42', name: 'Nasi Lemak Corner' }, '{"page":"Listing Screen","id":"42","name":"Nasi Lemak Corner"}'],
      [{ page: 'Message Screen', id: 42, name: undefined }, '{"page":"Message Screen","id":42,"name":null}'],
      [{ page: 'Category Screen', id: null, name: null }, '{"page":"Category Screen","id":null,"name":null}'],
      [{ page: 'Search Screen', keyword: 'roti "canai"' }, '{"page":"Search Screen","keyword":"roti \\"canai\\""}'],
      [{ name: 'NA', id: '7', page: 'Articles  Detail Screen' }, '{"name":"NA","id":"7","page":"Articles  Detail Screen"}'],
    ])('hands %j to HMS Analytics as %s', (params, json) => {
      const { service, hmsAnalytics } = setup();
      service.logEvent('page_view', params);
      // Read without settling first, so the event has to be handed over within the call itself.
      expect(hmsAnalytics.events).toEqual([{ name: 'page_view', paramsJson: json }]);
    });

    it('hands each event over at once and exactly once, on iOS and while hms is false', () => {
      const { service, hmsAnalytics } = setup({ platform: 'ios' });
      service.logEvent('page_view', { page: 'Home Screen' });
      // The checks have not been given time to run, so an event held back until a flag is known
      // would be missing here.
      expect(hmsAnalytics.events).toHaveLength(1);
      service.logEvent('page_view', { page: 'Home Screen' });
      expect(hmsAnalytics.events).toHaveLength(2);
    });

    it('swallows a back end that rejects or throws: nothing thrown, nothing shown', async () => {
      const { service, hmsAnalytics, systemAlert } = setup();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      hmsAnalytics.failWith = new Error('HMS Core is not installed');
      expect(() => service.logEvent('page_view', { page: 'Home Screen' })).not.toThrow();
      // A rejection surfaces only after the call has returned, so the test waits before it looks
      // for an alert.
      await settle();
      // The event was recorded although the back end failed, and the count of one shows that it is
      // not sent again.
      expect(hmsAnalytics.events).toHaveLength(1);
      expect(systemAlert.messages).toEqual([]);
      warn.mockRestore();
    });

    // Here the exception comes out of the call itself and no promise exists yet, so a catch
    // chained on the returned promise would not be enough to stop it.
    it('swallows a back end that throws before it returns a promise', () => {
      const throwing: HmsAnalytics = {
        logEvent: () => {
          throw new Error('not available');
        },
      };
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      setup({ extraProviders: [{ provide: HMS_ANALYTICS, useValue: throwing }] });
      expect(() => TestBed.inject(HmsService).logEvent('page_view', { page: 'Home Screen' })).not.toThrow();
      warn.mockRestore();
    });
  });
});
