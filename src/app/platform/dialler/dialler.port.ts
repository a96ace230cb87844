import { InjectionToken } from '@angular/core';

/** The phone dialler. */
export interface Dialler {
  /** Calls the number at once, bypassing the choice among calling apps. Fails when it cannot (no number). */
  call(number: string | null | undefined): Promise<void>;
}

export const DIALLER = new InjectionToken<Dialler>('Dialler');
