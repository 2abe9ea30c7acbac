// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppAssetBundle } from '../../../../library/device/assets/AppAssetBundle';
import type { AssetBundle } from '../../../../library/device/assets/AssetBundle';
import { FakeAssetBundle } from '../../../../library/device/assets/FakeAssetBundle';
import { LogoAssetImage } from './LogoAssetImage';

// Real timers come back after each test, so the fake clock of one does not stall another.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const LOGO = 'resources/assets/animation/logo.gif';

describe('LogoAssetImage never leaves the splash waiting', () => {
  // The wait gives up after one second by default, well before the component's own 5000 ms
  // timeout, so only the load's failure can satisfy it.
  it('a missing logo calls back at once', async () => {
    AppAssetBundle.instance.replace(new FakeAssetBundle());
    const onFinished = vi.fn();
    render(<LogoAssetImage asset={LOGO} skipFrames={0} onFinished={onFinished} />);
    await vi.waitFor(() => expect(onFinished).toHaveBeenCalledTimes(1));
  });

  it('a logo that never arrives calls back after the timeout, once', async () => {
    // Installed before rendering, so that the component's timeout runs on the fake clock.
    vi.useFakeTimers();
    // This load neither succeeds nor fails, which leaves the timeout as the one way to finish.
    const stalled: AssetBundle = { load: () => new Promise<Uint8Array>(() => undefined) };
    AppAssetBundle.instance.replace(stalled);
    const onFinished = vi.fn();
    render(<LogoAssetImage asset={LOGO} skipFrames={0} onFinished={onFinished} timeoutMs={4000} />);
    await vi.advanceTimersByTimeAsync(3999);
    expect(onFinished).not.toHaveBeenCalled();
    // Passes the 4000 ms mark and goes on far enough to reveal a second call.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});
