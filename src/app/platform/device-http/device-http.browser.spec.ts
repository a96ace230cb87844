import { REQUEST_TIME_LIMIT_MS } from '../../services/request-time-limit';
import { FetchDeviceHttp } from './device-http.browser';

describe('FetchDeviceHttp', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** A fetch that never answers, rejecting only when its signal aborts, as the browser's does. */
  function heldFetch() {
    return vi.fn((_url: string, init: RequestInit) => {
      return new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    });
  }

  it('a post left unanswered rejects after the time limit, as a post without connection does', async () => {
    vi.useFakeTimers();
    const fetch = heldFetch();
    vi.stubGlobal('fetch', fetch);
    let outcome = 'pending';
    const posted = new FetchDeviceHttp().postJson('http://geo.test/reverse', { a: 1 }, { 'Content-Type': 'application/json' }).then(
      () => (outcome = 'resolved'),
      () => (outcome = 'rejected'),
    );
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await posted;
    expect(outcome).toBe('rejected');
  });

  it('an answer clears the limit and hands over status and text', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{"sites":[]}', { status: 503 })));
    const response = await new FetchDeviceHttp().postJson('http://geo.test/reverse', {}, {});
    expect(response).toEqual({ status: 503, data: '{"sites":[]}' });
    expect(vi.getTimerCount()).toBe(0);
  });
});
