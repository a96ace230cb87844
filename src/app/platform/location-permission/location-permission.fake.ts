/*
 * Test double for the permission port: calls are logged in order before the answer is given, so a
 * rejected call is logged too.
 */
import { LocationPermission } from './location-permission.port';

/** A permission whose answers the test sets; an Error makes that operation reject with it. */
export class FakeLocationPermission implements LocationPermission {
  readonly calls: ('check' | 'request')[] = [];
  checkAnswer: boolean | Error;
  requestAnswer: boolean | Error;

  constructor(answers: { check?: boolean | Error; request?: boolean | Error } = {}) {
    // By default the permission is not held yet but is granted on request. The two answers are
    // independent: a granted request leaves `check` false until the test changes `checkAnswer`.
    this.checkAnswer = answers.check ?? false;
    this.requestAnswer = answers.request ?? true;
  }

  async check(): Promise<boolean> {
    this.calls.push('check');
    return settle(this.checkAnswer);
  }

  async request(): Promise<boolean> {
    this.calls.push('request');
    return settle(this.requestAnswer);
  }
}

function settle(answer: boolean | Error): boolean {
  if (answer instanceof Error) throw answer;
  return answer;
}
