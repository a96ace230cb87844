import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { buildReverseGeocodeRequest, ReverseGeocodeReply, Site } from '../../models';
import { DEVICE_HTTP } from '../device-http/device-http.port';
import { DeviceGeocoder, GeocoderResult, ReverseGeocodeOptions } from './device-geocoder.port';

/**
 * The geocoder where the device offers none of its own (a browser, this build's web view):
 * asks the site service of the build settings and reads each site as a place, named by its
 * locality (else its name) at the site's own position. The locale is the service's English.
 */
@Injectable()
export class SiteServiceDeviceGeocoder implements DeviceGeocoder {
  private readonly http = inject(DEVICE_HTTP);

  async reverseGeocode(latitude: number, longitude: number, options: ReverseGeocodeOptions): Promise<GeocoderResult[]> {
    const response = await this.http.postJson(environment.huaweiUrl, buildReverseGeocodeRequest(latitude, longitude), {
      'Content-Type': 'application/json',
    });
    if (response.status < 200 || response.status > 299) throw new Error(`The site service answered status ${response.status}`);
    const reply = JSON.parse(response.data) as ReverseGeocodeReply | null;
    const sites = Array.isArray(reply?.sites) ? reply.sites : [];
    return sites.flatMap((site) => placeOf(site, latitude, longitude)).slice(0, options.maxResults);
  }
}

function placeOf(site: Site, latitude: number, longitude: number): GeocoderResult[] {
  const locality = site.address?.['locality'] ?? site.address?.tertiaryAdminArea ?? site.name;
  if (typeof locality !== 'string' || locality.trim() === '') return [];
  const position = site['location'] as { lat?: number; lng?: number } | undefined;
  return [{ locality, latitude: position?.lat ?? latitude, longitude: position?.lng ?? longitude }];
}
