/*
 * Each port method turns its arguments into one call object and passes it to `record`, which alone
 * touches the shared state and settles the promise.
 */
import { AnalyticsParams, FirebaseAnalytics, FirebaseAnalyticsCall, FirebaseAnalyticsConfig } from './firebase-analytics.port';

/** Records every call in order; `failNext` makes the next call reject with that error. */
export class FakeFirebaseAnalytics implements FirebaseAnalytics {
  readonly calls: FirebaseAnalyticsCall[] = [];
  failNext: Error | null = null;

  initialise(config: FirebaseAnalyticsConfig): Promise<void> {
    return this.record({ method: 'initialise', config });
  }

  setUserId(id: string): Promise<void> {
    return this.record({ method: 'setUserId', id });
  }

  setScreenName(name: string): Promise<void> {
    return this.record({ method: 'setScreenName', name });
  }

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    // `params` is kept by reference, so a test that changes the object afterwards also changes the
    // recorded call.
    return this.record({ method: 'logEvent', name, params });
  }

  private record(call: FirebaseAnalyticsCall): Promise<void> {
    // Recorded before the outcome is decided, so a call that rejects still appears in `calls`.
    this.calls.push(call);
    const failure = this.failNext;
    // Cleared before returning, so one assignment fails exactly one call.
    this.failNext = null;
    return failure ? Promise.reject(failure) : Promise.resolve();
  }
}
