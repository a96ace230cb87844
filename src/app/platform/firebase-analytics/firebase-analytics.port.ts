import { InjectionToken } from '@angular/core';

/** The settings Firebase Analytics is initialised with in a browser (`environment.firebaseConfig`). */
export interface FirebaseAnalyticsConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

/** Parameters of an analytics event, carried in the order of their keys. */
export type AnalyticsParams = Record<string, unknown>;

/**
 * Firebase Analytics. An installed app's native SDK initialises itself; a browser needs
 * `initialise` first. A call the back end cannot take is lost for that back end only: the
 * returned promise may reject, and callers treat that as "not reported", never as a user error.
 */
export interface FirebaseAnalytics {
  initialise(config: FirebaseAnalyticsConfig): Promise<void>;
  /** Sets the user id that later events carry. */
  setUserId(id: string): Promise<void>;
  /** Sets the screen name that later events carry. */
  setScreenName(name: string): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

export const FIREBASE_ANALYTICS = new InjectionToken<FirebaseAnalytics>('FirebaseAnalytics');

/** One call as the recording back end and the fake keep it. */
export type FirebaseAnalyticsCall =
  | { method: 'initialise'; config: FirebaseAnalyticsConfig }
  | { method: 'setUserId'; id: string }
  | { method: 'setScreenName'; name: string }
  | { method: 'logEvent'; name: string; params: AnalyticsParams };
