import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { environment } from '../../environments/environment';
import { DEVICE_HTTP } from './device-http/device-http.port';
import { FetchDeviceHttp } from './device-http/device-http.browser';
import { NativeDeviceHttp } from './device-http/device-http.capacitor';
import { HMS_ANALYTICS } from './hms-analytics/hms-analytics.port';
import { RecordingHmsAnalytics } from './hms-analytics/hms-analytics.recording';
import { UnavailableHmsAnalytics } from './hms-analytics/hms-analytics.unavailable';
import { LOCATION_ACCURACY } from './location-accuracy/location-accuracy.port';
import { BrowserLocationAccuracy } from './location-accuracy/location-accuracy.browser';
import { LOCATION_PERMISSION } from './location-permission/location-permission.port';
import { BrowserLocationPermission } from './location-permission/location-permission.browser';
import { CapacitorLocationPermission } from './location-permission/location-permission.capacitor';
import { MOBILE_SERVICES } from './mobile-services/mobile-services.port';
import { BrowserMobileServices } from './mobile-services/mobile-services.browser';
import { CapacitorMobileServices } from './mobile-services/mobile-services.capacitor';
import { SYSTEM_ALERT } from './system-alert/system-alert.port';
import { BrowserSystemAlert } from './system-alert/system-alert.browser';
import { APP_EXIT } from './app-exit/app-exit.port';
import { CapacitorAppExit } from './app-exit/app-exit.capacitor';
import { DEVICE_INFO } from './device-info/device-info.port';
import { DIALLER } from './dialler/dialler.port';
import { TelDialler } from './dialler/dialler.tel';
import { NAVIGATION_APP } from './navigator/navigator.port';
import { MapsLinkNavigationApp } from './navigator/navigator.maps-link';
import { CapacitorDeviceInfo } from './device-info/device-info.capacitor';
import { FACEBOOK_LOGIN } from './facebook/facebook-login.port';
import { SimulatedFacebookLogin } from './facebook/facebook-login.simulated';
import { CapacitorFacebookLogin } from './facebook/facebook-login.capacitor';
import { provideFirebaseAnalytics } from './firebase-analytics/firebase-analytics.provider';
import { appSettings } from '../../environments/environment.base';
import { KEY_VALUE_STORE } from './key-value-store/key-value-store.port';
import { PreferencesKeyValueStore } from './key-value-store/key-value-store.preferences';
import { PUSH_CLIENT } from './push/push-client.port';
import { SimulatedPushClient } from './push/push-client.simulated';
import { OneSignalPushClient } from './push/push-client.onesignal';
import { UnavailablePushClient } from './push/push-client.unavailable';
import { SPLASH_SCREEN } from './splash-screen/splash-screen.port';
import { CapacitorSplashScreenFacility } from './splash-screen/splash-screen.capacitor';
import { STATUS_BAR } from './status-bar/status-bar.port';
import { CapacitorStatusBarFacility } from './status-bar/status-bar.capacitor';
import { GEOLOCATION } from './geolocation/geolocation.port';
import { CapacitorGeolocationFacility } from './geolocation/geolocation.capacitor';
import { DEVICE_GEOCODER } from './device-geocoder/device-geocoder.port';
import { SiteServiceDeviceGeocoder } from './device-geocoder/device-geocoder.site-service';
import { NativeDeviceGeocoder } from './device-geocoder/device-geocoder.native';
import { NATIVE_TOAST } from './native-toast/native-toast.port';
import { CapacitorNativeToast } from './native-toast/native-toast.capacitor';
import { BrowserNativeToast } from './native-toast/native-toast.browser';
import { HMS_LOCATION } from './hms-location/hms-location.port';
import { UnavailableHmsLocation } from './hms-location/hms-location.browser';
import { APPLE_SIGN_IN } from './apple-sign-in/apple-sign-in.port';
import { SimulatedAppleSignIn } from './apple-sign-in/apple-sign-in.simulated';
import { CapacitorAppleSignIn } from './apple-sign-in/apple-sign-in.capacitor';
import { UnavailableAppleSignIn } from './apple-sign-in/apple-sign-in.unavailable';
import { IN_APP_BROWSER } from './in-app-browser/in-app-browser.port';
import { CapacitorInAppBrowser } from './in-app-browser/in-app-browser.capacitor';
import { SHARE_SHEET } from './share/share-sheet.port';
import { CapacitorShareSheet } from './share/share-sheet.capacitor';

