/*
 * Puts the booking filter into the generic filter layers, keeping no state itself: the caller owns
 * both the open flag and the filter.
 */
import type { ReactElement } from 'react';
import type { BookingFilterModel } from '../../../../../model/request/booking/BookingFilterModel';
import { BookingFilter } from '../../../../common/booking/filter/BookingFilter';
import { FilterLayers } from '../../../../common/list/FilterLayers';

export interface BookingFilterLayersProps {
  isFilterOpen: boolean;
  filter: BookingFilterModel;
  /**
   * Handed to both the layers and the panel, so either can ask to close.
   */
  onCloseFilter: () => void;
  /**
   * Applying does not close the panel here; `BookingPaginatedListScreen` closes it in its own
   * handler.
   */
  onApplyFilter: (filter: BookingFilterModel) => void;
}

/** The booking filter panel over a dimmed list. */
export function BookingFilterLayers({ isFilterOpen, filter, onCloseFilter, onApplyFilter }: BookingFilterLayersProps): ReactElement {
  return (
    <FilterLayers
      isFilterOpen={isFilterOpen}
      onCloseFilter={onCloseFilter}
      panel={<BookingFilter filter={filter} onCloseFilter={onCloseFilter} onApplyFilter={onApplyFilter} />}
    />
  );
}
