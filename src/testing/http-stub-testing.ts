import { Subject } from 'rxjs';
import { HttpService } from '../app/services/http.service';

/** One request a screen made through the stub, waiting for the test to answer it. */
export interface StubbedRequest {
  method: string;
  args: unknown[];
  answered: boolean;
  reply: Subject<unknown>;
}

/** Which request to settle: that request, or the oldest unanswered one of a query. */
export type RequestChoice = StubbedRequest | string | undefined;

/**
 * A stand-in for `HttpService` in screen tests: every query is recorded with its arguments and
 * stays pending until the test answers or fails it, so a test decides the order in which
 * replies arrive.
 */
export class HttpStub {
  readonly requests: StubbedRequest[] = [];

  /** The object to provide as HttpService. */
  readonly service = new Proxy({} as HttpService, {
    get: (_target, method: string) => (...args: unknown[]) => {
      const request: StubbedRequest = { method, args, answered: false, reply: new Subject<unknown>() };
      this.requests.push(request);
      return request.reply.asObservable();
    },
  });

  /** The requests of one query, in the order sent. */
  of(method: string): StubbedRequest[] {
    return this.requests.filter((request) => request.method === method);
  }

  /** The arguments of every request of one query, in the order sent. */
  sent(method: string): unknown[][] {
    return this.of(method).map((request) => request.args);
  }

  pendingCount(method: string): number {
    return this.of(method).filter((request) => !request.answered).length;
  }

  /** Answers the request with the body and completes it. */
  answer(choice: RequestChoice, body: unknown): void {
    const request = this.settle(choice);
    request.reply.next(body);
    request.reply.complete();
  }

  fail(choice: RequestChoice, error: unknown = new Error('Http failure response: 500')): void {
    this.settle(choice).reply.error(error);
  }

  private settle(choice: RequestChoice): StubbedRequest {
    const request = typeof choice === 'string' ? this.of(choice).find((r) => !r.answered) : choice;
    if (!request) throw new Error(typeof choice === 'string' ? `no pending ${choice} request` : 'no such request');
    request.answered = true;
    return request;
  }
}
