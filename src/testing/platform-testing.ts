/*
 * Builds the provider list that swaps the device-facing injection tokens for fakes in a TestBed. A
 * test passes the fakes it wants to prepare or inspect, and provideFakePlatformFacilities fills in
 * the rest, so the code under test can inject these tokens without a device. Each field of
 * PlatformFakes pairs with one token in the list, so a new facility needs an entry in both.
 */
import { Provider } from '@angular/core';
import { DEVICE_HTTP } from '../app/platform/device-http/device-http.port';
import { FakeDeviceHttp } from '../app/platform/device-http/device-http.fake';
import { HMS_ANALYTICS } from '../app/platform/hms-analytics/hms-analytics.port';
import { FakeHmsAnalytics } from '../app/platform/hms-analytics/hms-analytics.fake';
import { LOCATION_ACCURACY } from '../app/platform/location-accuracy/location-accuracy.port';
import { FakeLocationAccuracy } from '../app/platform/location-accuracy/location-accuracy.fake';
import { LOCATION_PERMISSION } from '../app/platform/location-permission/location-permission.port';
import { FakeLocationPermission } from '../app/platform/location-permission/location-permission.fake';
import { MOBILE_SERVICES } from '../app/platform/mobile-services/mobile-services.port';
import { FakeMobileServices } from '../app/platform/mobile-services/mobile-services.fake';
import { SYSTEM_ALERT } from '../app/platform/system-alert/system-alert.port';
import { FakeSystemAlert } from '../app/platform/system-alert/system-alert.fake';
import { APP_EXIT } from '../app/platform/app-exit/app-exit.port';
import { FakeAppExit } from '../app/platform/app-exit/app-exit.fake';
import { DEVICE_INFO } from '../app/platform/device-info/device-info.port';
import { FakeDialler } from '../app/platform/dialler/dialler.fake';
import { DIALLER } from '../app/platform/dialler/dialler.port';
import { FakeNavigationApp } from '../app/platform/navigator/navigator.fake';
import { NAVIGATION_APP } from '../app/platform/navigator/navigator.port';
import { FakeDeviceInfo } from '../app/platform/device-info/device-info.fake';
import { FACEBOOK_LOGIN } from '../app/platform/facebook/facebook-login.port';
import { FakeFacebookLogin } from '../app/platform/facebook/facebook-login.fake';
import { FIREBASE_ANALYTICS } from '../app/platform/firebase-analytics/firebase-analytics.port';
import { FakeFirebaseAnalytics } from '../app/platform/firebase-analytics/firebase-analytics.fake';
import { KEY_VALUE_STORE } from '../app/platform/key-value-store/key-value-store.port';
import { FakeKeyValueStore } from '../app/platform/key-value-store/key-value-store.fake';
import { PUSH_CLIENT } from '../app/platform/push/push-client.port';
import { FakePushClient } from '../app/platform/push/push-client.fake';
import { SPLASH_SCREEN } from '../app/platform/splash-screen/splash-screen.port';
import { FakeSplashScreen } from '../app/platform/splash-screen/splash-screen.fake';
import { STATUS_BAR } from '../app/platform/status-bar/status-bar.port';
import { FakeStatusBar } from '../app/platform/status-bar/status-bar.fake';
import { GEOLOCATION } from '../app/platform/geolocation/geolocation.port';
import { FakeGeolocation } from '../app/platform/geolocation/geolocation.fake';
import { DEVICE_GEOCODER } from '../app/platform/device-geocoder/device-geocoder.port';
import { FakeDeviceGeocoder } from '../app/platform/device-geocoder/device-geocoder.fake';
import { NATIVE_TOAST } from '../app/platform/native-toast/native-toast.port';
import { FakeNativeToast } from '../app/platform/native-toast/native-toast.fake';
import { HMS_LOCATION } from '../app/platform/hms-location/hms-location.port';
import { FakeHmsLocation } from '../app/platform/hms-location/hms-location.fake';
import { APPLE_SIGN_IN } from '../app/platform/apple-sign-in/apple-sign-in.port';
import { FakeAppleSignIn } from '../app/platform/apple-sign-in/apple-sign-in.fake';
import { IN_APP_BROWSER } from '../app/platform/in-app-browser/in-app-browser.port';
import { FakeInAppBrowser } from '../app/platform/in-app-browser/in-app-browser.fake';
import { SHARE_SHEET } from '../app/platform/share/share-sheet.port';
import { FakeShareSheet } from '../app/platform/share/share-sheet.fake';

