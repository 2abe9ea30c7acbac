/*
 * Drives the retriever through a hand-operated bridge, so each test decides when and how the
 * plugin answers. The retriever is built over the fake, its codes are collected in an array from
 * the start, and each listening adds one watch to the bridge. Answering an older watch by hand
 * plays a late SMS, which must not reach the array.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorSmsCodeRetriever, type SmsRetrieverBridge } from './CapacitorSmsCodeRetriever';

/** The plugin's bridge as tests drive it: `deliver` and `fail` answer the latest watch. */
class FakeBridge implements SmsRetrieverBridge {
  hash: { ok: unknown } | { error: unknown } = { ok: 'FA+9qCX9VSu' };
  readonly watches: { success: (result: unknown) => void; failure: (error: unknown) => void }[] = [];

  getAppHash(success: (hash: unknown) => void, failure: (error: unknown) => void): void {
    // The key decides the callback, not the value, so a success can carry a wrong type such as 42.
    if ('ok' in this.hash) success(this.hash.ok);
    else failure(this.hash.error);
  }

  startWatching(success: (result: unknown) => void, failure: (error: unknown) => void): void {
    this.watches.push({ success, failure });
  }

  /**
   * The default is read at call time, so it is the newest watch; passing an earlier one simulates
   * a stale answer. With no watch yet, nothing happens.
   */
  deliver(message: unknown, watch = this.watches.at(-1)): void {
    watch?.success({ Message: message });
  }
}

/** `null` stands for a shell without the plugin. */
function setUp(bridge: FakeBridge | null = new FakeBridge()) {
  // The retriever asks this function for the bridge on every call. Only undefined triggers the
  // default parameter, so null gets through and becomes undefined here.
  const retriever = new CapacitorSmsCodeRetriever(() => bridge ?? undefined);
  const codes: string[] = [];
  retriever.codes.subscribe((code) => codes.push(code));
  return { bridge, retriever, codes };
}

describe('CapacitorSmsCodeRetriever', () => {
  it('reports the app signature the SMS must carry, and "" when the plugin cannot tell', async () => {
    const { bridge, retriever } = setUp();
    expect(await retriever.getAppSignature()).toBe('FA+9qCX9VSu');
    bridge!.hash = { error: 'Unable to find package to obtain hash code of application' };
    expect(await retriever.getAppSignature()).toBe('');
    bridge!.hash = { ok: 42 };
    expect(await retriever.getAppSignature()).toBe('');
    expect(await setUp(null).retriever.getAppSignature()).toBe('');
  });

  it('delivers the code of the one SMS, once', async () => {
    const { bridge, retriever, codes } = setUp();
    await retriever.listenForCode();
    bridge!.deliver('<#> Your Larkmoor code is 482913\nFA+9qCX9VSu');
    // Same watch again: the first answer cleared the current listening, so 111111 is dropped.
    bridge!.deliver('<#> Your Larkmoor code is 111111\nFA+9qCX9VSu');
    expect(codes).toEqual(['482913']);
  });

  it.each([
    ['an SMS without a code', { Message: 'Welcome to Larkmoor FA+9qCX9VSu' }],
    ['an answer without a message', {}],
    ['no answer object', 'OK'],
  ])('delivers nothing for %s', async (_, result) => {
    const { bridge, retriever, codes } = setUp();
    await retriever.listenForCode();
    bridge!.watches[0]!.success(result);
    expect(codes).toEqual([]);
  });

  it('drops what arrives after the listening stopped or was replaced, and after a timeout', async () => {
    const { bridge, retriever, codes } = setUp();
    await retriever.listenForCode();
    const first = bridge!.watches[0];
    await retriever.unregisterListener();
    // Nothing is listening now, so the answer matches no current listening.
    bridge!.deliver('code 123456', first);
    await retriever.listenForCode();
    // A second listening is active, but the first watch belongs to an older object and still does
    // not count.
    bridge!.deliver('code 234567', first);
    // The timeout ends the second listening, so 345678, sent to that same watch, is dropped as
    // well.
    bridge!.watches[1]!.failure('TIMEOUT');
    bridge!.deliver('code 345678');
    expect(codes).toEqual([]);
    // A timeout does not block the retriever: the third listening opens its own watch and
    // delivers.
    await retriever.listenForCode();
    bridge!.deliver('code 456789');
    expect(codes).toEqual(['456789']);
  });

  it('listens for nothing where the plugin is missing', async () => {
    const { retriever, codes } = setUp(null);
    await retriever.listenForCode();
    await retriever.unregisterListener();
    expect(codes).toEqual([]);
  });
});
