/**
 * Runs `work` once the browser has time to spare, at the latest after three seconds; a second later
 * where the browser cannot say when it is idle.
 */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 3000 });
  else setTimeout(work, 1000);
}
