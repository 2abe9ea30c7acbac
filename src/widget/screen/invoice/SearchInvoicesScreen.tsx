import { IonContent } from '@ionic/react';
import { useRef, useState, type ReactElement } from 'react';
import { useViewModel } from '../../../library/utils/useViewModel';
import type { ClientModel } from '../../../model/catalogue/ClientModel';
import type { InvoiceFilterModel } from '../../../model/request/invoice/InvoiceFilterModel';
import { InvoicesViewModelFactory } from '../../../viewmodel/factory/InvoiceViewModelFactory';
import { NothingFoundMessage } from '../../common/NothingFoundMessage';
import { SearchAppBar } from '../../common/SearchAppBar';
import { useOnPageLeave } from '../../common/useOnPageLeave';
import { InvoicesItems } from './InvoicesItems';
import './invoice.css';

export interface SearchInvoicesScreenProps {
  /** The list's own filter object: the search runs within the list's choices. */
  filter: InvoiceFilterModel;
  client?: ClientModel;
  onClosed?: () => void;
}

/**
 * Invoices by number or client name within the list's filter: each change of a non-empty text
 * searches at once, and only the answer to the latest text is shown. An empty field shows the
 * start message and sends nothing.
 */
export function SearchInvoicesScreen({ filter, client, onClosed }: SearchInvoicesScreenProps): ReactElement {
  const viewModel = useViewModel(() => {
    const made = InvoicesViewModelFactory.get();
    made.init(client);
    made.setFilter(filter);
    return made;
  });
  const content = useRef<HTMLIonContentElement>(null);
  const [text, setText] = useState('');
  useOnPageLeave(() => onClosed?.());
  const onSearch = (next: string) => {
    setText(next);
    if (next !== '') void viewModel.search(next);
  };
  return (
    <>
      <SearchAppBar text={text} onSearch={onSearch} fieldClassName="lk-invoice-search-field" />
      <IonContent ref={content} data-testid="invoice-search">
        {text === '' ? (
          <div className="lk-invoice-search-start">
            <NothingFoundMessage titleKey="search_invoice_title" textKey="search_invoice_subtitle" svgAsset="resources/assets/svg/invoice_search.svg" width={120} />
          </div>
        ) : (
          <InvoicesItems viewModel={viewModel} content={content} loadOnStart={false} />
        )}
      </IonContent>
    </>
  );
}
