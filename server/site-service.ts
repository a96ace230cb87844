/*
 * Answers a position lookup from the seeded places, without calling any outside service. The
 * request passes through three checks in order, the key, the JSON syntax and then the coordinates,
 * and the first to fail decides the error reply. What remains is one pass over the places that
 * measures, limits, orders and shapes them; nothing is stored between requests.
 */
import { json, type StandInReply, type StandInRequest } from './context';
import { haversineKm, readCoordinate } from './geo';
import { wordValue } from './http-util';
import { PLACES } from './seed/places';
import type { StandInSettings } from './settings';

/** Sites farther than this from the posted position are not named. */
export const SITE_RADIUS_KM = 150;

/** How many sites a reply lists, nearest first. */
export const SITES_PER_REPLY = 3;

/**
 * The site service's reverse geocoding (POST /mapApi/v1/siteService/reverseGeocode?key=...):
 * a JSON body with `location` {lng, lat} is answered with the nearest seeded towns as `sites`.
 */
export function reverseGeocode(req: StandInRequest, settings: StandInSettings): StandInReply {
  if (wordValue(req.query, 'key') !== settings.siteKey) {
    return json(403, { returnCode: '010005', returnDesc: 'The API key is invalid.' });
  }
  let body: unknown;
  try {
    body = JSON.parse(req.bodyText);
  } catch {
    return json(400, { returnCode: '010010', returnDesc: 'The request body is not JSON.' });
  }
  // The optional chaining lets a body of null, or one without location, reach the range check
  // below instead of throwing here.
  const location = (body as { location?: { lat?: unknown; lng?: unknown } } | null)?.location;
  const lat = readCoordinate(location?.lat);
  const lng = readCoordinate(location?.lng);
  // The limits themselves pass, so lat 90 and lng -180 are accepted.
  if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return json(400, { returnCode: '010010', returnDesc: 'location must hold lat and lng in decimal degrees.' });
  }
  // Sorting and slicing come before the final map, so index 0 there is the nearest place and the
  // one that gets a poi. Distances stay in kilometres until the reply, where 12.3456 becomes 12346
  // metres. With no place in range, sites is empty and the status is still 200.
  const sites = PLACES.map((p) => ({ p, km: haversineKm(lat, lng, Number(p.lat), Number(p.lng)) }))
    .filter((e) => e.km <= SITE_RADIUS_KM)
    .sort((a, b) => a.km - b.km)
    .slice(0, SITES_PER_REPLY)
    .map(({ p, km }, i) => ({
      siteId: `standin-site-${p.place.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
      name: p.place,
      formatAddress: `${p.place}, ${p.state}, Malaysia`,
      address: {
        country: 'Malaysia',
        countryCode: 'MY',
        adminArea: p.state,
        subAdminArea: p.district,
        tertiaryAdminArea: p.place,
        locality: p.place,
      },
      location: { lat: Number(p.lat), lng: Number(p.lng) },
      distance: Math.round(km * 1000),
      matchedLanguage: 'en',
      ...(i === 0 ? { poi: { poiTypes: ['ADMINISTRATIVE_AREA_LEVEL_3'] } } : {}),
    }));
  return json(200, { returnCode: '0', returnDesc: 'OK', sites });
}
