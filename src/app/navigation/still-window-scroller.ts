import { ViewportScroller } from '@angular/common';
import { Injectable } from '@angular/core';

/**
 * The window itself never scrolls here: each screen scrolls inside its own content area. The
 * router's default scroller reads the window's position at the start of every navigation, which
 * makes the browser lay out the half-built page there and then; this one has no position to read.
 */
@Injectable()
export class StillWindowScroller extends ViewportScroller {
  setOffset(): void {}

  getScrollPosition(): [number, number] {
    return [0, 0];
  }

  scrollToPosition(): void {}

  scrollToAnchor(): void {}

  setHistoryScrollRestoration(): void {}
}
