/*
 * Exercises LocationService against fake platform facilities, checking both what each method
 * resolves with and which platform calls it makes on the way. A setup helper builds fakes with
 * scripted answers, registers them with the TestBed and hands back the service together with those
 * fakes, so a test can read the calls and alert messages they recorded. The permission tests keep
 * three outcomes apart: a positive answer, a refusal, and undefined for a step that ended without
 * a result. One group swaps in the browser implementations instead, and the last group checks
 * distances as two-decimal texts.
 */
import { TestBed } from '@angular/core/testing';
import { NumericValue } from '../models';
import { FakeDeviceInfo } from '../platform/device-info/device-info.fake';
import { BrowserLocationAccuracy } from '../platform/location-accuracy/location-accuracy.browser';
import { FakeLocationAccuracy } from '../platform/location-accuracy/location-accuracy.fake';
import { LOCATION_ACCURACY } from '../platform/location-accuracy/location-accuracy.port';
import { BrowserLocationPermission } from '../platform/location-permission/location-permission.browser';
import { FakeLocationPermission } from '../platform/location-permission/location-permission.fake';
import { LOCATION_PERMISSION } from '../platform/location-permission/location-permission.port';
import { provideFakePlatformFacilities } from '../../testing/platform-testing';
import { FakeSystemAlert } from '../platform/system-alert/system-alert.fake';
import { LocationService } from './location.service';

/**
 * A scripted answer for one platform call: a boolean is what the call resolves with, an Error
 * makes it fail.
 */
type Answer = boolean | Error;

/**
 * Builds the service on a fake Android device unless told otherwise. An answer left out reaches
 * its fake as undefined, so a test names just the answers its path depends on.
 */
function setup(
  options: {
    platform?: 'android' | 'ios' | 'web';
    check?: Answer;
    request?: Answer;
    canRequest?: Answer;
    highAccuracy?: Answer;
  } = {},
) {
  const fakes = {
    device: new FakeDeviceInfo(options.platform ?? 'android', true),
    locationPermission: new FakeLocationPermission({ check: options.check, request: options.request }),
    locationAccuracy: new FakeLocationAccuracy({ canRequest: options.canRequest, request: options.highAccuracy }),
    systemAlert: new FakeSystemAlert(),
  };
  // Must come before the service is injected, because LocationService takes its ports in field
  // initializers while it is being constructed.
  TestBed.configureTestingModule({ providers: [provideFakePlatformFacilities(fakes)] });
  // The fakes returned are the same instances the service holds, so their recorded calls and
  // messages are the service's own.
  return { service: TestBed.inject(LocationService), ...fakes };
}

/**
 * A function, so each use gets its own Error. Its message is the text the alert expectations below
 * look for.
 */
const boom = () => new Error('location service unavailable');

