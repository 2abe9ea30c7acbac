import { useState } from 'react';
import { GlobalErrorSink } from '../../../library/utils/GlobalErrorSink';
import { useListen } from '../../../library/utils/useListen';
import type { ListViewModel, SearchableListRequest } from '../../../viewmodel/list/base/ListViewModel';

export interface ListViewState<T> {
  items: T[];
  loading: boolean;
  hasMore: boolean;
  failed: boolean;
  /** Clears the failure and asks again for the page that failed, with the spinner. */
  retry(): void;
  /** Shows the failure panel for a failure of another stream (a grouped picker's groups). */
  fail(error: unknown): void;
}

/**
 * What a paged list screen or dialog draws from its view model: the rows, the spinner, whether more
 * pages remain, and a failed load (handed once to the global handler; the panel stays until retry).
 */
export function useListViewModelState<T, R extends SearchableListRequest>(viewModel: ListViewModel<T, R>): ListViewState<T> {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [hasMore, setHasMore] = useState(false);
  const [failed, setFailed] = useState(false);
  useListen(viewModel.loading, setLoading);
  useListen(viewModel.hasMore, setHasMore);
  const fail = (error: unknown) => {
    setFailed(true);
    GlobalErrorSink.get()(error);
  };
  useListen(viewModel.list, setItems, fail);
  return {
    items,
    loading,
    hasMore,
    failed,
    retry: () => {
      setFailed(false);
      void viewModel.reload();
    },
    fail,
  };
}
