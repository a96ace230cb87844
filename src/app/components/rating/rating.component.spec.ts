/*
 * Checks the star rating input in two ways: its colour rule on a bare instance, and its taps,
 * classes and two-way binding through a small host rendered by TestBed. Each rendered test calls
 * render() for a fresh fixture, then acts through tap or the host's field and reads the DOM back.
 * Colours read from the DOM pass through rgb() on the expected side, while the bare instance
 * returns the hex constants themselves.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';
import { COLORS, RatingComponent } from './rating.component';

const { GREY: G, RED: R, YELLOW: Y, GREEN: N } = COLORS;

@Component({
  imports: [ComponentsModule],
  template: `<app-rating [(rating)]="rating"></app-rating>`,
})
class HostComponent {
  rating: number | undefined;
}

describe('RatingComponent', () => {
  function render() {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Queried anew on each call, so a read after a tap sees the current buttons.
    const stars = () => [...root.querySelectorAll<HTMLButtonElement>('button.star')];
    const colours = () => stars().map((star) => star.querySelector<HTMLElement>('ion-icon')!.style.color);
    // Takes the star number from 1, so tap(3) clicks stars()[2]; without the detectChanges after
    // the click, the colours and classes read next would be stale.
    const tap = (index: number) => {
      stars()[index - 1].click();
      fixture.detectChanges();
    };
    return { fixture, host: fixture.componentInstance, stars, colours, tap };
  }

  // With no rating, grey comes from the default case of getColor; with rating 3, stars 4 and 5 are
  // grey because they lie above it.
  it.each<[number | undefined, string[]]>([
    [undefined, [G, G, G, G, G]],
    [1, [R, G, G, G, G]],
    [2, [R, R, G, G, G]],
    [3, [Y, Y, Y, G, G]],
    [4, [N, N, N, N, G]],
    [5, [N, N, N, N, N]],
  ])('rating %j colours the stars %j', (rating, expected) => {
    const component = new RatingComponent();
    component.rating = rating;
    expect([1, 2, 3, 4, 5].map((index) => component.getColor(index))).toEqual(expected);
  });

  it('shows five filled stars, all grey, before a tap', () => {
    const { stars, colours } = render();
    expect(stars().map((star) => star.querySelector('ion-icon')?.getAttribute('name'))).toEqual(['star', 'star', 'star', 'star', 'star']);
    expect(colours()).toEqual([G, G, G, G, G].map(rgb));
  });

  it('a tap sets the host value both ways; star 3 then star 1 leaves 1, red then grey', () => {
    const { host, colours, tap } = render();
    tap(3);
    expect(host.rating).toBe(3);
    expect(colours()).toEqual([Y, Y, Y, G, G].map(rgb));
    tap(1);
    expect(host.rating).toBe(1);
    expect(colours()).toEqual([R, G, G, G, G].map(rgb));
  });

  it('the stars up to the rating are drawn full size, the others smaller: they differ by more than colour', () => {
    const { stars, tap } = render();
    const unselected = () => stars().map((star) => star.classList.contains('unselected'));
    expect(unselected()).toEqual([true, true, true, true, true]);
    tap(2);
    expect(unselected()).toEqual([false, false, true, true, true]);
  });

  it('a tap on the chosen star keeps the rating and still reports it', () => {
    const { fixture, host, tap } = render();
    const reported: number[] = [];
    // Subscribed before the taps, since an EventEmitter does not replay earlier values.
    fixture.debugElement.children[0].componentInstance.ratingChange.subscribe((value: number) => reported.push(value));
    tap(4);
    tap(4);
    expect([host.rating, reported]).toEqual([4, [4, 4]]);
  });

  it('follows a value the host sets', () => {
    const { fixture, host, colours } = render();
    host.rating = 5;
    fixture.detectChanges();
    expect(colours()).toEqual([N, N, N, N, N].map(rgb));
  });
});

/** The colour as the browser reports an inline style: rgb(r, g, b). */
function rgb(hex: string): string {
  // Skips the '#' and reads two hex digits per channel: '#FFCA28' gives 255, 202 and 40.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
