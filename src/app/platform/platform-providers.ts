import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DEVICE_HTTP } from './device-http/device-http.port';
import { FetchDeviceHttp } from './device-http/device-http.browser';
import { HMS_ANALYTICS } from './hms-analytics/hms-analytics.port';
import { RecordingHmsAnalytics } from './hms-analytics/hms-analytics.recording';
import { LOCATION_ACCURACY } from './location-accuracy/location-accuracy.port';
import { BrowserLocationAccuracy } from './location-accuracy/location-accuracy.browser';
import { LOCATION_PERMISSION } from './location-permission/location-permission.port';
import { BrowserLocationPermission } from './location-permission/location-permission.browser';
import { CapacitorLocationPermission } from './location-permission/location-permission.capacitor';
import { MOBILE_SERVICES } from './mobile-services/mobile-services.port';
import { BrowserMobileServices } from './mobile-services/mobile-services.browser';
import { SYSTEM_ALERT } from './system-alert/system-alert.port';
import { BrowserSystemAlert } from './system-alert/system-alert.browser';
import { APP_EXIT } from './app-exit/app-exit.port';
import { CapacitorAppExit } from './app-exit/app-exit.capacitor';
import { DEVICE_INFO } from './device-info/device-info.port';
import { DIALLER } from './dialler/dialler.port';
import { SimulatedDialler } from './dialler/dialler.simulated';
import { NAVIGATION_APP } from './navigator/navigator.port';
import { SimulatedNavigationApp } from './navigator/navigator.simulated';
import { CapacitorDeviceInfo } from './device-info/device-info.capacitor';
import { FACEBOOK_LOGIN } from './facebook/facebook-login.port';
import { SimulatedFacebookLogin } from './facebook/facebook-login.simulated';
import { provideFirebaseAnalytics } from './firebase-analytics/firebase-analytics.provider';
import { KEY_VALUE_STORE } from './key-value-store/key-value-store.port';
import { PreferencesKeyValueStore } from './key-value-store/key-value-store.preferences';
import { PUSH_CLIENT } from './push/push-client.port';
import { SimulatedPushClient } from './push/push-client.simulated';
import { SPLASH_SCREEN } from './splash-screen/splash-screen.port';
import { CapacitorSplashScreenFacility } from './splash-screen/splash-screen.capacitor';
import { STATUS_BAR } from './status-bar/status-bar.port';
import { CapacitorStatusBarFacility } from './status-bar/status-bar.capacitor';
import { GEOLOCATION } from './geolocation/geolocation.port';
import { CapacitorGeolocationFacility } from './geolocation/geolocation.capacitor';
import { DEVICE_GEOCODER } from './device-geocoder/device-geocoder.port';
import { SiteServiceDeviceGeocoder } from './device-geocoder/device-geocoder.site-service';
import { NATIVE_TOAST } from './native-toast/native-toast.port';
import { CapacitorNativeToast } from './native-toast/native-toast.capacitor';
import { BrowserNativeToast } from './native-toast/native-toast.browser';
import { HMS_LOCATION } from './hms-location/hms-location.port';
import { UnavailableHmsLocation } from './hms-location/hms-location.browser';
import { APPLE_SIGN_IN } from './apple-sign-in/apple-sign-in.port';
import { SimulatedAppleSignIn } from './apple-sign-in/apple-sign-in.simulated';
import { IN_APP_BROWSER } from './in-app-browser/in-app-browser.port';
import { CapacitorInAppBrowser } from './in-app-browser/in-app-browser.capacitor';
import { SHARE_SHEET } from './share/share-sheet.port';
import { CapacitorShareSheet } from './share/share-sheet.capacitor';

/**
 * The device facilities the app runs with. Capacitor's official plugins serve an installed app
 * and the browser alike; facilities whose vendor SDK cannot run here are simulated.
 */
export function providePlatformFacilities(): Provider[] {
  return [
    { provide: KEY_VALUE_STORE, useClass: PreferencesKeyValueStore },
    { provide: DEVICE_INFO, useClass: CapacitorDeviceInfo },
    { provide: DIALLER, useClass: SimulatedDialler },
    { provide: NAVIGATION_APP, useClass: SimulatedNavigationApp },
    { provide: STATUS_BAR, useClass: CapacitorStatusBarFacility },
    { provide: SPLASH_SCREEN, useClass: CapacitorSplashScreenFacility },
    { provide: PUSH_CLIENT, useClass: SimulatedPushClient },
    { provide: FACEBOOK_LOGIN, useClass: SimulatedFacebookLogin },
    { provide: APP_EXIT, useClass: CapacitorAppExit },
    provideFirebaseAnalytics(),
    { provide: MOBILE_SERVICES, useClass: BrowserMobileServices },
    {
      provide: LOCATION_PERMISSION,
      useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorLocationPermission() : new BrowserLocationPermission()),
    },
    { provide: LOCATION_ACCURACY, useClass: BrowserLocationAccuracy },
    { provide: DEVICE_HTTP, useClass: FetchDeviceHttp },
    { provide: SYSTEM_ALERT, useClass: BrowserSystemAlert },
    // HMS Analytics always records: no vendor back end is wired into this build.
    { provide: HMS_ANALYTICS, useClass: RecordingHmsAnalytics },
    { provide: GEOLOCATION, useClass: CapacitorGeolocationFacility },
    // No device geocoder ships with this build; the site service names positions instead.
    { provide: DEVICE_GEOCODER, useClass: SiteServiceDeviceGeocoder },
    { provide: NATIVE_TOAST, useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorNativeToast() : new BrowserNativeToast()) },
    // Huawei's location kit is not wired into this build: it reports itself unavailable.
    { provide: HMS_LOCATION, useClass: UnavailableHmsLocation },
    { provide: APPLE_SIGN_IN, useClass: SimulatedAppleSignIn },
    { provide: IN_APP_BROWSER, useClass: CapacitorInAppBrowser },
    { provide: SHARE_SHEET, useClass: CapacitorShareSheet },
  ];
}
