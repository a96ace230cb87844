import { Injectable } from '@angular/core';

/**
 * Whether the outlet is changing screens. Work that would restyle a whole screen (a long list
 * growing) waits for the end of the change: the end of a transition restyles the screen that
 * entered, and the more it holds then, the longer that task.
 */
@Injectable({ providedIn: 'root' })
export class ScreenTransitionsService {
  private running = 0;
  private readonly waiting = new Set<() => void>();

  /**
   * Runs `change`, a change of screens, and counts it as running from this call (its synchronous
   * part already builds the entering screen) until the promise it returns settles, fulfilled or not.
   */
  during<T>(change: () => Promise<T>): Promise<T> {
    this.running++;
    let done: Promise<T>;
    try {
      done = change();
    } catch (error) {
      this.end();
      throw error;
    }
    done.then(
      () => this.end(),
      () => this.end(),
    );
    return done;
  }

  /** True while a change of screens is running. */
  get changing(): boolean {
    return this.running > 0;
  }

  /**
   * Calls `callback` once no change of screens is running: at once (synchronously) when none is.
   * Returns a function that cancels the call if it has not been made yet.
   */
  whenSettled(callback: () => void): () => void {
    if (this.running === 0) {
      callback();
      return () => undefined;
    }
    this.waiting.add(callback);
    return () => this.waiting.delete(callback);
  }

  private end(): void {
    if (--this.running > 0) return;
    const callbacks = [...this.waiting];
    this.waiting.clear();
    for (const callback of callbacks) callback();
  }
}
