import { describe, expect, it } from 'vitest';
import { AsyncLock } from './AsyncLock';

describe('AsyncLock', () => {
  it('runs holders one at a time in arrival order, also after a failure', async () => {
    const lock = new AsyncLock();
    const trace: string[] = [];
    const hold = (name: string, ms: number, fail = false) =>
      lock.synchronized(async () => {
        trace.push(`${name}+`);
        await new Promise((resolve) => setTimeout(resolve, ms));
        trace.push(`${name}-`);
        if (fail) throw new Error(name);
        return name;
      });
    const results = await Promise.allSettled([hold('a', 20), hold('b', 1, true), hold('c', 5)]);
    expect(trace).toEqual(['a+', 'a-', 'b+', 'b-', 'c+', 'c-']);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  });
});
