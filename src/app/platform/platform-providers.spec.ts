import { InjectionToken, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APPLE_SIGN_IN } from './apple-sign-in/apple-sign-in.port';
import { CapacitorAppleSignIn } from './apple-sign-in/apple-sign-in.capacitor';
import { SimulatedAppleSignIn } from './apple-sign-in/apple-sign-in.simulated';
import { UnavailableAppleSignIn } from './apple-sign-in/apple-sign-in.unavailable';
import { DEVICE_HTTP } from './device-http/device-http.port';
import { FetchDeviceHttp } from './device-http/device-http.browser';
import { NativeDeviceHttp } from './device-http/device-http.capacitor';
import { DEVICE_GEOCODER } from './device-geocoder/device-geocoder.port';
import { NativeDeviceGeocoder } from './device-geocoder/device-geocoder.native';
import { SiteServiceDeviceGeocoder } from './device-geocoder/device-geocoder.site-service';
import { FACEBOOK_LOGIN } from './facebook/facebook-login.port';
import { CapacitorFacebookLogin } from './facebook/facebook-login.capacitor';
import { SimulatedFacebookLogin } from './facebook/facebook-login.simulated';
import { FIREBASE_ANALYTICS } from './firebase-analytics/firebase-analytics.port';
import { RecordingFirebaseAnalytics } from './firebase-analytics/firebase-analytics.recording';
import { HMS_ANALYTICS } from './hms-analytics/hms-analytics.port';
import { RecordingHmsAnalytics } from './hms-analytics/hms-analytics.recording';
import { MOBILE_SERVICES } from './mobile-services/mobile-services.port';
import { BrowserMobileServices } from './mobile-services/mobile-services.browser';
import { CapacitorMobileServices } from './mobile-services/mobile-services.capacitor';
import { PlatformTarget, providePlatformFacilities } from './platform-providers';
import { PUSH_CLIENT } from './push/push-client.port';
import { OneSignalPushClient } from './push/push-client.onesignal';
import { SimulatedPushClient } from './push/push-client.simulated';
import { UnavailablePushClient } from './push/push-client.unavailable';

/**
 * The analytics back end is left out because each test adds the one it needs.
 */
type Target = Omit<PlatformTarget, 'analyticsBackend'>;

/** Every facility the providers bind, each as the instance a screen would get. */
function bound(target: PlatformTarget): Map<InjectionToken<unknown>, unknown> {
  // The cast holds only while every entry is a single object with a `provide` key; a nested
  // provider list would yield an undefined token below.
  const providers = providePlatformFacilities(target) as Array<Provider & { provide: InjectionToken<unknown> }>;
  TestBed.configureTestingModule({ providers });
  return new Map(providers.map(({ provide }) => [provide, TestBed.inject(provide)]));
}

/** The stand-ins of development builds: what no production build may bind. */
const STAND_INS = [SimulatedPushClient, SimulatedFacebookLogin, SimulatedAppleSignIn, RecordingFirebaseAnalytics, RecordingHmsAnalytics];

describe('providePlatformFacilities', () => {
  // `production: true` makes `simulate` false on all three platforms and selects the unavailable
  // HMS analytics.
  it.each<Target>([
    { platform: 'web', production: true },
    { platform: 'android', production: true },
    { platform: 'ios', production: true },
  ])('a production build with real settings on $platform binds no simulated or recording facility', (target) => {
    // The Firebase binding is given only this value, not the production flag, so "real settings"
    // has to include the vendor back end.
    const facilities = bound({ ...target, analyticsBackend: 'vendor' });
    for (const [token, facility] of facilities) {
      for (const standIn of STAND_INS) expect(facility, String(token)).not.toBeInstanceOf(standIn);
    }
  });

  // Web with `production: false` is the only combination that turns `simulate` on. HMS analytics
  // records because the build is not production, whatever the platform.
  it('a development build in a browser simulates push and the two sign-ins, and records analytics', () => {
    const facilities = bound({ platform: 'web', production: false, analyticsBackend: 'recording' });
    expect(facilities.get(PUSH_CLIENT)).toBeInstanceOf(SimulatedPushClient);
    expect(facilities.get(FACEBOOK_LOGIN)).toBeInstanceOf(SimulatedFacebookLogin);
    expect(facilities.get(APPLE_SIGN_IN)).toBeInstanceOf(SimulatedAppleSignIn);
    expect(facilities.get(FIREBASE_ANALYTICS)).toBeInstanceOf(RecordingFirebaseAnalytics);
    expect(facilities.get(HMS_ANALYTICS)).toBeInstanceOf(RecordingHmsAnalytics);
  });

  // The classes in a row are matched to the callback's parameters by position, so a new column
  // must go in the same place in both. The android and ios rows are development builds on purpose:
  // `simulate` also needs a browser, so they still get the real push and Facebook clients. The web
  // row is a production build, where push and Apple report themselves unavailable while Facebook
  // keeps its real client.
  it.each([
    [{ platform: 'web', production: true }, UnavailablePushClient, CapacitorFacebookLogin, UnavailableAppleSignIn, BrowserMobileServices, SiteServiceDeviceGeocoder, FetchDeviceHttp],
    [{ platform: 'android', production: false }, OneSignalPushClient, CapacitorFacebookLogin, UnavailableAppleSignIn, CapacitorMobileServices, NativeDeviceGeocoder, NativeDeviceHttp],
    [{ platform: 'ios', production: false }, OneSignalPushClient, CapacitorFacebookLogin, CapacitorAppleSignIn, BrowserMobileServices, NativeDeviceGeocoder, NativeDeviceHttp],
  ] as const)('%o binds push, Facebook, Apple, the services check, the geocoder and the HTTP client by platform', (target, push, facebook, apple, services, geocoder, http) => {
    // None of the six facilities checked here depends on the analytics back end, so either value
    // would do.
    const facilities = bound({ ...target, analyticsBackend: 'recording' });
    expect(facilities.get(PUSH_CLIENT)).toBeInstanceOf(push);
    expect(facilities.get(FACEBOOK_LOGIN)).toBeInstanceOf(facebook);
    // Apple sign-in is the real one on ios alone; android gets the unavailable class even in
    // development.
    expect(facilities.get(APPLE_SIGN_IN)).toBeInstanceOf(apple);
    // Chosen by android rather than by native, so ios shares the browser's fixed "false" answers.
    expect(facilities.get(MOBILE_SERVICES)).toBeInstanceOf(services);
    expect(facilities.get(DEVICE_GEOCODER)).toBeInstanceOf(geocoder);
    expect(facilities.get(DEVICE_HTTP)).toBeInstanceOf(http);
  });
});
