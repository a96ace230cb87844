import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * Ionic's set-up at the root, in place of `provideIonicAngular` of `@ionic/angular/provide`,
 * which also provides the modal and popover controllers: those bring the modal and popover
 * components, which would then be part of the start-up chunk although no overlay shows at start.
 * The screens that open a modal provide the modal controller with their code (see
 * `modalControllerIn`); no screen uses a popover.
 *
 * Kept from Ionic's provider is only what the app uses: the settings (read by the delegate),
 * Ionic initialised before the first view, and the delegate that puts Angular views in overlays.
 * Left out is its binding of route parameters to screen inputs: the routed screens read their
 * parameters from the route, and only modals have inputs, which their opener sets.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // As Ionic's own set-up does: the elements of the custom-elements build need no hydration.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
  ]);
}
