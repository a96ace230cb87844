import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { appSettings } from '../../../environments/environment.base';
import { readNumber } from '../../models';
import { GeoPoint, NavigationApp } from './navigator.port';

/**
 * The directions address of the maps web site at `origin` for the route from `start` to
 * `destination`, or undefined when a position is missing or not a number.
 */
export function directionsAddress(origin: string, destination: GeoPoint, start: GeoPoint): string | undefined {
  const points = [start.lat, start.lng, destination.lat, destination.lng].map(readNumber);
  if (points.some((value) => value === undefined)) return undefined;
  const [fromLat, fromLng, toLat, toLng] = points;
  const query = new URLSearchParams({ api: '1', origin: `${fromLat},${fromLng}`, destination: `${toLat},${toLng}`, travelmode: 'driving' });
  return `${origin}/maps/dir/?${query.toString()}`;
}

/**
 * The navigation app through the maps site's directions address (its origin is the build
 * setting `mapsDirectionsOrigin`). An installed app hands the address to the system, which opens
 * the phone's maps app where one takes such addresses and the browser otherwise; a browser opens
 * it in a new tab. Fails when a position is missing, or when the system could not open it. The
 * plugin is loaded on first use.
 */
@Injectable()
export class MapsLinkNavigationApp implements NavigationApp {
  private readonly origin = appSettings.mapsDirectionsOrigin;

  async navigate(destination: GeoPoint, start: GeoPoint): Promise<void> {
    const address = directionsAddress(this.origin, destination, start);
    if (!address) throw new Error('Route needs both positions');
    if (Capacitor.isNativePlatform()) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      const { completed } = await AppLauncher.openUrl({ url: address });
      if (!completed) throw new Error('The system could not open the directions');
      return;
    }
    // A page opened without an opener gives no handle back, so a blocked tab cannot be told here.
    window.open(address, '_blank', 'noopener');
  }
}
