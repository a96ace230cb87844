import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/**
 * The loading overlay around a screen's requests, in Ionic's default look (a spinner, no text,
 * no time limit). Callers issue one `present`/`dismiss` pair per request and need not wait for
 * either: a `dismiss` that comes before the overlay is up still leaves none shown.
 *
 * Showing and hiding are carried out one after the other in the order asked, so a screen that
 * hides one overlay and at once shows the next (a reload after an action) never leaves the
 * first one behind.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private loading = false;
  private readonly overlays = inject(LoadingController);
  private tail: Promise<void> = Promise.resolve();

  /** True from a `present` until the next `dismiss`; one flag for all overlays, not a count. */
  get isLoading(): boolean {
    return this.loading;
  }

  /** Shows an overlay of its own; when a `dismiss` came while it was being shown, hides it at once. */
  present(): Promise<void> {
    this.loading = true;
    return this.enqueue(async () => {
      try {
        const overlay = await this.overlays.create();
        await overlay.present();
        if (!this.loading) await overlay.dismiss();
      } catch (error) {
        console.log('Could not show the loading overlay:', error);
      }
    });
  }

  /** Hides the overlay shown on top; with none shown, does nothing. */
  dismiss(): Promise<void> {
    this.loading = false;
    // Ionic rejects when no overlay is shown; that is the "nothing to hide" case.
    return this.enqueue(() => this.overlays.dismiss().then(() => undefined, () => undefined));
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const done = this.tail.then(step);
    this.tail = done.catch(() => undefined);
    return done;
  }
}
