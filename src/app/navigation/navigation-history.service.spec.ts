/*
 * Runs `NavigationHistoryService` together with the router, Ionic's outlet and
 * `NavigationStackDirective` over a mocked browser location, and checks which screens are built,
 * kept and released. Every route shows the same `ProbeScreen`, which enters itself in `alive` when
 * constructed, leaves it when destroyed, and takes the next number from `built`. A test can thus
 * tell a kept screen from a new one at the same address. `start` must run before anything else, as
 * it resets these shared counters and makes the first navigation; releases are awaited, since the
 * outlet lets screens go only after its transition.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component, OnDestroy, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, NavigationEnd, RouteReuseStrategy, Router, RouterModule, provideRouter, withRouterConfig } from '@angular/router';
import { provideScreenTesting } from '../../testing/screen-testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { config, filter, firstValueFrom } from 'rxjs';
import { NavigationStackDirective } from './navigation-stack.directive';
import { NeverReuseRouteStrategy } from './never-reuse-route.strategy';
import { NavigationHistoryService } from './navigation-history.service';
import { RouterInternalsChangedError } from './router-internals';
import { waitFor } from '../../testing/overlay-testing';

/** Every screen alive, in the order built. */
let alive: ProbeScreen[] = [];
let built = 0;

@Component({ selector: 'app-probe', template: '{{ path }} {{ id }}', host: { class: 'ion-page' } })
class ProbeScreen implements OnDestroy {
  /**
   * Numbers start at 1 with the first screen after `start`, so build 1 is `home` in the tests that
   * start without an address.
   */
  readonly build = ++built;
  readonly path = inject(ActivatedRoute).snapshot.routeConfig?.path;
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id');
  /** What `canGoBack()` answered while this screen was being built. */
  readonly couldGoBack = inject(NavigationHistoryService).canGoBack();
  /**
   * Stands for what a user has entered: it survives only if the same instance is shown again.
   */
  typed = '';

  constructor() {
    alive.push(this);
  }

  /**
   * Destruction by the outlet is what takes a screen off the list, so `alive` shows releases and
   * not merely hidden screens.
   */
  ngOnDestroy(): void {
    alive = alive.filter((screen) => screen !== this);
  }
}

@Component({
  selector: 'app-shell-probe',
  imports: [IonRouterOutlet, NavigationStackDirective],
  template: '<ion-router-outlet appNavigationStack></ion-router-outlet>',
})
class ShellProbe {}

