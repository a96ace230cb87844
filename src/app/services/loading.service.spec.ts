/*
 * Checks when the loading overlay goes up, that it goes away however the work ends, and that it
 * belongs to one screen. The tests subscribe to `during` or await `whilePending` with a fake
 * screen as owner, then look for `ion-loading` elements in the document and at `isLoading`. The
 * flag changes at once, but the element is built in a later task and dismissed asynchronously, so
 * checks on the document come after `waitFor` or `settle`. Overlays sit in the document, outside
 * the injector, and are therefore removed after each test.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideScreenTesting } from '../../testing/screen-testing';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import { ionicConfig } from '../ionic-config';
import { LoadingService, LoadingOwner } from './loading.service';
import { removeOverlays, settle, shownLoadings, waitFor } from '../../testing/overlay-testing';

/** A screen's DestroyRef stand-in: `destroy()` runs what was registered, as Angular does. */
class FakeScreen implements LoadingOwner {
  /**
   * Replaced by a filtered copy when a callback unregisters, not changed in place. Hiding an
   * overlay unregisters its callback while `destroy()` is still looping, and that loop goes on
   * over the old array without skipping an entry.
   */
  private callbacks: (() => void)[] = [];
  destroyed = false;
  onDestroy(callback: () => void): () => void {
    // The service depends on this throw: its `show` catches it and returns a hide that does
    // nothing, so a destroyed screen gets no overlay.
    if (this.destroyed) throw new Error('NG0911: View has already been destroyed.');
    this.callbacks.push(callback);
    return () => (this.callbacks = this.callbacks.filter((c) => c !== callback));
  }
  destroy(): void {
    // Set before the callbacks run, so a callback that tried to register again would get the error
    // above.
    this.destroyed = true;
    this.callbacks.forEach((c) => c());
  }
}

