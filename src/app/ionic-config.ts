import type { AnimationBuilder, IonicConfig } from '@ionic/core/components';
import { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';

/**
 * The screen transition of the outlet's mode: the iOS one in iOS mode, the Material one elsewhere
 * (Android, a desktop browser). Given up front, because without a builder Ionic fetches the
 * transition's code on the first forward step, and that tap waits for it before anything moves.
 */
export const screenTransition: AnimationBuilder = (baseEl, options) =>
  (options?.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(baseEl, options);

/**
 * The app's Ionic settings, for `provideIonic(ionicConfig)`.
 *
 * `innerHTMLTemplatesEnabled`: the app's own fixed markup (`<b>…</b>` in a notice) must show as
 * formatting, which Ionic only does with this on. Every message then reaches Ionic through
 * `AlertService` or `ToastService`, which escape plain texts (see `dialog-text.ts`): server text
 * is never handed to Ionic as markup, whose sanitiser alone is no wall against script.
 */
export const ionicConfig: IonicConfig = {
  innerHTMLTemplatesEnabled: true,
  // The hardware back button is heard in a browser too, so a phone emulation behaves as the phone.
  hardwareBackButton: true,
  navAnimation: screenTransition,
  // With the system's reduced-motion setting on, screens and overlays change at once.
  animated: !prefersReducedMotion(),
};

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
