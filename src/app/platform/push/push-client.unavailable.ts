import { Injectable } from '@angular/core';
import { PushClient } from './push-client.port';

/**
 * A browser with the production build: the push service's client runs only in the installed
 * app, so no notification arrives here. Starting writes one line to the console; permission is
 * never granted.
 */
@Injectable()
export class UnavailablePushClient implements PushClient {
  start(): void {
    console.log('Push notifications are not available in a browser');
  }

  async requestPermission(): Promise<boolean> {
    return false;
  }
}
