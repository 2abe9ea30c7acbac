import type { ReactElement } from 'react';
import type { BookingFilterModel } from '../../../../../model/request/booking/BookingFilterModel';
import { Backdrop } from '../../../../common/Backdrop';
import { BookingFilter } from '../../../../common/booking/filter/BookingFilter';
import { Expandable } from '../../../../common/Expandable';

export interface BookingFilterLayersProps {
  isFilterOpen: boolean;
  filter: BookingFilterModel;
  onCloseFilter: () => void;
  onApplyFilter: (filter: BookingFilterModel) => void;
}

/**
 * The dimming layer and the slide-down filter panel over a list. The panel stays mounted while it
 * is closed, so unapplied choices are still there when it opens again.
 */
export function BookingFilterLayers({ isFilterOpen, filter, onCloseFilter, onApplyFilter }: BookingFilterLayersProps): ReactElement {
  return (
    <>
      <Backdrop visible={isFilterOpen} onTap={onCloseFilter} onSwipeUp={onCloseFilter} />
      <div className="lk-booking-list-filter">
        <Expandable expanded={isFilterOpen} child={<BookingFilter filter={filter} onCloseFilter={onCloseFilter} onApplyFilter={onApplyFilter} />} />
      </div>
    </>
  );
}
