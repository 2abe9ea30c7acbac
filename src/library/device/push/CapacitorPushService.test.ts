/*
 * Drives the push service against an in-memory plugin to check how it remembers tokens, retries
 * and forwards events. A test sets how the plugin answers, calls the service, then reads the
 * request count and the live listeners, which show whether a token was reused and whether a failed
 * request left a subscription behind. Each test builds its own pair, so only the timer mode has to
 * be restored between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPushService, type MessagingPluginCalls } from './CapacitorPushService';
import type { PushSubscription } from './PushService';

/** A messaging plugin in memory: answers token requests as told and counts live listeners. */
class FakeMessagingPlugin {
  readonly listeners = new Map<string, Set<(event: never) => void>>();
  tokenRequests = 0;
  /**
   * Read at each request, so a test can replace it between two `getToken` calls.
   */
  answer: () => Promise<{ token: string }> = async () => ({ token: 'fcm-1' });

  async requestPermissions() {
    return { receive: 'granted' };
  }

  getToken(): Promise<{ token: string }> {
    this.tokenRequests += 1;
    return this.answer();
  }

  async addListener(event: string, listener: (event: never) => void): Promise<PushSubscription> {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    set.add(listener);
    // Takes out this listener alone; the emptied set stays in the map and counts as 0.
    return { remove: async () => void set.delete(listener) };
  }

  count(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  emit(event: string, payload: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) listener(payload as never);
  }
}

function setUp(timeoutMs = 1000) {
  const plugin = new FakeMessagingPlugin();
  const service = new CapacitorPushService(plugin as unknown as MessagingPluginCalls, timeoutMs);
  return { plugin, service };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('CapacitorPushService', () => {
  it('asks the messaging service once and keeps the token current when it rotates', async () => {
    const { plugin, service } = setUp();
    expect([await service.getToken(), await service.getToken()]).toEqual(['fcm-1', 'fcm-1']);
    expect(plugin.tokenRequests).toBe(1);
    // The service's listener replaces the remembered promise, so the next call returns the rotated
    // token without another request.
    plugin.emit('tokenReceived', { token: 'fcm-2' });
    expect(await service.getToken()).toBe('fcm-2');
    expect(plugin.count('tokenReceived')).toBe(1);
  });

  it('leaves no listener behind after failed requests, and asks again after each', async () => {
    const { plugin, service } = setUp();
    plugin.answer = () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
    // A rejection clears the remembered promise, so three attempts make three requests. The token
    // listener is added only after an answer, hence the 0 below.
    for (let attempt = 0; attempt < 3; attempt++) await expect(service.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    expect(plugin.tokenRequests).toBe(3);
    expect(plugin.count('tokenReceived')).toBe(0);
    plugin.answer = async () => ({ token: 'fcm-3' });
    expect(await service.getToken()).toBe('fcm-3');
    await service.getToken();
    expect(plugin.count('tokenReceived')).toBe(1);
  });

  it('reports no token when the service does not answer in time, and asks again later', async () => {
    vi.useFakeTimers();
    const { plugin, service } = setUp(1000);
    // A promise that never settles leaves the timer as the only way for the service's race to end.
    plugin.answer = () => new Promise(() => undefined);
    const first = service.getToken();
    // Exactly the limit given to `setUp`; the async variant also lets promise callbacks run
    // between timers.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await first).toBeNull();
    plugin.answer = async () => ({ token: 'fcm-late' });
    expect(await service.getToken()).toBe('fcm-late');
    // One request that timed out plus one new one: the null was not remembered as the token.
    expect(plugin.tokenRequests).toBe(2);
  });

  it('hands on the data part of received and tapped notifications', async () => {
    const { plugin, service } = setUp();
    const heard: unknown[] = [];
    const received = await service.onMessage((data) => heard.push(['received', data]));
    await service.onOpened((data) => heard.push(['opened', data]));
    plugin.emit('notificationReceived', { notification: { data: { type: 'bookings_upd', ids: '4' } } });
    plugin.emit('notificationActionPerformed', { notification: { data: { type: 'view_booking', booking_id: '7' } } });
    await received.remove();
    // Emitted after the removal, so it must be missing from the two entries expected below.
    plugin.emit('notificationReceived', { notification: { data: { type: 'client_upd' } } });
    expect(heard).toEqual([
      ['received', { type: 'bookings_upd', ids: '4' }],
      ['opened', { type: 'view_booking', booking_id: '7' }],
    ]);
  });
});
