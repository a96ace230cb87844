import { InjectionToken } from '@angular/core';

/**
 * The plain system alert: the message with the system's own "OK", outside the screen
 * framework's dialogs. The caller does not wait for it to be dismissed.
 */
export interface SystemAlert {
  alert(message: string): void;
}

export const SYSTEM_ALERT = new InjectionToken<SystemAlert>('SystemAlert');
