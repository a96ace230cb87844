import { InjectionToken } from '@angular/core';

/** Closing the app. */
export interface AppExit {
  /** Closes the app at once. In a browser there is no app to close: the page says so instead. */
  exitApp(): Promise<void>;
}

export const APP_EXIT = new InjectionToken<AppExit>('AppExit');
