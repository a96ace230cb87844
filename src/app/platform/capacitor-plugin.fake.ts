import type { Mock } from 'vitest';

/**
 * A stand-in for a Capacitor plugin object that behaves like the real one: a proxy that answers
 * every property with a function, `then` included. Each method is a mock made on first read,
 * so a test sets its answer with `vi.mocked(plugin.method)`. A wrapper that hands the plugin out
 * as a promise's value makes the promise call `then`; here that call fails at once with the
 * message Capacitor logs on the web, where the real plugin would leave the promise hanging.
 */
export function fakeCapacitorPlugin<T extends object>(name: string): T {
  const methods = new Map<PropertyKey, Mock>();
  return new Proxy({} as T, {
    get(_target, property) {
      if (property === 'then') {
        return () => {
          throw new Error(`"${name}.then()" is not implemented on web`);
        };
      }
      let method = methods.get(property);
      if (!method) {
        method = vi.fn();
        methods.set(property, method);
      }
      return method;
    },
  });
}

declare global {
  /**
   * `fakeCapacitorPlugin`, set by the unit tests' set-up: a `vi.mock` factory runs before the
   * spec's own imports are ready, so it finds the fake here.
   */
  var fakeCapacitorPlugin: <T extends object>(name: string) => T;
}
