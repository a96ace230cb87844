import { InjectionToken } from '@angular/core';

/** A position of the device, in decimal degrees. */
export interface DeviceCoordinates {
  latitude: number;
  longitude: number;
  /** Metres, when the position service tells. */
  accuracy?: number;
}

/** One report of a watch: a position, or the error the position service gave instead. */
export type PositionReport = { coordinates: DeviceCoordinates; error?: undefined } | { coordinates?: undefined; error: unknown };

/**
 * The device's position service. Every operation uses the service's default options.
 * In a browser the browser asks the user for the position itself, on the first reading.
 */
export interface Geolocation {
  /** One reading of the position; rejects when none could be had (refused, unavailable, timed out). */
  getCurrentPosition(): Promise<DeviceCoordinates>;
  /**
   * Starts a watch that hands each new position, or an error, to `onReport` until it is
   * cleared. Resolves with the watch's id; rejects when the watch could not be started.
   */
  watchPosition(onReport: (report: PositionReport) => void): Promise<string>;
  /** Stops the watch with that id; an unknown id is ignored. */
  clearWatch(id: string): Promise<void>;
}

export const GEOLOCATION = new InjectionToken<Geolocation>('Geolocation');
