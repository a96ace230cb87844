import { LoadingService } from './loading.service';

/**
 * One screen's loading-overlay requests, carried out one after the other: each hide waits until
 * the overlay before it is up, and each show until the hide before it is done. A screen that
 * hides one overlay and at once shows the next thus never leaves one behind.
 */
export class OverlayQueue {
  private tail: Promise<void> = Promise.resolve();

  constructor(private readonly loading: LoadingService) {}

  present(): void {
    this.enqueue(() => this.loading.present());
  }

  dismiss(): void {
    this.enqueue(() => this.loading.dismiss());
  }

  /** Settles once every request issued so far has been carried out. */
  idle(): Promise<void> {
    return this.tail;
  }

  private enqueue(step: () => Promise<void>): void {
    this.tail = this.tail.then(step).catch((error: unknown) => console.log('Loading overlay:', error));
  }
}
