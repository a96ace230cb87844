import { InjectionToken } from '@angular/core';
import { NumericValue } from '../../models';

/**
 * One place the device geocoder names for a position. `latitude` and `longitude` are the
 * place's own position, which may differ from the one asked about; they may come as numbers or
 * numeric texts and are passed on as they came.
 */
export interface GeocoderResult {
  locality?: string;
  latitude: NumericValue;
  longitude: NumericValue;
  [field: string]: unknown;
}

export interface ReverseGeocodeOptions {
  /** The most results wanted. */
  maxResults: number;
  /** A BCP 47 language tag; without one the device's locale. */
  locale?: string;
}

/** Reverse geocoding on the device: the places at a position, nearest first. */
export interface DeviceGeocoder {
  /** Resolves with the places found, possibly none; rejects when the geocoder could not answer. */
  reverseGeocode(latitude: number, longitude: number, options: ReverseGeocodeOptions): Promise<GeocoderResult[]>;
}

export const DEVICE_GEOCODER = new InjectionToken<DeviceGeocoder>('DeviceGeocoder');
