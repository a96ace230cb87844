import { Provider } from '@angular/core';
import { appSettings } from '../../../environments/environment.base';
import { FIREBASE_ANALYTICS } from './firebase-analytics.port';
import { CapacitorFirebaseAnalytics } from './firebase-analytics.capacitor';
import { RecordingFirebaseAnalytics } from './firebase-analytics.recording';

/**
 * Binds Firebase Analytics to the back end the build settings name (`analyticsBackend`):
 * "recording" (development, tests) keeps the calls in memory and contacts no host; "vendor"
 * hands them to the vendor's SDK, native in the installed app and the web SDK in a browser.
 */
export function provideFirebaseAnalytics(backend: 'recording' | 'vendor' = appSettings.analyticsBackend): Provider {
  switch (backend) {
    case 'vendor':
      return { provide: FIREBASE_ANALYTICS, useClass: CapacitorFirebaseAnalytics };
    case 'recording':
      return { provide: FIREBASE_ANALYTICS, useClass: RecordingFirebaseAnalytics };
  }
}
