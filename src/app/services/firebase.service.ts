import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { filter } from 'rxjs';
import { environment } from '../../environments/environment';
import { UserInfo, idText } from '../models';
import { DEVICE_INFO } from '../platform/device-info/device-info.port';
import { AnalyticsParams, FIREBASE_ANALYTICS } from '../platform/firebase-analytics/firebase-analytics.port';
import { errorText } from '../rules/error-text';

/** The analytics user id when nobody is signed in. */
export const ANONYMOUS_USER_ID = 'Anonymous';

/**
 * The analytics user id: `id|loginType|email|first_name` of a signed-in user ("system" or
 * "facebook" as login type), or "Anonymous" when nobody is signed in. A field the record lacks
 * is left empty rather than written as "null" or "undefined".
 */
export function analyticsUserId(user: UserInfo | null, loginType: string | null): string {
  if (!user) return ANONYMOUS_USER_ID;
  const part = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return [idText(user.id), part(loginType), part(user.email), part(user.first_name)].join('|');
}

/**
 * Firebase Analytics for the whole app; created at start-up. In a browser it initialises the
 * back end with `environment.firebaseConfig` (an installed app's SDK initialises itself), and it
 * writes "route changed: <address>" for each completed navigation.
 *
 * `setUserId`, `setScreenName` and `logEvent` return at once. Each is handed to the back end once
 * the platform reports ready (and, in a browser, the back end has been initialised); calls made
 * before then are carried out when it comes, in the order they were made. A call the back end
 * cannot take is written to the console and otherwise lost.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseService {
  private readonly analytics = inject(FIREBASE_ANALYTICS);
  private readonly platform = inject(Platform);
  private readonly device = inject(DEVICE_INFO);
  private readonly router = inject(Router);
  /** Settles once calls may go to the back end; every call is chained on this one promise, so they keep their order. */
  private readonly started: Promise<void>;

  constructor() {
    const initialised = this.device
      .describe()
      .then((device) => (device.platform === 'web' ? this.analytics.initialise(environment.firebaseConfig) : undefined))
      .catch((error: unknown) => console.log(`Firebase Analytics could not be initialised: ${errorText(error)}`));
    this.started = Promise.all([this.platform.ready(), initialised]).then(() => undefined);

    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => console.log('route changed: ' + event.urlAfterRedirects));
  }

  setUserId(id: string): void {
    this.whenStarted('setUserId', () => this.analytics.setUserId(id));
  }

  setScreenName(name: string): void {
    this.whenStarted('setScreenName', () => this.analytics.setScreenName(name));
  }

  logEvent(name: string, params: AnalyticsParams): void {
    this.whenStarted('logEvent', () => this.analytics.logEvent(name, params));
  }

  private whenStarted(what: string, call: () => Promise<void>): void {
    this.started.then(call).catch((error: unknown) => console.log(`Firebase Analytics ${what} failed: ${errorText(error)}`));
  }
}
