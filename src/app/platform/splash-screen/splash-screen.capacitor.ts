import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen as CapacitorSplashScreen } from '@capacitor/splash-screen';
import { SplashScreen } from './splash-screen.port';

/** The launch screen of an installed app; a browser shows none. */
@Injectable()
export class CapacitorSplashScreenFacility implements SplashScreen {
  async hide(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await CapacitorSplashScreen.hide();
  }
}
