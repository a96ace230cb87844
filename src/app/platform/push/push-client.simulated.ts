import { Injectable, NgZone, inject } from '@angular/core';
import { NotificationPayload } from '../../models';
import { PushClient, PushStartOptions } from './push-client.port';

declare global {
  interface Window {
    /** Browser stand-in for the push client: `simulatedPush.open({ listingid: '12' })` acts as an opened notification. */
    simulatedPush?: { open(payload: NotificationPayload | null): void; permissionAsked: boolean };
  }
}

/**
 * The push client in a browser, where the vendor's client cannot run. It contacts no host; a
 * developer or a browser test opens a notification through `window.simulatedPush.open(payload)`.
 */
@Injectable()
export class SimulatedPushClient implements PushClient {
  private readonly zone = inject(NgZone);

  start(options: PushStartOptions): void {
    console.log(`Push client started (simulated) for app ${options.appId}`);
    window.simulatedPush = {
      permissionAsked: false,
      open: (payload) => this.zone.run(() => options.onNotificationOpened(payload)),
    };
  }

  async requestPermission(): Promise<boolean> {
    if (window.simulatedPush) window.simulatedPush.permissionAsked = true;
    return true;
  }
}
