import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { InAppBrowser, InAppBrowserOptions } from './in-app-browser.port';

/** Capacitor's Browser plugin: an in-app browser on a phone, a new tab in a browser. */
@Injectable()
export class CapacitorInAppBrowser implements InAppBrowser {
  open(options: InAppBrowserOptions): Promise<void> {
    return Browser.open({ url: options.url });
  }
}
