import { Observable, Subject } from 'rxjs';
import { HttpService } from './http.service';

/** One request a screen made through the stub, waiting for the test to answer it. */
export interface StubRequest {
  name: string;
  args: unknown[];
  answered: boolean;
  reply: Subject<unknown>;
}

const METHODS = [
  'getListingById',
  'getReview',
  'getFavoritesByListing',
  'getRedeemByListing',
  'getFBPage',
  'getFavorites',
  'post',
  'favorites',
] as const;

export type StubbedMethod = (typeof METHODS)[number];

/**
 * A stand-in for `HttpService` in screen tests: each call is recorded and stays pending until
 * the test answers or fails it, so a test decides the order in which replies arrive.
 */
export class HttpStub {
  readonly requests: StubRequest[] = [];

  constructor() {
    for (const name of METHODS) {
      (this as unknown as Record<string, (...args: unknown[]) => Observable<unknown>>)[name] = (...args: unknown[]) => {
        const request: StubRequest = { name, args, answered: false, reply: new Subject<unknown>() };
        this.requests.push(request);
        return request.reply.asObservable();
      };
    }
  }

  /** The arguments of every call of the method, in call order. */
  sent(name: StubbedMethod): unknown[][] {
    return this.requests.filter((r) => r.name === name).map((r) => r.args);
  }

  /** The names of all calls, in call order. */
  names(): string[] {
    return this.requests.map((r) => r.name);
  }

  /** Answers the oldest unanswered call of the method. */
  answer(name: StubbedMethod, value: unknown): void {
    const request = this.next(name);
    request.reply.next(value);
    request.reply.complete();
  }

  /** Fails the oldest unanswered call of the method. */
  fail(name: StubbedMethod, error: unknown = new Error('offline')): void {
    this.next(name).reply.error(error);
  }

  pendingCount(name: StubbedMethod): number {
    return this.requests.filter((r) => r.name === name && !r.answered).length;
  }

  asService(): HttpService {
    return this as unknown as HttpService;
  }

  private next(name: StubbedMethod): StubRequest {
    const request = this.requests.find((r) => r.name === name && !r.answered);
    if (!request) throw new Error(`no pending ${name} request`);
    request.answered = true;
    return request;
  }
}
