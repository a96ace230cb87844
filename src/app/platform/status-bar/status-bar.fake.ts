/*
 * Records each call by name for a test to check.
 */
import { StatusBar } from './status-bar.port';

export class FakeStatusBar implements StatusBar {
  readonly calls: string[] = [];

  async setDefaultStyle(): Promise<void> {
    this.calls.push('setDefaultStyle');
  }
}
