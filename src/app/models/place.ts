import { NumericValue } from './record-values';

/** A place found by name; `lat` and `lng` are stored unchanged as the current location. */
export interface Place {
  place: string;
  state: string;
  lat: NumericValue;
  lng: NumericValue;
  level?: unknown;
  [field: string]: unknown;
}
