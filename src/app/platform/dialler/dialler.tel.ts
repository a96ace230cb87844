import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Dialler } from './dialler.port';

/** The `tel:` address of a number; blanks are left out, as a dialler ignores them. */
export function telAddress(number: string): string {
  return `tel:${number.replace(/\s+/g, '')}`;
}

/**
 * The dialler through a `tel:` address: an installed app hands it to the system, which opens
 * the phone's dialler with the number; a browser follows it as a link, which a phone's browser
 * hands it to its dialler. The user confirms the call there. The plugin is loaded on first use.
 */
@Injectable()
export class TelDialler implements Dialler {
  private readonly document = inject(DOCUMENT);

  async call(number: string | null | undefined): Promise<void> {
    if (!number || number.trim() === '') throw new Error('No number to call');
    const address = telAddress(number);
    if (Capacitor.isNativePlatform()) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      const { completed } = await AppLauncher.openUrl({ url: address });
      if (!completed) throw new Error('The system found no dialler');
      return;
    }
    const link = this.document.createElement('a');
    link.href = address;
    link.click();
  }
}
