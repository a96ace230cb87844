import { CurrentLocation } from '../models';
import { LocationService } from './location.service';
import { StorageService } from './storage.service';
import { StoredKey } from './stored-keys';

/**
 * The stored `currentLocation`, or the default location when none is stored. The default is
 * not stored: only the location screens write this key.
 */
export async function currentLocationOrDefault(storage: StorageService, locations: LocationService): Promise<CurrentLocation> {
  return (await storage.getObject<CurrentLocation>(StoredKey.currentLocation)) ?? (await locations.defaultLocation());
}
