/*
 * Runs one shared test over a table of Capacitor wrappers, each entry pairing a wrapper with the
 * plugin method it should reach. The test primes that method with an answer, calls the wrapper
 * through the injector, and compares the settled value, the number of calls and, where listed, the
 * arguments. The plugins are proxies that answer even `then` with a function, so a wrapper that
 * lets a plugin object become a promise's value fails here. The mocks live as long as the spec
 * file, so each run resets its own before use.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Geolocation } from '@capacitor/geolocation';
import { Preferences } from '@capacitor/preferences';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Toast } from '@capacitor/toast';
import type { Mock } from 'vitest';
import { CapacitorAppExit } from './app-exit/app-exit.capacitor';
import { CapacitorDeviceInfo } from './device-info/device-info.capacitor';
import { CapacitorGeolocationFacility } from './geolocation/geolocation.capacitor';
import { CapacitorInAppBrowser } from './in-app-browser/in-app-browser.capacitor';
import { PreferencesKeyValueStore } from './key-value-store/key-value-store.preferences';
import { CapacitorLocationPermission } from './location-permission/location-permission.capacitor';
import { CapacitorNativeToast } from './native-toast/native-toast.capacitor';
import { CapacitorShareSheet } from './share/share-sheet.capacitor';
import { CapacitorSplashScreenFacility } from './splash-screen/splash-screen.capacitor';
import { CapacitorStatusBarFacility } from './status-bar/status-bar.capacitor';

// Every plugin is the proxy-like fake, as the real plugin objects are; the wrappers with specs
// of their own (Facebook, analytics, Apple, the services check, the geocoder, the HTTP client) use it there.
vi.mock('@capacitor/app', () => ({ App: fakeCapacitorPlugin('App') }));
vi.mock('@capacitor/browser', () => ({ Browser: fakeCapacitorPlugin('Browser') }));
vi.mock('@capacitor/device', () => ({ Device: fakeCapacitorPlugin('Device') }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: fakeCapacitorPlugin('Geolocation') }));
vi.mock('@capacitor/preferences', () => ({ Preferences: fakeCapacitorPlugin('Preferences') }));
vi.mock('@capacitor/share', () => ({ Share: fakeCapacitorPlugin('Share') }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: fakeCapacitorPlugin('SplashScreen') }));
// `Style` holds plain values that are passed as arguments, so it is written out; a proxy would
// answer `Style.Default` with a mock function.
vi.mock('@capacitor/status-bar', () => ({ StatusBar: fakeCapacitorPlugin('StatusBar'), Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' } }));
vi.mock('@capacitor/toast', () => ({ Toast: fakeCapacitorPlugin('Toast') }));

/**
 * Has the nested shape the plugin reports; the position case expects a flat object with three of
 * these fields, and `toEqual` would reject a leftover null such as `altitude`.
 */
const POSITION = { timestamp: 0, coords: { latitude: 3.139, longitude: 101.6869, accuracy: 12, altitude: null, altitudeAccuracy: null, heading: null, speed: null } };

/**
 * One row of the table. Without `answer` the plugin method resolves to undefined, and without
 * `arguments` only the call count is checked, not what was passed.
 */
interface Case {
  wrapper: Type<unknown>;
  method: () => unknown;
  answer?: unknown;
  /**
   * With `never` as the parameter type, a row may declare its own wrapper class there and still
   * fit this one signature.
   */
  call: (facility: never) => Promise<unknown>;
  expected: unknown;
  arguments?: unknown[];
}