describe('LoadingService', () => {
  let loading: LoadingService;
  let screen: FakeScreen;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideScreenTesting()] });
    loading = TestBed.inject(LoadingService);
    screen = new FakeScreen();
  });

  afterEach(() => {
    removeOverlays();
    vi.restoreAllMocks();
  });

  it('during: one overlay in the default look while the request is pending, none after its reply', async () => {
    const reply = new Subject<string>();
    const seen: string[] = [];
    loading.during(screen, reply).subscribe((value) => seen.push(value));
    // True at once, before any element exists: the overlay is counted as wanted during the
    // subscription itself.
    expect(loading.isLoading).toBe(true);
    // An empty list is turned into undefined so that the wait goes on; the destructuring needs at
    // least one element.
    const [overlay] = await waitFor(() => (shownLoadings().length ? shownLoadings() : undefined));
    expect(shownLoadings()).toHaveLength(1);
    expect(overlay.message ?? '').toBe('');
    // Zero means Ionic sets no timer of its own, so a slow request keeps its overlay.
    expect(overlay.duration).toBe(0);
    expect(overlay.querySelector('ion-spinner')).not.toBeNull();

    reply.next('ok');
    reply.complete();
    await settle();
    expect(seen).toEqual(['ok']);
    expect(shownLoadings()).toHaveLength(0);
    expect(loading.isLoading).toBe(false);
  });

  // Every way a piece of work can end hides its overlay; none is left up.
  it.each([
    { end: 'an immediate reply (before the overlay is up)', run: (l: LoadingService, s: LoadingOwner) => l.during(s, of(1)).subscribe() },
    { end: 'a failed request', run: (l: LoadingService, s: LoadingOwner) => l.during(s, throwError(() => new Error('500'))).subscribe({ error: () => undefined }) },
    {
      end: 'an exception while building the request',
      // The builder throws inside `defer`, after the overlay was asked for. `during` hides it and
      // rethrows, and the error reaches the subscriber; the empty handler keeps RxJS from
      // reporting it as unhandled.
      run: (l: LoadingService, s: LoadingOwner) =>
        l
          .during(s, () => {
            throw new TypeError('bad stored value');
          })
          .subscribe({ error: () => undefined }),
    },
    { end: 'an unsubscribe', run: (l: LoadingService, s: LoadingOwner) => l.during(s, new Subject()).subscribe().unsubscribe() },
    { end: 'a rejected promise', run: (l: LoadingService, s: LoadingOwner) => void l.whilePending(s, () => Promise.reject(new Error('x'))).catch(() => undefined) },
    {
      end: 'a promise whose work throws at once',
      // `whilePending` is async, so even this synchronous throw passes its `finally` and comes out
      // as a rejection.
      run: (l: LoadingService, s: LoadingOwner) =>
        void l
          .whilePending(s, () => {
            throw new Error('sync');
          })
          .catch(() => undefined),
    },
  ])('no overlay stays after $end', async ({ run }) => {
    // The spy still calls the real method and keeps the promises it returned. If the work ended
    // before the overlay's own task began, the list is empty and the `Promise.all` below resolves
    // at once.
    const create = vi.spyOn(TestBed.inject(LoadingController), 'create');
    run(loading, screen);
    // The overlay may still be on its way in when the work ends: it must go all the same.
    await Promise.all(create.mock.results.map((result) => result.value));
    await settle(10);
    expect(shownLoadings()).toHaveLength(0);
    // Looks for the element itself, so one that was created but not presented would fail the test
    // too.
    expect(document.querySelector('ion-loading')).toBeNull();
    expect(loading.isLoading).toBe(false);
  });

  it('hides the overlay of a screen that is destroyed while its request is still pending', async () => {
    // This subject does not emit or complete, which leaves the screen's destruction as the only
    // thing that can hide the overlay.
    loading.during(screen, new Subject()).subscribe();
    await waitFor(() => shownLoadings().length === 1);
    screen.destroy();
    await settle();
    expect(shownLoadings()).toHaveLength(0);
    expect(loading.isLoading).toBe(false);
  });

  it('a screen destroyed before its overlay is up never shows one', async () => {
    const create = vi.spyOn(TestBed.inject(LoadingController), 'create');
    loading.during(screen, new Subject()).subscribe();
    // Still in the task that subscribed: the hide has run by the time the overlay's task starts,
    // so `create` is skipped altogether.
    screen.destroy();
    await settle(10);
    expect(create).not.toHaveBeenCalled();
    expect(document.querySelector('ion-loading')).toBeNull();
  });

  it('builds the overlay in a later task than the one that asked, and not at all for work that ends before it', async () => {
    const create = vi.spyOn(TestBed.inject(LoadingController), 'create');
    const pending = new Subject<void>();
    loading.during(screen, pending).subscribe();
    // Lets queued microtasks run but starts no new task. If the service put off the work by a mere
    // promise step, `create` could already have been called here.
    await Promise.resolve();
    expect(create).not.toHaveBeenCalled();
    await waitFor(() => shownLoadings().length === 1);
    expect(create).toHaveBeenCalledTimes(1);
    pending.complete();

    // `of(1)` completes during the subscription, so this second overlay is given up before its
    // task and the count of calls stays at 1.
    loading.during(screen, of(1)).subscribe();
    await settle(10);
    expect(create).toHaveBeenCalledTimes(1);
    expect(shownLoadings()).toHaveLength(0);
  });

  it('shows nothing for a screen that is already destroyed, and the work still runs', async () => {
    screen.destroy();
    await expect(firstValueFrom(loading.during(screen, of('reply')))).resolves.toBe('reply');
    await settle();
    expect(document.querySelector('ion-loading')).toBeNull();
  });

  it("each overlay hides only itself: one screen's reply leaves another screen's overlay up", async () => {
    const other = new FakeScreen();
    const first = new Subject<void>();
    loading.during(screen, first).subscribe();
    loading.during(other, new Subject()).subscribe();
    await waitFor(() => shownLoadings().length === 2);
    // Ends one of two pending pieces of work: the overlays go from 2 to 1 here, and to 0 when the
    // other screen is destroyed.
    first.complete();
    await settle();
    expect(shownLoadings()).toHaveLength(1);
    other.destroy();
    await settle();
    expect(shownLoadings()).toHaveLength(0);
  });

  it('a reload right after a reply (hide, then show at once) leaves exactly the new overlay', async () => {
    loading.during(screen, of(1)).subscribe();
    const second = new Subject<void>();
    loading.during(screen, second).subscribe();
    await waitFor(() => shownLoadings().length === 1);
    // Gives a leftover overlay from the first request time to turn up; without this the count of 1
    // could be read too early.
    await settle();
    expect(shownLoadings()).toHaveLength(1);
    second.complete();
    await settle();
    expect(shownLoadings()).toHaveLength(0);
  });

  it('works with a real DestroyRef of a component', async () => {
    const ref = TestBed.inject(DestroyRef);
    // With Angular's own `DestroyRef`, the hide calls the unregister function that `onDestroy`
    // returned.
    await expect(loading.whilePending(ref, async () => 'done')).resolves.toBe('done');
  });

  it('an overlay that cannot be created is logged, not thrown, and the work goes on', async () => {
    const log = vi.spyOn(console, 'log');
    vi.spyOn(TestBed.inject(LoadingController), 'create').mockRejectedValue(new Error('no document'));
    const reply = new Subject<number>();
    // Subscribes at once, which matters because a `Subject` does not replay: the 7 sent later
    // would otherwise be lost.
    const seen = firstValueFrom(loading.during(screen, reply));
    await settle();
    expect(log).toHaveBeenCalledWith('Could not show the loading overlay');
    reply.next(7);
    await expect(seen).resolves.toBe(7);
  });
});

describe('LoadingService with the app\'s own animation settings', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideScreenTesting({ animated: ionicConfig.animated })] }));
  afterEach(() => removeOverlays());

  it('shows and hides the overlay without a fade, so the screen is drawn as soon as its reply is in', async () => {
    const reply = new Subject<string>();
    TestBed.inject(LoadingService).during(new FakeScreen(), reply).subscribe();
    const [overlay] = await waitFor(() => (shownLoadings().length ? shownLoadings() : undefined));
    // The service passes `animated: false` to `create` itself.
    expect(overlay.animated).toBe(false);

    // Completes without a value: the hide hangs on the end of the request, not on a reply.
    reply.complete();
    await settle();
    expect(document.querySelector('ion-loading')).toBeNull();
  });

  it('takes no focus when shown: focusing it would lay out the whole screen while the next one is being built', async () => {
    const reply = new Subject<string>();
    TestBed.inject(LoadingService).during(new FakeScreen(), reply).subscribe();
    const [overlay] = await waitFor(() => (shownLoadings().length ? shownLoadings() : undefined));
    await settle();
    // `contains` is also true for the overlay itself, so focus on it or on anything inside it
    // fails.
    expect(overlay.contains(document.activeElement)).toBe(false);
    reply.complete();
  });
});
