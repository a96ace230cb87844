import { Injectable } from '@angular/core';
import { HmsAnalytics } from './hms-analytics.port';

/**
 * HMS Analytics where its kit is not part of the build (the production build, in the app and
 * in a browser): every event is refused, so that half of the screen view is lost, as the port allows.
 */
@Injectable()
export class UnavailableHmsAnalytics implements HmsAnalytics {
  async logEvent(): Promise<void> {
    throw new Error('HMS Analytics is not available here');
  }
}
