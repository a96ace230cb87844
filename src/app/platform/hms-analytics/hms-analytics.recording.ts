import { Injectable } from '@angular/core';
import { HmsAnalytics, HmsAnalyticsEvent } from './hms-analytics.port';

/**
 * The back end for development and the browser: keeps each event in memory and writes it to
 * the console. It contacts no host.
 */
@Injectable()
export class RecordingHmsAnalytics implements HmsAnalytics {
  readonly events: HmsAnalyticsEvent[] = [];

  async logEvent(name: string, paramsJson: string): Promise<void> {
    this.events.push({ name, paramsJson });
    console.log(`HMS Analytics event ${name} ${paramsJson}`);
  }
}
