/*
 * Checks when LockerViewModel asks for a lock, using a clock the tests move by hand, so hours pass
 * without waiting. A pause is `start`, a clock change and `stop`; the `locks` list collects what
 * `shouldLock` fires.
 */
import { describe, expect, it } from 'vitest';
import { FullLogFilter } from '../library/logging/FullLogFilter';
import { Logger } from '../library/logging/Logger';
import { MemoryLogOutput } from '../library/logging/MemoryLogOutput';
import { SharedLogger } from '../library/logging/SharedLogger';
import { SimpleLogPrinter } from '../library/logging/SimpleLogPrinter';
import { LockerViewModel } from './LockerViewModel';
import { settle } from '../test/settle';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

function setUp() {
  // `Date.UTC` counts months from 0, so this is 1 March; the tests depend only on differences from
  // it.
  const clock = { now: Date.UTC(2026, 2, 1, 9, 0) };
  const locker = new LockerViewModel(() => clock.now);
  const locks: boolean[] = [];
  locker.shouldLock.listen((value) => locks.push(value));
  // One whole trip to the background. A negative `ms` makes the clock read earlier on return than
  // at the pause.
  const away = async (ms: number) => {
    locker.start();
    clock.now += ms;
    locker.stop();
    await settle();
  };
  return { clock, locker, locks, away, settle };
}

describe('LockerViewModel', () => {
  // Whole hours are truncated: 59:59 gives 0 and no lock, 2.5 hours gives 2 but still a single
  // event, and a negative time counts as 1.
  it.each([
    ['59:59 away', HOUR - 1000, 0],
    ['exactly one hour', HOUR, 1],
    ['two and a half hours', 2.5 * HOUR, 1],
    ['a clock set back during the pause (time away unknown)', -5 * MINUTE, 1],
  ])('armed, %s: %i lock', async (_name, ms, count) => {
    const { locker, locks, away } = setUp();
    locker.enable();
    await away(ms);
    expect(locks).toHaveLength(count);
  });

  it.each([
    [HOUR, 'App should be locked. 1 hours have passed.'],
    [2.5 * HOUR, 'App should be locked. 2 hours have passed.'],
  ])('after %i ms logs the whole hours that passed', async (ms, line) => {
    const output = new MemoryLogOutput();
    SharedLogger.instance.replace(new Logger(new FullLogFilter(), new SimpleLogPrinter(), output));
    const { locker, away } = setUp();
    locker.enable();
    await away(ms);
    expect(output.texts().some((text) => text.includes(line))).toBe(true);
  });

  it('never locks while off, however long the pause', async () => {
    const { locker, locks, away } = setUp();
    await away(30 * HOUR);
    locker.enable();
    // Disabling also drops the pause time left by the first trip, which `stop` keeps while the
    // lock is off.
    locker.disable();
    await away(30 * HOUR);
    expect(locks).toEqual([]);
  });

  it('a resume without a recorded pause does nothing', async () => {
    const { locker, locks, clock, settle } = setUp();
    locker.enable();
    clock.now += 3 * HOUR;
    locker.stop();
    await settle();
    expect(locks).toEqual([]);
  });

  it('a resume while off keeps the pause time, counted once the lock is armed', async () => {
    const { locker, locks, clock, settle } = setUp();
    locker.start();
    clock.now += 2 * HOUR;
    // This `stop` returns early because the lock is off, so the pause time survives; the next one
    // measures 2 hours and clears it, and the last finds nothing to count.
    locker.stop();
    locker.enable();
    locker.stop();
    await settle();
    locker.stop();
    await settle();
    expect(locks).toEqual([true]);
  });
});
