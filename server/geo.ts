/** Earth radius in kilometres, as the app uses for its distances. */
export const EARTH_RADIUS_KM = 6371;

const rad = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in kilometres. */
export function haversineKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export interface Position {
  lat: number;
  lng: number;
}

/** Reads a coordinate sent as a number or a numeric text; undefined when it is neither. */
export function readCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
}

/** A position from two request words, or undefined unless both are valid coordinates. */
export function readPosition(lat: string | undefined, lng: string | undefined): Position | undefined {
  const la = readCoordinate(lat);
  const ln = readCoordinate(lng);
  if (la === undefined || ln === undefined || Math.abs(la) > 90 || Math.abs(ln) > 180) return undefined;
  return { lat: la, lng: ln };
}

export function roundTo(value: number, decimals: number): number {
  const f = 10 ** decimals;
  return Math.round(value * f) / f;
}

/** Orders items nearest first; items keep their relative order at equal distance. */
export function byDistance<T>(items: readonly T[], distance: (item: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index, d: distance(item) }))
    .sort((a, b) => a.d - b.d || a.index - b.index)
    .map((entry) => entry.item);
}
