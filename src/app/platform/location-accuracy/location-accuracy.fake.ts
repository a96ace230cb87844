/*
 * Test double for the accuracy port: each operation logs its name, then passes its configured
 * answer to one helper that returns or throws it. Answers are read at call time, so a test can
 * change them between calls.
 */
import { LocationAccuracy } from './location-accuracy.port';

/** High-accuracy requests whose answers the test sets; an Error makes that operation reject with it. */
export class FakeLocationAccuracy implements LocationAccuracy {
  readonly calls: ('canRequest' | 'requestHighAccuracy')[] = [];
  canRequestAnswer: boolean | Error;
  requestAnswer: boolean | Error;

  constructor(answers: { canRequest?: boolean | Error; request?: boolean | Error } = {}) {
    // Only an omitted answer becomes true; `??` keeps an explicit false.
    this.canRequestAnswer = answers.canRequest ?? true;
    this.requestAnswer = answers.request ?? true;
  }

  async canRequest(): Promise<boolean> {
    this.calls.push('canRequest');
    return settle(this.canRequestAnswer);
  }

  async requestHighAccuracy(): Promise<boolean> {
    this.calls.push('requestHighAccuracy');
    return settle(this.requestAnswer);
  }
}

function settle(answer: boolean | Error): boolean {
  // Called from async methods, so the caller gets a rejected promise, not a synchronous throw.
  if (answer instanceof Error) throw answer;
  return answer;
}
