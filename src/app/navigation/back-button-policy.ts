import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { AlertService } from '../services/alert.service';
import { NavigationHistoryService } from './navigation-history.service';

/**
 * What the phone's hardware back button and, on home, the browser's own back do: one step back
 * in the history, except on home, where they ask before the app is left.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonPolicy {
  private readonly platform = inject(Platform);
  private readonly history = inject(NavigationHistoryService);
  private readonly alerts = inject(AlertService);

  install(): void {
    // Priority 10 sees a press first; on home it shows the exit confirmation and passes the press
    // to priority 5, which closes the app only when a dialog is already on top.
    this.platform.backButton.subscribeWithPriority(10, (processNextHandler) => {
      if (this.history.path() === '/home') {
        this.alerts.showExitConfirm();
        processNextHandler();
      } else {
        this.history.back();
      }
    });
    this.platform.backButton.subscribeWithPriority(5, () => {
      void this.alerts.getTop();
    });
    // In a browser its own back button gets the same answer on home, instead of leaving it.
    this.history.handleBrowserBack(
      (path) => path === '/home',
      () => {
        this.alerts.showExitConfirm();
        void this.alerts.getTop();
      },
    );
  }
}
