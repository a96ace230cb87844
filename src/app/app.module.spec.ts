import { ApplicationRef, Component, DoCheck, NgZone, provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { changeDetectionOptions } from './app.module';

/** Counts the change detection passes that check it. */
@Component({
  selector: 'app-counting',
  template: `<button type="button" (click)="taps = taps + 1">{{ taps }}</button>`,
})
class CountingComponent implements DoCheck {
  taps = 0;
  passes = 0;
  ngDoCheck(): void {
    this.passes++;
  }
}

describe("the app's change detection", () => {
  afterEach(() => document.querySelector('app-counting')?.remove());

  it('events that land before a frame cause no more checking of the screens than one event does, and are shown by that frame', async () => {
    TestBed.configureTestingModule({ providers: [provideZoneChangeDetection(changeDetectionOptions)] });
    document.body.appendChild(document.createElement('app-counting'));
    const zone = TestBed.inject(NgZone);
    const app = TestBed.inject(ApplicationRef);
    const counting = zone.run(() => app.bootstrap(CountingComponent)).instance;
    // Waited for outside Angular, so that the wait itself causes no pass.
    const nextFrame = () => zone.runOutsideAngular(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    const button = document.querySelector('app-counting button')!;
    /** The passes that `count` taps in a row (each handled in the zone on its own, as the browser's events are) cause by the next frame. */
    const passesFor = async (count: number) => {
      await nextFrame();
      const before = counting.passes;
      for (let i = 0; i < count; i++) zone.run(() => button.dispatchEvent(new MouseEvent('click')));
      await nextFrame();
      return counting.passes - before;
    };

    const forOne = await passesFor(1);
    const forSix = await passesFor(6);

    expect(forSix).toBe(forOne);
    expect(counting.taps).toBe(7);
    expect(button.textContent).toBe('7');
  });
});
