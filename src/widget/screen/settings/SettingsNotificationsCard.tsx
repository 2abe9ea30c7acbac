/*
 * Draws one switch for each entry of ROWS and turns a tap into a changed copy of the settings
 * model. The card holds no state, so a switch moves only after the owner passes the new model back
 * in.
 */
import type { ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import type { NotificationSettingsModel } from '../../../model/user/NotificationSettingsModel';
import { InfoCard } from '../../common/InfoCard';
import { RowCheckbox } from './RowCheckbox';

/**
 * Each name is used both to read settings[flag] and as the key given to copyWith, so it must fit
 * both.
 */
type Flag = 'createBooking' | 'changeBooking' | 'cancelBooking' | 'reminderBooking';

/**
 * The array order is the display order, and flag is also the React key, so it may appear only
 * once.
 */
const ROWS: readonly { labelKey: string; flag: Flag }[] = [
  { labelKey: 'create_booking_notification', flag: 'createBooking' },
  { labelKey: 'change_booking_notification', flag: 'changeBooking' },
  { labelKey: 'cancel_booking_notification', flag: 'cancelBooking' },
  { labelKey: 'reminder_booking_notification', flag: 'reminderBooking' },
];

export interface SettingsNotificationsCardProps {
  settings: NotificationSettingsModel;
  /** Given the whole model with the one flag changed. */
  onChanged: (settings: NotificationSettingsModel) => void;
}

/** The push notifications this device gets: new, changed and cancelled bookings, reminders. */
export function SettingsNotificationsCard({ settings, onChanged }: SettingsNotificationsCardProps): ReactElement {
  return (
    <InfoCard title={t('notifications_title')}>
      {ROWS.map(({ labelKey, flag }) => (
        <RowCheckbox key={flag} labelKey={labelKey} value={settings[flag]} onChanged={(value) => onChanged(settings.copyWith({ [flag]: value }))} />
      ))}
    </InfoCard>
  );
}
