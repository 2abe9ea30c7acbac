import { beforeEach, describe, expect, it } from 'vitest';
import { FakeCrashReporter } from '../library/device/crash/FakeCrashReporter';
import { AppCrashReporter } from '../library/device/crash/AppCrashReporter';
import { CurrentPlatform } from '../library/device/platform/Platform';
import { AppPreferences } from '../library/device/preferences/AppPreferences';
import { FakePreferences } from '../library/device/preferences/FakePreferences';
import { AppWindowChannel } from '../library/device/window/AppWindowChannel';
import { FakeWindowChannel } from '../library/device/window/FakeWindowChannel';
import { FullLogFilter } from '../library/logging/FullLogFilter';
import { Logger } from '../library/logging/Logger';
import { MemoryLogOutput } from '../library/logging/MemoryLogOutput';
import { SharedLogger } from '../library/logging/SharedLogger';
import { SimpleLogPrinter } from '../library/logging/SimpleLogPrinter';
import { handleError } from '../library/api/handleError';
import { GlobalErrorSink } from '../library/utils/GlobalErrorSink';
import { Initializer } from './Initializer';
import type { StartupStep } from './StartupStep';

describe('Initializer.initialize', () => {
  let preferences: FakePreferences;
  let channel: FakeWindowChannel;
  let crash: FakeCrashReporter;
  let log: MemoryLogOutput;
  let target: EventTarget;
  let ran: string[];

  beforeEach(() => {
    preferences = new FakePreferences();
    channel = new FakeWindowChannel();
    crash = new FakeCrashReporter();
    log = new MemoryLogOutput();
    target = new EventTarget();
    ran = [];
    AppPreferences.instance.replace(preferences);
    AppWindowChannel.instance.replace(channel);
    AppCrashReporter.instance.replace(crash);
    SharedLogger.instance.replace(new Logger(new FullLogFilter(false), new SimpleLogPrinter(), log));
  });

  const step = (name: string, failure?: Error): StartupStep => ({
    name,
    run: async () => {
      ran.push(`${name}: window ${channel.calls.length}, collection ${String(crash.collectionEnabled)}`);
      if (failure) throw failure;
    },
  });
  const initialize = (search: string, platformSteps: StartupStep[]) =>
    Initializer.initialize({ search, allowPlatformOverride: true, target: target as Window, platformSteps });
  const raise = (error: unknown) => target.dispatchEvent(Object.assign(new Event('error'), { error, message: String(error) }));

  it('runs the steps in order: platform, window, platform services, crash collection, error routing', async () => {
    await initialize('?platform=android', [step('push'), step('other')]);
    expect(CurrentPlatform.get()).toBe('android');
    expect(channel.calls).toEqual([{ method: 'addFlag', args: { flag: 8192 } }]);
    expect(ran).toEqual(['push: window 1, collection undefined', 'other: window 1, collection undefined']);
    expect(crash.collectionEnabled).toBe(true);
    expect(log.texts('info').at(-1)).toMatch(/Fake crash reporter was configured\.$/);
    const error = new Error('boom');
    raise(error);
    expect(crash.recorded).toEqual([{ error, stack: error.stack }]);
    expect(GlobalErrorSink.get()).toBe(handleError);
  });

  it('clears the secure mark when screenshots are allowed', async () => {
    preferences.values.set('screenshotsEnabled.key', 'true');
    await initialize('?platform=android', []);
    expect(channel.calls).toEqual([{ method: 'clearFlag', args: { flag: 8192 } }]);
  });

  it('logs each failing step and goes on: window, push and crash collection', async () => {
    channel.failNextWith(new Error('no window channel'));
    crash.failNextWith(new Error('no crash service'), 'setCollectionEnabled');
    await initialize('?platform=android', [step('push', new Error('no push service')), step('after push')]);
    expect(ran).toEqual(['push: window 1, collection undefined', 'after push: window 1, collection undefined']);
    expect(log.texts('error').map((line) => line.replace(/^\[\w+\] [\d:.]+ /, ''))).toEqual([
      'Start-up step "window" failed | Error: no window channel',
      'Start-up step "push" failed | Error: no push service',
      'Start-up step "crash collection" failed | Error: no crash service',
    ]);
    const reason = new TypeError('later');
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));
    expect(crash.recorded.map((entry) => entry.error)).toEqual([reason]);
  });

  it('asks nothing of the window on iOS and ignores the platform override when it is not allowed', async () => {
    await initialize('?platform=ios', []);
    await Initializer.initialize({ search: '?platform=android', allowPlatformOverride: false, target: target as Window, platformSteps: [] });
    expect([CurrentPlatform.get(), channel.calls]).toEqual(['web', []]);
  });
});
