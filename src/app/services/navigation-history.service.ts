import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/**
 * The app's navigation history: going back one step, and whether there is a step to go back to.
 * The router keeps a page number in each history entry (with `canceledNavigationResolution:
 * 'computed'`): 0 for the entry the app started on, one more for each entry it pushed since;
 * replacing an entry or reloading the address shown keeps the number.
 */
@Injectable({ providedIn: 'root' })
export class NavigationHistoryService {
  private readonly location = inject(Location);

  /** True when an earlier entry of this app's history exists. */
  canGoBack(): boolean {
    const state = this.location.getState() as { ɵrouterPageId?: number } | null;
    return (state?.ɵrouterPageId ?? 0) > 0;
  }

  /** Goes back one step; does nothing when there is no earlier step. */
  back(): void {
    if (this.canGoBack()) this.location.back();
  }

  /** The address shown, e.g. "/home" or "/listing;id=12;name=NA". */
  path(): string {
    return this.location.path();
  }
}
