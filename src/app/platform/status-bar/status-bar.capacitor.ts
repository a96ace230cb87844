import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar as CapacitorStatusBar, Style } from '@capacitor/status-bar';
import { StatusBar } from './status-bar.port';

/** The system status bar; a browser has none, so nothing is called there. */
@Injectable()
export class CapacitorStatusBarFacility implements StatusBar {
  async setDefaultStyle(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    // The default style follows the colour scheme, as the app's theme does: dark content on the
    // light theme, light content on the dark one.
    await CapacitorStatusBar.setStyle({ style: Style.Default });
  }
}
