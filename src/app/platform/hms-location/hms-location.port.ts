import { InjectionToken } from '@angular/core';

/** A position from Huawei's fused location, in decimal degrees. */
export interface HmsPosition {
  latitude: number;
  longitude: number;
}

/** A request for location updates, as Huawei's fused location takes it. */
export interface HmsLocationRequest {
  id: string;
  priority: 'high-accuracy' | 'balanced-power-accuracy' | 'low-power' | 'no-power';
  interval: number;
  numUpdates: number;
  fastestInterval: number;
  expirationTime: number;
  expirationTimeDuration: number;
  smallestDisplacement: number;
  maxWaitTime: number;
  /** Whether each update should carry the address of the position. */
  needAddress?: boolean;
  /** The language of that address. */
  language?: string;
  countryCode?: string;
}

/** One scanning-result event of the location updates: the positions it carries, oldest first. */
export interface HmsScanningResult {
  locations: HmsPosition[];
}

/** A registered event handler; `remove` unregisters it (a second call does nothing). */
export interface HmsListenerHandle {
  remove(): void;
}

/** What an operation rejects with where Huawei's location kit is not there (a browser, a phone without HMS). */
export class HmsLocationUnavailableError extends Error {
  constructor(operation: string) {
    super(`Huawei location is not available here (${operation})`);
    this.name = 'HmsLocationUnavailableError';
  }
}

/**
 * Huawei's location kit and its fused location. Callers reach it only when the Huawei
 * services check said the services are present; elsewhere `init` reports it unavailable and
 * every other operation rejects with `HmsLocationUnavailableError`. A refusal by the user is
 * an answer (false), not a failure.
 */
export interface HmsLocation {
  /** Starts the location kit. Never rejects: it tells whether the kit is available. */
  init(): Promise<{ available: boolean }>;
  /** Whether the app holds the location permission; asks the user nothing. */
  hasPermission(): Promise<boolean>;
  /** Asks the user for the location permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The last known position, or null when the device knows none. */
  getLastLocation(): Promise<HmsPosition | null>;
  /** Sends the request; resolves with the id of the accepted request, rejects when it is refused. */
  requestLocationUpdates(request: HmsLocationRequest): Promise<string>;
  /** Ends the updates of an earlier request. */
  removeLocationUpdates(requestId: string): Promise<void>;
  /** Registers a handler for the scanning-result events of the location updates. */
  addScanningResultListener(handler: (result: HmsScanningResult) => void): HmsListenerHandle;
}

export const HMS_LOCATION = new InjectionToken<HmsLocation>('HmsLocation');
