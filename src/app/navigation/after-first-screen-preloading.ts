import { Injectable, inject } from '@angular/core';
import { Event, NavigationCancel, NavigationEnd, NavigationError, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, filter, firstValueFrom, from, switchMap } from 'rxjs';
import { quietMoment } from '../services/quiet-moment';
import { ScreenTransitionsService } from '../services/screen-transitions.service';

/** How long the start waits for a quiet moment before it preloads anyway. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Loads every screen module in the background, but only once the first screen is shown: after
 * the first navigation has ended, no navigation is under way (a signed-in start goes on from
 * `welcome` to `home`), the outlet has finished showing the screen (the router's navigation ends
 * before the outlet has put the screen in view) and the browser has painted and had a quiet
 * moment. Until then the screen being built has the network and the main thread to itself.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly transitions = inject(ScreenTransitionsService);
  private settled?: Promise<void>;
  // Watched from creation on: the router creates its preloader, and so this strategy, before it starts.
  private readonly firstNavigationEnded = this.router.navigated
    ? Promise.resolve()
    : firstValueFrom(this.router.events.pipe(filter((event) => event instanceof NavigationEnd)));

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.settled ??= this.firstScreenShown();
    return from(this.settled).pipe(switchMap(() => load()));
  }

  private async firstScreenShown(): Promise<void> {
    await this.firstNavigationEnded;
    for (;;) {
      await new Promise<void>((resolve) => this.transitions.whenSettled(resolve));
      await this.quietMoment();
      if (this.router.currentNavigation() === null && !this.transitions.changing) return;
      // A navigation or a change of screens began meanwhile: wait for its end, then for a quiet moment again.
      if (this.router.currentNavigation() !== null) await firstValueFrom(this.router.events.pipe(filter(navigationFinished)));
    }
  }

  /** Resolves after the next paint, once the main thread is idle (or after a bound). */
  protected quietMoment(): Promise<void> {
    return quietMoment(IDLE_TIMEOUT_MS);
  }
}

/** Whether the router event ends a navigation, however it ended. */
export function navigationFinished(event: Event): boolean {
  return event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError;
}
