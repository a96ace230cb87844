import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

/**
 * The loading overlay around a screen's requests, in Ionic's default look (a spinner, no text,
 * no time limit). Callers issue one `present`/`dismiss` pair per request and need not wait for
 * either: a `dismiss` that comes before the overlay is up still leaves none shown.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private loading = false;
  private readonly overlays = inject(LoadingController);

  /** True from a `present` until the next `dismiss`; one flag for all overlays, not a count. */
  get isLoading(): boolean {
    return this.loading;
  }

  /** Shows an overlay of its own; when a `dismiss` came while it was being shown, hides it at once. */
  async present(): Promise<void> {
    this.loading = true;
    try {
      const overlay = await this.overlays.create();
      await overlay.present();
      if (!this.loading) await overlay.dismiss();
    } catch (error) {
      console.log('Could not show the loading overlay:', error);
    }
  }

  /** Hides the overlay shown on top; with none shown, does nothing. */
  async dismiss(): Promise<void> {
    this.loading = false;
    // Ionic rejects when no overlay is shown; that is the "nothing to hide" case.
    await this.overlays.dismiss().catch(() => undefined);
  }
}
