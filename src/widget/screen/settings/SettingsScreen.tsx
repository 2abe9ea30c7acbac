import { IonContent } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import { useBroadcast } from '../../../library/utils/useBroadcast';
import { useListen } from '../../../library/utils/useListen';
import { useViewModel } from '../../../library/utils/useViewModel';
import { AclMask } from '../../../model/environment/AclMask';
import type { DeviceSettingsModel } from '../../../model/settings/DeviceSettingsModel';
import type { NotificationSettingsModel } from '../../../model/user/NotificationSettingsModel';
import type { UserModel } from '../../../model/user/UserModel';
import { AclFactory } from '../../../repository/factory/AclFactory';
import { EnvironmentFactory } from '../../../repository/factory/EnvironmentFactory';
import { SettingsViewModelFactory } from '../../../viewmodel/factory/SettingsViewModelFactory';
import { DefaultAppBar } from '../../common/DefaultAppBar';
import { useLoadFailure } from '../../common/useLoadFailure';
import { PageLoading } from '../../common/PageLoading';
import { DrawerFrame } from '../drawer/DrawerFrame';
import { ChangePasswordDialog } from './ChangePasswordDialog';
import { SettingsDeviceCard } from './SettingsDeviceCard';
import { SettingsNotificationsCard } from './SettingsNotificationsCard';
import { SettingsTicketsCard } from './SettingsTicketsCard';
import { SettingsUserCard } from './SettingsUserCard';
import './settings.css';

/** The view right on the mobile settings: the user, device and notification cards. */
const hasAccessToSettings = () => AclFactory.get().hasAccess('mobile_settings', AclMask.view);
/** The tickets card: the view right on tickets in a company whose tickets plugin is on. */
const hasAccessToTicketsSettings = () =>
  AclFactory.get().hasAccess('client_ticket', AclMask.view) && EnvironmentFactory.get().isPluginActive('tickets');

/**
 * The settings, behind the drawer's "settings": the signed-in user with the company's pages and
 * the password change, this device's screenshot choice (Android only), its push notifications and
 * the tickets card, as the user's rights allow. A switch shows the user's change at once and moves
 * back when its save fails.
 */
export function SettingsScreen(): ReactElement {
  const viewModel = useViewModel(() => SettingsViewModelFactory.get());
  const loading = useBroadcast(viewModel.loading, true);
  const failure = useLoadFailure();
  const [user, setUser] = useState<UserModel>();
  const [notifications, setNotifications] = useState<NotificationSettingsModel>();
  const [device, setDevice] = useState<DeviceSettingsModel>();
  const [changingPassword, setChangingPassword] = useState(false);
  useListen(viewModel.user, setUser, failure.fail);
  useListen(viewModel.notificationSettings, setNotifications);
  useListen(viewModel.deviceSettings, setDevice);

  let body: ReactElement;
  if (failure.failed) {
    body = failure.panel(() => {
      void viewModel.load();
    });
  } else if (loading) {
    body = <PageLoading />;
  } else {
    body = (
      <div className="lk-settings" data-testid="settings-cards">
        {hasAccessToSettings() && user && (
          <>
            <SettingsUserCard user={user} onChangePassword={() => setChangingPassword(true)} />
            {viewModel.hasScreenshotChoice && (
              <SettingsDeviceCard
                settings={device}
                onChanged={(next) => {
                  setDevice(next);
                  void viewModel.updateDeviceSettings(next);
                }}
              />
            )}
            {notifications && (
              <SettingsNotificationsCard
                settings={notifications}
                onChanged={(next) => {
                  setNotifications(next);
                  void viewModel.updateNotifications(next);
                }}
              />
            )}
          </>
        )}
        {hasAccessToTicketsSettings() && <SettingsTicketsCard />}
      </div>
    );
  }
  return (
    <DrawerFrame drawerKey="settings">
      <DefaultAppBar title={t('settings')} />
      <IonContent data-testid="settings-screen">{body}</IonContent>
      {changingPassword && <ChangePasswordDialog onDismissed={() => setChangingPassword(false)} />}
    </DrawerFrame>
  );
}
