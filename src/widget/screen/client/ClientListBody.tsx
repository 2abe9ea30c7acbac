import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { AppNavigator } from '../../../library/navigation/AppNavigator';
import { AppToast } from '../../../library/device/toast/AppToast';
import { t } from '../../../library/translations/t';
import { useListen } from '../../../library/utils/useListen';
import type { ClientModel } from '../../../model/catalogue/ClientModel';
import type { ClientListViewModel } from '../../../viewmodel/client/ClientListViewModel';
import { useListViewModelState } from '../../common/list/useListViewModelState';
import { ListMessage } from '../../common/ListMessage';
import { LoadingErrorWidget } from '../../common/LoadingErrorWidget';
import { ModalLoading } from '../../common/ModalLoading';
import { PageLoading } from '../../common/PageLoading';
import { ClientDeleteDialog } from './ClientDeleteDialog';
import { ClientList } from './ClientList';
import { clientNeighbours } from './clientNeighbours';
import { ClientListItemSheet } from './ClientListItemSheet';
import { clientAccess } from './clientAccess';
import { clientEditorPage } from './clientEditorPage';
import { ViewClientDialog, ViewClientType } from './ViewClientDialog';

type Open = { kind: 'sheet' | 'delete' | 'view'; client: ClientModel } | undefined;

export interface ClientListBodyProps {
  viewModel: ClientListViewModel;
  /** The empty result, centred in a page that can still be pulled. */
  nothingFound: ReactNode;
  /** Shown in place of the list while set (the search screen's prompt before anything is typed). */
  placeholder?: ReactNode;
  /** Floats over the list (the add button). */
  fab?: ReactNode;
  testId: string;
}

/**
 * The body the client list and the client search share: spinner, error with retry, the virtual
 * list with pull to refresh and endless paging, the empty message, and the row actions (editor or
 * contact card, action sheet, deletion with its busy overlay and confirmation).
 */
export function ClientListBody({ viewModel, nothingFound, placeholder, fab, testId }: ClientListBodyProps): ReactElement {
  const content = useRef<HTMLIonContentElement>(null);
  const list = useListViewModelState(viewModel);
  const [processing, setProcessing] = useState(false);
  const [open, setOpen] = useState<Open>();
  useListen(viewModel.processing, setProcessing);
  useListen(viewModel.message, (key) => void AppToast.get().show(t(key), 'neutral'));

  // Stable, so the rows of the virtual list need not render again at every scroll step.
  const onTap = useCallback((client: ClientModel) => {
    // Only a client the user may change opens in the editor; anyone else gets the contact card.
    if (clientAccess(client).canEdit) void AppNavigator.get().push(clientEditorPage({ id: client.id }));
    else setOpen({ kind: 'view', client });
  }, []);
  const onMore = useCallback((client: ClientModel) => setOpen({ kind: 'sheet', client }), []);
  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    void viewModel.reload({ clear: true, loadingIndicator: false, resetPage: true }).finally(() => event.detail.complete());
  };

  let body: ReactNode;
  if (placeholder !== undefined) body = <ListMessage message={placeholder} />;
  else if (list.failed) body = <LoadingErrorWidget error={list.error} onRetry={list.retry} />;
  else if (list.loading) body = <PageLoading />;
  else if (list.items.length === 0) body = <ListMessage message={nothingFound} />;
  else {
    body = (
      <ClientList
        content={content}
        clients={list.items}
        hasMore={list.hasMore}
        onTap={onTap}
        onMore={onMore}
        onLoadMore={() => void viewModel.nextPage()}
      />
    );
  }
  const close = () => setOpen(undefined);
  const clientBookings = clientNeighbours.clientBookings;
  return (
    <IonContent ref={content} data-testid={testId}>
      <IonRefresher slot="fixed" onIonRefresh={onRefresh} disabled={placeholder !== undefined || list.loading || list.failed}>
        <IonRefresherContent />
      </IonRefresher>
      {body}
      {fab}
      <ModalLoading loading={processing} />
      {open?.kind === 'sheet' && (
        <ClientListItemSheet
          client={open.client}
          onEdit={(client) => void AppNavigator.get().push(clientEditorPage({ id: client.id }))}
          onViewBookings={clientBookings && ((client) => void AppNavigator.get().push(clientBookings(client)))}
          onDelete={(client) => setOpen({ kind: 'delete', client })}
          onDismissed={() => setOpen((now) => (now?.kind === 'sheet' ? undefined : now))}
        />
      )}
      {open?.kind === 'delete' && (
        <ClientDeleteDialog client={open.client} onConfirm={() => void viewModel.delete(open.client.id)} onDismissed={close} />
      )}
      {open?.kind === 'view' && <ViewClientDialog client={open.client} type={ViewClientType.booking} onDismissed={close} />}
    </IonContent>
  );
}
