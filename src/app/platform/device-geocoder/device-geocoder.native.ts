import { Injectable } from '@angular/core';
import { DeviceGeocoder, GeocoderResult, ReverseGeocodeOptions } from './device-geocoder.port';

/**
 * The system's own geocoder in the installed app (Android's Geocoder, iOS's CLGeocoder) through
 * the native geocoder plugin, loaded on first use. Without a locale it answers in the device's locale. Each address
 * comes back whole, with its `locality` and its own position.
 */
@Injectable()
export class NativeDeviceGeocoder implements DeviceGeocoder {
  async reverseGeocode(latitude: number, longitude: number, options: ReverseGeocodeOptions): Promise<GeocoderResult[]> {
    const { NativeGeocoder } = await import('@capgo/nativegeocoder');
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude,
      longitude,
      maxResults: options.maxResults,
      useLocale: true,
      // The plugin names a locale as language_country (en_MY); the port as a BCP 47 tag (en-MY).
      ...(options.locale ? { defaultLocale: options.locale.replace('-', '_') } : {}),
    });
    return addresses.map((address) => ({ ...address }));
  }
}
