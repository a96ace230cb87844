import { MobileServices } from './mobile-services.port';

type Answer = string | Error;

/**
 * Availability checks whose answers the test chooses. An answer given to the constructor is
 * given at once; without one a check stays pending until `answer` settles it, so a test can
 * look at the app before the device has answered.
 */
export class FakeMobileServices implements MobileServices {
  readonly calls: ('checkHms' | 'checkGms')[] = [];
  private readonly settle = new Map<'hms' | 'gms', (answer: Answer) => void>();

  constructor(private readonly preset: { hms?: Answer; gms?: Answer } = {}) {}

  checkHms(): Promise<string> {
    this.calls.push('checkHms');
    return this.pending('hms');
  }

  checkGms(): Promise<string> {
    this.calls.push('checkGms');
    return this.pending('gms');
  }

  /** Settles the latest pending check of that stack: a text answers it, an Error fails it. */
  answer(stack: 'hms' | 'gms', answer: Answer): void {
    const settle = this.settle.get(stack);
    if (!settle) throw new Error(`no pending ${stack} check`);
    this.settle.delete(stack);
    settle(answer);
  }

  private pending(stack: 'hms' | 'gms'): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const settle = (answer: Answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
      const preset = this.preset[stack];
      if (preset === undefined) this.settle.set(stack, settle);
      else settle(preset);
    });
  }
}
