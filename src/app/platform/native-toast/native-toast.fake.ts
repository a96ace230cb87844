import { NativeToast } from './native-toast.port';

/** Keeps the text of every notice shown, in order. */
export class FakeNativeToast implements NativeToast {
  readonly shown: string[] = [];

  async show(text: string): Promise<void> {
    this.shown.push(text);
  }
}
