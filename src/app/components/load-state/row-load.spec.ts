/*
 * Checks how a list load moves between loading, ready, empty and failed, and which of several
 * overlapping replies may set its rows. A fresh load is built for each test inside a child
 * injector of its own, which a test can destroy to stand for a screen that has gone. Requests are
 * subjects collected in `sent` in the order they were subscribed to, and a test answers or fails
 * them by index in whatever order it needs. The stubbed loading service notes each call in
 * `underOverlay`, so an empty array there means the overlay was bypassed.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, defer } from 'rxjs';
import { ApiReply } from '../../models';
import { LoadingService } from '../../services/loading.service';
import { RowLoad, resultsOf, rowLoad } from './row-load';

type Reply = ApiReply<string[]> | null;

describe('rowLoad', () => {
  let screen: EnvironmentInjector;
  let list: RowLoad<Reply, string>;
  /** Each request sent, in order; answer or fail it through its subject. */
  let sent: Subject<Reply>[];
  let underOverlay: boolean[];
  let log: ReturnType<typeof vi.spyOn>;

  // The subject is made on subscription, not when this function is called, so the length of `sent`
  // counts requests really started.
  const request = (): Observable<Reply> =>
    defer(() => {
      const reply = new Subject<Reply>();
      sent.push(reply);
      return reply;
    });
  const answer = (i: number, reply: Reply) => {
    sent[i].next(reply);
    sent[i].complete();
  };

  beforeEach(() => {
    sent = [];
    underOverlay = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoadingService,
          useValue: {
            during: (_owner: unknown, work: () => Observable<Reply>) => {
              underOverlay.push(true);
              return defer(work);
            },
          },
        },
      ],
    });
    // Destroying this child injector fires the `onDestroy` callback of the load while TestBed's
    // own injector stays usable.
    screen = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    // `rowLoad` calls `inject`, so it has to run in an injection context; the child's one also
    // ties it to `screen`.
    list = runInInjectionContext(screen, () => rowLoad('Deals', resultsOf<string>));
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Reply, string[], string]>([
    ['rows', { results: ['a', 'b'] }, ['a', 'b'], 'ready'],
    ['an empty list', { results: [] }, [], 'empty'],
    ['a null body', null, [], 'empty'],
    ['results that are not a list', { results: 'none' as unknown as string[] }, [], 'empty'],
  ])('a reply with %s sets the rows and the state', (_case, reply, rows, status) => {
    expect(list.status()).toBe('loading');
    list.load(request);
    expect(underOverlay).toEqual([true]);
    answer(0, reply);
    expect(list.rows()).toEqual(rows);
    expect(list.status()).toBe(status);
  });

  it('a failure keeps the rows shown, says failed and logs under its label; retry sends the request again', () => {
    list.load(request);
    answer(0, { results: ['a'] });
    list.retry();
    sent[1].error(new Error('offline'));
    expect(list.rows()).toEqual(['a']);
    expect(list.status()).toBe('failed');
    expect(log).toHaveBeenCalledWith('Deals request failed: offline');
    list.retry();
    expect(sent).toHaveLength(3);
    expect(list.status()).toBe('loading');
  });

  it('only the latest request sets the rows, whatever order the replies and failures come in', () => {
    list.load(request);
    list.retry();
    list.retry();
    // The third request is answered first. Requests 0 and 1 are stale by then, so the reply
    // changes no rows and the failure is not even logged.
    answer(2, { results: ['latest'] });
    answer(0, { results: ['earlier'] });
    sent[1].error(new Error('offline'));
    expect(list.rows()).toEqual(['latest']);
    expect(list.status()).toBe('ready');
    expect(log).not.toHaveBeenCalled();
  });

  it('a reply or failure that arrives after the screen is gone is dropped, and nothing is sent then', () => {
    list.load(request);
    list.retry();
    screen.destroy();
    expect(() => answer(0, { results: ['late'] })).not.toThrow();
    sent[1].error(new Error('NG0205: Injector has already been destroyed'));
    expect(list.rows()).toBeUndefined();
    expect(list.status()).toBe('loading');
    expect(log).not.toHaveBeenCalled();
    // After the destroy a load still remembers its request but returns before subscribing, so
    // `sent` stays at the two from before.
    list.load(request);
    list.retry();
    expect(sent).toHaveLength(2);
  });

  it('a load without the overlay is retried without it; shown rows drop the reply still pending', () => {
    list.load(request, false);
    list.retry();
    expect(underOverlay).toEqual([]);
    // Showing rows starts a new turn, which makes the pending reply of request 1 stale.
    list.show([]);
    answer(1, { results: ['late'] });
    expect(list.rows()).toEqual([]);
    expect(list.status()).toBe('empty');
  });

  it('a retry before any load sends nothing', () => {
    list.retry();
    expect(sent).toEqual([]);
    expect(list.status()).toBe('loading');
  });
});
