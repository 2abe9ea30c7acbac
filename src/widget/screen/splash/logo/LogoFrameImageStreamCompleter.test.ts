/*
 * Drives the logo player on a virtual clock with frames that carry just an index, and records what
 * was shown and when. The tests cover which frames appear after skipping, how long they stay, and
 * that the finish callback comes once, 300 ms after the last frame or promptly after a failure.
 * They also take the listener away in mid-play and during the final wait.
 */
import { describe, expect, it } from 'vitest';
import { FakeFrameScheduler } from './FakeFrameScheduler';
import { FakeLogoCodec, type FakeLogoFrame } from './FakeLogoCodec';
import { LogoFrameImageStreamCompleter } from './LogoFrameImageStreamCompleter';

/**
 * Starts a player with one listener attached. Nothing timed happens until the returned scheduler
 * is advanced, and all recorded times are on its clock.
 */
function play(codec: Promise<FakeLogoCodec>, skipFrames: number) {
  const scheduler = new FakeFrameScheduler();
  const shown: { index: number; at: number }[] = [];
  const finishedAt: number[] = [];
  const reports: string[] = [];
  const completer = new LogoFrameImageStreamCompleter(codec, {
    skipFrames,
    onFinished: () => finishedAt.push(scheduler.now),
    scheduler,
    report: (_error, context) => reports.push(context),
  });
  const listener = (frame: unknown): void => {
    shown.push({ index: (frame as FakeLogoFrame).index, at: scheduler.now });
  };
  completer.addListener(listener);
  return { scheduler, shown, finishedAt, reports, completer, listener };
}

const frames = (count: number, durationUs = 40_000): number[] => Array.from({ length: count }, () => durationUs);

describe('LogoFrameImageStreamCompleter', () => {
  it.each([
    [0, 100, 1, 99],
    [60, 100, 61, 99],
    [3, 5, 4, 4],
  ])('skipping %i of %i frames shows frames %i to %i once, then calls back 300 ms after the last', async (skip, count, first, last) => {
    const { scheduler, shown, finishedAt } = play(Promise.resolve(new FakeLogoCodec(frames(count))), skip);
    // Ample time: 40 ms frames are due after 20 ms and so appear every 32 ms on the 16 ms grid. 99
    // of them take about 3200 ms, and 5000 are allowed.
    await scheduler.advance(count * 40 + 1000);
    expect(shown.map((s) => s.index)).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
    expect(finishedAt).toEqual([(shown.at(-1)?.at ?? 0) + 300]);
  });

  it('skipping all frames or more shows one frame and calls back', async () => {
    const { scheduler, shown, finishedAt } = play(Promise.resolve(new FakeLogoCodec(frames(10))), 12);
    await scheduler.advance(2000);
    // Skipping 12 drops 13 frames in all, and 13 wrapped round 10 is frame 3.
    expect(shown.map((s) => s.index)).toEqual([3]);
    expect(finishedAt).toHaveLength(1);
  });

  it('shows each frame for half its stored time, rounded down, and waits on a timer meanwhile', async () => {
    // 70 ms stored: the next frame is due 35 ms later, i.e. at the first UI frame after that.
    const { scheduler, shown } = play(Promise.resolve(new FakeLogoCodec(frames(4, 70_000))), 0);
    await scheduler.advance(300);
    const gaps = shown.slice(1).map((s, i) => s.at - (shown[i]?.at ?? 0));
    // UI frames come every 16 ms: 32 is too early for 35, so 48 it is. Frame 0 is dropped, which
    // leaves three shown frames and two gaps.
    expect(gaps).toEqual([48, 48]);
  });

  it('a still image, a codec that fails, or a frame that fails still calls back', async () => {
    const still = play(Promise.resolve(new FakeLogoCodec(frames(1))), 0);
    const broken = play(Promise.reject(new Error('Unable to read data')), 0);
    const badCodec = new FakeLogoCodec(frames(10));
    badCodec.failAt = 4;
    const badFrame = play(Promise.resolve(badCodec), 0);
    await still.scheduler.advance(500);
    // 10 ms is less than one UI frame, so a codec that fails to load must call back without
    // waiting for one.
    await broken.scheduler.advance(10);
    await badFrame.scheduler.advance(1000);
    expect(still.shown.map((s) => s.index)).toEqual([0]);
    expect(still.finishedAt).toEqual([(still.shown[0]?.at ?? 0) + 300]);
    expect([broken.finishedAt.length, broken.reports]).toEqual([1, ['resolving an image codec']]);
    // Frames before the broken one are still shown; its failure ends the play and is reported
    // once.
    expect(badFrame.shown.map((s) => s.index)).toEqual([1, 2, 3]);
    expect([badFrame.finishedAt.length, badFrame.reports]).toEqual([1, ['resolving an image frame']]);
  });

  it('stops when its view goes and resumes with the next frame when a view listens again', async () => {
    const codec = new FakeLogoCodec(frames(20));
    const { scheduler, shown, completer, listener, finishedAt } = play(Promise.resolve(codec), 0);
    await scheduler.advance(70);
    completer.removeListener(listener);
    // Removing the last listener also cancels the timer for the next frame, so nothing goes on in
    // the background.
    expect(scheduler.pendingTimers).toBe(0);
    const shownBefore = shown.length;
    await scheduler.advance(500);
    expect(shown.length).toBe(shownBefore);
    completer.addListener(listener);
    await scheduler.advance(2000);
    const indices = shown.map((s) => s.index);
    // Play resumes beyond the last frame shown instead of starting over, and still reaches frame
    // 19 and its single callback.
    expect(indices.slice(shownBefore)[0]).toBeGreaterThan(indices[shownBefore - 1] ?? 0);
    expect(indices.at(-1)).toBe(19);
    expect(finishedAt).toHaveLength(1);
  });

  it('a 300 ms wait already started ends with the callback after the view has gone', async () => {
    const { scheduler, completer, listener, finishedAt } = play(Promise.resolve(new FakeLogoCodec(frames(3))), 0);
    // Frames 1 and 2 are both up by now, so the final wait is running. Neither removing the
    // listener nor disposing the player may cancel it.
    await scheduler.advance(100);
    expect(finishedAt).toHaveLength(0);
    completer.removeListener(listener);
    completer.dispose();
    await scheduler.advance(400);
    expect(finishedAt).toHaveLength(1);
  });
});
