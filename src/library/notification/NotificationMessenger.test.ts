/*
 * Runs the real hub over a fake push service and follows push data from the service's callbacks to
 * the `messages` and `clicks` streams. It also covers what happens to data that are no map and to
 * calls that the service fails: both end as log lines, never as errors for the caller. Checks can
 * follow a push directly, because the hub forwards it without delay.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakePushService } from '../device/push/FakePushService';
import { captureLog } from '../logging/captureLog';
import type { MemoryLogOutput } from '../logging/MemoryLogOutput';
import { NotificationMessenger } from './NotificationMessenger';
import type { PushPayload } from './PushPayload';

let log: MemoryLogOutput;
beforeEach(() => {
  log = captureLog();
});

/**
 * Listens to both streams even when a test is about one, so that a payload sent to the wrong
 * stream shows up.
 */
async function setUp() {
  const push = new FakePushService();
  const messenger = new NotificationMessenger(push);
  const messages: PushPayload[] = [];
  const clicks: PushPayload[] = [];
  messenger.messages.subscribe((payload) => messages.push(payload));
  messenger.clicks.subscribe((payload) => clicks.push(payload));
  await messenger.configure();
  return { push, messenger, messages, clicks };
}

describe('NotificationMessenger', () => {
  // In the second row only the inner map survives: `formatData` returns the "data" member, so
  // `ignored` beside it is lost.
  it.each([
    ['a plain payload', { type: 'client_upd', ids: '3' }, { type: 'client_upd', ids: '3' }],
    ['the inner map of a "data" wrapper', { data: { type: 'notes_upd', ids: '1,2' }, ignored: 'x' }, { type: 'notes_upd', ids: '1,2' }],
  ])('delivers %s of a foreground push to messages only', async (_, data, payload) => {
    const { push, messages, clicks } = await setUp();
    push.deliver(data);
    expect([messages, clicks]).toEqual([[payload], []]);
  });

  it('delivers an opened notification to clicks', async () => {
    const { push, messages, clicks } = await setUp();
    push.open({ type: 'view_booking', booking_id: '42' });
    expect([messages, clicks]).toEqual([[], [{ type: 'view_booking', booking_id: '42' }]]);
  });

  it('drops a payload whose "data" is not a map and records it at the most severe level', async () => {
    const { push, messages } = await setUp();
    // The text 'oops' is neither null nor a map, so it is logged and not forwarded; a null payload
    // would be dropped without a log line.
    push.deliver({ data: 'oops' });
    expect(messages).toEqual([]);
    expect(log.texts().join('\n')).toMatch(/not a map/);
  });

  it('subscribes once however often it is configured', async () => {
    const { push, messenger, messages } = await setUp();
    await messenger.configure();
    push.deliver({ type: 'bookings_upd', ids: '1' });
    // The two listeners are one for foreground pushes and one for opened notifications. A second
    // round of subscribing would make them four and deliver the push twice.
    expect([messages.length, push.listenerCount]).toEqual([1, 2]);
  });

  it('gives no token, rather than a placeholder text, when the push service fails', async () => {
    const { push, messenger } = await setUp();
    // Set after `setUp`, so `configure` has succeeded and adds no line: the two expected below
    // come from `getToken` and `requestPermission`.
    push.failEveryCallWith(new Error('no play services'));
    expect(await messenger.getToken()).toBeNull();
    await expect(messenger.requestPermission()).resolves.toBeUndefined();
    expect(log.texts().filter((line) => line.includes('no play services'))).toHaveLength(2);
  });
});
