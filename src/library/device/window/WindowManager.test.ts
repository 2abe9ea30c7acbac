/*
 * Checks how the secure switch maps to channel calls on each platform. A fresh recording channel
 * is installed before each test, and each test sets the platform itself, since that choice decides
 * whether the channel is used at all.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CurrentPlatform, type PlatformName } from '../platform/Platform';
import { AppWindowChannel } from './AppWindowChannel';
import { FakeWindowChannel } from './FakeWindowChannel';
import { WindowManager } from './WindowManager';

describe('WindowManager.secure', () => {
  let channel: FakeWindowChannel;
  beforeEach(() => {
    channel = new FakeWindowChannel();
    // The manager looks the channel up on every call, so replacing the instance here is enough.
    AppWindowChannel.instance.replace(channel);
  });

  it('adds and clears the flag 8192 on Android with the same argument', async () => {
    CurrentPlatform.instance.replace('android');
    expect(await WindowManager.secure(true)).toBe(true);
    expect(await WindowManager.secure(false)).toBe(true);
    expect(channel.calls).toEqual([
      { method: 'addFlag', args: { flag: 8192 } },
      { method: 'clearFlag', args: { flag: 8192 } },
    ]);
  });

  it.each<PlatformName>(['ios', 'web'])('asks nothing on %s and answers false', async (platform) => {
    CurrentPlatform.instance.replace(platform);
    expect(await WindowManager.secure(true)).toBe(false);
    expect(channel.calls).toEqual([]);
  });

  it('fails with the host failure', async () => {
    CurrentPlatform.instance.replace('android');
    const failure = new Error('no channel');
    // Must be set before the call; the same error object has to come back unwrapped.
    channel.failNextWith(failure);
    await expect(WindowManager.secure(true)).rejects.toBe(failure);
  });
});
