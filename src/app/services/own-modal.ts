import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';

/**
 * The modal a screen is shown in, for closing it by its own reference: a late reply then never
 * closes another modal that was opened on top meanwhile (`ModalController.dismiss()` would
 * close the top-most one). Create it in a field initialiser of a screen that is shown with
 * `ModalController.create`:
 *
 *     private readonly ownModal = ownModal();
 *     close(data?: X) { return this.ownModal.close(data); }
 *
 * `close` yields false when this modal is closed already (or the screen is not in a modal).
 */
export function ownModal(): { close(data?: unknown): Promise<boolean> } {
  const element = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  return {
    close: (data?: unknown) => (element ? element.dismiss(data) : Promise.resolve(false)),
  };
}
