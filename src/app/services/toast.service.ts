import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** Short notices that go away by themselves. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = inject(ToastController);

  /**
   * Shows the message in the middle of the screen for 2000 ms, in the theme's dark colour,
   * without buttons. Resolves once the toast is created; it is shown right after, and each
   * call shows a toast of its own.
   */
  async presentToast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 2000, position: 'middle', color: 'dark' });
    void toast.present();
  }
}
