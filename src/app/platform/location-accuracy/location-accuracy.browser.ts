import { Injectable } from '@angular/core';
import { LocationAccuracy } from './location-accuracy.port';

/**
 * A browser has no system switch for high-accuracy location: it asks the user itself when a
 * position is read, and accuracy is chosen per reading. So a request can always be made and
 * reports the location as on, and a flow that asks first goes on to read the position.
 */
@Injectable()
export class BrowserLocationAccuracy implements LocationAccuracy {
  async canRequest(): Promise<boolean> {
    return true;
  }

  async requestHighAccuracy(): Promise<boolean> {
    return true;
  }
}
