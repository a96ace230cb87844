import { Injectable } from '@angular/core';

/**
 * The one rule for every button that opens a dialog or a modal: while an opening started by a
 * tap is under way, further taps open nothing, so a double tap or two quick clicks give one
 * overlay. Replies that show a dialog do not go through here: none of them is ever dropped.
 */
@Injectable({ providedIn: 'root' })
export class OverlayOpeningService {
  private opening = false;

  /**
   * Runs `open` unless another opening is under way, and holds off others until it settles:
   * give it the work up to the overlay being shown (a modal), or up to its closing (a
   * confirmation whose answer the caller acts on). Yields what `open` gave, or undefined when
   * this tap was dropped; a failure of `open` reaches the caller.
   */
  async openOnce<T>(open: () => Promise<T>): Promise<T | undefined> {
    if (this.opening) return undefined;
    this.opening = true;
    try {
      return await open();
    } finally {
      this.opening = false;
    }
  }
}
