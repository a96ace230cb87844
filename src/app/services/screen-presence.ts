import { DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';

/** Whether a screen is still the one shown; see `screenPresence`. */
export interface ScreenPresence {
  /** A check that stays true while the screen is not destroyed and the address shown is the one shown now. */
  here(): () => boolean;
  /** Called when the screen is initialised: from then on `isShown()` also needs its address to be the one shown. */
  initialised(): void;
  /** True while the screen is not destroyed and (once initialised) its address is still the one shown. */
  isShown(): boolean;
  readonly destroyed: boolean;
}

/**
 * Tells a screen whether it is still the one shown, for what it does on a late reply (a
 * navigation, a reload, a dialog about itself). Create it in a field initialiser and call
 * `initialised()` when the screen is initialised:
 *
 *     private readonly presence = screenPresence();
 *     ngOnInit() { this.presence.initialised(); }
 *     ...reply => { if (this.presence.isShown()) this.history.back(); }
 *
 * `here()` gives a check of its own, for a screen that is initialised again at another address.
 */
export function screenPresence(): ScreenPresence {
  const router = inject(Router);
  let destroyed = false;
  let shownAt: string | undefined;
  inject(DestroyRef).onDestroy(() => (destroyed = true));
  return {
    here() {
      const url = router.url;
      return () => !destroyed && router.url === url;
    },
    initialised() {
      shownAt = router.url;
    },
    isShown() {
      return !destroyed && (shownAt === undefined || router.url === shownAt);
    },
    get destroyed() {
      return destroyed;
    },
  };
}
