/*
 * Shows rows through the `listDistance` pipe and counts calls of `transform`, to prove that
 * checking a list again, or adding to it, does not format the existing rows again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ListDistancePipe } from './list-distance.pipe';

/**
 * Tracking by index keeps a row's view when the array is replaced, and with it the pipe's
 * remembered input and result.
 */
@Component({
  template: `@for (row of rows(); track $index) {
    <span class="badge">{{ row.distance | listDistance }}</span>
  }`,
  imports: [ListDistancePipe],
})
class ListHost {
  readonly rows = signal<{ distance?: number | string | null }[]>([]);
}

describe('list distance pipe', () => {
  afterEach(() => vi.restoreAllMocks());

  it('formats each row once, however often the list is checked again', () => {
    const transform = vi.spyOn(ListDistancePipe.prototype, 'transform');
    const fixture = TestBed.createComponent(ListHost);
    fixture.componentInstance.rows.set([{ distance: 12.25 }, { distance: '2.5' }, { distance: null }]);
    fixture.detectChanges();
    const badges = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('.badge')].map((badge) => badge.textContent);
    expect(badges()).toEqual(['12.3 km', '2.5 km', ' km']);

    for (let i = 0; i < 3; i++) fixture.detectChanges();
    fixture.componentInstance.rows.update((rows) => [...rows, { distance: 0.04 }]);
    fixture.detectChanges();
    expect(badges()).toEqual(['12.3 km', '2.5 km', ' km', '0.0 km']);
    // Three calls for the first rows, none for the three repeated checks, one for the added row: 3
    // + 0 + 1 = 4.
    expect(transform).toHaveBeenCalledTimes(4);
  });
});
