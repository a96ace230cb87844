import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar as CapacitorStatusBar, Style } from '@capacitor/status-bar';
import { StatusBar } from './status-bar.port';

/** The system status bar; a browser has none, so nothing is called there. */
@Injectable()
export class CapacitorStatusBarFacility implements StatusBar {
  async setDefaultStyle(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    // Style.Light is Capacitor's name for dark content on a light background.
    await CapacitorStatusBar.setStyle({ style: Style.Light });
  }
}
