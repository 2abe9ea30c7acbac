import { beforeEach, describe, expect, it } from 'vitest';
import { AppPreferences } from '../library/device/preferences/AppPreferences';
import { FakePreferences } from '../library/device/preferences/FakePreferences';
import { LocalSettingsKeys } from './LocalSettingsKeys';
import { LocalSettingTypeError } from './exception/LocalSettingTypeError';
import { LocalSettingsRepository } from './LocalSettingsRepository';

describe('LocalSettingsRepository', () => {
  let preferences: FakePreferences;
  // A new store for each test keeps values written by one from replacing the defaults another
  // expects.
  beforeEach(() => {
    preferences = new FakePreferences();
    AppPreferences.instance.replace(preferences);
  });

  it('reads every default on a fresh installation and again after the store is cleared', async () => {
    const repository = new LocalSettingsRepository();
    const { ticketsAutoConfirm, dashboardTariffExpanded, calendarMode } = LocalSettingsKeys;
    // A function, so that the same five settings can be read afresh in each of the three phases:
    // untouched, written, cleared.
    const read = () =>
      Promise.all([
        repository.isScreenshotEnabled(),
        repository.showAvailableTime(),
        repository.getBool(ticketsAutoConfirm.key, ticketsAutoConfirm.defaultValue),
        repository.getBool(dashboardTariffExpanded.key, dashboardTariffExpanded.defaultValue),
        repository.getString(calendarMode.key, calendarMode.defaultValue),
      ]);
    expect(await read()).toEqual([false, false, false, true, 'provider']);

    await repository.setScreenshotEnabled(true);
    await repository.setShowAvailableTime(true);
    // Writes false over a default of true, which shows that a stored false is not mistaken for a
    // missing value.
    await repository.putBool(dashboardTariffExpanded.key, false);
    await repository.putString(calendarMode.key, 'week');
    expect(await read()).toEqual([true, true, false, false, 'week']);

    await preferences.clear();
    expect(await read()).toEqual([false, false, false, true, 'provider']);
  });

  it('reads back through another instance what one wrote', async () => {
    await new LocalSettingsRepository().putBool('tickets_auto_confirm', true);
    expect(await new LocalSettingsRepository().getBool('tickets_auto_confirm', false)).toBe(true);
  });

  it('fails a read of a value of another kind', async () => {
    const repository = new LocalSettingsRepository();
    // Stored as JSON with its quotes, the text "true" parses back to a string, so the boolean read
    // has to fail instead of accepting it.
    await repository.putString('calendar_mode', 'true');
    await expect(repository.getBool('calendar_mode', false)).rejects.toBeInstanceOf(LocalSettingTypeError);
    await repository.putBool('dashboard_tariff_expanded', true);
    await expect(repository.getString('dashboard_tariff_expanded', 'x')).rejects.toBeInstanceOf(LocalSettingTypeError);
  });

  it('passes a failure of the store on to the caller', async () => {
    const failure = new Error('disk full');
    preferences.failNextWith(failure);
    // `toBe` asks for the very same error object, so wrapping it in another error would break this
    // test.
    await expect(new LocalSettingsRepository().setScreenshotEnabled(true)).rejects.toBe(failure);
  });
});