/** The fakes a test may hand in to keep a handle on them; any left out is made fresh. */
export interface PlatformFakes {
  /**
   * Injected as KEY_VALUE_STORE. Hand in a store built with its entries when the page reads them
   * as it opens; openListScreen does this with its stored argument.
   */
  store?: FakeKeyValueStore;
  /**
   * Injected as DEVICE_INFO. Prepare it before the page is created if the page asks about the
   * device while it is being built.
   */
  device?: FakeDeviceInfo;
  /**
   * Injected as DIALLER. openListScreen passes its own instance and returns the same one, so the
   * test and the page share it.
   */
  dialler?: FakeDialler;
  /**
   * Injected as NAVIGATION_APP, and shared with the test by openListScreen in the same way. It is
   * separate from Angular's Router, whose navigate method is spied on there.
   */
  navigationApp?: FakeNavigationApp;
  statusBar?: FakeStatusBar;
  splashScreen?: FakeSplashScreen;
  /**
   * Injected as PUSH_CLIENT, although the field has the shorter name.
   */
  push?: FakePushClient;
  /**
   * Injected as FACEBOOK_LOGIN; it stands in for the login only.
   */
  facebook?: FakeFacebookLogin;
  appExit?: FakeAppExit;
  /**
   * Injected as FIREBASE_ANALYTICS. The HMS counterpart has its own field, hmsAnalytics, and
   * handing in one leaves the other a fresh fake.
   */
  analytics?: FakeFirebaseAnalytics;
  mobileServices?: FakeMobileServices;
  /**
   * Independent of locationAccuracy: a test that needs both in a certain state must hand in or
   * inject both.
   */
  locationPermission?: FakeLocationPermission;
  locationAccuracy?: FakeLocationAccuracy;
  /**
   * Injected as DEVICE_HTTP, which is a different token from HttpService. A list screen test
   * answers HttpService calls through HttpStub, so those do not arrive here.
   */
  deviceHttp?: FakeDeviceHttp;
  /**
   * Injected as SYSTEM_ALERT. The shownAlert helper looks only for ion-alert elements in the
   * document, so use this handle for alerts that go through the token.
   */
  systemAlert?: FakeSystemAlert;
  hmsAnalytics?: FakeHmsAnalytics;
  /**
   * Injected as GEOLOCATION. HMS_LOCATION is a separate token with its own field, hmsLocation, so
   * preparing this fake does not prepare that one.
   */
  geolocation?: FakeGeolocation;
  /**
   * Injected as DEVICE_GEOCODER; a position prepared in geolocation is not passed on to it here.
   */
  geocoder?: FakeDeviceGeocoder;
  /**
   * Injected as NATIVE_TOAST. The shownToasts helper finds ion-toast elements only, so it is no
   * substitute for this handle.
   */
  nativeToast?: FakeNativeToast;
  hmsLocation?: FakeHmsLocation;
  appleSignIn?: FakeAppleSignIn;
  inAppBrowser?: FakeInAppBrowser;
  shareSheet?: FakeShareSheet;
}

/** Every device facility replaced by its in-memory fake; a test reads them back with `TestBed.inject(TOKEN)`. */
export function provideFakePlatformFacilities(fakes: PlatformFakes = {}): Provider[] {
  // Each call makes new fakes for the fields left out, so state in them does not carry over
  // between tests that call it again; a fake handed in keeps whatever state it has. With useValue,
  // everything that injects a token in one TestBed gets the same instance, which is why a test can
  // prepare or read it from outside. Angular lets the last provider of a token win, so a test that
  // replaces one facility by other means must list its provider after these.
  return [
    { provide: KEY_VALUE_STORE, useValue: fakes.store ?? new FakeKeyValueStore() },
    { provide: DEVICE_INFO, useValue: fakes.device ?? new FakeDeviceInfo() },
    { provide: DIALLER, useValue: fakes.dialler ?? new FakeDialler() },
    { provide: NAVIGATION_APP, useValue: fakes.navigationApp ?? new FakeNavigationApp() },
    { provide: STATUS_BAR, useValue: fakes.statusBar ?? new FakeStatusBar() },
    { provide: SPLASH_SCREEN, useValue: fakes.splashScreen ?? new FakeSplashScreen() },
    { provide: PUSH_CLIENT, useValue: fakes.push ?? new FakePushClient() },
    { provide: FACEBOOK_LOGIN, useValue: fakes.facebook ?? new FakeFacebookLogin() },
    { provide: APP_EXIT, useValue: fakes.appExit ?? new FakeAppExit() },
    { provide: FIREBASE_ANALYTICS, useValue: fakes.analytics ?? new FakeFirebaseAnalytics() },
    { provide: MOBILE_SERVICES, useValue: fakes.mobileServices ?? new FakeMobileServices() },
    { provide: LOCATION_PERMISSION, useValue: fakes.locationPermission ?? new FakeLocationPermission() },
    { provide: LOCATION_ACCURACY, useValue: fakes.locationAccuracy ?? new FakeLocationAccuracy() },
    { provide: DEVICE_HTTP, useValue: fakes.deviceHttp ?? new FakeDeviceHttp() },
    { provide: SYSTEM_ALERT, useValue: fakes.systemAlert ?? new FakeSystemAlert() },
    { provide: HMS_ANALYTICS, useValue: fakes.hmsAnalytics ?? new FakeHmsAnalytics() },
    { provide: GEOLOCATION, useValue: fakes.geolocation ?? new FakeGeolocation() },
    { provide: DEVICE_GEOCODER, useValue: fakes.geocoder ?? new FakeDeviceGeocoder() },
    { provide: NATIVE_TOAST, useValue: fakes.nativeToast ?? new FakeNativeToast() },
    { provide: HMS_LOCATION, useValue: fakes.hmsLocation ?? new FakeHmsLocation() },
    { provide: APPLE_SIGN_IN, useValue: fakes.appleSignIn ?? new FakeAppleSignIn() },
    { provide: IN_APP_BROWSER, useValue: fakes.inAppBrowser ?? new FakeInAppBrowser() },
    { provide: SHARE_SHEET, useValue: fakes.shareSheet ?? new FakeShareSheet() },
  ];
}
