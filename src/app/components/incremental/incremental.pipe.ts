import { ChangeDetectorRef, NgZone, OnDestroy, Pipe, PipeTransform, inject } from '@angular/core';
import { ScreenTransitionsService } from '../../services/screen-transitions.service';

/** Rows shown at once when a list arrives: about what a phone screen holds. */
export const FIRST_ROWS = 6;
/** Bounds of the batch added per step, whatever the measured cost of a row. */
export const MIN_BATCH = 1;
export const MAX_BATCH = 40;
/** A step's own work and the drawing of its rows after it should each stay well under a long task (50 ms). */
const STEP_BUDGET_MS = 30;
/** From the end of one step to the next: the wait for a frame, the drawing of the rows, the paint. */
const SLOW_INTERVAL_MS = 50;
const FAST_INTERVAL_MS = 30;

/**
 * Shows a long list a batch at a time: the first rows at once, the rest in steps, one after each
 * painted frame, so that neither building a batch nor drawing it (Ionic's components finish
 * their rendering in the frame after) makes a long task. The batch grows while steps come
 * quickly and halves when one was slow, so a slow phone gets small batches. While the screens
 * change, the list stays at its first rows: the end of the transition restyles the screen that
 * entered, which with many rows is a long task of its own. The rows and their
 * order are the list's own; only when they appear differs. A new list (another array) starts
 * again from the first rows.
 *
 * Usage: `@for (row of rows | incremental; track $index) { ... }`
 */
@Pipe({ name: 'incremental', pure: false })
export class IncrementalPipe<T> implements PipeTransform, OnDestroy {
  private readonly changes = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private readonly transitions = inject(ScreenTransitionsService);
  private source: readonly T[] | null | undefined;
  private shown: readonly T[] = [];
  private frame?: number;
  private timer?: ReturnType<typeof setTimeout>;
  private cancelWait?: () => void;
  private batch = 4;
  private lastStepEnd?: number;

  transform(rows: readonly T[] | null | undefined): readonly T[] {
    if (rows !== this.source) this.start(rows);
    return this.shown;
  }

  ngOnDestroy(): void {
    this.stop();
  }

  private start(rows: readonly T[] | null | undefined): void {
    this.stop();
    this.source = rows;
    this.batch = 4;
    this.lastStepEnd = undefined;
    this.shown = rows ? rows.slice(0, FIRST_ROWS) : [];
    this.next();
  }

  /** The next step, in a task of its own after the next frame has been drawn and no screen change runs. */
  private next(): void {
    const rows = this.source;
    if (!rows || this.shown.length >= rows.length) return;
    this.cancelWait = this.transitions.whenSettled(() => {
      this.cancelWait = undefined;
      this.zone.runOutsideAngular(() => {
        this.frame = requestAnimationFrame(() => {
          this.frame = undefined;
          this.timer = setTimeout(() => this.step(rows));
        });
      });
    });
  }

  private step(rows: readonly T[]): void {
    this.timer = undefined;
    const started = performance.now();
    if (this.lastStepEnd !== undefined) {
      const interval = started - this.lastStepEnd;
      if (interval > SLOW_INTERVAL_MS) this.batch = Math.max(MIN_BATCH, Math.floor(this.batch / 2));
      else if (interval < FAST_INTERVAL_MS) this.batch = Math.min(MAX_BATCH, this.batch + Math.ceil(this.batch / 2));
    }
    this.zone.run(() => {
      this.shown = rows.slice(0, this.shown.length + this.batch);
      this.changes.detectChanges();
    });
    this.lastStepEnd = performance.now();
    if (this.lastStepEnd - started > STEP_BUDGET_MS) this.batch = Math.max(MIN_BATCH, Math.floor(this.batch / 2));
    this.next();
  }

  private stop(): void {
    this.cancelWait?.();
    this.cancelWait = undefined;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.frame = undefined;
    this.timer = undefined;
  }
}
