/**
 * The site service's reverse-geocoding request. Its fields go out in this order, `lng`
 * before `lat`; build it with `buildReverseGeocodeRequest` to keep that order.
 */
export interface ReverseGeocodeRequest {
  location: { lng: number; lat: number };
  language: 'en';
  politicalView: 'MY';
  returnPoi: true;
}

/** The request for one position, in decimal degrees: English names, Malaysia's political view, with points of interest. */
export function buildReverseGeocodeRequest(lat: number, lng: number): ReverseGeocodeRequest {
  return { location: { lng, lat }, language: 'en', politicalView: 'MY', returnPoi: true };
}

/** A site that names the place; the app reads `name` and `address.tertiaryAdminArea` of the first. */
export interface Site {
  name?: string;
  address?: { tertiaryAdminArea?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The site service's answer as it was parsed. */
export interface ReverseGeocodeReply {
  sites?: Site[];
  [field: string]: unknown;
}
