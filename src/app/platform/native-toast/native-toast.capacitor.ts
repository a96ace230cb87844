import { Injectable } from '@angular/core';
import { Toast } from '@capacitor/toast';
import { NativeToast } from './native-toast.port';

/** Capacitor's toast plugin: Android's and iOS's own short notice, in the installed app. */
@Injectable()
export class CapacitorNativeToast implements NativeToast {
  show(text: string): Promise<void> {
    return Toast.show({ text, duration: 'short', position: 'bottom' });
  }
}
