import { Dialler } from './dialler.port';

export class FakeDialler implements Dialler {
  readonly calls: (string | null | undefined)[] = [];
  failure: Error | null = null;

  async call(number: string | null | undefined): Promise<void> {
    this.calls.push(number);
    if (this.failure) throw this.failure;
  }
}
