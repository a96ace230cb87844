import { InjectionToken } from '@angular/core';
import { NotificationPayload } from '../../models';

export interface PushStartOptions {
  /** The push service's app id. */
  appId: string;
  /** Called when the user opens a notification; `payload` is null when it carried no custom data. */
  onNotificationOpened: (payload: NotificationPayload | null) => void;
}

/** The push-notification client. */
export interface PushClient {
  /**
   * Starts the client: no automatic permission prompt, web addresses opened in the system
   * browser, notifications arriving in the foreground shown as system notifications.
   */
  start(options: PushStartOptions): void;
  /** Asks the user for permission to show notifications; yields whether it was granted. */
  requestPermission(): Promise<boolean>;
}

export const PUSH_CLIENT = new InjectionToken<PushClient>('PushClient');
