import { DOCUMENT, Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AppExit } from './app-exit.port';

/** The notice a browser shows in place of closing; its id lets a test or a style find it. */
export const APP_EXIT_NOTICE_ID = 'app-exit-notice';

/**
 * Closes an installed app through Capacitor. A browser has no app to close, and a tab may
 * only be closed by a script that opened it, so there the request is written to the console
 * ("App exit requested") and a plain notice covers the page.
 */
@Injectable()
export class CapacitorAppExit implements AppExit {
  private readonly document = inject(DOCUMENT);

  async exitApp(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await App.exitApp();
      return;
    }
    console.log('App exit requested');
    this.showNotice();
  }

  private showNotice(): void {
    if (this.document.getElementById(APP_EXIT_NOTICE_ID)) return;
    const notice = this.document.createElement('div');
    notice.id = APP_EXIT_NOTICE_ID;
    notice.setAttribute('role', 'status');
    notice.textContent = 'The app has been closed. You can close this browser tab.';
    Object.assign(notice.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      padding: '24px',
      textAlign: 'center',
      background: '#ffffff',
      color: '#000000',
      fontFamily: 'sans-serif',
    });
    this.document.body.appendChild(notice);
  }
}
