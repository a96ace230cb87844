import { InjectionToken } from '@angular/core';

export interface InAppBrowserOptions {
  /** The address of the outside page. */
  url: string;
}

/** An in-app browser for outside pages, shown over the app; the app stays where it is underneath. */
export interface InAppBrowser {
  /** Opens the page; resolves once the browser has opened it. Fails when it cannot be opened. */
  open(options: InAppBrowserOptions): Promise<void>;
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowser>('InAppBrowser');
