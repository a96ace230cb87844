import { ChangeDetectorRef, NgZone, OnDestroy, Pipe, PipeTransform, inject } from '@angular/core';

/** Rows shown at once when a list arrives: more than a phone screen holds. */
export const FIRST_ROWS = 12;
/** Time a frame's batch of rows may take to build, leaving the frame room to paint. */
export const FRAME_BUDGET_MS = 12;
/** Bounds of the batch added per frame, whatever the measured cost per row. */
export const MIN_BATCH = 4;
export const MAX_BATCH = 40;

/**
 * Shows a long list a batch at a time: the first rows at once, the rest over the next frames,
 * each batch sized to the measured cost of a row so that no frame builds for long. The rows and
 * their order are the list's own; only when they appear differs. A new list (another array)
 * starts again from the first rows.
 *
 * Usage: `@for (row of rows | incremental; track $index) { ... }`
 */
@Pipe({ name: 'incremental', pure: false })
export class IncrementalPipe<T> implements PipeTransform, OnDestroy {
  private readonly changes = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private source: readonly T[] | null | undefined;
  private shown: readonly T[] = [];
  private frame?: number;
  private batch = MIN_BATCH;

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
    this.batch = MIN_BATCH;
    this.shown = rows ? rows.slice(0, FIRST_ROWS) : [];
    this.next();
  }

  private next(): void {
    const rows = this.source;
    if (!rows || this.shown.length >= rows.length) return;
    this.zone.runOutsideAngular(() => {
      this.frame = requestAnimationFrame(() => {
        this.frame = undefined;
        const before = this.shown.length;
        const started = performance.now();
        this.zone.run(() => {
          this.shown = rows.slice(0, before + this.batch);
          this.changes.detectChanges();
        });
        const perRow = (performance.now() - started) / (this.shown.length - before);
        this.batch = Math.max(MIN_BATCH, Math.min(MAX_BATCH, Math.floor(FRAME_BUDGET_MS / Math.max(perRow, 0.01))));
        this.next();
      });
    });
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
