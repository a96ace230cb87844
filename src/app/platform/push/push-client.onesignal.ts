import { Injectable, NgZone, inject } from '@angular/core';
import { NotificationPayload } from '../../models';
import { PushClient, PushStartOptions } from './push-client.port';

type OneSignalModule = typeof import('onesignal-cordova-plugin');

/**
 * The push service's own client (its Cordova plugin, which Capacitor runs) in the installed app.
 * It is loaded on first use, so a browser never loads it. Starting does not ask for permission;
 * a notification arriving in the foreground is shown as a system notification (the client's
 * default, as nothing here prevents it); a launch address of a notification is opened by the
 * system. The opened-notification callback runs in Angular's zone.
 */
@Injectable()
export class OneSignalPushClient implements PushClient {
  private readonly zone = inject(NgZone);
  private client?: Promise<OneSignalModule['default']>;

  start(options: PushStartOptions): void {
    void this.load()
      .then((oneSignal) => {
        oneSignal.initialize(options.appId);
        oneSignal.Notifications.addEventListener('click', (event) => {
          const payload = payloadOf(event.notification.additionalData);
          this.zone.run(() => options.onNotificationOpened(payload));
        });
        console.log('Push client started');
      })
      .catch(() => console.log('Push client could not be started'));
  }

  async requestPermission(): Promise<boolean> {
    const oneSignal = await this.load();
    return oneSignal.Notifications.requestPermission(false);
  }

  private load(): Promise<OneSignalModule['default']> {
    this.client ??= import('onesignal-cordova-plugin').then((module) => module.default);
    return this.client;
  }
}

/** The custom data of a notification, or null when it carried none. */
export function payloadOf(data: unknown): NotificationPayload | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  return Object.keys(data).length > 0 ? (data as NotificationPayload) : null;
}
