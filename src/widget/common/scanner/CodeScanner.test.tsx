// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHaptic } from '../../../library/device/haptics/AppHaptic';
import { FakeHaptic } from '../../../library/device/haptics/FakeHaptic';
import { CurrentPlatform } from '../../../library/device/platform/Platform';
import { AppCodeCamera } from '../../../library/device/scanner/AppCodeCamera';
import { FakeCodeCamera } from '../../../library/device/scanner/FakeCodeCamera';
import { captureLog } from '../../../library/logging/captureLog';
import { CodeScanner } from './CodeScanner';

/**
 * The fakes go in before rendering because the component looks up the platform in a mount effect
 * and the camera once its start delay has passed. `heard` is filled by `onDetect`, so it holds
 * only the codes that got through the lock.
 */
function setUp(props: { loading?: boolean } = {}) {
  const camera = new FakeCodeCamera();
  const haptic = new FakeHaptic();
  AppCodeCamera.instance.replace(camera);
  AppHaptic.instance.replace(haptic);
  CurrentPlatform.instance.replace('android');
  const heard: string[] = [];
  const view = render(<CodeScanner onDetect={(text) => heard.push(text)} lockDuration={1000} loading={props.loading} />);
  return { camera, haptic, heard, view };
}

/** Lets the 100 ms start delay pass and the camera report itself. */
async function ready(camera: FakeCodeCamera, granted: boolean) {
  // Two separate steps: the first fires the delay timer and lets React render the camera host and
  // run the effect that calls `open`. Until then there are no callbacks for `create` and `answer`
  // to reach.
  await act(async () => vi.advanceTimersByTime(100));
  await act(async () => {
    camera.create();
    camera.answer(granted);
  });
}

describe('CodeScanner', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Counted from the moment A is read, the lock runs to 1000 ms: B at 500 ms is dropped, and C at
  // 500 + 700 = 1200 ms is delivered. B must leave no haptic call either, since feedback runs for
  // accepted codes alone.
  it('makes no camera in its first 100 ms, then delivers one code per second with haptic feedback', async () => {
    const { camera, haptic, heard } = setUp();
    await act(async () => vi.advanceTimersByTime(99));
    expect(camera.opened).toBe(0);
    await ready(camera, true);
    act(() => camera.view.read('A'));
    await act(async () => vi.advanceTimersByTime(500));
    act(() => camera.view.read('B'));
    await act(async () => vi.advanceTimersByTime(700));
    act(() => camera.view.read('C'));
    expect([heard, haptic.calls]).toEqual([['A', 'C'], ['vibrate', 'vibrate']]);
    expect(document.querySelector('.lk-scanner-target')).not.toBeNull();
  });

  // No time passes between A and B, so B would be dropped if A had set the lock.
  it('ignores codes while loading, without locking, and shows a spinner', async () => {
    const { camera, heard, view } = setUp({ loading: true });
    await ready(camera, true);
    act(() => camera.view.read('A'));
    expect(document.querySelector('ion-spinner')).not.toBeNull();
    // The rerender changes props on the same mounted scanner. Its camera and lock stay, and they
    // see the new `loading` through the ref that holds the latest props.
    view.rerender(<CodeScanner onDetect={(text) => heard.push(text)} lockDuration={1000} loading={false} />);
    act(() => camera.view.read('B'));
    expect(heard).toEqual(['B']);
  });

  // The camera is created here even though access is refused, so a controller exists; it is the
  // permission state that keeps the torch away.
  it('shows the permission panel and neither target nor torch when the camera is refused', async () => {
    const { camera } = setUp();
    await ready(camera, false);
    expect(screen.getByRole('alert').textContent).toContain('tickets_camera_permissions');
    expect(document.querySelectorAll('.lk-scanner-target, .lk-scanner-torch')).toHaveLength(0);
  });

  // In the last row the camera does have a flash, yet no button is expected: a rejected query
  // leaves `hasFlash` at its initial false.
  it.each([
    ['a flash', true, undefined, 1],
    ['no flash', false, undefined, 0],
    ['a failure while asking', true, new Error('no features'), 0],
  ])('shows the torch button for a camera with %s', async (_name, flash, failure, buttons) => {
    const log = captureLog();
    const { camera } = setUp();
    // Flash and failure are set before the camera is created, because the button asks for the
    // flash once, when it mounts.
    camera.view.flash = flash;
    if (failure) camera.view.failure = { operation: 'flash', error: failure };
    await ready(camera, true);
    expect(screen.queryAllByRole('button', { name: 'torch' })).toHaveLength(buttons);
    if (failure) expect(log.lines.map((entry) => entry.line).join('\n')).toContain('System camera features error');
  });

  it('turns the torch on and reads back its state; a failure leaves it off', async () => {
    const log = captureLog();
    const { camera } = setUp();
    await ready(camera, true);
    const torch = screen.getByRole('button', { name: 'torch' });
    await act(async () => torch.click());
    // Kept before the second tap, which changes the same element. That tap makes `toggleTorch`
    // reject, and the catch branch resets the button to off without asking the camera.
    const on = torch.getAttribute('aria-pressed');
    camera.view.failure = { operation: 'torch', error: new Error('busy') };
    await act(async () => torch.click());
    expect([on, torch.getAttribute('aria-pressed'), log.lines.map((entry) => entry.line).join('\n').includes('Flash error')]).toEqual(['true', 'false', true]);
  });

  // Three moments of leaving: before the delay ends the timer is cleared and nothing opens; after
  // opening but before creation the request is cancelled and there is no view to dispose; after
  // creation the view is disposed, its earlier `flash` call coming from the torch button. Each
  // `setUp` installs its own fake camera, so the counts stay apart.
  it('cancels a camera not yet created and disposes a created one when it goes', async () => {
    const early = setUp();
    early.view.unmount();
    await act(async () => vi.advanceTimersByTime(200));
    const pending = setUp();
    await act(async () => vi.advanceTimersByTime(100));
    pending.view.unmount();
    const created = setUp();
    await ready(created.camera, true);
    created.view.unmount();
    expect([early.camera.opened, pending.camera.cancelled, pending.camera.view.calls, created.camera.view.calls]).toEqual([0, 1, [], ['flash', 'dispose']]);
  });
});