describe('NavigationHistoryService', () => {
  let history: NavigationHistoryService;
  let router: Router;
  let location: Location;
  let fixture: ComponentFixture<ShellProbe>;

  /** Starts the app; with `reloadedOn` the browser is on a second entry first, as after a reload there. */
  async function start(reloadedOn?: string): Promise<void> {
    alive = [];
    built = 0;
    TestBed.configureTestingModule({
      imports: [RouterModule],
      providers: [
        provideScreenTesting(),
        provideLocationMocks(),
        provideRouter(
          [
            { path: '', redirectTo: 'home', pathMatch: 'full' },
            ...['home', 'search', 'listing', 'articles', 'welcome'].map((path) => ({ path, component: ProbeScreen })),
          ],
          withRouterConfig({ onSameUrlNavigation: 'reload', canceledNavigationResolution: 'computed' }),
        ),
        { provide: RouteReuseStrategy, useClass: NeverReuseRouteStrategy },
      ],
    });
    history = TestBed.inject(NavigationHistoryService);
    router = TestBed.inject(Router);
    location = TestBed.inject(Location);
    fixture = TestBed.createComponent(ShellProbe);
    fixture.autoDetectChanges();
    if (reloadedOn) {
      // The state carries the page number the router keeps in each history entry, so it finds
      // itself on entry 1 with entry 0 below, not at the beginning.
      location.go('/home', '', { ɵrouterPageId: 0 });
      location.go(reloadedOn, '', { ɵrouterPageId: 1 });
    }
    // The app's start: the router also begins to follow the browser's back and forward.
    router.initialNavigation();
    // The address alone is not enough: the navigation must also be over before a test starts the
    // next one.
    await waitFor(() => router.url === (reloadedOn ?? '/home') && !router.getCurrentNavigation());
  }

  // Wrapped in a function because Vitest passes a context to its hooks, which `start` would take
  // for `reloadedOn`.
  beforeEach(() => start());

  /** The screen shown: the last one built of those at the address shown. */
  const shown = () => alive.filter((screen) => `/${screen.path}${screen.id ? `;id=${screen.id}` : ''}` === location.path()).at(-1);

  /** The screens alive once the outlet has released those it let go (after its transition). */
  async function aliveAfterRelease<T>(of: (screen: ProbeScreen) => T, expected: T[]): Promise<void> {
    // A timeout is swallowed here so that the expectation below fails instead, showing the screens
    // that are really alive.
    await waitFor(() => JSON.stringify(alive.map(of)) === JSON.stringify(expected)).catch(() => undefined);
    expect(alive.map(of)).toEqual(expected);
  }

  async function goBack(): Promise<void> {
    // The router takes up the browser's back in a later task.
    const ended = firstValueFrom(router.events.pipe(filter((event) => event instanceof NavigationEnd)));
    // The listener for the end is already subscribed at this point, so the event cannot be missed.
    history.back();
    await ended;
    await fixture.whenStable();
  }

  it('a forward step keeps the screen left; back shows it again as it was left and releases the one above', async () => {
    await history.forward(['/search', { id: 'kopi' }]);
    const search = shown()!;
    search.typed = 'kopi';
    await history.forward(['/listing', { id: '7' }]);
    expect(alive.map((s) => s.path)).toEqual(['home', 'search', 'listing']);
    expect(shown()?.couldGoBack).toBe(true);

    await goBack();
    expect(location.path()).toBe('/search;id=kopi');
    expect(shown()).toBe(search);
    expect(shown()?.typed).toBe('kopi');
    await aliveAfterRelease((s) => s.path, ['home', 'search']);
    // Still the three builds of the way forward: going back has constructed nothing.
    expect(built).toBe(3);
  });

  it('a navigation to the address shown builds it anew in its place; back then skips the old build', async () => {
    await history.forward(['/listing', { id: '7' }]);
    const first = shown();
    await router.navigateByUrl(router.url);
    expect(shown()).not.toBe(first);
    // `home` is build 1 and the first listing build 2; the listing built anew is 3 and takes the
    // place of 2.
    await aliveAfterRelease((s) => s.build, [1, 3]);
    expect(history.canGoBack()).toBe(true);
    await goBack();
    expect(location.path()).toBe('/home');
    await aliveAfterRelease((s) => s.build, [1]);
  });

  it('forward to an address already kept below still builds a new screen', async () => {
    await history.forward(['/listing', { id: '7' }]);
    await history.forward(['/home']);
    // The second `home` is build 3, and build 1 stays alive below it because back can still reach
    // it.
    expect(alive.map((s) => s.build)).toEqual([1, 2, 3]);
  });

  it('a new root releases every kept screen and has no screen to go back to; back still goes one step', async () => {
    await history.forward(['/search', { id: 'kopi' }]);
    await history.forward(['/listing', { id: '7' }]);
    // Without `replaceUrl` the root gets an entry of its own, so the earlier entries remain in the
    // browser's history although their screens are released.
    await history.root('/articles');
    await aliveAfterRelease((s) => s.path, ['articles']);
    expect(shown()?.couldGoBack).toBe(false);
    expect(history.canGoBack()).toBe(false);

    // From a root, a forward step has a screen to go back to again.
    await history.forward(['/listing', { id: '8' }]);
    expect(shown()?.couldGoBack).toBe(true);
    await goBack();
    expect(history.canGoBack()).toBe(false);

    // Back below the root: the earlier entry's screen was released, so it is built anew.
    await goBack();
    expect(location.path()).toBe('/listing;id=7');
    // Builds so far: `home` 1, `search` 2, listing 7 as 3, `articles` 4, listing 8 as 5. Listing 7
    // is therefore built a second time as 6.
    expect(shown()?.build).toBe(6);
    await aliveAfterRelease((s) => s.path, ['listing']);
    expect(history.canGoBack()).toBe(false);
  });

  it('replace puts a new screen in place of the one shown, in the same entry', async () => {
    await history.forward(['/welcome']);
    await history.replace('/home');
    // `welcome` was build 2 and is gone; the new `home` is build 3, above the first one, which
    // keeps its own entry.
    await aliveAfterRelease((s) => `${s.path} ${s.build}`, ['home 1', 'home 3']);
    await goBack();
    await aliveAfterRelease((s) => s.build, [1]);
  });

  it('a root that replaces the entry shown leaves no entry to go back to in this app', async () => {
    await history.root('/welcome', { replaceUrl: true });
    await aliveAfterRelease((s) => s.path, ['welcome']);
    expect(shown()?.couldGoBack).toBe(false);
    // Called directly and not through `goBack`, which would wait for a navigation end that does
    // not come when there is no earlier entry.
    history.back();
    await fixture.whenStable();
    expect(location.path()).toBe('/welcome');
  });

  it('the start is a root: reloaded on a later entry, the first screen has none to go back to; back still goes one step', async () => {
    // The `beforeEach` has already started the app at `/home`, so that set-up is dropped before
    // starting again on another address.
    TestBed.resetTestingModule();
    await start('/search;id=kopi');
    expect(shown()?.couldGoBack).toBe(false);
    expect(history.canGoBack()).toBe(false);
    await goBack();
    expect(location.path()).toBe('/home');
    // The first start's screens were cleared from the list, so this `home` was built on going
    // back, and the `search` screen has been released.
    await aliveAfterRelease((s) => s.path, ['home']);
  });

  it('keeps only the screens that back can still reach: 30 listings and back again', async () => {
    for (let id = 1; id <= 30; id++) await history.forward(['/listing', { id: String(id) }]);
    // The first `home` and thirty listings: the same route with a different id is a screen of its
    // own each time.
    expect(alive).toHaveLength(31);
    // Each step waits for its navigation to end, so the thirty steps back are taken one by one.
    for (let step = 0; step < 30; step++) await goBack();
    expect(location.path()).toBe('/home');
    await aliveAfterRelease((s) => s.build, [1]);
  });

  it("turns the browser's back away where the shell handles it, keeping the screen and the entry", async () => {
    await history.forward(['/search', { id: 'kopi' }]);
    const search = shown();
    const handled = vi.fn();
    history.handleBrowserBack((path) => path.startsWith('/search'), handled);
    // Goes through the location and not `history.back()`, as the browser's own button does.
    location.back();
    await waitFor(() => handled.mock.calls.length === 1);
    await fixture.whenStable();
    // Leaves time for a late navigation or rebuild to show itself, since the following
    // expectations claim that nothing changed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(location.path()).toBe('/search;id=kopi');
    expect(shown()).toBe(search);
    expect(built).toBe(2);

    // The new condition takes the place of the earlier one: the next back from the same address
    // goes through, and the count of `handled` stays at 1.
    history.handleBrowserBack(() => false, handled);
    await goBack();
    expect(location.path()).toBe('/home');
    expect(handled).toHaveBeenCalledTimes(1);
  });
});

