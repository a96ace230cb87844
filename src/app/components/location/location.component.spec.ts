/*
 * Runs the location header inside a small routed host page, to check its label, what a tap opens,
 * and what the host goes through once the picker has closed. `showHost` seeds a fake store,
 * navigates to the host and returns helpers that read the current page. The module-level
 * `received` and `builds` outlive a single host instance, because the behaviour under test
 * destroys the host and builds another. Picker and alerts are real overlays attached to the
 * document, so tests wait for them to appear and `afterEach` has to remove them.
 */
import { Component, EnvironmentInjector, NgModule, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, RouteReuseStrategy, Router, provideRouter, withRouterConfig } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { modalControllerIn } from '../../services/modal-controller';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { EMPTY } from 'rxjs';
import { CurrentLocation } from '../../models';
import { NeverReuseRouteStrategy } from '../../navigation/never-reuse-route.strategy';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { provideFakePlatformFacilities } from '../../../testing/platform-testing';
import { HttpService } from '../../services/http.service';
import { removeOverlays, settle, shownAlert, tap, waitFor } from '../../../testing/overlay-testing';
import { ComponentsModule } from '../components.module';

/** What every build of the host received from its header, across builds. */
let received: (CurrentLocation | undefined)[] = [];
/**
 * Number of hosts constructed since `showHost` last reset it; 1 after the first navigation, 2 once
 * the screen was rebuilt.
 */
let builds = 0;

@Component({
  selector: 'app-host',
  template: `<ion-header><ion-toolbar>
      <ion-buttons slot="end"><app-location (locationChange)="received.push($event)"></app-location></ion-buttons>
    </ion-toolbar></ion-header>
    <p class="param">{{ id }} {{ name }}</p>`,
  standalone: false,
})
class HostPage {
  /**
   * Takes the array that is current at construction. `showHost` replaces it before navigating, so
   * both builds within one test push into the same array.
   */
  protected readonly received = received;
  protected readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id');
  protected readonly name = inject(ActivatedRoute).snapshot.paramMap.get('name');
  readonly build = ++builds;
}

@NgModule({ imports: [ComponentsModule, IonHeader, IonToolbar, IonButtons], declarations: [HostPage] })
class HostModule {}

const IPOH: CurrentLocation = { location: 'Ipoh', lat: '4.5975', lng: '101.0901' };

async function showHost(stored: Record<string, string> = {}) {
  received = [];
  builds = 0;
  const store = new FakeKeyValueStore(stored);
  // By default the router ignores a navigation to the address it is already at, and keeps a
  // component whose route has not changed. `reload` and the reuse strategy provided here lift
  // both, without which the header's reload would not build a second host. `EMPTY` completes a
  // place search without any reply.
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [
      provideScreenTesting(),
      provideRouter([{ path: 'classified-detail', component: HostPage }, { path: 'home', children: [] }], withRouterConfig({ onSameUrlNavigation: 'reload' })),
      { provide: RouteReuseStrategy, useClass: NeverReuseRouteStrategy },
      provideFakePlatformFacilities({ store }),
      { provide: HttpService, useValue: { searchLocation: () => EMPTY } },
    ],
  });
  // The parameters are matrix parameters of the route; `%20` is decoded, so the host renders "3
  // Basikal Lipat" while the address keeps its encoded form.
  const harness = await RouterTestingHarness.create('/classified-detail;id=3;name=Basikal%20Lipat');
  await settle();
  harness.detectChanges();
  // Looked up again on every call, since a rebuild replaces the host's element and a kept
  // reference would point at the old one.
  const root = () => harness.routeNativeElement!;
  return {
    harness,
    store,
    router: TestBed.inject(Router),
    label: () => {
      harness.detectChanges();
      return root().querySelector('app-location')!.textContent!.trim();
    },
    host: () => harness.routeDebugElement!.componentInstance as HostPage,
    param: () => root().querySelector('.param')!.textContent!.trim(),
    // Returns without knowing that an overlay is open: the header first reads the store and may
    // import the picker, so callers wait for the overlay themselves.
    tapHeader: async () => {
      root().querySelector<HTMLElement>('app-location ion-button')!.click();
      await settle(10);
    },
  };
}

function shownPicker(): HTMLIonModalElement | null {
  return document.querySelector<HTMLIonModalElement>('ion-modal:not(.overlay-hidden)');
}

/**
 * Waits for a host whose number is greater than `build`. While the outlet has no host the
 * comparison is with undefined, which is false, so polling goes on.
 */
async function untilRebuilt(view: Awaited<ReturnType<typeof showHost>>, build: number): Promise<void> {
  await waitFor(() => {
    view.harness.detectChanges();
    return view.host()?.build > build;
  });
  await settle();
}

