import { Injectable } from '@angular/core';
import { AnalyticsParams, FirebaseAnalytics, FirebaseAnalyticsCall, FirebaseAnalyticsConfig } from './firebase-analytics.port';

/**
 * The analytics back end of development and test builds: every call is kept in memory
 * (`calls`) and written to the console as one line starting "Firebase Analytics (recording):".
 * It contacts no host. The console line of `initialise` names the project only, never a key.
 */
@Injectable()
export class RecordingFirebaseAnalytics implements FirebaseAnalytics {
  readonly calls: FirebaseAnalyticsCall[] = [];

  async initialise(config: FirebaseAnalyticsConfig): Promise<void> {
    this.calls.push({ method: 'initialise', config: { ...config } });
    this.write(`initialise ${config.projectId}`);
  }

  async setUserId(id: string): Promise<void> {
    this.calls.push({ method: 'setUserId', id });
    this.write(`setUserId ${id}`);
  }

  async setScreenName(name: string): Promise<void> {
    this.calls.push({ method: 'setScreenName', name });
    this.write(`setScreenName ${name}`);
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.calls.push({ method: 'logEvent', name, params: { ...params } });
    this.write(`logEvent ${name} ${JSON.stringify(params)}`);
  }

  private write(line: string): void {
    console.log(`Firebase Analytics (recording): ${line}`);
  }
}
