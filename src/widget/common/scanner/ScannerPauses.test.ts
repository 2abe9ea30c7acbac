import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../../library/logging/captureLog';
import { ScannerPauses } from './ScannerPauses';

function setUp() {
  const calls: string[] = [];
  let failing = false;
  const pauses = new ScannerPauses();
  pauses.attach({
    // The call is recorded before the throw, so a failed pause still appears in `calls`.
    pause: async () => {
      calls.push('pause');
      if (failing) throw new Error('camera gone');
    },
    resume: async () => {
      calls.push('resume');
    },
  });
  return { pauses, calls, fail: () => (failing = true) };
}

describe('ScannerPauses', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('resumes only once no reason holds the camera any more', () => {
    const { pauses, calls } = setUp();
    pauses.set('owner', true);
    pauses.set('outOfView', true);
    pauses.set('outOfView', false);
    pauses.set('owner', false);
    pauses.set('owner', false);
    expect(calls).toEqual(['pause', 'resume']);
  });

  // The first restart pauses at once and resumes at 250 ms. The second pauses again; the
  // background reason then adds no further pause, as the camera was already told to stop, and it
  // keeps the timer from resuming.
  it('restarts an Android camera 250 ms after the window changed, unless it was paused meanwhile', () => {
    const { pauses, calls } = setUp();
    pauses.restart(250);
    vi.advanceTimersByTime(249);
    // Copied, because `calls` goes on growing.
    const before = [...calls];
    vi.advanceTimersByTime(1);
    pauses.restart(250);
    pauses.set('background', true);
    vi.advanceTimersByTime(300);
    expect([before, calls]).toEqual([['pause'], ['pause', 'resume', 'pause']]);
  });

  it('brings a camera that comes late to the current state, and logs a failure and goes on', async () => {
    const log = captureLog();
    const late = new ScannerPauses();
    late.set('owner', true);
    const calls: string[] = [];
    late.attach({ pause: async () => void calls.push('pause'), resume: async () => void calls.push('resume') });
    const { pauses, calls: failed, fail } = setUp();
    fail();
    pauses.set('owner', true);
    pauses.set('owner', false);
    // Lets the rejected pause reach its catch handler, which writes the log line.
    await vi.runAllTimersAsync();
    expect([calls, failed, log.lines.some((entry) => entry.line.includes('Camera error'))]).toEqual([['pause'], ['pause', 'resume'], true]);
  });
});
