import { Injectable } from '@angular/core';
import { LocationPermission } from './location-permission.port';

/**
 * A browser has no app permission to hold: it asks the user itself when a position is read.
 * Both operations therefore answer true, without asking anything.
 */
@Injectable()
export class BrowserLocationPermission implements LocationPermission {
  async check(): Promise<boolean> {
    return true;
  }

  async request(): Promise<boolean> {
    return true;
  }
}
