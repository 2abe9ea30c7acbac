import { useState, type ReactElement, type ReactNode } from 'react';
import { t } from '../../../../../library/translations/t';
import type { BookingPaginatedListViewModel } from '../../../../../viewmodel/base/BookingPaginatedListViewModel';
import { LoadingErrorWidget } from '../../../../common/LoadingErrorWidget';
import { ModalLoading } from '../../../../common/ModalLoading';
import { BookingFilterLayers } from './BookingFilterLayers';
import { BookingListAppBar } from './BookingListAppBar';
import { DefaultBookingList, type BookingListParts } from './bookingRows';
import { NewBookingButton } from './NewBookingButton';
import { ScreenFrame } from './ScreenFrame';
import { useBookingListState } from './useBookingListState';
import { useBookingPaginatedList } from './useBookingPaginatedList';
import './bookingList.css';

export interface BookingPaginatedListScreenProps {
  viewModel: BookingPaginatedListViewModel;
  /** The app bar's title. */
  titleKey: string;
  /** The main drawer's key for a top-level screen; none for a pushed one (back button). */
  drawerKey?: string;
  /** Replaces the list (the agenda's strip and swipeable day). */
  mainContent?: (parts: BookingListParts) => ReactNode;
  /** The spinner before the first load; the search screen starts without. */
  initialLoading?: boolean;
  /** Replaces the default "new booking" button, which opens a blank new booking. */
  floatingButton?: ReactNode;
  testId: string;
}

/**
 * A whole booking-list screen: the list app bar with search and filter, the failed-load panel with
 * retry, the list under the busy overlay, and the filter panel sliding down over a dimmed list.
 */
export function BookingPaginatedListScreen({ viewModel, titleKey, drawerKey, mainContent, initialLoading = true, floatingButton, testId }: BookingPaginatedListScreenProps): ReactElement {
  const list = useBookingListState(viewModel);
  const data = useBookingPaginatedList(viewModel, initialLoading);
  const [isFilterOpen, setFilterOpen] = useState(false);
  const [filter, setFilter] = useState(() => viewModel.filter);
  const closeFilter = () => setFilterOpen(false);
  const parts = { viewModel, list, data };
  return (
    <ScreenFrame noDrawer={drawerKey === undefined} drawerKey={drawerKey ?? ''}>
      <BookingListAppBar
        title={t(titleKey)}
        isFilterOpen={isFilterOpen}
        hasActiveFilter={!filter.isEmpty()}
        onCloseFilter={closeFilter}
        onToggleFilter={() => setFilterOpen((open) => !open)}
      />
      <div className="lk-booking-list-body" data-testid={testId}>
        {data.hasError ? (
          <LoadingErrorWidget error={data.error} onRetry={data.retry} />
        ) : (
          <>
            {mainContent ? mainContent(parts) : <DefaultBookingList {...parts} />}
            <BookingFilterLayers
              isFilterOpen={isFilterOpen}
              filter={filter}
              onCloseFilter={closeFilter}
              onApplyFilter={(next) => {
                setFilter(next);
                void viewModel.applyFilter(next);
                closeFilter();
              }}
            />
            <ModalLoading loading={list.isProcessing} />
          </>
        )}
        {/* Stays over the open filter panel too. */}
        {floatingButton ?? <NewBookingButton tooltip />}
        {list.dialog}
      </div>
    </ScreenFrame>
  );
}
