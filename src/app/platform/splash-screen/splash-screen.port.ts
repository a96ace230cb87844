import { InjectionToken } from '@angular/core';

export interface SplashScreen {
  /** Hides the launch screen. Does nothing where there is none. */
  hide(): Promise<void>;
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreen>('SplashScreen');
