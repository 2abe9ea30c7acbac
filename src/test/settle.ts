/**
 * Resolves once what is already queued has run: promise callbacks, a broadcast's delivery (a
 * microtask later) and the fakes' answers. For tests on real timers; tests on fake timers advance
 * them instead (`vi.advanceTimersByTimeAsync(0)`).
 */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
