/*
 * Drives `AfterFirstScreenPreloading` with Angular's real router, while the test decides when a
 * quiet moment passes. A call of `preload` subscribes to the strategy and notes the path in
 * `loads` once the load really begins, so the order and moment of loading can be read from there.
 * The number of entries in `quietMoments` tells how far the strategy's waiting loop has come. The
 * tests alternate one step, such as a navigation, a resolved moment or an ended screen change,
 * with a `flush`, because the strategy goes on in promise callbacks after each of them.
 */
import { Component, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { AfterFirstScreenPreloading } from './after-first-screen-preloading';
import { ScreenTransitionsService } from '../services/screen-transitions.service';

/**
 * The routes need a component, but no outlet is created here, so navigations run to their end
 * without rendering it.
 */
@Component({ selector: 'app-probe', template: 'probe' })
class ProbeScreen {}

/** The strategy with its quiet moments handed out one by one by the test. */
@Injectable({ providedIn: 'root' })
class StepByStepPreloading extends AfterFirstScreenPreloading {
  readonly quietMoments: (() => void)[] = [];
  protected override quietMoment(): Promise<void> {
    return new Promise((resolve) => this.quietMoments.push(resolve));
  }
}

/**
 * A timer task runs after the promise callbacks already queued, so a chain of awaits inside the
 * strategy has advanced as far as it can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Lets the quiet moments asked for so far pass, one after another, as the browser would. */
async function passQuietMoments(strategy: StepByStepPreloading): Promise<void> {
  // The length is read again on each pass, so a moment asked for during a flush is passed too.
  // Starting at 0 may resolve an earlier promise a second time, which has no effect.
  for (let passed = 0; passed < strategy.quietMoments.length; passed++) {
    strategy.quietMoments[passed]();
    await flush();
  }
}

describe('preloading after the first screen', () => {
  // Set only when the guard of `home` runs, so it can be called only after a navigation to `/home`
  // has got that far.
  let releaseHome: (allowed: boolean) => void;
  let strategy: StepByStepPreloading;
  let router: Router;
  let loads: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'welcome', component: ProbeScreen },
          { path: 'home', component: ProbeScreen, canActivate: [() => new Promise<boolean>((resolve) => (releaseHome = resolve))] },
        ]),
      ],
    });
    // Created before the first navigation, as the router's preloader creates it.
    strategy = TestBed.inject(StepByStepPreloading);
    router = TestBed.inject(Router);
    loads = [];
  });

  function preload(path: string): void {
    strategy.preload({ path } as Route, () => {
      loads.push(path);
      return of(null);
    }).subscribe();
  }

  it('loads nothing until the first navigation has ended and a quiet moment has passed', async () => {
    preload('listing');
    preload('search');
    await flush();
    expect(strategy.quietMoments).toHaveLength(0);

    await router.navigateByUrl('/welcome');
    await flush();
    // Two routes asked, yet one moment is pending: both calls share the promise kept in `settled`.
    expect(strategy.quietMoments).toHaveLength(1);
    expect(loads).toEqual([]);

    strategy.quietMoments[0]();
    await flush();
    expect(loads).toEqual(['listing', 'search']);
  });

  it('waits for a navigation under way (welcome on to home) and another quiet moment', async () => {
    preload('listing');
    await router.navigateByUrl('/welcome');
    await flush();
    const toHome = router.navigateByUrl('/home');
    await flush();

    // The moment passes while the guard still holds the navigation, so the loop waits for that
    // navigation's end and does not ask for another moment yet.
    strategy.quietMoments[0]();
    await flush();
    expect(loads).toEqual([]);
    expect(strategy.quietMoments).toHaveLength(1);

    releaseHome(true);
    await toHome;
    await flush();
    expect(strategy.quietMoments).toHaveLength(2);
    expect(loads).toEqual([]);

    await passQuietMoments(strategy);
    expect(loads).toEqual(['listing']);
  });

  // The router's navigation ends before the outlet has put the screen in view; a screen change
  // may also begin while the strategy waits for its quiet moment.
  it.each(['before the first navigation ends', 'during the quiet moment'] as const)(
    'a change of screens that begins %s puts the loading off until it has ended',
    async (begins) => {
      let shown!: () => void;
      // The change of screens lasts until the test calls `shown`, which resolves the promise given
      // to `during`.
      const changeScreens = () => void TestBed.inject(ScreenTransitionsService).during(() => new Promise<void>((resolve) => (shown = resolve)));
      if (begins === 'before the first navigation ends') changeScreens();
      preload('listing');
      await router.navigateByUrl('/welcome');
      await flush();
      if (begins === 'during the quiet moment') {
        changeScreens();
        strategy.quietMoments[0]();
        await flush();
      }
      await flush();
      expect(loads).toEqual([]);
      // A change begun early holds the loop before its first quiet moment, hence 0. One begun
      // during the moment is noticed only afterwards, hence 1, and the loop then waits for the
      // change to settle before asking again.
      expect(strategy.quietMoments).toHaveLength(begins === 'during the quiet moment' ? 1 : 0);

      shown();
      await flush();
      await passQuietMoments(strategy);
      expect(loads).toEqual(['listing']);
    },
  );

  it('loads each module once however often the router asks', async () => {
    await router.navigateByUrl('/welcome');
    preload('listing');
    await flush();
    strategy.quietMoments[0]();
    await flush();
    preload('search');
    await flush();
    expect(loads).toEqual(['listing', 'search']);
    // The second request came after the wait was over and reuses the resolved promise, so no new
    // quiet moment is asked for.
    expect(strategy.quietMoments).toHaveLength(1);
  });
});
