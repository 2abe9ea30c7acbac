/*
 * Drives the lock directly, without a camera or a rendered scanner, by offering texts and moving a
 * fake clock. The target's callbacks record what was delivered, which shows how the lock period,
 * the loading state and disposal each decide whether a code gets through. The clock must be faked
 * before the first offer, since an accepted code starts the timer that unlocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScanLock } from './ScanLock';

/**
 * Haptic and detect entries share one array so that their relative order can be checked. `loading`
 * is read through a closure on every offer, so a test can switch it on a lock already built.
 */
function setUp(lockDurationMs = 1000) {
  const heard: string[] = [];
  const order: string[] = [];
  let loading = false;
  const lock = new ScanLock(lockDurationMs, {
    isLoading: () => loading,
    feedback: () => order.push('haptic'),
    onDetect: (text) => {
      order.push(`detect ${text}`);
      heard.push(text);
    },
  });
  return { lock, heard, order, setLoading: (value: boolean) => (loading = value) };
}

describe('ScanLock', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Offers fall at 0, 500, 999, 1200 and 2200 ms. The second and third are within the first
  // period; the fourth locks until exactly 2200, and that timer fires before the last offer.
  it('drops a second code within the period and delivers one after it, with the same text too', () => {
    const { lock, heard, order } = setUp();
    lock.offer('TICKET-1');
    vi.advanceTimersByTime(500);
    lock.offer('TICKET-2');
    vi.advanceTimersByTime(499);
    lock.offer('TICKET-1');
    vi.advanceTimersByTime(201); // 1.2 s after the first
    lock.offer('TICKET-3');
    vi.advanceTimersByTime(1000);
    lock.offer('TICKET-3');
    expect(heard).toEqual(['TICKET-1', 'TICKET-3', 'TICKET-3']);
    expect(order.slice(0, 2)).toEqual(['haptic', 'detect TICKET-1']);
  });

  it('is locked before onDetect runs, so a code read from inside it is dropped', () => {
    const heard: string[] = [];
    const lock: ScanLock = new ScanLock(1000, {
      isLoading: () => false,
      feedback: () => undefined,
      onDetect: (text) => {
        heard.push(text);
        lock.offer('again');
      },
    });
    lock.offer('first');
    expect([heard, lock.locked]).toEqual([['first'], true]);
  });

  it('ignores every code while loading without locking, so the first one after is delivered at once', () => {
    const { lock, heard, setLoading } = setUp();
    setLoading(true);
    expect([lock.offer('A'), lock.offer('B'), lock.locked]).toEqual([false, false, false]);
    setLoading(false);
    expect(lock.offer('C')).toBe(true);
    expect(heard).toEqual(['C']);
  });

  // X follows with no time passing, so its delivery proves the two empty reads set no lock.
  it('neither delivers nor locks for a code without text', () => {
    const { lock, heard } = setUp();
    lock.offer(undefined);
    lock.offer('');
    lock.offer('X');
    expect(heard).toEqual(['X']);
  });

  // Disposal cancels the unlock timer rather than letting it run out, and B is still refused 2000
  // ms later.
  it('delivers nothing once disposed and leaves no timer behind', () => {
    const { lock, heard } = setUp();
    lock.offer('A');
    lock.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(2000);
    lock.offer('B');
    expect(heard).toEqual(['A']);
  });
});
