import type { IonicConfig } from '@ionic/core/components';

/**
 * The app's Ionic settings, for `provideIonicAngular(ionicConfig)`.
 *
 * `innerHTMLTemplatesEnabled`: dialog messages carry simple inline markup (`<b>…</b>`) that must
 * show as formatting. Ionic shows every message as plain text unless this is on; with it on,
 * Ionic's sanitiser still strips scripts, event handlers, styles and frames from each message.
 */
export const ionicConfig: IonicConfig = {
  innerHTMLTemplatesEnabled: true,
  // The hardware back button is heard in a browser too, so a phone emulation behaves as the phone.
  hardwareBackButton: true,
};
