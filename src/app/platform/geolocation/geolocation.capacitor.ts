/*
 * Adapts the Capacitor plugin to the port: single readings and watch callbacks both pass through
 * `coordinatesOf`, while watch ids go back and forth unchanged.
 */
import { Injectable } from '@angular/core';
import { Geolocation as CapacitorGeolocation, Position } from '@capacitor/geolocation';
import { DeviceCoordinates, Geolocation, PositionReport } from './geolocation.port';

/** Capacitor's position plugin: the system's service in the app, the browser's Geolocation API on the web. */
@Injectable()
export class CapacitorGeolocationFacility implements Geolocation {
  async getCurrentPosition(): Promise<DeviceCoordinates> {
    return coordinatesOf(await CapacitorGeolocation.getCurrentPosition());
  }

  watchPosition(onReport: (report: PositionReport) => void): Promise<string> {
    return CapacitorGeolocation.watchPosition({}, (position, error) => {
      // A position takes precedence over an error. If the plugin passes neither, a new Error fills
      // the report, so a report without coordinates has an error to show.
      if (position) onReport({ coordinates: coordinatesOf(position) });
      else onReport({ error: error ?? new Error('The position service reported nothing') });
    });
  }

  clearWatch(id: string): Promise<void> {
    return CapacitorGeolocation.clearWatch({ id });
  }
}

function coordinatesOf(position: Position): DeviceCoordinates {
  // Copies three fields only; the plugin's other values, such as altitude and timestamp, stop
  // here.
  const { latitude, longitude, accuracy } = position.coords;
  return { latitude, longitude, accuracy };
}