const CASES: Record<string, Case> = {
  'app exit': { wrapper: CapacitorAppExit, method: () => App.exitApp, call: (f: CapacitorAppExit) => f.exitApp(), expected: undefined },
  'device info': {
    wrapper: CapacitorDeviceInfo,
    method: () => Device.getInfo,
    answer: { platform: 'android', operatingSystem: 'android' },
    call: (f: CapacitorDeviceInfo) => f.describe().then((d) => d.isNativeApp),
    expected: true,
  },
  position: {
    wrapper: CapacitorGeolocationFacility,
    method: () => Geolocation.getCurrentPosition,
    answer: POSITION,
    call: (f: CapacitorGeolocationFacility) => f.getCurrentPosition(),
    expected: { latitude: 3.139, longitude: 101.6869, accuracy: 12 },
  },
  'position watch': {
    wrapper: CapacitorGeolocationFacility,
    method: () => Geolocation.watchPosition,
    answer: 'watch-1',
    // The mock never runs the callback it is given, so this row covers starting the watch and
    // getting its id back, not the delivery of positions.
    call: (f: CapacitorGeolocationFacility) => f.watchPosition(() => undefined),
    expected: 'watch-1',
  },
  'in-app browser': {
    wrapper: CapacitorInAppBrowser,
    method: () => Browser.open,
    call: (f: CapacitorInAppBrowser) => f.open({ url: 'https://example.my/' }),
    expected: undefined,
    arguments: [{ url: 'https://example.my/' }],
  },
  'key-value store': {
    wrapper: PreferencesKeyValueStore,
    method: () => Preferences.get,
    answer: { value: 'system' },
    call: (f: PreferencesKeyValueStore) => f.get('loginType'),
    expected: 'system',
    arguments: [{ key: 'loginType' }],
  },
  'location permission': {
    wrapper: CapacitorLocationPermission,
    method: () => Geolocation.requestPermissions,
    answer: { location: 'granted', coarseLocation: 'granted' },
    call: (f: CapacitorLocationPermission) => f.request(),
    expected: true,
  },
  toast: {
    wrapper: CapacitorNativeToast,
    method: () => Toast.show,
    call: (f: CapacitorNativeToast) => f.show('Saved'),
    expected: undefined,
    arguments: [{ text: 'Saved', duration: 'short', position: 'bottom' }],
  },
  'share sheet': {
    wrapper: CapacitorShareSheet,
    method: () => Share.share,
    answer: {},
    call: (f: CapacitorShareSheet) => f.share({ message: 'Kedai Kopi', subject: 'Look', url: '' }),
    expected: { shown: true },
  },
  'splash screen': { wrapper: CapacitorSplashScreenFacility, method: () => SplashScreen.hide, call: (f: CapacitorSplashScreenFacility) => f.hide(), expected: undefined },
  'status bar': {
    wrapper: CapacitorStatusBarFacility,
    method: () => StatusBar.setStyle,
    call: (f: CapacitorStatusBarFacility) => f.setDefaultStyle(),
    expected: undefined,
    // The default style follows the colour scheme, as the theme does.
    arguments: [{ style: Style.Default }],
  },
};

describe('the Capacitor wrappers, in an installed app, against plugins that answer every property', () => {
  beforeEach(() => {
    // Wrappers that branch on the platform need this: without it `CapacitorAppExit` would show its
    // browser notice and `App.exitApp` would not be called.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  afterEach(() => vi.restoreAllMocks());

  // `arguments` is renamed because strict mode does not allow a variable of that name.
  it.each(Object.entries(CASES))('the %s settles with the plugin\'s answer', async (_name, { wrapper, method, answer, call, expected, arguments: args }) => {
    const pluginMethod = method() as Mock;
    // The reset comes first, since it would also wipe the answer; it clears earlier calls so that
    // the count below starts at zero.
    pluginMethod.mockReset().mockResolvedValue(answer);
    TestBed.configureTestingModule({ providers: [wrapper] });
    // If a wrapper resolved with the plugin itself, the fake's `then` would throw and the promise
    // would reject, so the test fails here at once instead of waiting for a timeout.
    await expect(call(TestBed.inject(wrapper) as never)).resolves.toEqual(expected);
    expect(pluginMethod).toHaveBeenCalledOnce();
    if (args) expect(pluginMethod).toHaveBeenCalledWith(...args);
  });
});
