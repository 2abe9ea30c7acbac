/*
 * Draws the head of the drawer and loads the current user once it is mounted. Until the user
 * arrives, or if loading fails, company and e-mail stay empty while the logo and the star already
 * work.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { CurrentPlatform } from '../../../library/device/platform/Platform';
import { CurrentTranslations } from '../../../library/translations/CurrentTranslations';
import { t } from '../../../library/translations/t';
import { GlobalErrorSink } from '../../../library/utils/GlobalErrorSink';
import type { UserModel } from '../../../model/user/UserModel';
import { CurrentUserViewModelFactory } from '../../../viewmodel/factory/CurrentUserViewModelFactory';
import { assetUrl } from '../../common/assetUrl';
import { openWebPage } from '../../common/openWebPage';
import { storeLinks } from './storeLinks';

/** The drawer's head: the logo, the star that opens the app's store page, and the company and e-mail of the user. */
export function CurrentUser(): ReactElement {
  // The initializer form runs the factory at mount only, so the effect below keeps the same view
  // model and does not load again on each render.
  const [viewModel] = useState(() => CurrentUserViewModelFactory.get());
  const [user, setUser] = useState<UserModel | undefined>(undefined);

  useEffect(() => {
    // Cleared on unmount, so a user that arrives after the drawer's head is gone is dropped.
    let shown = true;
    // The second argument sends a rejected load to the global sink, and the header keeps its
    // blanks.
    viewModel.getCurrentUser().then(
      (loaded) => shown && setUser(loaded),
      (error: unknown) => GlobalErrorSink.get()(error),
    );
    return () => {
      shown = false;
    };
  }, [viewModel]);

  // May be undefined for a platform without a store link; the star is still drawn, but a tap then
  // does nothing.
  const store = storeLinks[CurrentPlatform.get()];
  return (
    <header className="lk-current-user" data-testid="current-user">
      <div className="lk-current-user-logo-row">
        <img
          src={assetUrl('resources/assets/svg/logo_drawer.svg')}
          height={20}
          alt={t('app_title')}
          // Prints the keys that had no translation, for whoever fills in the catalogues.
          onDoubleClick={() => CurrentTranslations.get().dumpUntranslated()}
        />
        <button
          type="button"
          className="lk-circle-button"
          aria-label={t('rate_app')}
          onClick={() => store !== undefined && void openWebPage(store)}
        >
          <img src={assetUrl('resources/assets/svg/star.svg')} height={20} alt="" />
        </button>
      </div>
      <div className="lk-current-user-row">
        <h2 className="lk-current-user-company">{user?.company?.name ?? ''}</h2>
        <p className="lk-current-user-email">{user?.email ?? ''}</p>
      </div>
    </header>
  );
}