describe('LocationService', () => {
  // The service reports accuracy failures through console.log, which is silenced here to keep the
  // test output readable.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  describe('defaultLocation', () => {
    it('is Kuala Lumpur with the position as texts, trailing zeros kept', async () => {
      const { service } = setup();
      expect(await service.defaultLocation()).toStrictEqual({ location: 'Kuala Lumpur', lat: '3.1333', lng: '101.7000' });
    });

    it('gives a new record on each call, so a caller changing one leaves the next intact', async () => {
      const { service } = setup();
      const first = await service.defaultLocation();
      first.location = 'Ipoh';
      const second = await service.defaultLocation();
      // Identity is checked as well as content: a shared record would carry the change to "Ipoh"
      // into the second answer.
      expect(second).not.toBe(first);
      expect(second.location).toBe('Kuala Lumpur');
    });
  });

  describe('checkGPSPermission', () => {
    it('on the web platform gives true without asking anything', async () => {
      // The scripted check is false on purpose: had the service asked, the result would be false
      // instead of true.
      const { service, locationPermission, locationAccuracy } = setup({ platform: 'web', check: false });
      expect(await service.checkGPSPermission()).toBe(true);
      expect(locationPermission.calls).toEqual([]);
      expect(locationAccuracy.calls).toEqual([]);
    });

    it.each([true, false])('on a device gives the system answer %s without asking the user', async (held) => {
      const { service, locationPermission, systemAlert } = setup({ check: held });
      expect(await service.checkGPSPermission()).toBe(held);
      // The list holds "check" and no "request", which shows that the user was not prompted.
      expect(locationPermission.calls).toEqual(['check']);
      expect(systemAlert.messages).toEqual([]);
    });

    it('ends without a result and shows the error text when the system cannot answer', async () => {
      const { service, systemAlert } = setup({ check: boom() });
      expect(await service.checkGPSPermission()).toBeUndefined();
      expect(systemAlert.messages).toEqual(['location service unavailable']);
    });
  });

  describe('requestGPSPermission', () => {
    // Each row gives the scripted answers, the result, then the calls expected on the accuracy and
    // permission fakes. In the first row canRequest is true, so the method returns before it
    // reaches the permission request and the last list stays empty.
    it.each([
      ['a request can already be made', { canRequest: true }, 'CAN_REQUEST', ['canRequest'], []],
      ['the user grants the permission', { canRequest: false, request: true }, 'GOT_PERMISSION', ['canRequest'], ['request']],
      ['the user refuses the permission', { canRequest: false, request: false }, 'DENIED_PERMISSION', ['canRequest'], ['request']],
    ] as const)('when %s gives %s', async (_case, answers, expected, accuracyCalls, permissionCalls) => {
      const { service, locationAccuracy, locationPermission, systemAlert } = setup(answers);
      expect(await service.requestGPSPermission()).toBe(expected);
      expect(locationAccuracy.calls).toEqual(accuracyCalls);
      expect(locationPermission.calls).toEqual(permissionCalls);
      expect(systemAlert.messages).toEqual([]);
    });

    it('ends without a result and tells so in a system alert when the permission request fails', async () => {
      const { service, systemAlert } = setup({ canRequest: false, request: boom() });
      expect(await service.requestGPSPermission()).toBeUndefined();
      expect(systemAlert.messages).toEqual(['requestPermission Error requesting location permissions location service unavailable']);
    });

    it('ends without a result, asks nothing and shows nothing when the accuracy service cannot answer', async () => {
      // Unlike a failed permission request, a failed canRequest is just logged, so the undefined
      // result comes with no alert.
      const { service, locationPermission, systemAlert } = setup({ canRequest: boom() });
      expect(await service.requestGPSPermission()).toBeUndefined();
      expect(locationPermission.calls).toEqual([]);
      expect(systemAlert.messages).toEqual([]);
    });
  });

  describe('askToTurnOnGPS', () => {
    // The two failures differ: when requestHighAccuracy fails the answer is false, as if the user
    // had declined, but when canRequest fails it is undefined, which tells the caller to stop its
    // flow.
    it.each([
      ['the location is switched on', { canRequest: true, highAccuracy: true }, true, ['canRequest', 'requestHighAccuracy']],
      ['the user declines', { canRequest: true, highAccuracy: false }, false, ['canRequest', 'requestHighAccuracy']],
      ['the switch-on request fails', { canRequest: true, highAccuracy: boom() }, false, ['canRequest', 'requestHighAccuracy']],
      ['no request can be made', { canRequest: false }, false, ['canRequest']],
      ['the accuracy service cannot answer', { canRequest: boom() }, undefined, ['canRequest']],
    ] as const)('when %s gives %s', async (_case, answers, expected, accuracyCalls) => {
      const { service, locationAccuracy, locationPermission, systemAlert } = setup(answers);
      expect(await service.askToTurnOnGPS()).toBe(expected);
      expect(locationAccuracy.calls).toEqual(accuracyCalls);
      expect(locationPermission.calls).toEqual([]);
      expect(systemAlert.messages).toEqual([]);
    });
  });

  describe('with the browser facilities', () => {
    it.each(['web', 'android'] as const)('in a browser reporting %s the permission steps lead on to reading the position', async (platform) => {
      // The browser classes must follow the fakes in this list, since Angular uses the last
      // provider registered for a token.
      TestBed.configureTestingModule({
        providers: [
          provideFakePlatformFacilities({ device: new FakeDeviceInfo(platform, false) }),
          { provide: LOCATION_PERMISSION, useClass: BrowserLocationPermission },
          { provide: LOCATION_ACCURACY, useClass: BrowserLocationAccuracy },
        ],
      });
      const service = TestBed.inject(LocationService);
      expect(await service.checkGPSPermission()).toBe(true);
      expect(await service.requestGPSPermission()).toBe('CAN_REQUEST');
      expect(await service.askToTurnOnGPS()).toBe(true);
    });
  });

  describe('getDistanceFromLatLonInKm', () => {
    // The distances agree with one earth radius: 20015.09 km for 180 degrees is about 111.195 km
    // per degree, just under the rounding boundary, hence "111.19".
    const cases: [string, NumericValue, NumericValue, NumericValue, NumericValue, string][] = [
      ['identical positions', '3.1333', '101.7000', '3.1333', '101.7000', '0.00'],
      ['one degree north of the default location, as texts', '3.1333', '101.7000', '4.1333', '101.7000', '111.19'],
      ['one degree north of the default location, as numbers', 3.1333, 101.7, 4.1333, 101.7, '111.19'],
      ['texts and numbers mixed', '3.1333', 101.7, 4.1333, '101.7000', '111.19'],
      ['texts with blanks around them', ' 3.1333', '101.7000 ', '4.1333', '101.7000', '111.19'],
      ['half the earth round the equator', 0, 0, 0, 180, '20015.09'],
    ];

    it.each(cases)('%s', async (_case, lat1, lon1, lat2, lon2, expected) => {
      const { service } = setup();
      expect(await service.getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2)).toBe(expected);
    });

    // One unreadable coordinate is enough: it becomes NaN, and the distance then comes out as a
    // blank text, not as "NaN" or a misleading number.
    it.each([
      ['an empty text', ''],
      ['a text that is no number', 'abc'],
    ])('gives an empty text for %s', async (_case, value) => {
      const { service } = setup();
      expect(await service.getDistanceFromLatLonInKm(value, '101.7000', '4.1333', '101.7000')).toBe('');
    });
  });
});
