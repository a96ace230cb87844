import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { pageIdOf } from './router-internals';

/** What a navigation goes to: an address or route commands (`['/listing', { id, name }]`). */
export type NavigationTarget = Parameters<NavController['navigateForward']>[0];

/**
 * The app's one navigation history, as a phone app keeps it.
 *
 * The router keeps a page number in each browser history entry (`canceledNavigationResolution:
 * 'computed'`): 0 for the entry the app started on, one more for each entry pushed since;
 * replacing an entry, or building the address shown anew, keeps the number. The screens shown
 * by earlier entries are kept as they were left (by the outlet's stack) until the user goes back
 * past them or a new root releases them; a forward step always builds its screen anew.
 *
 * - `forward`: a new screen on top; back returns to the one shown now, as it was left.
 * - `replace`: a new screen in place of the one shown (which is released).
 * - `root`: a new screen that starts the navigation afresh: every kept screen is released and
 *   the new one has no screen to go back to (`canGoBack()` is false on it). The browser's entries
 *   stay, so the back button still goes one step back, to a screen built anew.
 * - `back`: one step back, as the hardware back button and the browser's back do.
 *
 * The app's first navigation starts the navigation as `root` does, whichever entry it starts on.
 *
 * The browser's own back and forward move through the same entries.
 */
@Injectable({ providedIn: 'root' })
export class NavigationHistoryService {
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);

  /** Page number of the entry shown after the last completed navigation. */
  private shownPageId = 0;
  /** Page number of the entry the navigation was last started afresh on. */
  private rootPageId = 0;
  /** Id of the root navigation under way, until it ends. */
  private pendingRoot: number | null = null;
  private rootRequested = false;
  private browserBackHandler?: { applies: (path: string) => boolean; handle: () => void };
  /** A browser back that was turned away; the browser's return to the entry shown follows. */
  private restoring = false;

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.onStart(event);
      else if (event instanceof NavigationEnd) this.onEnd(event.id);
      else if (event instanceof NavigationCancel || event instanceof NavigationError) {
        if (event.id === this.pendingRoot) this.pendingRoot = null;
      }
    });
  }

  /**
   * True when the screen shown (or, while it is being built, the screen being built) has a screen
   * to go back to: an earlier entry since the navigation was last started afresh. A screen
   * opened by `root` has none. Screens that choose between a back and a menu button ask it once,
   * when they are initialised.
   */
  canGoBack(): boolean {
    const building = this.router.currentNavigation();
    if (building && building.id === this.pendingRoot) return false;
    return this.pageId() > this.rootPageId;
  }

  /** Goes back one step in the history; does nothing when there is no earlier step. */
  back(): void {
    if (this.pageId() > 0) this.location.back();
  }

  /** The address shown, e.g. "/home" or "/listing;id=12;name=NA". */
  path(): string {
    return this.location.path();
  }

  /**
   * A forward step to a new screen. Resolves as the router does: true when the screen is shown.
   */
  forward(target: NavigationTarget): Promise<boolean> {
    return this.navController.navigateForward(target);
  }

  /** A new screen in place of the one shown, which is released. */
  replace(target: NavigationTarget): Promise<boolean> {
    return this.navController.navigateForward(target, { replaceUrl: true, animated: false });
  }

  /**
   * Starts the navigation afresh with this screen (the side menu's entries, "Login", the screens
   * after signing in or out): every kept screen is released. With `replaceUrl` the new screen
   * also takes the place of the shown one in the browser's history.
   */
  root(target: NavigationTarget, options: { replaceUrl?: boolean } = {}): Promise<boolean> {
    this.rootRequested = true;
    try {
      return this.navController.navigateRoot(target, { replaceUrl: options.replaceUrl });
    } finally {
      this.rootRequested = false;
    }
  }

  /**
   * Turns away the browser's own back while `applies(path shown)` holds, and runs `handle`
   * instead, as the hardware back button would: the browser's history returns to the entry
   * shown and the screen stays as it is. (The phone's hardware back button never reaches this.)
   */
  handleBrowserBack(applies: (path: string) => boolean, handle: () => void): void {
    this.browserBackHandler = { applies, handle };
  }

  private pageId(): number {
    return pageIdOf(this.location.getState());
  }

  private onStart(event: NavigationStart): void {
    // The app's start is a root too: after a reload on a deeper entry the browser's earlier
    // entries stay, but no screen of this run is there to go back to.
    if (this.rootRequested || !this.router.navigated) this.pendingRoot = event.id;
    if (event.navigationTrigger !== 'popstate') return;
    const target = pageIdOf(event.restoredState);
    const shown = this.shownPageId;
    if (this.restoring && target === shown) {
      // The browser coming back to the entry shown after a turned-away back: nothing to build.
      this.restoring = false;
      this.router.currentNavigation()?.abort();
      return;
    }
    const handler = this.browserBackHandler;
    if (target < shown && handler?.applies(this.router.url)) {
      this.restoring = true;
      this.router.currentNavigation()?.abort();
      handler.handle();
    }
  }

  private onEnd(id: number): void {
    this.shownPageId = this.pageId();
    if (id === this.pendingRoot) {
      this.rootPageId = this.shownPageId;
      this.pendingRoot = null;
    } else if (this.shownPageId < this.rootPageId) {
      // Gone back past the screen the navigation was started afresh on.
      this.rootPageId = this.shownPageId;
    }
  }
}
