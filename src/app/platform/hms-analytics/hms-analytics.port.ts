import { InjectionToken } from '@angular/core';

/** One event as HMS Analytics takes it: the name and the parameters as one JSON text. */
export interface HmsAnalyticsEvent {
  name: string;
  paramsJson: string;
}

/**
 * HMS Analytics. `logEvent` hands the event over at once; it rejects when the back end cannot
 * take it (for example on a device without Huawei Mobile Services).
 */
export interface HmsAnalytics {
  logEvent(name: string, paramsJson: string): Promise<void>;
}

export const HMS_ANALYTICS = new InjectionToken<HmsAnalytics>('HmsAnalytics');
