import { useState, type ReactElement } from 'react';
import { t } from '../../../../library/translations/t';
import { useListen } from '../../../../library/utils/useListen';
import { useViewModel } from '../../../../library/utils/useViewModel';
import type { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import type { ServiceRecurringSettingsModel } from '../../../../model/catalogue/ServiceRecurringSettingsModel';
import type { BookingSaveError } from '../../../../repository/exception/BookingSaveError';
import { BookingModifyRecurringSettingsViewModelFactory } from '../../../../viewmodel/factory/BookingModifyRecurringSettingsViewModelFactory';
import { InfoCard } from '../../../common/InfoCard';
import { SwitchButton } from '../../../common/SwitchButton';
import {
  RecurringSettingsDaySelector,
  RecurringSettingsModeSelector,
  RecurringSettingsRepeatCountSelector,
  RecurringSettingsTypeSwitcher,
} from './RecurringSettingsControls';

export interface BookingModifyRecurringSettingsCardProps {
  booking: BookingDetailedModel;
  errors?: BookingSaveError;
  /** Only a new booking can be made a series. */
  visible: boolean;
  /** The series' settings after each change; none once it is switched off. */
  onChanged: (settings: ServiceRecurringSettingsModel | undefined) => void;
}

/**
 * Makes a new booking a series. The card's view model shares its settings object with the
 * booking, so every change shows in the booking at once. The editor keys the card by the service,
 * so a new service starts the card over with that service's preset.
 */
export function BookingModifyRecurringSettingsCard({ booking, errors, visible, onChanged }: BookingModifyRecurringSettingsCardProps): ReactElement | null {
  const viewModel = useViewModel(() => {
    const made = BookingModifyRecurringSettingsViewModelFactory.get();
    // Before anyone listens: this first publication leaves the booking as it is.
    made.setRecurringSettingsModel(booking.recurringSettings);
    return made;
  });
  const [, redraw] = useState(0);
  useListen(viewModel.recurringSettings, (settings) => {
    onChanged(settings);
    redraw((n) => n + 1);
  });
  if (!visible) return null;
  const settings = booking.recurringSettings;
  const messages = errors?.recurringSettings;
  return (
    <InfoCard title={t('booking_recurring_settings')} trailing={<SwitchButton label={t('booking_recurring_settings')} value={settings !== undefined} onChanged={(on) => viewModel.toggleRecurringMode(on)} />}>
      <div className={`lk-recurring-body${settings ? ' lk-open' : ''}`} data-testid="recurring-settings">
        {settings && (
          <>
            <RecurringSettingsTypeSwitcher value={settings.type} onChanged={(type) => viewModel.changeType(type === 'weekly' ? 'weekly' : 'fixed')} />
            <RecurringSettingsDaySelector key={settings.type} type={settings.type} value={settings.days ?? 0} messages={messages?.days} onChanged={(days) => viewModel.changeDays(days)} />
            <RecurringSettingsRepeatCountSelector value={settings.repeatCount ?? 2} messages={messages?.repeatCount} onChanged={(count) => viewModel.changeCount(count)} />
            <RecurringSettingsModeSelector value={settings.mode} messages={messages?.mode} onChanged={(mode) => viewModel.changeMode(mode ?? 'skip')} />
          </>
        )}
      </div>
    </InfoCard>
  );
}
