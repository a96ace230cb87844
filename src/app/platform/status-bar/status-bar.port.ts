import { InjectionToken } from '@angular/core';

export interface StatusBar {
  /** Dark content for a light background. Does nothing where there is no system status bar. */
  setDefaultStyle(): Promise<void>;
}

export const STATUS_BAR = new InjectionToken<StatusBar>('StatusBar');
