/*
 * Records each requested route before rejecting with `failure`, if one is set, so failed attempts
 * are recorded too.
 */
import { GeoPoint, NavigationApp } from './navigator.port';

export class FakeNavigationApp implements NavigationApp {
  readonly routes: { destination: GeoPoint; start: GeoPoint }[] = [];
  failure: Error | null = null;

  async navigate(destination: GeoPoint, start: GeoPoint): Promise<void> {
    this.routes.push({ destination, start });
    if (this.failure) throw this.failure;
  }
}
