/*
 * Follows the settings of a repeating booking as the card's switches change them: on and off,
 * count, type, days and mode. The view model keeps one settings object and changes it in place, so
 * the tests check which object is published as well as its values. After a change they let the
 * stream deliver before reading what was heard.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { ServiceRecurringSettingsModel } from '../../model/catalogue/ServiceRecurringSettingsModel';
import { settle } from '../../test/settle';
import { BookingModifyRecurringSettingsViewModel } from './BookingModifyRecurringSettingsViewModel';

/** A view model started as the card starts it: the first publication reaches no one. */
function setUp(preset?: ServiceRecurringSettingsModel) {
  const viewModel = new BookingModifyRecurringSettingsViewModel();
  onTestFinished(() => viewModel.dispose());
  viewModel.setRecurringSettingsModel(preset);
  const heard: (ServiceRecurringSettingsModel | undefined)[] = [];
  viewModel.recurringSettings.listen((settings) => heard.push(settings));
  // Turned into plain data at the moment of the call. Entries in `heard` can be the same object,
  // so older ones show today's values, not those they were sent with.
  const last = () => heard.at(-1)?.toJSON();
  return { viewModel, heard, last };
}

describe('BookingModifyRecurringSettingsViewModel', () => {
  it('switches a series on with the defaults, off with none, and on again with the same values', async () => {
    const { viewModel, heard, last } = setUp();
    viewModel.toggleRecurringMode(true);
    await settle();
    expect(last()).toEqual({ days: 2, repeat_count: 2, type: 'fixed', mode: 'skip' });
    // Changed just before switching off, so the 5 below shows that switching back on restores the
    // values instead of the default 2.
    viewModel.changeCount(5);
    viewModel.toggleRecurringMode(false);
    await settle();
    expect(heard.at(-1)).toBeUndefined();
    viewModel.toggleRecurringMode(true);
    await settle();
    expect(last()).toEqual({ days: 2, repeat_count: 5, type: 'fixed', mode: 'skip' });
    // One object throughout: the booking that holds it sees each change.
    expect(heard[0]).toBe(heard.at(-1));
  });

  it('remembers the days of each kind of repetition apart', async () => {
    const { viewModel, last } = setUp();
    const days: unknown[] = [];
    // Records the days after each change as a number, which later changes to the shared object
    // cannot alter.
    const step = async (act: () => void) => {
      act();
      await settle();
      days.push(last()?.days);
    };
    await step(() => viewModel.changeType('weekly'));
    await step(() => viewModel.changeDays(64 + 4));
    await step(() => viewModel.changeType('fixed'));
    await step(() => viewModel.changeDays(7));
    await step(() => viewModel.changeType('weekly'));
    await step(() => viewModel.changeType('fixed'));
    // Weekly starts at 0 and is set to 68; fixed starts at 1 and is set to 7. Going back to each
    // type brings back its own 68 and 7.
    expect(days).toEqual([0, 68, 1, 7, 68, 7]);
  });

  it("keeps a service's preset until the type is switched, and changes it in place", async () => {
    const preset = new ServiceRecurringSettingsModel(3, 4, 'fixed', 'book_available');
    const { viewModel, heard } = setUp(preset);
    viewModel.changeMode('book_and_move');
    await settle();
    // The preset passed in carries the new mode itself, so whoever holds it sees the change.
    expect([heard[0], preset.toJSON()]).toEqual([preset, { days: 3, repeat_count: 4, type: 'fixed', mode: 'book_and_move' }]);
    viewModel.changeType('weekly');
    viewModel.changeType('fixed');
    // Switching away and back gives the fixed type's starting value of 1, not the preset's 3. The
    // preset is read directly, so there is no stream to wait for.
    expect(preset.days).toBe(1);
  });
});