describe('LocationComponent', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(async () => {
    // Dismissing rejects when no modal is open, as in the tests that never open the picker; the
    // rejection is swallowed so that the cleanup below still runs.
    await (await modalControllerIn(TestBed.inject(EnvironmentInjector))).dismiss().catch(() => undefined);
    removeOverlays();
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    vi.restoreAllMocks();
  });

  it.each<{ stored: Record<string, string>; label: string }>([
    { stored: { currentLocation: JSON.stringify(IPOH) }, label: 'Ipoh' },
    { stored: {}, label: 'Kuala Lumpur' },
  ])('shows $label; with nothing stored the store stays empty', async ({ stored, label }) => {
    const view = await showHost(stored);
    expect(view.label()).toBe(label);
    // Covers both cases: with nothing stored the two sides are undefined, which shows that
    // displaying the default did not write it.
    expect(view.store.values.get('currentLocation')).toBe(stored['currentLocation']);
  });

  it('while Location Auto Update is on a tap shows only "Information", with the words in bold', async () => {
    const view = await showHost({ gpsAutoUpdate: 'true' });
    await view.tapHeader();
    const alert = await waitFor(shownAlert);
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Information');
    // The text holds no tags and the next check finds a `b` element, so the markup was rendered
    // and not shown literally.
    expect(alert.querySelector('.alert-message')?.textContent).toBe('Turn off Settings > Location Auto Update to set location manually');
    expect(alert.querySelector('.alert-message b')?.textContent).toBe('Settings > Location Auto Update');
    await tap(alert, 'OK');
    expect(shownPicker()).toBeNull();
    expect(received).toEqual([]);
    expect(view.host().build).toBe(1);
  });

  // The header compares with exactly 'true', so 'TRUE' counts as off, just like a missing value.
  it.each<{ stored: Record<string, string> }>([{ stored: { gpsAutoUpdate: 'false' } }, { stored: {} }, { stored: { gpsAutoUpdate: 'TRUE' } }])(
    'with gpsAutoUpdate $stored.gpsAutoUpdate a tap opens the picker',
    async ({ stored }) => {
      const view = await showHost(stored);
      await view.tapHeader();
      await waitFor(() => shownPicker()?.querySelector('app-modal-location'));
      expect(shownAlert()).toBeUndefined();
    },
  );

  describe('after the picker closes', () => {
    // Each `close` is a function because the elements it acts on exist only once the picker is
    // open. Ipoh is stored beforehand, so the label tells whether the store changed: "Reset" turns
    // it into Kuala Lumpur, the other two ways leave Ipoh.
    it.each([
      {
        way: '"Reset"',
        close: () => document.querySelector<HTMLElement>('ion-modal ion-button.reset')!.click(),
        result: { location: 'Kuala Lumpur', lat: '3.1333', lng: '101.7000' },
        label: 'Kuala Lumpur',
      },
      {
        way: 'the close control',
        close: () => document.querySelector<HTMLElement>('ion-modal ion-button.close')!.click(),
        result: undefined,
        label: 'Ipoh',
      },
      {
        way: 'a tap outside the picker',
        close: () => void shownPicker()!.dismiss(undefined, 'backdrop'),
        result: undefined,
        label: 'Ipoh',
      },
    ])('$way: one locationChange, the stored label, and the screen built anew with its parameters', async ({ close, result, label }) => {
      const view = await showHost({ currentLocation: JSON.stringify(IPOH) });
      await view.tapHeader();
      await waitFor(() => shownPicker()?.querySelector('app-modal-location'));
      close();
      await untilRebuilt(view, 1);

      expect(received).toEqual([result]);
      expect(view.host().build).toBe(2);
      expect(view.router.url).toBe('/classified-detail;id=3;name=Basikal%20Lipat');
      expect(view.param()).toBe('3 Basikal Lipat');
      expect(view.label()).toBe(label);
      expect(shownPicker()).toBeNull();
    });

    it('a host left while the picker was open (a notification opened) is neither told nor rebuilt', async () => {
      const view = await showHost({ currentLocation: JSON.stringify(IPOH) });
      await view.tapHeader();
      await waitFor(() => shownPicker()?.querySelector('app-modal-location'));
      await view.router.navigateByUrl('/home');
      // Spied on after the move to `/home`, so that navigation is not counted and any call seen
      // would be the header's reload.
      const navigate = vi.spyOn(view.router, 'navigateByUrl');
      document.querySelector<HTMLElement>('ion-modal ion-button.close')!.click();
      await waitFor(() => shownPicker() === null);
      // Gives a late event or reload time to happen before the checks that nothing did.
      await settle(10);
      expect(received).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
      expect(view.router.url).toBe('/home');
    });
  });
});
