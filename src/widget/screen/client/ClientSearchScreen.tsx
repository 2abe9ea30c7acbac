import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import { useViewModel } from '../../../library/utils/useViewModel';
import { ClientListViewModelFactory } from '../../../viewmodel/factory/ClientListViewModelFactory';
import { DefaultAppBar } from '../../common/DefaultAppBar';
import { DefaultIcon } from '../../common/DefaultIcon';
import { glyph } from '../../common/icons/Glyph';
import { NothingFoundMessage } from '../../common/NothingFoundMessage';
import { ClientListBody } from './ClientListBody';

const SEARCH_PICTURE = 'resources/assets/svg/search_clients.svg';

/**
 * The client list with a search field in place of the title: every change of the text searches at
 * once, and only the answer to the latest text is shown. While the field is empty a prompt shows.
 */
export function ClientSearchScreen(): ReactElement {
  const viewModel = useViewModel(() => ClientListViewModelFactory.get());
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  const search = (next: string) => {
    setText(next);
    void viewModel.load(next, { indicator: false });
  };
  return (
    <>
      <DefaultAppBar
        brightness="light"
        backgroundColor="#ffffff"
        title={
          <input
            ref={field}
            className="lk-client-search-field"
            type="search"
            enterKeyHint="search"
            aria-label={t('search')}
            placeholder={t('search')}
            value={text}
            onChange={(event) => search(event.target.value)}
          />
        }
        actions={[
          <IonButton key="clear" aria-label={text === '' ? t('search') : t('clear')} onClick={() => search('')}>
            <DefaultIcon icon={glyph('AppFont', text === '' ? 59424 : 59429)} size={15} color="#253246" />
          </IonButton>,
        ]}
      />
      <ClientListBody
        viewModel={viewModel}
        testId="client-search"
        placeholder={
          text === '' ? (
            <NothingFoundMessage
              titleKey="to_search_client_enter_the_query"
              textKey="to_search_client_enter_the_query_subtitle"
              svgAsset={SEARCH_PICTURE}
              width={120}
            />
          ) : undefined
        }
        nothingFound={<NothingFoundMessage titleKey="nothing_found" textKey="please_try_search_again" svgAsset={SEARCH_PICTURE} width={120} />}
      />
    </>
  );
}
