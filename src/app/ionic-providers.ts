import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * Ionic's set-up at the root, as `provideIonicAngular` of `@ionic/angular/provide` makes it (the
 * settings, Ionic initialised before the first view, route data as inputs, the delegate that
 * puts Angular views in overlays), less its modal and popover controllers: those bring the
 * modal and popover components, which would then be part of the start-up chunk although no
 * overlay shows at start. The screens that open a modal provide the modal controller with their
 * code (see `modalControllerIn`); no screen uses a popover.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // As Ionic's own set-up does: the elements of the custom-elements build need no hydration.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
