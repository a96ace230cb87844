import { Injectable } from '@angular/core';
import { HmsListenerHandle, HmsLocation, HmsLocationUnavailableError, HmsPosition } from './hms-location.port';

/**
 * No Huawei location kit runs in a browser (and the Huawei services check never reports it
 * present there): the kit reports itself unavailable and each operation fails cleanly.
 */
@Injectable()
export class UnavailableHmsLocation implements HmsLocation {
  async init(): Promise<{ available: boolean }> {
    return { available: false };
  }

  async hasPermission(): Promise<boolean> {
    throw new HmsLocationUnavailableError('hasPermission');
  }

  async requestPermission(): Promise<boolean> {
    throw new HmsLocationUnavailableError('requestPermission');
  }

  async getLastLocation(): Promise<HmsPosition | null> {
    throw new HmsLocationUnavailableError('getLastLocation');
  }

  async requestLocationUpdates(): Promise<string> {
    throw new HmsLocationUnavailableError('requestLocationUpdates');
  }

  async removeLocationUpdates(): Promise<void> {
    throw new HmsLocationUnavailableError('removeLocationUpdates');
  }

  addScanningResultListener(): HmsListenerHandle {
    return { remove: () => undefined };
  }
}
