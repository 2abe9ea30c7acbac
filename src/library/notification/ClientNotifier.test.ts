/*
 * Checks the events made from client pushes. List and update events are recorded in one shared
 * sequence, so the tests can compare their order relative to each other, and no fake timers are
 * needed because nothing is throttled.
 */
import { describe, expect, it } from 'vitest';
import { ClientNotifier } from './ClientNotifier';
import { setUpPushListNotifier } from './testing/setUpPushListNotifier';
import { settle } from '../../test/settle';

describe('ClientNotifier', () => {
  // What every notifier over the shared base does is tested in PushListNotifier.test.ts.
  function setUp() {
    const { messenger, notifier, heard, crashes } = setUpPushListNotifier((hub) => new ClientNotifier(hub));
    return { messenger, notifier, heard: heard.order, crashes };
  }

  // Two pushes sent back to back give two list events, and client 4 is updated twice; a throttle
  // would have held back the repeats.
  it('gives a list event and one update per client, in order, without throttling', async () => {
    const { messenger, heard } = setUp();
    messenger.message({ type: 'client_upd', ids: '4,7' });
    messenger.message({ type: 'client_upd', ids: '4' });
    await settle();
    expect(heard).toEqual(['list', 'update 4', 'update 7', 'list', 'update 4']);
  });

  // The malformed 'four' still gives its list event, but no update and one report. The numeric 8
  // is accepted as a single id.
  it('ignores other types and reports a malformed push', async () => {
    const { messenger, heard, crashes } = setUp();
    messenger.message({ type: 'bookings_upd', ids: '4' });
    messenger.message({ type: 'client_upd', ids: 'four' });
    messenger.message({ type: 'client_upd', ids: 8 });
    await settle();
    expect(heard).toEqual(['list', 'list', 'update 8']);
    expect(crashes.recorded).toHaveLength(1);
  });

});
