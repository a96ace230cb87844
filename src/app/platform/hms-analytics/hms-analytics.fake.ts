import { HmsAnalytics, HmsAnalyticsEvent } from './hms-analytics.port';

/** Records each event; with `failWith` set every call records and then rejects with it. */
export class FakeHmsAnalytics implements HmsAnalytics {
  readonly events: HmsAnalyticsEvent[] = [];
  failWith: Error | null = null;

  async logEvent(name: string, paramsJson: string): Promise<void> {
    this.events.push({ name, paramsJson });
    if (this.failWith) throw this.failWith;
  }
}
