import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useRef, type ReactElement, type ReactNode } from 'react';
import type { ListViewModel, SearchableListRequest } from '../../../viewmodel/list/base/ListViewModel';
import { ListBottomPlaceholder } from '../ListBottomPlaceholder';
import { ListLoadingIndicator } from '../ListLoadingIndicator';
import { ListMessage } from '../ListMessage';
import { LoadingErrorWidget } from '../LoadingErrorWidget';
import { PageLoading } from '../PageLoading';
import { IonVirtualList } from './IonVirtualList';
import type { ListViewState } from './useListViewModelState';

export interface PagedListBodyProps<T, R extends SearchableListRequest> {
  viewModel: ListViewModel<T, R>;
  list: ListViewState<T>;
  itemKey: (item: T) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** The empty result, centred in a page that can still be pulled. */
  nothingFound: ReactNode;
  /** Shown in place of the list while set (a search screen's prompt before anything is typed). */
  placeholder?: ReactNode;
  testId: string;
  /** Over the list, outside its scroller: the add button, the busy overlay, the rows' sheets and dialogs. */
  children?: ReactNode;
}

/**
 * The body of a paged list screen: the spinner, the failed first load with its retry, the virtual
 * list with pull to refresh and endless paging, or the empty message. A next page that fails
 * leaves the rows on screen and offers its retry at the end of the list, where the page goes.
 */
export function PagedListBody<T, R extends SearchableListRequest>({
  viewModel,
  list,
  itemKey,
  renderItem,
  nothingFound,
  placeholder,
  testId,
  children,
}: PagedListBodyProps<T, R>): ReactElement {
  const content = useRef<HTMLIonContentElement>(null);
  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    void viewModel.reload({ clear: true, loadingIndicator: false, resetPage: true }).finally(() => event.detail.complete());
  };
  const rowsShown = list.items.length > 0 && !list.loading;
  let footer: ReactNode = list.hasMore ? <ListLoadingIndicator /> : <ListBottomPlaceholder />;
  if (list.failed) footer = <LoadingErrorWidget error={list.error} onRetry={() => list.retry({ keepRows: true })} />;
  let body: ReactNode;
  if (placeholder !== undefined) body = <ListMessage message={placeholder} />;
  else if (list.failed && !rowsShown) body = <LoadingErrorWidget error={list.error} onRetry={() => list.retry()} />;
  else if (list.loading) body = <PageLoading />;
  else if (list.items.length === 0) body = <ListMessage message={nothingFound} />;
  else {
    body = (
      <IonVirtualList
        content={content}
        items={list.items}
        itemKey={itemKey}
        onEndReached={() => {
          if (list.hasMore && !list.failed) void viewModel.nextPage();
        }}
        footer={footer}
        renderItem={renderItem}
      />
    );
  }
  return (
    <IonContent ref={content} data-testid={testId}>
      <IonRefresher slot="fixed" onIonRefresh={onRefresh} disabled={placeholder !== undefined || list.loading || (list.failed && !rowsShown)}>
        <IonRefresherContent />
      </IonRefresher>
      {body}
      {children}
    </IonContent>
  );
}
