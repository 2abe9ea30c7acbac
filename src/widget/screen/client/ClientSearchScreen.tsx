import { useState, type ReactElement } from 'react';
import { useViewModel } from '../../../library/utils/useViewModel';
import { ClientListViewModelFactory } from '../../../viewmodel/factory/ClientListViewModelFactory';
import { NothingFoundMessage } from '../../common/NothingFoundMessage';
import { SearchAppBar } from '../../common/SearchAppBar';
import { ClientListBody } from './ClientListBody';

const SEARCH_PICTURE = 'resources/assets/svg/search_clients.svg';

/**
 * The client list with a search field in place of the title: every change of the text searches at
 * once, and only the answer to the latest text is shown. While the field is empty a prompt shows.
 */
export function ClientSearchScreen(): ReactElement {
  const viewModel = useViewModel(() => ClientListViewModelFactory.get());
  const [text, setText] = useState('');
  const search = (next: string) => {
    setText(next);
    void viewModel.load(next, { indicator: false });
  };
  return (
    <>
      <SearchAppBar text={text} onSearch={search} fieldClassName="lk-client-search-field" />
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
