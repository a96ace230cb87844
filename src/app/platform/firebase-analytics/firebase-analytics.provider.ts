import { Provider } from '@angular/core';
import { appSettings } from '../../../environments/environment.base';
import { FIREBASE_ANALYTICS } from './firebase-analytics.port';
import { RecordingFirebaseAnalytics } from './firebase-analytics.recording';

/**
 * Binds Firebase Analytics to the back end the build settings name (`analyticsBackend`).
 *
 * "recording" (development, tests) keeps the calls in memory and contacts no host. "vendor" is
 * where a build with real settings plugs in an implementation on the vendor's SDK (the web SDK
 * in a browser, the native plugin in an installed app): add it beside this file and return it
 * from the "vendor" branch below. Until that implementation is added, "vendor" runs the
 * recording back end too, so no build reaches a vendor host by accident.
 */
export function provideFirebaseAnalytics(backend: 'recording' | 'vendor' = appSettings.analyticsBackend): Provider {
  switch (backend) {
    case 'vendor':
    case 'recording':
      return { provide: FIREBASE_ANALYTICS, useClass: RecordingFirebaseAnalytics };
  }
}
