import { SystemAlert } from './system-alert.port';

/** Keeps every message shown, in order. */
export class FakeSystemAlert implements SystemAlert {
  readonly messages: string[] = [];

  alert(message: string): void {
    this.messages.push(message);
  }
}
