import { ChangeDetectorRef, NgZone, OnDestroy, Pipe, PipeTransform, inject } from '@angular/core';
import { Subscription, take } from 'rxjs';
import { ScreenTransitionsService } from '../../services/screen-transitions.service';

/**
 * Rows built in the task that hands the list over. That task already carries the reply's own
 * work, and each row costs the first rendering of its Ionic components there too (they render in
 * the microtasks after their insertion), so it takes one: enough for the screen not to stand empty.
 */
export const FIRST_STEP_ROWS = 1;
/** Rows shown while the screens change: about what a phone screen holds. */
export const FIRST_ROWS = 6;
/** Bounds of the batch added per step, whatever the measured cost of a row. */
export const MIN_BATCH = 1;
export const MAX_BATCH = 40;
/** A step's own work and the drawing of its rows after it should each stay well under a long task (50 ms). */
export const STEP_BUDGET_MS = 30;
/** From the end of one step to the next: the wait for a frame, the drawing of the rows, the paint. */
const SLOW_INTERVAL_MS = 50;
const FAST_INTERVAL_MS = 30;

/**
 * Shows a long list a batch at a time: its first row at once, the rest in steps, one after each
 * painted frame, so that neither building a batch nor drawing it makes a long task. A step's
 * cost counts the first rendering of the rows' Ionic components, which runs in the microtasks
 * after the rows are inserted. The batch grows while steps come quickly and halves when one was
 * slow, and never holds more rows than the last step's cost per row fits in the budget, so a
 * slow phone gets small batches. While the screens change, the list grows only to a screenful:
 * the end of the transition restyles the screen that entered, which with many rows is a long
 * task of its own. The rows and their order are the list's own; only when they appear differs.
 * A new list (another array) starts again from its first rows.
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
  private stepEnd?: Subscription;
  private batch = FIRST_STEP_ROWS;
  private lastStepEnd?: number;
  /** What the last step cost per row, the first rendering of its components included. */
  private rowCost = 0;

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
    this.batch = FIRST_STEP_ROWS;
    this.lastStepEnd = undefined;
    this.rowCost = 0;
    this.shown = rows ? rows.slice(0, FIRST_STEP_ROWS) : [];
    this.next();
  }

  /**
   * The next step, in a task of its own after the next frame has been drawn; beyond a screenful,
   * only once no screen change runs.
   */
  private next(): void {
    const rows = this.source;
    if (!rows || this.shown.length >= rows.length) return;
    const afterFrame = () =>
      this.zone.runOutsideAngular(() => {
        this.frame = requestAnimationFrame(() => {
          this.frame = undefined;
          this.timer = setTimeout(() => this.step(rows));
        });
      });
    if (this.shown.length < FIRST_ROWS && this.transitions.changing) return afterFrame();
    this.cancelWait = this.transitions.whenSettled(() => {
      this.cancelWait = undefined;
      afterFrame();
    });
  }

  private step(rows: readonly T[]): void {
    this.timer = undefined;
    const started = performance.now();
    if (this.lastStepEnd !== undefined) {
      const interval = started - this.lastStepEnd;
      if (interval > SLOW_INTERVAL_MS) this.batch = Math.floor(this.batch / 2);
      else if (interval < FAST_INTERVAL_MS) this.batch += Math.ceil(this.batch / 2);
    }
    if (this.rowCost > 0) this.batch = Math.min(this.batch, Math.floor(STEP_BUDGET_MS / this.rowCost));
    this.batch = Math.min(MAX_BATCH, Math.max(MIN_BATCH, this.batch));
    const before = this.shown.length;
    const limit = this.transitions.changing ? Math.min(FIRST_ROWS, before + this.batch) : before + this.batch;
    // The rows' Ionic components render for the first time in the zone's microtasks after their
    // insertion, and the app's change detection follows them: the step ends once the zone has
    // run them all.
    this.stepEnd?.unsubscribe();
    this.stepEnd = this.zone.onMicrotaskEmpty.pipe(take(1)).subscribe(() => {
      this.stepEnd = undefined;
      this.lastStepEnd = performance.now();
      this.rowCost = (this.lastStepEnd - started) / Math.max(1, this.shown.length - before);
      this.next();
    });
    this.zone.run(() => {
      this.shown = rows.slice(0, limit);
      this.changes.detectChanges();
    });
  }

  private stop(): void {
    this.stepEnd?.unsubscribe();
    this.stepEnd = undefined;
    this.cancelWait?.();
    this.cancelWait = undefined;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.frame = undefined;
    this.timer = undefined;
  }
}
