/*
 * Runs the automatic location updates against fake platform facilities and checks what is stored,
 * what is left running and when the service switches itself back off. Without mobile services a
 * position watch is used and the device geocoder names each report; with GMS, permission and
 * accuracy steps come before that watch; with HMS, location requests are used instead and a site
 * lookup over HTTP names the result. `setUp` builds the fakes and the service for one test, and
 * the tests read the fake store under `gpsAutoUpdate` and `currentLocation`. Nearly everything is
 * asynchronous, so `settle` stands between an action and its check, and in the HMS tests also
 * before switching on.
 */
import { TestBed } from '@angular/core/testing';
import { FakeDeviceGeocoder } from '../platform/device-geocoder/device-geocoder.fake';
import { FakeDeviceHttp } from '../platform/device-http/device-http.fake';
import { FakeDeviceInfo } from '../platform/device-info/device-info.fake';
import { FakeGeolocation } from '../platform/geolocation/geolocation.fake';
import { PositionReport } from '../platform/geolocation/geolocation.port';
import { FakeHmsLocation } from '../platform/hms-location/hms-location.fake';
import { FakeKeyValueStore } from '../platform/key-value-store/key-value-store.fake';
import { FakeLocationAccuracy } from '../platform/location-accuracy/location-accuracy.fake';
import { FakeLocationPermission } from '../platform/location-permission/location-permission.fake';
import { FakeMobileServices } from '../platform/mobile-services/mobile-services.fake';
import { FakeNativeToast } from '../platform/native-toast/native-toast.fake';
import { provideFakePlatformFacilities } from '../../testing/platform-testing';
import { LOCATION_NOTICES } from './gms-location-steps';
import { LocationAutoUpdateService, hmsLocationRequest, isPositionRefused } from './location-auto-update.service';
import { settle } from '../../testing/overlay-testing';

/**
 * What one test changes about the device. A field left out gets a default under which the updates
 * can start: neither mobile service, permission held, accuracy granted.
 */
interface Options {
  /**
   * Text rather than a boolean, as is `gms`: the fakes are given 'true' or 'false'.
   */
  hms?: string;
  gms?: string;
  stored?: Record<string, string>;
  /**
   * An Error in place of an answer makes that step fail, which is a different case from a refusal:
   * a refusal shows a notice, a failed check shows none.
   */
  permission?: { check?: boolean | Error; request?: boolean | Error };
  accuracy?: { canRequest?: boolean | Error; request?: boolean | Error };
  hmsLocation?: FakeHmsLocation;
  geocoder?: FakeDeviceGeocoder;
}

/**
 * The name and the area differ on purpose of the check: the stored place must read 'Komtar', so
 * taking the area instead would show.
 */
const SITES = { sites: [{ name: 'Komtar', address: { tertiaryAdminArea: 'George Town' } }] };
/**
 * Differs from the coordinates in the default geocoder answer (3.1470, 101.7100), so a test can
 * tell whether the stored ones came from the report or from the geocoder.
 */
const AT_KLCC: PositionReport = { coordinates: { latitude: 3.1579, longitude: 101.7116 } };

