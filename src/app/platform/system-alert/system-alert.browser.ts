import { Injectable } from '@angular/core';
import { SystemAlert } from './system-alert.port';

/** `window.alert`, which the app's web view shows as the system's alert too. */
@Injectable()
export class BrowserSystemAlert implements SystemAlert {
  alert(message: string): void {
    window.alert(message);
  }
}
