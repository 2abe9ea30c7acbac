/*
 * Drives the notifier with a fake platform whose launch link can be held back or made to fail, and
 * checks what reaches `links` and whether the platform is still listened to. The order of calls
 * decides the outcome: a listener has to be there before `configure` sends the launch link. Cases
 * that look at `heard` await `settle` first, because `links` delivers a microtask after its
 * source.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AppCrashReporter } from '../device/crash/AppCrashReporter';
import { FakeCrashReporter } from '../device/crash/FakeCrashReporter';
import { FakeDeepLinks } from '../device/links/FakeDeepLinks';
import { LinksNotifier } from './LinksNotifier';
import { settle } from '../../test/settle';

describe('LinksNotifier', () => {
  // Subscribes before handing the notifier back, so a test can call `configure` at once without
  // losing the launch link.
  function setUp(deepLinks = new FakeDeepLinks('https://app.example/open?ticket=T-1')) {
    const notifier = new LinksNotifier(new Subject<string>(), deepLinks);
    const heard: string[] = [];
    notifier.links.subscribe((link) => heard.push(link));
    return { notifier, deepLinks, heard };
  }

  it('gives the launch link first, then every later link', async () => {
    const { notifier, deepLinks, heard } = setUp();
    await notifier.configure();
    deepLinks.open('https://app.example/open?ticket=T-2');
    await settle();
    expect(heard).toEqual(['https://app.example/open?ticket=T-1', 'https://app.example/open?ticket=T-2']);
  });

  it('gives the launch link only to listeners already present', async () => {
    const deepLinks = new FakeDeepLinks('https://app.example/?ticket=T-1');
    const notifier = new LinksNotifier(new Subject<string>(), deepLinks);
    await notifier.configure();
    const late: string[] = [];
    // By now `configure` has already put T-1 on a plain subject without listeners, and a subject
    // replays nothing.
    notifier.links.subscribe((link) => late.push(link));
    await settle();
    expect(late).toEqual([]);
  });

  it('follows nothing once disposed before its launch link arrived, and does not fail', async () => {
    const deepLinks = new FakeDeepLinks();
    deepLinks.holdLaunch();
    const { notifier, heard } = setUp(deepLinks);
    const configured = notifier.configure();
    // At this point `configure` is still waiting for the launch link, so there is no subscription
    // to end. Only the disposed flag, read after the wait, keeps it from sending T-1 and
    // subscribing.
    notifier.dispose();
    deepLinks.releaseLaunch('https://app.example/?ticket=T-1');
    await expect(configured).resolves.toBeUndefined();
    expect(deepLinks.listening).toBe(false);
    await settle();
    expect(heard).toEqual([]);
  });

  it('stops following links when disposed, leaving the link stream open', async () => {
    const source = new Subject<string>();
    const deepLinks = new FakeDeepLinks();
    const notifier = new LinksNotifier(source, deepLinks);
    await notifier.configure();
    notifier.dispose();
    // Completing a subject sets `isStopped` but not `closed`, so both are needed to notice an
    // ended source.
    expect({ listening: deepLinks.listening, sourceClosed: source.closed || source.isStopped }).toEqual({
      listening: false,
      sourceClosed: false,
    });
  });

  it('fails to configure when the platform cannot give the launch link', async () => {
    const deepLinks = new FakeDeepLinks();
    deepLinks.failNextWith(new Error('no launch'), 'takeLaunchUrl');
    const { notifier } = setUp(deepLinks);
    await expect(notifier.configure()).rejects.toThrow('no launch');
    // The launch link is asked for before the subscription is made, so its failure leaves nothing
    // to undo.
    expect(deepLinks.listening).toBe(false);
  });

  it('reports a failing link stream', async () => {
    const crashes = new FakeCrashReporter();
    AppCrashReporter.instance.replace(crashes);
    const { notifier, deepLinks } = setUp(new FakeDeepLinks());
    await notifier.configure();
    deepLinks.fail(new Error('plugin gone'));
    await settle();
    expect(crashes.recorded).toHaveLength(1);
  });

  it('subscribes to the platform once however often it is configured', async () => {
    const { notifier, deepLinks, heard } = setUp(new FakeDeepLinks());
    // Neither call waits for the other: the second returns early because the started flag is set
    // before the first wait. Two subscriptions would put T-3 in `heard` twice.
    await Promise.all([notifier.configure(), notifier.configure()]);
    deepLinks.open('https://app.example/?ticket=T-3');
    await settle();
    expect(heard).toEqual(['https://app.example/?ticket=T-3']);
  });
});
