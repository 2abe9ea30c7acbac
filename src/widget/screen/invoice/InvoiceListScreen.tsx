import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { DatetimeFormatter } from '../../../library/formatter/DatetimeFormatter';
import { MoneyFormatter } from '../../../library/formatter/MoneyFormatter';
import { t } from '../../../library/translations/t';
import { useViewModel } from '../../../library/utils/useViewModel';
import type { ClientModel } from '../../../model/catalogue/ClientModel';
import type { InvoiceModel } from '../../../model/invoice/InvoiceModel';
import { InvoicesViewModelFactory } from '../../../viewmodel/factory/InvoiceViewModelFactory';
import { DefaultAppBar } from '../../common/DefaultAppBar';
import { IonVirtualList } from '../../common/list/IonVirtualList';
import { useListViewModelState } from '../../common/list/useListViewModelState';
import { ListBottomPlaceholder } from '../../common/ListBottomPlaceholder';
import { ListLoadingIndicator } from '../../common/ListLoadingIndicator';
import { ListMessage } from '../../common/ListMessage';
import { LoadingErrorWidget } from '../../common/LoadingErrorWidget';
import { PageLoading } from '../../common/PageLoading';
import { DrawerFrame } from '../drawer/DrawerFrame';
import { tapRowKeys } from '../../common/tapRowKeys';
import { AppNavigator } from '../../../library/navigation/AppNavigator';
import { invoicePage } from './invoicePage';
import './invoice.css';

/**
 * The company's invoices by number, or one client's by date (pushed, without the drawer), with
 * pull to refresh and endless paging as a virtual list.
 */
export function InvoiceListScreen({ client }: { client?: ClientModel }): ReactElement {
  const viewModel = useViewModel(() => {
    const made = InvoicesViewModelFactory.get();
    made.init(client);
    return made;
  });
  const content = useRef<HTMLIonContentElement>(null);
  const list = useListViewModelState(viewModel);
  useEffect(() => {
    void viewModel.search(undefined);
  }, [viewModel]);
  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    void viewModel.reload({ clear: true, loadingIndicator: false, resetPage: true }).finally(() => event.detail.complete());
  };
  // A change made on the invoice lists again from page 1.
  const openInvoice = (invoice: InvoiceModel) => {
    if (invoice.id === undefined) return;
    void AppNavigator.get().push(invoicePage(invoice.id, (changed) => changed && void viewModel.reload({ clear: true, resetPage: true })));
  };
  let body: ReactNode;
  if (list.failed) body = <LoadingErrorWidget error={list.error} onRetry={list.retry} />;
  else if (list.loading && list.items.length === 0) body = <PageLoading />;
  else if (list.items.length === 0) body = <ListMessage message={t('nothing_found')} />;
  else {
    body = (
      <IonVirtualList
        content={content}
        items={list.items}
        itemKey={(invoice) => invoice.id ?? invoice.title}
        onEndReached={() => void viewModel.loadNextPage()}
        footer={list.hasMore ? <ListLoadingIndicator /> : <ListBottomPlaceholder />}
        renderItem={(invoice, index) => <InvoiceRow invoice={invoice} tinted={index % 2 === 1} onOpen={() => openInvoice(invoice)} />}
      />
    );
  }
  return (
    <Frame pushed={client !== undefined}>
      <DefaultAppBar title={t('invoices')} />
      <IonContent ref={content} data-testid="invoice-list">
        <IonRefresher slot="fixed" onIonRefresh={onRefresh} disabled={list.loading || list.failed}>
          <IonRefresherContent />
        </IonRefresher>
        {body}
      </IonContent>
    </Frame>
  );
}

/** The drawer's own screen sits in the drawer's frame; one client's invoices have the back button. */
function Frame({ pushed, children }: { pushed: boolean; children: ReactNode }): ReactElement {
  return pushed ? <>{children}</> : <DrawerFrame drawerKey="invoices">{children}</DrawerFrame>;
}

function InvoiceRow({ invoice, tinted, onOpen }: { invoice: InvoiceModel; tinted: boolean; onOpen: () => void }): ReactElement {
  const status = invoice.getStatusLabel();
  const amount = invoice.amount !== undefined && invoice.currency !== undefined ? MoneyFormatter.format(invoice.amount, invoice.currency) : '';
  return (
    <div className={`lk-invoice-row${tinted ? ' lk-tinted' : ''}`} data-testid="invoice-row" role="button" tabIndex={0} onClick={onOpen} onKeyDown={tapRowKeys(onOpen)}>
      <span className="lk-invoice-texts">
        <span className="lk-invoice-title">{invoice.title}</span>
        <span className="lk-invoice-line">
          {[invoice.client?.name, invoice.datetime && DatetimeFormatter.shortDate(invoice.datetime)].filter(Boolean).join(' · ')}
        </span>
      </span>
      <span className="lk-invoice-end">
        <span className="lk-invoice-amount">{amount}</span>
        {status !== '' && <span className={`lk-invoice-status lk-invoice-status-${status}`}>{t(status)}</span>}
      </span>
    </div>
  );
}