describe('the start of a navigation whose router keeps no page numbers', () => {
  let reported: unknown[];

  beforeEach(() => {
    // Emptied for each test, because the handler below gathers errors in this shared list.
    reported = [];
    // The check fails in a router event's handler, which reports it after the handler has run.
    config.onUnhandledError = (error) => reported.push(error);
  });

  afterEach(() => {
    // The setting is global to RxJS, so it is put back to its default lest later tests report
    // their errors here.
    config.onUnhandledError = null;
  });

  it('fails with the named error once the first screen is shown', async () => {
    TestBed.configureTestingModule({
      imports: [RouterModule],
      providers: [
        provideScreenTesting(),
        provideLocationMocks(),
        // Without the page numbers the app's navigation is configured for.
        provideRouter([{ path: 'home', component: ProbeScreen }], withRouterConfig({ canceledNavigationResolution: 'replace' })),
        { provide: RouteReuseStrategy, useClass: NeverReuseRouteStrategy },
      ],
    });
    const router = TestBed.inject(Router);
    TestBed.createComponent(ShellProbe).autoDetectChanges();
    await router.navigateByUrl('/home');
    // RxJS hands over an unhandled error in a later task, so the finished navigation does not yet
    // mean it has been reported.
    await waitFor(() => reported.length > 0);
    // The exact list also shows that the error is reported once, not again by a further handler.
    expect(reported).toEqual([expect.any(RouterInternalsChangedError)]);
    expect((reported[0] as RouterInternalsChangedError).member).toBe('ɵrouterPageId (a whole number)');
  });
});
