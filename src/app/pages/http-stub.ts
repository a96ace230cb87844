// A stand-in for HttpService in the screens' unit tests: every query is recorded with its
// arguments and answered only when the test says so, in whatever order the test chooses.
import { Subject } from 'rxjs';
import { HttpService } from '../services/http.service';

export interface StubbedRequest {
  method: string;
  args: unknown[];
  reply: Subject<unknown>;
}

export class HttpStub {
  readonly requests: StubbedRequest[] = [];

  /** The object to provide as HttpService. */
  readonly service = new Proxy({} as HttpService, {
    get: (_target, method: string) => (...args: unknown[]) => {
      const reply = new Subject<unknown>();
      this.requests.push({ method, args, reply });
      return reply;
    },
  });

  /** The requests of one query, in the order sent. */
  of(method: string): StubbedRequest[] {
    return this.requests.filter((request) => request.method === method);
  }

  /** Answers the request with the body and completes it. */
  answer(request: StubbedRequest | undefined, body: unknown): void {
    if (!request) throw new Error('no such request');
    request.reply.next(body);
    request.reply.complete();
  }

  fail(request: StubbedRequest | undefined, error: unknown = new Error('Http failure response: 500')): void {
    if (!request) throw new Error('no such request');
    request.reply.error(error);
  }
}
