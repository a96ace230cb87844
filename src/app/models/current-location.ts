import { NumericValue } from './record-values';

/**
 * The place around which distance-ordered requests are made. Stored whole as JSON; `lat` and
 * `lng` keep the form they were written in (the default location holds texts), so requests
 * carry them unchanged.
 */
export interface CurrentLocation {
  location: string;
  lat: NumericValue;
  lng: NumericValue;
}
