/*
 * Shows one switch for the screenshot setting and puts a confirmation before turning it on. The
 * card's own state is only whether that question is open; the setting comes in through the props
 * and leaves as a changed copy through onChanged. Switching off reports at once, switching on
 * reports from the dialog's positive button.
 */
import { useState, type ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import type { DeviceSettingsModel } from '../../../model/settings/DeviceSettingsModel';
import { CommonDialog } from '../../common/dialog/CommonDialog';
import { InfoCard } from '../../common/InfoCard';
import { RowCheckbox } from './RowCheckbox';

export interface SettingsDeviceCardProps {
  /** Absent until read: the switch shows off. */
  settings: DeviceSettingsModel | undefined;
  onChanged: (settings: DeviceSettingsModel) => void;
}

/**
 * This device's settings: whether screenshots of the app are allowed. Allowing them asks first;
 * forbidding them does not.
 */
export function SettingsDeviceCard({ settings, onChanged }: SettingsDeviceCardProps): ReactElement {
  const [asking, setAsking] = useState(false);
  const allowed = settings?.screenshotsEnabled ?? false;
  const change = (value: boolean) => {
    // Until the settings are read there is no model to copy, so the tap is dropped.
    if (!settings) return;
    // Nothing is reported yet and the switch stays off, so cancelling has nothing to undo.
    if (value) setAsking(true);
    else onChanged(settings.copyWith(false));
  };
  return (
    <InfoCard title={t('device_settings')}>
      <RowCheckbox labelKey="screenshots_settings" value={allowed} onChanged={change} />
      {asking && settings && (
        <CommonDialog
          title={t('warning')}
          text={t('screenshots_settings_desc')}
          positiveTitle={t('ok')}
          negativeTitle={t('cancel')}
          onPositive={() => onChanged(settings.copyWith(true))}
          onDismissed={() => setAsking(false)}
        />
      )}
    </InfoCard>
  );
}
