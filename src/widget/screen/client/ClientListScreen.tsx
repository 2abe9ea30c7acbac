import { IonButton, IonFab, IonFabButton } from '@ionic/react';
import type { ReactElement } from 'react';
import { AppNavigator } from '../../../library/navigation/AppNavigator';
import { t } from '../../../library/translations/t';
import { useViewModel } from '../../../library/utils/useViewModel';
import { ClientListViewModelFactory } from '../../../viewmodel/factory/ClientListViewModelFactory';
import { AppBarIcon } from '../../common/AppBarIcon';
import { DefaultAppBar } from '../../common/DefaultAppBar';
import { DefaultIcon } from '../../common/DefaultIcon';
import { glyph } from '../../common/icons/Glyph';
import { NothingFoundMessage } from '../../common/NothingFoundMessage';
import { ClientListBody } from './ClientListBody';
import { canAddClient } from './clientAccess';
import { clientEditorPage } from './clientEditorPage';
import { clientSearchPage } from './clientSearchPage';
import { DrawerFrame } from '../drawer/DrawerFrame';

/** The company's clients by name, with search, pull to refresh, endless paging and the add button. */
export function ClientListScreen(): ReactElement {
  const viewModel = useViewModel(() => ClientListViewModelFactory.get());
  const fab = canAddClient() ? (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonFabButton aria-label={t('add_client')} title={t('add_client')} onClick={() => void AppNavigator.get().push(clientEditorPage({}))}>
        <DefaultIcon icon={glyph('AppFont', 59436)} size={20} />
      </IonFabButton>
    </IonFab>
  ) : undefined;
  return (
    <DrawerFrame drawerKey="clients">
      <DefaultAppBar
        title={t('client_list')}
        actions={[
          <IonButton key="search" aria-label={t('search')} onClick={() => void AppNavigator.get().push(clientSearchPage(), { transition: 'search' })}>
            <AppBarIcon icon={glyph('AppFont', 59424)} />
          </IonButton>,
        ]}
      />
      <ClientListBody
        viewModel={viewModel}
        testId="client-list"
        fab={fab}
        nothingFound={<NothingFoundMessage titleKey="no_clients_title" textKey="no_clients_subtitle" svgAsset="resources/assets/svg/no_clients.svg" width={120} />}
      />
    </DrawerFrame>
  );
}
