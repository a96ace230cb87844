import { DestroyRef, Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, defer, finalize } from 'rxjs';
import { nextTask } from './quiet-moment';

/** What a screen hands to say which screen an overlay belongs to: its own `DestroyRef`. */
export type LoadingOwner = Pick<DestroyRef, 'onDestroy'>;

/**
 * The loading overlay around a screen's requests, in Ionic's default look (a spinner, no text,
 * no time limit), shown and hidden without a fade: the screen's content can then be drawn in the
 * frame after its reply instead of waiting for the fade out. It takes no focus (the spinner has
 * nothing to act on), as focusing it would lay out the whole document in the middle of building
 * the next screen. The one way to show it is around a piece of work, so the hide cannot be
 * skipped:
 *
 *     this.loading.during(this.destroyRef, () => this.http.getNearby(lat, lng)).subscribe(...)
 *     await this.loading.whilePending(this.destroyRef, () => firstValueFrom(request));
 *
 * Each overlay belongs to the screen that showed it (its `DestroyRef`) and is hidden when the
 * work ends in any way (a reply, a failure, an exception while building or sending the request,
 * an unsubscribe) or when that screen is destroyed, whichever comes first. A hide that comes
 * while the overlay is still being shown leaves none behind, and each overlay hides only itself,
 * never another screen's.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly controller = inject(LoadingController);
  private readonly wanted = new Set<object>();

  /** True while any overlay shown through this service has not been hidden. */
  get isLoading(): boolean {
    return this.wanted.size > 0;
  }

  /**
   * The request with the overlay shown from its subscription until it completes, fails or is
   * unsubscribed, or until `owner` is destroyed. Give a function that builds the request, so
   * that an exception while building it also hides the overlay (and reaches the subscriber as
   * a failure).
   */
  during<T>(owner: LoadingOwner, request: Observable<T> | (() => Observable<T>)): Observable<T> {
    return defer(() => {
      const hide = this.show(owner);
      try {
        return (typeof request === 'function' ? request() : request).pipe(finalize(hide));
      } catch (error) {
        hide();
        throw error;
      }
    });
  }

  /** Runs `work` with the overlay shown until its promise settles (or `owner` is destroyed); yields its outcome. */
  async whilePending<T>(owner: LoadingOwner, work: () => Promise<T>): Promise<T> {
    const hide = this.show(owner);
    try {
      return await work();
    } finally {
      hide();
    }
  }

  /** Shows one overlay for `owner` and returns its hide, which may be called any number of times. */
  private show(owner: LoadingOwner): () => void {
    const mine = {};
    let hidden = false;
    let element: HTMLIonLoadingElement | undefined;
    let unregister: () => void = () => undefined;
    const hide = () => {
      if (hidden) return;
      hidden = true;
      this.wanted.delete(mine);
      unregister();
      if (element) void element.dismiss().catch(() => undefined);
    };
    try {
      unregister = owner.onDestroy(hide) ?? unregister;
    } catch {
      // The screen is gone already: nothing to show for it.
      return () => undefined;
    }
    this.wanted.add(mine);
    // Built in a task of its own: the overlay's element and its first render would otherwise
    // lengthen the task that asked for it, often the one building the screen and sending its request.
    void nextTask()
      .then(() => (hidden ? undefined : this.controller.create({ animated: false, keyboardClose: false })))
      .then(async (overlay) => {
        if (!overlay) return;
        element = overlay;
        if (hidden) {
          overlay.remove();
          return;
        }
        await overlay.present();
        // Hidden while being shown: Ionic may not have taken that dismiss, so ask again.
        if (hidden) await overlay.dismiss();
      })
      .catch(() => console.log('Could not show the loading overlay'));
    return hide;
  }
}
