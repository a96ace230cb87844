import { InjectionToken } from '@angular/core';

/**
 * The system's own short notice (not the app's toast): its look, place and duration are the
 * platform's. Resolves once the notice has been handed to the system; a notice that cannot be
 * shown rejects, and nothing else depends on it.
 */
export interface NativeToast {
  show(text: string): Promise<void>;
}

export const NATIVE_TOAST = new InjectionToken<NativeToast>('NativeToast');
