import { ActivatedRouteSnapshot, BaseRouteReuseStrategy } from '@angular/router';

/**
 * Every navigation builds its screen anew, also when it goes to the address already shown:
 * together with `onSameUrlNavigation: 'reload'` the target screen is created afresh and reads
 * its route parameters again (the location header relies on it to reload a screen for a new
 * current location). Going back is not a navigation to a new screen: the outlet's stack shows the
 * kept screen of that history entry again (see `NavigationStackDirective`).
 */
export class NeverReuseRouteStrategy extends BaseRouteReuseStrategy {
  override shouldReuseRoute(_future: ActivatedRouteSnapshot, _current: ActivatedRouteSnapshot): boolean {
    return false;
  }
}
