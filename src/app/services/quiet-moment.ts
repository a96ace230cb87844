/**
 * Resolves after the next paint, once the main thread is idle, or after `timeoutMs` at most.
 * Without `requestIdleCallback` (older WebKit) it resolves in the task after the paint.
 */
export function quietMoment(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: timeoutMs });
      else setTimeout(resolve, 0);
    });
  });
}
