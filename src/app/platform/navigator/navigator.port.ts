import { InjectionToken } from '@angular/core';
import { NumericValue } from '../../models';

export interface GeoPoint {
  lat: NumericValue | null | undefined;
  lng: NumericValue | null | undefined;
}

/** The phone's navigation app. */
export interface NavigationApp {
  /** Opens the navigation app with the route from `start` to `destination`. Fails when it cannot. */
  navigate(destination: GeoPoint, start: GeoPoint): Promise<void>;
}

export const NAVIGATION_APP = new InjectionToken<NavigationApp>('NavigationApp');
