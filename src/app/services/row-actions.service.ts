import { Injectable, inject } from '@angular/core';
import { NumericValue } from '../models';
import { DIALLER } from '../platform/dialler/dialler.port';
import { NAVIGATION_APP } from '../platform/navigator/navigator.port';
import { errorText } from '../rules/error-text';

/**
 * The call and directions actions of the business lists and the listing detail. Outcomes are
 * only logged; nothing is shown to the user.
 */
@Injectable({ providedIn: 'root' })
export class RowActionsService {
  private readonly dialler = inject(DIALLER);
  private readonly navigationApp = inject(NAVIGATION_APP);

  /** Asks the dialler to call the number as sent. */
  async call(phone: string | null | undefined): Promise<void> {
    try {
      await this.dialler.call(phone);
      console.log('Launched dialer!');
    } catch (error) {
      console.log(`Error launching dialer: ${errorText(error)}`);
    }
  }

  /** Opens the navigation app with the route from the current location to the destination. */
  async openNavigator(
    destination: { latitude?: NumericValue | null; longitude?: NumericValue | null },
    start: { lat: NumericValue; lng: NumericValue },
  ): Promise<void> {
    try {
      await this.navigationApp.navigate({ lat: destination.latitude, lng: destination.longitude }, start);
      console.log('Launched navigator');
    } catch (error) {
      console.log(`Error launching navigator: ${errorText(error)}`);
    }
  }
}
