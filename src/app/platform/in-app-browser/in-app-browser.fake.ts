import { InAppBrowser, InAppBrowserOptions } from './in-app-browser.port';

/** Records each page opened; with `failure` set every open records and then fails. */
export class FakeInAppBrowser implements InAppBrowser {
  readonly opened: string[] = [];
  failure: Error | null = null;

  async open(options: InAppBrowserOptions): Promise<void> {
    this.opened.push(options.url);
    if (this.failure) throw this.failure;
  }
}
