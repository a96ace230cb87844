import { KeyValueStore } from './key-value-store.port';

/**
 * In-memory store for tests. Each operation can be given its own latency, so a test can make a
 * later operation finish before an earlier one and see whether the caller keeps the order.
 */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  readonly calls: string[] = [];
  /** Milliseconds each operation waits before it acts; a function decides per call. */
  latency: (operation: 'set' | 'get' | 'clear', key?: string) => number = () => 0;
  failNext: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  set(key: string, value: string): Promise<void> {
    return this.act('set', key, () => void this.values.set(key, value));
  }

  get(key: string): Promise<string | null> {
    return this.act('get', key, () => this.values.get(key) ?? null);
  }

  clear(): Promise<void> {
    return this.act('clear', undefined, () => this.values.clear());
  }

  private act<T>(operation: 'set' | 'get' | 'clear', key: string | undefined, effect: () => T): Promise<T> {
    this.calls.push(key === undefined ? operation : `${operation} ${key}`);
    const failure = this.failNext;
    this.failNext = null;
    return new Promise<T>((resolve, reject) =>
      setTimeout(() => (failure ? reject(failure) : resolve(effect())), this.latency(operation, key)),
    );
  }
}
