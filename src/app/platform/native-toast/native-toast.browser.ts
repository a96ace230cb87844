import { Injectable } from '@angular/core';
import { NativeToast } from './native-toast.port';

/** How long the notice stays, as Android's short toast. */
export const NATIVE_TOAST_MS = 2000;

/**
 * A browser has no system notice: a plain pill near the bottom of the window stands in for
 * it, outside the app's own overlays, and goes away after two seconds.
 */
@Injectable()
export class BrowserNativeToast implements NativeToast {
  async show(text: string): Promise<void> {
    const notice = document.createElement('div');
    notice.className = 'native-toast';
    notice.setAttribute('role', 'status');
    notice.textContent = text;
    Object.assign(notice.style, {
      position: 'fixed',
      left: '50%',
      bottom: '64px',
      transform: 'translateX(-50%)',
      maxWidth: '80vw',
      padding: '10px 18px',
      borderRadius: '20px',
      background: 'rgba(40, 40, 40, 0.92)',
      color: '#fff',
      font: '14px/1.35 Roboto, "Helvetica Neue", sans-serif',
      textAlign: 'center',
      zIndex: '100000',
      pointerEvents: 'none',
    } satisfies Partial<CSSStyleDeclaration>);
    document.body.appendChild(notice);
    setTimeout(() => notice.remove(), NATIVE_TOAST_MS);
  }
}
