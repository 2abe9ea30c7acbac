import { useState, type ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import { useListen } from '../../../library/utils/useListen';
import { useViewModel } from '../../../library/utils/useViewModel';
import type { TicketSettingsModel } from '../../../model/settings/TicketSettingsModel';
import { SettingsViewModelFactory } from '../../../viewmodel/factory/SettingsViewModelFactory';
import { InfoCard } from '../../common/InfoCard';
import { RowCheckbox } from './RowCheckbox';

/**
 * The tickets card: whether a ticket scanned on this device is checked in at once. It reads the
 * choice anew each time it is shown; until then the switch shows off and takes no change.
 */
export function SettingsTicketsCard(): ReactElement {
  const viewModel = useViewModel(() => SettingsViewModelFactory.getTicketSettings());
  const [settings, setSettings] = useState<TicketSettingsModel>();
  useListen(viewModel.settings, setSettings);
  const change = (value: boolean) => {
    if (!settings) return;
    const next = settings.copyWith(value);
    setSettings(next);
    void viewModel.updateSettings(next);
  };
  return (
    <InfoCard title={t('tickets_settings_title')}>
      <RowCheckbox labelKey="ticket_auto_validate" value={settings?.autoConfirmTickets ?? false} onChanged={change} />
    </InfoCard>
  );
}
