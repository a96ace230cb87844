import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * Ionic's modal controller for the views of `environment`, its code (with the modal component's)
 * loaded on the first call: the one provided there when there is one, else one made for that
 * environment, as the root provides none (see `provideIonic`).
 */
export async function modalControllerIn(environment: EnvironmentInjector): Promise<ModalController> {
  const { ModalController } = await import('@ionic/angular/modal-controller');
  return environment.get(ModalController, null) ?? createEnvironmentInjector([ModalController], environment).get(ModalController);
}
