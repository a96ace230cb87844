/*
 * Checks the app's route table, then the router behaviour its screens rely on. The first groups
 * load the lazy screens through a router harness with fake platform facilities, and set the
 * sign-in state before navigating because the favorites guard depends on it. The last group swaps
 * in a small table of probe screens; their instance numbers, drawn from a shared counter reset
 * before each test, tell a screen built anew from one that was kept.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, RouteReuseStrategy, Router, provideRouter, withRouterConfig } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideScreenTesting } from '../testing/screen-testing';
import { AuthenticationService } from './services/authentication.service';
import { routes } from './app-routing.module';
import { provideFakePlatformFacilities } from '../testing/platform-testing';
import { NeverReuseRouteStrategy } from './navigation/never-reuse-route.strategy';

let created = 0;

@Component({ selector: 'app-probe', template: 'probe {{ id }} {{ name }}' })
class ProbeScreen {
  readonly instance = ++created;
  /**
   * The snapshot is read once, at construction, so a kept instance would go on showing the
   * parameters of its first address.
   */
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id');
  readonly name = inject(ActivatedRoute).snapshot.paramMap.get('name');
}

describe('route table', () => {
  it('lists every screen path in order, the empty path redirecting only when whole', () => {
    expect(routes.map((r) => r.path)).toEqual([
      '', 'home', 'welcome', 'login', 'register', 'articles', 'notifications', 'settings', 'nearby', 'search',
      'category', 'classified', 'deals', 'modal-location', 'favorites', 'listing', 'modal-message', 'article-detail',
      'classified-detail', 'modal-rating', 'modal-notification', 'weekly-deals', 'modal-image', 'my-deals',
    ]);
    expect(routes[0]).toEqual({ path: '', redirectTo: 'welcome', pathMatch: 'full' });
    expect(routes.some((r) => r.path === '**')).toBe(false);
  });

  // The redirect has no loadChildren and drops out, leaving one case per screen. Each path must
  // lead to an element named 'app-' plus the path, e.g. modal-image to app-modal-image, so a route
  // importing another screen's module fails here.
  it.each(routes.filter((r) => r.loadChildren).map((r) => r.path as string))('%s shows its own screen', async (path) => {
    TestBed.configureTestingModule({
      providers: [provideRouter(routes), provideScreenTesting(), provideHttpClient(), provideFakePlatformFacilities()],
    });
    // Must come before the navigation, or the guard would turn the favorites case away to welcome.
    TestBed.inject(AuthenticationService).authState.next(true);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(`/${path}`);
    expect(harness.routeNativeElement?.tagName.toLowerCase()).toBe(`app-${path}`);
    expect(harness.routeNativeElement?.classList).toContain('ion-page');
  });
});

describe('the guarded favourites route', () => {
  it.each([
    [false, 'app-welcome', '/welcome'],
    [true, 'app-favorites', '/favorites'],
  ])('signed in %s shows %s', async (signedIn, screen, url) => {
    TestBed.configureTestingModule({
      providers: [provideRouter(routes), provideScreenTesting(), provideHttpClient(), provideFakePlatformFacilities()],
    });
    TestBed.inject(AuthenticationService).authState.next(signedIn);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/favorites');
    expect(harness.routeNativeElement?.tagName.toLowerCase()).toBe(screen);
    expect(TestBed.inject(Router).url).toBe(url);
  });
});

describe('navigation', () => {
  beforeEach(() => {
    created = 0;
    // A rebuild needs both settings: 'reload' stops the router from ignoring a navigation to the
    // current address, and the reuse strategy stops it from keeping the component already there.
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: '', redirectTo: 'welcome', pathMatch: 'full' },
            { path: 'welcome', component: ProbeScreen },
            { path: 'listing', component: ProbeScreen },
          ],
          withRouterConfig({ onSameUrlNavigation: 'reload' }),
        ),
        { provide: RouteReuseStrategy, useClass: NeverReuseRouteStrategy },
      ],
    });
  });

  it('builds the screen anew when navigating to the address already shown', async () => {
    const harness = await RouterTestingHarness.create();
    const first = await harness.navigateByUrl('/listing;id=12;name=Nasi%20Kandar%20Pelita', ProbeScreen);
    const second = await harness.navigateByUrl('/listing;id=12;name=Nasi%20Kandar%20Pelita', ProbeScreen);
    expect(second).not.toBe(first);
    // The counter starts at 0 for this test, so two builds give 1 and 2; a kept screen would give
    // 1 twice.
    expect([first.instance, second.instance]).toEqual([1, 2]);
    expect([second.id, second.name]).toEqual(['12', 'Nasi Kandar Pelita']);
  });

  it('hands named parameters over as texts, a missing one as no value', async () => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/welcome');
    // The number 42 is written into the address as ';id=42' and read back from there, which is why
    // the screen gets a text.
    await TestBed.inject(Router).navigate(['listing', { id: 42 }]);
    const screen = harness.routeDebugElement?.componentInstance as ProbeScreen;
    expect(screen.id).toBe('42');
    expect(screen.name).toBeNull();
    expect(TestBed.inject(Router).url).toBe('/listing;id=42');
  });

  it('turns only the whole empty path into welcome and refuses unknown paths', async () => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/');
    const router = TestBed.inject(Router);
    expect(router.url).toBe('/welcome');
    // Awaiting the rejection lets the failed navigation finish before the address is read again.
    await expect(router.navigateByUrl('/no-such-screen')).rejects.toThrow();
    expect(router.url).toBe('/welcome');
  });
});
