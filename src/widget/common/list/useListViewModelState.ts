import { useState } from 'react';
import { useListen } from '../../../library/utils/useListen';
import type { ListViewModel, SearchableListRequest } from '../../../viewmodel/list/base/ListViewModel';
import { useLoadFailure } from '../useLoadFailure';

export interface ListViewState<T> {
  items: T[];
  loading: boolean;
  hasMore: boolean;
  failed: boolean;
  /** The failure that the panel shows. */
  error: unknown;
  /**
   * Clears the failure and asks again for the page that failed, with the spinner; `keepRows` asks
   * without it, for a next page that failed under the rows already shown.
   */
  retry(options?: { keepRows?: boolean }): void;
  /** Shows the failure panel for a failure of another stream (a grouped picker's groups). */
  fail(error: unknown): void;
}

/**
 * What a paged list screen or dialog draws from its view model: the rows, the spinner, whether more
 * pages remain, and a failed load: the panel shows it with its own text, the global handler only
 * acts on a lost session or an unpaid company, and the panel stays until retry.
 */
export function useListViewModelState<T, R extends SearchableListRequest>(viewModel: ListViewModel<T, R>): ListViewState<T> {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [hasMore, setHasMore] = useState(false);
  const failure = useLoadFailure();
  useListen(viewModel.loading, setLoading);
  useListen(viewModel.hasMore, setHasMore);
  useListen(viewModel.list, setItems, failure.fail);
  return {
    items,
    loading,
    hasMore,
    failed: failure.failed,
    error: failure.error,
    retry: ({ keepRows = false } = {}) => {
      failure.clear();
      void viewModel.reload({ loadingIndicator: !keepRows });
    },
    fail: failure.fail,
  };
}
