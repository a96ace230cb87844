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

/**
 * Resolves in a task of its own, after the tasks already queued: work that follows it no longer
 * lengthens the task that asked, and the browser may paint or handle input between the two.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
