import { ApplicationRef, Component, DoCheck, Injector, NgZone, ProviderToken, provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AppComponent } from './app.component';
import { AppModule, changeDetectionOptions } from './app.module';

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

describe("the app's start", () => {
  afterEach(() => vi.restoreAllMocks());

  it("creates the shell's services, builds the shell and makes the first navigation each in later tasks than the one before", async () => {
    const done: string[] = [];
    // Every timer's callback begins a task: marked in the record, so that it can be cut into tasks.
    const realSetTimeout = globalThis.setTimeout;
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((callback: () => void, ms?: number) =>
      realSetTimeout(() => {
        done.push('|');
        callback();
      }, ms)) as typeof setTimeout);
    const router = { initialNavigation: () => done.push('first navigation') };
    const injector = {
      get: (token: ProviderToken<unknown>) => {
        if (token === Router) return router;
        done.push('service');
        return {};
      },
    } as unknown as Injector;
    const appRef = { injector, bootstrap: (root: unknown) => done.push(root === AppComponent ? 'shell' : 'other root') } as unknown as ApplicationRef;

    new AppModule().ngDoBootstrap(appRef);
    // Long after the last of the start's tasks, outside the record.
    await new Promise<void>((resolve) => realSetTimeout(resolve, 100));

    const tasks = done.join(',').split('|').map((task) => [...new Set(task.split(','))].filter(Boolean).join('+'));
    // Nothing in the task that starts the module; then tasks of services only, the shell alone, the navigation alone.
    expect(tasks[0]).toBe('');
    const kinds = tasks.filter(Boolean);
    expect(kinds.slice(-2)).toEqual(['shell', 'first navigation']);
    expect(kinds.slice(0, -2).length).toBeGreaterThan(1);
    expect(kinds.slice(0, -2).every((kind) => kind === 'service')).toBe(true);
  });
});
