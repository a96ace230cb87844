import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { LocationPermission } from './location-permission.port';

/**
 * The permission through Capacitor's position plugin, for the installed app. Its "location"
 * permission is Android's fine location (together with the coarse one), and it is held only
 * when the user granted the precise position.
 */
@Injectable()
export class CapacitorLocationPermission implements LocationPermission {
  async check(): Promise<boolean> {
    const status = await Geolocation.checkPermissions();
    return status.location === 'granted';
  }

  async request(): Promise<boolean> {
    const status = await Geolocation.requestPermissions({ permissions: ['location'] });
    return status.location === 'granted';
  }
}
