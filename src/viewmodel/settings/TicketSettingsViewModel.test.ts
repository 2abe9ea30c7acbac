import { onTestFinished, describe, expect, it } from 'vitest';
import { FakePreferences } from '../../library/device/preferences/FakePreferences';
import { TicketSettingsModel } from '../../model/settings/TicketSettingsModel';
import { LocalSettingsRepository } from '../../repository/LocalSettingsRepository';
import { TicketSettingsViewModel } from './TicketSettingsViewModel';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp(stored?: string) {
  const preferences = new FakePreferences();
  if (stored !== undefined) preferences.values.set('tickets_auto_confirm', stored);
  const viewModel = new TicketSettingsViewModel(new LocalSettingsRepository(() => preferences));
  const heard: (boolean | 'error')[] = [];
  viewModel.settings.listen(
    (model) => heard.push(model.autoConfirmTickets),
    () => heard.push('error'),
  );
  viewModel.start();
  onTestFinished(() => viewModel.dispose());
  await flush();
  return { preferences, viewModel, heard };
}

describe('TicketSettingsViewModel', () => {
  it.each([
    ['never stored: off', undefined, [false]],
    ['stored on', 'true', [true]],
    ['unreadable: an error, the switch stays off', '"yes"', ['error']],
  ])('reads the device\'s choice: %s', async (_case, stored, heard) => {
    expect((await setUp(stored)).heard).toEqual(heard);
  });

  it('stores a change and keeps it; a failed store moves the switch back and reports it', async () => {
    const { preferences, viewModel, heard } = await setUp();
    await viewModel.updateSettings(new TicketSettingsModel(true));
    await flush();
    expect([preferences.values.get('tickets_auto_confirm'), heard]).toEqual(['true', [false, true]]);
    preferences.failNextWith(new Error('store full'));
    await viewModel.updateSettings(new TicketSettingsModel(false));
    await flush();
    expect([preferences.values.get('tickets_auto_confirm'), heard]).toEqual(['true', [false, true, true, 'error']]);
  });

  it('ignores a change until the choice has been read', async () => {
    const preferences = new FakePreferences();
    const viewModel = new TicketSettingsViewModel(new LocalSettingsRepository(() => preferences));
    onTestFinished(() => viewModel.dispose());
    await viewModel.updateSettings(new TicketSettingsModel(true));
    expect(preferences.values.size).toBe(0);
  });
});
