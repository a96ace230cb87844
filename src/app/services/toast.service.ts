import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { MessageText, messageMarkup } from '../rules/dialog-text';

/** Short notices that go away by themselves. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = inject(ToastController);

  /**
   * Shows the message in the middle of the screen for 2000 ms, in the theme's dark colour,
   * without buttons. Resolves once the toast is created; it is shown right after, and each
   * call shows a toast of its own. A text is shown as plain text, as in `AlertService`.
   */
  async presentToast(message: MessageText): Promise<void> {
    const toast = await this.toasts.create({ message: messageMarkup(message), duration: 2000, position: 'middle', color: 'dark' });
    void toast.present();
  }
}
