/*
 * Stands in for the push client in tests. Starting keeps the options, and open() passes a payload
 * to their callback, so start() must come first. Permission requests are recorded and answered
 * from a field the test can set.
 */
import { NotificationPayload } from '../../models';
import { PushClient, PushStartOptions } from './push-client.port';

export class FakePushClient implements PushClient {
  readonly calls: string[] = [];
  started?: PushStartOptions;
  permission = true;

  start(options: PushStartOptions): void {
    this.calls.push('start');
    this.started = options;
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return this.permission;
  }

  /** Acts as if the user opened a notification with this payload. */
  open(payload: NotificationPayload | null): void {
    if (!this.started) throw new Error('push client not started');
    this.started.onNotificationOpened(payload);
  }
}
