import { EnvironmentProviders } from '@angular/core';
import type { IonicConfig } from '@ionic/core/components';
import { ionicConfig } from '../app/ionic-config';
import { provideIonic } from '../app/ionic-providers';

/**
 * Ionic as the app sets it up (`provideIonic`: no modal or popover controller at the root), with
 * the app's settings and no animations unless `overrides` say otherwise. A screen whose module
 * forgets a controller it injects then fails its test as it would fail in the app.
 */
export function provideScreenTesting(overrides: IonicConfig = {}): EnvironmentProviders {
  return provideIonic({ ...ionicConfig, animated: false, ...overrides });
}
