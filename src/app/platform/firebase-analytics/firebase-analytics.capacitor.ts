import { Injectable } from '@angular/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { Capacitor } from '@capacitor/core';
import { AnalyticsParams, FirebaseAnalytics, FirebaseAnalyticsConfig } from './firebase-analytics.port';

/**
 * Firebase Analytics through the Capacitor Firebase plugin: the native SDK in the installed app
 * (configured by the native projects' own Firebase files), the vendor's web SDK in a browser.
 * In a browser `initialise` starts the web SDK's app with the build settings first; both
 * SDKs are loaded on first use. Calls that the SDK refuses reject, as the port allows.
 */
@Injectable()
export class CapacitorFirebaseAnalytics implements FirebaseAnalytics {
  async initialise(config: FirebaseAnalyticsConfig): Promise<void> {
    if (Capacitor.isNativePlatform()) return;
    const { initializeApp } = await import('firebase/app');
    initializeApp(config);
  }

  async setUserId(id: string): Promise<void> {
    const { analytics } = await loadPlugin();
    await analytics.setUserId({ userId: id });
  }

  async setScreenName(name: string): Promise<void> {
    const { analytics } = await loadPlugin();
    await analytics.setCurrentScreen({ screenName: name });
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    const { analytics } = await loadPlugin();
    await analytics.logEvent({ name, params });
  }
}

/**
 * The plugin inside an object: a Capacitor plugin answers every property, `then` too, so as a
 * promise's own value it would be taken for a promise and never resolve.
 */
async function loadPlugin(): Promise<{ analytics: FirebaseAnalyticsPlugin }> {
  const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
  return { analytics: FirebaseAnalytics };
}
