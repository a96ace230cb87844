import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

/** The controllers made for environments that provide none, one per environment. */
const madeFor = new WeakMap<EnvironmentInjector, ModalController>();

/**
 * Ionic's modal controller for the views of `environment`, its code (with the modal component's)
 * loaded on the first call: the one provided there when there is one, else one made for that
 * environment once and kept, as the root provides none (see `provideIonic`).
 */
export async function modalControllerIn(environment: EnvironmentInjector): Promise<ModalController> {
  const { ModalController } = await import('@ionic/angular/modal-controller');
  const provided = environment.get(ModalController, null);
  if (provided) return provided;
  let made = madeFor.get(environment);
  if (!made) {
    made = createEnvironmentInjector([ModalController], environment).get(ModalController);
    madeFor.set(environment, made);
  }
  return made;
}
