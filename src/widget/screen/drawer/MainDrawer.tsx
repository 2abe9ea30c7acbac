import { useEffect, type ReactElement } from 'react';
import { AppNavigator } from '../../../library/navigation/AppNavigator';
import { Environment } from '../../../library/env/Environment';
import { t } from '../../../library/translations/t';
import { GlobalErrorSink } from '../../../library/utils/GlobalErrorSink';
import { useListen } from '../../../library/utils/useListen';
import { useViewModel } from '../../../library/utils/useViewModel';
import { MainViewModelFactory } from '../../../viewmodel/factory/MainViewModelFactory';
import { DefaultIcon } from '../../common/DefaultIcon';
import { glyph, type Glyph } from '../../common/icons/Glyph';
import { CurrentUser } from './CurrentUser';
import { visibleDrawerEntries, type DrawerEntry } from './DrawerEntry';

const LOG_OUT = glyph('AppFont', 59441);

export interface MainDrawerProps {
  drawerKey?: string;
  onClose: () => void;
}

/** The drawer's panel: the current user, the entries this user may open, the log-out and the version. */
export function MainDrawer({ drawerKey, onClose }: MainDrawerProps): ReactElement {
  const viewModel = useViewModel(() => MainViewModelFactory.get());

  useListen(
    viewModel.loggedOut,
    () => void AppNavigator.get().clearAndPushNamed('/login'),
    // The phone could not be wiped: the user stays here, the drawer open, and may try again.
    (error) => GlobalErrorSink.get()(error),
  );

  const entries = visibleDrawerEntries(viewModel);
  // While the user reads the drawer, the screens it offers fetch their code.
  useEffect(() => {
    for (const entry of entries) entry.preload?.();
    // Once per opening: the drawer is made anew each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigate = (entry: DrawerEntry) => {
    const page = entry.page?.();
    if (!page) return;
    onClose();
    // The chosen screen replaces the current one, even when it is the same kind (a fresh one).
    void AppNavigator.get().replace(page, { transition: 'drawer' });
  };

  return (
    <nav className="lk-drawer" aria-label={t('Open navigation menu')} data-testid="main-drawer">
      <CurrentUser />
      <ul className="lk-drawer-entries">
        {entries.map((entry) => (
          <DrawerRow key={entry.key} icon={entry.icon} label={t(entry.key)} selected={entry.key === drawerKey} onTap={() => navigate(entry)} />
        ))}
        <DrawerRow icon={LOG_OUT} label={t('log_out')} selected={false} onTap={() => void viewModel.logout()} />
      </ul>
      <p className="lk-drawer-version">{t('Version: %version%', { version: Environment.clientVersion })}</p>
    </nav>
  );
}

function DrawerRow({ icon, label, selected, onTap }: { icon: Glyph; label: string; selected: boolean; onTap: () => void }): ReactElement {
  return (
    <li>
      <button
        type="button"
        className={`lk-drawer-entry ion-activatable${selected ? ' lk-drawer-entry-selected' : ''}`}
        aria-current={selected ? 'page' : undefined}
        onClick={onTap}
      >
        <DefaultIcon icon={icon} size={18} />
        <span>{label}</span>
      </button>
    </li>
  );
}
