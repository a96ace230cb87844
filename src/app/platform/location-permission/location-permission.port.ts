import { InjectionToken } from '@angular/core';

/**
 * Android's permission for the precise (fine) device position. Both operations reject when
 * the system cannot answer; a refusal is an answer (false), not a failure.
 */
export interface LocationPermission {
  /** Whether the app holds the permission now. Asks the user nothing. */
  check(): Promise<boolean>;
  /** Asks the user for the permission (the system shows its prompt); true when granted. */
  request(): Promise<boolean>;
}

export const LOCATION_PERMISSION = new InjectionToken<LocationPermission>('LocationPermission');
