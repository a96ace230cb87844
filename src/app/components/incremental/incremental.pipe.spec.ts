import { Component, Directive, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ScreenTransitionsService } from '../../services/screen-transitions.service';
import { FIRST_ROWS, FIRST_STEP_ROWS, IncrementalPipe, MAX_BATCH, STEP_BUDGET_MS } from './incremental.pipe';

@Component({
  template: `@for (row of rows() | incremental; track $index) {
    <p class="row" (click)="tapped.push(row)">{{ row }}</p>
  }`,
  imports: [IncrementalPipe],
})
class ListHost {
  readonly rows = signal<number[] | null>(null);
  readonly tapped: number[] = [];
}

// A step of the pipe runs in a task of its own after a frame.
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 5)));
const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

/** The clock the pipe reads: it moves only by the work the rows declare. */
let clock = 0;

/**
 * A row component as Ionic's are: it renders for the first time in a microtask after its
 * insertion, and a part of its own (a button's ripple) in a microtask after that.
 */
@Directive({ selector: '.costly' })
class FirstRenderInMicrotask {
  static readonly COST_MS = 10;
  constructor() {
    queueMicrotask(() => {
      clock += FirstRenderInMicrotask.COST_MS / 2;
      queueMicrotask(() => (clock += FirstRenderInMicrotask.COST_MS / 2));
    });
  }
}

@Component({
  template: `@for (row of rows() | incremental; track $index) {
    <p class="row costly">{{ row }}</p>
  }`,
  imports: [IncrementalPipe, FirstRenderInMicrotask],
})
class CostlyListHost {
  readonly rows = signal<number[] | null>(null);
}

describe('incremental pipe', () => {
  let fixture: ComponentFixture<ListHost>;
  const shown = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('.row')].map((p) => Number(p.textContent));

  beforeEach(() => {
    fixture = TestBed.createComponent(ListHost);
    fixture.detectChanges();
  });

  afterEach(() => vi.restoreAllMocks());

  it('shows nothing for no list, a list of a few rows whole at once, and one of a screenful by the next frames', async () => {
    expect(shown()).toEqual([]);
    fixture.componentInstance.rows.set(range(FIRST_STEP_ROWS));
    fixture.detectChanges();
    expect(shown()).toEqual(range(FIRST_STEP_ROWS));
    fixture.componentInstance.rows.set(range(5));
    fixture.detectChanges();
    expect(shown()).toEqual(range(FIRST_STEP_ROWS));
    for (let i = 0; i < 5 && shown().length < 5; i++) await nextFrame();
    expect(shown()).toEqual(range(5));
  });

  it('shows a long list first in part, then every row in order over the next steps', async () => {
    fixture.componentInstance.rows.set(range(200));
    fixture.detectChanges();
    expect(shown()).toEqual(range(FIRST_STEP_ROWS));
    let frames = 0;
    while (shown().length < 200 && frames < 200) {
      const before = shown().length;
      await nextFrame();
      frames++;
      expect(shown().length - before).toBeLessThanOrEqual(MAX_BATCH);
    }
    expect(shown()).toEqual(range(200));
  });

  it('a new list starts again from its first rows, and the old one adds nothing more', async () => {
    fixture.componentInstance.rows.set(range(100));
    fixture.detectChanges();
    await nextFrame();
    fixture.componentInstance.rows.set(range(30, 1000));
    fixture.detectChanges();
    expect(shown()).toEqual(range(FIRST_STEP_ROWS, 1000));
    for (let i = 0; i < 60 && shown().length < 30; i++) await nextFrame();
    expect(shown()).toEqual(range(30, 1000));
  });

  it('rows added in later frames answer taps', async () => {
    fixture.componentInstance.rows.set(range(60));
    fixture.detectChanges();
    for (let i = 0; i < 100 && shown().length < 60; i++) await nextFrame();
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.row')[59].click();
    expect(fixture.componentInstance.tapped).toEqual([59]);
  });

  // A step takes its rows from the list, so a list that is never read again got no more steps.
  // (Counting animation frames would also count Angular's own change detection scheduling.)
  it('stops adding rows once its screen is gone', async () => {
    const rows = range(200);
    fixture.componentInstance.rows.set(rows);
    fixture.detectChanges();
    const reads = vi.spyOn(rows, 'slice');
    fixture.destroy();
    for (let i = 0; i < 3; i++) await nextFrame();
    expect(reads).not.toHaveBeenCalled();
  });

  it("keeps a step, the rows' first rendering after it included, within its budget", async () => {
    clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const costly = TestBed.createComponent(CostlyListHost);
    const count = () => (costly.nativeElement as HTMLElement).querySelectorAll('.row').length;
    const rows = range(120);
    // Every step takes the rows shown so far and its batch from the list.
    const taken = vi.spyOn(rows, 'slice');
    costly.componentInstance.rows.set(rows);
    costly.detectChanges();
    for (let i = 0; i < 200 && count() < 120; i++) await nextFrame();
    expect(count()).toBe(120);
    const ends = taken.mock.calls.map(([, end]) => Math.min(Number(end), rows.length));
    const batches = ends.slice(1).map((end, i) => end - ends[i]);
    expect(Math.max(...batches)).toBeLessThanOrEqual(Math.floor(STEP_BUDGET_MS / FirstRenderInMicrotask.COST_MS));
  });

  describe('while the screens change', () => {
    let endChange: () => void;
    let change: Promise<void>;
    let rows: number[];

    beforeEach(() => {
      const transitions = TestBed.inject(ScreenTransitionsService);
      rows = range(200);
      // As the outlet does: the entering screen gets its list while it is first built.
      change = transitions.during(() => {
        fixture.componentInstance.rows.set(rows);
        fixture.detectChanges();
        return new Promise<void>((resolve) => (endChange = resolve));
      });
    });

    it('shows a few rows at once, grows to a screenful, and the rest only after the change has ended', async () => {
      expect(shown()).toEqual(range(FIRST_STEP_ROWS));
      for (let i = 0; i < FIRST_ROWS + 5; i++) await nextFrame();
      expect(shown()).toEqual(range(FIRST_ROWS));

      endChange();
      await change;
      for (let i = 0; i < 200 && shown().length < 200; i++) await nextFrame();
      expect(shown()).toEqual(range(200));
    });

    it('gone while it waits, adds nothing when the change ends', async () => {
      const reads = vi.spyOn(rows, 'slice');
      fixture.destroy();
      endChange();
      await change;
      for (let i = 0; i < 3; i++) await nextFrame();
      expect(reads).not.toHaveBeenCalled();
    });
  });
});
