/*
 * Checks the throttle on a fake clock with 50 ms windows, noting each value with the time at which
 * it came out. Time moves only when a test advances it, so the expected times are exact. The cases
 * cover both edges of a window, a steady stream, separate keys and unsubscribing.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { throttlePerKey } from './throttlePerKey';

describe('throttlePerKey', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const source = new Subject<string>();
    const heard: [number, string][] = [];
    const start = Date.now();
    // Key: the letter before the digit, so "a1" and "a2" share a window and "b1" has its own.
    const subscription = source
      .pipe(throttlePerKey(50, (value) => value[0]))
      .subscribe((value) => heard.push([Date.now() - start, value]));
    return { source, heard, subscription };
  }

  it('passes the first value at once and the newest of its window when the window closes', () => {
    const { source, heard } = setUp();
    source.next('a1');
    vi.advanceTimersByTime(10);
    source.next('a2');
    vi.advanceTimersByTime(10);
    // Replaces a2 as the waiting value, since a window keeps one at most; a3 then leaves at 50 ms,
    // not 50 ms after its own arrival.
    source.next('a3');
    vi.advanceTimersByTime(100);
    expect(heard).toEqual([
      [0, 'a1'],
      [50, 'a3'],
    ]);
  });

  it('opens a new window after a trailing value, so a steady stream gives one value per window', () => {
    const { source, heard } = setUp();
    // Values arrive at 0, 10, up to 110 ms. The timer due at 50 fires while the clock moves on
    // from 40, before a50 is sent, so a40 is the newest then. In the same way a90 leaves at 100,
    // and a110, the last one, at 150.
    for (let ms = 0; ms < 120; ms += 10) {
      source.next(`a${ms}`);
      vi.advanceTimersByTime(10);
    }
    vi.advanceTimersByTime(200);
    expect(heard).toEqual([
      [0, 'a0'],
      [50, 'a40'],
      [100, 'a90'],
      [150, 'a110'],
    ]);
  });

  it('never holds one key back behind another', () => {
    const { source, heard } = setUp();
    source.next('a1');
    source.next('b1');
    source.next('a2');
    vi.advanceTimersByTime(50);
    expect(heard).toEqual([
      [0, 'a1'],
      [0, 'b1'],
      [50, 'a2'],
    ]);
  });

  it('passes values 60 ms apart at once, with no trailing repeat', () => {
    const { source, heard } = setUp();
    source.next('a1');
    // The first window closed empty at 50 ms and was removed, so a2 meets no window at 60 and
    // passes at once.
    vi.advanceTimersByTime(60);
    source.next('a2');
    vi.advanceTimersByTime(200);
    expect(heard).toEqual([
      [0, 'a1'],
      [60, 'a2'],
    ]);
  });

  it('leaves no timer behind when unsubscribed inside a window', () => {
    const { source, heard, subscription } = setUp();
    source.next('a1');
    source.next('a2');
    source.next('b1');
    // Two windows are open here, one for "a" with a2 waiting and one for "b". Unsubscribing clears
    // both timers, and a2 is dropped rather than sent early.
    subscription.unsubscribe();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(100);
    expect(heard.map(([, value]) => value)).toEqual(['a1', 'b1']);
  });
});
