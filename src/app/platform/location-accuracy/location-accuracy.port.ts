import { InjectionToken } from '@angular/core';

/**
 * The system's request to switch on high-accuracy location (Android shows its own prompt).
 * Both operations reject when the system cannot answer.
 */
export interface LocationAccuracy {
  /** Whether a high-accuracy request can be made now. Asks the user nothing. */
  canRequest(): Promise<boolean>;
  /**
   * Asks the system to switch on high-accuracy location. True once it is on (also when it
   * already was), false when the user declines; rejects when the request fails.
   */
  requestHighAccuracy(): Promise<boolean>;
}

export const LOCATION_ACCURACY = new InjectionToken<LocationAccuracy>('LocationAccuracy');
