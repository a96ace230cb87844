import { CurrentLocation, readNumber } from '../models';
import { StorageService } from './storage.service';
import { StoredKey } from './stored-keys';

/**
 * The stored `currentLocation` when it is a usable record: a text `location` and a `lat` and
 * `lng` that read as numbers (a number or a numeric text, kept in the form stored) within
 * −90..90 and −180..180, so no position off the globe is sent to the server. Anything
 * else (nothing stored, an unreadable value, a record of the wrong shape, a failing store)
 * counts as none stored. Never fails.
 */
export async function storedCurrentLocation(storage: StorageService): Promise<CurrentLocation | null> {
  return usableLocation(await storage.getObjectOrNull(StoredKey.currentLocation));
}

/** The record as a `CurrentLocation`, or null when it is not a usable one (see `storedCurrentLocation`). */
export function usableLocation(value: unknown): CurrentLocation | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const { location, lat, lng } = value as Record<string, unknown>;
  if (typeof location !== 'string') return null;
  if (!isCoordinate(lat, 90) || !isCoordinate(lng, 180)) return null;
  return { location, lat, lng };
}

function isCoordinate(value: unknown, bound: number): value is number | string {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  const degrees = readNumber(value);
  return degrees !== undefined && Math.abs(degrees) <= bound;
}
