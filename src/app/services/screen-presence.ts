import { DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';

/**
 * Tells a screen whether it is still the one shown, for what it does on a late reply (a
 * navigation, a reload, a dialog about itself). Create it in a field initialiser; `here()`,
 * called when the screen is initialised, gives a check that stays true while the screen is not
 * destroyed and the address shown is still the one it was initialised at:
 *
 *     private readonly presence = screenPresence();
 *     ngOnInit() { this.isShown = this.presence.here(); }
 *     ...reply => { if (this.isShown()) this.history.back(); }
 */
export function screenPresence(): { here(): () => boolean; readonly destroyed: boolean } {
  const router = inject(Router);
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => (destroyed = true));
  return {
    here() {
      const url = router.url;
      return () => !destroyed && router.url === url;
    },
    get destroyed() {
      return destroyed;
    },
  };
}
