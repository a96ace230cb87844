import { Injectable } from '@angular/core';
import { readNumber } from '../../models';
import { GeoPoint, NavigationApp } from './navigator.port';

/**
 * A browser has no navigation app, and opening a map site would leave this machine: the route
 * is written to the console. A position that is missing or not a number fails as on a phone.
 */
@Injectable()
export class SimulatedNavigationApp implements NavigationApp {
  async navigate(destination: GeoPoint, start: GeoPoint): Promise<void> {
    const points = [start.lat, start.lng, destination.lat, destination.lng].map(readNumber);
    if (points.some((value) => value === undefined)) throw new Error('Route needs both positions');
    const [fromLat, fromLng, toLat, toLng] = points;
    console.log(`Navigation app (simulated): route from ${fromLat},${fromLng} to ${toLat},${toLng}`);
  }
}