/**
 * A promise settled by hand, used to hold a platform call open while the test switches off. The
 * executor runs synchronously, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function setUp(options: Options = {}) {
  // A fake handed in through the options is used as it is, so a spy placed on it before `setUp`
  // stays in force.
  const fakes = {
    store: new FakeKeyValueStore(options.stored ?? {}),
    device: new FakeDeviceInfo('android', true),
    mobileServices: new FakeMobileServices({ hms: options.hms ?? 'false', gms: options.gms ?? 'false' }),
    locationPermission: new FakeLocationPermission(options.permission ?? { check: true }),
    locationAccuracy: new FakeLocationAccuracy(options.accuracy ?? { canRequest: true, request: true }),
    geolocation: new FakeGeolocation(),
    geocoder: options.geocoder ?? new FakeDeviceGeocoder([{ locality: 'Bukit Bintang', latitude: '3.1470', longitude: '101.7100' }]),
    nativeToast: new FakeNativeToast(),
    hmsLocation: options.hmsLocation ?? new FakeHmsLocation(),
    deviceHttp: new FakeDeviceHttp(),
  };
  // Has to be JSON text, as the reply body is a string.
  fakes.deviceHttp.answer = { status: 200, data: JSON.stringify(SITES) };
  TestBed.configureTestingModule({ providers: [provideFakePlatformFacilities(fakes)] });
  const service = TestBed.inject(LocationAutoUpdateService);
  // Subscribed before any test can switch on, so no emission is missed. It counts the times the
  // service turned itself off, as opposed to being switched off by a call.
  const switchedBackOff = vi.fn();
  service.switchedBackOff.subscribe(switchedBackOff);
  return {
    service,
    fakes,
    switchedBackOff,
    stored: (key: string) => fakes.store.values.get(key),
    // Undefined when no place has been stored, so a test can tell "nothing written" from a wrong
    // place.
    place: () => {
      const text = fakes.store.values.get('currentLocation');
      return text === undefined ? undefined : JSON.parse(text);
    },
  };
}

describe('LocationAutoUpdateService', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  describe('the watch (neither mobile service)', () => {
    it('stores "true" and each report named by the device geocoder; switching off stores "false" and stops the watch', async () => {
      const view = setUp();
      view.service.switchOn();
      await settle();
      expect(view.stored('gpsAutoUpdate')).toBe('true');
      expect(view.fakes.geolocation.watches.size).toBe(1);

      view.fakes.geolocation.report(AT_KLCC);
      await settle();
      // One report leads to one question, with the reported coordinates unrounded.
      expect(view.fakes.geocoder.questions).toEqual([{ latitude: 3.1579, longitude: 101.7116, options: { maxResults: 5 } }]);
      // Name and coordinates are all the geocoder's, and its strings stay strings: 3.1579 was
      // reported, '3.1470' is stored.
      expect(view.place()).toEqual({ location: 'Bukit Bintang', lat: '3.1470', lng: '101.7100' });

      view.service.switchOff();
      await settle();
      expect(view.stored('gpsAutoUpdate')).toBe('false');
      expect(view.fakes.geolocation.watches.size).toBe(0);
      expect(view.service.isOn).toBe(false);
    });

    it('every report is stored, the last answer deciding; an error report or an empty geocoding stores nothing', async () => {
      const view = setUp();
      view.service.switchOn();
      await settle();
      // Code 3 is a timeout in the Geolocation standard. It is a passing trouble, not a refusal,
      // so the updates stay on.
      view.fakes.geolocation.report({ error: Object.assign(new Error('timeout'), { code: 3 }) });
      // An empty list gives no name, and the report after it must not store a place without one.
      view.fakes.geocoder.answer = [];
      view.fakes.geolocation.report(AT_KLCC);
      await settle();
      expect(view.place()).toBeUndefined();
      expect(view.service.isOn).toBe(true);

      view.fakes.geocoder.answer = [{ locality: 'Ampang', latitude: 3.15, longitude: 101.76 }];
      view.fakes.geolocation.report(AT_KLCC);
      // Changed between two reports that follow each other without a `settle`. Cheras belongs to
      // the later report and has to be the place that remains, not Ampang.
      view.fakes.geocoder.answer = [{ locality: 'Cheras', latitude: 3.1, longitude: 101.74 }];
      view.fakes.geolocation.report(AT_KLCC);
      await settle();
      expect(view.place()).toEqual({ location: 'Cheras', lat: 3.1, lng: 101.74 });
    });

    it.each([
      { failure: 'the watch cannot start', arrange: (g: FakeGeolocation) => vi.spyOn(g, 'watchPosition').mockRejectedValue(new Error('no provider')), toast: [] },
      {
        failure: 'the position is refused',
        // `arrange` runs before `switchOn`, when there is no watch to receive a report, so the
        // refusal is put off to a later task.
        arrange: (g: FakeGeolocation) => setTimeout(() => g.report({ error: { code: 1, message: 'User denied Geolocation' } }), 0),
        toast: [LOCATION_NOTICES.denied],
      },
    ])('$failure: switches back off, "false" stored, nothing left running', async ({ arrange, toast }) => {
      const view = setUp();
      arrange(view.fakes.geolocation);
      view.service.switchOn();
      await settle(10);
      expect(view.stored('gpsAutoUpdate')).toBe('false');
      expect(view.switchedBackOff).toHaveBeenCalledTimes(1);
      // A refusal by the user is explained with a notice; a watch that cannot start switches off
      // without one.
      expect(view.fakes.nativeToast.shown).toEqual(toast);
      expect(view.fakes.geolocation.watches.size).toBe(0);
      expect(view.service.isOn).toBe(false);
    });

    it('repeated switching on and off leaves at most one watch', async () => {
      const view = setUp();
      for (let i = 0; i < 3; i++) {
        view.service.switchOn();
        await settle();
        view.service.switchOff();
        await settle();
      }
      view.service.switchOn();
      // The second call comes while the first is still under way, with no `settle` between them,
      // and must not leave a second watch running.
      view.service.switchOn();
      await settle();
      expect(view.fakes.geolocation.watches.size).toBe(1);
    });
  });

  describe('the GMS steps before the watch', () => {
    // `on` decides three checks together: true means one watch, 'true' stored and no switching
    // back; false means no watch, 'false' stored and one switching back.
    it.each([
      { steps: 'permission held and accuracy on', permission: { check: true }, accuracy: { canRequest: true, request: true }, toast: [], on: true },
      { steps: 'permission denied', permission: { check: false, request: false }, accuracy: { canRequest: false }, toast: [LOCATION_NOTICES.denied], on: false },
      { steps: 'accuracy declined', permission: { check: true }, accuracy: { canRequest: true, request: false }, toast: [LOCATION_NOTICES.gpsOff], on: false },
      { steps: 'the permission check fails', permission: { check: new Error('binder died') }, accuracy: {}, toast: [], on: false },
    ])('$steps', async ({ permission, accuracy, toast, on }) => {
      const view = setUp({ gms: 'true', permission, accuracy });
      // Lets the device's answers come in before switching on, so that the GMS steps are the ones
      // taken.
      await view.fakes.device.describe();
      await settle();
      view.service.switchOn();
      await settle(10);
      expect(view.fakes.nativeToast.shown).toEqual(toast);
      expect(view.fakes.geolocation.watches.size).toBe(on ? 1 : 0);
      expect(view.stored('gpsAutoUpdate')).toBe(on ? 'true' : 'false');
      expect(view.switchedBackOff).toHaveBeenCalledTimes(on ? 0 : 1);
    });
  });

  describe('the HMS updates', () => {
    it('sends the request with every field, registers one handler, and stores each result named by the site', async () => {
      // Both services are present here, and HMS wins: the check below finds no watch.
      const view = setUp({ hms: 'true', gms: 'true' });
      await settle();
      view.service.switchOn();
      await settle(10);
      expect(view.fakes.geolocation.watches.size).toBe(0);
      expect(view.fakes.hmsLocation.requests).toHaveLength(1);
      expect(view.fakes.hmsLocation.listenerCount).toBe(1);

      view.fakes.hmsLocation.emit({ locations: [{ latitude: 5.41, longitude: 100.33 }] });
      await settle();
      // The position goes out as numbers, with language and political view fixed in the body.
      expect(view.fakes.deviceHttp.posts[0].body).toEqual({ location: { lng: 100.33, lat: 5.41 }, language: 'en', politicalView: 'MY', returnPoi: true });
      // Only the name comes from the site; the coordinates are those of the HMS result, unlike the
      // watch, which stores the geocoder's.
      expect(view.place()).toEqual({ location: 'Komtar', lat: 5.41, lng: 100.33 });

      // Read from the recorded request because the id has a random part. The removal must name the
      // same id.
      const id = view.fakes.hmsLocation.requests[0].id;
      view.service.switchOff();
      await settle();
      expect(view.fakes.hmsLocation.calls).toContain(`removeLocationUpdates ${id}`);
      expect(view.fakes.hmsLocation.listenerCount).toBe(0);
    });

    // The fakes are built by functions, so each row gets its own when its test runs.
    it.each([
      { failure: 'permission refused', hmsLocation: () => new FakeHmsLocation({ permission: false, requestPermission: false }) },
      { failure: 'the request refused', hmsLocation: () => new FakeHmsLocation({ updates: new Error('settings not satisfied') }) },
    ])('$failure: switches back off with nothing registered', async ({ hmsLocation }) => {
      const view = setUp({ hms: 'true', hmsLocation: hmsLocation() });
      await settle();
      view.service.switchOn();
      await settle(10);
      expect(view.stored('gpsAutoUpdate')).toBe('false');
      expect(view.switchedBackOff).toHaveBeenCalledTimes(1);
      // A handler left behind would go on receiving results although the setting says off.
      expect(view.fakes.hmsLocation.listenerCount).toBe(0);
    });

    it('a removal that fails is only logged', async () => {
      const view = setUp({ hms: 'true' });
      await settle();
      view.service.switchOn();
      await settle(10);
      // Set after the updates have started, so that only the removal fails. The handler must still
      // be dropped and 'false' stored, whatever the removal answers.
      view.fakes.hmsLocation.removeAnswer = new Error('already ended');
      view.service.switchOff();
      await settle();
      expect(view.fakes.hmsLocation.listenerCount).toBe(0);
      expect(view.stored('gpsAutoUpdate')).toBe('false');
    });
  });

  describe('switching off while the on-steps are under way', () => {
    it('a watch id that arrives after switching off is cleared at once', async () => {
      const view = setUp();
      // Keeps the watch id back. At the moment of switching off there is no id to clear yet, so
      // the service has to clear the watch when the id arrives, or it would run on unnoticed.
      const started = deferred<string>();
      const watch = vi.spyOn(view.fakes.geolocation, 'watchPosition').mockReturnValue(started.promise);
      const clear = vi.spyOn(view.fakes.geolocation, 'clearWatch');
      view.service.switchOn();
      await settle();
      expect(watch).toHaveBeenCalledTimes(1);
      view.service.switchOff();
      started.resolve('late-watch');
      await settle();
      expect(clear).toHaveBeenCalledWith('late-watch');
      expect(view.stored('gpsAutoUpdate')).toBe('false');
      // Switching off by a call is not a failure, so listeners are not told of a switch back.
      expect(view.switchedBackOff).not.toHaveBeenCalled();
    });

    it('a request id that arrives after switching off is removed at once and no handler is registered', async () => {
      const hmsLocation = new FakeHmsLocation();
      const accepted = deferred<string>();
      // Replaces the call on the fake before `setUp` hands it to the service. The request stays
      // unanswered until `accepted` is resolved, after switching off.
      vi.spyOn(hmsLocation, 'requestLocationUpdates').mockReturnValue(accepted.promise);
      const view = setUp({ hms: 'true', hmsLocation });
      await settle();
      view.service.switchOn();
      await settle();
      view.service.switchOff();
      accepted.resolve('late-request');
      await settle();
      expect(hmsLocation.calls).toContain('removeLocationUpdates late-request');
      // Registering the handler after a late id would let results in once more, although the
      // updates are off.
      expect(hmsLocation.listenerCount).toBe(0);
    });

    it('a geocoding that answers after switching off or the reset stores nothing', async () => {
      const geocoder = new FakeDeviceGeocoder();
      const answer = deferred<{ locality: string; latitude: number; longitude: number }[]>();
      vi.spyOn(geocoder, 'reverseGeocode').mockReturnValue(answer.promise);
      const view = setUp({ geocoder });
      view.service.switchOn();
      await settle();
      view.fakes.geolocation.report(AT_KLCC);
      // Stops while the geocoder still owes its answer. The answer then has a name and coordinates
      // like a good one, so being stopped is the sole reason for not storing it.
      view.service.stop();
      answer.resolve([{ locality: 'Too Late', latitude: 1, longitude: 2 }]);
      await settle();
      expect(view.place()).toBeUndefined();
    });

    it('a failure that comes after switching off does not switch anything again', async () => {
      const view = setUp({ gms: 'true', permission: { check: false, request: false }, accuracy: { canRequest: false } });
      await settle();
      view.service.switchOn();
      // In the same task as switching on, so the permission refusal arrives when the service is
      // already off. It must not emit or change the stored 'false'.
      view.service.switchOff();
      await settle(10);
      expect(view.switchedBackOff).not.toHaveBeenCalled();
      expect(view.stored('gpsAutoUpdate')).toBe('false');
    });
  });

  describe('resume at start', () => {
    it('with "true" stored, the updates start again once the services checks have answered', async () => {
      // The setting from an earlier run, as the store keeps it; `resume` starts the updates
      // without a call to `switchOn` here.
      const view = setUp({ hms: 'true', stored: { gpsAutoUpdate: 'true' } });
      await view.service.resume();
      await settle(10);
      expect(view.fakes.hmsLocation.requests).toHaveLength(1);
      expect(view.service.isOn).toBe(true);
    });

    // A key that was never stored counts as off, just like 'false'.
    it.each<{ stored: Record<string, string> }>([{ stored: {} }, { stored: { gpsAutoUpdate: 'false' } }])('with $stored nothing starts', async ({ stored }) => {
      const view = setUp({ stored });
      await view.service.resume();
      await settle();
      expect(view.fakes.geolocation.watches.size).toBe(0);
      expect(view.service.isOn).toBe(false);
    });

    it('a switching off made before the resume has read the store wins', async () => {
      const view = setUp({ stored: { gpsAutoUpdate: 'true' } });
      // Not awaited yet: `switchOff` runs while the stored 'true' is still being read. The later
      // choice has to hold, so that old value must not start a watch or be written back.
      const resumed = view.service.resume();
      view.service.switchOff();
      await resumed;
      await settle();
      expect(view.fakes.geolocation.watches.size).toBe(0);
      expect(view.stored('gpsAutoUpdate')).toBe('false');
    });
  });
});

describe('hmsLocationRequest', () => {
  it('carries every field, its id "locationRequest" and a random number below 10000', () => {
    // The random source is passed in to make the id predictable: 0.12345 times 10000 is 1234.5,
    // and the fraction is kept. With a source below 1, such as `Math.random`, the number stays
    // below 10000.
    expect(hmsLocationRequest(() => 0.12345)).toEqual({
      id: 'locationRequest1234.5',
      priority: 'high-accuracy',
      interval: 3,
      numUpdates: 1,
      fastestInterval: 1000,
      expirationTime: 1000,
      expirationTimeDuration: 1000,
      smallestDisplacement: 0,
      maxWaitTime: 1000,
      needAddress: true,
      language: 'en',
      countryCode: 'en',
    });
  });
});

describe('isPositionRefused', () => {
  // Only a numeric code of 1 counts, which is "permission denied" in the Geolocation standard; 2
  // is an unavailable position and 3 a timeout. The message does not matter, so an Error saying
  // 'denied' without a code is no refusal, and null or a plain string must give false rather than
  // throw.
  it.each([
    [{ code: 1, message: 'User denied Geolocation' }, true],
    [{ code: 2 }, false],
    [{ code: 3 }, false],
    [new Error('denied'), false],
    [null, false],
    ['1', false],
  ])('%j → %s', (error, refused) => {
    expect(isPositionRefused(error)).toBe(refused);
  });
});
