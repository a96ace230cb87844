import { Injectable, inject } from '@angular/core';
import { storedCurrentLocation } from './current-location';
import { StorageService } from './storage.service';
import { StoredKey } from './stored-keys';
import { CurrentLocation, NumericValue, readNumber } from '../models';
import { DEVICE_INFO } from '../platform/device-info/device-info.port';
import { LOCATION_ACCURACY } from '../platform/location-accuracy/location-accuracy.port';
import { LOCATION_PERMISSION } from '../platform/location-permission/location-permission.port';
import { SYSTEM_ALERT } from '../platform/system-alert/system-alert.port';
import { haversineKm, twoDecimalsHalfUp } from '../rules/distance';
import { errorText } from '../rules/error-text';

/** The answers of `requestGPSPermission`. */
export type GpsPermissionResult = 'CAN_REQUEST' | 'GOT_PERMISSION' | 'DENIED_PERMISSION';

/**
 * The location helpers that several screens share. It holds no position of its own.
 *
 * The permission steps can end without a result: they then resolve with `undefined`, after
 * having shown what there was to show. A caller must stop its flow on `undefined` (it is
 * neither a refusal nor a "switched off", and calls for no notice of its own).
 */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly device = inject(DEVICE_INFO);
  private readonly storage = inject(StorageService);
  private readonly permission = inject(LOCATION_PERMISSION);
  private readonly accuracy = inject(LOCATION_ACCURACY);
  private readonly systemAlert = inject(SYSTEM_ALERT);

  /** Kuala Lumpur, with `lat` "3.1333" and `lng` "101.7000" as texts; a new record on each call. */
  async defaultLocation(): Promise<CurrentLocation> {
    return { location: 'Kuala Lumpur', lat: '3.1333', lng: '101.7000' };
  }

  /**
   * The stored `currentLocation`, or the default location when none usable is stored. The
   * default is not stored: only the location screens write this key.
   */
  async currentOrDefault(): Promise<CurrentLocation> {
    return (await storedCurrentLocation(this.storage)) ?? (await this.defaultLocation());
  }

  /** A first run's seeding: stores the default location under `currentLocation` when none usable is stored. */
  async seedCurrentLocation(): Promise<void> {
    if (!(await storedCurrentLocation(this.storage))) await this.storage.setObject(StoredKey.currentLocation, await this.defaultLocation());
  }

  /**
   * Whether the app holds Android's fine-location permission; on the web platform true without
   * asking. When the system cannot answer, its error's text is shown in a system alert and the
   * result is `undefined`.
   */
  async checkGPSPermission(): Promise<boolean | undefined> {
    const { platform } = await this.device.describe();
    if (platform === 'web') return true;
    try {
      return await this.permission.check();
    } catch (error) {
      this.systemAlert.alert(errorText(error));
      return undefined;
    }
  }

  /**
   * "CAN_REQUEST" when a high-accuracy request can be made now, without asking the user;
   * otherwise asks the user for the fine-location permission: "GOT_PERMISSION" when granted,
   * "DENIED_PERMISSION" when refused. `undefined` when the accuracy service cannot answer
   * (nothing shown) or the permission request fails (a system alert tells so).
   */
  async requestGPSPermission(): Promise<GpsPermissionResult | undefined> {
    const canRequest = await this.canRequestHighAccuracy();
    if (canRequest === undefined) return undefined;
    if (canRequest) return 'CAN_REQUEST';
    try {
      return (await this.permission.request()) ? 'GOT_PERMISSION' : 'DENIED_PERMISSION';
    } catch (error) {
      this.systemAlert.alert('requestPermission Error requesting location permissions ' + errorText(error));
      return undefined;
    }
  }

  /**
   * Asks the system to switch on high-accuracy location when a request can be made: true once
   * it is on, false when the user declines or the request fails; false at once when no request
   * can be made. `undefined` when the accuracy service cannot answer whether one can (nothing shown).
   */
  async askToTurnOnGPS(): Promise<boolean | undefined> {
    const canRequest = await this.canRequestHighAccuracy();
    if (canRequest === undefined) return undefined;
    if (!canRequest) return false;
    try {
      return await this.accuracy.requestHighAccuracy();
    } catch (error) {
      console.log(`Error requesting location accuracy: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * The great-circle distance in kilometres from the first position to the second, as a text
   * with exactly two decimals (see `twoDecimalsHalfUp`). Coordinates may be numbers or numeric
   * texts; a missing or non-numeric one gives "".
   */
  async getDistanceFromLatLonInKm(lat1: NumericValue, lon1: NumericValue, lat2: NumericValue, lon2: NumericValue): Promise<string> {
    const [a, b, c, d] = [lat1, lon1, lat2, lon2].map((value) => readNumber(value) ?? Number.NaN);
    return twoDecimalsHalfUp(haversineKm(a, b, c, d));
  }

  /** Whether a high-accuracy request can be made now; `undefined` when the accuracy service cannot answer. */
  private async canRequestHighAccuracy(): Promise<boolean | undefined> {
    try {
      return await this.accuracy.canRequest();
    } catch (error) {
      console.log(`canRequest failed: ${errorText(error)}`);
      return undefined;
    }
  }
}