/** Where the app runs and how it was built: what the bindings below choose by. */
export interface PlatformTarget {
  /** "android", "ios" or "web" (a browser), as Capacitor reports it. */
  platform: 'android' | 'ios' | 'web';
  /** A production build (`environment.production`); development builds keep the simulations. */
  production: boolean;
  /** The analytics back end of the build settings. */
  analyticsBackend: 'recording' | 'vendor';
}

/** The target of this run: the platform Capacitor reports and the build's own settings. */
export function currentPlatformTarget(): PlatformTarget {
  const platform = Capacitor.getPlatform();
  return {
    platform: platform === 'android' || platform === 'ios' ? platform : 'web',
    production: environment.production,
    analyticsBackend: appSettings.analyticsBackend,
  };
}

/**
 * The device facilities the app runs with, chosen by platform and build. The installed app
 * gets the vendors' plugins. A browser gets the web's own behaviour where there is one (a
 * `tel:` address, the maps site's directions, the vendors' web SDKs); the facilities a browser
 * has no counterpart for (push, Sign in with Apple, and Facebook against the stand-in) are
 * simulated in development builds only, and report themselves unavailable in production builds.
 */
export function providePlatformFacilities(target: PlatformTarget = currentPlatformTarget()): Provider[] {
  const native = target.platform !== 'web';
  const simulate = !native && !target.production;
  return [
    { provide: KEY_VALUE_STORE, useClass: PreferencesKeyValueStore },
    { provide: DEVICE_INFO, useClass: CapacitorDeviceInfo },
    { provide: DIALLER, useClass: TelDialler },
    { provide: NAVIGATION_APP, useClass: MapsLinkNavigationApp },
    { provide: STATUS_BAR, useClass: CapacitorStatusBarFacility },
    { provide: SPLASH_SCREEN, useClass: CapacitorSplashScreenFacility },
    { provide: PUSH_CLIENT, useClass: native ? OneSignalPushClient : simulate ? SimulatedPushClient : UnavailablePushClient },
    { provide: FACEBOOK_LOGIN, useClass: simulate ? SimulatedFacebookLogin : CapacitorFacebookLogin },
    { provide: APP_EXIT, useClass: CapacitorAppExit },
    provideFirebaseAnalytics(target.analyticsBackend),
    { provide: MOBILE_SERVICES, useClass: target.platform === 'android' ? CapacitorMobileServices : BrowserMobileServices },
    { provide: LOCATION_PERMISSION, useClass: native ? CapacitorLocationPermission : BrowserLocationPermission },
    // No maintained plugin of this Capacitor line asks Android to switch on high accuracy: the
    // position service asks for it itself when a reading needs it, as in a browser.
    { provide: LOCATION_ACCURACY, useClass: BrowserLocationAccuracy },
    // The native client is not bound by a browser's cross-origin rules; a browser has only fetch.
    { provide: DEVICE_HTTP, useClass: native ? NativeDeviceHttp : FetchDeviceHttp },
    { provide: SYSTEM_ALERT, useClass: BrowserSystemAlert },
    // No HMS Analytics kit is served for this build: development records the events, production drops them.
    { provide: HMS_ANALYTICS, useClass: target.production ? UnavailableHmsAnalytics : RecordingHmsAnalytics },
    { provide: GEOLOCATION, useClass: CapacitorGeolocationFacility },
    // A browser has no geocoder of its own; the site service names positions there.
    { provide: DEVICE_GEOCODER, useClass: native ? NativeDeviceGeocoder : SiteServiceDeviceGeocoder },
    { provide: NATIVE_TOAST, useClass: native ? CapacitorNativeToast : BrowserNativeToast },
    // No Huawei location kit is served for this build: it reports itself unavailable everywhere.
    { provide: HMS_LOCATION, useClass: UnavailableHmsLocation },
    {
      provide: APPLE_SIGN_IN,
      useClass: target.platform === 'ios' ? CapacitorAppleSignIn : simulate ? SimulatedAppleSignIn : UnavailableAppleSignIn,
    },
    { provide: IN_APP_BROWSER, useClass: CapacitorInAppBrowser },
    { provide: SHARE_SHEET, useClass: CapacitorShareSheet },
  ];
}
